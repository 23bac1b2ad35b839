/*
 * Checks the photo question from choosing a file to the stored image: the watermark, a batch that
 * breaks off, an unreadable file and a slot that demands the camera. The photos are a single flat
 * colour, so changedPixels can find the watermark by counting the pixels that no longer have that
 * colour. Tests that expect a place in the watermark grant and set the position before openPhotos
 * loads the survey. pickPhotos covers the plain route from the add button to the file chooser.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInAs, test, topPage } from './support'
import { mediaQuestionId as Q } from '../src/fixtures/questionnaires/mediaAnswering'

const HARNESS = '/harness.html'
const WGS = { latitude: 31.238322, longitude: 121.485911 }
/**
 * Both photo and changedPixels use this colour. If they differed, untouched pixels would be
 * counted as watermark.
 */
const BLUE = [20, 40, 120]

const question = (page: Page) => topPage(page).getByTestId('question')
const rows = (page: Page) => question(page).getByTestId('upload-row')
const toast = (page: Page) => page.getByTestId('kit-toast')

/** A photo of one colour. */
async function photo(page: Page, width = 720, height = 960): Promise<Buffer> {
  // evaluate takes one argument, so the three values travel as an array, and as const keeps their
  // separate types.
  const base64 = await page.evaluate(
    ([w, h, rgb]) => {
      const canvas = document.createElement('canvas')
      canvas.width = w
      canvas.height = h
      const context = canvas.getContext('2d')!
      context.fillStyle = `rgb(${rgb.join(',')})`
      context.fillRect(0, 0, w, h)
      return canvas.toDataURL('image/png').split(',')[1]
    },
    [width, height, BLUE] as const,
  )
  return Buffer.from(base64, 'base64')
}

async function openPhotos(page: Page): Promise<void> {
  await signInAs(page)
  await openApp(page, '/e2e/answer-live?fixture=mediaPhotoSurvey', HARNESS)
  await expect(question(page)).toHaveAttribute('data-id', String(Q(21)))
}

async function pickPhotos(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  // Here the add button leads to the file chooser without an action sheet, and the chooser must
  // accept several files at once.
  await question(page).getByTestId('upload-add').click()
  const picker = await chooser
  expect(picker.isMultiple()).toBe(true)
  await picker.setFiles(files)
}

/** How many pixels of a region differ clearly from the photo's colour. */
function changedPixels(page: Page, url: string, region: { x: number; y: number; width: number; height: number }) {
  return page.evaluate(
    async ([src, r, rgb]) => {
      const image = new Image()
      image.src = src
      // Drawing before the image is decoded could leave the canvas blank. The address must also be
      // on the page's own origin, as an image from elsewhere would taint the canvas and make
      // getImageData throw.
      await image.decode()
      const canvas = document.createElement('canvas')
      // The canvas takes the image's natural size, so regions are given in pixels of the stored
      // file and not as displayed.
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const data = context.getImageData(r.x, r.y, r.width, r.height).data
      let changed = 0
      // Adds up the differences in red, green and blue, ignoring alpha, and counts a pixel above
      // 60. White against 20, 40, 120 gives 235 + 215 + 135 = 585 and counts; 40, 60, 140 gives
      // exactly 60 and does not.
      for (let i = 0; i < data.length; i += 4) if (Math.abs(data[i] - rgb[0]) + Math.abs(data[i + 1] - rgb[1]) + Math.abs(data[i + 2] - rgb[2]) > 60) changed++
      return { changed, width: image.naturalWidth, height: image.naturalHeight }
    },
    [url, region, BLUE] as const,
  )
}

