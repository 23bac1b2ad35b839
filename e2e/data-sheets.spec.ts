// The data page: the answer-sheet list with its filters, the answer detail
// of each project type, and passing and voiding a sheet.
import type { Page } from '@playwright/test'
import { buildAnswerSheets } from '../server/seed/answerSheets'
import { PROJECT } from '../server/seed/moreProjects'
import { SURVEY_PROJECT_ID } from '../server/seed/projects'
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'

const HARNESS = '/harness.html'
const DATA = '/pages/data/index'
const DETAIL = '/pages/data/dataDesc/index'

/**
 * Built once when the module loads. The tests pick their target sheets and work out most expected
 * counts from this list, so a change to the seed moves the expectations along with the data.
 */
const seeded = buildAnswerSheets()
const sheetsOf = (projectId: string) => seeded.filter((s) => s.projectId === projectId)

/**
 * Opens the data page through the harness and returns once the first card is visible, so the
 * project must have at least one sheet.
 */
async function openData(page: Page, id: string, type: number, roles?: string): Promise<void> {
  await signInAs(page)
  // URLSearchParams would turn an undefined value into the text "undefined", so roles is spread in
  // only when the caller gives it. An empty string would still be sent, as "roles=".
  const query = new URLSearchParams({ id, type: String(type), ...(roles === undefined ? {} : { roles }) })
  await openApp(page, `/e2e/data-entry?${query}`, HARNESS)
  await expectTopRoute(page, DATA)
  await expect(topPage(page).getByTestId('sheet-card').first()).toBeVisible()
}

/**
 * Locators are looked up anew at every use, so these helpers keep working after the detail page
 * has opened and closed again.
 */
const cards = (page: Page) => topPage(page).getByTestId('sheet-card')
/**
 * hasText matches part of the card's text, so a number that begins another listed number would
 * find both cards.
 */
const card = (page: Page, quesNum: string) => cards(page).filter({ hasText: `问卷编号： ${quesNum}` })

async function searchFor(page: Page, quesNum: string): Promise<void> {
  const box = topPage(page).getByTestId('sheet-search').locator('input')
  await box.fill(quesNum)
  // The search runs on Enter, and the count of one below waits for the result, so callers must
  // pass a number that exactly one sheet carries under the filters in force.
  await box.press('Enter')
  await expect(cards(page)).toHaveCount(1)
}

test('online survey: filters, search, reading a sheet and back to the list as it was', async ({ page }) => {
  const sheets = sheetsOf(SURVEY_PROJECT_ID)
  await openData(page, SURVEY_PROJECT_ID, 1)
  // Twenty cards are the first page of the list. The rest arrive only on scrolling, which the test
  // of the member without audit rights does.
  await expect(cards(page)).toHaveCount(20)

  const top = topPage(page)
  await top.getByTestId('chip-1').click()
  await expect(cards(page)).toHaveCount(sheets.filter((s) => s.auditStatus === '1').length)
  // Chips add up: with chip-1 still on, chip-3 widens the list to statuses 1 and 3 instead of
  // replacing the first choice.
  await top.getByTestId('chip-3').click()
  await expect(cards(page)).toHaveCount(sheets.filter((s) => s.auditStatus === '1' || s.auditStatus === '3').length)
  const shown = await top.getByTestId('sheet-status').allTextContents()
  // The sets drop repeats, so this compares which labels occur, not how often. It fails when a
  // third label turns up or when one of the two is absent.
  expect(new Set(shown)).toEqual(new Set(['· 正常', '· 合格']))

  // the newest normal sheet answers a question that was deleted since
  const target = sheets.find((s) => s.auditStatus === '1')!
  // The search works together with the chips. The target has status 1, so it stays in the list
  // that chips 1 and 3 leave.
  await searchFor(page, target.quesNum)
  await expect(card(page, target.quesNum)).toContainText('渠道状态：')
  await expect(card(page, target.quesNum)).toContainText(/访问时长：\d{2}小时\d{2}分\d{2}秒/)
  await card(page, target.quesNum).getByTestId('sheet-view').click()

  await expectTopRoute(page, DETAIL)
  const detail = topPage(page)
  await expect(detail.getByTestId('sheet-number')).toHaveText(`编号： ${target.quesNum}`)
  // A sheet of this status can be audited, but it was opened with the view button, and then the
  // detail page must offer no audit bar.
  await expect(detail.getByTestId('audit-bar')).toHaveCount(0)
  await detail.getByTestId('panel-head').locator('.van-collapse-item__title').click()
  await expect(detail.getByTestId('head-row').filter({ hasText: 'IP地址：' })).toContainText(target.ip!)
  await detail.getByTestId('panel-detail').locator('.van-collapse-item__title').click()
  // The last answer has lost its question, so number and type name are both empty and only the
  // separators remain around the fixed text. The first answer shows the full form, such as
  // "Q1：…【…】".
  await expect(detail.getByTestId('answer-title').last()).toHaveText('：题目已被删除【】')
  await expect(detail.getByTestId('answer-title').first()).toContainText(/^Q\d+：.+【.+】$/)

  // Going back must show the list as it was left: one card, the search text still in the box and
  // chip-1 still on. A list page built anew would fail here.
  await page.goBack()
  await expectTopRoute(page, DATA)
  await expect(cards(page)).toHaveCount(1)
  await expect(top.getByTestId('sheet-search').locator('input')).toHaveValue(target.quesNum)
  await expect(top.getByTestId('chip-1')).toHaveClass(/chip--on/)

  const box = top.getByTestId('sheet-search').locator('input')
  await box.fill('NO-SUCH-SHEET')
  await box.press('Enter')
  await expect(cards(page)).toHaveCount(0)
  await expect(top.getByText('~ 暂无数据 ~')).toBeVisible()
  // clearing the search lists the filtered sheets again
  await top.getByTestId('sheet-search').locator('.van-field__clear').tap()
  // Chips 1 and 3 are still on, so clearing the box brings back the filtered count and not the
  // first twenty of the whole list.
  await expect(cards(page)).toHaveCount(sheets.filter((s) => s.auditStatus === '1' || s.auditStatus === '3').length)
})

