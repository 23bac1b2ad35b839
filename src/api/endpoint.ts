// The four wire forms of the endpoint functions. Every endpoint takes at most
// one argument and sends it through the one request function:
// - `withPayload`: the argument is the payload, whatever it is (a record, or a
//   bare value such as an id text); a GET carries a record's fields as the
//   query, a POST or DELETE carries it as the JSON body;
// - `withId`: the argument is an id appended to the path;
// - `withIdField`: the argument is a record whose `id` is appended to the path;
//   nothing else of it is sent;
// - `withoutArgument`: nothing is sent but the request function's empty
//   record; an argument passed anyway is ignored.
// Each function carries its wire description, so tests and tools can list
// every endpoint of a module.
import request from '@/utils/http'
import type { ReplyEnvelope } from '@/types/http'

export type HttpMethod = 'get' | 'post' | 'delete'

export type ArgumentForm = 'payload' | 'id' | 'idField' | 'none'

export interface Wire {
  readonly method: HttpMethod
  /** relative to the server base, no leading "/" */
  readonly path: string
  readonly form: ArgumentForm
}

/** An id as the server hands it out: a text or a number. */
export type Id = string | number

/** A payload record; fields the server does not know travel unchanged. */
export type Payload = Record<string, unknown>

/** The reply body, an envelope whose `data` is the endpoint's result. */
export type Reply<T = any> = Promise<ReplyEnvelope<T>>

export type Endpoint<Arg extends unknown[], T = any> = ((...arg: Arg) => Reply<T>) & { readonly wire: Wire }

function describe<Arg extends unknown[], T>(wire: Wire, call: (...arg: Arg) => Reply<T>): Endpoint<Arg, T> {
  return Object.assign(call, { wire: Object.freeze(wire) })
}

/**
 * Appends an id to a path. The id is encoded, so an id holding "/", "?" or
 * "#" stays one path segment instead of reaching another endpoint.
 */
export function pathWithId(path: string, id: Id | null | undefined): string {
  return path + encodeURIComponent(id == null ? '' : String(id))
}

/** The argument is the payload: query of a GET, JSON body of a POST or DELETE. */
export function withPayload<P = Payload, T = any>(method: HttpMethod, path: string): Endpoint<[payload?: P], T> {
  return describe({ method, path, form: 'payload' }, (payload?: P) =>
    payload === undefined ? request<T>({ url: path, method }) : request<T>({ url: path, method, data: payload }),
  )
}

/** The argument, an id, is appended to the path; no payload is sent. */
export function withId<T = any>(method: HttpMethod, path: string): Endpoint<[id: Id], T> {
  return describe({ method, path, form: 'id' }, (id: Id) => request<T>({ url: pathWithId(path, id), method }))
}

/** The argument is a record whose `id` is appended to the path; nothing else is sent. */
export function withIdField<T = any>(method: HttpMethod, path: string): Endpoint<[record: { id: Id }], T> {
  return describe({ method, path, form: 'idField' }, (record: { id: Id }) =>
    request<T>({ url: pathWithId(path, record?.id), method }),
  )
}

/** Nothing is sent but the empty record; an argument passed anyway is ignored. */
export function withoutArgument<T = any>(method: HttpMethod, path: string): Endpoint<[ignored?: unknown], T> {
  return describe({ method, path, form: 'none' }, () => request<T>({ url: path, method }))
}

/** True for the functions made here (used to list a module's endpoints). */
export function isEndpoint(value: unknown): value is Endpoint<unknown[]> {
  return typeof value === 'function' && 'wire' in value
}
