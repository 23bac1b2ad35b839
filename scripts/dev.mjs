// npm run dev: the stand-in platform server, then Vite with hot reload in
// front of it, proxying the API to it. Both are children of this process:
// SIGINT and SIGTERM are passed on to both, and when either ends the other is
// stopped. Arguments after `--` go to Vite (npm run dev -- --port 5200).
// npm runs this script directly (no `&&` chain), so a signal to npm reaches it.
import './ensure-deps.mjs'
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { HOST, portAccepts, portInUse, portTakenMessage } from './port.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const port = Number(process.env.PORT ?? 4310)
const env = { ...process.env, PORT: String(port) }
const STARTUP_LIMIT_MS = 30_000
const STOP_GRACE_MS = 5_000

if (await portInUse(port)) {
  process.stderr.write(`问澜 dev: the stand-in's ${portTakenMessage(port, 'npm run dev')}\n`)
  process.exit(1)
}

const children = new Set()
let stopping = false
let exitCode = 0

function run(name, args) {
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' })
  children.add(child)
  child.once('exit', (code, signal) => {
    children.delete(child)
    if (!stopping) {
      // ended on its own: that is a failure of the whole dev server
      exitCode = code || 1
      process.stderr.write(`问澜 dev: ${name} ended (${signal ?? `exit code ${code}`}); stopping\n`)
    }
    stop()
  })
  return child
}

function stop(signal = 'SIGTERM') {
  stopping = true
  if (!children.size) process.exit(exitCode)
  for (const child of children) {
    child.kill(signal)
    setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS).unref()
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal))

const standIn = run('the stand-in server', ['--import', 'tsx', 'server/main.ts'])

// Vite starts once the stand-in listens, so it never proxies to something else.
const started = Date.now()
while (!(await portAccepts(port, HOST))) {
  if (stopping || standIn.exitCode !== null) break
  if (Date.now() - started > STARTUP_LIMIT_MS) {
    process.stderr.write(`问澜 dev: the stand-in server did not listen on port ${port} in time; stopping\n`)
    exitCode = 1
    stop()
    break
  }
  await new Promise((resolve) => setTimeout(resolve, 100))
}
if (!stopping) run('Vite', [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), ...process.argv.slice(2)])
