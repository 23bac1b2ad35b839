// Quota completion of the three project types; the project id follows the path.
import { withId } from './endpoint'

export const queryOnlineQuotaSize = withId('get', 'online/quota/queryQuotaSize/')
export const queryQuotaSize = withId('get', 'interview/interviewQuota/queryQuotaSize/')
export const querySmkQuotaSize = withId('get', 'mystical/mysticalQuota/queryQuotaSize/')
