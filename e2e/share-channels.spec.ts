/*
 * Checks the share page of a project: choosing, pausing, renaming and adding channels, and
 * publishing a project that has none to show yet. Each test is signed in by the hook, opens the
 * page with the project and its state in the URL, and acts through the channel picker, the modal
 * or the name dialog. Request listeners and intercepted routes count what is sent, so the tests
 * can also prove that a cancelled or repeated tap sends nothing.
 */
import type { Locator, Page } from '@playwright/test'
import { SURVEY_PROJECT_ID } from '../server/seed/projects'
import { PROJECT } from '../server/seed/moreProjects'
import { expect, test, armFault, expectTopRoute, openApp, signInAs, topPage } from './support'

const SHARE = '/pages/survey/share/index'
const shareOf = (id: string, hkStatus: string | number, idx = '3') => `${SHARE}?id=${id}&hkStatus=${hkStatus}&idx=${idx}`

const toast = (page: Page) => page.getByTestId('kit-toast')

/**
 * The event is dispatched on the item because an option outside the wheel's window cannot be
 * clicked with the mouse. The name is matched as a substring, so it must fit a single channel.
 * Waiting for the picker to close keeps it from covering the caller's next tap.
 */
async function pickChannel(page: Page, name: string): Promise<void> {
  await topPage(page).getByTestId('channel-picker-open').click()
  const picker = page.locator('.van-picker')
  await picker.locator('.van-picker-column__item', { hasText: name }).dispatchEvent('click')
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

/**
 * Waits for the modal to close, so that a caller can open it again or read a request counter
 * without the old one still on screen.
 */
async function answerModal(share: Locator, button: '确认' | '取消'): Promise<void> {
  const modal = share.getByTestId('wln-modal')
  await expect(modal).toBeVisible()
  await modal.getByRole('button', { name: button }).click()
  await expect(modal).toBeHidden()
}

/** How many pixels of the drawn code are dark: 0 for a blank or missing code. */
async function darkPixels(share: Locator): Promise<number> {
  return share.getByTestId('qr-image').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data
    let dark = 0
    // Each pixel takes four bytes (red, green, blue, alpha), hence the step of 4. All three
    // colours must be under 80: 20, 20, 20 counts as dark, while 78, 126, 255 does not because of
    // its green and blue.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 80 && data[i + 1] < 80 && data[i + 2] < 80) dark++
    return dark
  })
}

test.beforeEach(async ({ page }) => {
  await signInAs(page)
})

