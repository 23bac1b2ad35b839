import type { APIRequestContext, Page } from '@playwright/test'
import { DEMO_TOKEN } from '../server/seed/members'
import { EMPTY_PROJECT_ID, SHARED_PROJECT_ID, SURVEY_PROJECT_ID } from '../server/seed/projects'
import { DUPLICATE_NUMBERS_PROJECT_ID, SPLIT_LINES_PROJECT_ID } from '../server/seed/designerProjects'
import { retailSatisfactionSurvey } from '../src/fixtures/questionnaires'
import { DEFAULT_FOOTER_QUOTA } from '../src/records'
import { generateRsaKeyPair } from '../src/utils/rsa'
import { openSealed, sealRecord } from '../src/utils/sealed'
import { armFault, expect, expectTopRoute, openApp, pushRoute, signInAs, systemDialog, test, topPage } from './support'

type AnyRecord = Record<string, any>

const HOME = '/pages/tabs/index'
const EDITOR = '/pages/questionset/index'
const READ_PATH = 'online/ques/getOnlineQues'
const SAVE_PATH = 'online/ques/saveContent'
const auth = { Authorization: `Bearer ${DEMO_TOKEN}` }

/** The questionnaire the stand-in holds for a project, unsealed as the app would. */
async function storedQuestionnaire(request: APIRequestContext, projectId: string): Promise<AnyRecord> {
  // The reply is sealed for the public key sent along, so each read makes its own pair and opens
  // the data with the private half.
  const keys = await generateRsaKeyPair()
  const reply = await (await request.get(`/api/${READ_PATH}`, { params: { id: projectId, publicKey: keys.publicKey }, headers: auth })).json()
  expect(reply.code).toBe('S')
  // Falls back to an empty record, so that callers can ask for a field such as qusContent before
  // anything is stored.
  return (await openSealed(reply.data, keys.privateKey)) ?? {}
}

/** Stores a questionnaire through the stand-in's save, sealed for its key. */
async function storeQuestionnaire(request: APIRequestContext, record: AnyRecord): Promise<void> {
  const keys = await generateRsaKeyPair()
  const read = await (await request.get(`/api/${READ_PATH}`, { params: { id: record.projectId, publicKey: keys.publicKey }, headers: auth })).json()
  const reply = await (await request.post(`/api/${SAVE_PATH}`, { data: await sealRecord(record, read.data.publicKey), headers: auth })).json()
  expect(reply.code).toBe('S')
}

/**
 * qusContent is JSON text inside the record, and parsing fails when it is missing, so a first save
 * must have been stored before this is called.
 */
const contentOf = (record: AnyRecord) => JSON.parse(record.qusContent)

/** Opens the editor above the home page, as the project card does. */
async function openEditor(page: Page, projectId: string, setUp?: () => Promise<void>): Promise<void> {
  await signInAs(page)
  await openApp(page, HOME)
  // Runs after the sign-in and before the editor opens, so what it stores is what the editor's
  // first read receives.
  await setUp?.()
  await pushRoute(page, `${EDITOR}?id=${projectId}&type=1&sceneType=`)
  await expectTopRoute(page, EDITOR)
}

const editor = (page: Page) => topPage(page)
const toast = (page: Page) => page.getByTestId('kit-toast')
const overlay = (page: Page) => page.getByTestId('loading-overlay')

async function saveWith(page: Page, answer: '重置' | '不重置'): Promise<void> {
  await editor(page).getByTestId('save').click()
  const dialog = page.getByText('问卷保存中，是否重置题号?')
  await expect(dialog).toBeVisible()
  // The exact match is needed because "重置" is also part of "不重置", and a loose match would find
  // both buttons.
  await page.getByRole('button', { name: answer, exact: true }).click()
}

