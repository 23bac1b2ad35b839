// Collection progress per day, week or month of the three project types.
import { withPayload } from './endpoint'

export interface ProgressQuery {
  projectId: string
  /** 1 by day, 2 by week, 3 by month */
  dateType: number | string
}

export const proSchedule = withPayload<ProgressQuery>('get', 'online/online/proScheduleApp')
export const proSchedulemf = withPayload<ProgressQuery>('get', 'interview/interview/proScheduleApp')
export const proSchedulesmk = withPayload<ProgressQuery>('get', 'mystical/mystical/proScheduleApp')
