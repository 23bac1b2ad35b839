// The activity quiz: people taking part are known by their WeChat union id,
// which follows the WeChat user the code they bring stands for. Open
// endpoints: participants need no account.
import { fail, ok, type ReplyEnvelope } from '../envelope'
import { BAD_BODY, bodyOf, isRecord, missing, present, text } from '../helpers'
import type { ApiRouter, RequestContext } from '../router'
import { table, type ServerState } from '../state'
import { BAD_WECHAT_CODE, unionIdOf, wechatPersonOf } from '../wechat'

interface Activity {
  id: string
  title: string
  /** the right option id of each question, by question id */
  answers: Record<string, string>
}

const activities: Activity[] = [
  { id: '57', title: '问澜调研知识小测验', answers: { '1': '12' } },
  { id: '58', title: '世界消费者权益日有奖问答', answers: { '1': '13' } },
]

interface Participation {
  authorised: boolean
  result?: { correctNumber: number; duration: number }
}

const participations = (state: ServerState) => table(state, 'activityParticipations', () => new Map<string, Participation>())

const keyOf = (activityId: string, unionid: string) => `${activityId}:${unionid}`
const activityOf = (id: unknown) => activities.find((a) => a.id === text(id))

/** "S" not authorised yet, "A" authorised (with the union id), "E" answered already (with the result). */
function validAnswer(ctx: RequestContext): ReplyEnvelope {
  const { activityId, code } = ctx.query
  if (!activityOf(activityId)) return fail('活动不存在')
  if (!present(code)) return missing('微信登录码')
  const person = wechatPersonOf(code)
  if (!person) return fail(BAD_WECHAT_CODE)
  const unionid = unionIdOf(person)
  const taken = participations(ctx.state).get(keyOf(activityId, unionid))
  if (taken?.result) return { code: 'E', msg: '您已参与过本次活动', data: taken.result }
  if (taken?.authorised) return { code: 'A', msg: '已授权', data: { unionid } }
  return ok(undefined, '未授权')
}

function authorization(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  if (!activityOf(body.activityId)) return fail('活动不存在')
  if (!present(body.code)) return missing('微信授权码')
  const person = wechatPersonOf(body.code)
  if (!person) return fail(BAD_WECHAT_CODE)
  const unionid = unionIdOf(person)
  const key = keyOf(text(body.activityId), unionid)
  const store = participations(ctx.state)
  store.set(key, { ...store.get(key), authorised: true })
  return ok(unionid, '授权成功')
}

/** The body is the activity id itself; the reply is the start mark in seconds. */
function startAnswer(ctx: RequestContext) {
  if (typeof ctx.body !== 'string' && typeof ctx.body !== 'number') return fail(BAD_BODY)
  if (!activityOf(ctx.body)) return fail('活动不存在')
  return ok(Math.floor(Date.now() / 1000), '开始答题')
}

function answerSubmit(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const activity = activityOf(body.activityId)
  if (!activity) return fail('活动不存在')
  if (!present(body.unionid)) return missing('用户标识')
  if (!present(body.startSeconds) || !Number.isFinite(Number(body.startSeconds))) return missing('开始时间')
  let answers: unknown
  try {
    answers = JSON.parse(text(body.answer))
  } catch {
    return fail('答案格式错误')
  }
  // a list of {id, value} records, nothing else
  if (!Array.isArray(answers) || !answers.every(isRecord)) return fail('答案格式错误')
  const key = keyOf(activity.id, text(body.unionid))
  const store = participations(ctx.state)
  const taken = store.get(key)
  if (!taken?.authorised) return fail('请先授权登录')
  if (taken.result) return fail('您已参与过本次活动')
  const correctNumber = answers.filter((a) => activity.answers[text(a.id)] === text(a.value)).length
  const duration = Math.max(0, Math.floor(Date.now() / 1000) - Number(body.startSeconds))
  taken.result = { correctNumber, duration }
  return ok(taken.result, '提交成功')
}

export function registerActivity(router: ApiRouter): void {
  const open = { open: true }
  router.get('online/activity/validAnswer', validAnswer, open)
  router.post('online/activity/weChatAuth', authorization, open)
  router.post('online/activity/startAnswer', startAnswer, open)
  router.post('online/activity/answer', answerSubmit, open)
}
