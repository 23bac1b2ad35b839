// The upload policy the file server asks for with every file.
import { withPayload } from './endpoint'

/** Query: the uploader's `data` option (normally none); data is the policy form. */
export const getPolicy = withPayload('get', 'member/uploadOSS/getPolicy')
