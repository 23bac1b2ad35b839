// The home tab's start-up chain after the welcome: the account profile is
// read at most once per life of the tab, and an account whose profile has no
// region is offered to complete it, unless it declined before.

export const OFFER_DELAY_MS = 500
export const OFFER_TEXT = '账号信息未完善，是否前往完善信息?'
export const IMPROVE_INFO_PAGE = '/pages/tabs/user/improveInfo/index'

/** The marker that stops the offer for one account. */
export const offerMarkerKey = (accountId: unknown) => `${String(accountId)}XX`

export interface Profile {
  id?: unknown
  mbProvince?: unknown
  [field: string]: unknown
}

export interface ChainDeps {
  findAccountInfo(): Promise<{ data?: unknown } | undefined>
  fetchCache(key: string): unknown
  cacheTime(key: string, value: unknown): void
  openOffer(): void
  navigate(url: string): void
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

export function createStartupChain(deps: ChainDeps) {
  let accountInfo: Profile = {}
  let offerTimer: unknown
  /** a read on its way: a tab shown again meanwhile must not start a second one (and a second offer) */
  let reading = false

  /** `welcomeEnd`: read the profile unless it was read already or is being read. */
  async function onWelcomeEnd(): Promise<void> {
    if (present(accountInfo.id) || reading) return
    reading = true
    let reply: { data?: unknown } | undefined
    try {
      reply = await deps.findAccountInfo()
    } catch {
      return // the request function has said what went wrong
    } finally {
      reading = false
    }
    const data = reply?.data
    if (!data || typeof data !== 'object') return
    accountInfo = data as Profile
    if (!present(accountInfo.id)) return
    if (present(deps.fetchCache(offerMarkerKey(accountInfo.id))) || present(accountInfo.mbProvince)) return
    deps.clearTimeout(offerTimer)
    offerTimer = deps.setTimeout(() => {
      offerTimer = undefined
      deps.openOffer()
    }, OFFER_DELAY_MS)
  }

  /** The answer of the tab's dialog. */
  function onAnswer(type: unknown): void {
    if (type === 'perfect') deps.navigate(IMPROVE_INFO_PAGE)
    else if (type === 'noperfect' && present(accountInfo.id)) deps.cacheTime(offerMarkerKey(accountInfo.id), 1)
  }

  function dispose(): void {
    deps.clearTimeout(offerTimer)
  }

  return { onWelcomeEnd, onAnswer, dispose, accountInfo: () => accountInfo }
}
