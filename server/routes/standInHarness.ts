// Test support: the stand-in in-process on an ephemeral loopback port, reset
// before every test, and a plain fetch for what the app's request function
// keeps from its callers (401 replies). Test files point the app's own
// request function at `base()` themselves (see `prepareClient`), since the
// app's modules are resolved by the test runner, not by the server's build.
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { API_BASE, createStandIn, type StandIn } from '../app'
import { DEMO_TOKEN, seedMembers } from '../seed/members'

export const SECOND_MEMBER_TOKEN = seedMembers[1].token

export interface Harness {
  standIn: () => StandIn
  /** the address the stand-in is reached at, without a trailing "/" */
  origin: () => string
  /** the API base, ending with "/" */
  base: () => string
  /** a raw request with an optional token, for replies the request function keeps from callers */
  raw: (method: string, path: string, options?: { token?: string | null; body?: unknown; contentType?: string }) => Promise<{ status: number; body: any }>
}

/**
 * Starts a fresh stand-in for the test file and resets it before every test;
 * `prepareClient` then gets the API base to point the app's request function at.
 */
export function useStandIn(prepareClient: (base: string) => void = () => undefined): Harness {
  let standIn: StandIn
  let server: Server
  let origin = ''

  beforeAll(async () => {
    standIn = createStandIn({ distDir: mkdtempSync(join(tmpdir(), 'wln-dist-')) })
    server = createServer(standIn.handle)
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })

  afterAll(() => {
    server.closeAllConnections()
    server.close()
  })

  beforeEach(() => {
    standIn.reset()
    prepareClient(origin + API_BASE)
  })

  const base = () => origin + API_BASE
  return {
    standIn: () => standIn,
    origin: () => origin,
    base,
    raw: async (method, path, options = {}) => {
      const headers: Record<string, string> = {}
      const token = options.token === undefined ? DEMO_TOKEN : options.token
      if (token) headers.Authorization = `Bearer ${token}`
      let body: string | undefined
      if (options.body !== undefined) {
        headers['Content-Type'] = options.contentType ?? 'application/json'
        body = typeof options.body === 'string' && options.contentType ? options.body : JSON.stringify(options.body)
      }
      const response = await fetch(base() + path, { method, headers, body })
      const text = await response.text()
      let parsed: unknown = text
      try {
        parsed = JSON.parse(text)
      } catch {
        // a body that is not JSON stays text
      }
      return { status: response.status, body: parsed }
    },
  }
}
