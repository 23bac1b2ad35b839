/*
 * Checks the message board's plain functions: relative times, theme cards, request bodies, paging,
 * writing, likes, deleting and the fields shown for an entry. The paging cases feed the state
 * returned by one call into the next, as successive page loads would, so their steps depend on
 * order. Times are measured against a fixed NOW, which keeps the results independent of the day
 * the tests run.
 */
import { describe, expect, it } from 'vitest'
import {
  addRevertBody,
  afterVote,
  blankTip,
  delBody,
  deleteQuestion,
  entryDisplay,
  freshEntry,
  messagesBody,
  repliesBody,
  sendingTitle,
  themeCardLines,
  themeRoute,
  toDateDesc,
  voteBody,
  withMessagesPage,
  withPageFields,
  withRepliesPage,
  withSentReply,
  writingPlaceholder,
  type MessagePaging,
  type WritingTarget,
} from './board'

/**
 * Month 0 is January, so this is noon on 31 January 2025 in local time, the same zone in which ago
 * writes its texts.
 */
const NOW = new Date(2025, 0, 31, 12, 0, 0).getTime()
/**
 * Turns a distance from NOW into a date text: 60 seconds back gives "2025-01-31 11:59:00".
 * getMonth counts from 0, hence the + 1, and a negative distance gives a time in the future.
 */
