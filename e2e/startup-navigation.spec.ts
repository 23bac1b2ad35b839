/*
 * Drives the app's hash router through difficult starts: addresses with malformed percent escapes,
 * reloads with more than one page open, and a launch check that lays a page over the home page.
 * Every test opens a route with `openApp`, then compares the top page's route with the URL hash,
 * the list of routes on the stack or the query text the page shows. Where decoding or start-up
 * could throw, uncaught page errors are collected from before the first navigation, and the list
 * must still be empty at the end.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openApp, pushRoute, test, topPage } from './support'

const HARNESS = '/harness.html'
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36'

/**
 * The returned array is live: the listener goes on filling it after the return. Call this before
 * the first navigation, or errors thrown while the app starts are missed, and compare the array
 * last.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(String(error)))
  return errors
}

/**
 * Lists the routes in document order, bottom page first. `evaluateAll` reads once without waiting,
 * so await `expectTopRoute` before calling it.
 */
const routesOnStack = (page: Page) =>
  page.locator('.kit-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')))

// `%ex` is no escape because x is not a hex digit, and the last escape of `%E0%A4%A` has one digit
// only. `decodeURIComponent` throws a URIError on both.
for (const address of ['/pages/data/ind%ex', '/pages/%E0%A4%A/index?id=1']) {
  test(`the address ${address} opens the entry page, also after a reload and when typed again`, async ({ page }) => {
    const errors = pageErrors(page)
    await openApp(page, address)
    await expectTopRoute(page, '/pages/tabs/index')
    await expect(page).toHaveURL(/#\/pages\/tabs\/index$/)
    await page.reload()
    await expectTopRoute(page, '/pages/tabs/index')
    // typed while the app runs: the address is undone and the page stays
    await pushRoute(page, address)
    await expect(page).toHaveURL(/#\/pages\/tabs\/index$/)
    await expectTopRoute(page, '/pages/tabs/index')
    // A count of one shows that undoing the address did not leave a second page on the stack.
    await expect(page.locator('.kit-page')).toHaveCount(1)
    expect(errors).toEqual([])
  })
}

test('a malformed escape in a query value reaches the page as typed, the rest decoded', async ({ page }) => {
  const errors = pageErrors(page)
  // `%2541` tells one decoding from two: decoded once it is `%41`, decoded twice it would be `A`.
  await openApp(page, '/e2e/nav?id=%E0%A4%A&name=%E6%BB%A1%E6%84%8F&v=%2541', HARNESS)
  await expect(topPage(page).getByTestId('query')).toHaveText('{"id":"%E0%A4%A","name":"满意","v":"%41"}')
  await page.reload()
  await expect(topPage(page).getByTestId('query')).toHaveText('{"id":"%E0%A4%A","name":"满意","v":"%41"}')
  expect(errors).toEqual([])
})

test('a reload rebuilds the whole stack, and back walks down it with the address in step', async ({ page }) => {
  await openApp(page, '/e2e/nav', HARNESS)
  const top = topPage(page)
  await top.getByTestId('url').fill('/pages/survey/task/index?id=P1')
  await top.getByTestId('push').click()
  await expectTopRoute(page, '/pages/survey/task/index')
  await page.reload()
  await expectTopRoute(page, '/pages/survey/task/index')
  expect(await routesOnStack(page)).toEqual(['/e2e/nav', '/pages/survey/task/index'])
  await page.goBack()
  await expectTopRoute(page, '/e2e/nav')
  await expect(page).toHaveURL(/#\/e2e\/nav$/)
  expect(await routesOnStack(page)).toEqual(['/e2e/nav'])
})

test.describe('on Android, where the launch check opens the upgrade page', () => {
  test.use({ userAgent: ANDROID_UA })

  test('a reload on the upgrade page gives one upgrade page over the home page, and back leaves it', async ({ page }) => {
    const errors = pageErrors(page)
    await openApp(page)
    await expectTopRoute(page, '/pages/upgrade/index')
    await page.reload()
    await expectTopRoute(page, '/pages/upgrade/index')
    await expect(page).toHaveURL(/#\/pages\/upgrade\/index\?url=/)
    // The reload both restores a page from the address and starts the app again, so a doubled
    // upgrade page would show here as a third entry.
    expect(await routesOnStack(page)).toEqual(['/pages/tabs/index', '/pages/upgrade/index'])
    // the page beneath shows through the dialog page
    await expect(page.locator('.kit-page[data-route="/pages/tabs/index"]')).toBeVisible()

    await page.goBack()
    await expectTopRoute(page, '/pages/tabs/index')
    await expect(page).toHaveURL(/#\/pages\/tabs\/index$/)
    expect(await routesOnStack(page)).toEqual(['/pages/tabs/index'])
    expect(errors).toEqual([])
  })
})
