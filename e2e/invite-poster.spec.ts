// The invitation page: eight posters with the member's code, a poster saved
// as a picture, the invitation link copied.
import type { Download, Page } from '@playwright/test'
import { armFault, expect, openApp, pushRoute, signInAs, test, topPage } from './support'
import { savedPoster, type Area } from './poster-support'
import { toast } from './user-support'

const INVITE = '/pages/tabs/user/invit/index'

/** Swipes the carousel one poster on, as a finger would. */
async function swipeLeft(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the carousel must be on screen
  // before a swipe.
  const box = (await topPage(page).getByTestId('invite-swipe').boundingBox())!
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
  // browsers alone.
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + 120
  const at = (x: number) => [{ x, y, id: 1 }]
  // The finger lands 20 px inside the right edge and moves left in eight steps of 30 px, 240 px in
  // all. In a box 390 px wide at x = 0 it goes from 370 to 130.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) })
  for (let step = 1; step <= 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 20 - step * 30) })
  // The protocol wants an empty list of points for touchEnd: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

interface DarkBox {
  width: number
  height: number
  left: number
  top: number
  right: number
  bottom: number
}

/** The saved PNG's size and the box around its dark (code) pixels within a search area. */
async function darkBoxOf(page: Page, download: Download, area: Area): Promise<DarkBox> {
  const { width, height, pixels } = await savedPoster(page, download, area)
  // The edges start at the infinities so that the first dark pixel sets all four. With no dark
  // pixel they stay infinite, and the range checks on left and top then fail instead of passing by
  // accident.
  const box = { width, height, left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity }
  for (const { x, y, rgb } of pixels) {
    // A pixel counts as dark up to a channel sum of 150: (50, 50, 50) is kept, (51, 50, 50) is
    // skipped.
    if (rgb[0] + rgb[1] + rgb[2] > 150) continue
    box.left = Math.min(box.left, x)
    box.top = Math.min(box.top, y)
    box.right = Math.max(box.right, x)
    box.bottom = Math.max(box.bottom, y)
  }
  return box
}

// Only the sign-in is shared. The tests open the page themselves, since some must arm a fault
// before the page is entered.
test.beforeEach(async ({ page }) => {
  await signInAs(page)
})

test('eight posters carry the code; the sixth is saved as a 720 x 1280 PNG with the code at (96, 756), edge 204', async ({ page }) => {
  await openApp(page, INVITE)
  const invite = topPage(page)
  await expect(invite.getByTestId('invite-poster')).toHaveCount(8)
  await expect(invite.getByTestId('invite-qr')).toHaveCount(8)
  await expect(invite.getByText('用户可通过识别海报中二维码，下载并注册“问澜”')).toBeVisible()
  await expect(page.getByTestId('kit-loading')).toBeHidden()

  // The dots are counted from zero, so five swipes (n = 1 to 5) end on the sixth poster. Waiting
  // for the current dot keeps one swipe from starting before the last has settled.
  for (let n = 1; n < 6; n++) {
    await swipeLeft(page)
    await expect(invite.getByTestId('invite-dots').locator('i').nth(n)).toHaveClass(/--current/)
  }

  // The wait is started before the click and awaited after it, so a quick download is not missed.
  const downloading = page.waitForEvent('download')
  await invite.getByTestId('invite-save').click()
  const download = await downloading
  expect(download.suggestedFilename()).toMatch(/\.png$/)
  await expect(toast(page)).toHaveText('海报已保存，快去分享给好友吧')

  // The search area begins 36 px left of and above the expected corner (96, 756) and reaches past
  // the far edges at 300 and 960, so a shifted code is noticed rather than cut off.
  const code = await darkBoxOf(page, download, [60, 720, 300, 300])
  expect([code.width, code.height]).toEqual([720, 1280])
  // the code image has a quiet zone of one module (about 6.6 px at this edge) inside its box
  expect(code.left).toBeGreaterThanOrEqual(96)
  // Ten pixels of play cover the quiet zone: the first dark column is expected near 96 + 6.6,
  // about 103.
  expect(code.left).toBeLessThanOrEqual(106)
  expect(code.top).toBeGreaterThanOrEqual(756)
  expect(code.top).toBeLessThanOrEqual(766)
  expect(code.right).toBeLessThan(96 + 204)
  // The far edge mirrors this: 289 to 299 is accepted, and the last dark column is expected near
  // 300 - 6.6, about 293.
  expect(code.right).toBeGreaterThanOrEqual(96 + 204 - 11)
  expect(code.bottom).toBeLessThan(756 + 204)
  expect(code.bottom).toBeGreaterThanOrEqual(756 + 204 - 11)
})

test('复制链接 puts the invitation link on the clipboard', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, INVITE)
  await expect(page.getByTestId('kit-loading')).toBeHidden()
  await topPage(page).getByTestId('invite-copy').click()
  await expect(toast(page)).toHaveText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/h5\/inviteLogin\/WL\w+$/)
})

test('without the invitation code the link is not copied and no success is shown', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  // The app starts on another page so that the fault is in place before the invitation page asks
  // for its code.
  await openApp(page, '/pages/tabs/user/friendsList/index')
  await armFault(page.request, 'member/member/inviteCode', '500')
  await pushRoute(page, INVITE)
  await expect(topPage(page).getByTestId('invite-qr')).toHaveCount(8)
  // A known text is put on the clipboard first; finding it unchanged afterwards proves that the
  // refused copy wrote nothing.
  await page.evaluate(() => navigator.clipboard.writeText('before'))
  await topPage(page).getByTestId('invite-copy').click()
  await expect(toast(page)).toHaveText('邀请链接暂不可用，请稍后再试')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before')
})

test('a refused QR code leaves the posters without a code and says why', async ({ page }) => {
  await openApp(page, '/pages/tabs/user/friendsList/index')
  await armFault(page.request, 'member/member/myQrCode', 'refuse', 1, '二维码生成失败')
  await pushRoute(page, INVITE)
  await expect(toast(page)).toHaveText('二维码生成失败')
  await expect(topPage(page).getByTestId('invite-poster')).toHaveCount(8)
  // The toast is awaited first, because before the reply there are no codes either.
  await expect(topPage(page).getByTestId('invite-qr')).toHaveCount(0)
})

test('a background that cannot be fetched closes the loading with 海报保存失败', async ({ page }) => {
  await openApp(page, INVITE)
  await expect(topPage(page).getByTestId('invite-qr')).toHaveCount(8)
  // The block is set after the codes have appeared, so the failure falls into the saving. No swipe
  // was made, so the first poster is the one being saved.
  await page.route('**/files/ravo-wln/invite/1.png', (route) => route.abort())
  await topPage(page).getByTestId('invite-save').click()
  await expect(toast(page)).toHaveText('海报保存失败')
  await expect(page.getByTestId('kit-loading')).toBeHidden()
})

test('coming back to the page asks for the code again', async ({ page }) => {
  await openApp(page, INVITE)
  await expect(topPage(page).getByTestId('invite-qr')).toHaveCount(8)
  // Counting starts after the first load, so only requests made after leaving the page are seen.
  let asked = 0
  page.on('request', (request) => {
    if (request.url().includes('member/member/myQrCode')) asked++
  })
  // Changing the hash moves within the running app without a reload, which leaves the invitation
  // page in the history for goBack.
  await page.evaluate(() => (location.hash = '#/pages/tabs/user/friendsList/index'))
  await expect(topPage(page).getByTestId('friends-page')).toBeVisible()
  await page.goBack()
  await expect(topPage(page).getByTestId('invite-page')).toBeVisible()
  await expect.poll(() => asked).toBe(1)
})
