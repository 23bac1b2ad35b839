// The message board's rules: theme cards, relative times, the message and
// reply pages, the bodies of writing, liking and deleting, and how an entry
// is shown.
import { itemsOfPage } from '@/utils/paging'

export const PAGE_SIZE = 10
export const STAFF_NAME = '问澜'
export const LIKE_COLOUR = '#13ce66'
export const DETAILS_PAGE = '/pages/messageBoard/messageDetails'

const textOr = (value: unknown, fallback: string) => (value === undefined || value === null || value === '' ? fallback : String(value))

export interface ThemeRecord {
  id?: string | number
  themeTitle?: string
  messages?: number | string
  createDate?: string
  themeContent?: string
  leaveWordFlag?: string
}

export function themeCardLines(theme: ThemeRecord) {
  return {
    title: textOr(theme.themeTitle, '-'),
    messages: `留言数量：${textOr(theme.messages, '0')}`,
    date: `创建时间：${textOr(theme.createDate, '-')}`,
  }
}

/** The details route of a theme card; undefined for a card without an id. */
export const themeRoute = (theme: ThemeRecord) =>
  theme.id === undefined || theme.id === null || theme.id === '' ? undefined : `${DETAILS_PAGE}?themeId=${encodeURIComponent(String(theme.id))}`

/** A date-time text ("2024-12-01 10:00:00", also with "/" or "T") read as local time; NaN when unreadable. */
export function localTimeOf(text: unknown): number {
  if (typeof text !== 'string') return NaN
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text.trim())
  if (!m) return NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime()
}

const UNITS: [number, string][] = [
  [2592000000, '月前'],
  [604800000, '周前'],
  [86400000, '天前'],
  [3600000, '小时前'],
  [60000, '分钟前'],
]

/** How long ago a date-time text was; "" for a time still to come. */
export function toDateDesc(text: unknown, now: number = Date.now()): string {
  const d = now - localTimeOf(text)
  if (d < 0) return ''
  for (const [unit, word] of UNITS) {
    const whole = Math.floor(d / unit)
    if (whole >= 1) return `${whole}${word}`
  }
  return '刚刚'
}

export interface RevertRecord {
  id: string | number
  nickName?: string
  createBy?: string | number
  createDate?: string
  revertContent?: string
  wordType?: string
  topFlag?: string
  managerVote?: string
  revertStat?: string
  voteCt?: number
  voteSelf?: string
  revertCt?: number
  [field: string]: unknown
}

export interface MessageEntry extends RevertRecord {
  showMore: boolean
  loadMore: boolean
  lastId?: string | number
  replyList: RevertRecord[]
  page: number
  size: number
}

export const withPageFields = (item: RevertRecord): MessageEntry => ({
  ...item,
  showMore: false,
  loadMore: false,
  lastId: undefined,
  replyList: [],
  page: 1,
  size: PAGE_SIZE,
})

const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''

export function messagesBody(page: number, themeId: string, itemLastId: string | number) {
  return { page, size: PAGE_SIZE, dataId: themeId, ...(isSet(itemLastId) ? { minId: itemLastId } : {}) }
}

export function repliesBody(message: MessageEntry) {
  return { page: message.page, size: message.size, dataId: message.id, showDel: 'N', ...(isSet(message.lastId) ? { minId: message.lastId } : {}) }
}

export interface MessagePaging {
  messageList: MessageEntry[]
  messagePageNum: number
  messageNumber: number
  itemLastId: string | number
  itemLastMore: boolean
}

/** The messages after a page arrived; an empty page changes nothing. */
export function withMessagesPage(state: MessagePaging, data: unknown): MessagePaging {
  const items = itemsOfPage<RevertRecord>(data)
  if (!items.length) return state
  const total = Number((data as { total?: unknown }).total) || 0
  const messageList = [...state.messageList, ...items.map(withPageFields)]
  return {
    ...state,
    messageList,
    itemLastId: items[items.length - 1].id,
    messageNumber: state.messagePageNum === 1 ? total : state.messageNumber,
    itemLastMore: total > messageList.length,
  }
}

const listed = (list: readonly RevertRecord[], id: unknown) => list.some((entry) => entry.id === id)

/**
 * The message after a page of its replies arrived; an empty page changes
 * nothing. A reply already shown (one just sent) is not added twice.
 */
