// The one request function every exchange with the platform server goes
// through, and the generic list loader.
//
// A reply settles in one of four ways, in this order: a server error (500), a
// missing sign-in (401), any other reply (goes to the caller as received), or
// no reply at all. The three failures are reported here, once, and their
// promise never settles, so neither the caller's success nor its failure
// continuation runs.
import appConfig from '@/config'
import { hideLoading, showModal, showToast } from '@/kit/feedback'
import { $emit } from '@/kit/events'
import { getNetworkType, httpRequest, NetworkError, type HttpResponse } from '@/kit/network'
import { navigateBack, reLaunch } from '@/kit/router'
import type { ReplyEnvelope, RequestOptions } from '@/types/http'
import type { CaptchaImage } from '@/types/member'
import { cacheTime, fetchCache, removeCache, TOKEN, USERINFO } from './cache'
import { withQuery } from './query'

/** Cached while the sign-in dialog is open, so that concurrent 401 replies open one dialog. */
export const POPUP_MARKER_KEY = 'POPUPMARKERKEY'

/** Paths whose 401 reply goes to the caller instead of opening the sign-in dialog. */
export const SIGN_IN_EXEMPT_PATHS: readonly string[] = ['member/member/isWechatBind', 'member/memberInfo/findAccountInfo']

const SERVER_ERROR_TEXT = '服务器内部异常'
const SIGN_IN_PROMPT = '您还未登录，是否前往登录？'
const LOGIN_PAGE = '/pages/login/index'
const HOME_PAGE = '/pages/tabs/index'

const never = <T>(): Promise<T> => new Promise<T>(() => undefined)

/**
 * Sent on the kit's event bus for every request whose promise is left
 * unsettled, so that spinners, busy latches and lists can end their wait.
 */
export const REQUEST_FAILED = 'requestFailed'

export type RequestFailureOutcome = '500' | '401' | 'no-reply'

export interface RequestFailure {
  /** the request's path as the caller gave it */
  url: string
  outcome: RequestFailureOutcome
}

function unsettled<T>(url: string, outcome: RequestFailureOutcome): Promise<T> {
  $emit(REQUEST_FAILED, { url, outcome } satisfies RequestFailure)
  return never()
}

/** True for "http://host..." and "https://host...", in any letter case. */
export function isAbsoluteHttpUrl(url: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(url)
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin
  } catch {
    return undefined
  }
}

/** The request's full URL: an absolute `url` as it is, else the server base followed by the path. */
export function fullUrlOf(url: string, base: string = appConfig.HTTP_REQUEST_URL): string {
  return isAbsoluteHttpUrl(url) ? url : base + url
}

/** Held in memory when the storage refuses the marker (full), so the dialog still opens once. */
let markerInMemory = false

/** The sign-in dialog; one at a time, guarded by the cached marker. */
function promptSignIn(): void {
  if (markerInMemory || fetchCache(POPUP_MARKER_KEY) !== undefined) return
  if (!cacheTime(POPUP_MARKER_KEY, '1')) markerInMemory = true
  void showModal({ title: '提示', content: SIGN_IN_PROMPT }).then(async ({ confirm }) => {
    markerInMemory = false
    removeCache(POPUP_MARKER_KEY)
    if (confirm) {
      cacheTime(USERINFO, {})
      cacheTime(TOKEN, '')
      await reLaunch(LOGIN_PAGE)
      return
    }
    const back = await navigateBack()
    if (!back.ok && back.code === 'first-page') await reLaunch(HOME_PAGE)
  })
}

function settleReply<T>(options: RequestOptions, response: HttpResponse): Promise<ReplyEnvelope<T>> {
  if (response.statusCode === 500) {
    hideLoading()
    showToast({ title: SERVER_ERROR_TEXT, icon: 'none' })
    return unsettled(options.url, '500')
  }
  if (response.statusCode === 401 && !SIGN_IN_EXEMPT_PATHS.includes(options.url)) {
    hideLoading()
    promptSignIn()
    return unsettled(options.url, '401')
  }
  return Promise.resolve(response.data as ReplyEnvelope<T>)
}

async function settleNoReply<T>(url: string, fullUrl: string): Promise<ReplyEnvelope<T>> {
  hideLoading()
  if ((await getNetworkType()) !== 'none') showToast({ title: SERVER_ERROR_TEXT + fullUrl, icon: 'none' })
  return unsettled(url, 'no-reply')
}

/**
 * Sends one request to the platform server. Resolves with the reply body as
 * received (a non-JSON body arrives as its text); never settles on a 500, on
 * a 401 outside the exempt paths, or when no reply arrives. Rejects only when
 * the request cannot be built (a server base that is not absolute, a payload
 * that is not JSON).
 */
export default async function request<T = any>(options: RequestOptions): Promise<ReplyEnvelope<T>> {
  const base = appConfig.HTTP_REQUEST_URL
  if (!isAbsoluteHttpUrl(base)) throw new Error(`the server base is not an absolute URL: "${base}"`)

  const fullUrl = fullUrlOf(options.url, base)
  const method = (options.method || 'post').toUpperCase()
  const payload = options.data ?? options.params ?? {}

  const header: Record<string, string> = {}
  const token = fetchCache<string>(TOKEN)
  // The bearer token goes to the platform server only, never to another host named by an absolute URL.
  if (token && originOf(fullUrl) === originOf(base)) header.Authorization = 'Bearer ' + token

  const isGet = method === 'GET'
  let response: HttpResponse
  try {
    response = await httpRequest({
      url: isGet ? withQuery(fullUrl, payload) : fullUrl,
      method,
      json: isGet ? undefined : payload,
      header,
    })
  } catch (error) {
    if (!(error instanceof NetworkError)) throw error // the payload could not be serialised
    return settleNoReply<T>(options.url, fullUrl)
  }
  return settleReply<T>(options, response)
}

/** The list loader: with the method "post" the payload is the JSON body, with any other the query. */
export function initData<T = any>(url: string, data?: unknown, method = 'get'): Promise<ReplyEnvelope<T>> {
  return method === 'post' ? request<T>({ url, method, data }) : request<T>({ url, method, params: data })
}

/** As initData with the method "get". */
export function initDataGet<T = any>(url: string, data?: unknown): Promise<ReplyEnvelope<T>> {
  return initData<T>(url, data, 'get')
}

/**
 * The image captcha of project creation. The sign-in module has a function of
 * the same name and path (api/login); this one belongs with the list loader,
 * where the creation page takes it from.
 */
export function getVcode(): Promise<ReplyEnvelope<CaptchaImage>> {
  return request<CaptchaImage>({ url: 'member/member/getVcode', method: 'post' })
}

/** Removes a sign-in marker left behind by an app that ended with the dialog open. */
export function clearSignInMarker(): void {
  removeCache(POPUP_MARKER_KEY)
}
