// Steps the creation specs share: the page title, the requests the app sends
// and the stand-in's day-count control (captchas are read as the sign-in specs read them).
import type { APIRequestContext, Page, Request } from '@playwright/test'
import { expect, topPage } from './support'

export const toast = (page: Page) => page.getByTestId('kit-toast')
export const overlay = (page: Page) => page.getByTestId('loading-overlay').filter({ visible: true })
export const pageTitle = (page: Page) => topPage(page).locator('.kit-title-bar__title')

export interface Sent {
  path: string
  query: Record<string, string>
  body: any
}

const pathOf = (request: Request) => new URL(request.url()).pathname.replace(/^\/api\//, '')

/** Records the requests to `path` the app sends from now on, with their queries and bodies. */
export function recordRequests(page: Page, paths: string | string[]): Sent[] {
  const wanted = Array.isArray(paths) ? paths : [paths]
  const sent: Sent[] = []
  page.on('request', (request) => {
    const path = pathOf(request)
    if (!wanted.includes(path)) return
    const query = Object.fromEntries(new URL(request.url()).searchParams)
    sent.push({ path, query, body: request.method() === 'GET' ? undefined : request.postDataJSON() })
  })
  return sent
}

/** Makes the member's count of today's creations read `count`. */
export async function setCreatedToday(request: APIRequestContext, memberId: string, count: number): Promise<void> {
  const reply = await request.post('/__test__/createdToday', { data: { memberId, count } })
  expect(reply.ok()).toBeTruthy()
}

export { captchaLoadedBy as nextCaptcha, readCaptcha as captchaCode } from './loginSteps'
