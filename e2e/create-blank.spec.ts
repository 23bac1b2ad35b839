/*
 * Drives the new-project page from an empty form to the opened editor, and through the ways a
 * press on the create button can fail. Each test opens the page signed in, prepares the server's
 * answers where it needs a fault or a used-up day, presses the button and then checks the request
 * body, the toast, the overlay and the route. Recorders, faults and event waits are set up ahead
 * of the press they concern, since they would otherwise miss it. The last test leaves creation
 * aside and covers picture uploads in the text editors.
 */
import type { Page } from '@playwright/test'
import { seedMembers } from '../server/seed/members'
import { armFault, expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { captchaCode, nextCaptcha, overlay, pageTitle, recordRequests, setCreatedToday, toast } from './create-support'

const ADD = '/pages/questionset/addQues'
const EDITOR = '/pages/questionset/index'
const CREATE_PATH = 'online/online/addTitle'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64')
/**
 * Space, `&`, `#` and `%` all have a meaning in a URL or its encoding, so a title passed on
 * unescaped would arrive cut or altered. The tests compare it whole.
 */
const TITLE = '门店 & 服务 #2 满意度 100% 调研'

const form = (page: Page) => topPage(page).getByTestId('add-ques')
const titleField = (page: Page) => form(page).getByTestId('ques-title').locator('textarea')
const footerEditor = (page: Page) => form(page).getByTestId('footer-editor').locator('.tiptap')
const captchaDialog = (page: Page) => page.getByTestId('captcha-dialog')

/**
 * Returns once the closing-text editor is visible, so callers may type at once. The query is the
 * part after `?`; `sceneType=2` opens the same page for a vote.
 */
async function openAddQues(page: Page, query = 'sceneType=1'): Promise<void> {
  await signInAs(page)
  await openApp(page, `${ADD}?${query}`)
  await expect(footerEditor(page)).toBeVisible()
}

test.describe('creating a blank project', () => {
  test('scene 3: the creation page, then the new-project page, sends the blank body and opens the editor with the typed title', async ({ page }) => {
    await signInAs(page)
    await openApp(page, '/pages/createVote/index?sceneType=3')
    await expect(pageTitle(page)).toHaveText('创建评选项目')
    await topPage(page).getByTestId('create-blank').click()
    await expectTopRoute(page, ADD)
    await expect(pageTitle(page)).toHaveText('创建评选项目')
    await expect(footerEditor(page)).toHaveText('您已成功提交答题数据，感谢您的参与与支持~')

    // Recording starts with this call and has no view of earlier requests, so it has to come
    // before the press.
    const sent = recordRequests(page, CREATE_PATH)
    await titleField(page).fill(TITLE)
    await form(page).getByTestId('create-button').click()
    await expectTopRoute(page, EDITOR)
    expect(sent).toHaveLength(1)
    // toEqual compares the whole body, types included: the scene is the string "3" while the
    // project type is the number 1, and an extra key such as `uuid` would fail.
    expect(sent[0].body).toEqual({ quesTitle: TITLE, sceneType: '3', type: '1', projectType: 1 })
    await expect(topPage(page).getByTestId('questionnaire-title')).toHaveText(TITLE)
  })

  test('a title of blanks asks for a title; help texts open and close; the page never leaves the overlay up', async ({ page }) => {
    await openAddQues(page)
    // The field holds three characters here, so a check for mere emptiness would let this title
    // through.
    await titleField(page).fill('   ')
    await form(page).getByTestId('create-button').click()
    await expect(toast(page)).toHaveText('请输入标题')
    await expect(overlay(page)).toBeHidden()

    await form(page).getByTestId('help-footerQuota').click()
    const help = page.getByTestId('help-dialog')
    await expect(help).toContainText('“配额满”指在设置了项目配额的情况下')
    await help.getByRole('button', { name: '确定' }).click()
    await expect(help).toBeHidden()
  })

  test('text typed for one closing kind stays with it when another kind is chosen at once', async ({ page }) => {
    await openAddQues(page)
    await footerEditor(page).click()
    await page.keyboard.press('Control+A')
    await page.keyboard.type('谢谢参与')
    // chosen before the typing report is due
    await form(page).getByTestId('kind-footerQuota').click()
    await expect(footerEditor(page)).toHaveText('不好意思，当前您所属数据的数量收集已满，下次请早点来哟~')
    // Going back shows that the typed text was kept under the first kind: it was neither lost in
    // the quick switch nor stored under the quota kind, whose default was just seen.
    await form(page).getByTestId('kind-footerFinish').click()
    await expect(footerEditor(page)).toHaveText('谢谢参与')
  })

  test('an emptied closing text gets its default back and creation goes on', async ({ page }) => {
    await openAddQues(page)
    const sent = recordRequests(page, CREATE_PATH)
    await titleField(page).fill('卷尾为空')
    await footerEditor(page).click()
    await page.keyboard.press('Control+A')
    await page.keyboard.press('Delete')
    await form(page).getByTestId('create-button').click()
    await expectTopRoute(page, EDITOR)
    // One request proves that the empty text did not stop the creation; the editor then has to
    // show the default closing text.
    expect(sent).toHaveLength(1)
    await expect(topPage(page).getByTestId('footer-text')).toHaveText('您已成功提交答题数据，感谢您的参与与支持~')
  })

  test('a refusal keeps every typed text; a server error takes the overlay down', async ({ page }) => {
    await openAddQues(page)
    await titleField(page).fill(TITLE)
    await armFault(page.request, CREATE_PATH, 'refuse', 1, '标题包含敏感词')
    await form(page).getByTestId('create-button').click()
    await expect(toast(page)).toHaveText('标题包含敏感词')
    await expect(overlay(page)).toBeHidden()
    await expect(titleField(page)).toHaveValue(TITLE)
    await expect(footerEditor(page)).toHaveText('您已成功提交答题数据，感谢您的参与与支持~')

    // This time the fault sits on the day count, not on the creation request, so the overlay has
    // to come down on a failure at that step too.
    await armFault(page.request, 'online/online/countByToday', '500')
    await form(page).getByTestId('create-button').click()
    await expect(overlay(page)).toBeHidden()
    await expectTopRoute(page, ADD)
  })

  test('a creation request without reply takes the overlay down once it times out; a new press works', async ({ page }) => {
    // Installed before the app opens, so that the timers the app starts run on the controlled
    // clock; a timer already started on the real clock would not follow the jump below.
    await page.clock.install()
    await openAddQues(page)
    await titleField(page).fill(TITLE)
    await armFault(page.request, CREATE_PATH, 'hang')
    const asked = page.waitForRequest((r) => r.url().includes(CREATE_PATH))
    await form(page).getByTestId('create-button').click()
    // The clock may move only after the request has gone out. Jumping earlier would pass the time
    // before the request's own timeout had begun, and the overlay would stay.
    await asked
    await expect(overlay(page)).toBeVisible()
    // Moves the page's clock on by 61 seconds and fires the timers due by then, without the test
    // waiting a real minute.
    await page.clock.fastForward(61_000)
    await expect(overlay(page)).toBeHidden()
    await expectTopRoute(page, ADD)
    // Nothing is reset in between: the typed title is still in the form, and this press has to
    // meet a normal reply, the hanging one having been used up by the first.
    await form(page).getByTestId('create-button').click()
    await expectTopRoute(page, EDITOR)
  })

  test('with the day used up: a captcha, a wrong code brings a new captcha, the right code creates', async ({ page }) => {
    await openAddQues(page, 'sceneType=2')
    // With three creations counted for today, the next press has to bring a captcha before any
    // creation request goes out.
    await setCreatedToday(page.request, seedMembers[0].id, 3)
    const sent = recordRequests(page, CREATE_PATH)
    await titleField(page).fill('年度投票')

    // The press is handed over as a callback, and the result is the id of the captcha it brought
    // up. The creation body carries that id as `uuid`.
    const first = await nextCaptcha(page, () => form(page).getByTestId('create-button').click())
    await expect(captchaDialog(page)).toBeVisible()
    await expect(captchaDialog(page)).toContainText('请输入验证码')
    await expect(captchaDialog(page).getByTestId('captcha-image')).toHaveAttribute('src', /^data:image\/gif;base64,/)
    await expect(overlay(page)).toBeHidden()

    // nothing typed: asked for the code, nothing sent
    await captchaDialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('请输入验证码')
    expect(sent).toHaveLength(0)

    const input = captchaDialog(page).getByTestId('captcha-input').locator('input')
    const right = await captchaCode(page.request, first)
    // Gives a code that is wrong whatever the right one is: for a right code of 4821 it types
    // 0000, and for 0000 it types 1111.
    await input.fill(right === '0000' ? '1111' : '0000')
    const second = await nextCaptcha(page, () => captchaDialog(page).getByRole('button', { name: '确认' }).click())
    await expect(toast(page)).toHaveText('验证码错误或已过期')
    expect(second).not.toBe(first)
    await expect(input).toHaveValue('')
    await expect(captchaDialog(page)).toBeVisible()
    // The refused attempt did reach the server, with the first captcha's id; the second captcha
    // came with the refusal.
    expect(sent[0].body).toMatchObject({ uuid: first })

    // cancelled: the next press asks again and shows a new captcha
    await captchaDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(captchaDialog(page)).toBeHidden()
    const third = await nextCaptcha(page, () => form(page).getByTestId('create-button').click())
    await expect(captchaDialog(page)).toBeVisible()

    await input.fill(await captchaCode(page.request, third))
    await captchaDialog(page).getByRole('button', { name: '确认' }).click()
    await expectTopRoute(page, EDITOR)
    // Two in all: the wrong code and the right one. Confirming with an empty field, cancelling and
    // the presses that fetched a captcha sent no creation.
    expect(sent).toHaveLength(2)
    expect(sent[1].body).toMatchObject({ quesTitle: '年度投票', sceneType: '2', type: '1', projectType: 1, uuid: third })
  })

  test('a captcha reply without a picture only takes the overlay down', async ({ page }) => {
    await openAddQues(page)
    await setCreatedToday(page.request, seedMembers[0].id, 3)
    await titleField(page).fill('没有验证码')
    // The reply reports success but its data is empty, so the missing picture has to be noticed
    // from the data and not from the code.
    await page.route('**/member/member/getVcode', (route) => route.fulfill({ json: { code: 'S', msg: '', data: {} } }))
    await form(page).getByTestId('create-button').click()
    await expect(overlay(page)).toBeHidden()
    await expect(captchaDialog(page)).toBeHidden()
    // With the real reply back, the same form must still be able to bring up the dialog, so the
    // empty reply left nothing blocked.
    await page.unroute('**/member/member/getVcode')
    await form(page).getByTestId('create-button').click()
    await expect(captchaDialog(page)).toBeVisible()
  })

  test('a picture picked in an editor is uploaded and inserted; a failed upload shows its message', async ({ page }) => {
    await openAddQues(page)
    const head = form(page).getByTestId('head-editor')
    await head.locator('.tiptap').click()
    // The wait is created before the click and awaited after it; a chooser opened before anyone
    // listened would be missed.
    let chooser = page.waitForEvent('filechooser')
    await head.getByTestId('editor-image').click()
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
    const origin = new URL(page.url()).origin
    // The address must lie under the upload folder of the app's own origin, so a local preview
    // such as a `data:` or `blob:` address does not count as uploaded.
    await expect(head.locator('.tiptap img[alt="图像"]')).toHaveAttribute('src', new RegExp(`^${origin}/files/upload/`))

    // Refuses the request for the upload policy, so the second picture fails before it has an
    // address; the message must show and no image may be left in the footer text.
    await armFault(page.request, 'member/uploadOSS/getPolicy', 'refuse', 1, '上传凭证已失效')
    const footer = form(page).getByTestId('footer-editor')
    await footer.locator('.tiptap').click()
    chooser = page.waitForEvent('filechooser')
    await footer.getByTestId('editor-image').click()
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
    await expect(toast(page)).toHaveText('上传凭证已失效')
    await expect(footer.locator('.tiptap img')).toHaveCount(0)
  })
})
