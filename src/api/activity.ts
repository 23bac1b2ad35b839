// The activity quiz, taken by people who follow an activity link.
import { withPayload } from './endpoint'

/** Query {activityId, code}: "S" not authorised, "A" authorised (data.unionid), other: answered already. */
export const validAnswer = withPayload<{ activityId: string; code: string }>('get', 'online/activity/validAnswer')
/** Body {activityId, code}; data is the union id. */
export const authorization = withPayload<{ activityId: string; code: string }>('post', 'online/activity/weChatAuth')
/** Body: the activity id itself, a bare text; data is the start mark. */
export const startAnswer = withPayload<string, string | number>('post', 'online/activity/startAnswer')
/** Body {activityId, answer (JSON text), unionid, startSeconds}; data holds correctNumber and duration. */
export const answerSubmit = withPayload('post', 'online/activity/answer')
