/*
 * Checks the poster made from a channel's code: the live preview, the PNG that is downloaded, and
 * the return to the share page. The tests reach the poster page through the share page's save
 * button, so a page lies below it to return to. The saved picture is judged by counting pixels of
 * a given colour inside boxes, which shows where code and text were drawn. The last two tests
 * cover a failed save and a user who leaves early.
 */
import type { Download, Page } from '@playwright/test'
import { SURVEY_PROJECT_ID } from '../server/seed/projects'
import { savedPoster, type Area } from './poster-support'
import { expect, test, expectTopRoute, openApp, signInAs, topPage } from './support'

const SHARE = `/pages/survey/share/index?id=${SURVEY_PROJECT_ID}&hkStatus=2&idx=0`
const POSTER = '/pages/survey/share/module/editCode'

/**
 * Width and height are those of the whole picture, while count covers the box alone: a 200 by 200
 * box still reports 230 by 250.
 */
interface PosterPixels {
  width: number
  height: number
  /** pixels of the colour inside the box, whole or blended with the white ground (thin text strokes) */
  count: number
}

/** Counts the pixels of `colour` (or of it blended with white) inside a box of the saved PNG. */
async function pixelsOf(page: Page, download: Download, colour: string, box: Area): Promise<PosterPixels> {
  const { width, height, pixels } = await savedPoster(page, download, box)
  // Expects the form #rrggbb: '#4E7EFF' becomes 78, 126, 255.
  const want = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))
  // a blend of white and the colour moves every channel the same share of the way from 255
  const ofColour = (px: number[]) => {
    // Share of the way from white to the colour, per channel. For #ff4949 (255, 73, 73) a pixel of
    // 255, 164, 164 gives 91 / 182 = 0.5 for green and blue. Red is already at 255, so it yields
    // null, which avoids dividing by zero or by a very small span.
    const shares = want.map((c, k) => (255 - c > 40 ? (255 - px[k]) / (255 - c) : null))
    const moved = shares.filter((share): share is number => share !== null)
    // Channels too close to 255 to measure must stay bright instead. For #ff4949 this rejects a
    // black pixel, whose red is 0 although its green and blue have moved far.
    const still = want.every((c, k) => 255 - c > 40 || px[k] > 215)
    // A share of 0.25 or less is too faint to count, so plain white drops out. Shares that differ
    // by 0.15 or more mean another hue, not a blend of this one.
    return still && moved.every((share) => share > 0.25 && Math.abs(share - moved[0]) < 0.15)
  }
  return { width, height, count: pixels.filter((pixel) => ofColour(pixel.rgb)).length }
}

/**
 * The opener sits on the top page, but the picker is looked up in the whole document. Waiting for
 * it to close lets the caller tap the next control at once.
 */
