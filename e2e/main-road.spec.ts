// The main road of the app, end to end through its real screens: what a new
// user does on the first day, and what a field manager does with the answers.
import type { Locator, Page } from '@playwright/test'
import { seedMembers } from '../server/seed/members'
import { entries, optionLabel, selectedItem, tool, typeTitle } from './canvas-support'
import { logicPanel, pickEntry, selectQuestion } from './editors-support'
import { captchaCode, nextCaptcha, setCreatedToday } from './create-support'
import { consentBox, field, SIGN_IN_PAGE } from './loginSteps'
import { expect, expectTopRoute, openApp, test, topPage } from './support'
import { cardOf, pullDown, tapTab } from './tabs-support'
import { recordFaults } from './page-faults'

const HOME = '/pages/tabs/index'
const EDITOR = '/pages/questionset/index'
const VIEWER = '/pages/answer/quesShow/index'
const PREVIEW = '/pages/answer/preview/index'
const SHARE = '/pages/survey/share/index'
const TASKS = '/pages/survey/task/index'
const TASK_EDITOR = '/pages/survey/task/module/addTask/addTask'
const DATA = '/pages/data/index'
const DETAIL = '/pages/data/dataDesc/index'
/**
 * The address is never typed: it is what the task form has to fill in by itself once the outlet is
 * chosen.
 */
const FIELD = { project: '老年食堂满意度面访', task: '全福街道老年食堂访问', interviewer: '梁宇', outlet: '鲜丰汇超市全福立交店', address: '二环东路3218号' }
const TITLE = '新店开业顾客体验调查'
const SINGLE = { title: '您是第几次来本店？', options: ['第一次', '两三次', '经常来'] }
/**
 * Four options, one more than the three that the test finds ready in a new choice question, so the
 * fourth has to be added by hand.
 */
const MULTIPLE = { title: '您今天买了哪些商品？', options: ['生鲜', '日用品', '零食', '什么都没买'] }
const SCALE = { title: '您对店内环境满意吗？', options: ['很不满意', '不满意', '一般', '满意', '很满意'] }
const OPEN = { title: '您对新店还有什么建议？', prompt: '请写下您的建议', answer: '希望多开几个收银台' }

const toast = (page: Page) => page.getByTestId('kit-toast')
/**
 * Only visible dialogs count, so one that is hidden but still in the DOM is treated as closed.
 */
const modal = (page: Page) => page.getByTestId('wln-modal').filter({ visible: true })
const question = (page: Page) => topPage(page).getByTestId('question')
/**
 * The label is matched from start to end, because a plain text filter takes parts too: "满意" would
 * also find "不满意" and "很满意". It goes into the pattern unescaped, so labels must not hold
 * characters with a meaning in regular expressions.
 */
const answerOption = (page: Page, label: string) => question(page).getByTestId('option').filter({ hasText: new RegExp(`^${label}$`) })

/** Signs in on the password form, as a member types it. */
async function signInWithPassword(page: Page, account: string, password: string, profileComplete = true): Promise<void> {
  await openApp(page, SIGN_IN_PAGE)
  await topPage(page).getByRole('tab', { name: '密码登录' }).click()
  await field(page, 'account').fill(account)
  await field(page, 'password').fill(password)
  await consentBox(page).click()
  await topPage(page).getByRole('button', { name: '立即登录' }).click()
  await expectTopRoute(page, HOME)
  // a first day opens with the welcome
  const welcome = page.getByTestId('welcome')
  await expect(welcome).toBeVisible()
  await welcome.getByTestId('welcome-close').click()
  await expect(welcome).toBeHidden()
  if (profileComplete) return
  // an account without a region is offered to complete its profile
  await expect(modal(page).getByTestId('wln-modal-content')).toHaveText('账号信息未完善，是否前往完善信息?')
  await modal(page).getByRole('button', { name: '暂不设置' }).click()
  await expect(modal(page)).toHaveCount(0)
}

/**
 * Adds a question of a type through the type popup. The tiles take one tap a
 * second, so a tap right after the previous question's is tried again.
 */
