// Port checks for the start scripts: say plainly when a port is taken,
// instead of letting a server die on EADDRINUSE halfway through start-up.
import { createConnection, createServer } from 'node:net'

export const HOST = '127.0.0.1'

/** True when something already listens on the port (or it cannot be bound). */
export function portInUse(port, host = HOST) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(true))
    probe.listen(port, host, () => probe.close(() => resolve(false)))
  })
}

/** True once a connection to the port is accepted. */
export function portAccepts(port, host = HOST) {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host })
    socket.once('connect', () => {
      socket.destroy()
      resolve(true)
    })
    socket.once('error', () => resolve(false))
  })
}

/** The one line printed when the stand-in's port is taken. */
export function portTakenMessage(port, command) {
  return `port ${port} is in use on ${HOST}; choose another with PORT=<port> ${command} (e.g. PORT=${port + 1} ${command})`
}
