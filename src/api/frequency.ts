// Frequency analysis: the sealed questionnaire reads it needs and the plain
// analyses of the three project types.
import type { SealedReply } from '@/types/http'
import { withPayload } from './endpoint'
import type { SealedReadQuery } from './questionnaire'

export interface FrequencyQuery {
  projectId: string
  /** JSON text of the chosen question items, whole */
  frequencyData: string
  publicKey: string
}

/** Query {id: project id, publicKey}; the same read as the questionnaire module's. */
export const getOnlineContent = withPayload<SealedReadQuery, SealedReply>('get', 'online/ques/getOnlineQues')
/** Query {id: project id, publicKey}. */
export const getQuesForConfig = withPayload<SealedReadQuery, SealedReply>('get', 'interview/interviewQues/getQuesForConfig')
/** Query {id: project id, publicKey}. */
export const getQuesForConfigSmk = withPayload<SealedReadQuery, SealedReply>('get', 'mystical/mysticalQues/getQuesForConfig')
/** Body {projectId, frequencyData (JSON text of the chosen questions), publicKey}; plain reply. */
export const frequencyAnalysisOnline = withPayload<FrequencyQuery>('post', 'online/online/frequencyAnalysis')
/** Body as frequencyAnalysisOnline. */
export const frequencyAnalysis = withPayload<FrequencyQuery>('post', 'interview/interview/frequencyAnalysis')
/** Body as frequencyAnalysisOnline. */
export const frequencyAnalysisSmk = withPayload<FrequencyQuery>('post', 'mystical/mystical/frequencyAnalysis')