export function withRepliesPage(message: MessageEntry, data: unknown): MessageEntry {
  const items = itemsOfPage<RevertRecord>(data)
  if (!items.length) return message
  const total = Number((data as { total?: unknown }).total) || 0
  const replyList = [...message.replyList, ...items.filter((item) => !listed(message.replyList, item.id))]
  return { ...message, replyList, lastId: items[items.length - 1].id, loadMore: total > replyList.length }
}

/** The message with a reply just sent: its replies are shown, the new one last (it is the newest). */
export function withSentReply(message: MessageEntry, reply: RevertRecord): MessageEntry {
  return { ...message, showMore: true, replyList: [...message.replyList.filter((entry) => entry.id !== reply.id), reply] }
}

/** What the writing bar writes: a new message, a reply to a message, or a reply to a reply. */
export type WritingTarget = { kind: 'message' } | { kind: 'reply'; message: RevertRecord } | { kind: 'replyChild'; message: RevertRecord; reply: RevertRecord }

export function addRevertBody(target: WritingTarget, themeId: string, revertContent: string) {
  const revertId = target.kind === 'message' ? -1 : target.message.id
  const revertAgainId = target.kind === 'message' ? -1 : target.kind === 'reply' ? target.message.id : target.reply.id
  return { themeId, revertContent, revertId, wordType: '1', revertAgainId }
}

export function writingPlaceholder(target: WritingTarget): string {
  if (target.kind === 'message') return '请输入留言内容'
  if (target.kind === 'reply') return `请输入回复 ${target.message.nickName ?? ''} 留言的内容`
  return `请输入回复 ${target.reply.nickName ?? ''} 回复的内容`
}

export const writingWord = (target: WritingTarget) => (target.kind === 'message' ? '留言' : '回复')
export const blankTip = (target: WritingTarget) => `请输入${writingWord(target)}内容`
export const sendingTitle = (target: WritingTarget) => `正在${writingWord(target)}`

/** The entry the page shows after a send: the stored record with the fields of a fresh entry on top. */
export function freshEntry(data: Record<string, unknown>, themeId: string, revertContent: string): RevertRecord {
  return {
    ...(data as RevertRecord),
    themeId,
    revertContent,
    revertStat: '1',
    managerVote: 'N',
    topFlag: '0',
    wordType: '1',
    revertCt: 0,
    voteCt: 0,
    voteSelf: 'N',
  }
}

export type DataType = '1' | '2'

export function voteBody(themeId: string, entry: RevertRecord, dataType: DataType) {
  return { themeId, id: entry.id, dataType, opType: entry.voteSelf === 'N' ? '2' : '3', personnelType: '1' }
}

/** The entry once its like or unlike is stored. */
export function afterVote<T extends RevertRecord>(entry: T, opType: string): T {
  const count = Number(entry.voteCt) || 0
  return opType === '2' ? { ...entry, voteSelf: 'Y', voteCt: count + 1 } : { ...entry, voteSelf: 'N', voteCt: count - 1 }
}

export function delBody(themeId: string, entry: RevertRecord, dataType: DataType) {
  return { themeId, id: entry.id, dataType, opType: '1', personnelType: '1' }
}

export const deleteQuestion = (dataType: DataType) => `是否删除${dataType === '1' ? '留言' : '回复'}?`

export const isOwn = (entry: RevertRecord, userId: unknown) => isSet(userId) && isSet(entry.createBy) && String(entry.createBy) === String(userId)

/** How an entry is shown; `isMessage` for a message, else a reply. */
export function entryDisplay(entry: RevertRecord, userId: unknown, isMessage: boolean, now: number = Date.now()) {
  const own = isOwn(entry, userId)
  return {
    name: isMessage ? (entry.wordType === '2' ? STAFF_NAME : textOr(entry.nickName, '')) : textOr(entry.nickName, '-'),
    time: toDateDesc(entry.createDate, now) || '-',
    pinned: isMessage && entry.topFlag === '1',
    staffLike: entry.managerVote === 'Y',
    text: textOr(entry.revertContent, '-'),
    ownNote: own && entry.revertStat === '1',
    own,
    likes: Number(entry.voteCt) || 0,
    liked: entry.voteSelf !== 'N',
  }
}
