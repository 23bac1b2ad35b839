// npm run bench: what the phone loads before the first page. Builds the client
// (in memory) and prints the entry chunk's size raw and gzip, the largest
// chunk and the packages in the entry. Fails when a page or a package that
// loads with the pages has landed in the entry chunk.
import { buildChunks, entryReport } from '../scripts/entryChunk.mjs'

const ENTRY_GZIP_TARGET = 60 * 1024
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

const report = entryReport(await buildChunks())
const { entry, largest, packages } = report
const total = packages.reduce((sum, p) => sum + p.bytes, 0) || 1

const lines = [
  'start-up bundle',
  `  entry chunk    ${entry.fileName}: ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip (target at most ${kb(ENTRY_GZIP_TARGET)} gzip${entry.gzip > ENTRY_GZIP_TARGET ? ', over' : ''})`,
  `  largest chunk  ${largest.fileName}: ${kb(largest.raw)} raw, ${kb(largest.gzip)} gzip`,
  `  chunks         ${report.chunkCount}`,
  '  in the entry (share of its code before minifying):',
  ...packages.map((p) => `    ${p.name.padEnd(24)} ${((p.bytes / total) * 100).toFixed(1).padStart(5)} %`),
]
process.stdout.write(lines.join('\n') + '\n')

const misplaced = [...report.lazyInEntry, ...report.pagesInEntry]
if (misplaced.length) {
  process.stderr.write(`the entry chunk holds what should load with the pages: ${misplaced.join(', ')}\n`)
  process.exit(1)
}
