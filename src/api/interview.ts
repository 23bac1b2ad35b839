// Interview projects: the recycle bin, completion figures, tasks and outlets.
import { withId, withPayload } from './endpoint'

/** Moves the project to the recycle bin. */
export const deleteInterview = withId('delete', 'interview/interview/deleteInterview/')
export const recoverInterview = withId('post', 'interview/interview/recoverInterview/')
/** Deletes for good. */
export const completelyDeletes = withId('delete', 'interview/interview/completelyDelete/')
/** Completion figures (FinishCase). */
export const getFinishCase = withId('get', 'interview/interview/getFinishCase/')
/** The task record for editing; the task id follows the path. */
export const interviewTask = withId('get', 'interview/interviewTask/interviewTask/')
/** Body: the task form with `projectId`, an empty `sysid` and `invId`. */
export const saveTask = withPayload('post', 'interview/interviewTask/saveTask')
/** Body: the task form with `sysid` = the task id. */
export const updateTask = withPayload('post', 'interview/interviewTask/updateTask')
/** Body {projectId, branchIds}: draws the outlets into the project. */
export const pullBranchi = withPayload('post', 'interview/branch/pullBranch')
/** Body {projectId, branchIds}; data holds failCnt and failReason. */
export const delBranchi = withPayload('delete', 'interview/branch/delBranch')

// Lists sent through initData.
/** POST: the member's own interview projects. */
export const LOAD_INTERVIEW_DATA = 'interview/interview/loadInterviewData'
/** POST: interview projects shared with the member. */
export const LIST_ASSIST_INTERVIEW = 'interview/interview/listAssistPro'
/** GET: deleted interview projects. */
export const LOAD_RECYCLE_INTERVIEW = 'interview/interview/loadRecycleInterviewData'
/** GET {page, size, id}: progress per interviewer. */
export const INTERVIEW_INV_SCHEDULE = 'interview/interview/invSchedule'
