// Shared steps of the browser tests, and the test object every spec uses:
// each worker runs its own stand-in, and `baseURL` points at it.
import { expect, test as base, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { seedMembers, type SeedMember } from '../server/seed/members'
import { startStandIn, type StandIn } from './standIn'

export const test = base.extend<object, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn()
      await use(standIn)
      await standIn.stop()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
})

export { expect }

/** The system confirmation dialog of the kit. */
export function systemDialog(page: Page): Locator {
  return page.locator('.kit-modal')
}

/** The page on top of the stack. */
export function topPage(page: Page): Locator {
  return page.locator('.kit-page[data-top="true"]')
}

/** Scrolls the top page's paged list to its end, where the next page is asked for. */
export const scrollToEnd = (page: Page) => topPage(page).getByTestId('paged-list').evaluate((box) => box.scrollTo(0, box.scrollHeight))

/**
 * Scrolls the top page's paged list to its end, page after page, until its
 * end footer is in view; answers the most `cards` drawn at once on the way.
 */
export async function pageToEnd(page: Page, cards: Locator, timeout = 100_000): Promise<number> {
  const footer = topPage(page).getByText('没有更多了')
  let mostDrawn = 0
  await expect(async () => {
    await scrollToEnd(page)
    mostDrawn = Math.max(mostDrawn, await cards.count())
    await expect(footer).toBeInViewport({ timeout: 200 })
  }).toPass({ timeout, intervals: [50] })
  return mostDrawn
}

export async function expectTopRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/** Puts the worker's stand-in back to its seeded state. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__test__/reset')
  expect(reply.ok()).toBeTruthy()
}

/** Opens the app (or the harness) at a route, after resetting the stand-in's state. */
export async function openApp(page: Page, route = '', entry = '/'): Promise<void> {
  await resetStandIn(page.request)
  await page.goto(route ? `${entry}#${route}` : entry)
  await expect(topPage(page)).toBeVisible()
}

/** Pushes a route as a page of the app would (through an address the app did not make). */
export async function pushRoute(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    location.hash = '#' + u
  }, url)
}

/** Transport faults, and faults the path's handler answers with (sealed data that cannot be opened, content that is not JSON). */
export type FaultMode = '500' | '502' | 'hang' | '401' | 'refuse' | 'unsealable' | 'badContent'

/**
 * Makes the stand-in answer the next `times` requests of an API path with a
 * fault; a 'refuse' answers {code "E", msg} (no `msg` when none is given).
 */
export async function armFault(request: APIRequestContext, path: string, mode: FaultMode, times = 1, msg?: string): Promise<void> {
  const reply = await request.post('/__test__/fault', { data: { path, mode, times, msg } })
  expect(reply.ok()).toBeTruthy()
}

const TOKEN_KEY = 'WLN_LOGIN_TOKEN'
const USER_KEY = 'WLN_USER_INFO'

/**
 * Signs a seeded member in before the app starts, as a finished sign-in leaves
 * the cache: the token and the member record (without the password).
 * Call it before openApp.
 */
export async function signInAs(page: Page, member: SeedMember = seedMembers[0]): Promise<void> {
  const { password: _password, ...user } = member
  await page.addInitScript(
    ([tokenKey, userKey, token, record]) => {
      if (sessionStorage.getItem('__signedInOnce')) return
      sessionStorage.setItem('__signedInOnce', '1')
      localStorage.setItem(tokenKey, JSON.stringify({ value: token, expires: 0 }))
      localStorage.setItem(userKey, JSON.stringify({ value: record, expires: 0 }))
    },
    [TOKEN_KEY, USER_KEY, member.token, user] as const,
  )
}
