/*
 * Exercises the sealed exchange from its parts up to whole reads and writes: content keys, the
 * record cipher, the RSA wrapping, then sealRecord, openSealed and sealedRead. The tests play both
 * ends, so they hold the private keys needed to open what was sealed. For reads, sealedReply takes
 * the server's part and answers the public key that sealedRead hands to its callback. One server
 * pair is shared as a promise, awaited by each test that needs it.
 */
import { describe, expect, it } from 'vitest'
import type { ReplyEnvelope, SealedReply } from '@/types/http'
import { Decrypt, Encrypt, genKey, KEY_ALPHABET } from './cipher'
import { decrypt, encrypt, generateRsaKeyPair, getRsaKeys } from './rsa'
import { openSealed, sealedRead, sealRecord } from './sealed'

const CONTENT_KEY = /^[A-Za-z0-9]{16}$/
const KEY = 'Ab3dEf6hIj9lMn2p'

const questionnaire = {
  qusTitle: '门店顾客满意度调查',
  qusHead: '<p>感谢您抽出时间参与本次调查！</p>',
  qusContent: JSON.stringify({ column: [{ id: 100, type: 'zqradio', htitle: '<p>您多久光顾一次？</p>' }], common: { topicFlag: 'Y' } }),
  projectId: 'P1001',
}

// One pair stands for the server's key in these tests; making pairs takes a moment.
const serverKeys = generateRsaKeyPair()

describe('content keys', () => {
  it('are 16 characters of the 62-character alphabet, every character in use', () => {
    // 2000 keys of 16 characters make 32000 draws, about 516 for each of the 62 characters if the
    // draw is even, so a character that never appears points to a faulty draw and not to chance.
    const keys = Array.from({ length: 2000 }, () => genKey())
    for (const key of keys) expect(key).toMatch(CONTENT_KEY)
    expect(new Set(keys.join('')).size).toBe(KEY_ALPHABET.length)
    expect(new Set(keys).size).toBe(keys.length)
  })

  it('take another length when asked', () => {
    expect(genKey(32)).toMatch(/^[A-Za-z0-9]{32}$/)
  })
})

describe('contentCipher', () => {
  it('round-trips a record, with a fresh IV every time', async () => {
    const key = genKey()
    const first = await Encrypt(questionnaire, key)
    const second = await Encrypt(questionnaire, key)
    // Record and key are the same in both calls, so only the IV can make the two cipher texts
    // differ.
    expect(first).not.toBe(second)
    await expect(Decrypt(first, key)).resolves.toEqual(questionnaire)
  })

  // Each case is handed a good cipher text made with KEY, though the last three ignore it. The
  // damaged case swaps character 20 for a different one, A becoming B and anything else A, so
  // length and alphabet stay valid and only the content is wrong. Failure must show as undefined,
  // not as a rejection.
  it.each([
    ['another key', async (text: string) => Decrypt(text, genKey())],
    ['a damaged cipher text', async (text: string) => Decrypt(text.slice(0, 20) + (text[20] === 'A' ? 'B' : 'A') + text.slice(21), KEY)],
    ['a text that is not base64', async () => Decrypt('不是密文', KEY)],
    ['a text too short to hold an IV', async () => Decrypt('AAAA', KEY)],
    ['no text at all', async () => Decrypt(undefined, KEY)],
  ])('gives nothing for %s', async (_name, open) => {
    const text = await Encrypt(questionnaire, KEY)
    await expect(open(text)).resolves.toBeUndefined()
  })
})

describe('rsaHelper', () => {
  it('hands out a new pair for every read, and each pair opens what was sealed for it', async () => {
    // The calls run back to back with no wait between them. The first starts the next pair before
    // it returns, so the second picks up that one and the two never share a pair.
    const [a, b] = await Promise.all([getRsaKeys(), getRsaKeys()])
    expect(a.publicKey).not.toBe(b.publicKey)
    const wrapped = await encrypt(KEY, a.publicKey)
    await expect(decrypt(wrapped, a.privateKey)).resolves.toBe(KEY)
    await expect(decrypt(wrapped, b.privateKey)).resolves.toBeUndefined()
    await expect(decrypt('garbage', a.privateKey)).resolves.toBeUndefined()
  })
})

/** A server reply sealing the record for the public key the read sent. */
async function sealedReply(record: unknown, publicKey: string, serverPublicKey: string): Promise<ReplyEnvelope<SealedReply>> {
  // The two public keys have different jobs: publicKey wraps the content key for the reader, while
  // serverPublicKey only travels in the reply for the reader's next write. Swapped, the reader
  // could not unwrap aesKey.
  const contentKey = genKey()
  return {
    code: 'S',
    msg: '操作成功',
    data: { publicKey: serverPublicKey, aesKey: await encrypt(contentKey, publicKey), data: await Encrypt(record, contentKey) },
  }
}

