// npm start's build: Vite's warnings and errors only, then one line, so that
// the server's address and the demo account stay the last lines on screen.
import { fileURLToPath } from 'node:url'
import { build } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const started = Date.now()
const result = await build({ root, logLevel: 'warn' })
const files = (Array.isArray(result) ? result : [result]).flatMap((output) => output.output)
const bytes = files.reduce((sum, file) => sum + Buffer.byteLength(file.type === 'chunk' ? file.code : file.source), 0)
process.stdout.write(`built the client into dist/: ${files.length} files, ${(bytes / 1024 / 1024).toFixed(1)} MB, in ${((Date.now() - started) / 1000).toFixed(1)} s\n`)
