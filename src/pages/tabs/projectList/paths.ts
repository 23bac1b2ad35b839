// The list paths of each project type: the member's own projects and those shared with him.
import { LIST_ASSIST_ONLINE, LIST_MY_ONLINE } from '@/api/online'
import { LIST_ASSIST_INTERVIEW, LOAD_INTERVIEW_DATA } from '@/api/interview'
import { LIST_ASSIST_MYSTICAL, LOAD_MYSTICAL_DATA } from '@/api/mystical'

export interface ListPaths {
  own: string
  assist: string
}

export const LIST_ONLINE_PATHS: ListPaths = { own: LIST_MY_ONLINE, assist: LIST_ASSIST_ONLINE }
export const LIST_INTERVIEW_PATHS: ListPaths = { own: LOAD_INTERVIEW_DATA, assist: LIST_ASSIST_INTERVIEW }
export const LIST_MYSTICAL_PATHS: ListPaths = { own: LOAD_MYSTICAL_DATA, assist: LIST_ASSIST_MYSTICAL }