test('pausing and resuming a channel hides and shows its code, link copy and poster button', async ({ page }) => {
  // Granted before the page opens, because the test reads the clipboard back after tapping copy.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, shareOf(SURVEY_PROJECT_ID, 2))
  const share = topPage(page)
  await expect(share.getByTestId('channel-name')).toHaveText('默认渠道')
  await expect(share.getByTestId('channel-link')).toContainText('/h5/answer?code=')
  // The code is drawn on a canvas, whose content no locator assertion waits for, so the pixel
  // count is polled until the drawing is there.
  await expect.poll(() => darkPixels(share)).toBeGreaterThan(100)

  await pickChannel(page, '门店收银台二维码')
  await expect(share.getByTestId('channel-name')).toHaveText('门店收银台二维码')
  await expect(share.getByTestId('channel-paused')).toHaveText('渠道已暂停')
  // Hidden is enough for the code, which may stay in the document, while the copy and save buttons
  // have to be gone from it.
  await expect(share.getByTestId('qr-image')).toBeHidden()
  await expect(share.getByTestId('channel-copy')).toHaveCount(0)
  await expect(share.getByTestId('channel-save')).toHaveCount(0)
  // The button names the action it offers, not the current state: a paused channel offers to
  // publish, a running one to pause.
  await expect(share.getByTestId('channel-status')).toHaveText('发布')

  // cancelling sends nothing
  let statusCalls = 0
  // Registered before the first tap and kept for the whole test, so the same counter proves the
  // cancel (0) and the two confirmed changes (2).
  page.on('request', (r) => {
    if (r.url().includes('online/channel/changeStatus')) statusCalls++
  })
  await share.getByTestId('channel-status').click()
  await expect(share.getByTestId('wln-modal-content')).toHaveText('是否确认发布当前渠道?')
  await answerModal(share, '取消')
  expect(statusCalls).toBe(0)

  await share.getByTestId('channel-status').click()
  await answerModal(share, '确认')
  await expect(toast(page)).toHaveText('操作成功')
  await expect(share.getByTestId('channel-paused')).toHaveCount(0)
  await expect(share.getByTestId('qr-image')).toBeVisible()
  await expect.poll(() => darkPixels(share)).toBeGreaterThan(100)
  await expect(share.getByTestId('channel-status')).toHaveText('暂停')

  // The text is trimmed because the clipboard must equal the link exactly, without blanks from the
  // template.
  const link = (await share.getByTestId('channel-link').textContent())!.trim()
  await share.getByTestId('channel-copy').click()
  await expect(toast(page)).toHaveText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link)

  await share.getByTestId('channel-status').click()
  await expect(share.getByTestId('wln-modal-content')).toHaveText(
    '暂停后当前渠道的二维码和链接无法收集问卷数据,是否确认暂停当前渠道?',
  )
  await answerModal(share, '确认')
  // This toast has the same words as the one after resuming, so it could be the earlier one still
  // showing. The paused notice checked next is what proves the second change.
  await expect(toast(page)).toHaveText('操作成功')
  await expect(share.getByTestId('channel-paused')).toBeVisible()
  await expect(share.getByTestId('channel-copy')).toHaveCount(0)
  expect(statusCalls).toBe(2)

  // the picker's own record changed with it: picking the channel again shows it paused
  await pickChannel(page, '默认渠道')
  await pickChannel(page, '门店收银台二维码')
  await expect(share.getByTestId('channel-paused')).toBeVisible()
})

test('renaming makes the first channel current; a blank name is refused; a channel is added', async ({ page }) => {
  await openApp(page, shareOf(SURVEY_PROJECT_ID, '2'))
  const share = topPage(page)
  const dialog = page.locator('.van-dialog')
  // Locators are looked up afresh at each use, so these two serve the rename dialog and later the
  // add dialog.
  const input = dialog.locator('textarea')

  // A channel other than the first is renamed; otherwise the jump back to the first one afterwards
  // could not be seen.
  await pickChannel(page, '朋友圈推广')
  await share.getByTestId('channel-rename').click()
  await expect(dialog.locator('.van-dialog__header')).toHaveText('修改渠道')
  await expect(input).toHaveValue('朋友圈推广')

  // blanks only: refused, the dialog stays
  await input.fill('   ')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('渠道名称不能为空')
  await expect(dialog).toBeVisible()

  // a 51st character cannot be typed
  await input.fill('渠'.repeat(60))
  await expect(input).toHaveValue('渠'.repeat(50))

  // markup is a name like any other, shown as text
  await input.fill('  <b>朋友圈</b>  ')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(dialog).toBeHidden()
  await expect(share.getByTestId('channel-name')).toHaveText('默认渠道')
  // The outer blanks typed above are gone from the saved name, and the picker lists the tags as
  // plain characters.
  await pickChannel(page, '<b>朋友圈</b>')
  await expect(share.getByTestId('channel-name')).toHaveText('<b>朋友圈</b>')
  // Had the name been inserted as HTML, a b element would exist inside the share page.
  await expect(share.locator('b')).toHaveCount(0)

  await share.getByTestId('share-bottom').click()
  await expect(dialog.locator('.van-dialog__header')).toHaveText('添加渠道')
  // The add dialog starts empty and does not carry over the name typed for the rename.
  await expect(input).toHaveValue('')
  await input.fill('线下海报')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(share.getByTestId('channel-name')).toHaveText('默认渠道')
  await share.getByTestId('channel-picker-open').click()
  // Given an array, the assertion checks number and order too: the renamed channel keeps its place
  // and the new one comes last.
  await expect(page.locator('.van-picker-column__item')).toHaveText(['默认渠道', '<b>朋友圈</b>', '门店收银台二维码', '线下海报'])
})

