// Which legal text the agreement page shows for the query's id.
import { getPrivacyPolicy, getUserAgreement } from '@/api/platform'
import type { Reply } from '@/api/endpoint'

export interface AgreementDocument {
  title: string
  /** asks the server for the text; absent when there is nothing to ask */
  load?: () => Reply<string>
}

export function agreementDocument(id: string | undefined): AgreementDocument {
  if (id === '1') return { title: '用户协议', load: getUserAgreement }
  if (id === '2') return { title: '隐私政策', load: getPrivacyPolicy }
  return { title: '认证协议' }
}

/** The body: the reply's text whatever its code, or nothing. */
export function agreementBody(data: unknown): string {
  return typeof data === 'string' ? data : ''
}
