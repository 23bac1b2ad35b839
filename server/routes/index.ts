// Every API area of the stand-in registers its endpoints here.
import { ApiRouter } from '../router'

export function buildApiRouter(): ApiRouter {
  const router = new ApiRouter()
  return router
}