test('the channel name loses its outer blanks as it is typed, and keeps the inner ones', async ({ page }) => {
  await openApp(page, shareOf(SURVEY_PROJECT_ID, 2))
  const share = topPage(page)
  const dialog = page.locator('.van-dialog')
  const input = dialog.locator('textarea')
  const saves: unknown[] = []
  // The push runs just for save requests, as && stops at the first false operand. The bodies are
  // kept so the test can check the name as sent, not as displayed.
  page.on('request', (request) => request.url().includes('online/channel/saveChannel') && saves.push(request.postDataJSON()))
  await share.getByTestId('share-bottom').click()
  // Typed key by key, so that the trimming runs between keystrokes; fill would set the whole value
  // at once and miss a lost inner blank or lost focus.
  await input.pressSequentially('  春季 推广  ')
  await expect(input).toBeFocused()
  await expect(input).toHaveValue(/^春季 推广/)
  // Two characters, the inner blank and two more make 5, so the outer blanks do not use up the
  // limit.
  await expect(dialog.locator('.van-field__word-limit')).toHaveText('5/50')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  // Comparing the whole array also proves that exactly one save was sent.
  expect(saves).toEqual([expect.objectContaining({ channelName: '春季 推广' })])
})

test('a refused add keeps the dialog and the typed name; a second confirm while sending sends nothing', async ({ page }) => {
  await openApp(page, shareOf(SURVEY_PROJECT_ID, 2))
  const share = topPage(page)
  const dialog = page.locator('.van-dialog')
  const saves: string[] = []
  // Answers in place of the server, which never sees the request. The 400 ms delay keeps the first
  // save pending while the second confirm is tapped, and the reply then refuses the name.
  await page.route('**/online/channel/saveChannel', async (route) => {
    saves.push(route.request().postData() ?? '')
    await new Promise((r) => setTimeout(r, 400))
    await route.fulfill({ json: { code: 'E', msg: '渠道名称已存在' } })
  })
  await share.getByTestId('share-bottom').click()
  await dialog.locator('textarea').fill('默认渠道')
  const confirm = dialog.getByRole('button', { name: '确认' })
  await confirm.click()
  // With force, Playwright skips its checks that the button is ready, so the click goes out during
  // the delay instead of waiting for the button to become usable.
  await confirm.click({ force: true })
  await expect(toast(page)).toHaveText('渠道名称已存在')
  await expect(dialog).toBeVisible()
  await expect(dialog.locator('textarea')).toHaveValue('默认渠道')
  // Read after the refusal has been shown, when a second request from the forced click would
  // already have been recorded.
  expect(saves).toHaveLength(1)
})

test('a published project without channels shows no name, link or code; adding one makes it current', async ({ page }) => {
  await openApp(page, shareOf(PROJECT.channelless, 2))
  const share = topPage(page)
  await expect(share.getByTestId('share-bottom')).toHaveText('添加渠道')
  await expect(share.getByTestId('channel-name')).toHaveText('')
  await expect(share.getByTestId('channel-link')).toHaveText('')
  await expect(share.getByTestId('channel-qr')).toHaveCount(0)
  await expect(share.getByTestId('channel-status')).toHaveCount(0)
  await expect(share.getByTestId('channel-copy')).toHaveCount(0)
  await expect(share.getByTestId('channel-save')).toHaveCount(0)

  // With no channel to rename, the rename control opens the add dialog instead.
  await share.getByTestId('channel-rename').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.locator('.van-dialog__header')).toHaveText('添加渠道')
  await dialog.locator('textarea').fill('门店试吃台')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(share.getByTestId('channel-name')).toHaveText('门店试吃台')
  await expect(share.getByTestId('qr-image')).toBeVisible()
})

