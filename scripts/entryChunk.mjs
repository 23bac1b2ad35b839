// What the client's build puts in its entry chunk: the size the phone loads
// before the first page, and the packages in it. Used by the start-up
// benchmark and by the test that keeps heavy packages and pages out of it.
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { relative } from 'node:path'
import { build } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))

/** Packages start-up never needs: they load with the pages that use them. */
export const LAZY_PACKAGES = [
  'decimal.js',
  'echarts',
  'zrender',
  'leaflet',
  '@tiptap/*',
  'prosemirror-*',
  'qrcode',
  'dompurify',
  '@vant/area-data',
]

const matches = (name, pattern) => (pattern.endsWith('*') ? name.startsWith(pattern.slice(0, -1)) : name === pattern)

/** The package a module id belongs to, or null for the app's own code. */
export function packageOf(id) {
  const at = id.lastIndexOf('node_modules/')
  if (at < 0) return null
  const [scope, name] = id.slice(at + 'node_modules/'.length).split('/')
  return scope.startsWith('@') ? `${scope}/${name}` : scope
}

/** Builds the client in memory and returns what it writes: chunks and assets (index.html among them). */
export async function buildOutput() {
  process.env.WLN_MEASURE = '1'
  const result = await build({ root, logLevel: 'silent', build: { write: false } })
  return (Array.isArray(result) ? result : [result]).flatMap((r) => r.output)
}

/** The JS chunks of a build's output (by default, a new build's). */
export async function buildChunks(outputs) {
  return (outputs ?? (await buildOutput()))
    .filter((item) => item.type === 'chunk')
    .map((chunk) => ({
      fileName: chunk.fileName,
      isEntry: chunk.isEntry,
      facadeModuleId: chunk.facadeModuleId,
      imports: chunk.imports,
      css: [...(chunk.viteMetadata?.importedCss ?? [])],
      raw: Buffer.byteLength(chunk.code),
      gzip: gzipSync(chunk.code).length,
      modules: Object.entries(chunk.modules).map(([id, info]) => ({ id, bytes: info.renderedLength })),
    }))
}

/** The entry chunk, the largest chunk, the entry's packages, and what should not be in the entry. */
export function entryReport(chunks) {
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.fileName.includes('main'))
  if (!entry) throw new Error('the build has no entry chunk')
  const largest = chunks.reduce((a, b) => (b.raw > a.raw ? b : a))
  const bytes = new Map()
  for (const { id, bytes: size } of entry.modules) {
    const name = packageOf(id) ?? '(app)'
    bytes.set(name, (bytes.get(name) ?? 0) + size)
  }
  const packages = [...bytes].map(([name, size]) => ({ name, bytes: size })).sort((a, b) => b.bytes - a.bytes)
  const lazyInEntry = packages.map((p) => p.name).filter((name) => LAZY_PACKAGES.some((pattern) => matches(name, pattern)))
  const pagesInEntry = entry.modules
    .map(({ id }) => relative(root, id.replace(/\?.*$/, '')))
    .filter((path) => /^src\/pages\/.*\.vue$/.test(path))
  return { entry, largest, packages, lazyInEntry, pagesInEntry, chunkCount: chunks.length }
}