test('address and recording answers show their type name and answer', async ({ page }) => {
  // Returns the answer record itself, not a boolean, so the same helper first selects a sheet and
  // then reads that sheet's address. A record whose checks are missing or empty does not count as
  // answered.
  const answered = (sheet: (typeof seeded)[number], type: string) =>
    sheet.answer.find((r) => r.type === type && Array.isArray(r.checks) && r.checks.length > 0)
  // One sheet has to hold both answer types. If the seed had none, target would be undefined and
  // the next line would throw.
  const target = sheetsOf(SURVEY_PROJECT_ID).find((s) => answered(s, 'zqaddress') && answered(s, 'zqrecord'))!
  // Parts without text are dropped, because each part left here is looked for in the address line.
  const address = (answered(target, 'zqaddress')!.checks as { opv?: string }[]).map((c) => c.opv).filter(Boolean)
  await openData(page, SURVEY_PROJECT_ID, 1)
  await searchFor(page, target.quesNum)
  await card(page, target.quesNum).getByTestId('sheet-view').click()
  await expectTopRoute(page, DETAIL)
  const detail = topPage(page)
  await detail.getByTestId('panel-detail').locator('.van-collapse-item__title').click()
  // Finds the line by the type name in its title, not by its whole text, so an answer that happens
  // to contain the same words is not picked up.
  const lineOf = (type: string) => detail.getByTestId('answer-line').filter({ has: page.getByTestId('answer-title').filter({ hasText: `【${type}】` }) })
  for (const part of address) await expect(lineOf('地址题')).toContainText(part!)
  await expect(lineOf('录音题').getByTestId('answer-audio')).toHaveAttribute('src', /\.mp3$/)
  // every question of the sheet names its type
  await expect(detail.getByTestId('answer-title').filter({ hasText: /^Q\d+：.*【】$/ })).toHaveCount(0)
})

test('passing a sheet with a reason: blanks are refused, then the list shows it passed', async ({ page }) => {
  // This test does not search, so the first sheet with status 1 must lie among the cards of the
  // first page.
  const target = sheetsOf(SURVEY_PROJECT_ID).find((s) => s.auditStatus === '1')!
  await openData(page, SURVEY_PROJECT_ID, 1)
  await card(page, target.quesNum).getByTestId('sheet-audit').click()
  await expectTopRoute(page, DETAIL)

  const detail = topPage(page)
  await detail.getByTestId('audit-pass').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('通过理由')
  const reason = dialog.locator('textarea')
  await expect(reason).toHaveAttribute('placeholder', '请填写通过理由')
  // Three spaces count as no reason: the toast asks for one and the dialog stays open, so the text
  // can be corrected in place.
  await reason.fill('   ')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByTestId('kit-toast')).toHaveText('请输入理由')
  await expect(dialog).toBeVisible()

  await reason.fill('  答卷完整，逻辑一致  ')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByTestId('kit-toast')).toHaveText('审核成功')
  await expect(dialog).toBeHidden()
  await expect(detail.getByTestId('audit-bar')).toHaveCount(0)

  // Nothing here navigates. The detail page closes itself after the success message, and this
  // waits for that.
  await expectTopRoute(page, DATA)
  await expect(card(page, target.quesNum).getByTestId('sheet-status')).toHaveText('· 合格')
  // Once passed, the sheet no longer offers the audit button in the list.
  await expect(card(page, target.quesNum).getByTestId('sheet-audit')).toHaveCount(0)
  // the page that closed itself took only itself along
  await expect(topPage(page)).toHaveAttribute('data-route', DATA)
})

