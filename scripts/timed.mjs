// Runs a command and prints how long it took (npm test uses it for the browser suite).
import { spawn } from 'node:child_process'

const [command, ...args] = process.argv.slice(2)
const started = Date.now()
const child = spawn(command, args, { stdio: 'inherit', shell: false })
const forward = (signal) => child.kill(signal)
process.on('SIGINT', forward)
process.on('SIGTERM', forward)
child.on('exit', (code, signal) => {
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  process.stdout.write(`\n${[command, ...args].join(' ')}: ${seconds} s\n`)
  process.exit(code ?? (signal ? 1 : 0))
})
