// The general web view: the guide framed, else the article site's home.
import { expect, openApp, signInAs, test, topPage } from './support'

test.describe('web views', () => {
  test('the guide is framed in a sandbox', async ({ page }) => {
    await signInAs(page)
    await openApp(page, '/pages/webview/index?gzhWzUrl=1')
    const frame = topPage(page).getByTestId('web-frame')
    // Only the end of the address is matched, which leaves the host and port of the test server
    // open.
    await expect(frame).toHaveAttribute('src', /\/h5\/guide\/beginner\.html$/)
    // The list leaves out allow-same-origin, so the framed page runs under an opaque origin and
    // cannot reach the app's storage. The attribute is compared as a whole, so an added permission
    // fails the test.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
    await expect(page.frameLocator('[data-testid="web-frame"]').locator('h1')).toHaveText('问澜新手操作指南')
  })

  test('gzhWzUrl 2 shows the article home without asking the server', async ({ page }) => {
    let asked = false
    page.on('request', (request) => {
      if (request.url().includes('getIntroduceLink')) asked = true
    })
    await openApp(page, '/pages/webview/index?gzhWzUrl=2')
    // The heading is awaited first, so the flag is read only once the frame has loaded.
    await expect(page.frameLocator('[data-testid="web-frame"]').locator('h1')).toHaveText('问澜文章')
    expect(asked).toBe(false)
  })

  // One test for each kind of address that must not be framed: a script address, an empty one and
  // a foreign host. JSON.stringify keeps the empty one readable in the test name.
  for (const data of ['javascript:alert(1)', '', 'https://evil.test/guide']) {
    test(`a guide address ${JSON.stringify(data)} falls back to the article home`, async ({ page }) => {
      // The reply reports success, so the address alone is the reason for the fallback.
      await page.route('**/api/backstage/aboutusInfo/getIntroduceLink', (route) => route.fulfill({ json: { code: 'S', msg: '', data } }))
      await openApp(page, '/pages/webview/index?gzhWzUrl=1')
      await expect(topPage(page).getByTestId('web-frame')).toHaveAttribute('src', /\/h5\/articles\/$/)
    })
  }

  test('without gzhWzUrl, and on the advertising page, nothing loads', async ({ page }) => {
    await openApp(page, '/pages/webview/index')
    // The page itself is awaited first, otherwise the missing frame could mean only that nothing
    // had been drawn yet.
    await expect(topPage(page).getByTestId('web-view')).toBeVisible()
    await expect(topPage(page).getByTestId('web-frame')).toHaveCount(0)
    await openApp(page, '/pages/webview/adWebView/adWebView')
    await expect(topPage(page).getByTestId('ad-web-view')).toBeVisible()
  })
})

test('the bind web view with a type it cannot hand back stays in the app', async ({ page }) => {
  await openApp(page, '/pages/webview/wechatBind?type=5')
  // Staying put has no event to wait for, so a redirect gets a moment to happen before the address
  // is read.
  await page.waitForTimeout(300)
  await expect(topPage(page).getByTestId('wechat-bind')).toBeVisible()
  // The app's routes live in the hash, so its pathname stays a bare slash; the authorisation page
  // has a longer one.
  expect(new URL(page.url()).pathname).toBe('/')
})
