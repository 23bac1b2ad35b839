// `npm run dev` as a fresh clone meets it: the dev server starts with no
// pre-bundled dependencies (--force), and the first visit of each first screen
// loads without a console error and without the page reloading itself.
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { fileURLToPath } from 'node:url'
import { expect, test, topPage } from './support'

const root = fileURLToPath(new URL('..', import.meta.url))
const LOCAL_LINE = /Local:\s+(http:\/\/127\.0\.0\.1:\d+)\//

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

/** Starts the dev script (its stand-in and Vite) on free ports; resolves with Vite's address. */
async function startDev(): Promise<{ url: string; stop(): Promise<void> }> {
  const [standInPort, vitePort] = [await freePort(), await freePort()]
  const child: ChildProcess = spawn(process.execPath, ['scripts/dev.mjs', '--port', String(vitePort), '--strictPort', '--force'], {
    cwd: root,
    env: { ...process.env, PORT: String(standInPort), WLN_SKIP_DEPS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve()
      child.once('exit', () => resolve())
      child.kill('SIGTERM')
    })
  const url = await new Promise<string>((resolve, reject) => {
    let output = ''
    const read = (chunk: Buffer) => {
      // eslint-disable-next-line no-control-regex
      output += chunk.toString().replace(/\x1b\[[0-9;]*m/g, '')
      const match = LOCAL_LINE.exec(output)
      if (match) resolve(match[1])
    }
    child.stdout!.on('data', read)
    child.stderr!.on('data', read)
    child.once('exit', (code) => reject(new Error(`the dev script ended (${code})\n${output}`)))
  })
  return { url, stop }
}

let dev: { url: string; stop(): Promise<void> } | undefined

// also after a timeout, so that no dev server outlives the test
test.afterEach(async () => {
  await dev?.stop()
  dev = undefined
})

test('the first dev visit of the home tab and of the sign-in page logs no error and does not reload', async ({ context }) => {
  test.setTimeout(120_000)
  const { url } = (dev = await startDev())
  for (const address of ['/', '/#/pages/login/index']) {
    const page = await context.newPage()
    const errors: string[] = []
    let loads = 0
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    page.on('pageerror', (error) => errors.push(error.message))
    page.on('load', () => loads++)
    await page.goto(url + address)
    await expect(topPage(page)).toBeVisible({ timeout: 60_000 })
    // a dependency found late makes the server answer 504 and reload the page shortly after
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1_500)
    expect({ address, errors, loads }).toEqual({ address, errors: [], loads: 1 })
    await page.close()
  }
})
