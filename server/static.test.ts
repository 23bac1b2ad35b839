// Serving the built client: compression by Accept-Encoding, cache lifetimes,
// the index page for app addresses, and nothing outside the build.
import { get as httpGet, type IncomingHttpHeaders } from 'node:http'
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { pickEncoding, serveStatic } from './static'
import { serveOnLoopback } from './loopbackServer'

describe('pickEncoding', () => {
  // A coding without q weighs 1, so "br;q=0.5, gzip" picks gzip. With "*" both weigh 1 and the tie
  // goes to brotli. In "*;q=0.1, gzip;q=0.5" brotli takes the star's 0.1 and loses.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.1, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s -> %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected)
  })
})

describe('serveStatic', () => {
  // The small build is written while the tests are being collected, so it is complete before the
  // first request.
  const dist = mkdtempSync(join(tmpdir(), 'wln-dist-'))
  // The repetition gives the compressors enough to work on for the one-tenth size check below.
  const script = 'export const greeting = "你好";\n'.repeat(200)
  const index = '<!doctype html><title>问澜</title><div id="app"></div>'
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])
  mkdirSync(join(dist, 'assets'))
  mkdirSync(join(dist, 'static'))
  writeFileSync(join(dist, 'index.html'), index)
  writeFileSync(join(dist, 'assets', 'main-AbC123.js'), script)
  writeFileSync(join(dist, 'static', 'logo.png'), picture)

  const origin = serveOnLoopback((req, res) => {
    // serveStatic returns false only when the build has no index page, so a 503 here would mean
    // the build was not found.
    if (!serveStatic(dist, new URL(req.url!, 'http://x').pathname, res, req.headers['accept-encoding'])) res.writeHead(503).end()
  })

  /** The raw reply, body still encoded. */
  function get(path: string, acceptEncoding?: string): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
    // Uses node's plain http client because fetch would decompress the body, and the tests need
    // the encoded bytes and their length.
    return new Promise((resolve, reject) => {
      httpGet(origin() + path, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }))
      }).on('error', reject)
    })
  }

  const decode: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body }

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, 'none'],
  ])('sends a script compressed for Accept-Encoding %s (%s), cached for good', async (accept, encoding) => {
    const reply = await get('/assets/main-AbC123.js', accept)
    expect(reply.status).toBe(200)
    expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding)
    // Vary is expected on the uncompressed reply too, since a shared cache must keep the variants
    // apart whichever one it stores first.
    expect(reply.headers.vary).toBe('Accept-Encoding')
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    // The length must count the bytes as sent, after compression.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length)
    expect(decode[encoding](reply.body).toString()).toBe(script)
    if (encoding !== 'none') expect(reply.body.length).toBeLessThan(Buffer.byteLength(script) / 10)
  })

  // The last path has no extension and no file, so it is taken for an app address and gets the
  // index page.
  it.each(['/', '/index.html', '/pages/tabs/index'])('sends the index page at %s compressed and never cached', async (path) => {
    const reply = await get(path, 'gzip, br')
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8')
    expect(reply.headers['cache-control']).toBe('no-cache')
    expect(reply.headers.vary).toBe('Accept-Encoding')
    expect(brotliDecompressSync(reply.body).toString()).toBe(index)
  })

  it('sends a picture as it is, revalidated (its name has no hash)', async () => {
    const reply = await get('/static/logo.png', 'gzip, br')
    expect(reply.headers['content-encoding']).toBeUndefined()
    expect(reply.headers.vary).toBeUndefined()
    // Only files under assets/ are cached for good; this one lies in static/.
    expect(reply.headers['cache-control']).toBe('no-cache')
    expect(reply.body).toEqual(picture)
  })

  it('compresses a file again once it changed on disk', async () => {
    const file = join(dist, 'index.html')
    // Fills the compression cache with the old version, without which the second request would
    // prove nothing.
    await get('/', 'br')
    writeFileSync(file, index + '<p>新版</p>')
    // The cache tells versions apart by modification time and size. Moving the time five seconds
    // ahead makes it differ however coarse the file system's clock is. The index page stays
    // changed afterwards, so tests that compare it with the first text must come earlier.
    utimesSync(file, new Date(), new Date(Date.now() + 5000))
    expect(brotliDecompressSync((await get('/', 'br')).body).toString()).toBe(index + '<p>新版</p>')
  })

  // Dot segments are resolved when the address is parsed, so "/../package.json" is looked up as
  // "/package.json" in the build. Having an extension, a missing file gets 404 and not the index
  // page.
  it.each(['/assets/missing.js', '/%2e%2e/%2e%2e/etc/passwd.txt', '/../package.json'])('answers 404 for %s', async (path) => {
    expect((await get(path, 'br')).status).toBe(404)
  })
})
