/*
 * Tests picture upload and positioning on small harness pages that print the outcome as text. For
 * uploads, a PNG made in the browser goes through the real file chooser, and the printed code, "S"
 * or "E", is awaited before the rest is read. The position tests give the browser a WGS-84 point
 * and expect it back in GCJ-02 with an address, or "err" when the user declines.
 */
import type { Page } from '@playwright/test'
import { DEMO_TOKEN } from '../server/seed/members'
import { wgs84ToGcj02 } from '../src/utils/gcj02'
import { expect, test, openApp, systemDialog as modal, topPage } from './support'

const HARNESS = '/harness.html'

/** A noisy PNG drawn in the page, so that the chooser's re-encoding has something to shrink. */
async function noisyPng(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser: it cannot see the outer variables, so the size is passed in,
  // and its result must be serializable, hence base64 rather than bytes.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas')
      canvas.width = w
      canvas.height = h
      const ctx = canvas.getContext('2d')!
      const image = ctx.createImageData(w, h)
      // Pixels are four bytes each. Bytes 3, 7, 11 and so on are alpha and stay at 255, so the
      // picture is opaque; the others are random, which PNG can hardly compress.
      for (let i = 0; i < image.data.length; i++) image.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256)
      ctx.putImageData(image, 0, 0)
      // A data URL is a header, a comma and the base64 text; the part after the comma is kept.
      return canvas.toDataURL('image/png').split(',')[1]
    },
    [width, height],
  )
  return Buffer.from(base64, 'base64')
}

async function pickPicture(page: Page, buffer: Buffer): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would block, as
  // only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByTestId('choose').click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer })
}

async function openUploadHarness(page: Page): Promise<void> {
  await openApp(page, '/e2e/upload', HARNESS)
  // The token has to be in the field before the sign-in click; the upload test expects it again as
  // the Bearer header.
  await topPage(page).getByTestId('token').fill(DEMO_TOKEN)
  await topPage(page).getByTestId('sign-in').click()
}

test.describe('uploads', () => {
  test('a picture chosen through the file input is stored under its key and shown again from it', async ({ page }) => {
    await openUploadHarness(page)
    const original = await noisyPng(page, 600, 400)
    // Set up before the picture is picked, so the policy request cannot slip by; its headers are
    // examined once the upload is done.
    const policyRequest = page.waitForRequest((r) => r.url().includes('/api/member/uploadOSS/getPolicy'))
    await pickPicture(page, original)

    const top = topPage(page)
    await expect(top.getByTestId('code')).toHaveText('S')
    const key = (await top.getByTestId('file-url').textContent())!
    // The key consists of "upload", the member id, eight digits and 32 hex digits. It keeps the
    // ending .png of the picked file, although the stored content is JPEG.
    expect(key).toMatch(/^upload\/M1001\/\d{8}\/[0-9a-f]{32}\.png$/)
    expect((await policyRequest).headers().authorization).toBe(`Bearer ${DEMO_TOKEN}`)

    const shown = top.getByTestId('uploaded')
    const origin = new URL(page.url()).origin
    await expect(shown).toHaveAttribute('src', `${origin}/files/${key}`)
    // Gives false until the picture has loaded, then its width. A width of 600 also shows that the
    // re-encoding kept the size.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(600)

    // the chooser handed over the compressed picture: re-encoded, smaller than what was picked
    const stored = await page.request.get(`/files/${key}`)
    expect(stored.headers()['content-type']).toBe('image/jpeg')
    expect((await stored.body()).length).toBeLessThan(original.length)
  })

  test('while previewing, the picture keeps its local path and nothing is sent', async ({ page }) => {
    await openUploadHarness(page)
    await topPage(page).getByTestId('preview-on').click()
    const sent: string[] = []
    // Attached after signing in and switching the preview on, so the list holds only what picking
    // the picture causes.
    page.on('request', (r) => {
      if (r.url().includes('/api/') || r.url().includes('/files/')) sent.push(r.url())
    })
    await pickPicture(page, await noisyPng(page, 40, 30))

    const top = topPage(page)
    await expect(top.getByTestId('code')).toHaveText('S')
    await expect(top.getByTestId('file-url')).toHaveText(/^blob:/)
    // Waiting for the local picture to be decoded also gives a wrongly sent request time to show
    // up before the list is checked.
    await expect.poll(() => top.getByTestId('uploaded').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(40)
    expect(sent).toEqual([])
  })

  test('a file server that refuses the form gives the upload failure, not a key', async ({ page }) => {
    await openUploadHarness(page)
    // Only the form's POST gets the 403; other methods continue. The pattern ends in a slash, so
    // addresses of single stored files do not match.
    await page.route('**/files/', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 403, contentType: 'application/xml', body: '<Error><Code>AccessDenied</Code></Error>' })
        : route.continue(),
    )
    await pickPicture(page, await noisyPng(page, 40, 30))
    const top = topPage(page)
    await expect(top.getByTestId('code')).toHaveText('E')
    await expect(top.getByTestId('msg')).toHaveText('文件上传失败，请重新上传')
    await expect(top.getByTestId('uploaded')).toHaveCount(0)
    // A failed upload must close the loading overlay as well, or the page would stay covered.
    await expect(page.getByTestId('kit-loading')).toHaveCount(0)
  })
})