test('the seeded survey: title, head and closing picker; "重置" renumbers counting split lines, keeps the rest and closes the page', async ({ page }) => {
  await openEditor(page, SURVEY_PROJECT_ID)
  const top = editor(page)
  await expect(top.getByTestId('questionnaire-title')).toHaveText(retailSatisfactionSurvey.qusTitle as string)
  // The head is stored as HTML, so its tags are removed before it is compared with the visible
  // text.
  await expect(top.getByTestId('questionnaire-head')).toHaveText(String(retailSatisfactionSurvey.qusHead).replace(/<[^>]*>/g, ''))
  await expect(top.getByTestId('canvas-question')).toHaveCount(26)
  await expect(overlay(page)).toBeHidden()

  const picker = top.getByTestId('footer-picker')
  await expect(picker.locator('input')).toHaveValue('正常结束')
  await expect(top.getByTestId('footer-text')).toHaveText(/.+/)
  await picker.click()
  await page.locator('.van-picker-column__item', { hasText: '配额已满' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(picker.locator('input')).toHaveValue('配额已满')
  const stored = JSON.parse(JSON.stringify(retailSatisfactionSurvey)) as AnyRecord
  // the survey stores no quota text: the default stands in
  await expect(top.getByTestId('footer-text')).toHaveText(DEFAULT_FOOTER_QUOTA)

  const saveRequest = page.waitForRequest((r) => r.url().includes(SAVE_PATH))
  await saveWith(page, '重置')
  await saveRequest
  await expect(toast(page)).toHaveText('保存成功，并重置题号')
  await expectTopRoute(page, HOME)

  const saved = await storedQuestionnaire(page.request, SURVEY_PROJECT_ID)
  const before = contentOf(stored)
  const after = contentOf(saved)
  const splitAt = new Set(before.divisionColumn.map((line: AnyRecord) => line.idx))
  const expectedNumbers: string[] = []
  // Questions and split lines share one row of positions, and a line uses up its number. With
  // lines at 0, 3 and 6 and four questions, the walk gives Q2, Q3, Q5 and Q6. It stops when every
  // question has a number, so a line after the last one changes nothing.
  for (let p = 0; expectedNumbers.length < before.column.length; p++) if (!splitAt.has(p)) expectedNumbers.push('Q' + (p + 1))
  expect(after.column.map((q: AnyRecord) => q.hnumber)).toEqual(expectedNumbers)
  expect(after.column.map((q: AnyRecord) => q.id)).toEqual(before.column.map((q: AnyRecord) => q.id))
  expect(after.divisionColumn).toEqual(before.divisionColumn)
  expect(after.common).toEqual(before.common)
  expect(saved).toMatchObject({ sysid: stored.sysid, qusTitle: stored.qusTitle, qusTarget: stored.qusTarget })
})

test('"不重置" keeps the numbers; split lines of the list and of divisionColumn stay in place over two saves', async ({ page }) => {
  await openEditor(page, SPLIT_LINES_PROJECT_ID)
  const top = editor(page)
  await expect(top.getByTestId('canvas-question')).toHaveCount(4)
  await saveWith(page, '不重置')
  await expect(toast(page)).toHaveText('保存成功')
  await expectTopRoute(page, EDITOR)

  const first = contentOf(await storedQuestionnaire(page.request, SPLIT_LINES_PROJECT_ID))
  // The last question keeps Q7 here, while renumbering further down turns it into Q6. That gap is
  // what tells the two answers of the dialog apart.
  expect(first.column.map((q: AnyRecord) => q.hnumber)).toEqual(['Q2', 'Q3', 'Q5', 'Q7'])
  expect(first.column.some((q: AnyRecord) => q.type === 'splitLine')).toBe(false)
  // Each idx is a position in the joint order: line, two questions, line, two questions, line. The
  // lines are therefore at 0, 3 and 6, and none remains in the column itself.
  expect(first.divisionColumn.map((line: AnyRecord) => [line.idx, line.htitle])).toEqual([
    [0, '第一部分 饭菜'],
    [3, '第二部分 环境'],
    [6, '第三部分 建议'],
  ])
  expect(first.common).toEqual({ topicFlag: 'N', optionFlag: 'Y', onePage: 'N', progressBar: 'Y' })

  // The reload makes the second save start from the stored content, so lines that shifted on the
  // way through storage would show.
  await page.reload()
  await expectTopRoute(page, EDITOR)
  await expect(top.getByTestId('canvas-question')).toHaveCount(4)
  await saveWith(page, '重置')
  await expect(toast(page)).toHaveText('保存成功，并重置题号')
  const second = contentOf(await storedQuestionnaire(page.request, SPLIT_LINES_PROJECT_ID))
  expect(second.divisionColumn).toEqual(first.divisionColumn)
  expect(second.column.map((q: AnyRecord) => q.hnumber)).toEqual(['Q2', 'Q3', 'Q5', 'Q6'])
})

test('two questions numbered Q1 are refused with the checks\' text and nothing is sent', async ({ page }) => {
  await openEditor(page, DUPLICATE_NUMBERS_PROJECT_ID)
  await expect(editor(page).getByTestId('canvas-question')).toHaveCount(2)
  const saves: string[] = []
  // Collects save requests from here on. The list must still be empty after both the save and the
  // preview have been refused.
  page.on('request', (r) => {
    if (r.url().includes(SAVE_PATH)) saves.push(r.url())
  })
  await saveWith(page, '不重置')
  await expect(toast(page)).toHaveText('题目《价签是否齐全》与《货架是否整洁》的题目编号[Q1]存在重复，请修改')
  await expect(overlay(page)).toBeHidden()
  await editor(page).getByTestId('preview').click()
  await expect(toast(page)).toHaveText('题目《价签是否齐全》与《货架是否整洁》的题目编号[Q1]存在重复，请修改')
  expect(saves).toEqual([])
  await expectTopRoute(page, EDITOR)
})

test('a project without a questionnaire is shown with the defaults and saved at once, with topicFlag "N"', async ({ page }) => {
  // The page saves by itself while opening, so the wait has to start before the editor is opened.
  const saved = page.waitForRequest((r) => r.url().includes(SAVE_PATH))
  await openEditor(page, EMPTY_PROJECT_ID)
  await saved
  const top = editor(page)
  await expect(top.getByTestId('questionnaire-title')).toHaveText('新建问卷')
  await expect(top.getByTestId('questionnaire-head')).toHaveText('感谢您能有时间参加本次答题，现在就让我们开始吧！')
  await expect(top.getByTestId('add-question')).toContainText('添加题目')
  // The request having left does not mean that the record is stored, so the read is repeated until
  // content appears.
  await expect.poll(async () => (await storedQuestionnaire(page.request, EMPTY_PROJECT_ID)).qusContent).toBeTruthy()
  const record = await storedQuestionnaire(page.request, EMPTY_PROJECT_ID)
  expect(record).toMatchObject({
    qusTitle: '新建问卷',
    qusHead: '<p>感谢您能有时间参加本次答题，现在就让我们开始吧！</p>',
    footerFinish: '您已成功提交答题数据，感谢您的参与与支持~',
    projectId: EMPTY_PROJECT_ID,
  })
  expect(contentOf(record)).toEqual({ column: [], divisionColumn: [], common: { topicFlag: 'N', optionFlag: 'N', onePage: 'N' } })
  // The automatic first save is silent, unlike one the user asks for.
  await expect(toast(page)).toBeHidden()
  await top.getByTestId('preview').click()
  await expect(toast(page)).toHaveText('请先添加题目再进行预览')

  // with no questions, "问卷保存" asks first; "取消" sends nothing, "确认" saves without a message
  await top.getByTestId('save').click()
  await expect(systemDialogText(page)).toBeVisible()
  await page.getByRole('button', { name: '取消', exact: true }).click()
  await expect(overlay(page)).toBeHidden()
  // A fresh wait is needed, since the earlier one was already fulfilled by the automatic save.
  const again = page.waitForRequest((r) => r.url().includes(SAVE_PATH))
  await top.getByTestId('save').click()
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await again
  await expectTopRoute(page, EDITOR)
})

/**
 * Declared below its first use, which works because the test bodies run only after the whole
 * module has been evaluated.
 */
const systemDialogText = (page: Page) => page.getByText('问卷没有题目是否继续保存?')

// Makes one test per fault. However the read goes wrong, the user must see the same outcome.
for (const fault of ['500', '502', 'unsealable', 'badContent'] as const) {
  test(`a read answered with ${fault} is a failed load: "问卷加载失败", back, no overlay`, async ({ page }) => {
    await signInAs(page)
    await openApp(page, HOME)
    await armFault(page.request, READ_PATH, fault)
    const saves: string[] = []
    page.on('request', (r) => {
      if (r.url().includes(SAVE_PATH)) saves.push(r.url())
    })
    await pushRoute(page, `${EDITOR}?id=${SURVEY_PROJECT_ID}`)
    await expect(toast(page)).toHaveText('问卷加载失败')
    await expectTopRoute(page, HOME)
    await expect(overlay(page)).toBeHidden()
    // A project without a questionnaire is saved with defaults at once. A failed read must not be
    // taken for that case, or the defaults would overwrite the stored survey.
    expect(saves).toEqual([])
  })
}

test('a read that gets no reply is a failed load once the request times out', async ({ page }) => {
  // Installed before the app opens, so that the page's timers run on the clock the test moves.
  await page.clock.install()
  await signInAs(page)
  await openApp(page, HOME)
  await armFault(page.request, READ_PATH, 'hang')
  const read = page.waitForRequest((r) => r.url().includes(READ_PATH))
  await pushRoute(page, `${EDITOR}?id=${SURVEY_PROJECT_ID}`)
  // The clock may only be moved once the request is out, so that its timeout is already running.
  await read
  await expect(overlay(page)).toBeVisible()
  await page.clock.fastForward(61_000)
  await expect(toast(page)).toHaveText('问卷加载失败')
  // The return to the home page has its own delay, which starts with the message, so the clock is
  // moved a second time.
  await page.clock.fastForward(1_500)
  await expectTopRoute(page, HOME)
  await expect(overlay(page)).toBeHidden()
})

test('a refused save shows the server\'s text and a save without reply leaves the page as it was; saving again works', async ({ page }) => {
  await openEditor(page, SHARED_PROJECT_ID)
  const top = editor(page)
  // Waits until questions are there. On an empty page the save button would ask the question about
  // saving without questions instead.
  await expect(top.getByTestId('canvas-question')).not.toHaveCount(0)
  await saveWith(page, '不重置')
  await expect(toast(page)).toHaveText('权限不足无法操作')
  await expect(overlay(page)).toBeHidden()
  await expectTopRoute(page, EDITOR)

  // An armed fault answers a single request: the save after it meets the ordinary refusal again.
  // That also shows that the page can save again after an error.
  await armFault(page.request, SAVE_PATH, '500')
  await saveWith(page, '不重置')
  await expect(toast(page)).toHaveText('服务器内部异常')
  await expect(overlay(page)).toBeHidden()
  await expectTopRoute(page, EDITOR)
  await saveWith(page, '不重置')
  await expect(toast(page)).toHaveText('权限不足无法操作')

  // a refusal that gives no reason
  await armFault(page.request, SAVE_PATH, 'refuse')
  await saveWith(page, '不重置')
  // With no text from the server, the page falls back to its own message.
  await expect(toast(page)).toHaveText('问卷保存失败，请稍后重试')
  await expectTopRoute(page, EDITOR)
})

test('opened without a project id, the page sends nothing and goes back', async ({ page }) => {
  await signInAs(page)
  await openApp(page, HOME)
  const reads: string[] = []
  page.on('request', (r) => {
    if (r.url().includes(READ_PATH)) reads.push(r.url())
  })
  await pushRoute(page, `${EDITOR}?id=`)
  await expect(toast(page)).toHaveText('问卷加载失败')
  await expectTopRoute(page, HOME)
  expect(reads).toEqual([])
})

test('"项目设置" saves without renumbering and opens the settings page; "问卷预览" opens the preview', async ({ page }) => {
  await openEditor(page, SURVEY_PROJECT_ID)
  const top = editor(page)
  await expect(top.getByTestId('canvas-question')).toHaveCount(26)
  await top.getByTestId('preview').click()
  await expectTopRoute(page, '/pages/answer/quesShow/index')
  await page.goBack()
  await expectTopRoute(page, EDITOR)

  const saved = page.waitForRequest((r) => r.url().includes(SAVE_PATH))
  await top.getByTestId('to-setting').click()
  await saved
  await expectTopRoute(page, '/pages/survey/setting/index')
  const after = contentOf(await storedQuestionnaire(page.request, SURVEY_PROJECT_ID))
  // The settings button asks nothing about renumbering, so the stored numbers must equal those of
  // the fixture.
  expect(after.column.map((q: AnyRecord) => q.hnumber)).toEqual(contentOf(retailSatisfactionSurvey).column.map((q: AnyRecord) => q.hnumber))
})

test('hostile head and closing texts are shown sanitised', async ({ page }) => {
  // Stored directly through the API, so the texts reach the editor exactly as written here. Each
  // script sets a different number, which would tell which of them ran.
  await openEditor(page, EMPTY_PROJECT_ID, () => storeQuestionnaire(page.request, {
    projectId: EMPTY_PROJECT_ID,
    qusTitle: '<b>标题</b>',
    qusHead: '<p style="position: fixed; color: red">欢迎</p><img src="x" onerror="window.__ran = 1"><svg onload="window.__ran = 2"></svg>',
    footerFinish: '<p>结束</p><script>window.__ran = 3</script><iframe src="javascript:window.__ran = 4"></iframe><a href="javascript:window.__ran = 5">链接</a>',
    qusContent: JSON.stringify({ column: [], divisionColumn: [], common: {} }),
  }))
  const top = editor(page)
  // The title is plain text, so its tags appear as typed characters.
  await expect(top.getByTestId('questionnaire-title')).toHaveText('<b>标题</b>')
  const head = top.getByTestId('questionnaire-head')
  await expect(head).toContainText('欢迎')
  // Cleaning works on single style properties: the colour stays and the position is removed.
  await expect(head.locator('p')).toHaveAttribute('style', 'color: red')
  const footer = top.getByTestId('footer-text')
  await expect(footer).toContainText('结束')
  // A script address runs only when followed, so the link has to be clicked before the last check
  // means anything.
  await footer.getByText('链接').click()
  await expect(top.locator('script, iframe, svg, [onerror], [onload]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
})
