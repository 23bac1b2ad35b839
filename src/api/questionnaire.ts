// Questionnaire content: the sealed reads of questionnaires of every area and
// of templates, the sealed save of the designed questionnaire, and the sealed
// answer steps of the answering container.
import type { SealedPayload, SealedReply } from '@/types/http'
import { withPayload } from './endpoint'

export interface SealedReadQuery {
  /** the project (or template) id */
  id: string | number
  /** the client's RSA public key */
  publicKey: string
}

/** Query {id: project id, publicKey}; the reply is sealed and carries the server's publicKey. */
export const getOnlineContent = withPayload<SealedReadQuery, SealedReply>('get', 'online/ques/getOnlineQues')
/** Query {id: project id, publicKey}. */
export const interviewQuesContent = withPayload<SealedReadQuery, SealedReply>('get', 'interview/interviewQues/interviewQuesContent')
/** Query {id: project id, publicKey}. */
export const mysticalQuesContent = withPayload<SealedReadQuery, SealedReply>('get', 'mystical/mysticalQues/mysticalQuesContent')
/** Query {id: template id, publicKey}. */
export const previewQueTemplate = withPayload<SealedReadQuery, SealedReply>('get', 'backstage/queTemplate/previewQueTemplate')
/** Body: the sealed questionnaire record {data, aesKey}. */
export const saveOnlineContent = withPayload<SealedPayload>('post', 'online/ques/saveContent')
/** Body: the sealed answer record; data "0" go on, "-1" refused, anything else quota full. */
export const nextAnswer = withPayload<SealedPayload, string>('post', 'item/project/nextAnswer')
/** Body: the sealed answer record, as for nextAnswer. */
export const topicAnswer = withPayload<SealedPayload>('post', 'item/project/topicAnswer')

// Lists sent through initData.
/** GET: the member's own online questionnaires (copy picker). */
export const LIST_ONLINE_QUES = 'online/ques/listQues'
/** GET: the member's own interview questionnaires. */
export const LIST_INTERVIEW_QUES = 'interview/interviewQues/listQues'
/** GET: the member's own mystery-shopping questionnaires. */
export const LIST_MYSTICAL_QUES = 'mystical/mysticalQues/listQues'
/** GET {id, publicKey}: sealed questionnaire of an online project (quota tab). */
export const ONLINE_QUES_CONTENT = 'online/ques/getOnlineQues'
/** GET {id, publicKey}: sealed questionnaire of an interview project. */
export const INTERVIEW_QUES_CONTENT = 'interview/interviewQues/interviewQuesContent'
/** GET {id, publicKey}: sealed questionnaire of a mystery-shopping project. */
export const MYSTICAL_QUES_CONTENT = 'mystical/mysticalQues/mysticalQuesContent'
