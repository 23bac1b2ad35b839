// Starts the stand-in platform server on loopback, serving the built client.
// PORT=0 takes a free port; the first line printed names the one it took.
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { createStandIn } from './app'
import { uploadSecretWarning } from './files'
import { seedMembers } from './seed/members'

const port = Number(process.env.PORT ?? 4310)
const host = '127.0.0.1'
const distDir = fileURLToPath(new URL('../dist', import.meta.url))

const standIn = createStandIn({ distDir, testControl: process.env.WLN_TEST_CONTROL === '1' })
const server = createServer(standIn.handle)

server.on('error', (error: NodeJS.ErrnoException) => {
  // one plain line instead of a stack trace: the usual cause is a second copy still running
  const reason =
    error.code === 'EADDRINUSE'
      ? `port ${port} is in use on ${host}; choose another with PORT=<port> (e.g. PORT=${port + 1} npm start)`
      : `cannot listen on ${host}:${port} (${error.code ?? error.message})`
  process.stderr.write(`问澜 stand-in server: ${reason}\n`)
  process.exit(1)
})

server.listen(port, host, () => {
  const demo = seedMembers[0]
  const taken = (server.address() as AddressInfo).port
  // before the address, so that the address and the demo account are the last lines on screen
  const warning = uploadSecretWarning()
  if (warning) process.stderr.write(warning + '\n')
  process.stdout.write(
    `问澜 stand-in server: http://${host}:${taken}/\n` +
      `  demo sign-in: account ${demo.mbAccount}, password ${demo.password} (SMS code 123456)\n`,
  )
})

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)))
