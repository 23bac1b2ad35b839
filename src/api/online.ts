// Online projects: publishing, pausing, deleting, restoring and their
// completion figures; the project id follows the path.
import type { PublishCheck } from '@/types/publish'
import { withId } from './endpoint'

/** The pre-publish check; data is a PublishCheck. */
export const releaseDeadline = withId<PublishCheck>('post', 'online/online/validIssue/')
export const issue = withId('post', 'online/online/issue/')
export const pauseOnline = withId('post', 'online/online/pause/')
/** Moves the project to the recycle bin; code "R" when a red packet keeps it. */
export const delOnline = withId('delete', 'online/online/')
/** Cancels the order of a manual-entry project. */
export const closeEntry = withId('post', 'member/manualEntry/close/')
export const recoverOnline = withId('post', 'online/online/recoverOnline/')
/** Deletes for good. */
export const removeOnline = withId('delete', 'online/online/completelyDelete/')
/** Completion figures (FinishCase). */
export const getFinishCaseo = withId('get', 'online/online/getFinishCase/')

// Lists sent through initData.
/** POST: the member's own online projects. */
export const LIST_MY_ONLINE = 'online/online/listMyOnline'
/** POST: online projects shared with the member. */
export const LIST_ASSIST_ONLINE = 'online/online/listAssistPro'
/** GET: deleted online projects. */
export const LIST_RECYCLE_ONLINE = 'online/online/listRecycle'
