// The audit of the answer detail page: one decision per sheet, a failure
// keeps the reason, an unreadable sheet offers no audit, and the delayed
// return dies with the page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { $off, $on } from '@/kit/events'

/**
 * The page mock hands out this one object, so tests change its keys and never replace it.
 */
const query: Record<string, string> = {}
const read = vi.fn()
const pass = vi.fn()
const voidSheet = vi.fn()
const navigateBack = vi.fn(async () => ({ ok: true, code: 'ok' }))
const toasts: unknown[] = []
const heard: unknown[] = []
const hear = (payload: unknown) => heard.push(payload)

// Callbacks given to onUnload never run here, so a pending return can only be dropped by the
// unmount itself.
vi.mock('@/kit/page', () => ({ usePage: () => ({ query }), onUnload: () => undefined }))
vi.mock('@/kit/router', () => ({ navigateBack, reLaunch: vi.fn(), navigateTo: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() }))
vi.mock('@/utils/toast', () => ({ msg: (text: unknown) => toasts.push(text) }))
vi.mock('@/utils/sealed', () => ({ sealedRead: () => read() }))
vi.mock('../auditEndpoints', () => ({
  auditEndpointsOf: () => ({ read: vi.fn(), pass, void: voidSheet, recordings: undefined }),
}))

/**
 * Loaded here and not by a static import: vi.mock calls are hoisted, and the router factory reads
 * navigateBack as soon as the mocked module is first loaded, so that constant must already be
 * initialised.
 */
const { default: DataDesc } = await import('./index.vue')

/**
 * The default result of a read. Failing cases further down spread it and swap only the record.
 */
const readable = {
  reply: { code: 'S', data: { data: 'sealed', aesKey: 'k' } },
  sealed: true,
  record: { quesNum: 'ZX1', title: '门店调查', answer: '[]', qusContent: '{"column":[]}' },
}

/**
 * The defaults describe a normal sheet (status 1) opened for audit, the combination that offers
 * the audit bar; a test overrides single fields. The page is attached to the body because the
 * dialog helpers search the document, not the wrapper.
 */
function open(fields: Record<string, string> = {}) {
  Object.assign(query, { projectId: 'P1', projectType: '1', id: 'A1', auditStatus: '1', audit: '2', ...fields })
  return mount(DataDesc, { attachTo: document.body })
}

const confirmButton = () => document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!
const reasonBox = () => document.querySelector<HTMLTextAreaElement>('.van-dialog textarea')!
/**
 * A closed dialog may stay in the document with display none, so finding the element is not
 * enough.
 */
const dialogOpen = () => {
  const dialog = document.querySelector<HTMLElement>('.van-dialog')
  return !!dialog && dialog.style.display !== 'none'
}

/**
 * Setting `value` from code fires no event, so the input event is sent by hand to let the page
 * take the text over.
 */
async function typeReason(text: string) {
  reasonBox().value = text
  reasonBox().dispatchEvent(new Event('input'))
  await flushPromises()
}

