// npm run bench: the first paint of the two first screens (the home tab of a
// Run with `node --import tsx` (the stand-in starter is the browser tests' TypeScript module).
// fresh visitor and the sign-in page) in headless Chromium on a phone
// viewport, cold loads from what `npm start` serves, at full CPU speed and
// throttled 4x (a mid-range phone). Prints medians of 5 loads, and the files
// and bytes fetched before the first paint, for the earlier commit and the
// working tree side by side.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { phonePage } from './browser/chromium.mjs'
import { percentiles, sideBySide } from './browser/sideBySide.mjs'

const LOADS = 5
const CPU_RATES = [1, 4]
const SCREENS = [
  { name: 'home tab', hash: '' },
  { name: 'sign-in page', hash: '#/pages/login/index' },
]
const FCP_TARGET_MS = { 1: 120, 4: 400 }

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

/** One cold load: the first contentful paint and what had arrived before it. */
async function coldLoad(browser, url, cpuRate) {
  const { context, page } = await phonePage(browser, { cpuRate, baseURL: url })
  try {
    await page.goto(url, { waitUntil: 'commit' })
    const handle = await page.waitForFunction(
      () => {
        const [fcp] = performance.getEntriesByName('first-contentful-paint')
        if (!fcp) return null
        const before = performance
          .getEntriesByType('resource')
          .filter((r) => r.responseEnd <= fcp.startTime)
          .map((r) => ({ path: new URL(r.name).pathname, transfer: r.transferSize }))
        const [nav] = performance.getEntriesByType('navigation')
        return { fcp: fcp.startTime, files: [{ path: '/', transfer: nav?.transferSize ?? 0 }, ...before] }
      },
      undefined,
      { timeout: 30_000, polling: 50 },
    )
    return await handle.jsonValue()
  } finally {
    await context.close()
  }
}

/** The gzip size of a built script, whatever the server sent. */
function gzipOf(build, path, cache) {
  if (!cache.has(path)) cache.set(path, gzipSync(readFileSync(join(build.dir, 'dist', path))).length)
  return cache.get(path)
}

async function measure({ browser, url, build }) {
  const rows = []
  const gzipCache = new Map()
  for (const screen of SCREENS) {
    let files
    for (const cpuRate of CPU_RATES) {
      const loads = []
      for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, url + '/' + screen.hash, cpuRate))
      const { median } = percentiles(loads.map((l) => l.fcp))
      rows.push({ name: `${screen.name}: FCP at ${cpuRate}x (target <= ${FCP_TARGET_MS[cpuRate]} ms)`, value: `${Math.round(median)} ms` })
      files ??= loads[0].files
    }
    const scripts = files.filter((f) => f.path.endsWith('.js'))
    const jsGzip = scripts.reduce((sum, f) => sum + gzipOf(build, f.path, gzipCache), 0)
    rows.push({ name: `${screen.name}: files before FCP`, value: String(files.length) })
    rows.push({ name: `${screen.name}: bytes over the wire before FCP`, value: kb(files.reduce((sum, f) => sum + f.transfer, 0)) })
    rows.push({ name: `${screen.name}: JS before FCP (gzip)`, value: `${kb(jsGzip)} in ${scripts.length} files` })
  }
  const entry = readFileSync(join(build.dir, 'dist', 'index.html'), 'utf8').match(/<script type="module"[^>]*src="\/([^"]+)"/)?.[1]
  if (entry) rows.push({ name: 'entry chunk (gzip, target <= 60 KB)', value: kb(gzipOf(build, entry, gzipCache)) })
  return rows
}

await sideBySide(`first paint: ${LOADS} cold loads each (medians), 375 x 812, headless Chromium`, measure)