async function addQuestion(page: Page, button: 'add-question' | 'add-under', type: string, count: number): Promise<void> {
  await topPage(page).getByTestId(button).click()
  const popup = page.getByTestId('type-popup')
  await expect(popup).toBeVisible()
  await expect(async () => {
    // The popup is checked before each tap: once a tap has worked and closed it, another round
    // only waits for the count and can't add a second question. The short timeout of 500 ms makes
    // an ignored tap show up quickly.
    if (await popup.isVisible()) await popup.getByTestId(`type-${type}`).click()
    await expect(entries(page)).toHaveCount(count, { timeout: 500 })
  }).toPass({ intervals: [500] })
  await expect(popup).toBeHidden()
  // The new question must be the selected one and open for editing, because the steps after this
  // type straight into the selected item.
  await expect(selectedItem(page).getByTestId('design-editor')).toHaveAttribute('data-type', type)
}

/** Taps the title bar's back until the page at `route` is on top. */
async function backTo(page: Page, route: string): Promise<void> {
  // Does nothing if the page is already on top and gives up after four taps; the check after the
  // loop then fails with the route that was missed.
  for (let n = 0; n < 4 && (await topPage(page).getAttribute('data-route')) !== route; n++) {
    // pages with their own bar show the bar's arrow
    await topPage(page).locator('.kit-title-bar__back, .van-nav-bar__left').first().click()
    // Wait for loading to end before the route is read again, or the next tap could hit a page
    // that is still busy.
    await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0)
  }
  await expectTopRoute(page, route)
}

/** The answering screen shows the question with this title (a new questionnaire shows no numbers). */
const expectQuestion = (page: Page, title: string) => expect(question(page).getByTestId('question-title')).toHaveText(title)

/** Audits a sheet of the data page as passed, with a reason, and comes back to the list. */
async function passSheet(page: Page, sheet: Locator, reason: string): Promise<void> {
  await sheet.getByTestId('sheet-audit').click()
  await expectTopRoute(page, DETAIL)
  await topPage(page).getByTestId('audit-pass').click()
  // Limited to the visible dialog, so a hidden one in the DOM can't receive the reason.
  const dialog = page.locator('.van-dialog').filter({ visible: true })
  await expect(dialog).toContainText('通过理由')
  await dialog.locator('textarea').fill(reason)
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('审核成功')
  await expectTopRoute(page, DATA)
}

