/*
 * Drives the request layer against a fake `fetch`, with the router mocked and storage held in
 * memory. A test sets `replyWith`, sends a request, then reads what went out from `sent` and what
 * the user would see from `feedbackState`. These are shared, so `beforeEach` resets them. Requests
 * that end in a 500, a non-exempt 401 or no reply leave their promise unsettled: awaiting one
 * would hang, so such tests wrap it in `track` and look at it after `flush`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Page changes are replaced by spies that report success; a test that needs another result
// overrides it for one call.
vi.mock('@/kit/router', () => ({
  navigateBack: vi.fn(async () => ({ ok: true, code: 'ok', errMsg: 'navigateBack:ok' })),
  reLaunch: vi.fn(async () => ({ ok: true, code: 'ok', errMsg: 'reLaunch:ok' })),
}))

import appConfig from '@/config'
import { answerModal, feedbackState, hideLoading, hideToast, showLoading } from '@/kit/feedback'
import { setNetworkTypeOverride } from '@/kit/network'
import { navigateBack, reLaunch } from '@/kit/router'
import { createMemoryBackend, setStorageBackend } from '@/kit/storage'
import { onLaunch } from '@/launch'
import { cacheTime, fetchCache, TOKEN, USERINFO } from './cache'
import { $off, $on } from '@/kit/events'
import request, { getVcode, initData, initDataGet, POPUP_MARKER_KEY, REQUEST_FAILED, type RequestFailure } from './http'

const BASE = 'http://127.0.0.1:4310/api/'

/**
 * Besides a real reply, 'refused' makes the fetch reject at once, and 'hang' leaves it open until
 * its signal aborts.
 */
type FakeReply = { status: number; body: string; contentType?: string } | 'refused' | 'hang'

interface SentRequest {
  url: string
  method: string
  headers: Record<string, string>
  body: string | undefined
}

let sent: SentRequest[] = []
/**
 * Read at the moment a request arrives, so a test can change the answer between two requests.
 */
let replyWith: (req: SentRequest) => FakeReply = () => json(200, { code: 'S', msg: 'ok' })

function json(status: number, body: unknown): FakeReply {
  return { status, body: JSON.stringify(body), contentType: 'application/json' }
}

// Stands in for fetch: records what goes out and answers as the test says.
async function fakeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const req: SentRequest = {
    url,
    method: init.method ?? 'GET',
    headers: { ...(init.headers as Record<string, string>) },
    body: init.body as string | undefined,
  }
  // Recorded before the answer is chosen, so refused and hanging requests are counted as well.
  sent.push(req)
  const reply = replyWith(req)
  if (reply === 'refused') throw new TypeError('fetch failed')
  if (reply === 'hang') {
    // The promise settles through the abort signal alone. A request sent without a signal would
    // stay open for good, so the time-out test also proves that the signal is passed and aborted.
    return new Promise((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    )
  }
  return new Response(reply.body, { status: reply.status, headers: { 'Content-Type': reply.contentType ?? 'text/plain' } })
}

/** Lets replies, continuations and dialog answers run (real timers only). */
const flush = () => new Promise((resolve) => setImmediate(resolve))

/** What a promise has done so far: still pending, resolved or rejected. */
function track<T>(promise: Promise<T>) {
  // The returned object is updated in place when the promise settles, so a test can keep it and
  // read `status` later. Handling the rejection here also keeps it from surfacing as an unhandled
  // one.
  const state: { status: 'pending' | 'resolved' | 'rejected'; value?: T; error?: unknown } = { status: 'pending' }
  promise.then(
    (value) => Object.assign(state, { status: 'resolved', value }),
    (error) => Object.assign(state, { status: 'rejected', error }),
  )
  return state
}

const toastTitle = () => feedbackState.toast?.title
const openDialogs = () => feedbackState.modals.length

beforeEach(() => {
  // A new backend per test drops cached tokens, member records and the dialog marker.
  setStorageBackend(createMemoryBackend())
  // The config object is shared and one test overwrites the base with a relative path, so it is
  // set again each time.
  appConfig.HTTP_REQUEST_URL = BASE
  sent = []
  replyWith = () => json(200, { code: 'S', msg: 'ok' })
  vi.stubGlobal('fetch', vi.fn(fakeFetch))
  setNetworkTypeOverride('wifi')
  // Unanswered dialogs of an earlier test are removed in place; they would otherwise add to the
  // count in `openDialogs`.
  feedbackState.modals.splice(0)
  hideToast()
  hideLoading()
  // Clears the recorded calls, since tests compare the complete call lists.
  vi.mocked(navigateBack).mockClear()
  vi.mocked(reLaunch).mockClear()
})

