/*
 * Drives the two rich-text editors of a harness page with real clicks and keystrokes and checks
 * what reaches their host. Each editor lists its reports in its own section, and the tests read
 * the newest entry, or count them where one report, or none, is due. Text set by the host takes
 * the other direction and is read back through the page's buttons. The first test watches script
 * requests instead, to show that the editing library is fetched only when an editor is opened.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, signInAs, test, topPage } from './support'

const HARNESS = '/harness.html'
/** A 2x2 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64')

const section = (page: Page, name: 'first' | 'second') => topPage(page).getByTestId(name)
const typingArea = (editor: Locator) => editor.locator('.tiptap')
/**
 * The newest report is the last list item. The lookup is repeated while an assertion waits, so a
 * report that arrives after the typing pause is still found.
 */
const lastReport = (editor: Locator) => editor.getByTestId('reports').locator('li').last()

test('the editor loads on demand: the app starts without the editing library', async ({ page }) => {
  const scripts: string[] = []
  // Attached before the app opens, so that the scripts of the start are recorded as well.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url())
  })
  await openApp(page)
  // Matches built script names such as "control-Ab12.js". The list goes on growing, so the same
  // search must find one after the editor page has opened.
  expect(scripts.some((url) => /\/control-[\w-]+\.js$/.test(url))).toBe(false)
  await openApp(page, '/e2e/editor', HARNESS)
  await expect(section(page, 'first').getByTestId('editor-toolbar')).toBeVisible()
  expect(scripts.some((url) => /\/control-[\w-]+\.js$/.test(url))).toBe(true)
})

test('typing, bold, centring and an uploaded picture reach the host as one report per pause', async ({ page }) => {
  await signInAs(page)
  await openApp(page, '/e2e/editor', HARNESS)
  const first = section(page, 'first')
  const bold = first.getByTestId('editor-bold')

  await typingArea(first).click()
  await page.keyboard.type('你好')
  await bold.click()
  await expect(bold).toHaveClass(/is-active/)
  await page.keyboard.type('加粗')
  await first.getByTestId('editor-align-center').click()
  await expect(lastReport(first)).toHaveText('<p style="text-align: center;">你好<strong>加粗</strong></p>')
  // the cursor left the bold text: the button goes out
  await page.keyboard.press('Home')
  // Home puts the cursor before the plain "你好", so the button must follow the cursor and not the
  // last click on it.
  await expect(bold).not.toHaveClass(/is-active/)

  await page.keyboard.press('End')
  // The wait starts before the click, since the chooser event could otherwise pass unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await first.getByTestId('editor-image').click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
  const picture = typingArea(first).locator('img[alt="图像"]')
  const origin = new URL(page.url()).origin
  // The picture is served from the page's own origin, and its sent name "photo" is replaced by 32
  // hexadecimal characters; only the ending stays.
  await expect(picture).toHaveAttribute('src', new RegExp(`^${origin}/files/upload/M1001/\\d{8}/[0-9a-f]{32}\\.png$`))
  await expect(picture).toHaveAttribute('alt', '图像')
  await expect(lastReport(first)).toContainText('<img src="' + origin + '/files/upload/')
})

test('two editors typed one after the other within the pause both report their own content', async ({ page }) => {
  await openApp(page, '/e2e/editor', HARNESS)
  const first = section(page, 'first')
  const second = section(page, 'second')
  await typingArea(first).click()
  await page.keyboard.type('甲')
  // The second editor is used while the first one's pause is still running. If both shared one
  // timer, the report of "甲" would be lost.
  await typingArea(second).click()
  await page.keyboard.type('乙')
  await expect(lastReport(first)).toHaveText('<p>甲</p>')
  await expect(lastReport(second)).toHaveText('<p>乙</p>')
  await expect(first.getByTestId('reports').locator('li')).toHaveCount(1)
  await expect(second.getByTestId('reports').locator('li')).toHaveCount(1)
})

test('content set by the host is wrapped, shown and read back, and not reported as typing', async ({ page }) => {
  await openApp(page, '/e2e/editor', HARNESS)
  const first = section(page, 'first')
  const top = topPage(page)
  await first.getByTestId('set').click()
  await expect(typingArea(first)).toHaveText('abc')
  await first.getByTestId('read').click()
  await expect(top.getByTestId('read-result')).toHaveText('<p>abc</p>')

  // What is read back is the editor's own form of the text: the alignment gains its semicolon, and
  // the picture with a script address is dropped, leaving an empty paragraph.
  await top.getByTestId('to-set').fill('<p style="text-align: right">右</p><p><img src="javascript:alert(1)"></p>')
  await first.getByTestId('set').click()
  await expect(first.getByTestId('editor-toolbar')).toBeVisible()
  await first.getByTestId('read').click()
  await expect(top.getByTestId('read-result')).toHaveText('<p style="text-align: right;">右</p><p></p>')
  // A report that must not come cannot be waited for, so the test lets some time pass before
  // counting.
  await page.waitForTimeout(300)
  await expect(first.getByTestId('reports').locator('li')).toHaveCount(0)
})
