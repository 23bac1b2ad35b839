/*
 * Covers the questions that give points or ranks: scales, facility scores and ordering. Settings
 * are changed through the rows of the selected question, and the canvas is checked after the
 * steps, because order, lowest score and level count all reshape what is shown. One save at the
 * end of each test then confirms the stored form. The steps build on one another, so an expected
 * list depends on the edits before it.
 */
import { EDITORS_PROJECT_ID } from '../server/seed/designerProjects'
import { entries, openEditor, optionLabel, storedColumn, toast, tool } from './canvas-support'
import { pickEntry, saveQuestionnaire, selectQuestion, settingRow } from './editors-support'
import { expect, test } from './support'

type AnyRecord = Record<string, any>

/**
 * Comparing this locator with an array checks the number of scores and their order along with the
 * texts.
 */
const scores = (item: import('@playwright/test').Locator) => item.getByTestId('option-score')
/**
 * Limited to the visible popup, so entries of another picker that is present but hidden are not
 * counted.
 */
const pickerItems = (page: import('@playwright/test').Page) => page.locator('.van-popup--bottom').filter({ visible: true }).locator('.van-picker-column__item')

test('scale: 从大到小, lowest 0 gives 4..0, 不适用 added; a new option lands before 不适用; saved', async ({ page }) => {
  await openEditor(page, EDITORS_PROJECT_ID, 1)
  const scale = await selectQuestion(page, 0)
  await expect(scores(scale)).toHaveText(['1', '2', '3', '4', '5'])
  await (await settingRow(page, 'scaleOrder')).getByRole('button', { name: '从大到小' }).click()
  await expect(scores(scale)).toHaveText(['5', '4', '3', '2', '1'])
  // The options turn round together with their scores: 很满意 keeps its 5 and moves to the top.
  await expect(optionLabel(scale, 0)).toHaveValue('很满意')
  // Choosing the order already in force must not turn the list round again.
  await (await settingRow(page, 'scaleOrder')).getByRole('button', { name: '从大到小' }).click()
  await expect(scores(scale)).toHaveText(['5', '4', '3', '2', '1'])
  await (await settingRow(page, 'min')).getByRole('button').click()
  await expect(pickerItems(page)).toHaveCount(21)
  await pickEntry(page, '0')
  // Five options counted up from a lowest score of 0 give 0 to 4, shown here from high to low.
  await expect(scores(scale)).toHaveText(['4', '3', '2', '1', '0'])
  await expect(await settingRow(page, 'min')).toContainText('0')
  await (await settingRow(page, 'addBsy')).getByRole('button').click()
  await expect(scores(scale)).toHaveText(['4', '3', '2', '1', '0', '不适用'])
  // the last scored option cannot go, a 不适用 one can
  await scale.getByTestId('option-delete').nth(5).click()
  await expect(scores(scale)).toHaveText(['4', '3', '2', '1', '0'])

  const withNa = await selectQuestion(page, 1)
  await expect(scores(withNa)).toHaveText(['1', '2', '3', '不适用'])
  await tool(page, 'addRadio').click()
  await expect(scores(withNa)).toHaveText(['1', '2', '3', '4', '不适用'])
  // The new option sits at index 3. The trailing space has to survive while typing, or words could
  // not be separated, but it is gone from the saved label.
  await optionLabel(withNa, 3).pressSequentially('非常 快 ')
  await expect(optionLabel(withNa, 3)).toHaveValue('非常 快 ')
  // The index stays 0 because the remaining rows move up after a deletion. The three original
  // options go, and the added one is renumbered from 4 to 1.
  for (const n of [0, 0, 0]) await withNa.getByTestId('option-delete').nth(n).click()
  await expect(scores(withNa)).toHaveText(['1', '不适用'])
  await withNa.getByTestId('option-delete').nth(0).click()
  await expect(toast(page)).toHaveText('请至少剩余一个非不适用选项')
  await expect(scores(withNa)).toHaveText(['1', '不适用'])

  await saveQuestionnaire(page)
  const saved = await storedColumn(page.request, EDITORS_PROJECT_ID)
  expect(saved[0]).toMatchObject({ optionOrder: 'R', min: 0 })
  expect(saved[0].dicData.map((o: AnyRecord) => [o.label, o.score])).toEqual([
    ['很满意', 4],
    ['满意', 3],
    ['一般', 2],
    ['不满意', 1],
    ['很不满意', 0],
  ])
  // 不适用 is stored with the marker bsy in place of a number and keeps its own label, 未使用过.
  expect(saved[1].dicData.map((o: AnyRecord) => [o.label, o.score])).toEqual([
    ['非常 快', 1],
    ['未使用过', 'bsy'],
  ])
})

