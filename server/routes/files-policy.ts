// The upload policy: one signed form per file, for the signed-in member.
import { ok } from '../envelope'
import { FILES_BASE, issuePolicy } from '../files'
import type { ApiRouter } from '../router'

export function registerFilesPolicy(router: ApiRouter): void {
  router.get('member/uploadOSS/getPolicy', (ctx) => {
    const host = `http://${ctx.req.headers.host ?? '127.0.0.1'}${FILES_BASE}`
    return ok(issuePolicy(ctx.memberId!, host))
  })
}
