// Image captchas: four digits drawn as a small GIF (the form the sign-in and
// project-creation pages show), kept by id until they are used or expire.
import { randomInt, randomUUID } from 'node:crypto'
import { table, type ServerState } from './state'

const LIFETIME_MS = 5 * 60 * 1000

// 5 x 7 bitmaps of the digits, one row per text
const DIGITS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
}

const SCALE = 3
const WIDTH = 96
const HEIGHT = 36

/** Colour indexes of the picture: 0 background, 1 glyph, 2 noise, 3 unused. */
function draw(code: string, random: (n: number) => number): Uint8Array {
  const pixels = new Uint8Array(WIDTH * HEIGHT)
  for (let i = 0; i < 60; i++) pixels[random(WIDTH * HEIGHT)] = 2
  ;[...code].forEach((digit, position) => {
    const left = 8 + position * 21 + random(3)
    const top = 4 + random(6)
    DIGITS[digit].forEach((row, y) =>
      [...row].forEach((bit, x) => {
        if (bit !== '1') return
        for (let dy = 0; dy < SCALE; dy++) for (let dx = 0; dx < SCALE; dx++) pixels[(top + y * SCALE + dy) * WIDTH + left + x * SCALE + dx] = 1
      }),
    )
  })
  return pixels
}

/**
 * LZW data of the picture without compression: a clear code after every two
 * pixel codes keeps the code width at 3 bits, which every decoder reads.
 */
function lzw(pixels: Uint8Array): Uint8Array {
  const CLEAR = 4
  const END = 5
  const codes: number[] = [CLEAR]
  pixels.forEach((pixel, i) => {
    codes.push(pixel)
    if (i % 2 === 1) codes.push(CLEAR)
  })
  codes.push(END)
  const bytes: number[] = []
  let buffer = 0
  let bits = 0
  for (const code of codes) {
    buffer |= code << bits
    bits += 3
    while (bits >= 8) {
      bytes.push(buffer & 0xff)
      buffer >>= 8
      bits -= 8
    }
  }
  if (bits) bytes.push(buffer & 0xff)
  // data sub-blocks of at most 255 bytes
  const blocks: number[] = []
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255)
    blocks.push(chunk.length, ...chunk)
  }
  blocks.push(0)
  return Uint8Array.from(blocks)
}

/** The captcha picture as GIF bytes. */
export function captchaGif(code: string, random: (n: number) => number = randomInt): Uint8Array {
  const header = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, WIDTH & 0xff, WIDTH >> 8, HEIGHT & 0xff, HEIGHT >> 8, 0x81, 0, 0]
  const palette = [0xf2, 0xf5, 0xfa, 0x2b, 0x4a, 0xc9, 0x9a, 0xa8, 0xc0, 0xff, 0xff, 0xff]
  const image = [0x2c, 0, 0, 0, 0, WIDTH & 0xff, WIDTH >> 8, HEIGHT & 0xff, HEIGHT >> 8, 0, 2]
  return Uint8Array.from([...header, ...palette, ...image, ...lzw(draw(code, random)), 0x3b])
}

interface StoredCaptcha {
  code: string
  expires: number
}

const captchas = (state: ServerState) => table(state, 'captchas', () => new Map<string, StoredCaptcha>())

/** A new captcha: its picture (base64 GIF, no data-URL prefix) and id. */
export function issueCaptcha(state: ServerState, now = Date.now()): { src: string; uuid: string } {
  const code = Array.from({ length: 4 }, () => String(randomInt(10))).join('')
  const uuid = randomUUID().replace(/-/g, '')
  const store = captchas(state)
  for (const [id, captcha] of store) if (captcha.expires <= now) store.delete(id)
  store.set(uuid, { code, expires: now + LIFETIME_MS })
  return { src: Buffer.from(captchaGif(code)).toString('base64'), uuid }
}

/** True when the typed text is the captcha's; a captcha is good for one try. */
export function useCaptcha(state: ServerState, uuid: unknown, typed: unknown, now = Date.now()): boolean {
  const store = captchas(state)
  const captcha = typeof uuid === 'string' ? store.get(uuid) : undefined
  if (!captcha) return false
  store.delete(uuid as string)
  return captcha.expires > now && String(typed ?? '').trim() === captcha.code
}

/** The code of a live captcha; tests read it the way a person reads the picture. */
export function captchaCode(state: ServerState, uuid: string): string | undefined {
  return captchas(state).get(uuid)?.code
}
