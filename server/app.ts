// The stand-in platform server: the built client, the API under its base path
// with the bearer-token check and the reply envelope, and test-only fault injection.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { fail, type ReplyEnvelope } from './envelope'
import { buildApiRouter } from './routes'
import type { RawReply, RequestContext } from './router'
import { createState, type ServerState } from './state'
import { serveStatic } from './static'
import { FaultPlan, HANDLER_FAULTS, type FaultMode, type HandlerFault } from './testControl'
import { FILES_BASE, handleFiles } from './files'
import { setCreatedToday } from './routes/templates'
import { GEO_BASE, handleGeocoder } from './geocoder'
import { handleTemplatePreview, TEMPLATE_PREVIEW_BASE } from './templatePreview'
import { bearerToken, isRecord, readBody } from './helpers'
import { handleWebPage } from './webPages'
import { captchaCode } from './captcha'
import { handleInviteLink, INVITE_LINK_BASE } from './inviteLink'
import { ANSWER_LINK_PATH, handleAnswerLink } from './answerLink'

export const API_BASE = '/api/'
/**
 * 20 MiB, or 20,971,520 bytes, as the limit handed to `readBody` for API and test-control bodies.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024

export interface ServerOptions {
  distDir: string
  /** enables /__test__/ (fault injection and reset) */
  testControl?: boolean
}

export interface StandIn {
  handle: (req: IncomingMessage, res: ServerResponse) => void
  state: () => ServerState
  faults: FaultPlan
  reset: () => void
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body)
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' }).end(text)
}

const readApiBody = (req: IncomingMessage) => readBody(req, MAX_BODY_BYTES, () => new Error('body too large'))

/**
 * Keys a JSON body may not carry: they would change how its records turn into
 * texts and numbers ({"page": {"toString": "x"}} makes String(page) throw) or
 * what they inherit.
 */
const CONVERSION_KEYS = new Set(['toString', 'valueOf', 'toJSON', 'toLocaleString', '__proto__', 'constructor', 'prototype'])

/**
 * An empty body gives undefined before any parsing, so a POST that declares JSON but sends nothing
 * is no error. A body of another type is passed on as text; malformed JSON throws, and the callers
 * turn that into a 400.
 */
export function parseJsonBody(buffer: Buffer, contentType: string | undefined): unknown {
  if (!buffer.length) return undefined
  const text = buffer.toString('utf8')
  if (!contentType?.includes('json')) return text
  // Returning undefined from the reviver deletes the key at any depth: {"page": {"toString": "x"},
  // "size": 5} becomes {"page": {}, "size": 5}. `Number(page)` is then NaN, which `pageOf` reads
  // as page 1.
  return JSON.parse(text, (key, value) => (CONVERSION_KEYS.has(key) ? undefined : value))
}

/** The request's address, or undefined when its request line cannot be read as one. */
function requestUrl(req: IncomingMessage): URL | undefined {
  try {
    // A request line usually holds only a path, so a base is needed to parse it; the host is a
    // placeholder. A target such as `//` still throws, and `handle` answers that with 400.
    return new URL(req.url ?? '/', 'http://stand-in')
  } catch {
    return undefined
  }
}

/** Internal error texts stay in the server's log; the caller learns only that it failed. */
function logError(error: unknown): void {
  process.stderr.write(`stand-in: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`)
}

/**
 * The first five modes are acted out in `handleApi`; those from `HANDLER_FAULTS` are passed on to
 * the route's handler in its context.
 */
const FAULT_MODES: readonly FaultMode[] = ['500', '502', 'hang', '401', 'refuse', ...HANDLER_FAULTS]

const isRaw = (reply: ReplyEnvelope | RawReply): reply is RawReply => (reply as RawReply).raw === true

