// npm start with the stand-in's port taken: one line saying how to choose
// another port, and a failing exit, both before the build and from the server.
import { spawnSync } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))
const PORT = 4444
let blocker: Server

beforeAll(async () => {
  blocker = createServer()
  await new Promise<void>((resolve) => blocker.listen(PORT, '127.0.0.1', resolve))
})
afterAll(() => new Promise<void>((resolve) => blocker.close(() => resolve())))

it.each([
  ['the check before the build', ['scripts/check-port.mjs', 'npm start']],
  ['the stand-in server', ['--import', 'tsx', 'server/main.ts']],
])('%s fails in one line naming PORT=', (_, args) => {
  const run = spawnSync(process.execPath, args, { cwd: root, env: { ...process.env, PORT: String(PORT) }, encoding: 'utf8', timeout: 20_000 })
  expect(run.status).not.toBe(0)
  expect(run.status).not.toBeNull()
  expect(run.stderr.trim().split('\n')).toEqual([expect.stringMatching(new RegExp(`port ${PORT} is in use.*PORT=`))])
  expect(run.stdout).toBe('')
})
