// The two procedures of the sealed exchange. Records of questionnaires, answer
// sheets and appeals never travel in plain form: each is encrypted with a
// fresh content key, and the content key travels beside it, RSA-encrypted for
// the receiver. Shared with the stand-in server (relative imports only).
import type { ReplyEnvelope, SealedPayload, SealedReply } from '../types/http'
import { Decrypt, Encrypt, genKey } from './cipher'
import { decrypt, encrypt, getRsaKeys } from './rsa'

export interface SealedReadResult<T> {
  /** the reply as received */
  reply: ReplyEnvelope<SealedReply | undefined>
  /** the unsealed record; an empty record when nothing was sealed or unsealing failed */
  record: T
  /** true when the reply carried sealed content (whether or not it could be opened) */
  sealed: boolean
  /** the server's public key, to keep for the next sealed write */
  serverPublicKey?: string
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/**
 * True when a sealed read's `data` holds a sealed record. Its `data` decides,
 * whatever `aesKey` holds: a record that came without a usable key failed to
 * unseal, it is not "nothing stored yet".
 */
export function hasSealedContent(data: unknown): data is SealedReply & { data: string } {
  return isObject(data) && typeof data.data === 'string' && data.data !== ''
}

/** Opens a sealed record with the private key that its content key was wrapped for; undefined when that fails. */
export async function openSealed<T = Record<string, any>>(sealed: { aesKey?: unknown; data?: unknown }, privateKey: string): Promise<T | undefined> {
  const contentKey = await decrypt(sealed.aesKey, privateKey)
  if (contentKey === undefined) return undefined
  const record = await Decrypt<T>(sealed.data, contentKey)
  // a list or a bare value inside is no record: the read failed
  return isObject(record) && !Array.isArray(record) ? record : undefined
}

/** Seals a record for a public key: a fresh content key for every call. */
export async function sealRecord(record: unknown, publicKey: string): Promise<SealedPayload> {
  const contentKey = genKey()
  const [data, aesKey] = await Promise.all([Encrypt(record, contentKey), encrypt(contentKey, publicKey)])
  return { data, aesKey }
}

/**
 * A sealed read: takes a key pair of its own, lets `send` make the read with
 * its public key, and opens what comes back. When `send` never settles (the
 * request function has already reported the failure), neither does this.
 */
export async function sealedRead<T = Record<string, any>>(
  send: (publicKey: string) => Promise<ReplyEnvelope<SealedReply | undefined>>,
): Promise<SealedReadResult<T>> {
  const pair = await getRsaKeys()
  const reply = await send(pair.publicKey)
  const data = isObject(reply) ? reply.data : undefined
  const sealed = isObject(reply) && reply.code === 'S' && hasSealedContent(data)
  const record = sealed ? await openSealed<T>(data, pair.privateKey) : undefined
  const serverPublicKey = isObject(data) && typeof data.publicKey === 'string' && data.publicKey ? data.publicKey : undefined
  return { reply, record: record ?? ({} as T), sealed, serverPublicKey }
}
