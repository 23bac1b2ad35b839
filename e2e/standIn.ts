// One stand-in server per Playwright worker: its own port and its own state,
// so browser tests run in parallel without seeing each other's changes. The
// benchmarks start one per build they measure, from that build's folder.
import { spawn, type ChildProcess } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const READY_LINE = /stand-in server: (http:\/\/127\.0\.0\.1:\d+)\//

export interface StandIn {
  url: string
  stop(): Promise<void>
}

/** Starts the stand-in of the checkout in `dir` on a free loopback port and resolves once it answers. */
export async function startStandIn(timeoutMs = 60_000, dir = root): Promise<StandIn> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: dir,
    env: { ...process.env, PORT: '0', WLN_TEST_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const url = await readyUrl(child, timeoutMs)
  await waitUntilAnswering(url, timeoutMs)
  return { url, stop: () => stopChild(child) }
}

function readyUrl(child: ChildProcess, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = ''
    let err = ''
    const timer = setTimeout(() => fail(new Error(`the stand-in did not start within ${timeoutMs} ms\n${err}`)), timeoutMs)
    const fail = (error: Error) => {
      clearTimeout(timer)
      child.kill('SIGKILL')
      reject(error)
    }
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      const match = READY_LINE.exec(out)
      if (match) {
        clearTimeout(timer)
        resolve(match[1])
      }
    })
    child.stderr!.on('data', (chunk: Buffer) => (err += chunk.toString()))
    child.once('exit', (code) => fail(new Error(`the stand-in exited with ${code}\n${err}`)))
  })
}

async function waitUntilAnswering(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs
  for (;;) {
    try {
      const reply = await fetch(url + '/')
      if (reply.status < 500) return
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`the stand-in at ${url} does not answer`)
    await new Promise((r) => setTimeout(r, 100))
  }
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve()
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000)
    child.once('exit', () => {
      clearTimeout(force)
      resolve()
    })
    child.kill('SIGTERM')
  })
}
