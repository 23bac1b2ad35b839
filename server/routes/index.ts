// Every API area of the stand-in registers its endpoints here.
import { ApiRouter } from '../router'
import { registerOnlineQues } from './online-ques'

export function buildApiRouter(): ApiRouter {
  const router = new ApiRouter()
  registerOnlineQues(router)
  return router
}
