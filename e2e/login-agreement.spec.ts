/*
 * Checks the agreement page, which picks its title and its request from the id in the address and
 * shows the returned HTML. The tests first follow the known ids to their requests and texts, then
 * an unknown or absent id, which must send nothing. Slow, refused and broken replies are produced
 * by routing the request in the browser. Further replies carry markup that would set a flag on
 * window if it ran, and the rendered body is searched for what is left of it. The title and body
 * helpers look at the top page, so they work after a change of page too.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openApp, test, topPage } from './support'

const PAGE = '/pages/login/userAgreement/index'
const title = (page: Page) => topPage(page).locator('.van-nav-bar__title')
const body = (page: Page) => topPage(page).locator('.rich-text')

test.describe('the document of each id', () => {
  for (const [id, heading, text, path] of [
    ['1', '用户协议', '问澜用户协议', '/api/backstage/aboutusInfo/getUserAgreement?appType=1'],
    ['2', '隐私政策', '问澜隐私政策', '/api/backstage/aboutusInfo/getPrivacyPolicy'],
  ]) {
    test(`id ${id} shows the ${heading}`, async ({ page }) => {
      // The wait is set up before the page opens, because the request goes out during the opening.
      const asked = page.waitForRequest((r) => r.url().includes('/api/backstage/aboutusInfo/'))
      await openApp(page, `${PAGE}?id=${id}`)
      await expect(title(page)).toHaveText(heading)
      await expect(body(page).locator('h2')).toHaveText(text)
      const sent = await asked
      expect(sent.method()).toBe('POST')
      // Path and query are compared together, so id 1 must send appType=1 and id 2 must send no
      // query.
      expect(new URL(sent.url()).pathname + new URL(sent.url()).search).toBe(path)
    })
  }

  for (const query of ['?id=3', '']) {
    test(`"${query}" shows 认证协议 over an empty page and asks nothing`, async ({ page }) => {
      let asked = false
      // Once true, the flag stays true, whatever requests follow. It is read last, when title and
      // loading have settled.
      page.on('request', (r) => (asked ||= r.url().includes('/api/')))
      await openApp(page, PAGE + query)
      await expect(title(page)).toHaveText('认证协议')
      await expect(body(page)).toBeEmpty()
      await expect(page.getByTestId('kit-loading')).toBeHidden()
      expect(asked).toBe(false)
    })
  }
})

test('the mask shows while the text loads; a refusal leaves the page empty under its title', async ({ page }) => {
  // The empty function gives the variable a value at declaration. The Promise executor runs at
  // once, so release is already the real resolve when the route handler waits.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/api/backstage/aboutusInfo/getPrivacyPolicy', async (route) => {
    // The reply is held until release() is called, so the mask can be checked without depending on
    // timing.
    await held
    // The refusal is an ordinary HTTP reply with code "E", unlike the broken connection of the
    // next test.
    await route.fulfill({ json: { code: 'E', msg: '暂无内容' } })
  })
  await openApp(page, `${PAGE}?id=2`)
  await expect(page.getByTestId('kit-loading')).toHaveText('加载中')
  await expect(page.getByTestId('kit-mask')).toBeVisible()
  release()
  await expect(page.getByTestId('kit-loading')).toBeHidden()
  await expect(title(page)).toHaveText('隐私政策')
  await expect(body(page)).toBeEmpty()
})

test('a request without reply hides the mask and leaves the body empty', async ({ page }) => {
  // The trailing ** is needed because this request carries a query, ?appType=1.
  await page.route('**/api/backstage/aboutusInfo/getUserAgreement**', (route) => route.abort('connectionfailed'))
  await openApp(page, `${PAGE}?id=1`)
  await expect(page.getByTestId('kit-toast')).toContainText('服务器内部异常')
  await expect(page.getByTestId('kit-loading')).toBeHidden()
  await expect(body(page)).toBeEmpty()
})

test.describe('the text is shown without anything that runs', () => {
  // A row holds the name of the case, the HTML sent, and the text that must survive the removal of
  // the rest.
  for (const [what, html, kept] of [
    ['a script', '<p>正文</p><script>window.__ran = 1</script>', '正文'],
    ['an event handler', '<img src="/static/img/none.png" onerror="window.__ran = 1"><p onclick="window.__ran = 1">点此</p>', '点此'],
    ['a javascript: link', '<a href="javascript:window.__ran = 1">链接</a>', '链接'],
    ['a frame and a form', '<iframe srcdoc="<script>parent.__ran = 1</script>"></iframe><form><button>提交</button></form><p>留下</p>', '留下'],
    ['SVG', '<svg><script>window.__ran = 1</script><a href="javascript:window.__ran = 1"><text>图</text></a></svg><p>留下</p>', '留下'],
  ]) {
    test(what, async ({ page }) => {
      await page.route('**/api/backstage/aboutusInfo/getUserAgreement**', (route) => route.fulfill({ json: { code: 'S', msg: '', data: html } }))
      await openApp(page, `${PAGE}?id=1`)
      await expect(body(page)).toContainText(kept)
      // The click sets off an onclick or a javascript: link that had been left in; without it
      // those two rows could pass unnoticed.
      await body(page).getByText(kept).click()
      // The live DOM is read, not the reply, so what counts is the markup that reached the page.
      const left = await body(page).evaluate((el) => ({
        html: el.innerHTML,
        handlers: [...el.querySelectorAll('*')].flatMap((node) => [...node.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.name)),
      }))
      expect(left.html).not.toMatch(/<(script|iframe|form|svg|button)\b|javascript:/i)
      expect(left.handlers).toStrictEqual([])
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
      // The click must not have led away from the page either.
      await expectTopRoute(page, PAGE)
    })
  }
})

test('the back arrow returns to the sign-in page', async ({ page }) => {
  // Starting from the sign-in page gives the arrow a page to return to.
  await openApp(page, '/pages/login/index')
  await topPage(page).getByText('《用户协议》').click()
  await expectTopRoute(page, PAGE)
  await topPage(page).locator('.van-nav-bar__left').click()
  await expectTopRoute(page, '/pages/login/index')
})