test.describe('the photo question', () => {
  test('a watermarked photo is uploaded as a PNG with the place and time in its bottom-left corner', async ({ page, context }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(WGS)
    await openPhotos(page)
    await expect(question(page).getByTestId('upload-tip')).toHaveText(['最大上传数量3个'])
    await pickPhotos(page, [{ name: 'shelf.png', mimeType: 'image/png', buffer: await photo(page) }])
    await expect(rows(page)).toHaveCount(1)
    await expect(page.getByTestId('kit-loading')).toHaveCount(0)

    const src = (await rows(page).nth(0).getByTestId('upload-picture').locator('img').getAttribute('src'))!
    expect(src).toMatch(/\/files\/upload\/M1001\/\d{8}\/[0-9a-f]{32}\.png$/)
    const stored = await page.request.get(src)
    expect(stored.headers()['content-type']).toBe('image/png')

    // The region spans the left half of the photo and its lowest 130 rows, y from 830 to 959,
    // which is 46,800 pixels.
    const corner = await changedPixels(page, src, { x: 0, y: 960 - 130, width: 360, height: 130 })
    // The stored image keeps the size of the photo, so the upload has not scaled it.
    expect([corner.width, corner.height]).toEqual([720, 960])
    expect(corner.changed).toBeGreaterThan(200)
    const topRight = await changedPixels(page, src, { x: 360, y: 0, width: 360, height: 400 })
    // Zero can be demanded because PNG is lossless: outside the watermark the colour comes back
    // unaltered.
    expect(topRight.changed).toBe(0)
  })

  test('a batch whose second upload fails keeps the first, skips the third and closes the loading', async ({ page, context }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(WGS)
    await openPhotos(page)
    let posts = 0
    await page.route('**/files/', (route) => {
      // Other methods pass uncounted, so that reading a stored file does not shift the number of
      // the upload that fails.
      if (route.request().method() !== 'POST') return route.continue()
      posts++
      // The second upload is answered here with a 403 and does not reach the server; the others go
      // through.
      return posts === 2 ? route.fulfill({ status: 403, contentType: 'application/xml', body: '<Error/>' }) : route.continue()
    })
    const buffer = await photo(page, 200, 150)
    await pickPhotos(page, ['a', 'b', 'c'].map((n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer })))
    await expect(toast(page)).toHaveText('文件上传失败，请重新上传')
    await expect(rows(page)).toHaveCount(1)
    await expect(page.getByTestId('kit-loading')).toHaveCount(0)
    await expect(page.getByTestId('kit-mask')).toHaveCount(0)
    // Photo a was the first post and b the refused second. A third post would mean that c was
    // still sent after the failure.
    expect(posts).toBe(2)
  })

  test('an unreadable photo ends the batch with a message', async ({ page }) => {
    await openPhotos(page)
    // pickPhotos does not fit here: without a granted position a dialog comes up after the tap,
    // and it is dismissed before the chooser is awaited.
    const chooser = page.waitForEvent('filechooser')
    await question(page).getByTestId('upload-add').click()
    // no position: the watermark will read "位置获取失败" instead of a place
    await page.locator('.kit-modal').getByRole('button', { name: '取消' }).click()
    // Name and type claim a PNG but the bytes are no image, so the batch ends at the watermark
    // step with that step's own message.
    await (await chooser).setFiles({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('this is no picture') })
    await expect(toast(page)).toHaveText('图片加水印失败，请重新上传')
    await expect(page.getByTestId('kit-loading')).toHaveCount(0)
    await expect(rows(page)).toHaveCount(0)
  })

  test('a camera-only slot opens the camera and says so in every row', async ({ page }) => {
    await openPhotos(page)
    const button = topPage(page).getByTestId('next')
    await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
    // The first question is passed without a photo to reach the camera-only one.
    await button.click()
    await expect(question(page)).toHaveAttribute('data-id', String(Q(22)))
    await expect(rows(page).locator('.upload-row__tip')).toHaveText(['仅支持拍照上传', '仅支持拍照上传'])
    const chooser = page.waitForEvent('filechooser')
    await rows(page).nth(1).getByTestId('upload-slot-add').click()
    const picker = await chooser
    // The value environment asks a phone for its rear camera; in this browser the input still
    // raises a file chooser, which lets the test supply the photo.
    expect(await picker.element().getAttribute('capture')).toBe('environment')
    expect(picker.isMultiple()).toBe(false)
    await picker.setFiles({ name: 'till.png', mimeType: 'image/png', buffer: await photo(page, 100, 80) })
    await expect(rows(page).nth(1).getByTestId('upload-picture')).toBeVisible()
    // The photo went to the second slot, so the first must still offer its add button.
    await expect(rows(page).nth(0).getByTestId('upload-slot-add')).toBeVisible()
  })
})
