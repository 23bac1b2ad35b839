// Serves the built client from dist/, as a production host would: text files
// compressed (brotli or gzip, as the browser accepts), hashed assets cached for
// good, everything else revalidated on each load.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, relative, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib'
import type { ServerResponse } from 'node:http'
import { isSvgFile } from './svgPicture'

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
}

export function contentTypeOf(path: string): string {
  return contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream'
}

/** The type a file of the build goes out with: by its name, except a picture drawn as SVG. */
function contentTypeOfFile(file: string): string {
  const byName = contentTypeOf(file)
  return byName.startsWith('image/') && byName !== 'image/svg+xml' && isSvgFile(file) ? 'image/svg+xml' : byName
}

/** Resolves a URL path inside root; undefined when it would leave root. */
export function safeJoin(root: string, urlPath: string): string | undefined {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  const full = normalize(join(root, decoded))
  return full === root || full.startsWith(root.endsWith(sep) ? root : root + sep) ? full : undefined
}

export type Encoding = 'br' | 'gzip'

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip when
 * both are acceptable, none when neither is (q=0 refuses one; `*` stands for
 * every coding not named).
 */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>()
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    const weight = q ? Number(q.slice(2)) : 1
    weights.set(name, Number.isFinite(weight) ? weight : 0)
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0
  const best = (['br', 'gzip'] as const).reduce<Encoding | undefined>((chosen, name) => {
    const weight = weightOf(name)
    return weight > 0 && (!chosen || weight > weightOf(chosen)) ? name : chosen
  }, undefined)
  return best
}

/** Text formats; pictures, sound and fonts are compressed already. */
export function isCompressible(contentType: string): boolean {
  return /^text\/|javascript|json|svg|xml/.test(contentType)
}

/** Hashed build output (under assets/) never changes under its name; the rest is revalidated. */
export function cacheControlOf(pathInDist: string): string {
  return pathInDist.startsWith(`assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
}

const compressors: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  // a middle brotli level: close to the best size at a small share of its time
  br: (bytes) => promisify(brotliCompress)(bytes, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 6 } }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
}

/** Each file's bytes per encoding, made once per version of the file on disk (a rebuild makes a new one). */
const compressed = new Map<string, { version: string; bytes: Promise<Buffer> }>()

function encodedBytes(file: string, encoding: Encoding): Promise<Buffer> {
  const { mtimeMs, size } = statSync(file)
  const version = `${mtimeMs}:${size}`
  const key = `${encoding}:${file}`
  const cached = compressed.get(key)
  if (cached?.version === version) return cached.bytes
  const bytes = compressors[encoding](readFileSync(file))
  compressed.set(key, { version, bytes })
  bytes.catch(() => compressed.delete(key))
  return bytes
}

/**
 * Sends a file of the build; an unknown path gets the app's index page.
 * Returns false when there is no build.
 */
export function serveStatic(distDir: string, urlPath: string, res: ServerResponse, acceptEncoding?: string): boolean {
  let file = safeJoin(distDir, urlPath === '/' ? '/index.html' : urlPath)
  if (!file || !existsSync(file) || !statSync(file).isFile()) {
    if (extname(urlPath)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found')
      return true
    }
    file = join(distDir, 'index.html')
    if (!existsSync(file)) return false
  }
  const contentType = contentTypeOfFile(file)
  const headers: Record<string, string> = { 'Content-Type': contentType, 'Cache-Control': cacheControlOf(relative(distDir, file)) }
  const compressible = isCompressible(contentType)
  if (compressible) headers.Vary = 'Accept-Encoding'
  const encoding = compressible ? pickEncoding(acceptEncoding) : undefined
  if (!encoding) {
    const bytes = readFileSync(file)
    res.writeHead(200, { ...headers, 'Content-Length': String(bytes.length) }).end(bytes)
    return true
  }
  encodedBytes(file, encoding).then(
    (bytes) => res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(bytes.length) }).end(bytes),
    () => res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Cannot compress the file'),
  )
  return true
}
