/*
 * Checks the publish rule in two layers, with the network calls and the toast replaced by mocks.
 * The first block feeds check data and a fixed time to the pure functions and compares the chosen
 * text. The second runs the asynchronous steps in the order a host meets them: the right, the
 * check request, the dialog, the publish request and the move to the share page. What a step
 * refuses is seen in the toast text and in the calls that were not made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists vi.mock above the imports, so the rule under test receives these mocks as well.
vi.mock('@/api/online', () => ({ releaseDeadline: vi.fn(), issue: vi.fn() }))
// The factory replaces the whole module, so the duration has to be supplied too; the rule passes
// it on as the delay before leaving the page.
vi.mock('@/utils/toast', () => ({ msg: vi.fn(), MSG_DURATION: 1500 }))

import { issue, releaseDeadline } from '@/api/online'
import { msg } from '@/utils/toast'
import { isPublished, PUBLISH_TEXTS, publishConfirmText } from './publishRule'
import { checkPublish, confirmPublish, openShareAfterPublish, usePublishRule } from './usePublishRule'

/**
 * Months count from 0, so this is 1 June 2026, noon local time. The end dates in the table lie
 * around this moment, down to one second after it.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0)
const { expiring, complete, plain } = PUBLISH_TEXTS

describe('the confirmation text', () => {
  it.each([
    ['end passed and sample complete: expiry wins', { dateFlag: 'Y', projectEndDate: '2026-05-01 00:00:00', sampleFlag: 'Y', finishSum: 120, sampleSize: 100 }, expiring],
    ['end exactly now counts as passed', { dateFlag: 'Y', projectEndDate: '2026-06-01 12:00:00' }, expiring],
    ['end in the future', { dateFlag: 'Y', projectEndDate: '2026-06-01 12:00:01' }, plain],
    ['no end date flag, end in the past', { dateFlag: 'N', projectEndDate: '2020-01-01 00:00:00' }, plain],
    ['an unreadable end never counts as passed', { dateFlag: 'Y', projectEndDate: '下个月' }, plain],
    ['sample reached exactly', { sampleFlag: 'Y', finishSum: 100, sampleSize: 100 }, complete],
    ['sample counts compared as numbers, not texts', { sampleFlag: 'Y', finishSum: '9', sampleSize: '10' }, plain],
    ['sample flag off', { sampleFlag: 'N', finishSum: 200, sampleSize: 100 }, plain],
    ['an empty target is no target', { sampleFlag: 'Y', finishSum: 3, sampleSize: '' }, plain],
    ['no data', undefined, plain],
  ])('%s', (_name, check, text) => {
    // The counts '9' and '10' show why numbers matter: as texts '9' >= '10' holds and would give
    // the complete text, as numbers it fails. An empty target becomes NaN, and 3 >= NaN is false,
    // hence plain.
    expect(publishConfirmText(check, NOW)).toBe(text)
  })

  it.each([[2, true], ['2', true], [1, false], ['1', false], [undefined, false]])('state %s published: %s', (state, published) => {
    expect(isPublished(state)).toBe(published)
  })
})

describe('the publish steps', () => {
  const all = () => true
  // Only the toast is cleared here. Calls to the request mocks are not cleared by this hook, so
  // the cases expecting no request stand before those that make one.
  beforeEach(() => vi.mocked(msg).mockClear())

  it('an already published project asks nothing', async () => {
    await expect(checkPublish('P1', '2', all)).resolves.toBeNull()
    expect(releaseDeadline).not.toHaveBeenCalled()
  })

  it('without the publish right: the message, no request', async () => {
    await expect(checkPublish('P1', 1, (code) => code !== 'ISSUE-PRO')).resolves.toBeNull()
    expect(msg).toHaveBeenCalledWith('权限不足无法操作')
    expect(releaseDeadline).not.toHaveBeenCalled()
  })

  it('a refused check shows its message and opens no dialog', async () => {
    // The Once variant answers a single call, so this refusal does not carry over to later tests.
    vi.mocked(releaseDeadline).mockResolvedValueOnce({ code: 'E', msg: '项目没有题目' })
    const dialog = { opens: vi.fn() }
    const rule = usePublishRule({ projectId: () => 'P1', hkStatus: () => 1, hasRight: all, dialog, onPublished: vi.fn() })
    await rule.publish()
    expect(msg).toHaveBeenCalledWith('项目没有题目')
    expect(dialog.opens).not.toHaveBeenCalled()
  })

  it('a reply to an earlier tap is dropped; the dialog opens with the latest text', async () => {
    // The promise executor runs synchronously and assigns this before it is used; the ! tells
    // TypeScript so.
    let answerFirst!: (reply: unknown) => void
    vi.mocked(releaseDeadline)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce({ code: 'S', msg: '', data: { sampleFlag: 'Y', finishSum: 5, sampleSize: 5 } })
    const dialog = { opens: vi.fn() }
    const rule = usePublishRule({ projectId: () => 'P1', hkStatus: () => 1, hasRight: all, dialog, onPublished: vi.fn() })
    // The first call takes ticket 1 and waits; the second takes ticket 2, gets its reply and opens
    // the dialog. When the first reply comes, 1 no longer equals 2 and it is dropped. Its empty
    // data would have given the plain text, so a dialog opened by it would show in the calls.
    const first = rule.publish()
    await rule.publish()
    answerFirst({ code: 'S', msg: '', data: {} })
    await first
    expect(dialog.opens.mock.calls).toEqual([[{ content: complete, Goconfirm: 'fabu' }]])
  })

  it('only the host confirm key publishes; success toasts and hands over to the host', async () => {
    vi.mocked(issue).mockResolvedValue({ code: 'S', msg: 'ok' })
    const onPublished = vi.fn()
    const rule = usePublishRule({ projectId: () => 'P9', hkStatus: () => 1, hasRight: all, dialog: { opens: vi.fn() }, onPublished })
    // No confirmKey is given, so the key falls back to 'fabu'. Keys are compared as texts, and '1'
    // does not match.
    await rule.onPopupChange({ type: 1, iscountDown: true })
    expect(issue).not.toHaveBeenCalled()
    await rule.onPopupChange({ type: 'fabu', iscountDown: true })
    expect(issue).toHaveBeenCalledWith('P9')
    expect(msg).toHaveBeenCalledWith('发布成功!')
    expect(onPublished).toHaveBeenCalledOnce()
  })

  it('a refused publish shows its message, or the text the host gives for it', async () => {
    vi.mocked(issue).mockResolvedValue({ code: 'R', msg: 'red' })
    await expect(confirmPublish('P1')).resolves.toBe(false)
    expect(msg).toHaveBeenLastCalledWith('red')
    // The second argument turns the reply into the toast text, so a host can replace the message
    // for one code and keep the server's for the rest.
    await confirmPublish('P1', (reply) => (reply.code === 'R' ? '此项目设置了红包,需取消红包后删除' : reply.msg))
    expect(msg).toHaveBeenLastCalledWith('此项目设置了红包,需取消红包后删除')
  })

  it('after publishing: the share page with the right once the toast was read, else a second toast and no navigation', () => {
    const navigate = vi.fn()
    // Runs the callback at once, which lets the test check the requested delay without waiting for
    // a timer.
    const read = vi.fn((run: () => void) => run())
    openShareAfterPublish('P 1', all, navigate, read)
    expect(read).toHaveBeenCalledWith(expect.any(Function), 1500)
    expect(navigate).toHaveBeenCalledWith('/pages/survey/share/index?id=P%201&hkStatus=2')

    // Forgets the navigation of the first half, so the check below concerns only the call without
    // the share right.
    navigate.mockClear()
    const later = vi.fn((run: () => void) => run())
    openShareAfterPublish('P1', (code) => code !== 'SHARE-PRO', navigate, later)
    expect(navigate).not.toHaveBeenCalled()
    expect(later).toHaveBeenCalledWith(expect.any(Function), 1500)
    expect(msg).toHaveBeenLastCalledWith('权限不足无法操作')
  })
})
