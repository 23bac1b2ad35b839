/*
 * Covers the two remark panels of a score question: one for its grades, the other for its items.
 * Each test edits remarks, looks at the result on the canvas, then saves the questionnaire and
 * compares the stored question, including how blank text is kept.
 */
import { storedColumn, toast } from './canvas-support'
import { OPTION_SETTINGS_PROJECT_ID, openSettingsDraft, panel, saveQuestionnaire, selectQuestion, settingLink } from './panels-support'
import { expect, test } from './support'

type AnyRecord = Record<string, any>

test('grade remarks are typed and saved: the levels carry marks, a tap shows the remark, the questionnaire keeps them', async ({ page }) => {
  await openSettingsDraft(page)
  const item = await selectQuestion(page, 3)
  const grades = item.getByTestId('score-grade')
  await expect(grades.nth(0).getByTestId('score-grade-mark')).toBeVisible()
  await expect(grades.nth(2).getByTestId('score-grade-mark')).toHaveCount(0)

  await settingLink(page, 'scoreText')
  const remarks = panel(page, 'score-text')
  await expect(remarks).toBeVisible()
  await expect(remarks.getByTestId('score-text-title')).toHaveText('请为本次服务打分')
  const rows = remarks.getByTestId('score-text-row')
  // Row 0 belongs to the not-applicable choice and rows 1 to 5 to the grades, so row 3 here is
  // grade index 2 on the canvas.
  await expect(rows).toHaveText(['0:', '1:', '2:', '3:', '4:', '5:'].map((label) => new RegExp('^' + label)))
  await expect(rows.nth(0).locator('input')).toHaveValue('未体验该环节')
  await expect(rows.nth(0).locator('input')).toHaveAttribute('placeholder', '请输入不适用备注内容')
  await expect(rows.nth(3).locator('input')).toHaveAttribute('placeholder', '请输入备注内容')

  // Typing key by key sends an input event for each character, which shows that spaces are not
  // trimmed while the user is still typing.
  await rows.nth(3).locator('input').pressSequentially(' 一般 般 ')
  await expect(rows.nth(3).locator('input')).toHaveValue(' 一般 般 ')
  await rows.nth(1).locator('input').fill('')
  await remarks.getByTestId('panel-save').click()
  await expect(remarks).toBeHidden()

  await expect(grades.nth(0).getByTestId('score-grade-mark')).toHaveCount(0)
  await expect(grades.nth(2).getByTestId('score-grade-mark')).toBeVisible()
  await grades.nth(2).click()
  // toHaveText normalizes whitespace, so the trimmed ends are proved by the stored text below, not
  // by this toast.
  await expect(toast(page)).toHaveText('一般 般')
  await expect(item.getByTestId('score-inapplicability')).toContainText('*')

  await saveQuestionnaire(page)
  const saved: AnyRecord = (await storedColumn(page.request, OPTION_SETTINGS_PROJECT_ID))[3]
  expect(saved.gradeData.map((level: AnyRecord) => level.text)).toEqual(['', '', '一般 般', '', '非常满意'])
  expect(saved.inapplicabilityText).toBe('未体验该环节')
})

test('item remarks: typed ones are shown under the items, cleared and blank ones lose their flag; the close mark discards', async ({ page }) => {
  await openSettingsDraft(page)
  const item = await selectQuestion(page, 3)
  await settingLink(page, 'scoreItem')
  const remarks = panel(page, 'score-item')
  const rows = remarks.getByTestId('score-item-row')
  await expect(rows.nth(0)).toContainText('接待:')
  await expect(rows.nth(1).locator('input')).toHaveAttribute('placeholder', '请输入Q4.评分题选项2的选项备注')
  await rows.nth(1).locator('input').fill('讲解是否清楚')
  await remarks.getByTestId('panel-close').click()
  await expect(remarks).toBeHidden()
  // The closed panel's text must not reach the canvas; the one remark shown is the first item's
  // original.
  await expect(item.getByTestId('option-remark')).toHaveText(['从进门到落座'])

  await settingLink(page, 'scoreItem')
  await expect(rows.nth(1).locator('input')).toHaveValue('')
  await rows.nth(0).locator('input').fill('')
  await rows.nth(1).locator('input').fill('讲解是否清楚')
  // Three spaces count as blank and are expected to be stored as an empty string.
  await rows.nth(2).locator('input').fill('   ')
  await remarks.getByTestId('panel-save').click()
  await expect(remarks).toBeHidden()
  await expect(item.getByTestId('option-remark')).toHaveText(['讲解是否清楚'])

  await saveQuestionnaire(page)
  const saved: AnyRecord = (await storedColumn(page.request, OPTION_SETTINGS_PROJECT_ID))[3]
  // An emptied remark must lose its flag altogether: a stored false would not equal undefined
  // here.
  expect(saved.dicData.map((o: AnyRecord) => [o.remark, o.isRemark])).toEqual([
    ['', undefined],
    ['讲解是否清楚', true],
    ['', undefined],
  ])
})
