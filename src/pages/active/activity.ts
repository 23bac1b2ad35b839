// The activity quiz: the activity id of a scanned link, the built-in
// question, the submission body and the pages' queries.
import { withQuery } from '@/utils/query'

/** Plain storage key of the activity taken from the scanned link. */
export const ACTIVITY_ID_KEY = 'activityId'

/** The bind view type whose authorisation comes back to the entry page. */
export const WECHAT_BIND_TYPE = '8'
export const WECHAT_BIND_PAGE = `/pages/webview/wechatBind?type=${WECHAT_BIND_TYPE}`
export const COMMIT_PAGE = '/pages/active/commit'
export const RESULT_PAGE = '/pages/active/result'

export const AUTHORISE_TEXT = '授权登录'
export const START_TEXT = '开始答题'

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * The activity id of a scanned link: its `id` parameter, else the value of
 * its first parameter; empty when it has none.
 */
export function activityIdOf(q: unknown): string {
  if (typeof q !== 'string' || !q) return ''
  const link = decodeOnce(q)
  const query = link.includes('?') ? link.slice(link.indexOf('?') + 1) : link
  const pairs = query
    .split('#')[0]
    .split('&')
    .filter((pair) => pair.includes('='))
    .map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)] as const)
  const id = pairs.find(([key]) => key === 'id') ?? pairs[0]
  return id ? decodeOnce(id[1]) : ''
}

export interface QuizOption {
  id: string
  letter: string
  text: string
}

export const QUIZ_QUESTION = {
  id: '1',
  type: 'radio',
  title: '问澜的在线调研项目发布后，可以通过哪种方式分享给答题者？',
  options: [
    { id: '11', letter: 'A', text: '只能通过电话告知' },
    { id: '12', letter: 'B', text: '复制链接或保存渠道二维码海报' },
    { id: '13', letter: 'C', text: '只能线下打印纸质问卷' },
    { id: '14', letter: 'D', text: '无法分享' },
  ] satisfies QuizOption[],
}

export interface AnswerEntry {
  id: number
  value: string
}

export const initialAnswer = (): AnswerEntry[] => [{ id: 1, value: '' }]

export interface SubmitInput {
  activityId: string
  answer: AnswerEntry[]
  unionid: string
  startSeconds: string
}

export const submitBody = (input: SubmitInput) => ({
  activityId: input.activityId,
  answer: JSON.stringify(input.answer),
  unionid: input.unionid,
  startSeconds: input.startSeconds,
})

export interface QuizResult {
  correctNumber?: unknown
  duration?: unknown
}

export const resultRoute = (activityId: string, result: QuizResult | undefined) =>
  withQuery(RESULT_PAGE, { activityId, correctNumber: result?.correctNumber ?? undefined, duration: result?.duration ?? undefined })

export const commitRoute = (unionid: string, startSeconds: unknown, activityId: string) =>
  withQuery(COMMIT_PAGE, { unionid, startSeconds: startSeconds ?? '', activityId })

/** What a `validAnswer` reply means for the entry page. */
export type EntryState = { kind: 'unauthorised' } | { kind: 'authorised'; unionid: string } | { kind: 'answered'; result: QuizResult } | { kind: 'none' }

export function entryStateOf(reply: { code?: unknown; data?: unknown }): EntryState {
  if (reply.code === 'S') return { kind: 'unauthorised' }
  if (reply.code === 'A') {
    const unionid = (reply.data as { unionid?: unknown } | null | undefined)?.unionid
    return { kind: 'authorised', unionid: unionid == null ? '' : String(unionid) }
  }
  if (reply.data && typeof reply.data === 'object') return { kind: 'answered', result: reply.data as QuizResult }
  return { kind: 'none' }
}

/** The result page's figures between their fixed words; a missing value shows as nothing. */
export function resultLines(query: { correctNumber?: string; duration?: string }) {
  return { right: `您答对了${query.correctNumber ?? ''}题`, time: `总用时${query.duration ?? ''}秒` }
}
