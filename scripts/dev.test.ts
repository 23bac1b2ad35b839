// The dev script in a real process: with the stand-in's port taken it must
// fail at once, and stopping it must leave no Vite behind.
import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:net'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'
import { portAccepts, portInUse } from './port.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const STAND_IN_PORT = 4442
const VITE_PORT = 4443

/** Command lines of live processes that run Vite on the test's port (Linux). */
function viteProcesses(): string[] {
  if (!existsSync('/proc')) return []
  const found: string[] = []
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      // The kernel separates arguments with NUL, so splitting lets the port match as a whole
      // argument. The dev script's own command line holds the port too; only the `vite.js`
      // argument tells Vite apart.
      const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0')
      if (args.some((a) => a.endsWith('vite.js')) && args.includes(String(VITE_PORT))) found.push(args.join(' '))
    } catch {
      // the process ended while we looked
    }
  }
  return found
}

/** The pid of a child of `parent` whose command line holds `needle` (Linux). */
function childPid(parent: number, needle: string): number | undefined {
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      // The text after `') '` starts with the state and then the parent's pid: `812 (node) S 790
      // ...` leaves `S 790 ...`, whose second field gives 790.
      const ppid = Number(readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')[1])
      if (ppid === parent && readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(needle)) return Number(pid)
    } catch {
      // the process ended while we looked
    }
  }
  return undefined
}

function startDev(): { child: ChildProcess; output: () => string; exited: Promise<number | null> } {
  // The script hands its arguments on to Vite; `--strictPort` makes Vite fail rather than move to
  // another port, which the checks on VITE_PORT would miss. The servers inherit these pipes, so
  // their output is collected too.
  const child = spawn(process.execPath, ['scripts/dev.mjs', '--port', String(VITE_PORT), '--strictPort'], {
    cwd: root,
    env: { ...process.env, PORT: String(STAND_IN_PORT), WLN_SKIP_DEPS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let text = ''
  child.stdout!.on('data', (chunk) => (text += chunk))
  child.stderr!.on('data', (chunk) => (text += chunk))
  // Listens from the start, so an exit that comes before a test awaits it is not lost.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)))
  return { child, output: () => text, exited }
}

/**
 * Polls every 100 ms. The default limit is below the 30 s of the tests that use it, so a server
 * that never listens ends in 'timed out' here.
 */
async function until(check: () => Promise<boolean>, ms = 20_000): Promise<void> {
  const end = Date.now() + ms
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out')
    await new Promise((r) => setTimeout(r, 100))
  }
}

/**
 * Kept outside the tests so that `afterEach` can release them when an assertion throws.
 */
let blocker: Server | undefined
let dev: ChildProcess | undefined

afterEach(async () => {
  // a test that failed halfway: stop the script the way a user would, so that it stops its children
  if (dev && dev.exitCode === null && dev.signalCode === null) {
    const gone = new Promise((resolve) => dev!.once('exit', resolve))
    dev.kill('SIGTERM')
    // Longer than the 5 s after which the dev script sends its children SIGKILL, so it has time to
    // finish stopping them.
    await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 8_000))])
  }
  await new Promise<void>((resolve) => (blocker ? blocker.close(() => resolve()) : resolve()))
  blocker = dev = undefined
})

describe('npm run dev', () => {
  it("fails at once with the stand-in's port taken, naming PORT=, and starts no Vite", async () => {
    blocker = createServer()
    await new Promise<void>((resolve) => blocker!.listen(STAND_IN_PORT, '127.0.0.1', resolve))
    const run = startDev()
    dev = run.child
    expect(await run.exited).not.toBe(0)
    // Compares the whole output, so any line besides the port message fails the test.
    expect(run.output().trim().split('\n')).toEqual([expect.stringMatching(new RegExp(`port ${STAND_IN_PORT} is in use.*PORT=`))])
    expect(await portInUse(VITE_PORT)).toBe(false)
    expect(viteProcesses()).toEqual([])
  })

  it('passes SIGTERM on to both servers and exits once they are gone', async () => {
    const run = startDev()
    dev = run.child
    await until(async () => (await portAccepts(STAND_IN_PORT)) && (await portAccepts(VITE_PORT)))
    run.child.kill('SIGTERM')
    // The script marks itself as stopping before its children exit, so their ends do not count as
    // failures and the code stays 0.
    expect(await run.exited).toBe(0)
    expect(viteProcesses()).toEqual([])
    expect(await portInUse(VITE_PORT)).toBe(false)
    expect(await portInUse(STAND_IN_PORT)).toBe(false)
  }, 30_000)

  it.skipIf(!existsSync('/proc'))('stops Vite and fails when the stand-in server dies', async () => {
    const run = startDev()
    dev = run.child
    await until(async () => (await portAccepts(STAND_IN_PORT)) && (await portAccepts(VITE_PORT)))
    // Killed directly, not through the script, which therefore sees a child end on its own: the
    // code is null, and `code || 1` makes the script exit with 1.
    process.kill(childPid(run.child.pid!, 'server/main.ts')!, 'SIGKILL')
    expect(await run.exited).not.toBe(0)
    expect(run.output()).toContain('the stand-in server ended')
    expect(viteProcesses()).toEqual([])
    expect(await portInUse(VITE_PORT)).toBe(false)
  }, 30_000)
})
