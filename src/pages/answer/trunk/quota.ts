// The body of the quota calls made while answering a questionnaire of a task:
// the task, the project, the answers so far and, when the questionnaire asks
// for it, where the respondent is.

import type { AnswerRecord } from '@/records'
import type { PlacedPosition } from '@/utils/location'

export interface QuotaContext {
  publicKey?: string
  taskId?: string | number
  projectId?: string | number
  answerId?: string | number
  qusId?: string | number
  positionFlag?: string
}

export interface QuotaBody {
  id: string | number
  taskId: string | number
  projectId: string | number
  /** the JSON text of the answer list */
  answer: string
  qusId: string | number
  longitude?: number
  latitude?: number
  address?: string
}

const given = (value: unknown): value is string | number => value !== undefined && value !== null && value !== ''

export function quotaBody(context: QuotaContext, answers: readonly AnswerRecord[] | undefined, position?: PlacedPosition): QuotaBody {
  const taskId = context.taskId ?? ''
  const body: QuotaBody = {
    id: taskId,
    taskId,
    projectId: context.projectId ?? '',
    answer: JSON.stringify(answers ?? []),
    qusId: given(context.qusId) ? context.qusId : (context.answerId ?? ''),
  }
  if (position) {
    body.longitude = position.longitude
    body.latitude = position.latitude
    body.address = position.name
  }
  return body
}

/** What the forward quota call answered. */
export type QuotaVerdict = 'go' | 'refused' | 'full'

/** "0" goes on, "-1" is refused, anything else means the quota is full. */
export function quotaVerdict(data: unknown): QuotaVerdict {
  if (data === '0' || data === 0) return 'go'
  if (data === '-1' || data === -1) return 'refused'
  return 'full'
}
