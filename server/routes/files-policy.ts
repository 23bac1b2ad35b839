// The upload policy: one signed form per file, for the signed-in member.
import { ok } from '../envelope'
import { FILES_BASE, issuePolicy } from '../files'
import { originOf } from '../helpers'
import type { ApiRouter } from '../router'

export function registerFilesPolicy(router: ApiRouter): void {
  router.get('member/uploadOSS/getPolicy', (ctx) => {
    return ok(issuePolicy(ctx.memberId!, originOf(ctx) + FILES_BASE))
  })
}
