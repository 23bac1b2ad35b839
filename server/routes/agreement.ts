// The user agreement and the privacy policy, open to everyone: the standalone
// agreement page asks for them without a sign-in.
import { ok } from '../envelope'
import type { ApiRouter } from '../router'
import { PRIVACY_POLICY_HTML, USER_AGREEMENT_HTML } from '../seed/agreements'

export function registerAgreement(router: ApiRouter): void {
  router.post('backstage/aboutusInfo/getUserAgreement', () => ok(USER_AGREEMENT_HTML), { open: true })
  router.post('backstage/aboutusInfo/getPrivacyPolicy', () => ok(PRIVACY_POLICY_HTML), { open: true })
}
