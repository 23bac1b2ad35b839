/*
 * Opens the static agreement page directly, without the app around it, and checks what it requests
 * and what it puts into its container. The type in the address selects the user agreement (1) or
 * the privacy policy (2), and other addresses must end in a console error with no request made.
 * Some tests let the usual server reply through, while others replace it with a route to get a
 * broken or specially built reply. Listeners, routes and request waits are set up before the page
 * is opened, because the page asks for its text while loading.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, test } from './support'

const PAGE = '/static/htmls/androidPrivacy.html'
const container = (page: Page) => page.locator('#androidPrivacy')

/**
 * Returns the live array, which goes on filling after the call. Call it before page.goto, or
 * errors logged during loading are lost.
 */
function consoleErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text())
  })
  return errors
}

test('type 1 shows the user agreement as the server formats it', async ({ page }) => {
  // Deliberately not awaited yet: the wait has to be running before goto, and its result is picked
  // up further down.
  const request = page.waitForRequest((r) => r.url().includes('/backstage/aboutusInfo/'))
  await page.goto(`${PAGE}?type=1`)
  await expect(page).toHaveTitle('用户协议&隐私政策')
  await expect(container(page).locator('h2')).toHaveText('问澜用户协议')
  await expect(container(page).locator('ol > li')).toHaveCount(3)
  await expect(container(page).getByRole('link', { name: '《隐私政策》' })).toHaveAttribute('href', `${PAGE}?type=2`)

  const sent = await request
  expect(sent.method()).toBe('POST')
  expect(new URL(sent.url()).pathname + new URL(sent.url()).search).toBe('/api/backstage/aboutusInfo/getUserAgreement?appType=1')
  expect(sent.headers()['content-type']).toBe('application/json')
  // Playwright gives header names in lower case, and undefined means that the header was not sent
  // at all.
  expect(sent.headers().authorization).toBeUndefined()
  expect(sent.postData()).toBeNull()
})

test('type 2 shows the privacy policy', async ({ page }) => {
  const request = page.waitForRequest((r) => r.url().includes('/backstage/aboutusInfo/'))
  await page.goto(`${PAGE}?type=2`)
  await expect(container(page).locator('h2')).toHaveText('问澜隐私政策')
  await expect(container(page).locator('ul > li')).toHaveCount(3)
  await expect(container(page).getByRole('link', { name: 'privacy@wenlan.example' })).toHaveAttribute('href', 'mailto:privacy@wenlan.example')
  expect(new URL((await request).url()).pathname).toBe('/api/backstage/aboutusInfo/getPrivacyPolicy')
})

test.describe('the page stays empty and says why on the console only', () => {
  // No query, an empty one, an unknown type and a missing type: four ways to arrive without a
  // usable type.
  for (const query of ['', '?', '?type=3', '?kind=1']) {
    test(`with the address query "${query}"`, async ({ page }) => {
      const errors = consoleErrors(page)
      let asked = false
      // The ||= keeps the flag true once one matching request has been seen, whatever requests
      // follow.
      page.on('request', (r) => (asked ||= r.url().includes('/backstage/')))
      await page.goto(PAGE + query)
      // The error is logged some time after loading, so it is polled for. The two checks below
      // rely on the page having given up by then.
      await expect.poll(() => errors.some((e) => e.includes('Error fetching the privacy policy:'))).toBe(true)
      await expect(container(page)).toBeEmpty()
      expect(asked).toBe(false)
    })
  }

  test('when the reply is not JSON', async ({ page }) => {
    const errors = consoleErrors(page)
    await page.route('**/api/backstage/aboutusInfo/getPrivacyPolicy', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }),
    )
    await page.goto(`${PAGE}?type=2`)
    await expect.poll(() => errors.some((e) => e.includes('Error fetching the privacy policy:'))).toBe(true)
    await expect(container(page)).toBeEmpty()
  })
})

test("the server's HTML is sanitised before it is shown", async ({ page }) => {
  // The script, the image handler and the link would each leave a mark in window.__ran if they
  // ran. The plain paragraph shows that ordinary markup survives the cleaning.
  const hostile =
    '<p id="kept">第一条 服务条款</p>' +
    '<img src="x" onerror="window.__ran = \'onerror\'">' +
    '<script>window.__ran = "script"</script>' +
    '<a id="link" href="javascript:window.__ran=\'link\'">点我</a>' +
    '<iframe src="https://example.invalid/"></iframe>'
  // The trailing * is needed because this request carries ?appType=1, and the pattern must match
  // the whole address.
  await page.route('**/api/backstage/aboutusInfo/getUserAgreement*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 'S', msg: '', data: hostile }) }),
  )
  await page.goto(`${PAGE}?type=1`)
  await expect(container(page).locator('#kept')).toHaveText('第一条 服务条款')
  await expect(container(page).locator('script, iframe, [onerror]')).toHaveCount(0)
  expect(await container(page).locator('#link').getAttribute('href')).toBeNull()
  // The click comes before __ran is read, since the link's code could only run when tapped.
  await container(page).locator('#link').click()
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined()
})

test('the page cannot be zoomed and ships the sanitiser of the installed package', async ({ page, request }) => {
  await page.goto(`${PAGE}?type=1`)
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /user-scalable=no/)
  const served = await request.get('/static/htmls/vendor/purify.min.js')
  expect(served.ok()).toBeTruthy()
  // a copy that falls behind the installed DOMPurify must be refreshed with it
  expect((await served.body()).equals(readFileSync('node_modules/dompurify/dist/purify.min.js'))).toBe(true)
})
