// Steps the settings specs share.
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { DEMO_TOKEN } from '../server/seed/members'
import { openApp, signInAs, topPage } from './support'

export const SETTINGS = '/pages/survey/setting/index'
export const HARNESS = '/harness.html'

export function settingsUrl(id: string, type: number, hkStatus?: number): string {
  return `${SETTINGS}?id=${id}&type=${type}${hkStatus === undefined ? '' : `&hkStatus=${hkStatus}`}`
}

/** Signs the first member in and opens the settings page. */
export async function openSettings(page: Page, url: string): Promise<void> {
  await signInAs(page)
  await openApp(page, url)
}

export const block = (page: Page, testId: string): Locator => topPage(page).getByTestId(testId)

export const switchRow = (scope: Locator, label: string): Locator => scope.getByTestId(`switch-row-${label}`)

/** Taps the switch of a row (in edit mode). */
export const flip = (scope: Locator, label: string) => switchRow(scope, label).locator('.van-switch').click()

export const toast = (page: Page): Locator => page.getByTestId('kit-toast')

/** Reads a record the way the app does, as the first member. */
export async function readApi(request: APIRequestContext, path: string): Promise<any> {
  const reply = await request.get(`/api/${path}`, { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } })
  return (await reply.json()).data
}