afterEach(() => {
  // Restored here and not at the end of the tests that fake them, so a failed assertion cannot
  // leave fake timers behind.
  vi.useRealTimers()
  vi.unstubAllGlobals()
  setNetworkTypeOverride()
})

describe('what goes out', () => {
  // Bodies are compared as exact JSON text, so field order counts. In queries a list travels as
  // encoded JSON: `["1","2"]` becomes `%5B%221%22%2C%222%22%5D`.
  it.each([
    {
      name: 'a POST by default, the record as the JSON body',
      options: { url: 'online/online/addTitle', data: { quesTitle: '满意度', sceneType: 1 } },
      url: BASE + 'online/online/addTitle',
      method: 'POST',
      body: '{"quesTitle":"满意度","sceneType":1}',
    },
    {
      name: 'a GET carries the fields as the query and no body',
      options: { url: 'online/ques/listQues', method: 'get', params: { page: 1, size: 20, titleLike: '门店 调查' } },
      url: BASE + 'online/ques/listQues?page=1&size=20&titleLike=%E9%97%A8%E5%BA%97%20%E8%B0%83%E6%9F%A5',
      method: 'GET',
      body: undefined,
    },
    {
      name: 'a GET keeps a query already in the path and encodes "+", "/" and "="; lists travel as JSON text',
      options: { url: 'backstage/aboutusInfo/getLatestVersion?appType=1', method: 'GET', data: { publicKey: 'a+b/c=', hkStatusList: ['1', '2'] } },
      url: BASE + 'backstage/aboutusInfo/getLatestVersion?appType=1&publicKey=a%2Bb%2Fc%3D&hkStatusList=%5B%221%22%2C%222%22%5D',
      method: 'GET',
      body: undefined,
    },
    {
      name: 'no payload sends an empty record',
      options: { url: 'member/member/getVcode' },
      url: BASE + 'member/member/getVcode',
      method: 'POST',
      body: '{}',
    },
    {
      name: 'a bare text is the whole JSON body',
      options: { url: 'online/activity/startAnswer', method: 'post', data: 'ACT2024' },
      url: BASE + 'online/activity/startAnswer',
      method: 'POST',
      body: '"ACT2024"',
    },
    {
      name: 'a bare number is the whole JSON body',
      options: { url: 'online/online/delete', method: 'DELETE', data: 1001 },
      url: BASE + 'online/online/delete',
      method: 'DELETE',
      body: '1001',
    },
    {
      name: '`data` wins over `params`',
      options: { url: 'x/y', data: { a: 1 }, params: { b: 2 } },
      url: BASE + 'x/y',
      method: 'POST',
      body: '{"a":1}',
    },
    {
      name: 'an absolute URL is used as it is',
      options: { url: 'https://geo.example.com/reverse', method: 'get', params: { lng: 120.1 } },
      url: 'https://geo.example.com/reverse?lng=120.1',
      method: 'GET',
      body: undefined,
    },
  ])('$name', async ({ options, url, method, body }) => {
    await request(options)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ url, method, body })
    // The header is expected exactly where a body is sent; a GET goes out without it.
    expect(sent[0].headers['Content-Type']).toBe(body === undefined ? undefined : 'application/json')
  })

  // The method of `initData` decides where the payload goes: the same record becomes
  // `?page=1&size=20` or the JSON body.
  it('initData sends the payload as the query by default and as the JSON body with "post"', async () => {
    await initData('online/online/listMyOnline', { page: 1, size: 20 })
    await initData('online/online/listMyOnline', { page: 1, size: 20 }, 'post')
    await initDataGet('online/online/listMyOnline', { page: 2, size: 10 })
    expect(sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url: BASE + 'online/online/listMyOnline?page=1&size=20', method: 'GET', body: undefined },
      { url: BASE + 'online/online/listMyOnline', method: 'POST', body: '{"page":1,"size":20}' },
      { url: BASE + 'online/online/listMyOnline?page=2&size=10', method: 'GET', body: undefined },
    ])
  })

  it('getVcode of the list loader posts an empty record to the captcha path', async () => {
    await getVcode()
    expect(sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url: BASE + 'member/member/getVcode', method: 'POST', body: '{}' },
    ])
  })

  it('sends nothing and rejects when the server base is not absolute', async () => {
    appConfig.HTTP_REQUEST_URL = '/api/'
    await expect(request({ url: 'member/member/getVcode' })).rejects.toThrow(/not an absolute URL/)
    // The base is rejected before `fetch` is reached, so nothing may be recorded.
    expect(sent).toHaveLength(0)
  })
})

