// The browser tests' WeChat: every sign-in is answered with the code
// "wxtest-<person>", the person taken from the harness address's query
// (harness.html?wechat=<person>, "guest" when absent). The stand-in accepts
// only codes of this form.
import { setWechatLoginProvider } from '@/kit/wechat'

export function installWechatDouble(search: string = location.search): void {
  const person = new URLSearchParams(search).get('wechat') || 'guest'
  setWechatLoginProvider(async () => ({ code: `wxtest-${person}` }))
}
