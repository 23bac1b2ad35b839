// RSA helpers of the sealed exchange: RSA-OAEP with SHA-256 and 2048-bit keys,
// public keys as base64 SPKI, private keys as base64 PKCS#8, cipher texts as
// base64. Shared with the stand-in server, so it uses only Web Crypto and
// relative imports.
import { base64ToBytes, bytesToBase64 } from './base64'

export interface RsaKeyPair {
  /** base64 SPKI */
  publicKey: string
  /** base64 PKCS#8 */
  privateKey: string
}

const OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' } as const

export async function generateRsaKeyPair(): Promise<RsaKeyPair> {
  const subtle = globalThis.crypto.subtle
  const pair = await subtle.generateKey(
    { ...OAEP, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['encrypt', 'decrypt'],
  )
  const [spki, pkcs8] = await Promise.all([subtle.exportKey('spki', pair.publicKey), subtle.exportKey('pkcs8', pair.privateKey)])
  return { publicKey: bytesToBase64(new Uint8Array(spki)), privateKey: bytesToBase64(new Uint8Array(pkcs8)) }
}

// Making a pair takes a moment, so one is always made ahead: the home page's
// early call starts it, and every call hands out the prepared pair and starts
// the next. A pair serves one read only.
let prepared: Promise<RsaKeyPair> | undefined

function prepareNext(): void {
  const next = generateRsaKeyPair()
  next.catch(() => {
    // let the next call try again instead of handing out the failure
    if (prepared === next) prepared = undefined
  })
  prepared = next
}

/** A client key pair of its own for one sealed read. */
export function getRsaKeys(): Promise<RsaKeyPair> {
  const pair = prepared ?? generateRsaKeyPair()
  prepareNext()
  // The home page's early call drops its pair; a failure must not surface
  // there as an unhandled rejection. Callers that wait still see it.
  pair.catch(() => undefined)
  return pair
}

const MIN_MODULUS_BITS = 2048
const PUBLIC_EXPONENT = 65537

export class WeakKeyError extends Error {
  constructor(detail: string) {
    super(`the public key is too weak: ${detail}`)
    this.name = 'WeakKeyError'
  }
}

/** Refuses a key under 2048 bits or with an exponent other than 65537. */
function assertStrongKey(key: CryptoKey): void {
  const { modulusLength, publicExponent } = key.algorithm as RsaHashedKeyAlgorithm
  const exponent = Array.from(publicExponent ?? []).reduce((value, byte) => value * 256 + byte, 0)
  if (!(modulusLength >= MIN_MODULUS_BITS)) throw new WeakKeyError(`${modulusLength}-bit modulus`)
  if (exponent !== PUBLIC_EXPONENT) throw new WeakKeyError(`public exponent ${exponent}`)
}

/** The RSA cipher text (base64) of the text for the public key; rejects a key too weak to trust. */
export async function encrypt(text: string, publicKey: string): Promise<string> {
  const subtle = globalThis.crypto.subtle
  const key = await subtle.importKey('spki', base64ToBytes(publicKey), OAEP, false, ['encrypt'])
  assertStrongKey(key)
  const sealed = await subtle.encrypt(OAEP, key, new TextEncoder().encode(text))
  return bytesToBase64(new Uint8Array(sealed))
}

/** The plain text; undefined when the cipher text or the key is damaged or they do not belong together. */
export async function decrypt(cipherText: unknown, privateKey: string): Promise<string | undefined> {
  if (typeof cipherText !== 'string') return undefined
  try {
    const subtle = globalThis.crypto.subtle
    const key = await subtle.importKey('pkcs8', base64ToBytes(privateKey), OAEP, false, ['decrypt'])
    const plain = await subtle.decrypt(OAEP, key, base64ToBytes(cipherText))
    return new TextDecoder().decode(plain)
  } catch {
    return undefined
  }
}

export const rsaHelper = { getRsaKeys, encrypt, decrypt }
export default rsaHelper