describe('the bearer token', () => {
  it('is left out when no token is cached, or the cached token is empty', async () => {
    await request({ url: 'member/accountPass/findAccount', method: 'get' })
    // An empty text is what a confirmed sign-in dialog leaves in the cache, so it must count as no
    // token.
    cacheTime(TOKEN, '')
    await request({ url: 'member/accountPass/findAccount', method: 'get' })
    expect(sent.map((r) => r.headers.Authorization)).toEqual([undefined, undefined])
  })

  it.each([
    ['a relative path', 'member/accountPass/findAccount', 'Bearer tk-1'],
    ['a path that looks like a host', '//evil.example.com/steal', 'Bearer tk-1'],
    ['an absolute URL on the server origin', 'http://127.0.0.1:4310/api/member/x', 'Bearer tk-1'],
    ['an absolute URL on another host', 'https://evil.example.com/collect', undefined],
    ['an absolute URL on another port of the host', 'http://127.0.0.1:8080/api/member/x', undefined],
  ])('goes with %s only to the platform server', async (_name, url, authorization) => {
    cacheTime(TOKEN, 'tk-1')
    await request({ url, method: 'get' })
    expect(sent[0].headers.Authorization).toBe(authorization)
  })

  it('counts a url as absolute only when it starts with http:// or https://', async () => {
    cacheTime(TOKEN, 'tk-1')
    // The address sits in the query, not at the start, so the base is still put in front and the
    // token goes along.
    await request({ url: 'redirect?to=https://evil.example.com/', method: 'get' })
    expect(sent[0].url).toBe(BASE + 'redirect?to=https://evil.example.com/')
    expect(sent[0].headers.Authorization).toBe('Bearer tk-1')
  })
})