test('interview sheet: interviewer rows and one audio player per recording', async ({ page }) => {
  const target = sheetsOf(PROJECT.interview).find((s) => s.tapeFlag === 'Y')!
  await openData(page, PROJECT.interview, 2)
  await searchFor(page, target.quesNum)
  await expect(cards(page).first()).toContainText('任务名称：')
  await card(page, target.quesNum).getByTestId('sheet-view').click()
  await expectTopRoute(page, DETAIL)

  const detail = topPage(page)
  await detail.getByTestId('panel-head').locator('.van-collapse-item__title').click()
  // A row that reads only "-" after its label counts as having no interviewer, so that text must
  // not appear.
  await expect(detail.getByTestId('head-row').filter({ hasText: '调研员：' })).not.toContainText('调研员：-')
  await expect(detail.getByTestId('head-row').filter({ hasText: '是否录音：' })).toHaveText('是否录音：开启')
  await expect(detail.getByTestId('recording-audio')).toHaveCount(target.recordings!.length)
  // Only the file name at the end of the address is compared, with its dot escaped: for a
  // recording "a/b/x.mp3" the pattern is "x\.mp3$". The host and folders in front may differ.
  await expect(detail.getByTestId('recording-audio').first()).toHaveAttribute('src', new RegExp(`${target.recordings![0].split('/').pop()!.replace('.', '\\.')}$`))
  // online and interview sheets keep the answers closed at first
  await expect(detail.getByTestId('panel-detail').locator('.van-collapse-item__content')).toBeHidden()
})

test('mystery-shopping sheet: scores, evidence, preview, sign-in and indicators, then voided', async ({ page }) => {
  // Exactly two camera answers are needed, because the photo check further down shows that the
  // later one replaces the earlier.
  const target = sheetsOf(PROJECT.mystical).find((s) => s.signAnswer?.filter((r) => r.type === 'zqcamera').length === 2)!
  // The audit button and the voiding at the end depend on this status, so a changed seed fails
  // here with a clear cause.
  expect(target.auditStatus).toBe('1')
  await openData(page, PROJECT.mystical, 3)
  await expect(card(page, target.quesNum)).toContainText(`得分:${target.sumAd}分`)
  await card(page, target.quesNum).getByTestId('sheet-audit').click()
  await expectTopRoute(page, DETAIL)

  const detail = topPage(page)
  // the answers open by themselves once the sheet is read
  const lines = detail.getByTestId('answer-line')
  await expect(lines.first()).toBeVisible()
  await expect(detail.getByTestId('answer-scores').first()).toContainText(/满分：\d+/)
  await expect(lines.filter({ hasText: '答案:' }).first()).toBeVisible()

  await detail.getByTestId('answer-evidence').first().click()
  // Looked up on the page rather than inside the detail. The same locator serves the sign-in
  // photos later, so the first popup must be closed before they are opened.
  const evidence = page.getByTestId('evidence-sheet')
  await expect(evidence.getByTestId('evidence-row')).toHaveCount(2)
  await page.locator('.popup-zj .van-popup__close-icon').click()
  await expect(evidence).toBeHidden()

  await detail.getByTestId('answer-image').first().click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview__close-icon').click()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  await detail.getByTestId('panel-sign').locator('.van-collapse-item__title').click()
  const signedAt = target.signAnswer!.find((record) => record.type === 'zqlocation')!.checks as { opv: unknown }[]
  // The place is read from the third entry of the location answer's checks, so the order of those
  // entries matters.
  await expect(detail.getByTestId('panel-sign')).toContainText(`签到地点：${signedAt[2].opv}`)
  await detail.getByTestId('sign-photos').click()
  // only the photos of the later camera answer
  await expect(evidence.getByTestId('evidence-row')).toHaveCount(1)
  await expect(evidence.getByTestId('evidence-picture')).toHaveAttribute('src', new RegExp(`retake-${target.sysid}\\.jpg$`))
  await page.locator('.popup-zj .van-popup__close-icon').click()

  await detail.getByTestId('panel-target').locator('.van-collapse-item__title').click()
  // The first entry is the total and the others are single indicators. The panel lists the total
  // as a row too: three entries give one total, two indicators and three rows.
  const [total, ...indicators] = target.scoreTarget!
  await expect(detail.getByTestId('target-total')).toHaveText(`总分/得分率：${total.ad} / ${total.adRate}`)
  await expect(detail.getByTestId('target-row')).toHaveCount(1 + indicators.length)
  await expect(detail.getByTestId('target-row').first()).toHaveText(`${total.htitle}：${total.ad} / ${total.adRate}`)

  await detail.getByTestId('audit-void').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('作废理由(必填)')
  await dialog.locator('textarea').fill('门头照片与门店不符')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByTestId('kit-toast')).toHaveText('作废成功')
  await expectTopRoute(page, DATA)
  await expect(card(page, target.quesNum).getByTestId('sheet-status')).toHaveText('· 作废')
})

