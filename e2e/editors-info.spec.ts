/*
 * Exercises two question editors of the seeded project in a real browser: an information question
 * with text, pictures and videos, and a navigation question with a map point. The successful paths
 * edit through the page, save, read the stored column back over the page's request context, then
 * reload to prove the editor can rebuild the same state. The array index in the stored column
 * matches the question's position on the canvas, so question 7 is read back as entry 7. The
 * failure test stops at the toast and the row count, without saving.
 */
import { EDITORS_PROJECT_ID } from '../server/seed/designerProjects'
import { entries, openEditor, PNG, storedColumn, toast, tool } from './canvas-support'
import { saveQuestionnaire, selectQuestion } from './editors-support'
import { armFault, expect, test } from './support'

type AnyRecord = Record<string, any>

/**
 * The bytes are no playable clip, so checks on this upload are limited to its row, its address and
 * the player's attributes, never playback.
 */
const VIDEO = { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') }

test('information: body text and picture, two videos, one deleted, saved and reopened', async ({ page }) => {
  await openEditor(page, EDITORS_PROJECT_ID, 1)
  const info = await selectQuestion(page, 7)
  await expect(info.getByTestId('info-body').locator('img')).toHaveAttribute('src', '/files/ravo-vimbu/questionset/info-stage.png')
  await expect(info.getByTestId('info-video')).toHaveCount(2)
  await info.getByTestId('info-body').click()
  const editor = info.getByTestId('info-editor')
  // the stored body is in the editor before anything is typed
  await expect(editor.locator('.tiptap')).toContainText('这是上月社区文艺演出的现场照片。')
  await expect(editor.locator('.tiptap img[src$="info-stage.png"]')).toHaveCount(1)
  // The caret goes to the end of the first paragraph, so the typed words follow the stored
  // sentence and the new picture lands right after them. The saved markup is matched in exactly
  // that order.
  await editor.locator('.tiptap p').first().click()
  await page.keyboard.press('End')
  await page.keyboard.type('欢迎参加')
  // The wait is started before the click, because a chooser that opens before anyone listens would
  // be missed and the test would hang until its timeout.
  const picker = page.waitForEvent('filechooser')
  await editor.getByTestId('editor-image').click()
  await (await picker).setFiles({ name: 'stage.png', mimeType: 'image/png', buffer: PNG })
  await expect(editor.locator('.tiptap img[src*="/files/upload/"]')).toHaveCount(1)

  // two uploads in a row, then the first is deleted
  for (let n = 0; n < 2; n++) {
    const chooser = page.waitForEvent('filechooser')
    await tool(page, 'uploadVideo').click()
    await (await chooser).setFiles(VIDEO)
    await expect(toast(page)).toHaveText('视频上传成功')
    // Two videos are stored already, so the rounds expect 3 and then 4. The toast reads the same
    // both times, which makes this count the proof that the second upload arrived.
    await expect(info.getByTestId('info-video')).toHaveCount(3 + n)
  }
  await info.getByTestId('video-delete').nth(0).click()
  await expect(info.getByTestId('info-video')).toHaveCount(3)
  // After the deletion the rows are one stored video followed by the two uploads, so index 2 is
  // the newest upload and must have a generated upload address.
  await info.getByTestId('video-play').nth(2).click()
  const player = page.getByTestId('video-player')
  await expect(player.locator('video')).toHaveAttribute('src', /\/files\/upload\/M1001\/\d{8}\/[0-9a-f]{32}\.mp4$/)
  await expect(player.locator('video')).toHaveAttribute('autoplay', '')
  await page.locator('.van-overlay').filter({ visible: true }).click({ position: { x: 10, y: 10 } })
  await expect(player.locator('video')).toHaveCount(0)

  await saveQuestionnaire(page)
  const saved = (await storedColumn(page.request, EDITORS_PROJECT_ID))[7]
  // Anchored at both ends, so stray paragraphs or a lost picture fail too. The new picture shares
  // the first paragraph with the text, while the stored one keeps its own.
  expect(saved.dicData[0].label).toMatch(
    /^<p>这是上月社区文艺演出的现场照片。欢迎参加<img src="https?:\/\/[^"]+\/files\/upload\/M1001\/\d{8}\/[0-9a-f]{32}\.png" alt="图像"><\/p><p><img src="[^"]*info-stage\.png" alt="图像"><\/p>$/,
  )
  expect(saved.files.map((f: AnyRecord) => f.type)).toEqual(['video', 'video', 'video'])
  // The surviving stored video has moved up to index 0, which shows that the deletion took the
  // first row and not another.
  expect(saved.files[0].url).toBe('upload/M1001/20240601/0d6b1f8a2c9e4b7fa1e3c5d7b9f20002.mp4')
  expect(saved.files[2].url).toMatch(/\.mp4$/)

  await page.reload()
  await expect(entries(page)).toHaveCount(10)
  const again = await selectQuestion(page, 7)
  await expect(again.getByTestId('info-video')).toHaveCount(3)
  await expect(again.getByTestId('info-body')).toContainText('欢迎参加')
  await expect(again.getByTestId('info-body').locator('img')).toHaveCount(2)
})

test('a failed video upload toasts its message and keeps the rows', async ({ page }) => {
  await openEditor(page, EDITORS_PROJECT_ID, 1)
  const info = await selectQuestion(page, 7)
  // Armed once the editor is open and before the upload asks for its policy. The message given
  // here is the one the toast must repeat.
  await armFault(page.request, 'member/uploadOSS/getPolicy', 'refuse', 1, '上传凭证已失效')
  const chooser = page.waitForEvent('filechooser')
  await tool(page, 'uploadVideo').click()
  await (await chooser).setFiles(VIDEO)
  await expect(toast(page)).toHaveText('上传凭证已失效')
  await expect(info.getByTestId('info-video')).toHaveCount(2)
})

test('navigation: a stored point opens there; an empty one at the default; the chosen point is saved and the button reads 查看地图位置', async ({ page }) => {
  await openEditor(page, EDITORS_PROJECT_ID, 1)
  const stored = await selectQuestion(page, 8)
  await expect(stored.getByTestId('nav-place')).toHaveText('山东省济南市历下区')
  await expect(stored.getByTestId('nav-button')).toHaveText('查看地图位置')
  await stored.getByTestId('nav-button').click()
  // A locator is looked up again at each use, so this one also serves the second question's
  // chooser further down.
  const chooser = page.locator('.location-chooser').filter({ visible: true })
  // Accepts a label starting near the stored point: longitude 117.01 or 117.02 with latitude 36.66
  // or 36.67.
  await expect(chooser.getByTestId('wln-map').locator('.wln-map-grid__label').first()).toContainText(/117\.0[12]\d*°E 36\.6[67]/)
  await chooser.getByTestId('location-cancel').click()
  await expect(stored.getByTestId('nav-place')).toHaveText('山东省济南市历下区')

  const empty = await selectQuestion(page, 9)
  await expect(empty.getByTestId('nav-place')).toHaveText('请先选择地图位置')
  await expect(empty.getByTestId('nav-longitude')).toHaveText('经度：未定位')
  await expect(empty.getByTestId('nav-button')).toHaveText('选择地图位置')
  // The spaces are deliberate: the outer ones must be gone after saving, while the one between the
  // words must stay.
  await empty.getByTestId('nav-detail').locator('textarea').pressSequentially('  广场 东门 ')
  await empty.getByTestId('nav-block').click()
  await expect(chooser.getByTestId('wln-map').locator('.wln-map-grid__label').first()).toContainText('117.1')
  await chooser.getByTestId('wln-map').click({ position: { x: 200, y: 260 } })
  // The address arrives some time after the tap. Reading it while the hint or the loading text is
  // still shown would make that text the expected value in the later comparisons.
  await expect(chooser.getByTestId('location-address')).not.toHaveText(/正在获取|点击地图/)
  const address = await chooser.getByTestId('location-address').textContent()
  await chooser.getByTestId('location-confirm').click()
  await expect(empty.getByTestId('nav-button')).toHaveText('查看地图位置')
  await expect(empty.getByTestId('nav-place')).toHaveText(String(address))
  await expect(empty.getByTestId('nav-latitude')).toContainText(/纬度：36\.\d+/)

  await saveQuestionnaire(page)
  const saved = (await storedColumn(page.request, EDITORS_PROJECT_ID))[9]
  // Coordinates must be stored as numbers, not as text. Latitude is the second entry, followed by
  // the address and the typed detail.
  expect(typeof saved.dicData[0].opv).toBe('number')
  expect(saved.dicData[1].opv).toBeGreaterThan(36)
  expect(saved.dicData[2].opv).toBe(address)
  expect(saved.dicData[3].opv).toBe('广场 东门')

  await page.reload()
  await expect(entries(page)).toHaveCount(10)
  const again = await selectQuestion(page, 9)
  await expect(again.getByTestId('nav-button')).toHaveText('查看地图位置')
  await expect(again.getByTestId('nav-place')).toHaveText(String(address))
})
