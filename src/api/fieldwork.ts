// Field work shared by interview (mf, i) and mystery-shopping (smk) projects:
// publishing, pausing, deleting and copying tasks, and the task, outlet and
// interviewer lists.
import { withId, withPayload } from './endpoint'

export interface TaskIssue {
  projectId: string
  taskId: string
}

export interface TaskCopy {
  projectId: string
  taskIds: string[]
}

export const mfissueTask = withPayload<TaskIssue>('post', 'interview/interviewTask/issueTask')
export const smkissueTask = withPayload<TaskIssue>('post', 'mystical/mysticalTask/issueTask')
/** Pauses the task; the task id follows the path. */
export const mfstopTask = withId('get', 'interview/interviewTask/stopTask/')
export const smkstopTask = withId('get', 'mystical/mysticalTask/stopTask/')
export const mfdeleteTask = withId('delete', 'interview/interviewTask/deleteTask/')
export const smkdeleteTask = withId('delete', 'mystical/mysticalTask/deleteTask/')
export const batchCopyi = withPayload<TaskCopy>('post', 'interview/interviewTask/batchCopy')
export const batchCopy = withPayload<TaskCopy>('post', 'mystical/mysticalTask/batchCopy')

// Lists sent through initData.
/** POST {page, size, projectId}: tasks of an interview project. */
export const LOAD_INTERVIEW_TASKS = 'interview/interviewTask/loadInterviewTaskData'
/** POST {page, size, projectId}: tasks of a mystery-shopping project. */
export const LOAD_MYSTICAL_TASKS = 'mystical/mysticalTask/loadMysticalTaskData'
/** POST {page, size, projectId, branchNameLike?}: outlets drawn into an interview project. */
export const LIST_EXISTS_BRANCH_INTERVIEW = 'interview/branch/listExistsBranch'
/** POST: outlets drawn into a mystery-shopping project. */
export const LIST_EXISTS_BRANCH_MYSTICAL = 'mystical/branch/listExistsBranch'
/** GET {page, size, projectId}: outlets that can be drawn into an interview project. */
export const LIST_BRANCH_INTERVIEW = 'interview/branch/listBranch'
/** GET: outlets that can be drawn into a mystery-shopping project. */
export const LIST_BRANCH_MYSTICAL = 'mystical/branch/listBranch'
/** POST {page, size, projectId}: the interviewers a task can be given to. */
export const LOAD_VISITOR_DATA = 'member/visitor/loadVisitorData'
