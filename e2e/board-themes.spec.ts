// The message board's themes: paged, and a theme closed for messages.
import { armFault, expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { seedThemes } from '../server/seed/community'

const BOARD = '/pages/messageBoard/index'

test.beforeEach(async ({ page }) => {
  await signInAs(page)
})

test('23 themes arrive in pages 1 to 3, then the list ends', async ({ page }) => {
  // The listener is set before the board opens, so page 1 is recorded too.
  const pages: unknown[] = []
  page.on('request', (request) => {
    if (request.url().includes('backstage/messageBoard/listMessageBoard')) pages.push(request.postDataJSON())
  })
  await openApp(page, BOARD)
  const cards = topPage(page).getByTestId('theme-card')
  await expect(cards.first()).toContainText('【征集】你最希望问澜增加哪些题型？')
  await expect(cards.first()).toContainText('留言数量：25')
  await expect(cards.first()).toContainText(`创建时间：${seedThemes[0].createDate}`)
  // each page comes when the end of the list is scrolled into view
  await expect(async () => {
    // Every attempt scrolls to whichever card is last at that moment and gives the list half a
    // second. Early attempts are expected to fail while 10 or 20 cards are held; toPass repeats
    // them until all 23 are there.
    await cards.last().scrollIntoViewIfNeeded()
    await expect(cards).toHaveCount(23, { timeout: 500 })
  }).toPass()
  await expect(topPage(page).getByText('没有更多了')).toBeVisible()
  // Each page is asked for once and in order. The short third page, 3 of 10, ends the list without
  // a fourth request.
  expect(pages).toEqual([1, 2, 3].map((n) => ({ page: n, size: 10 })))
})

test('a theme closed for messages shows its content only', async ({ page }) => {
  await openApp(page, BOARD)
  await topPage(page).getByTestId('theme-card').filter({ hasText: '神秘访客项目申诉流程说明' }).click()
  await expectTopRoute(page, '/pages/messageBoard/messageDetails')
  const details = topPage(page)
  await expect(details.getByTestId('theme-title')).toHaveText('神秘访客项目申诉流程说明')
  await expect(details.getByTestId('theme-content')).toContainText('门店对暗访结果有异议时')
  await expect(details.getByTestId('message-section')).toHaveCount(0)
  await expect(details.getByTestId('write-message')).toHaveCount(0)
  await expect(page.getByTestId('kit-loading')).toBeHidden()
})

test('a theme picture comes from the file server', async ({ page }) => {
  await openApp(page, BOARD)
  await topPage(page).getByTestId('theme-card').filter({ hasText: '新版渠道二维码海报功能上线啦' }).click()
  const picture = topPage(page).getByTestId('theme-content').locator('img')
  await expect(picture).toHaveAttribute('src', /\/files\/ravo-wln\/board\/poster\.png$/)
  // A matching src does not prove that the picture arrived. naturalWidth stays 0 until the image
  // is decoded, hence the poll.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(640)
})

test('without a theme id nothing is loaded', async ({ page }) => {
  let asked = 0
  page.on('request', (request) => {
    if (request.url().includes('backstage/messageBoard/getMbTheme')) asked++
  })
  await openApp(page, '/pages/messageBoard/messageDetails')
  await expect(topPage(page).getByTestId('theme-title')).toHaveText('-')
  await expect(topPage(page).getByTestId('theme-date')).toHaveText('-')
  // Checked after both dashes are drawn, so the page has had its chance to ask before the count is
  // read.
  expect(asked).toBe(0)
})

test('a page that fails keeps the themes loaded; retrying appends in place', async ({ page }) => {
  await openApp(page, BOARD)
  const cards = topPage(page).getByTestId('theme-card')
  await expect(cards.first()).toBeVisible()
  // Armed after the first cards are in, so the failure hits a later page and not the opening one.
  await armFault(page.request, 'backstage/messageBoard/listMessageBoard', '500')
  const retry = topPage(page).getByText('加载失败，点击重新加载')
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded()
    await expect(retry).toBeVisible({ timeout: 500 })
  }).toPass()
  // How many pages arrived before the failure depends on timing, so the count is read instead of
  // assumed. It has to be a full multiple of 10.
  const held = await cards.count()
  expect(held % 10).toBe(0)
  await retry.click()
  // With 20 held, the retry brings the last 3 and makes 23; with 10 held, it brings a full page
  // and makes 20.
  await expect(cards).toHaveCount(held === 20 ? 23 : held + 10)
  await expect(cards.first()).toContainText('【征集】你最希望问澜增加哪些题型？')
})