async function choose(page: Page, opener: string, pickerId: string, item: string): Promise<void> {
  await topPage(page).getByTestId(opener).click()
  const picker = page.getByTestId(pickerId)
  // an option far from the selected one lies outside the wheel's window: tap it where it is
  await picker.locator('.van-picker-column__item', { hasText: item }).dispatchEvent('click')
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

/**
 * Waits for the route, so that a topPage call made afterwards finds the poster page and not the
 * share page.
 */
async function openPoster(page: Page): Promise<void> {
  await topPage(page).getByTestId('channel-save').click()
  await expectTopRoute(page, POSTER)
}

test.beforeEach(async ({ page }) => {
  await signInAs(page)
})

test('a poster with a coloured code and coloured text at the bottom is saved as a 230 by 250 PNG, then the page goes back', async ({ page }) => {
  await openApp(page, SHARE)
  // a channel other than the first, so the way back shows it is still the current one
  await topPage(page).getByTestId('channel-picker-open').click()
  await page.locator('.van-picker-column__item', { hasText: '朋友圈推广' }).dispatchEvent('click')
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await openPoster(page)
  const poster = topPage(page)
  await expect(poster.getByTestId('poster-text')).toHaveText('朋友圈推广')

  // QR colour #4E7EFF
  await poster.getByTestId('qr-colours').getByRole('button', { name: '#4E7EFF' }).click()
  await expect(poster.getByTestId('qr-image')).toHaveAttribute('data-color', '#4E7EFF')

  await poster.getByRole('tab', { name: '添加文字' }).click()
  const input = poster.getByTestId('poster-text-input').locator('textarea')
  await expect(input).toHaveValue('朋友圈推广')
  await input.fill('扫一扫参与调查问卷赢好礼')
  // Twelve characters go in and ten stay, the same limit that cuts a long channel name.
  await expect(input).toHaveValue('扫一扫参与调查问卷赢')
  await choose(page, 'text-position', 'position-picker', '底部')
  await expect(poster.getByTestId('text-position')).toContainText('底部')
  await choose(page, 'text-size', 'size-picker', '14px')
  await expect(poster.getByTestId('text-size')).toContainText('14px')
  await poster.getByTestId('text-colour').click()
  const panel = page.getByTestId('text-colours')
  await expect(panel).toContainText('文字颜色')
  await panel.getByRole('button', { name: '#ff4949' }).click()
  await expect(panel.getByRole('button', { name: '#ff4949' })).toHaveAttribute('aria-pressed', 'true')
  // A tap near the corner of the overlay closes the panel. The colour was applied when its button
  // was tapped, so there is no confirm step.
  await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
  await expect(panel).toBeHidden()

  // the preview follows: text below the code, 14px, red
  const text = poster.getByTestId('poster-text')
  await expect(text).toHaveCSS('font-size', '14px')
  await expect(text).toHaveCSS('color', 'rgb(255, 73, 73)')
  const [codeBox, textBox] = [await poster.getByTestId('qr-image').boundingBox(), await text.boundingBox()]
  // One pixel of slack allows for fractional layout positions.
  expect(textBox!.y).toBeGreaterThan(codeBox!.y + codeBox!.height - 1)

  // The wait starts before the tap and is awaited later; started afterwards, it could miss the
  // download. In between, the test checks the loading text and mask, which belong to the time of
  // saving.
  const downloading = page.waitForEvent('download')
  await poster.getByTestId('poster-download').click()
  await expect(page.getByTestId('kit-loading')).toHaveText('二维码生成中')
  await expect(page.getByTestId('kit-mask')).toBeVisible()
  const download = await downloading
  expect(download.suggestedFilename()).toMatch(/\.png$/)
  await expect(page.getByTestId('kit-toast')).toHaveText('海报已保存，快去分享给好友吧')

  // Boxes are x, y, width, height. The code fills 200 by 200 from 15, 10 and so ends at y 210,
  // which is why the strip below it starts at 211 and runs 39 rows to the bottom edge at 250.
  const code = await pixelsOf(page, download, '#4E7EFF', [15, 10, 200, 200])
  expect({ width: code.width, height: code.height }).toEqual({ width: 230, height: 250 })
  // About a tenth of the 40,000 pixels in the box, enough to tell a drawn code from stray pixels.
  expect(code.count).toBeGreaterThan(4000)
  // nothing of the code above or below its square
  expect((await pixelsOf(page, download, '#4E7EFF', [0, 0, 230, 10])).count).toBe(0)
  expect((await pixelsOf(page, download, '#4E7EFF', [0, 211, 230, 39])).count).toBe(0)
  // the text sits on the baseline 230: red above it, none in the code's square
  expect((await pixelsOf(page, download, '#ff4949', [15, 216, 200, 15])).count).toBeGreaterThan(30)
  expect((await pixelsOf(page, download, '#ff4949', [0, 0, 230, 210])).count).toBe(0)

  // The route is compared without its query, so the part from the ? on is cut off.
  await expectTopRoute(page, SHARE.split('?')[0])
  await expect(topPage(page).getByTestId('channel-name')).toHaveText('朋友圈推广')
})

test('without text the poster is the preview less 20 px high; a long channel name starts the text cut to 10', async ({ page }) => {
  await openApp(page, SHARE)
  const share = topPage(page)
  await share.getByTestId('channel-rename').click()
  const dialog = page.locator('.van-dialog')
  await dialog.locator('textarea').fill('二零二四年夏季门店会员推广渠道')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(share.getByTestId('channel-name')).toHaveText('二零二四年夏季门店会员推广渠道')
  await openPoster(page)
  const poster = topPage(page)
  await expect(poster.getByTestId('poster-text')).toHaveText('二零二四年夏季门店会')

  await poster.getByRole('tab', { name: '添加文字' }).click()
  await poster.getByTestId('poster-text-input').locator('textarea').fill('')
  await expect(poster.getByTestId('poster-text')).toHaveCount(0)
  // Measured after the text is gone, because the expected height of the picture is derived from
  // this preview.
  const preview = (await poster.getByTestId('poster-preview').boundingBox())!

  const downloading = page.waitForEvent('download')
  await poster.getByTestId('poster-download').click()
  const download = await downloading
  // Without text the code is looked for from y 30, not from y 10 as on the poster with text at the
  // bottom.
  const code = await pixelsOf(page, download, '#000000', [15, 30, 200, 200])
  expect(code.width).toBe(230)
  // A preview 280 px high would have to give a picture of 260. Layout heights can be fractional
  // while a picture has whole pixels, hence the rounding.
  expect(code.height).toBe(Math.round(preview.height - 20))
  expect(code.count).toBeGreaterThan(4000)
})

test('a failed save says so and the page stays', async ({ page }) => {
  await openApp(page, SHARE)
  await openPoster(page)
  // the browser refuses to hand out the drawn picture
  await page.evaluate(() => {
    HTMLCanvasElement.prototype.toBlob = function (callback: BlobCallback) {
      callback(null)
    }
  })
  await topPage(page).getByTestId('poster-download').click()
  await expect(page.getByTestId('kit-toast')).toHaveText('海报保存失败')
  await expect(page.getByTestId('kit-loading')).toHaveCount(0)
  // A page that stays put gives no event to wait for, so a fixed pause leaves time for an unwanted
  // return to happen.
  await page.waitForTimeout(1600)
  await expectTopRoute(page, POSTER)
})

test('leaving the poster page before its return step keeps the share page on top', async ({ page }) => {
  await openApp(page, SHARE)
  await openPoster(page)
  const downloading = page.waitForEvent('download')
  await topPage(page).getByTestId('poster-download').click()
  await downloading
  await expect(page.getByTestId('kit-toast')).toHaveText('海报已保存，快去分享给好友吧')
  await page.getByRole('button', { name: '返回' }).click()
  await expectTopRoute(page, SHARE.split('?')[0])
  // The user has already gone back by hand. If the poster page's delayed return still ran, it
  // would leave the share page as well, so the route is checked again after the pause.
  await page.waitForTimeout(1800)
  await expectTopRoute(page, SHARE.split('?')[0])
})
