// Test support: an HTTP server on an ephemeral loopback port for the test
// file, started before its tests and closed after them.
import { createServer, type RequestListener } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll } from 'vitest'

/** Serves `handle` for the test file; the returned function gives the origin, without a trailing "/". */
export function serveOnLoopback(handle: RequestListener): () => string {
  const server = createServer(handle)
  let origin = ''
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(() => {
    server.closeAllConnections()
    server.close()
  })
  return () => origin
}