test('score: levels 7 then 3 in both orders keep remarks; grade and 不适用 remarks toast; order: 仅选出', async ({ page }) => {
  await openEditor(page, EDITORS_PROJECT_ID, 1)
  const asc = await selectQuestion(page, 2)
  const grades = asc.getByTestId('score-grade')
  await expect(grades).toHaveText(['1', '2', '3', '4', '5'])
  await expect(asc.getByTestId('option-remark')).toHaveText(['含室外健身步道'])
  await grades.nth(0).click()
  await expect(toast(page)).toHaveText('非常差')
  await asc.getByTestId('score-inapplicability').click()
  await expect(toast(page)).toHaveText('从未使用过该设施')
  await (await settingRow(page, 'scoreLevel')).getByRole('button').click()
  await expect(pickerItems(page)).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'])
  // Going up to 7 and back down to 3 tests both adding and removing grades. The remark on grade 1
  // lies inside both ranges, so one mark must remain.
  await pickEntry(page, '7')
  await expect(grades).toHaveText(['1', '2', '3', '4', '5', '6', '7'])
  await (await settingRow(page, 'scoreLevel')).getByRole('button').click()
  await pickEntry(page, '3')
  await expect(grades).toHaveText(['1', '2', '3'])
  await expect(asc.getByTestId('score-grade-mark')).toHaveCount(1)

  const desc = await selectQuestion(page, 3)
  await (await settingRow(page, 'scoreLevel')).getByRole('button').click()
  await pickEntry(page, '7')
  // With descending order the added grades appear at the front, and shrinking drops the high ones
  // there, leaving 3, 2, 1.
  await expect(desc.getByTestId('score-grade')).toHaveText(['7', '6', '5', '4', '3', '2', '1'])
  await (await settingRow(page, 'scoreLevel')).getByRole('button').click()
  await pickEntry(page, '3')
  await expect(desc.getByTestId('score-grade')).toHaveText(['3', '2', '1'])
  await (await settingRow(page, 'gradeOrder')).getByRole('button', { name: '正序' }).click()
  await expect(desc.getByTestId('score-grade')).toHaveText(['1', '2', '3'])

  const order = await selectQuestion(page, 4)
  await (await settingRow(page, 'onlySelect')).getByRole('button').click()
  // The question has four options at this point, so the limit runs from 1 to 4, with 不限 for none.
  await expect(pickerItems(page)).toHaveText(['不限', '1', '2', '3', '4'])
  await pickEntry(page, '2')
  await expect(await settingRow(page, 'onlySelect')).toContainText('2')
  // Three options remain, so the limit of 2 still fits and must be saved unchanged.
  await order.getByTestId('option-delete').nth(3).click()
  await expect(order.getByTestId('order-option')).toHaveCount(3)

  await saveQuestionnaire(page)
  const saved = await storedColumn(page.request, EDITORS_PROJECT_ID)
  // Grade 1 keeps its text, and the grades without a remark hold an empty string.
  expect(saved[2]).toMatchObject({ scoreLevel: 3, gradeData: [{ grade: 1, text: '非常差' }, { grade: 2, text: '' }, { grade: 3, text: '' }] })
  expect(saved[3]).toMatchObject({ scoreLevel: 3, gradeOrder: 'asc', gradeData: [{ grade: 1 }, { grade: 2 }, { grade: 3 }] })
  expect(saved[4].max).toBe(2)

  await page.reload()
  await expect(entries(page)).toHaveCount(10)
  await selectQuestion(page, 4)
  await (await settingRow(page, 'onlySelect')).getByRole('button').click()
  // Removing the limit is tried on the reloaded question, so it starts from the stored 2. This
  // last change is checked in the row only and is not saved.
  await pickEntry(page, '不限')
  await expect(await settingRow(page, 'onlySelect')).toContainText('不限')
})
