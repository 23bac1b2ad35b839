// The pictures a customer looks at: the cards' state tags carry their words,
// the invitation posters are whole on the screen with a code that scans, the
// about page's WeCom code and the share page's codes scan to their links, and
// a channel's answer link opens a page that says where respondents answer.
import type { Page } from '@playwright/test'
import { SURVEY_PROJECT_ID } from '../server/seed/projects'
import { WECHAT_SERVICE_LINK } from '../server/seed/pictures'
import { recordFaults } from './page-faults'
import { scanQr } from './qr-support'
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { welcomeSeen } from './tabs-support'

// a phone's screen density, so small codes are read as sharply as a camera would
test.use({ deviceScaleFactor: 2 })

// none of these screens meets a missing picture, a failed request or an error
let faults: string[] = []
test.beforeEach(({ page }) => {
  faults = recordFaults(page)
})
test.afterEach(() => {
  expect(faults).toEqual([])
})

const STATE_WORDS: [string, string][] = [
  ['/static/img/fabuPic.png', '已发布'],
  ['/static/img/caogaoPic.png', '草稿'],
  ['/static/img/icon-band.png', '已禁用'],
  ['/static/img/icon-people.png', '人工录入'],
  ['/static/img/icon-dai.png', '待确认'],
]

/** The words drawn in a picture, read from the SVG the server sends, with its type. */
async function drawnWords(page: Page, url: string): Promise<{ type: string; words: string }> {
  return page.evaluate(async (url) => {
    const reply = await fetch(url)
    const svg = new DOMParser().parseFromString(await reply.text(), 'image/svg+xml')
    const words = [...svg.querySelectorAll('text')].map((t) => t.textContent).join(' ')
    return { type: reply.headers.get('content-type') ?? '', words }
  }, url)
}

/** True when every picture inside the element has loaded and has a size. */
const picturesShown = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((images) => images.length > 0 && images.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))

test('each card state picture is sent as SVG carrying its state words, and the cards show them', async ({ page }) => {
  await signInAs(page)
  await welcomeSeen(page)
  await openApp(page)
  for (const [url, words] of STATE_WORDS) {
    expect(await drawnWords(page, url), url).toEqual({ type: 'image/svg+xml', words })
  }
  await topPage(page).getByTestId('tab-survey').click()
  const icons = topPage(page).getByTestId('item-state-icon')
  await expect(icons.first()).toBeVisible()
  const shown = await icons.evaluateAll((images) => images.map((i) => i.getAttribute('src')))
  expect(shown).toContain('/static/img/fabuPic.png')
  expect(shown).toContain('/static/img/caogaoPic.png')
  await expect.poll(() => picturesShown(page, '.kit-page[data-top="true"] [data-testid="item-state-icon"]')).toBe(true)
})

test('the eight posters carry the invitation words and a code that scans to the invitation link, whole on the screen', async ({ page, baseURL }) => {
  await signInAs(page)
  await openApp(page, '/pages/tabs/user/invit/index')
  const invite = topPage(page)
  await expect(invite.getByTestId('invite-qr')).toHaveCount(8)
  await expect(page.getByTestId('kit-loading')).toBeHidden()
  await expect.poll(() => picturesShown(page, '.invite__background')).toBe(true)

  const backgrounds = await invite.locator('.invite__background').evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src))
  for (const url of backgrounds) {
    const { words } = await drawnWords(page, url)
    expect(words, url).toContain('邀请有奖')
    expect(words, url).toContain('扫码注册问澜')
  }

  const viewport = page.viewportSize()!
  const posters = invite.getByTestId('invite-poster')
  for (let n = 0; n < 8; n++) {
    const poster = (await posters.nth(n).boundingBox())!
    const code = (await posters.nth(n).getByTestId('invite-qr').boundingBox())!
    // the poster and its code are whole, top to bottom, on the screen
    expect(poster.y).toBeGreaterThanOrEqual(0)
    expect(poster.y + poster.height).toBeLessThanOrEqual(viewport.height)
    expect(code.y).toBeGreaterThanOrEqual(poster.y)
    expect(code.y + code.height).toBeLessThanOrEqual(poster.y + poster.height)
    expect(code.x).toBeGreaterThanOrEqual(poster.x)
    expect(code.x + code.width).toBeLessThanOrEqual(poster.x + poster.width)
  }
  const current = invite.locator('.invite__item--current [data-testid="invite-qr"]')
  expect(await scanQr(page, current)).toMatch(new RegExp(`^${baseURL}/h5/inviteLogin/WL\\w+$`))
})

test('the about page shows the WeCom code of the WeChat service link', async ({ page }) => {
  await signInAs(page)
  await openApp(page, '/pages/tabs/user/aboutUs/index')
  const picture = topPage(page).getByTestId('about-wecom')
  await expect.poll(() => picturesShown(page, '[data-testid="about-wecom"]')).toBe(true)
  expect(await scanQr(page, picture)).toBe(WECHAT_SERVICE_LINK)
})

test('the share page and the channel poster show codes of the channel link, and the link opens the answer-site notice', async ({ page }) => {
  await signInAs(page)
  await openApp(page, `/pages/survey/share/index?id=${SURVEY_PROJECT_ID}&hkStatus=2&idx=0`)
  const share = topPage(page)
  await expect(share.getByTestId('channel-link')).toHaveText(/\/h5\/answer\?code=\w+$/)
  const link = (await share.getByTestId('channel-link').textContent())!.trim()
  const channel = (await share.getByTestId('channel-name').textContent())!.trim()
  await expect.poll(() => scanQr(page, share.getByTestId('channel-qr').getByTestId('qr-image'))).toBe(link)

  await share.getByTestId('channel-save').click()
  await expectTopRoute(page, '/pages/survey/share/module/editCode')
  await expect.poll(() => scanQr(page, topPage(page).getByTestId('poster-preview').getByTestId('qr-image'))).toBe(link)

  const reply = await page.goto(link)
  expect(reply?.status()).toBe(200)
  await expect(page.getByTestId('answer-channel')).toHaveText(`渠道：${channel}`)
  await expect(page.getByTestId('answer-note')).toHaveText('受访者在问澜平台的答题站点填写问卷，本演示服务器不包含答题站点，因此不能在这里作答。')
  await expect(page.locator('.kit-page')).toHaveCount(0)
})