test('after a save that got no usable reply the dialog can send again', async ({ page }) => {
  await openApp(page, shareOf(SURVEY_PROJECT_ID, 2))
  // Armed once the page is open, so the fault meets the save below. It hits a single request: the
  // second confirm succeeds without anything being disarmed.
  await armFault(page.request, 'online/channel/saveChannel', '500')
  const share = topPage(page)
  const dialog = page.locator('.van-dialog')
  await share.getByTestId('share-bottom').click()
  await dialog.locator('textarea').fill('社群分享')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('服务器内部异常')
  // The typed name survives the failure, so the second confirm sends it again without retyping.
  await expect(dialog.locator('textarea')).toHaveValue('社群分享')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(dialog).toBeHidden()
})

test.describe('an unpublished project', () => {
  // One test per state, the empty string standing for a URL whose hkStatus has no value. The tests
  // of published projects in this spec open the page with 2.
  for (const hkStatus of ['', '1', '3', '5', '6']) {
    test(`state "${hkStatus}" shows the notice and asks for no channels`, async ({ page }) => {
      let channelCalls = 0
      // Listens before the page opens, since a request for channels would go out while it loads.
      page.on('request', (r) => {
        if (r.url().includes('online/channel/')) channelCalls++
      })
      await openApp(page, `${SHARE}?id=${PROJECT.storeVisit}&hkStatus=${hkStatus}`)
      const share = topPage(page)
      await expect(share.getByTestId('share-unpublished')).toContainText('当前项目暂未发布,请先发布后再分享')
      await expect(share.getByTestId('share-bottom')).toHaveText('发布项目')
      await expect(share.getByTestId('share-channel')).toHaveCount(0)
      expect(channelCalls).toBe(0)
    })
  }

  test('is published from the share page: the lists hear of it and the channels replace the notice', async ({ page }) => {
    const share = `${SHARE}?id=${PROJECT.storeVisit}&hkStatus=1&idx=4`
    // The harness page listens for updateDel and opens the share page above itself, so there is a
    // page to go back to. The inner URL is encoded because it has its own ? and &; unencoded, its
    // hkStatus and idx would be read as parameters of the harness page.
    await openApp(page, `/e2e/events?name=updateDel&open=${encodeURIComponent(share)}`, '/harness.html')
    await topPage(page).getByTestId('open').click()
    await expectTopRoute(page, SHARE)
    const sharePage = topPage(page)
    const modal = sharePage.getByTestId('wln-modal')

    // cancelling publishes nothing
    await sharePage.getByTestId('share-bottom').click()
    await expect(modal.getByTestId('wln-modal-content')).toHaveText('是否确定发布此项目?')
    await modal.getByRole('button', { name: '取消' }).click()
    // The notice is still there, so the project can be published for real in the next step.
    await expect(sharePage.getByTestId('share-unpublished')).toBeVisible()

    await sharePage.getByTestId('share-bottom').click()
    await modal.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('发布成功!')
    await expect(sharePage.getByTestId('share-unpublished')).toHaveCount(0)
    await expect(sharePage.getByTestId('channel-name')).toHaveText('默认渠道')
    await expect(sharePage.getByTestId('qr-image')).toBeVisible()
    await expect(sharePage.getByTestId('share-bottom')).toHaveText('添加渠道')
    await expectTopRoute(page, SHARE)

    await page.getByRole('button', { name: '返回' }).click()
    // Exactly one event was heard, so the cancelled attempt announced nothing. It carries the idx
    // from the share URL, and the text comparison also fixes the order of the keys.
    await expect(topPage(page).getByTestId('heard')).toHaveText(
      JSON.stringify([{ idx: '4', moretype: '2', sysid: PROJECT.storeVisit }]),
    )
  })
})
