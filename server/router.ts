// A small method + path router for the stand-in API.
import type { HandlerFault } from './testControl'
import type { IncomingMessage } from 'node:http'
import type { ReplyEnvelope } from './envelope'
import type { ServerState } from './state'

export interface RequestContext {
  method: string
  /** path below the API base, without a leading "/" */
  path: string
  /** the path's trailing segments after a registered prefix (path-style endpoints) */
  rest: string[]
  query: Record<string, string>
  body: unknown
  /** the signed-in member, or undefined on an open endpoint */
  memberId?: string
  state: ServerState
  req: IncomingMessage
  /** a test fault the handler itself acts on */
  fault?: HandlerFault
}

/** A handler returns the envelope, or a full reply when it must set the status or body itself. */
export type Handler = (ctx: RequestContext) => ReplyEnvelope | RawReply | Promise<ReplyEnvelope | RawReply>

export interface RawReply {
  raw: true
  status: number
  body: string | Buffer
  contentType?: string
}

export interface RouteOptions {
  /** no sign-in needed */
  open?: boolean
  /** the path takes trailing id segments */
  prefix?: boolean
}

interface RouteEntry {
  method: string
  path: string
  handler: Handler
  options: RouteOptions
}

function decodeSegments(tail: string): string[] | undefined {
  try {
    return tail.split('/').map(decodeURIComponent)
  } catch {
    return undefined
  }
}

export class ApiRouter {
  private routes: RouteEntry[] = []

  on(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    this.routes.push({ method: method.toUpperCase(), path, handler, options })
    return this
  }

  get(path: string, handler: Handler, options?: RouteOptions) {
    return this.on('GET', path, handler, options)
  }
  post(path: string, handler: Handler, options?: RouteOptions) {
    return this.on('POST', path, handler, options)
  }
  delete(path: string, handler: Handler, options?: RouteOptions) {
    return this.on('DELETE', path, handler, options)
  }

  match(method: string, path: string): { route: RouteEntry; rest: string[] } | undefined {
    const upper = method.toUpperCase()
    for (const route of this.routes) {
      if (route.method !== upper) continue
      if (route.path === path) return { route, rest: [] }
      if (route.options.prefix && path.startsWith(route.path + '/')) {
        const rest = decodeSegments(path.slice(route.path.length + 1))
        // a malformed escape names no record: the path is not found
        return rest ? { route, rest } : undefined
      }
    }
    return undefined
  }

  /** Every route, as method and path (for tests that walk the whole API). */
  list(): { method: string; path: string; prefix: boolean }[] {
    return this.routes.map((r) => ({ method: r.method, path: r.path, prefix: Boolean(r.options.prefix) }))
  }

  /** True when some method serves the path (to tell 404 from 405). */
  knows(path: string): boolean {
    return this.routes.some((r) => r.path === path || (r.options.prefix && path.startsWith(r.path + '/')))
  }
}
