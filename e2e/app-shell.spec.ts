import type { Page } from '@playwright/test'
import { routeTable } from '../src/routeTable'
import { DEMO_TOKEN } from '../server/seed/members'
import { expect, test, expectTopRoute, openApp, signInAs, topPage } from './support'

const HARNESS = '/harness.html'

/** Pages that give themselves a title by their query once they load (here: no query, so the default one). */
const RETITLED: Readonly<Record<string, string>> = { '/pages/questionset/addQues': '创建在线项目' }

async function act(page: Page, action: string, url = '') {
  const top = topPage(page)
  await top.getByTestId('url').fill(url)
  await top.getByTestId(action).click()
}

test('the app opens on the home page, titled 首页', async ({ page }) => {
  await openApp(page)
  await expectTopRoute(page, '/pages/tabs/index')
  await expect(topPage(page)).toContainText('首页')
  await expect(page).toHaveTitle('问澜')
})

test('every route of the table opens by push with its title', async ({ page }) => {
  test.setTimeout(120_000)
  // built pages ask the server for their data; signed in, no sign-in prompt covers the harness
  await signInAs(page)
  await openApp(page, '/e2e/nav', HARNESS)
  for (const route of routeTable) {
    // the sign-in page empties the cache when it opens, so sign in again for the pages after it; the
    // invitation sign-up is for visitors who are signed out (a signed-in one goes on to the home page)
    const token = route.path === '/pages/login/invitLogin/invitLogin' ? '' : DEMO_TOKEN
    await page.evaluate((value) => localStorage.setItem('WLN_LOGIN_TOKEN', JSON.stringify({ value, expires: 0 })), token)
    await act(page, 'push', `${route.path}?from=harness`)
    await expectTopRoute(page, route.path)
    // a page with its own header draws a title of its own choosing; the stand-in of an unbuilt page shows the table's
    await expect(topPage(page).locator('.kit-page__content > *')).not.toHaveCount(0)
    const drawsOwnHeader = route.style?.customNav && (await topPage(page).getByTestId('not-built').count()) === 0
    const title = RETITLED[route.path] ?? route.title
    if (title && !drawsOwnHeader) await expect(topPage(page)).toContainText(title)
    // back to the harness for the next one
    await page.goBack()
    await expectTopRoute(page, '/e2e/nav')
  }
})

test('back returns to the page beneath with its state kept and its show hook run again', async ({ page }) => {
  await openApp(page, '/e2e/nav', HARNESS)
  const harness = topPage(page)
  await expect(harness.getByTestId('ready')).toHaveText('true')
  await harness.getByTestId('count').click()
  await harness.getByTestId('count').click()
  await expect(harness.getByTestId('shows')).toHaveText('1')

  // a second harness page, so that what is pushed does not depend on which pages are built
  await act(page, 'push', '/e2e/nav?id=P1&name=%E6%BB%A1%E6%84%8F%E5%BA%A6')
  await expect(topPage(page).getByTestId('query')).toContainText('满意度')
  await topPage(page).getByRole('button', { name: '返回' }).click()

  await expectTopRoute(page, '/e2e/nav')
  await expect(topPage(page).getByTestId('count')).toHaveText('count 2')
  await expect(topPage(page).getByTestId('shows')).toHaveText('2')
  await expect(topPage(page).getByTestId('hides')).toHaveText('1')
})

test('a page pushed on the harness gets its decoded query on load', async ({ page }) => {
  await openApp(page, '/e2e/nav', HARNESS)
  await act(page, 'push', '/e2e/nav?url=' + encodeURIComponent('https://dl.example.com/a.apk?v=2&ch=7'))
  await expect(topPage(page).getByTestId('query')).toHaveText('{"url":"https://dl.example.com/a.apk?v=2&ch=7"}')
})

test('relaunch leaves one page, and back from the only page fails', async ({ page }) => {
  await openApp(page, '/e2e/nav', HARNESS)
  await act(page, 'push', '/e2e/nav')
  await expect(page.locator('.kit-page')).toHaveCount(2)
  await act(page, 'push', '/e2e/nav')
  await expect(page.locator('.kit-page')).toHaveCount(3)
  await act(page, 'relaunch', '/e2e/nav')
  await expect(page.locator('.kit-page')).toHaveCount(1)
  await act(page, 'back')
  await expect(topPage(page).getByTestId('result')).toHaveText('fail:first-page')
  await act(page, 'push', '/pages/no/such/page')
  await expect(topPage(page).getByTestId('result')).toHaveText('fail:not-found')
  await act(page, 'switchTab', '/pages/tabs/index')
  await expect(topPage(page).getByTestId('result')).toHaveText('fail:not-tab')
})

test('replace swaps the page on top', async ({ page }) => {
  await openApp(page, '/e2e/nav', HARNESS)
  await act(page, 'push', '/e2e/nav')
  await expect(page.locator('.kit-page')).toHaveCount(2)
  await act(page, 'replace', '/pages/survey/share/index?id=P1')
  await expectTopRoute(page, '/pages/survey/share/index')
  await expect(page.locator('.kit-page')).toHaveCount(2)
})

test("the browser's back goes back one page", async ({ page }) => {
  await openApp(page, '/e2e/nav', HARNESS)
  for (const [i, route] of ['/e2e/nav', '/e2e/nav', '/pages/survey/task/index'].entries()) {
    await act(page, 'push', route)
    await expect(page.locator('.kit-page')).toHaveCount(i + 2)
  }
  await expectTopRoute(page, '/pages/survey/task/index')
  await page.goBack()
  await expectTopRoute(page, '/e2e/nav')
  await expect(page.locator('.kit-page')).toHaveCount(3)
  await page.goBack()
  await expect(page.locator('.kit-page')).toHaveCount(2)
})

test('the upgrade page draws over the page beneath', async ({ page }) => {
  await openApp(page, '/e2e/nav', HARNESS)
  await act(page, 'push', '/pages/upgrade/index?url=x')
  await expectTopRoute(page, '/pages/upgrade/index')
  await expect(page.locator('.kit-page[data-route="/e2e/nav"]')).toBeVisible()
})

test('console output is off after launch', async ({ page }) => {
  const messages: string[] = []
  page.on('console', (msg) => messages.push(msg.text()))
  await openApp(page)
  await page.evaluate(() => {
    console.log('log after launch')
    console.info('info after launch')
    console.error('error after launch')
  })
  expect(messages.filter((m) => m.includes('after launch'))).toEqual([])
})
