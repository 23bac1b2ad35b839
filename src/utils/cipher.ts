// The content cipher of the sealed exchange: a 16-character content key and
// AES-128-GCM over the record's JSON text. Shared with the stand-in server, so
// it uses only Web Crypto and relative imports.
//
// Cipher text = base64(IV ‖ ciphertext ‖ tag), with a random 12-byte IV; the
// key is the UTF-8 bytes of the content key.
import { base64ToBytes, bytesToBase64 } from './base64'

export const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
export const CONTENT_KEY_LENGTH = 16

const IV_BYTES = 12
// The largest multiple of 62 below 256: bytes at or above it are drawn again,
// so that every character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % KEY_ALPHABET.length)

/** A new content key of random characters from the 62-character alphabet. */
export function genKey(length: number = CONTENT_KEY_LENGTH): string {
  let key = ''
  const bytes = new Uint8Array(length * 2)
  while (key.length < length) {
    globalThis.crypto.getRandomValues(bytes)
    for (const byte of bytes) {
      if (byte >= UNBIASED_LIMIT) continue
      key += KEY_ALPHABET[byte % KEY_ALPHABET.length]
      if (key.length === length) break
    }
  }
  return key
}

function importContentKey(key: string, usage: KeyUsage): Promise<CryptoKey> {
  return globalThis.crypto.subtle.importKey('raw', new TextEncoder().encode(key), 'AES-GCM', false, [usage])
}

/** The cipher text of the record's JSON text under the content key. */
export async function Encrypt(record: unknown, key: string): Promise<string> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES))
  const plain = new TextEncoder().encode(JSON.stringify(record))
  const sealed = await globalThis.crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await importContentKey(key, 'encrypt'), plain)
  const out = new Uint8Array(IV_BYTES + sealed.byteLength)
  out.set(iv)
  out.set(new Uint8Array(sealed), IV_BYTES)
  return bytesToBase64(out)
}

/** The record parsed from the decrypted JSON text; undefined when anything fails (wrong key, damaged text, not JSON). */
export async function Decrypt<T = unknown>(cipherText: unknown, key: unknown): Promise<T | undefined> {
  if (typeof cipherText !== 'string' || typeof key !== 'string') return undefined
  try {
    const bytes = base64ToBytes(cipherText)
    if (bytes.length <= IV_BYTES) return undefined
    const plain = await globalThis.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) },
      await importContentKey(key, 'decrypt'),
      bytes.subarray(IV_BYTES),
    )
    return JSON.parse(new TextDecoder().decode(plain)) as T
  } catch {
    return undefined
  }
}

export const contentCipher = { genKey, Encrypt, Decrypt }
export default contentCipher
