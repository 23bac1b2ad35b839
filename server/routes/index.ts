// Every API area of the stand-in registers its endpoints here.
import { ApiRouter } from '../router'
import { registerOnlineQues } from './online-ques'
import { registerFilesPolicy } from './files-policy'
import { registerAgreement } from './agreement'

export function buildApiRouter(): ApiRouter {
  const router = new ApiRouter()
  registerOnlineQues(router)
  registerFilesPolicy(router)
  registerAgreement(router)
  return router
}