describe('replies that go to the caller', () => {
  // A refusal and a 404 resolve just like a success, so callers must look at `code` themselves.
  it.each([
    ['a success', 200, { code: 'S', msg: '操作成功', data: { items: [], total: 0 } }],
    ['a refusal', 200, { code: 'E', msg: '项目不存在' }],
    ['a 404 envelope', 404, { code: 'E', msg: '接口不存在: x/y' }],
  ])('%s resolves with the body', async (_name, status, body) => {
    replyWith = () => json(status, body)
    await expect(request({ url: 'x/y' })).resolves.toEqual(body)
  })

  it('a 502 with a text body resolves with the text, whose code is missing', async () => {
    replyWith = () => ({ status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' })
    const reply = await request({ url: 'online/online/listMyOnline' })
    expect(reply).toBe('<html><body><h1>502 Bad Gateway</h1></body></html>')
    // The reply is a plain string here, so reading `code` gives undefined and a check for 'S'
    // fails without an exception.
    expect(reply.code).toBeUndefined()
    expect(toastTitle()).toBeUndefined()
  })
})

describe('a server error', () => {
  it('hides the loading indicator, shows the text toast and never settles', async () => {
    showLoading({ title: '请稍后...' })
    replyWith = () => json(500, { code: 'E', msg: 'Internal Server Error' })
    // Not awaited on purpose, because this promise stays pending. A caller's code after `await`
    // does not run, which is why the request layer itself has to hide the loading indicator.
    const outcome = track(request({ url: 'online/ques/saveContent' }))
    await flush()
    expect(outcome.status).toBe('pending')
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast).toMatchObject({ title: '服务器内部异常', icon: 'none' })
  })
})

describe('a missing sign-in', () => {
  beforeEach(() => {
    replyWith = () => json(401, { code: 'E', msg: '未登录或登录已过期' })
  })

  // The exemption goes by the path as the caller wrote it; the next test shows that a leading
  // slash already loses it.
  it.each(['member/member/isWechatBind', 'member/memberInfo/findAccountInfo'])(
    'the exempt path %s resolves with the 401 body and opens no dialog',
    async (url) => {
      await expect(request({ url, method: 'get' })).resolves.toEqual({ code: 'E', msg: '未登录或登录已过期' })
      expect(openDialogs()).toBe(0)
    },
  )

  it('the same path with a leading "/" is not exempt', async () => {
    const outcome = track(request({ url: '/member/member/isWechatBind', method: 'get' }))
    await flush()
    expect(outcome.status).toBe('pending')
    expect(feedbackState.modals).toMatchObject([{ title: '提示', content: '您还未登录，是否前往登录？', confirmText: '确定', cancelText: '取消' }])
  })

  it('three 401 replies at once open one dialog; once it is answered the next 401 opens a new one', async () => {
    showLoading({ title: '请稍后...' })
    // All three go out before any reply is handled, so their 401 replies compete for the one
    // dialog.
    const outcomes = [1, 2, 3].map((n) => track(request({ url: `online/online/item${n}` })))
    await flush()
    expect(openDialogs()).toBe(1)
    // The stored marker is what says that a dialog is open; it must be gone after the answer, or
    // later 401 replies would stay silent.
    expect(fetchCache(POPUP_MARKER_KEY)).toBe('1')
    expect(feedbackState.loading).toBeNull()

    answerModal(false)
    await flush()
    expect(fetchCache(POPUP_MARKER_KEY)).toBeUndefined()
    expect(openDialogs()).toBe(0)

    outcomes.push(track(request({ url: 'online/online/item4' })))
    await flush()
    expect(openDialogs()).toBe(1)
    // Answering the dialog does not settle the requests behind it: they stay pending and are not
    // sent again.
    expect(outcomes.map((o) => o.status)).toEqual(['pending', 'pending', 'pending', 'pending'])
  })

  it('with the storage full, 50 replies at once still open one dialog and every promise stays unsettled', async () => {
    const full = createMemoryBackend()
    // Each write now fails, so the marker cannot be stored. The limit of one dialog has to hold
    // without it, and the failed write must not reject a request.
    full.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    }
    setStorageBackend(full)
    const outcomes = Array.from({ length: 50 }, (_, n) => track(request({ url: `online/online/item${n}` })))
    await flush()
    expect(openDialogs()).toBe(1)
    expect(new Set(outcomes.map((o) => o.status))).toEqual(new Set(['pending']))

    answerModal(false)
    await flush()
    void request({ url: 'online/online/again' })
    await flush()
    // The first dialog was answered and taken off the list, so a count of 1 here means that a new
    // one opened.
    expect(openDialogs()).toBe(1)
    // Answered as well, so that its continuation runs inside this test.
    answerModal(false)
    await flush()
  })

  it('confirming empties the cached token and member record and relaunches the sign-in page', async () => {
    cacheTime(TOKEN, 'tk-1')
    cacheTime(USERINFO, { id: 'M1001', nickName: '林晓澜' })
    void request({ url: 'member/accountPass/findAccount', method: 'get' })
    await flush()
    answerModal(true)
    await flush()
    // The entries are overwritten with empty values, not removed, so readers get '' and {} after a
    // confirmed dialog.
    expect(fetchCache(TOKEN)).toBe('')
    expect(fetchCache(USERINFO)).toEqual({})
    expect(fetchCache(POPUP_MARKER_KEY)).toBeUndefined()
    // Comparing the complete call list proves one relaunch with this single argument.
    expect(vi.mocked(reLaunch).mock.calls).toEqual([['/pages/login/index']])
    expect(navigateBack).not.toHaveBeenCalled()
  })

  // The `code` of the back navigation decides: 'first-page' leads to the home page, while
  // 'refused' leaves the user where they are.
  it.each([
    ['goes back one page', { ok: true, code: 'ok', errMsg: '' }, []],
    ['relaunches the home page when it is the only page', { ok: false, code: 'first-page', errMsg: '' }, [['/pages/tabs/index']]],
    ['stays when the page refuses to go back', { ok: false, code: 'refused', errMsg: '' }, []],
  ] as const)('cancelling %s and keeps the cache', async (_name, backResult, relaunches) => {
    // Queued before the dialog is answered, because the answer is what triggers the navigation.
    vi.mocked(navigateBack).mockResolvedValueOnce(backResult)
    cacheTime(TOKEN, 'tk-1')
    void request({ url: 'member/accountPass/findAccount', method: 'get' })
    await flush()
    answerModal(false)
    await flush()
    expect(navigateBack).toHaveBeenCalledTimes(1)
    expect(vi.mocked(reLaunch).mock.calls).toEqual(relaunches)
    expect(fetchCache(TOKEN)).toBe('tk-1')
  })

  it('a marker left behind by an app that ended with the dialog open is removed at launch', async () => {
    // With the marker already stored, a 401 opens no dialog, which is the state an app would be
    // stuck in without the clean-up at launch.
    cacheTime(POPUP_MARKER_KEY, '1')
    void request({ url: 'online/online/listMyOnline' })
    await flush()
    expect(openDialogs()).toBe(0)

    // The console methods are put back right after the launch, so a change to them there does not
    // reach later tests.
    const saved = { log: console.log, info: console.info, error: console.error }
    onLaunch()
    Object.assign(console, saved)

    void request({ url: 'online/online/listMyOnline' })
    await flush()
    expect(openDialogs()).toBe(1)
  })
})