const ago = (ms: number) => {
  const d = new Date(NOW - ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
const S = 1000
const MIN = 60 * S
const H = 60 * MIN
const DAY = 24 * H

describe('relative time', () => {
  // The rows sit at or near the edges where the unit changes, and amounts are rounded down: 29
  // days are 4 full weeks, 30 days become 1 month, and 365 days are 12 months of 30 days. A time
  // one minute ahead gives an empty text.
  it.each([
    [59 * S, '刚刚'],
    [60 * S, '1分钟前'],
    [23 * H + 59 * MIN, '23小时前'],
    [6 * DAY + 23 * H, '6天前'],
    [7 * DAY, '1周前'],
    [29 * DAY, '4周前'],
    [30 * DAY, '1月前'],
    [365 * DAY, '12月前'],
    [-MIN, ''],
  ])('%i ms ago gives %j', (ms, text) => {
    expect(toDateDesc(ago(ms), NOW)).toBe(text)
  })

  // An unreadable date reads as just now, unlike a future one, which gives no text.
  it.each(['', 'soon', undefined, null])('an unreadable date %j gives 刚刚', (text) => {
    expect(toDateDesc(text, NOW)).toBe('刚刚')
  })

  // Slashes and a "T" between date and time are accepted as well as dashes and a space.
  it('reads the text as local time', () => {
    expect(toDateDesc('2025-01-31 11:00:00', NOW)).toBe('1小时前')
    expect(toDateDesc('2025/01/30T12:00:00', NOW)).toBe('1天前')
  })
})

describe('theme cards', () => {
  // A missing count reads as 0, and an empty title gets the same dash as a missing one.
  it.each([
    [{ themeTitle: '题型', messages: 3, createDate: '2024-12-01 10:00:00' }, { title: '题型', messages: '留言数量：3', date: '创建时间：2024-12-01 10:00:00' }],
    [{ messages: 0 }, { title: '-', messages: '留言数量：0', date: '创建时间：-' }],
    [{ themeTitle: '' }, { title: '-', messages: '留言数量：0', date: '创建时间：-' }],
  ])('%j', (theme, lines) => {
    expect(themeCardLines(theme)).toEqual(lines)
  })

  it('opens a theme with an id only', () => {
    expect(themeRoute({ id: '18' })).toBe('/pages/messageBoard/messageDetails?themeId=18')
    expect(themeRoute({})).toBeUndefined()
  })
})

/**
 * Builds a page of entries that hold nothing but an id. The total is given separately because it
 * counts the whole list, not this page.
 */
const page = (ids: number[], total: number) => ({ items: ids.map((id) => ({ id })), total })
/**
 * The state before anything is loaded; the empty itemLastId makes the first request go out without
 * a minId.
 */
const start: MessagePaging = { messageList: [], messagePageNum: 1, messageNumber: 0, itemLastId: '', itemLastMore: false }

describe('message paging', () => {
  it('25 messages load as 10, 10 and 5, each after the last one loaded', () => {
    expect(messagesBody(1, 'T', '')).toEqual({ page: 1, size: 10, dataId: 'T' })
    let state = withMessagesPage(start, page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 25))
    expect(state).toMatchObject({ messageNumber: 25, itemLastId: 10, itemLastMore: true })
    // toEqual ignores undefined properties, so this line accepts an entry with no lastId key as
    // well.
    expect(state.messageList[0]).toEqual({ id: 1, showMore: false, loadMore: false, lastId: undefined, replyList: [], page: 1, size: 10 })
    // The test moves the page number on itself before the next request; the last loaded id then
    // travels as minId.
    state = { ...state, messagePageNum: 2 }
    expect(messagesBody(2, 'T', state.itemLastId)).toEqual({ page: 2, size: 10, dataId: 'T', minId: 10 })
    // The total of 26 on page two is not taken over: messageNumber stays at the 25 that came with
    // page one.
    state = withMessagesPage(state, page([11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 26))
    expect(state).toMatchObject({ messageNumber: 25, itemLastId: 20, itemLastMore: true })
    state = withMessagesPage({ ...state, messagePageNum: 3 }, page([21, 22, 23, 24, 25], 25))
    // With 25 of 25 loaded there is nothing more to ask for.
    expect(state).toMatchObject({ itemLastId: 25, itemLastMore: false })
    expect(state.messageList).toHaveLength(25)
  })

  it('an empty page changes nothing', () => {
    // toBe demands the very same object back, not an equal copy.
    expect(withMessagesPage(start, { items: [], total: 0 })).toBe(start)
    expect(withMessagesPage(start, undefined)).toBe(start)
  })

  it('replies continue after the last reply loaded', () => {
    let message = withPageFields({ id: 'M', revertCt: 12 })
    expect(repliesBody(message)).toEqual({ page: 1, size: 10, dataId: 'M', showDel: 'N' })
    // Ten of twelve replies are loaded, so loadMore is true; the two on the next page complete the
    // list and turn it off.
    message = withRepliesPage(message, page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 12))
    expect(message).toMatchObject({ lastId: 10, loadMore: true })
    message = { ...message, page: 2 }
    expect(repliesBody(message)).toEqual({ page: 2, size: 10, dataId: 'M', showDel: 'N', minId: 10 })
    message = withRepliesPage(message, page([11, 12], 12))
    expect(message).toMatchObject({ lastId: 12, loadMore: false })
    expect(message.replyList).toHaveLength(12)
  })

  it('a reply just sent is shown last among the replies, and not listed twice when its page arrives', () => {
    // replies that were closed: the sent one shows at once, the first page comes before it
    let message = withSentReply(withPageFields({ id: 'M', revertCt: 12 }), { id: 13 })
    expect(message).toMatchObject({ showMore: true, replyList: [{ id: 13 }] })
    message = withRepliesPage(message, page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 13))
    message = withSentReply(message, { id: 13 })
    expect(message.replyList.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13])
    // Page two brings 11, 12 and 13, but 13 is already listed, so only 11 and 12 are appended,
    // after it. lastId still becomes 13, the last id of the page, though that entry was not added
    // again.
    message = withRepliesPage({ ...message, page: 2 }, page([11, 12, 13], 13))
    expect(message.replyList.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 11, 12])
    expect(message).toMatchObject({ lastId: 13, loadMore: false })
  })
})