describe('sealed write', () => {
  it('two writes in a row carry two different content keys, each wrapped for the server key', async () => {
    const server = await serverKeys
    const payloads = [await sealRecord(questionnaire, server.publicKey), await sealRecord(questionnaire, server.publicKey)]
    // The content keys are compared after unwrapping because RSA-OAEP is randomised: the wrapped
    // texts would differ even if one content key had been used twice.
    const keys = await Promise.all(payloads.map((p) => decrypt(p.aesKey, server.privateKey)))
    expect(keys[0]).not.toBe(keys[1])
    for (const [i, key] of keys.entries()) {
      expect(key).toMatch(CONTENT_KEY)
      await expect(Decrypt(payloads[i].data, key)).resolves.toEqual(questionnaire)
    }
  })
})

describe('server keys too weak to trust', () => {
  // Makes public keys that generateRsaKeyPair cannot, since it fixes size and exponent. Exponent
  // bytes are big-endian: [1, 0, 1] reads as 1, then 1 * 256 + 0 = 256, then 256 * 256 + 1 =
  // 65537. So the 1024-bit case fails on its modulus alone and the [3] case on its exponent alone.
  async function spkiOf(modulusLength: number, exponent: number[]): Promise<string> {
    const pair = await crypto.subtle.generateKey(
      { name: 'RSA-OAEP', hash: 'SHA-256', modulusLength, publicExponent: new Uint8Array(exponent) },
      true,
      ['encrypt', 'decrypt'],
    )
    return Buffer.from(await crypto.subtle.exportKey('spki', pair.publicKey)).toString('base64')
  }

  it.each([
    ['a 1024-bit modulus', 1024, [1, 0, 1]],
    ['the public exponent 3', 2048, [3]],
  ])('%s fails the sealed write', async (_name, bits, exponent) => {
    const weak = await spkiOf(bits, exponent)
    // The rejection from encrypt passes through Promise.all in sealRecord, so the caller gets no
    // half-sealed payload.
    await expect(sealRecord(questionnaire, weak)).rejects.toThrow(/too weak/)
  })
})

describe('sealed read', () => {
  it('sends its own public key and opens the record sealed for it', async () => {
    const server = await serverKeys
    let sentKey = ''
    const result = await sealedRead((publicKey) => {
      sentKey = publicKey
      return sealedReply(questionnaire, publicKey, server.publicKey)
    })
    expect(sentKey).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(result).toMatchObject({ record: questionnaire, sealed: true, serverPublicKey: server.publicKey })
  })

  it('a read with a public key but no data gives an empty record, and the save is sealed for that key', async () => {
    const server = await serverKeys
    const result = await sealedRead(async () => ({ code: 'S', msg: '操作成功', data: { publicKey: server.publicKey } }))
    expect(result).toMatchObject({ record: {}, sealed: false, serverPublicKey: server.publicKey })

    const payload = await sealRecord(questionnaire, result.serverPublicKey!)
    // Here openSealed stands on the server's side, proving that the key taken from the empty read
    // is fit for the following save.
    await expect(openSealed(payload, server.privateKey)).resolves.toEqual(questionnaire)
  })

  // Each reply has code S and a non-empty data text, so sealed stays true although the record is
  // empty; that tells a failed unwrap from a read with nothing stored. The text, list and number
  // cases are sealed correctly and fail only because of what they hold.
  it.each([
    ['a content key wrapped for another pair', async (_publicKey: string, server: string) =>
      sealedReply(questionnaire, (await generateRsaKeyPair()).publicKey, server)],
    ['damaged sealed data', async (publicKey: string, server: string) => {
      const reply = await sealedReply(questionnaire, publicKey, server)
      return { ...reply, data: { ...reply.data, data: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' } }
    }],
    ['a sealed text that is not a record', async (publicKey: string, server: string) => sealedReply('只是一段文字', publicKey, server)],
    ['a sealed list', async (publicKey: string, server: string) => sealedReply([questionnaire], publicKey, server)],
    ['a sealed number', async (publicKey: string, server: string) => sealedReply(42, publicKey, server)],
    ['sealed data without its content key', async (publicKey: string, server: string) => {
      const reply = await sealedReply(questionnaire, publicKey, server)
      return { ...reply, data: { ...reply.data, aesKey: undefined } }
    }],
  ])('a failed unwrap gives an empty record: %s', async (_name, reply) => {
    const server = await serverKeys
    const result = await sealedRead((publicKey) => reply(publicKey, server.publicKey))
    expect(result).toMatchObject({ record: {}, sealed: true, serverPublicKey: server.publicKey })
  })

  it('does not open the data of a refused read', async () => {
    const server = await serverKeys
    // The code is overridden after the spread, so the reply could be opened in every other respect
    // and the E alone keeps it shut.
    const result = await sealedRead(async (publicKey) => ({ ...(await sealedReply(questionnaire, publicKey, server.publicKey)), code: 'E', msg: '项目不存在' }))
    expect(result.record).toEqual({})
    expect(result.sealed).toBe(false)
  })

  it('reads a 502 text reply as nothing sealed', async () => {
    // A string is not an object, so sealedRead takes neither code nor data from it; the cast only
    // gets it past the type.
    const result = await sealedRead(async () => '<h1>502 Bad Gateway</h1>' as unknown as ReplyEnvelope)
    expect(result).toMatchObject({ record: {}, sealed: false, serverPublicKey: undefined })
  })
})
