/*
 * Runs uploadFile against a real HTTP server on the loopback address, so the multipart bytes and
 * the time-out are exercised for real. The server picks its reply by path: /hang gets none,
 * /refuse gets a 403, any other path an empty 200. Requests it answers are kept in `received`, one
 * at a time, so a case that inspects it must await its own upload first.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createTempFile } from './media'
import { NetworkError } from './network'
import { uploadFile, UPLOAD_TIMEOUT_MS } from './upload'

let server: Server
let base = ''
let received: { contentType: string; body: string } | undefined

const bodyOf = (req: IncomingMessage) =>
  new Promise<string>((resolve) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    // latin1 turns each byte into one character, so binary parts survive and the regular
    // expressions can run over the raw multipart text.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('latin1')))
  })

beforeAll(async () => {
  server = createServer(async (req, res) => {
    // Returns before `received` is set; the connection stays open until the client gives up or the
    // server is torn down.
    if (req.url === '/hang') return // never answers
    received = { contentType: req.headers['content-type'] ?? '', body: await bodyOf(req) }
    if (req.url === '/refuse') return res.writeHead(403, { 'Content-Type': 'application/xml' }).end('<Error><Code>AccessDenied</Code></Error>')
    res.writeHead(200).end('')
  })
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => {
  // close() alone waits for open connections to end, and an unanswered /hang request could be one
  // of them.
  server.closeAllConnections()
  server.close()
})

const FIELDS = { policy: 'cG9saWN5', signature: 'c2ln', ossaccessKeyId: 'id', dir: 'd/', host: 'h', expire: '1', success_action_status: '200', key: 'd/k.png' }

describe('uploadFile', () => {
  it('posts the text fields in their order and the file part last', async () => {
    const path = createTempFile(new Blob(['PNGDATA'], { type: 'image/png' }))
    const reply = await uploadFile({ url: `${base}/`, filePath: path, name: 'file', formData: FIELDS, fileName: 'k.png' })
    expect(reply).toEqual({ statusCode: 200, data: '' })
    expect(received!.contentType).toMatch(/^multipart\/form-data; boundary=/)
    // The "; " before name keeps the pattern from matching inside filename="k.png".
    const names = [...received!.body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1])
    expect(names).toEqual([...Object.keys(FIELDS), 'file'])
    expect(received!.body).toMatch(/name="file"; filename="k.png"\r\nContent-Type: image\/png\r\n\r\nPNGDATA/)
  })

  it('resolves with a refusal as the reply it is', async () => {
    const path = createTempFile(new Blob(['x']))
    const reply = await uploadFile({ url: `${base}/refuse`, filePath: path, name: 'file' })
    expect(reply).toEqual({ statusCode: 403, data: '<Error><Code>AccessDenied</Code></Error>' })
  })

  // Options are functions because this table is built before beforeAll runs, when `base` is still
  // empty.
  it.each([
    ['no reply within the time-out', () => ({ url: `${base}/hang`, filePath: createTempFile(new Blob(['x'])), timeout: 50 }), 'timeout'],
    ['a refused connection', () => ({ url: 'http://127.0.0.1:1/', filePath: createTempFile(new Blob(['x'])) }), 'network'],
    ['a local file that is not there', () => ({ url: `${base}/`, filePath: 'blob:nodedata:00000000-0000-4000-8000-000000000000' }), 'network'],
  ])('rejects on %s', async (_case, options, reason) => {
    // The catch turns the rejection into a value; an upload that resolved would hand over its
    // reply and fail the instance check.
    const error = await uploadFile({ name: 'file', ...options() }).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(NetworkError)
    expect((error as NetworkError).reason).toBe(reason)
  })

  it('waits 60000 ms by default', () => {
    expect(UPLOAD_TIMEOUT_MS).toBe(60000)
  })
})
