/*
 * Runs the HTTP client against a real server on the loopback address, so real fetch, headers,
 * time-outs and refused connections are exercised. The server starts once for the whole file, and
 * its replies depend on the path alone: an echo of the request as JSON, the same echo with status
 * 401, an HTML error page, or silence. The network type needs no server; those tests replace
 * navigator or set the override, and both are undone after each test.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { getNetworkType, httpRequest, NetworkError, setNetworkTypeOverride } from './network'

// A loopback server that echoes what it received, or answers as the path says.
let server: Server
/**
 * Empty until beforeAll has the port, so it may be read inside tests but not in a table built
 * while the tests are being collected.
 */
let base = ''

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      // The request is left open without an answer, so only the client's own time-out can end it.
      if (req.url === '/hang') return
      if (req.url === '/bad-gateway') {
        res.writeHead(502, { 'Content-Type': 'text/html' }).end('<h1>502 Bad Gateway</h1>')
        return
      }
      const echo = { method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks).toString() }
      res.writeHead(req.url === '/unauthorized' ? 401 : 200, { 'Content-Type': 'application/json', 'X-Trace-Id': 't-9' })
      res.end(JSON.stringify(echo))
    })
  })
  // Port 0 lets the system pick a free port, which can be read from address() once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => {
  // Closing the server alone would wait for connections still open, such as the one left by /hang.
  server.closeAllConnections()
  server.close()
})

afterEach(() => {
  vi.unstubAllGlobals()
  // The override lives in a module variable, which unstubbing globals does not touch; calling
  // without an argument clears it.
  setNetworkTypeOverride()
})

describe('httpRequest', () => {
  it('sends the JSON body with its content type and headers, and parses a JSON reply', async () => {
    const reply = await httpRequest({ url: base + '/echo', method: 'post', json: { id: 'P1', n: 1 }, header: { Authorization: 'Bearer t' } })
    expect(reply.statusCode).toBe(200)
    expect(reply.header['x-trace-id']).toBe('t-9')
    expect(reply.data).toMatchObject({
      method: 'POST',
      body: '{"id":"P1","n":1}',
      headers: { 'content-type': 'application/json', authorization: 'Bearer t' },
    })
  })

  it('sends no body on GET', async () => {
    const reply = await httpRequest({ url: base + '/echo?a=1', json: { ignored: true } })
    expect(reply.data).toMatchObject({ method: 'GET', url: '/echo?a=1', body: '' })
    // The content type is set together with the body, so a GET that drops its json must not
    // announce one.
    expect((reply.data as { headers: object }).headers).not.toHaveProperty('content-type')
  })

  it.each([
    ['/unauthorized', 401, 'object'],
    ['/bad-gateway', 502, 'string'],
  ])('resolves with any reply status: %s', async (path, status, kind) => {
    const reply = await httpRequest({ url: base + path })
    expect(reply.statusCode).toBe(status)
    expect(typeof reply.data).toBe(kind)
    if (kind === 'string') expect(reply.data).toBe('<h1>502 Bad Gateway</h1>')
  })

  it('rejects with a network failure when the connection is refused', async () => {
    // Opening a server and closing it again yields a port where nothing should be listening, so
    // the connection is refused.
    const closed = createServer()
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve))
    const port = (closed.address() as AddressInfo).port
    await new Promise((resolve) => closed.close(resolve))
    const error = await httpRequest({ url: `http://127.0.0.1:${port}/x` }).catch((e) => e)
    expect(error).toBeInstanceOf(NetworkError)
    expect(error.reason).toBe('network')
  })

  it('rejects with a time-out when no reply comes in time', async () => {
    // After 80 ms the timer sets timedOut and aborts the fetch; that flag tells this failure from
    // a refused connection.
    const error = await httpRequest({ url: base + '/hang', timeout: 80 }).catch((e) => e)
    expect(error).toBeInstanceOf(NetworkError)
    expect(error.reason).toBe('timeout')
  })
})

describe('getNetworkType', () => {
  // Being offline wins over the connection's type, so the first row gives none despite wifi. For
  // cellular the effective type decides, with slow-2g counted as 2g, and a browser without
  // connection details gives unknown.
  it.each([
    [{ onLine: false, connection: { type: 'wifi' } }, 'none'],
    [{ onLine: true, connection: { type: 'none' } }, 'none'],
    [{ onLine: true, connection: { type: 'wifi' } }, 'wifi'],
    [{ onLine: true, connection: { type: 'cellular', effectiveType: 'slow-2g' } }, '2g'],
    [{ onLine: true, connection: { type: 'cellular', effectiveType: '4g' } }, '4g'],
    [{ onLine: true }, 'unknown'],
  ])('reads %j as %s', async (navigator, type) => {
    vi.stubGlobal('navigator', navigator)
    await expect(getNetworkType()).resolves.toBe(type)
  })

  it('can be overridden', async () => {
    vi.stubGlobal('navigator', { onLine: true })
    // Without the override this navigator would read as unknown, so none can only come from the
    // override.
    setNetworkTypeOverride('none')
    await expect(getNetworkType()).resolves.toBe('none')
  })
})