/** Taps "下一题" once the button takes taps again. */
async function next(page: Page): Promise<void> {
  const button = topPage(page).getByTestId('next')
  // The button shows its loading state for a while after a tap; without this wait, quick answers
  // in a row could lose a tap.
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

// The steps share one page and build on each other: the project created early is found again by
// its title for reopening, publishing and sharing. A failed step therefore ends the whole road.
test('a new user signs in, designs a survey with a jump, answers its preview, publishes it, shares it and signs out', async ({ page }) => {
  test.setTimeout(90_000)
  const demo = seedMembers[0]
  // Recording starts before the first page opens, so faults during sign-in count too; the list is
  // checked once at the very end.
  const faults = recordFaults(page)

  await test.step('sign in by password with the demo account', async () => {
    await signInWithPassword(page, demo.mbAccount, demo.password)
  })

  await test.step('the survey tab lists the own projects', async () => {
    await tapTab(page, 'survey')
    await expect(topPage(page).getByTestId('survey-tab')).toBeVisible()
    await expect(topPage(page).getByTestId('item-box').first()).toBeVisible()
  })

  await test.step('create an online project with a title and the captcha shown', async () => {
    await tapTab(page, 'add')
    await page.getByTestId('create-sheet').getByTestId('create-在线调研').click()
    await expectTopRoute(page, '/pages/createVote/index')
    await topPage(page).getByTestId('create-blank').click()
    await expectTopRoute(page, '/pages/questionset/addQues')
    const form = topPage(page).getByTestId('add-ques')
    await form.getByTestId('ques-title').locator('textarea').fill(TITLE)
    // the day's free creations are used up, so the stand-in asks for a captcha
    await setCreatedToday(page.request, demo.id, 3)
    // The tap is passed in as an action, so that the listening for the captcha's id is in place
    // before the tap loads it.
    const uuid = await nextCaptcha(page, () => form.getByTestId('create-button').click())
    const captcha = page.getByTestId('captcha-dialog')
    await expect(captcha).toBeVisible()
    await captcha.getByTestId('captcha-input').locator('input').fill(await captchaCode(page.request, uuid))
    await captcha.getByRole('button', { name: '确认' }).click()
  })

  await test.step('the designer opens with the new title and no question', async () => {
    await expectTopRoute(page, EDITOR)
    await expect(topPage(page).getByTestId('questionnaire-title')).toHaveText(TITLE)
    // Loading must be over first: a designer still waiting for its data would show no questions
    // either, and the count of zero would prove nothing.
    await expect(page.getByTestId('loading-overlay')).toBeHidden()
    await expect(entries(page)).toHaveCount(0)
  })

  await test.step('add a single choice, a multiple choice, a scale and an open text question', async () => {
    await addQuestion(page, 'add-question', 'zqradio', 1)
    await typeTitle(page, SINGLE.title)
    // A new single choice already has the three options needed, so the labels are only filled in.
    for (const [n, label] of SINGLE.options.entries()) await optionLabel(selectedItem(page), n).fill(label)

    // From the second question on, each is added under the selected one. That is the question just
    // made, so the order of adding becomes the order in the list.
    await addQuestion(page, 'add-under', 'zqcheckbox', 2)
    await typeTitle(page, MULTIPLE.title)
    for (const [n, label] of MULTIPLE.options.entries()) {
      // For n = 3, the fourth label, an option is added first; the first three labels go into
      // options that already exist.
      if (n >= 3) await tool(page, 'addRadio').click()
      await optionLabel(selectedItem(page), n).fill(label)
    }

    await addQuestion(page, 'add-under', 'zqscale', 3)
    await typeTitle(page, SCALE.title)
    // The scale comes with its five steps, so here too nothing is added.
    for (const [n, label] of SCALE.options.entries()) await optionLabel(selectedItem(page), n).fill(label)

    await addQuestion(page, 'add-under', 'zqopeninput', 4)
    await typeTitle(page, OPEN.title)
    await selectedItem(page).getByTestId('open-prompt').locator('textarea').fill(OPEN.prompt)
    await expect(entries(page)).toHaveCount(4)
    // A list of texts checks number and order together: exactly four questions, numbered from top
    // to bottom.
    await expect(entries(page).getByTestId('question-number')).toHaveText(['Q1.', 'Q2.', 'Q3.', 'Q4.'])
  })

  await test.step('give the single choice a jump to the open text', async () => {
    // Selecting the first question again is needed because the open text, added last, is still
    // selected and the jump would be set on the wrong one.
    await selectQuestion(page, 0)
    await tool(page, 'logicGoOpen').click()
    const panel = logicPanel(page)
    await expect(panel.getByTestId('logic-question')).toHaveText(SINGLE.title)
    await panel.getByTestId('logic-option').click()
    // The rule reads: whoever answers "第一次" goes straight on to the open text. The other two
    // options stay without a jump, which the second preview relies on.
    await pickEntry(page, SINGLE.options[0])
    await panel.getByTestId('logic-target').click()
    await pickEntry(page, OPEN.title)
    await expect(panel.getByTestId('logic-to')).toHaveText(`跳转至:${OPEN.title}`)
    await panel.getByTestId('logic-save').click()
    await expect(logicPanel(page)).toHaveCount(0)
  })

  await test.step('save, sealed', async () => {
    // Listening begins before the save button is tapped. The request goes out only after the
    // question about resetting is answered, so it is awaited further down.
    const saved = page.waitForRequest((r) => r.url().includes('online/ques/saveContent'))
    await topPage(page).getByTestId('save').click()
    // An exact name, since a button name is otherwise matched in part and "重置" labels that contain
    // more text could be taken too.
    await page.getByRole('button', { name: '不重置', exact: true }).click()
    const body = (await saved).postDataJSON()
    // The body may hold only the sealed data and its key. The keys are sorted because their order
    // doesn't matter.
    expect(Object.keys(body).sort()).toEqual(['aesKey', 'data'])
    // A readable title in the body would mean that the content went out unsealed.
    expect(JSON.stringify(body)).not.toContain(SINGLE.title)
    await expect(toast(page)).toHaveText('保存成功')
  })

  await test.step('back to the list and reopen: everything as saved', async () => {
    await backTo(page, HOME)
    // the tab keeps its list while hidden; a pull-down brings the new project
    await pullDown(page)
    const card = cardOf(page, TITLE)
    await expect(card).toBeVisible()
    await card.getByTestId('item-button-edit').click()
    await expectTopRoute(page, EDITOR)
    // The saved questions arrive after the page opens; wait for them before comparing.
    await expect(page.getByTestId('loading-overlay')).toBeHidden()
    await expect(entries(page)).toHaveCount(4)
    // Compares all four titles in order, so a question lost, doubled or moved by saving fails
    // here.
    await expect(entries(page).getByTestId('title-text')).toHaveText([SINGLE.title, MULTIPLE.title, SCALE.title, OPEN.title])
    await expect(entries(page).nth(0).getByTestId('design-editor')).toHaveAttribute('data-type', 'zqradio')
    await expect(entries(page).nth(1).getByTestId('design-editor')).toHaveAttribute('data-type', 'zqcheckbox')
    await expect(entries(page).nth(2).getByTestId('design-editor')).toHaveAttribute('data-type', 'zqscale')
    await expect(entries(page).nth(3).getByTestId('design-editor')).toHaveAttribute('data-type', 'zqopeninput')
    // Option labels are inputs, so their value is read, not their text.
    for (const [n, label] of MULTIPLE.options.entries()) await expect(optionLabel(entries(page).nth(1), n)).toHaveValue(label)
    await expect(entries(page).nth(3).getByTestId('open-prompt').locator('textarea')).toHaveValue(OPEN.prompt)
    // The jump isn't visible in the list itself; only opening the panel again shows that it was
    // saved with the question. The panel is then closed without saving.
    await selectQuestion(page, 0)
    await tool(page, 'logicGoOpen').click()
    await expect(logicPanel(page).getByTestId('logic-option')).toHaveText(SINGLE.options[0])
    await expect(logicPanel(page).getByTestId('logic-to')).toHaveText(`跳转至:${OPEN.title}`)
    await logicPanel(page).getByTestId('logic-close').click()
    await expect(logicPanel(page)).toHaveCount(0)
  })
  await test.step('preview: answered to the end, the jump skips the multiple choice and the scale', async () => {
    // The way leads through two pages: the viewer first lists the contents, then the whole
    // questionnaire, and only from there does the answering start.
    await topPage(page).getByTestId('preview').click()
    await expectTopRoute(page, VIEWER)
    await expect(topPage(page).getByTestId('contents-title')).toHaveText(TITLE)
    await expect(topPage(page).getByTestId('contents-line')).toHaveCount(4)
    await topPage(page).getByTestId('open-whole').click()
    await expect(topPage(page).getByTestId('whole-question')).toHaveCount(4)
    await topPage(page).getByTestId('answer-preview').click()
    await expectTopRoute(page, PREVIEW)
    await expect(topPage(page).getByTestId('preview-title')).toHaveText(TITLE)
    await topPage(page).getByTestId('start').click()
    await expectQuestion(page, SINGLE.title)
    // This option carries the jump, so the next question must be the fourth, and after it the end.
    await answerOption(page, SINGLE.options[0]).click()
    await next(page)
    await expectQuestion(page, OPEN.title)
    // Takes the first text field of either kind, so it works whichever one the question is drawn
    // with.
    await question(page).locator('textarea, input').first().fill(OPEN.answer)
    await next(page)
    await expect(topPage(page).getByTestId('end-text')).toHaveText('您已成功提交答题数据，感谢您的参与与支持~')
  })

  await test.step('preview again: without the jump every question comes in turn', async () => {
    await topPage(page).getByTestId('again').click()
    await topPage(page).getByTestId('start').click()
    // "经常来" has no jump, so the order is Q1, Q2, Q3, Q4. Together with the run before, this shows
    // that the jump hangs on the option and not on the question.
    await answerOption(page, SINGLE.options[2]).click()
    await next(page)
    await expectQuestion(page, MULTIPLE.title)
    // Two ticks on the multiple choice, and the next button moves on only afterwards.
    await answerOption(page, MULTIPLE.options[0]).click()
    await answerOption(page, MULTIPLE.options[1]).click()
    await next(page)
    await expectQuestion(page, SCALE.title)
    // The fourth step, "满意", is the label that needs the full match in answerOption.
    await answerOption(page, SCALE.options[3]).click()
    await next(page)
    await expectQuestion(page, OPEN.title)
    await question(page).locator('textarea, input').first().fill(OPEN.answer)
    await next(page)
    await expect(topPage(page).getByTestId('end-text')).toBeVisible()
  })

  await test.step('publish from the card', async () => {
    // Designer, viewer and preview were opened on top of the home page, which makes three taps and
    // fits the limit of four in backTo.
    await backTo(page, HOME)
    const card = cardOf(page, TITLE)
    await card.getByTestId('item-button-more').click()
    // The action sheet is filtered by visibility, so that a hidden sheet of another card isn't
    // used.
    await page.getByTestId('item-sheet').filter({ visible: true }).getByTestId('item-sheet-publish').click()
    await expect(modal(page).getByTestId('wln-modal-content')).toHaveText('是否确定发布此项目?')
    await modal(page).getByTestId('wln-modal-confirm').click()
    await expect(page.getByText('发布成功!')).toBeVisible()
    // The published state is told by the card's icon, looked up anew on the same card without a
    // reload by the test.
    await expect(card.getByTestId('item-state-icon')).toHaveAttribute('src', '/static/img/fabuPic.png')
  })

  await test.step('the share page shows a channel with its link and QR code', async () => {
    await cardOf(page, TITLE).getByTestId('item-button-share').click()
    await expectTopRoute(page, SHARE)
    const share = topPage(page)
    await expect(share.getByTestId('channel-name')).toHaveText('默认渠道')
    await expect(share.getByTestId('channel-status')).toHaveText('暂停')
    // A full address is needed, with a code of letters, digits or underscores at its end; a
    // relative path wouldn't pass.
    await expect(share.getByTestId('channel-link')).toHaveText(/^https?:\/\/\S+\/h5\/answer\?code=\w+$/)
    // Kept to compare with the text behind the QR image, so that scanning and copying lead to the
    // same place.
    const link = (await share.getByTestId('channel-link').textContent())!.trim()
    await expect(share.getByTestId('channel-qr').getByTestId('qr-image')).toBeVisible()
    await expect(share.getByTestId('qr-image')).toHaveAttribute('data-text', link)
    // No paused mark is shown, so the "暂停" in the status goes with a channel that is running.
    await expect(share.getByTestId('channel-paused')).toHaveCount(0)
  })

  await test.step('sign out', async () => {
    // The tab bar belongs to the home page, so the share page has to be left first.
    await backTo(page, HOME)
    await tapTab(page, 'user')
    await topPage(page).getByTestId('user-row-settings').click()
    await topPage(page).getByTestId('account-logout').click()
    await expect(modal(page).getByTestId('wln-modal-content')).toHaveText('是否确认退出登录?')
    await modal(page).getByTestId('wln-modal-confirm').click()
    await expectTopRoute(page, SIGN_IN_PAGE)
  })

  // no screen of the road met a missing file, a failed request or an error
  expect(faults).toEqual([])
})

// One project runs through all steps: a task is added to it, then one of its answer sheets is
// taken through two audit levels. Tasks and data are both reached from the project's card.
test('a field manager signs in, adds a task at an outlet with a radius, and passes an answer sheet', async ({ page }) => {
  test.setTimeout(90_000)
  const manager = seedMembers[1]
  const faults = recordFaults(page)
  // The card is described here but looked up at each use, so it can be defined before sign-in and
  // used again after returning from the tasks.
  const project = cardOf(page, FIELD.project)

  await test.step('sign in by password as the second member', async () => {
    // This account has no region, hence the false: the offer to complete the profile is expected
    // and put off.
    await signInWithPassword(page, manager.mbAccount, manager.password, false)
  })

  await test.step('the interview projects of the survey tab', async () => {
    await tapTab(page, 'survey')
    await topPage(page).getByTestId('subtab-2').click()
    await expect(project).toBeVisible()
  })

  await test.step('tasks of the interview project', async () => {
    await project.getByTestId('item-button-task').click()
    await expectTopRoute(page, TASKS)
    // The count also makes sure that the list has loaded before the add button is tapped.
    await expect(topPage(page).getByTestId('task-card')).toHaveCount(3)
  })

  await test.step('add a task with an outlet and a radius', async () => {
    await topPage(page).getByTestId('task-add').click()
    await expectTopRoute(page, TASK_EDITOR)
    const editor = topPage(page)
    await editor.getByTestId('task-name').locator('input').fill(FIELD.task)
    await editor.getByTestId('task-size').locator('input').fill('20')
    await editor.getByTestId('task-interviewer').click()
    // Interviewer and outlet are chosen in a panel with the same test id, so this locator serves
    // twice; the heading tells which choice is open.
    const chooser = page.getByTestId('chooser-panel')
    await expect(chooser).toContainText('选择调研员')
    await chooser.locator('.van-radio').filter({ hasText: FIELD.interviewer }).click()
    await chooser.getByTestId('chooser-confirm').click()
    // Wait until the panel has gone, or the next choice could act on the one that is still
    // closing.
    await expect(chooser).toBeHidden()
    await expect(editor.getByTestId('task-interviewer')).toContainText(FIELD.interviewer)

    await editor.getByTestId('task-place').click()
    // The kind of place comes first, since the outlet is picked after "现有网点" has been set.
    await editor.getByTestId('task-place-kind').click()
    await pickEntry(page, '现有网点')
    await expect(editor.getByTestId('task-place-kind')).toContainText('现有网点')
    await editor.getByTestId('task-outlet').click()
    await expect(chooser).toContainText('选择网点')
    await chooser.locator('.van-radio').filter({ hasText: FIELD.outlet }).click()
    await chooser.getByTestId('chooser-confirm').click()
    // Choosing the outlet has to bring its address along, as the test types none.
    await expect(editor.getByTestId('task-address').locator('input')).toHaveValue(FIELD.address)
    await editor.getByTestId('task-radius-switch').click()
    await editor.getByTestId('task-radius').locator('input').fill('300')
    // The radius of 300 must also appear on the map, as exactly one circle; the saved card later
    // shows it as 300米.
    await expect(editor.getByTestId('wln-map').locator('path.wln-map__circle')).toHaveCount(1)

    await editor.getByTestId('task-save').click()
    await expect(toast(page)).toHaveText('添加成功')
    await expectTopRoute(page, TASKS)
    // Picked by its name, because the project already had three tasks and the new card's place
    // among them isn't assumed.
    const task = topPage(page).getByTestId('task-card').filter({ hasText: FIELD.task })
    await expect(task).toContainText(`调研员：${FIELD.interviewer}`)
    await expect(task).toContainText(`执行地点：${FIELD.address}`)
    await expect(task).toContainText('任务半径：300米')
  })

  await test.step('the data page lists the answer sheets', async () => {
    await backTo(page, HOME)
    // Works only on the home page, where the project's card is; the step before ended on the task
    // list.
    await project.getByTestId('item-button-data').click()
    await expectTopRoute(page, DATA)
    await expect(topPage(page).getByTestId('sheet-card').first()).toBeVisible()
  })

  let quesNum = ''
  // A function and not a fixed locator, because the number is known only after a sheet has been
  // picked. Each call builds the filter from its current value.
  const sheet = () => topPage(page).getByTestId('sheet-card').filter({ hasText: `问卷编号： ${quesNum}` })
  await test.step('an answer sheet passed at the first audit level is in audit', async () => {
    // Takes the first sheet with the normal status, so the test doesn't depend on a certain sheet
    // being at the top.
    const first = topPage(page).getByTestId('sheet-card').filter({ has: page.getByTestId('sheet-status').getByText('· 正常') }).first()
    // The number is noted before the audit: passing changes the status, and the locator above
    // would then point to a different sheet. A card without a number stops the test here.
    quesNum = (await first.textContent())!.match(/问卷编号：\s*([A-Za-z0-9]+)/)![1]
    await passSheet(page, sheet(), '访问完整，录音清晰')
    // One pass is not enough for the final state: the sheet stays in audit until the second level.
    await expect(sheet().getByTestId('sheet-status')).toHaveText('· 审核中')
  })

  await test.step('passed at the second level, the list shows it passed', async () => {
    // The same sheet again, found by its number, now at the second level.
    await passSheet(page, sheet(), '复核无误')
    await expect(sheet().getByTestId('sheet-status')).toHaveText('· 合格')
    // After two passes nothing is left to audit, so the button has to be gone from this card.
    await expect(sheet().getByTestId('sheet-audit')).toHaveCount(0)
  })

  expect(faults).toEqual([])
})
