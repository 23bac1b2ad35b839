// The stand-in's side of the sealed exchange: its own RSA key pair, made once
// per process on first use, and the sealed replies and bodies made and opened
// with it. The key pair outlives a state reset: the platform's key does not
// change when its data does.
import { generateRsaKeyPair, type RsaKeyPair } from '../src/utils/rsa'
import { openSealed, sealRecord } from '../src/utils/sealed'
import type { SealedPayload } from '../src/types/http'
import { fail, ok, type ReplyEnvelope } from './envelope'
import { isRecord, type Fields } from './helpers'

let serverKeys: Promise<RsaKeyPair> | undefined

export function serverKeyPair(): Promise<RsaKeyPair> {
  if (!serverKeys) {
    serverKeys = generateRsaKeyPair()
    serverKeys.catch(() => (serverKeys = undefined))
  }
  return serverKeys
}

/** The reply of a record sealed for the client's public key, with `extra` fields beside it; a key that cannot be used is refused. */
export async function sealedReply(record: unknown, clientKey: string, extra: Fields = {}): Promise<ReplyEnvelope> {
  try {
    return ok({ ...extra, ...(await sealRecord(record, clientKey)) })
  } catch {
    return fail('公钥无效')
  }
}

/**
 * The sealed read of a stored questionnaire: always the server's public key,
 * so that the first save of a questionnaire not stored yet can be sealed, and
 * the record sealed for the client's key when there is one.
 */
export async function sealedWithServerKey(record: unknown, clientKey: string): Promise<ReplyEnvelope> {
  const { publicKey } = await serverKeyPair()
  return record === undefined ? ok({ publicKey }) : sealedReply(record, clientKey, { publicKey })
}

/**
 * A sealed read's reply, or the fault a test armed for its handler: sealed
 * data that cannot be opened, or a record whose content is not JSON.
 */
export async function sealedReadReply(record: unknown, clientKey: string, fault?: 'unsealable' | 'badContent'): Promise<ReplyEnvelope> {
  if (fault === 'unsealable') {
    const { publicKey } = await serverKeyPair()
    return ok({ publicKey, data: 'bm90IHNlYWxlZA==', aesKey: 'bm90IGEga2V5' })
  }
  if (fault === 'badContent') return sealedWithServerKey({ ...((record as object | undefined) ?? {}), qusContent: '{"column": [' }, clientKey)
  return sealedWithServerKey(record, clientKey)
}

/** Opens a sealed write body with the server's private key, or gives the refusal of a body that is incomplete or cannot be opened. */
export async function openSealedBody<T extends object = Fields>(body: unknown): Promise<{ record: T } | { refusal: ReplyEnvelope }> {
  const sealed = body as Partial<SealedPayload> | undefined
  if (!isRecord(sealed) || typeof sealed.data !== 'string' || typeof sealed.aesKey !== 'string') return { refusal: fail('请求数据不完整') }
  const record = await openSealed<T>(sealed, (await serverKeyPair()).privateKey)
  return record ? { record } : { refusal: fail('数据解密失败') }
}
