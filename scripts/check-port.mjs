// npm start: fails before the build when the stand-in's port is taken, with
// one line that says how to choose another. Usage: node scripts/check-port.mjs "<command>"
import { portInUse, portTakenMessage } from './port.mjs'

const port = Number(process.env.PORT ?? 4310)
const command = process.argv[2] ?? 'npm start'

// PORT=0 asks for any free port, which is never taken
if (port !== 0 && (await portInUse(port))) {
  process.stderr.write(`问澜 stand-in server: ${portTakenMessage(port, command)}\n`)
  process.exit(1)
}