describe('writing', () => {
  const message = { id: 'M1', nickName: '陈晨' }
  const reply = { id: 'R7', nickName: '张悦' }
  // A new message carries -1 in both id fields and a reply to a message carries that message's id
  // in both. For a reply to a reply, revertId stays with the message and revertAgainId names the
  // reply, whose author also appears in the placeholder.
  it.each<[string, WritingTarget, object, string, string, string]>([
    ['a new message', { kind: 'message' }, { revertId: -1, revertAgainId: -1 }, '请输入留言内容', '请输入留言内容', '正在留言'],
    ['a reply to a message', { kind: 'reply', message }, { revertId: 'M1', revertAgainId: 'M1' }, '请输入回复 陈晨 留言的内容', '请输入回复内容', '正在回复'],
    ['a reply to a reply', { kind: 'replyChild', message, reply }, { revertId: 'M1', revertAgainId: 'R7' }, '请输入回复 张悦 回复的内容', '请输入回复内容', '正在回复'],
  ])('%s', (_, target, ids, placeholder, tip, sending) => {
    // The content keeps its surrounding spaces; the body does not trim it.
    expect(addRevertBody(target, 'T9', '  好的 ')).toEqual({ themeId: 'T9', revertContent: '  好的 ', wordType: '1', ...ids })
    expect(writingPlaceholder(target)).toBe(placeholder)
    expect(blankTip(target)).toBe(tip)
    expect(sendingTitle(target)).toBe(sending)
  })

  it('a fresh entry keeps the stored record under the fields of a new entry', () => {
    // The stored id and createBy survive, while the voteCt of 5 and the topFlag of '1' are
    // overwritten by the values of a new entry.
    expect(freshEntry({ id: 'N1', createBy: 'M1001', voteCt: 5, topFlag: '1' }, 'T9', '你好')).toEqual({
      id: 'N1',
      createBy: 'M1001',
      themeId: 'T9',
      revertContent: '你好',
      revertStat: '1',
      managerVote: 'N',
      topFlag: '0',
      wordType: '1',
      revertCt: 0,
      voteCt: 0,
      voteSelf: 'N',
    })
  })
})

describe('likes and deleting', () => {
  // The operation follows from voteSelf: 'N' leads to '2' and adds one like, 'Y' leads to '3' and
  // takes one away. A missing voteCt counts as 0, so the first like makes it 1.
  it.each([
    [{ id: 1, voteSelf: 'N', voteCt: 3 }, '2', { voteSelf: 'Y', voteCt: 4 }],
    [{ id: 1, voteSelf: 'Y', voteCt: 3 }, '3', { voteSelf: 'N', voteCt: 2 }],
    [{ id: 1, voteSelf: 'N' }, '2', { voteSelf: 'Y', voteCt: 1 }],
  ])('%j', (entry, opType, after) => {
    expect(voteBody('T', entry, '2')).toEqual({ themeId: 'T', id: 1, dataType: '2', opType, personnelType: '1' })
    expect(afterVote(entry, opType)).toMatchObject(after)
  })

  // dataType '1' stands for a message and '2' for a reply, as the two questions show.
  it('deletes with opType 1 and asks by kind', () => {
    expect(delBody('T', { id: 5 }, '1')).toEqual({ themeId: 'T', id: 5, dataType: '1', opType: '1', personnelType: '1' })
    expect([deleteQuestion('1'), deleteQuestion('2')]).toEqual(['是否删除留言?', '是否删除回复?'])
  })
})

describe('showing an entry', () => {
  // An entry is the member's own when createBy equals the 'M1001' passed below. The third row has
  // topFlag '1' yet is not pinned, because it is a reply. The year 2099 lies after NOW, so its
  // empty relative time is shown as a dash.
  it.each([
    ['staff message', { id: 1, wordType: '2', nickName: '问澜官方', topFlag: '1', managerVote: 'Y' }, true, { name: '问澜', pinned: true, staffLike: true }],
    ['own unfeatured message', { id: 2, nickName: '林晓澜', createBy: 'M1001', revertStat: '1' }, true, { name: '林晓澜', own: true, ownNote: true }],
    ['someone else\'s reply', { id: 3, createBy: 'M2001', revertStat: '1', topFlag: '1' }, false, { name: '-', own: false, ownNote: false, pinned: false }],
    ['empty text and a future date', { id: 4, createDate: '2099-01-01 00:00:00' }, true, { text: '-', time: '-', likes: 0 }],
  ])('%s', (_, entry, isMessage, shown) => {
    expect(entryDisplay(entry, 'M1001', isMessage, NOW)).toMatchObject(shown)
  })

  // No time is passed here, and only the like fields are compared, so the clock does not affect
  // the result.
  it('liked while voteSelf is not "N"', () => {
    expect(entryDisplay({ id: 1, voteSelf: 'N' }, '', true).liked).toBe(false)
    expect(entryDisplay({ id: 1, voteSelf: 'Y', voteCt: 2 }, '', true)).toMatchObject({ liked: true, likes: 2 })
  })
})