describe('no reply', () => {
  // Offline, the toast is left out but the loading indicator still goes. The online text ends with
  // the path, without the query `id=P1001`.
  it.each([
    ['online', 'wifi', '服务器内部异常http://127.0.0.1:4310/api/online/ques/getOnlineQues'],
    ['offline', 'none', undefined],
  ] as const)('a time-out %s after 60000 ms', async (_name, networkType, toast) => {
    // Just these two are faked: `flush` relies on `setImmediate`, which must stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    setNetworkTypeOverride(networkType)
    showLoading({ title: '问卷加载中' })
    replyWith = () => 'hang'
    const outcome = track(request({ url: 'online/ques/getOnlineQues', method: 'get', params: { id: 'P1001' } }))

    // One millisecond short of the limit the indicator is still up; the next one completes 60000
    // ms and triggers the abort.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(feedbackState.loading).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    await flush()

    expect(outcome.status).toBe('pending')
    expect(feedbackState.loading).toBeNull()
    expect(toastTitle()).toBe(toast)
    if (toast) expect(feedbackState.toast?.icon).toBe('none')
  })

  it('a refused connection shows the toast with the full URL and never settles', async () => {
    // The connection fails at once, with no timer involved. The URL is absolute, so the toast
    // shows it without the server base.
    replyWith = () => 'refused'
    const outcome = track(request({ url: 'https://files.example.com/upload/policy' }))
    await flush()
    expect(outcome.status).toBe('pending')
    expect(toastTitle()).toBe('服务器内部异常https://files.example.com/upload/policy')
  })
})

describe('the announcement of a request left unsettled', () => {
  let heard: RequestFailure[] = []
  // `void` drops the length that `push` returns. The function is kept in a constant because `$off`
  // needs the same reference that `$on` received.
  const listen = (failure: RequestFailure) => void heard.push(failure)
  beforeEach(() => {
    heard = []
    $on(REQUEST_FAILED, listen)
  })
  // Without this the listener would stay registered and record failures again in each following
  // test.
  afterEach(() => $off(REQUEST_FAILED, listen))

  it.each([
    ['a 500', (): FakeReply => json(500, { code: 'E' }), '500'],
    ['a 401', (): FakeReply => json(401, { code: 'E' }), '401'],
    ['no reply', (): FakeReply => 'refused', 'no-reply'],
  ] as const)('%s is announced once with the path as the caller gave it', async (_name, reply, outcome) => {
    replyWith = reply
    const pending = track(request({ url: 'online/ques/getOnlineQues', method: 'get' }))
    await flush()
    expect(pending.status).toBe('pending')
    // Comparing the whole list proves a single announcement, with the path as given and no server
    // base in front.
    expect(heard).toEqual([{ url: 'online/ques/getOnlineQues', outcome }])
  })

  it.each([
    ['a refusal in the envelope', (): FakeReply => json(200, { code: 'E', msg: '无权限' })],
    ['an exempt 401', (): FakeReply => json(401, { code: 'E' })],
  ])('%s reaches the caller and is not announced', async (_name, reply) => {
    replyWith = reply
    // Awaiting is possible here because both replies resolve; once the caller has the body,
    // nothing may have been announced.
    await request({ url: 'member/member/isWechatBind', method: 'get' })
    expect(heard).toEqual([])
  })
})
