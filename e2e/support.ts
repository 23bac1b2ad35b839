// Shared steps of the browser tests.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'

/** The system confirmation dialog of the kit. */
export function systemDialog(page: Page): Locator {
  return page.locator('.kit-modal')
}

/** The page on top of the stack. */
export function topPage(page: Page): Locator {
  return page.locator('.kit-page[data-top="true"]')
}

export async function expectTopRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/** Opens the app (or the harness) at a route, after resetting the stand-in's state. */
export async function openApp(page: Page, route = '', entry = '/'): Promise<void> {
  await page.request.post('/__test__/reset')
  await page.goto(route ? `${entry}#${route}` : entry)
  await expect(topPage(page)).toBeVisible()
}

/** Pushes a route as a page of the app would (through an address the app did not make). */
export async function pushRoute(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    location.hash = '#' + u
  }, url)
}

export type FaultMode = '500' | '502' | 'hang' | '401'

/** Makes the stand-in answer the next `times` requests of an API path with a fault. */
export async function armFault(request: APIRequestContext, path: string, mode: FaultMode, times = 1): Promise<void> {
  const reply = await request.post('/__test__/fault', { data: { path, mode, times } })
  expect(reply.ok()).toBeTruthy()
}