test('without the audit rights a member sees 查看 only; the list survives a visit to 统计分析', async ({ page }) => {
  const sheets = sheetsOf(SURVEY_PROJECT_ID)
  await openData(page, SURVEY_PROJECT_ID, 1, 'AUDIT,DATA-ANALYSE')
  const top = topPage(page)
  await expect(top.getByTestId('sheet-view')).toHaveCount(20)
  await expect(top.getByTestId('sheet-audit')).toHaveCount(0)
  await expect(top.getByTestId('data-tab-2')).toHaveText('统计分析')
  await expect(top.getByTestId('data-tab-3')).toHaveCount(0)
  await expect(top.getByTestId('data-tab-4')).toHaveCount(0)
  // The icon marks the active tab, so there is one in all. After the switch below it must sit
  // inside the second tab.
  await expect(top.getByTestId('data-tab-icon')).toHaveCount(1)

  // the second page comes when the list is scrolled to its end
  await expect(async () => {
    // Each attempt scrolls again and waits only half a second, so a scroll that came too early is
    // repeated instead of using up the whole timeout.
    await top.getByTestId('paged-list').evaluate((box) => box.scrollTo(0, box.scrollHeight))
    await expect(cards(page)).toHaveCount(sheets.length, { timeout: 500 })
  }).toPass()
  await top.getByTestId('chip-4').click()
  const inAudit = sheets.filter((s) => s.auditStatus === '4').length
  await expect(cards(page)).toHaveCount(inAudit)

  await top.getByTestId('data-tab-2').click()
  // Asks only that the element exists, so it passes even while the element has nothing visible in
  // it.
  await expect(top.getByTestId('statistics-info')).toBeAttached()
  await expect(cards(page).first()).toBeHidden()
  await expect(top.getByTestId('data-tab-2').getByTestId('data-tab-icon')).toHaveCount(1)
  await top.getByTestId('data-tab-1').click()
  await expect(cards(page)).toHaveCount(inAudit)
  await expect(top.getByTestId('chip-4')).toHaveClass(/chip--on/)
  // The statistics part stays in the page after the switch back, and exactly one copy of it may
  // exist.
  await expect(top.getByTestId('statistics-info')).toHaveCount(1)
})

test('leaving the detail before its delayed return keeps the data page open', async ({ page }) => {
  const target = sheetsOf(SURVEY_PROJECT_ID).find((s) => s.auditStatus === '1')!
  await openData(page, SURVEY_PROJECT_ID, 1)
  await card(page, target.quesNum).getByTestId('sheet-audit').click()
  await expectTopRoute(page, DETAIL)
  await topPage(page).getByTestId('audit-void').click()
  const dialog = page.locator('.van-dialog')
  await dialog.locator('textarea').fill('重复提交')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByTestId('kit-toast')).toHaveText('作废成功')
  // Steps back while the detail page is still waiting to return by itself after the success
  // message.
  await page.goBack()
  await expectTopRoute(page, DATA)
  // Gives a leftover return time to happen. If it still stepped back, it would close the data
  // page, and the second route check would fail.
  await page.waitForTimeout(1500)
  await expectTopRoute(page, DATA)
  await expect(card(page, target.quesNum).getByTestId('sheet-status')).toHaveText('· 作废')
})
