// Serves the built client from dist/.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { extname, join, normalize, sep } from 'node:path'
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

/** Sends a file of the build; an unknown path gets the app's index page. Returns false when there is no build. */
export function serveStatic(distDir: string, urlPath: string, res: ServerResponse): boolean {
  let file = safeJoin(distDir, urlPath === '/' ? '/index.html' : urlPath)
  if (!file || !existsSync(file) || !statSync(file).isFile()) {
    if (extname(urlPath)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found')
      return true
    }
    file = join(distDir, 'index.html')
    if (!existsSync(file)) return false
  }
  const immutable = file.includes(`${sep}assets${sep}`)
  res.writeHead(200, {
    'Content-Type': contentTypeOfFile(file),
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  })
  createReadStream(file).pipe(res)
  return true
}
