// The one settings record of a vote, selection, sign-up or registration project.
import { withId, withPayload } from './endpoint'

export const getToolConfig = withId('get', 'online/config/getToolConfig/')
/** Body: the whole record with `projectId`; the vote rules. */
export const saveToolConfig = withPayload('post', 'online/config/saveToolConfig')
/** Body: the whole record with `id` and `projectId`; the base settings. */
export const saveToolBaseConfig = withPayload('post', 'online/config/saveToolBaseConfig')
/** Body: the whole record with `projectId`; the data-quality settings. */
export const saveToolDataConfig = withPayload('post', 'online/config/saveToolDataConfig')
