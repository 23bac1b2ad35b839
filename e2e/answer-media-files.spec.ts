/*
 * Exercises the file question in its two forms: a free list, where files are added, renamed and
 * removed, and numbered slots that take one file apiece. openFiles signs in and lands on the list
 * question, and the slot test steps on from there. An upload starts with a tap on an add button,
 * which opens an action sheet; choose then picks the entry and hands over a file made in memory.
 * Failures are produced by arming a fault on the policy request or by exceeding the size limit,
 * and the list must then stay empty.
 */
import type { Page } from '@playwright/test'
import { armFault, expect, openApp, signInAs, test, topPage } from './support'
import { mediaQuestionId as Q } from '../src/fixtures/questionnaires/mediaAnswering'

const HARNESS = '/harness.html'
const POLICY = 'member/uploadOSS/getPolicy'

const question = (page: Page) => topPage(page).getByTestId('question')
const rows = (page: Page) => question(page).getByTestId('upload-row')
const toast = (page: Page) => page.getByTestId('kit-toast')
const sheet = (page: Page) => page.locator('.van-action-sheet')

/** A small PNG of one colour. */
async function png(page: Page, colour = '#36c'): Promise<Buffer> {
  // The picture is drawn in the browser and returned as base64 text, because evaluate can only
  // pass back serialisable values. Splitting at the comma drops the data URL's prefix.
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas')
    canvas.width = 64
    canvas.height = 48
    const context = canvas.getContext('2d')!
    context.fillStyle = fill
    context.fillRect(0, 0, 64, 48)
    return canvas.toDataURL('image/png').split(',')[1]
  }, colour)
  return Buffer.from(base64, 'base64')
}

/**
 * Expects the action sheet to be open already, so the caller taps an add button first.
 */
async function choose(page: Page, entry: '上传图片' | '上传视频', file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait is set up before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await sheet(page).getByText(entry).click()
  await (await chooser).setFiles(file)
}

/**
 * Signing in comes before opening the live survey, and the data-id check holds the test back until
 * the first question is there.
 */
async function openFiles(page: Page): Promise<void> {
  await signInAs(page)
  await openApp(page, '/e2e/answer-live?fixture=mediaFileSurvey', HARNESS)
  await expect(question(page)).toHaveAttribute('data-id', String(Q(11)))
}

