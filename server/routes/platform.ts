// The platform's own information, open to everyone: the newest app version,
// about us and the beginners' guide. (The agreement texts have an area of
// their own.)
import { ok } from '../envelope'
import { originOf } from '../helpers'
import type { ApiRouter, RequestContext } from '../router'
import { aboutUs, introducePath, latestVersion } from '../seed/accounts'

/** Only the Android app is released through this check. */
function getLatestVersion(ctx: RequestContext) {
  if (ctx.query.appType !== '1') return ok()
  const { downloadPath, ...version } = latestVersion
  return ok({ ...version, downloadAddress: originOf(ctx) + downloadPath })
}

function getAboutUs(ctx: RequestContext) {
  return ok(ctx.query.appType === '1' ? { ...aboutUs } : undefined)
}

export function registerPlatform(router: ApiRouter): void {
  const open = { open: true }
  router.get('backstage/aboutusInfo/getLatestVersion', getLatestVersion, open)
  router.get('backstage/aboutusInfo/getAboutUs', getAboutUs, open)
  router.get('backstage/aboutusInfo/getIntroduceLink', (ctx) => ok(originOf(ctx) + introducePath), open)
}
