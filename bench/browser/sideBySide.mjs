// Runs one measurement against every build (earlier commit, then the working
// tree), each on a stand-in of its own, and prints one table with a column per
// build. A measurement returns rows: [{ name, value }] with value a string.
import { prepareBuilds } from './builds.mjs'
import { launchBrowser } from './chromium.mjs'
import { startStandIn } from '../../e2e/standIn.ts'

export async function sideBySide(title, measure) {
  const builds = prepareBuilds()
  const browser = await launchBrowser()
  const columns = []
  try {
    for (const build of builds) {
      const standIn = await startStandIn(60_000, build.dir)
      try {
        columns.push({ label: build.label, rows: await measure({ browser, url: standIn.url, build }) })
      } finally {
        await standIn.stop()
      }
    }
  } finally {
    await browser.close()
  }
  printTable(title, columns)
  return columns
}

export function printTable(title, columns) {
  const names = [...new Set(columns.flatMap((c) => c.rows.map((r) => r.name)))]
  const cell = (column, name) => column.rows.find((r) => r.name === name)?.value ?? '-'
  const header = ['', ...columns.map((c) => c.label)]
  const body = names.map((name) => [name, ...columns.map((c) => cell(c, name))])
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((row) => String(row[i]).length)))
  const line = (row) => '| ' + row.map((v, i) => (i ? String(v).padStart(widths[i]) : String(v).padEnd(widths[i]))).join(' | ') + ' |'
  const rule = '|' + widths.map((w, i) => (i ? '-'.repeat(w + 1) + ':' : '-'.repeat(w + 2))).join('|') + '|'
  process.stdout.write(`\n${title}\n${line(header)}\n${rule}\n${body.map(line).join('\n')}\n`)
}

/** Median and 95th percentile of a list of numbers. */
export function percentiles(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]
  return { median: at(0.5), p95: at(0.95) }
}