test.describe('the file question', () => {
  test('in list mode a picture and a video are added, renamed and removed', async ({ page }) => {
    await openFiles(page)
    await expect(question(page).getByTestId('upload-top')).toContainText('现场附件')
    await expect(question(page).getByTestId('upload-tip')).toHaveText('大小不得超过5M')
    await expect(rows(page)).toHaveCount(0)

    await question(page).getByTestId('upload-add').click()
    // The file name is a piece of markup. The checks below expect a path ending in 8 digits, 32
    // hex digits and .png, and the name 未命名, so none of the original name shows up there.
    await choose(page, '上传图片', { name: '"><img src=x onerror=alert(1)>.png', mimeType: 'image/png', buffer: await png(page) })
    await expect(rows(page)).toHaveCount(1)
    const picture = rows(page).nth(0).getByTestId('upload-picture').locator('img')
    await expect(picture).toHaveAttribute('src', /\/files\/upload\/M1001\/\d{8}\/[0-9a-f]{32}\.png$/)
    await expect(rows(page).nth(0).getByTestId('upload-name').locator('input')).toHaveValue('未命名')

    await question(page).getByTestId('upload-add').click()
    // The content is plain text, so the row must appear without the file being playable.
    await choose(page, '上传视频', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') })
    await expect(rows(page)).toHaveCount(2)
    await expect(rows(page).nth(1).getByTestId('upload-video')).toBeVisible()
    await expect(page.getByTestId('kit-loading')).toHaveCount(0)

    const name = rows(page).nth(1).getByTestId('upload-name').locator('input')
    // The name is locked until the edit button is tapped. That same button then reads 完成 and ends
    // the editing, after which it reads 编辑 again.
    await expect(name).toHaveAttribute('readonly', '')
    await rows(page).nth(1).getByTestId('upload-edit').click()
    await expect(rows(page).nth(1).getByTestId('upload-edit')).toContainText('完成')
    // Three spaces count as an empty name. The refusal leaves the row in edit mode: the next fill
    // needs a writable field and there is no second tap on edit before it.
    await name.fill('   ')
    await rows(page).nth(1).getByTestId('upload-edit').click()
    await expect(toast(page)).toHaveText('文件名不能为空')
    await name.fill('门店视频')
    await rows(page).nth(1).getByTestId('upload-edit').click()
    await expect(rows(page).nth(1).getByTestId('upload-edit')).toContainText('编辑')
    await expect(name).toHaveValue('门店视频')
    await expect(name).toHaveAttribute('readonly', '')

    await rows(page).nth(0).getByTestId('upload-remove').click()
    await expect(rows(page)).toHaveCount(1)
    // With the picture gone, the video moves up from index 1 to index 0, which shows that the
    // right row was removed.
    await expect(rows(page).nth(0).getByTestId('upload-video')).toBeVisible()
    await rows(page).nth(0).getByTestId('upload-remove').click()
    await expect(rows(page)).toHaveCount(0)
    await expect(question(page).getByTestId('upload-add')).toBeVisible()
  })

  test('a refused upload, a stalled one and a file over the limit leave the list as it was', async ({ page }) => {
    await openFiles(page)
    // The text given to the fault is the very one the toast has to show.
    await armFault(page.request, POLICY, 'refuse', 1, '上传凭证已过期')
    await question(page).getByTestId('upload-add').click()
    await choose(page, '上传图片', { name: 'a.png', mimeType: 'image/png', buffer: await png(page) })
    await expect(toast(page)).toHaveText('上传凭证已过期')
    await expect(rows(page)).toHaveCount(0)

    // For this failure no message is checked, just that the loading sign and the mask are gone and
    // no row was added.
    await armFault(page.request, POLICY, '500')
    await question(page).getByTestId('upload-add').click()
    await choose(page, '上传图片', { name: 'b.png', mimeType: 'image/png', buffer: await png(page) })
    await expect(page.getByTestId('kit-loading')).toHaveCount(0)
    await expect(page.getByTestId('kit-mask')).toHaveCount(0)
    await expect(rows(page)).toHaveCount(0)

    await question(page).getByTestId('upload-add').click()
    // 6 * 1024 * 1024 is 6,291,456 bytes, above 5 MB whether a megabyte is counted as 1,000,000 or
    // 1,048,576 bytes. No fault is armed, so the size alone causes the refusal.
    await choose(page, '上传视频', { name: 'big.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(6 * 1024 * 1024) })
    await expect(toast(page)).toHaveText('上传文件大小不能超过5MB!')
    await expect(rows(page)).toHaveCount(0)
  })

  test('in slot mode each numbered slot takes one file', async ({ page }) => {
    await openFiles(page)
    const button = topPage(page).getByTestId('next')
    await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
    // The list question is left without a file, and moving on is expected to work.
    await button.click()
    await expect(question(page)).toHaveAttribute('data-id', String(Q(12)))
    // In slot mode the rows exist before any file does, with the number as part of the label.
    await expect(rows(page).getByTestId('upload-label')).toHaveText(['1、门头照片', '2、店内视频'])
    await expect(question(page).getByTestId('upload-top')).toHaveCount(0)

    // The second slot is filled first, to show that a file lands in the slot that was tapped and
    // leaves the first one open.
    await rows(page).nth(1).getByTestId('upload-slot-add').click()
    await choose(page, '上传视频', { name: 'v.mp4', mimeType: 'video/mp4', buffer: Buffer.from('x') })
    await expect(rows(page).nth(1).getByTestId('upload-video')).toBeVisible()
    await expect(rows(page).nth(0).getByTestId('upload-slot-add')).toBeVisible()

    await rows(page).nth(0).getByTestId('upload-slot-add').click()
    await choose(page, '上传图片', { name: 'p.png', mimeType: 'image/png', buffer: await png(page) })
    await expect(rows(page).nth(0).getByTestId('upload-picture')).toBeVisible()
    await rows(page).nth(0).getByTestId('upload-picture').click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    // The preview lies over the page, so it has to be closed before the video row below can be
    // clicked.
    await page.locator('.van-image-preview__close-icon').click()

    await rows(page).nth(1).getByTestId('upload-video').click()
    await expect(page.getByTestId('upload-player')).toHaveAttribute('src', /\/files\/upload\/.+\.mp4$/)
  })
})
