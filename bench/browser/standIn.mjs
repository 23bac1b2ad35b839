// Starts a build's own stand-in server on a free loopback port, with the test
// control on (benchmarks store generated questionnaires through it).
import { spawn } from 'node:child_process'

/**
 * PORT 0 lets the system pick the port, so this line is where it is learned; the closing slash
 * keeps a port cut off mid-chunk from matching.
 */
const READY_LINE = /stand-in server: (http:\/\/127\.0\.0\.1:\d+)\//

export function startStandIn(dir, timeoutMs = 60_000) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: dir,
    env: { ...process.env, PORT: '0', WLN_TEST_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  return new Promise((resolve, reject) => {
    let out = ''
    let err = ''
    const timer = setTimeout(() => fail(new Error(`the stand-in in ${dir} did not start\n${err}`)), timeoutMs)
    const fail = (error) => {
      clearTimeout(timer)
      child.kill('SIGKILL')
      reject(error)
    }
    child.stderr.on('data', (chunk) => (err += chunk))
    child.stdout.on('data', (chunk) => {
      // Chunks can split the ready line, so the match runs on all output so far.
      out += chunk
      const match = READY_LINE.exec(out)
      if (!match) return
      clearTimeout(timer)
      // Startup is over: a later exit, such as the one stop causes, must not run fail.
      child.removeAllListeners('exit')
      resolve({ url: match[1], stop: () => stop(child) })
    })
    child.once('exit', (code) => fail(new Error(`the stand-in in ${dir} exited with ${code}\n${err}`)))
  })
}

function stop(child) {
  // An exited child emits no second exit event, so waiting for one would hang.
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
