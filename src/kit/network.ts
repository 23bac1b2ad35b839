// The kit's HTTP client and the network type.
//
// A request settles with the reply whatever its HTTP status: the caller
// decides what a 401 or a 502 means. It is rejected only when no reply
// arrives at all (no connection, refused, time-out). Uploads (kit/upload)
// share its fetch with time-out.
import { appSettings } from '@/appSettings'

/** The platform's network time-out, in ms. */
export const REQUEST_TIMEOUT_MS: number = appSettings.networkTimeout.request

export interface HttpRequestOptions {
  url: string
  /** HTTP method name, upper or lower case; "GET" when absent */
  method?: string
  /** sent as the JSON body (content type "application/json"); ignored on GET and HEAD */
  json?: unknown
  header?: Record<string, string>
  /** ms; the platform's time-out when absent */
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  /** the body parsed as JSON, or its text when it is not JSON */
  data: unknown
  /** reply headers, names in lower case */
  header: Record<string, string>
}

export type NetworkFailureReason = 'timeout' | 'network'

/** No reply arrived. */
export class NetworkError extends Error {
  constructor(
    readonly reason: NetworkFailureReason,
    readonly url: string,
    cause?: unknown,
  ) {
    super(reason === 'timeout' ? `request timed out: ${url}` : `request failed: ${url}`, { cause })
    this.name = 'NetworkError'
  }
}

const BODYLESS_METHODS = new Set(['GET', 'HEAD'])

function parseBody(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function httpRequest(options: HttpRequestOptions): Promise<HttpResponse> {
  const method = (options.method ?? 'GET').toUpperCase()
  const headers: Record<string, string> = { ...options.header }
  let body: string | undefined
  if (options.json !== undefined && !BODYLESS_METHODS.has(method)) {
    body = JSON.stringify(options.json)
    headers['Content-Type'] = 'application/json'
  }

  const reply = await fetchWithTimeout(options.url, { method, headers, body }, options.timeout ?? REQUEST_TIMEOUT_MS)
  const header: Record<string, string> = {}
  reply.headers.forEach((value, name) => (header[name.toLowerCase()] = value))
  return { statusCode: reply.status, data: parseBody(reply.text), header }
}

/** A reply read whole: status, headers and body text. */
export interface FetchedReply {
  status: number
  headers: Headers
  text: string
}

/**
 * fetch with the platform's time-out: settles with any HTTP reply and rejects
 * with a NetworkError only when none arrives in time (uploads share it).
 */
export async function fetchWithTimeout(url: string, init: RequestInit, timeout: number): Promise<FetchedReply> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    const response = await fetch(url, { ...init, signal: controller.signal })
    // the body is read inside the time-out too: a reply that stalls mid-body is no reply
    return { status: response.status, headers: response.headers, text: await response.text() }
  } catch (error) {
    throw new NetworkError(timedOut ? 'timeout' : 'network', url, error)
  } finally {
    clearTimeout(timer)
  }
}

export type NetworkType = 'wifi' | 'ethernet' | '2g' | '3g' | '4g' | '5g' | 'unknown' | 'none'

let networkTypeOverride: NetworkType | undefined

/** Tests fake the network type with this; pass nothing to read the browser's again. */
export function setNetworkTypeOverride(type?: NetworkType): void {
  networkTypeOverride = type
}

interface ConnectionInfo {
  type?: string
  effectiveType?: string
}

function cellularType(effectiveType: string | undefined): NetworkType {
  if (effectiveType === 'slow-2g' || effectiveType === '2g') return '2g'
  if (effectiveType === '3g') return '3g'
  if (effectiveType === '4g') return '4g'
  return 'unknown'
}

export async function getNetworkType(): Promise<NetworkType> {
  if (networkTypeOverride) return networkTypeOverride
  const nav = globalThis.navigator as (Navigator & { connection?: ConnectionInfo }) | undefined
  if (nav?.onLine === false) return 'none'
  const connection = nav?.connection
  switch (connection?.type) {
    case 'none':
      return 'none'
    case 'wifi':
      return 'wifi'
    case 'ethernet':
      return 'ethernet'
    case 'cellular':
      return cellularType(connection.effectiveType)
    default:
      return 'unknown'
  }
}
