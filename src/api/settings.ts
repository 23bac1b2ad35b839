// Project settings of the three project types: base, data-quality and red-packet
// records. Reads take the project id after the path; saves post the record.
import { withId, withPayload } from './endpoint'

export const getBaseConfig = withId('get', 'online/config/getBaseConfig/')
export const getBaseConfigmf = withId('get', 'interview/interviewConfig/getBaseConfig/')
export const getBaseConfigsmk = withId('get', 'mystical/mysticalConfig/getBaseConfig/')
/** Body: the base settings with `id` and `projectId`. */
export const saveBaseConfig = withPayload('post', 'online/config/saveBaseConfig')
export const saveBaseConfigmf = withPayload('post', 'interview/interviewConfig/saveBaseConfig')
/** Body as saveBaseConfig, with `signContent` as JSON text. */
export const saveBaseConfigsmk = withPayload('post', 'mystical/mysticalConfig/saveBaseConfig')
export const getDataConfig = withId('get', 'online/config/getDataConfig/')
export const saveDataConfig = withPayload('post', 'online/config/saveDataConfig')
export const getRedConfig = withId('get', 'online/config/getRedConfig/')
export const saveRedConfig = withPayload('post', 'online/config/saveRedConfig')

// Lists sent through initData.
/** GET {page, size}: the member's clients. */
export const LOAD_CLIENT_DATA = 'member/client/loadClientData'
