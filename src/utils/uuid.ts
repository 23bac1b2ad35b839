// 32-character ids for uploaded files, drawn from the platform's secure random source.

const HEX = '0123456789abcdef'

export type RandomFill = (bytes: Uint8Array) => Uint8Array

const secureFill: RandomFill = (bytes) => globalThis.crypto.getRandomValues(bytes)

/** 32 lower-case hexadecimal characters, no separators; position 14 is "4", 19 one of 8, 9, a, b. */
export function uuid(fill: RandomFill = secureFill): string {
  // one nibble per character: 256 is a multiple of 16, so every digit is equally likely
  const chars = Array.from(fill(new Uint8Array(32)), (byte) => HEX[byte & 15])
  chars[14] = '4'
  const drawn = HEX.indexOf(chars[19])
  const digit = drawn < 10 ? drawn : 0
  chars[19] = HEX[(digit & 3) | 8]
  chars[8] = chars[13] = chars[18] = chars[23]
  return chars.join('')
}