test.describe('position', () => {
  // WGS-84, as a phone's GPS reports it, a few hundred metres from the seeded place on Nanjing East Road
  const WGS = { latitude: 31.238322, longitude: 121.485911 }

  test('the browser position reads back in GCJ-02 with its address', async ({ page, context }) => {
    // Both are needed before the page asks: the permission, and a position to report.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(WGS)
    await openApp(page, '/e2e/location', HARNESS)
    await topPage(page).getByTestId('locate').click()

    const result = topPage(page).getByTestId('result')
    // textContent reads once without retrying, so the test waits for some text before parsing it.
    await expect(result).not.toHaveText('')
    const position = JSON.parse((await result.textContent())!)
    const expected = wgs84ToGcj02(WGS)
    // Six digits allow a difference below 0.0000005 degrees, far less than the shift between the
    // two systems at this place, so an unconverted position would fail.
    expect(position.longitude).toBeCloseTo(expected.longitude, 6)
    expect(position.latitude).toBeCloseTo(expected.latitude, 6)
    expect(position.name).toBe('上海市上海市黄浦区南京东路')
  })

  test('a declined position gives "err" after the prompt', async ({ page }) => {
    await openApp(page, '/e2e/location', HARNESS)
    await topPage(page).getByTestId('locate').click()
    await expect(page.getByTestId('kit-toast')).toHaveText('获取定位权限失败')
    await expect(modal(page)).toContainText('获取定位失败，是否授权打开定位')
    await modal(page).getByRole('button', { name: '取消' }).click()
    // The result is printed as JSON, so the plain string "err" appears with its quotation marks.
    await expect(topPage(page).getByTestId('result')).toHaveText('"err"')
    // The closing "~" tells this toast from the first one; toHaveText compares the whole text.
    await expect(page.getByTestId('kit-toast')).toHaveText('获取定位权限失败~')
  })

  test('confirming shows the settings notice and, once positioning is allowed, the retry gives the position', async ({ page, context }) => {
    await openApp(page, '/e2e/location', HARNESS)
    await topPage(page).getByTestId('locate').click()
    await modal(page).getByRole('button', { name: '确定' }).click()

    // the stand-in for the settings page: the user allows positioning there, then comes back
    await expect(modal(page)).toContainText('定位')
    // Granted between the two confirmations: the first attempt has failed by now, and the second
    // confirmation starts the retry.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(WGS)
    await modal(page).getByRole('button', { name: '确定' }).click()

    const result = topPage(page).getByTestId('result')
    await expect(result).toContainText('上海市上海市黄浦区南京东路')
  })
})
