/*
 * Tests the panel that renumbers a question's options, on choice questions and on a scale
 * question. Numbers can be typed, reset in ascending or descending order, and given a special last
 * value; the panel checks them on save, and the questionnaire save then stores them. The stored
 * type matters as well as the value, since reset numbers are stored as numbers and the others as
 * strings.
 */
import { EDITORS_PROJECT_ID } from '../server/seed/designerProjects'
import { openEditor, storedColumn, toast } from './canvas-support'
import { OPTION_SETTINGS_PROJECT_ID, openSettingsDraft, panel, saveQuestionnaire, selectQuestion, settingLink, valuesOf } from './panels-support'
import { expect, test } from './support'

type AnyRecord = Record<string, any>

test('option numbers: refused typing, a reset in order with the end 99, saved with the questionnaire', async ({ page }) => {
  await openSettingsDraft(page)
  await selectQuestion(page, 1)
  await settingLink(page, 'optionNumber')
  const numbers = panel(page, 'option-number')
  await expect(numbers).toBeVisible()
  await expect(numbers.getByTestId('option-number-title')).toHaveText('您本次到店办理了哪些业务')
  await expect(numbers.getByText('选项号格式为:字母数字._+-')).toBeVisible()
  const inputs = numbers.getByTestId('option-number-input').locator('input')
  await expect(numbers.getByTestId('option-number-header')).toHaveText('选项号 (可编辑)')
  // valuesOf reads the inputs once without waiting, so polling gives the panel time to settle.
  await expect.poll(() => valuesOf(inputs)).toEqual(['1', '2', '3', '4', '98'])

  // The space inside '3 4' breaks the allowed format, and the message counts from one: index 2 is
  // reported as the third entry.
  await inputs.nth(2).fill('3 4')
  await numbers.getByTestId('panel-save').click()
  await expect(toast(page)).toHaveText('第3条格式错误')
  await inputs.nth(1).fill('')
  await numbers.getByTestId('panel-save').click()
  // The third entry is still malformed here, so this also pins that a missing number is reported
  // ahead of a bad format.
  await expect(toast(page)).toHaveText('所有选项号都必填')
  await expect(numbers).toBeVisible()
  await expect.poll(() => valuesOf(inputs)).toEqual(['1', '', '3 4', '4', '98'])

  await numbers.getByTestId('option-number-order').getByRole('radio', { name: '正序重置' }).click()
  await numbers.getByTestId('option-number-end').getByRole('radio', { name: '99' }).click()
  // The reset overwrites the empty and malformed entries: four options count 1 to 4 and the fifth
  // takes the chosen end, 99.
  await expect.poll(() => valuesOf(inputs)).toEqual(['1', '2', '3', '4', '99'])
  await expect(numbers.getByTestId('option-number-header')).toHaveText('选项号 (不可编辑)')
  await expect(inputs.nth(0)).toHaveAttribute('readonly', '')
  await expect(inputs.nth(4)).toHaveAttribute('readonly', '')
  await numbers.getByTestId('panel-save').click()
  await expect(numbers).toBeHidden()

  await saveQuestionnaire(page)
  const saved: AnyRecord = (await storedColumn(page.request, OPTION_SETTINGS_PROJECT_ID))[1]
  // The counted values are stored as numbers, but the end stays the string '99'; toEqual tells the
  // two apart.
  expect(saved.dicData.map((o: AnyRecord) => o.value)).toEqual([1, 2, 3, 4, '99'])
})

test('the close mark discards the numbers and keeps the choices; the end back to custom counts the options', async ({ page }) => {
  await openSettingsDraft(page)
  await selectQuestion(page, 0)
  await settingLink(page, 'optionNumber')
  const numbers = panel(page, 'option-number')
  const inputs = numbers.getByTestId('option-number-input').locator('input')
  await expect.poll(() => valuesOf(inputs)).toEqual(['1', '2', '3', '4', '99'])

  await numbers.getByTestId('option-number-order').getByRole('radio', { name: '倒序重置' }).click()
  // The countdown covers all five options, so the last one, 99 before, becomes 1.
  await expect.poll(() => valuesOf(inputs)).toEqual(['5', '4', '3', '2', '1'])
  await numbers.getByTestId('panel-close').click()
  await expect(numbers).toBeHidden()

  await settingLink(page, 'optionNumber')
  await expect.poll(() => valuesOf(inputs)).toEqual(['1', '2', '3', '4', '99'])
  // Closing discards the numbers but not the radio choice, so the descending order is still
  // checked beside the stored ascending numbers.
  await expect(numbers.getByTestId('option-number-order').getByRole('radio', { name: '倒序重置' })).toHaveAttribute('aria-checked', 'true')
  await numbers.getByTestId('option-number-end').getByRole('radio', { name: '98' }).click()
  // Changing the end touches the last entry alone; the kept descending choice is not applied again
  // to the first four.
  await expect.poll(() => valuesOf(inputs)).toEqual(['1', '2', '3', '4', '98'])
  await numbers.getByTestId('option-number-end').getByRole('radio', { name: '自定义' }).click()
  // Back on custom, the last entry becomes 1, the value the countdown from 5 gives the fifth
  // place, and it can be edited again.
  await expect.poll(() => valuesOf(inputs)).toEqual(['1', '2', '3', '4', '1'])
  await expect(inputs.nth(4)).not.toHaveAttribute('readonly', '')
  // The outer spaces are cut before storing, so ' A-1 ' is saved as 'A-1' and passes the format
  // check.
  await inputs.nth(4).fill(' A-1 ')
  await numbers.getByTestId('panel-save').click()
  await expect(numbers).toBeHidden()

  await saveQuestionnaire(page)
  const saved: AnyRecord = (await storedColumn(page.request, OPTION_SETTINGS_PROJECT_ID))[0]
  // No order reset was saved in this test, so the first four numbers remain strings.
  expect(saved.dicData.map((o: AnyRecord) => o.value)).toEqual(['1', '2', '3', '4', 'A-1'])
})

test('a scale question renumbers its options and sets a fill-in box through the same panels', async ({ page }) => {
  await openEditor(page, EDITORS_PROJECT_ID, 1)
  const item = await selectQuestion(page, 0)
  await settingLink(page, 'optionNumber')
  const numbers = panel(page, 'option-number')
  const inputs = numbers.getByTestId('option-number-input').locator('input')
  await numbers.getByTestId('option-number-order').getByRole('radio', { name: '倒序重置' }).click()
  await expect.poll(() => valuesOf(inputs)).toEqual(['5', '4', '3', '2', '1'])
  await numbers.getByTestId('panel-save').click()
  await expect(numbers).toBeHidden()

  // The numbers are saved and their panel closed first; the final check expects both panels'
  // changes in the same stored question.
  await item.getByTestId('option-fill-in').nth(2).click()
  const fillIn = panel(page, 'dicopen-text')
  await expect(fillIn.getByTestId('fill-in-label')).toHaveText('一般')
  await fillIn.getByTestId('fill-in-box').click()
  await fillIn.getByTestId('panel-save').click()
  await expect(fillIn).toBeHidden()

  await saveQuestionnaire(page)
  const saved: AnyRecord = (await storedColumn(page.request, EDITORS_PROJECT_ID))[0]
  expect(saved.dicData.map((o: AnyRecord) => o.value)).toEqual([5, 4, 3, 2, 1])
  expect(saved.dicData[2]).toMatchObject({ label: '一般', open: true, required: true })
})
