// WeChat on the phone: a sign-in code from the WeChat app. A browser has no
// WeChat, so there the request fails; a native shell (or the browser-test
// harness) installs a provider that answers.

export interface WechatLoginAnswer {
  /** the sign-in code; absent when WeChat answered without one */
  code?: string
}

export type WechatLoginProvider = () => Promise<WechatLoginAnswer>

let provider: WechatLoginProvider | undefined

/** Installs what asks WeChat; with none installed (a browser) asking fails. */
export function setWechatLoginProvider(next?: WechatLoginProvider): void {
  provider = next
}

export class WechatUnavailable extends Error {
  constructor() {
    super('WeChat is not available')
    this.name = 'WechatUnavailable'
  }
}

/** Asks WeChat for a sign-in code; rejects when there is no WeChat or it refuses. */
export function wechatLogin(): Promise<WechatLoginAnswer> {
  if (!provider) return Promise.reject(new WechatUnavailable())
  return Promise.resolve().then(provider)
}