// The query is emptied key by key because the page mock keeps a reference to it. The endpoint
// mocks are reset, which drops a reply set by an earlier test, while navigateBack is only cleared
// so that it keeps its resolved result.
beforeEach(() => {
  for (const key of Object.keys(query)) delete query[key]
  toasts.length = 0
  heard.length = 0
  $on('updateAudit', hear)
  read.mockReset().mockResolvedValue(readable)
  pass.mockReset()
  voidSheet.mockReset()
  navigateBack.mockClear()
  // Only these two are faked: the delayed return is stepped by hand, while other scheduling such
  // as setImmediate stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

// Unsubscribing needs the same `hear` reference that was subscribed. Emptying the body removes
// leftover dialog nodes, which the next test's document queries would otherwise find first.
afterEach(() => {
  $off('updateAudit', hear)
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('passing a sheet', () => {
  it('sends one decision however often confirm is tapped, then offers none', async () => {
    let answer: (reply: unknown) => void = () => undefined
    // Keeps the request pending until the test calls `answer`, so the second tap falls while the
    // first decision is still under way.
    pass.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const page = open()
    await flushPromises()
    await page.get('[data-testid="audit-pass"]').trigger('click')
    await flushPromises()
    await typeReason('  完整有效 ')
    // Both taps happen without a flush in between, so the guard has to take effect at once; a
    // button disabled by the next render would come too late.
    confirmButton().click()
    confirmButton().click()
    await flushPromises()
    expect(pass).toHaveBeenCalledTimes(1)
    // The typed reason has blanks on both ends; the opinion is sent trimmed.
    expect(pass).toHaveBeenCalledWith({ auditId: 'A1', auditOpinion: '完整有效' })

    answer({ code: 'S', msg: '审核成功' })
    await flushPromises()
    expect(toasts).toContain('审核成功')
    expect(heard).toEqual([{ auditId: 'A1', auditStatus: '3' }])
    expect(dialogOpen()).toBe(false)
    expect(page.find('[data-testid="audit-bar"]').exists()).toBe(false)
    page.unmount()
  })

  it('a refusal keeps the dialog open with its reason and sends no event', async () => {
    voidSheet.mockResolvedValue({ code: 'E', msg: '该答卷已审核，不能重复操作' })
    const page = open()
    await flushPromises()
    await page.get('[data-testid="audit-void"]').trigger('click')
    await flushPromises()
    await typeReason('照片不符')
    confirmButton().click()
    await flushPromises()
    expect(toasts).toContain('该答卷已审核，不能重复操作')
    expect(dialogOpen()).toBe(true)
    // The typed reason has to survive the second read of the sheet that follows the refusal.
    expect(reasonBox().value).toBe('照片不符')
    expect(heard).toEqual([])
    // the sheet was read again
    expect(read).toHaveBeenCalledTimes(2)
    page.unmount()
  })

  it('the return 1000 ms after a decision is dropped when the page goes first', async () => {
    pass.mockResolvedValue({ code: 'S' })
    const page = open()
    await flushPromises()
    await page.get('[data-testid="audit-pass"]').trigger('click')
    await typeReason('合格')
    confirmButton().click()
    await flushPromises()
    page.unmount()
    // 1500 ms is past the 1000 ms delay, so a timer that outlived the page would have fired by
    // now.
    vi.advanceTimersByTime(1500)
    await flushPromises()
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('goes back 1000 ms after a decision while the page is open', async () => {
    pass.mockResolvedValue({ code: 'S' })
    const page = open()
    await flushPromises()
    await page.get('[data-testid="audit-pass"]').trigger('click')
    await typeReason('合格')
    confirmButton().click()
    await flushPromises()
    // 999 ms and then 1 ms pin the delay from both sides.
    vi.advanceTimersByTime(999)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(navigateBack).toHaveBeenCalledTimes(1)
    page.unmount()
  })
})

describe('reading the sheet', () => {
  // An empty record passes readSheet without an unreadable part, since empty texts count as
  // readable, so the first message cannot come from that list. The cut-off answer text does:
  // JSON.parse fails and 'answer' is noted.
  it.each([
    ['content that does not open', { ...readable, record: {} }, '问卷信息无法读取'],
    ['a reply without sealed content', { reply: { code: 'S', data: { other: 1 } }, sealed: false, record: {} }, '问卷信息无法读取'],
    ['answers that are no JSON', { ...readable, record: { ...readable.record, answer: '[{' } }, '答案内容无法读取'],
  ])('%s is a failed read and offers no audit', async (_case, result, message) => {
    read.mockResolvedValue(result)
    const page = open()
    await flushPromises()
    expect(toasts).toEqual([message])
    expect(page.find('[data-testid="audit-bar"]').exists()).toBe(false)
    page.unmount()
  })

  it('a sheet that is not there says so and goes back; a missing id asks nothing', async () => {
    // This reply has no data at all, which means "not found"; the case above with data but no
    // sealed content counts as unreadable instead.
    read.mockResolvedValue({ reply: { code: 'S' }, sealed: false, record: {} })
    const page = open()
    await flushPromises()
    expect(toasts).toEqual(['查不到问卷信息'])
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(navigateBack).toHaveBeenCalledTimes(1)
    page.unmount()

    read.mockClear()
    toasts.length = 0
    const missing = open({ id: '' })
    await flushPromises()
    expect(read).not.toHaveBeenCalled()
    expect(toasts).toEqual(['查不到问卷信息'])
    vi.advanceTimersByTime(1000)
    // navigateBack was not cleared after the first half, so a count still at 1 shows that the
    // missing id led to no second return.
    expect(navigateBack).toHaveBeenCalledTimes(1)
    missing.unmount()
  })

  it('opened to read, a normal sheet shows no audit bar', async () => {
    // Status 1 alone would allow the bar; the empty audit field is what turns it off.
    const page = open({ audit: '' })
    await flushPromises()
    expect(page.get('[data-testid="sheet-number"]').text()).toBe('编号： ZX1')
    expect(page.find('[data-testid="audit-bar"]').exists()).toBe(false)
    page.unmount()
  })
})
