// Mystery-shopping projects: the recycle bin, completion figures, tasks and outlets.
import { withId, withPayload } from './endpoint'

/** Moves the project to the recycle bin. */
export const deleteMystical = withId('delete', 'mystical/mystical/deleteMystical/')
export const recoverMystical = withId('post', 'mystical/mystical/recoverMystical/')
/** Deletes for good. */
export const completelyDelete = withId('delete', 'mystical/mystical/completelyDelete/')
/** Completion figures (FinishCase). */
export const getFinishCases = withId('get', 'mystical/mystical/getFinishCase/')
/** The task record for editing; the task id follows the path. */
export const mysticalTask = withId('get', 'mystical/mysticalTask/mysticalTask/')
/** Body: the task form with `projectId`, an empty `sysid` and `invId`. */
export const saveTasks = withPayload('post', 'mystical/mysticalTask/saveTask')
/** Body: the task form with `sysid` = the task id. */
export const updateTasks = withPayload('post', 'mystical/mysticalTask/updateTask')
/** Body {projectId, branchIds}: draws the outlets into the project. */
export const pullBranch = withPayload('post', 'mystical/branch/pullBranch')
/** Body {projectId, branchIds}; data holds failCnt and failReason. */
export const delBranch = withPayload('delete', 'mystical/branch/delBranch')

// Lists sent through initData.
/** POST: the member's own mystery-shopping projects. */
export const LOAD_MYSTICAL_DATA = 'mystical/mystical/loadMysticalData'
/** POST: mystery-shopping projects shared with the member. */
export const LIST_ASSIST_MYSTICAL = 'mystical/mystical/listAssistPro'
/** GET: deleted mystery-shopping projects. */
export const LOAD_RECYCLE_MYSTICAL = 'mystical/mystical/loadRecycleMysticalData'
/** GET {page, size, id}: progress per interviewer. */
export const MYSTICAL_INV_SCHEDULE = 'mystical/mystical/invSchedule'