export function createStandIn(options: ServerOptions): StandIn {
  const router = buildApiRouter()
  const faults = new FaultPlan()
  // Reassigned by `reset`, so code that outlives one request must ask for the state again and not
  // keep the object.
  let state = createState()

  function bearerMember(req: IncomingMessage): string | undefined {
    // Gives undefined both for a missing token and for one this state does not hold, so the two
    // get the same 401.
    const token = bearerToken(req)
    return token ? state.tokens.get(token) : undefined
  }

  function reset(): void {
    // A request already in its handler keeps the old state object through its context; later
    // requests see the new one.
    state = createState()
    faults.clear()
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice(API_BASE.length)
    // Taken before the route lookup and the token check, so the five modes below answer even for
    // an unknown path or a caller who is not signed in.
    const armed = faults.take(path)
    const fault = armed?.mode
    // Without a text the reply is a bare `{ code: 'E' }` with no `msg` at all, which lets a test
    // see how the client copes; an empty text still counts as one.
    if (fault === 'refuse') return sendJson(res, 200, armed?.msg === undefined ? { code: 'E' } : fail(armed.msg))
    if (fault === 'hang') return // never answer; the client's time-out ends it
    if (fault === '500') return sendJson(res, 500, fail('Internal Server Error'))
    if (fault === '401') return sendJson(res, 401, fail('未登录或登录已过期'))
    if (fault === '502') {
      // HTML where the client expects JSON, the way a gateway in front of the API would answer.
      res.writeHead(502, { 'Content-Type': 'text/html; charset=utf-8' }).end('<html><body><h1>502 Bad Gateway</h1></body></html>')
      return
    }

    const found = router.match(req.method ?? 'GET', path)
    if (!found) {
      // A path that is registered under another method gives 405, an unregistered one 404.
      const status = router.knows(path) ? 405 : 404
      return sendJson(res, status, fail(status === 404 ? `接口不存在: ${path}` : `不支持的请求方法: ${req.method}`))
    }
    const memberId = bearerMember(req)
    // Refused before the body is read. An open route skips only the refusal: a valid token still
    // gives its handler a `memberId`.
    if (!found.route.options.open && !memberId) return sendJson(res, 401, fail('未登录或登录已过期'))

    let body: unknown
    try {
      // The `await` inside the `try` matters: it brings a body over the limit to the same 400 as
      // malformed JSON.
      body = parseJsonBody(await readApiBody(req), req.headers['content-type'])
    } catch {
      return sendJson(res, 400, fail('请求体格式错误'))
    }
    // `memberId` can be undefined only on open routes. A repeated query parameter keeps its last
    // value, so `?a=1&a=2` gives `a` as `2`.
    const ctx: RequestContext = {
      method: req.method ?? 'GET',
      path,
      rest: found.rest,
      query: Object.fromEntries(url.searchParams),
      body,
      memberId,
      state,
      req,
      fault: fault && HANDLER_FAULTS.includes(fault) ? (fault as HandlerFault) : undefined,
    }
    // A refusal returned by the handler is still HTTP 200, with the outcome in `code`; a rejection
    // goes to `done` in `handle` and becomes a 500.
    const reply = await found.route.handler(ctx)
    if (isRaw(reply)) {
      res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' }).end(reply.body)
    } else sendJson(res, 200, reply)
  }

  async function handleTestControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let body: unknown
    try {
      // The type is fixed, so test controls parse JSON whatever header the caller sent.
      body = parseJsonBody(await readApiBody(req), 'application/json')
    } catch {
      return sendJson(res, 400, fail('请求体格式错误'))
    }
    if (url.pathname === '/__test__/reset') {
      reset()
      return sendJson(res, 200, { code: 'S', msg: 'reset' })
    }
    if (url.pathname === '/__test__/captcha') {
      // what a person reads off the picture of a captcha still in use
      const code = captchaCode(state, url.searchParams.get('uuid') ?? '')
      return code ? sendJson(res, 200, { code: 'S', msg: '', data: code }) : sendJson(res, 404, fail('no such captcha'))
    }
    if (url.pathname === '/__test__/fault') {
      const { path, mode, times, msg } = isRecord(body) ? body : {}
      // A missing `times` means once, and numeric text such as "3" is accepted; 0, 1.5 and null
      // (which converts to 0) are refused below.
      const count = times === undefined ? 1 : Number(times)
      if (typeof path !== 'string' || !path || !FAULT_MODES.includes(mode as FaultMode) || !Number.isInteger(count) || count < 1) {
        return sendJson(res, 400, fail('path, mode ("500", "502", "hang", "401", "refuse", "unsealable" or "badContent") and a positive whole times are required'))
      }
      faults.add(path, mode as FaultMode, count, typeof msg === 'string' ? msg : undefined)
      return sendJson(res, 200, { code: 'S', msg: 'fault armed' })
    }
    if (url.pathname === '/__test__/createdToday') {
      const { memberId, count } = isRecord(body) ? body : {}
      // Unlike `times` above, the count is not converted, so the text "3" is refused. Zero is
      // allowed.
      if (typeof memberId !== 'string' || !memberId || !Number.isInteger(count) || (count as number) < 0) {
        return sendJson(res, 400, fail('memberId and a whole count of at least 0 are required'))
      }
      setCreatedToday(state, memberId, count as number)
      return sendJson(res, 200, { code: 'S', msg: 'count set' })
    }
    sendJson(res, 404, fail('unknown test control'))
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    const url = requestUrl(req)
    if (!url) return sendJson(res, 400, fail('请求地址无法识别'))
    // Once the headers are out the status cannot change, so a late failure can only end the
    // response.
    const done = (error: unknown) => {
      logError(error)
      if (!res.headersSent) sendJson(res, 500, fail('服务器内部错误'))
      else res.end()
    }
    try {
      // The order matters: static files come last because they take whatever path is left. The
      // asynchronous handlers need their own `catch`, as the surrounding `try` sees only what is
      // thrown synchronously. `handleWebPage` is both test and action: when it returns true it has
      // already answered, hence the empty branch.
      if (url.pathname.startsWith(API_BASE)) {
        handleApi(req, res, url).catch(done)
      } else if (options.testControl && url.pathname.startsWith('/__test__/')) {
        handleTestControl(req, res, url).catch(done)
      } else if (url.pathname === ANSWER_LINK_PATH) {
        handleAnswerLink(state, url, res)
      } else if (handleWebPage(url, res)) {
        // a page of the platform's web site, or the installer
      } else if (url.pathname.startsWith(FILES_BASE)) {
        handleFiles(req, res, url, state).catch(done)
      } else if (url.pathname.startsWith(TEMPLATE_PREVIEW_BASE)) {
        handleTemplatePreview(state, url.pathname, res)
      } else if (url.pathname.startsWith(INVITE_LINK_BASE)) {
        handleInviteLink(url, res)
      } else if (url.pathname.startsWith(GEO_BASE)) {
        handleGeocoder(req.method ?? 'GET', url, res)
      } else if (!serveStatic(options.distDir, url.pathname, res, req.headers['accept-encoding'])) {
        // Reached when `serveStatic` reports that it had nothing to send.
        res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The client is not built yet: run npm start.')
      }
    } catch (error) {
      done(error)
    }
  }

  return {
    handle,
    // A function, so callers get the state current after a reset; `faults` can be shared directly
    // because it is cleared in place.
    state: () => state,
    faults,
    reset,
  }
}
