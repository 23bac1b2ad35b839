/*
 * Follows the fill-in box of choice options from the side panel to the stored questionnaire. The
 * tests add a numeric box, refuse and then discard a bad date range, and edit a time window before
 * removing another option's box. Panel edits reach the option through the panel's own save, and
 * reach storage through the questionnaire save after it, so the stored column is read last.
 */
import { entries, storedColumn, toast } from './canvas-support'
import { OPTION_SETTINGS_PROJECT_ID, openSettingsDraft, panel, pick, saveQuestionnaire, selectQuestion } from './panels-support'
import { expect, expectTopRoute, test } from './support'

type AnyRecord = Record<string, any>

test('a numeric fill-in box is added to a choice option, saved with the questionnaire and there after reopening', async ({ page }) => {
  await openSettingsDraft(page)
  const item = await selectQuestion(page, 0)
  const rows = item.getByTestId('choice-option')
  // Starting without a box on this option makes the marker seen after the panel save proof of that
  // save.
  await expect(rows.nth(0).getByTestId('option-open-text')).toHaveCount(0)

  await rows.nth(0).getByTestId('option-fill-in').click()
  const fillIn = panel(page, 'dicopen-text')
  await expect(fillIn).toBeVisible()
  await expect(fillIn.getByTestId('fill-in-label')).toHaveText('朋友推荐')
  // Unlike a blank of a multiple fill-in, a plain option shows no format settings until its box is
  // switched on.
  await expect(fillIn.getByText('文本格式设置')).toHaveCount(0)
  await fillIn.getByTestId('fill-in-box').click()
  await expect(fillIn.getByText('文本格式设置')).toBeVisible()
  await expect(fillIn.getByTestId('fill-in-required')).toHaveClass(/van-switch--on/)
  await expect(fillIn.getByTestId('fill-in-format')).toContainText('不限')
  // The same field changes meaning with the format: a minimum length under '不限', a minimum value
  // once '数值' is picked below.
  await expect(fillIn.getByTestId('fill-in-min')).toContainText('• 最短长度')

  await fillIn.getByTestId('fill-in-format').click()
  const formats = page.getByTestId('fill-in-format-popup')
  await pick(formats, ['数值'])
  await expect(formats).toBeHidden()
  await expect(fillIn.getByTestId('fill-in-format')).toContainText('数值')
  // Picking '数值' fills in two decimals and rounding by itself; nothing is typed, yet both are
  // expected in the saved option.
  await expect(fillIn.getByTestId('fill-in-precision').locator('input')).toHaveValue('2')
  await expect(fillIn.getByTestId('fill-in-precision-set').getByRole('radio', { name: '四舍五入' })).toHaveAttribute('aria-checked', 'true')
  await expect(fillIn.getByTestId('fill-in-min')).toContainText('• 最小值')
  await expect(fillIn.getByTestId('fill-in-max').locator('input')).toHaveAttribute('placeholder', '填写数字')
  await expect(fillIn.getByTestId('fill-in-max')).toContainText('位')

  await fillIn.getByTestId('panel-save').click()
  await expect(fillIn).toBeHidden()
  await expect(rows.nth(0).getByTestId('option-open-text')).toBeVisible()

  await saveQuestionnaire(page)
  const [saved] = await storedColumn(page.request, OPTION_SETTINGS_PROJECT_ID)
  // toEqual compares the whole option, so a min or max written for the inputs left blank would
  // fail here. The precision is stored as the number 2, although the input shows the text '2'.
  expect(saved.dicData[0]).toEqual({ id: 68500101, label: '朋友推荐', value: '1', open: true, required: true, format: 'numeric', formatPrecision: 2, formatPrecisionSet: 'round' })
  // The fourth option was not touched and must keep its own box settings through the save.
  expect(saved.dicData[3]).toMatchObject({ format: 'chinese', min: 2, max: 20, openText: '请注明渠道' })

  // Reloading drops the page's in-memory state, so the box found afterwards has to come from what
  // was saved.
  await page.reload()
  await expectTopRoute(page, '/pages/questionset/index')
  const again = await selectQuestion(page, 0)
  await expect(again.getByTestId('choice-option').nth(0).getByTestId('option-open-text')).toBeVisible()
  await again.getByTestId('choice-option').nth(0).getByTestId('option-fill-in').click()
  await expect(panel(page, 'dicopen-text').getByTestId('fill-in-format')).toContainText('数值')
})

test('a date range ending before it starts is refused and kept; the close mark then leaves the option as it was', async ({ page }) => {
  await openSettingsDraft(page)
  const item = await selectQuestion(page, 0)
  await item.getByTestId('choice-option').nth(3).getByTestId('option-fill-in').click()
  const fillIn = panel(page, 'dicopen-text')
  await expect(fillIn.getByTestId('fill-in-format')).toContainText('中文')
  await expect(fillIn.getByTestId('fill-in-min').locator('input')).toHaveValue('2')

  await fillIn.getByTestId('fill-in-format').click()
  await pick(page.getByTestId('fill-in-format-popup'), ['日期'])
  await expect(fillIn.getByTestId('fill-in-formatDateMin')).toContainText('请选择最小日期')
  await fillIn.getByTestId('fill-in-formatDateMin').click()
  // One popup serves both ends of the range, so this locator is used again for the maximum date.
  const dates = page.getByTestId('fill-in-date-popup')
  await pick(dates, ['2024', '05', '01'])
  await expect(fillIn.getByTestId('fill-in-formatDateMin')).toContainText('2024-05-01')
  await fillIn.getByTestId('fill-in-formatDateMax').click()
  // 2024-04-30 is one day before the minimum of 2024-05-01, the narrowest range that runs
  // backwards. The field still accepts it, because the check comes with the panel save.
  await pick(dates, ['2024', '04', '30'])
  await expect(fillIn.getByTestId('fill-in-formatDateMax')).toContainText('2024-04-30')

  await fillIn.getByTestId('panel-save').click()
  await expect(toast(page)).toHaveText('最大日期不能小于最小日期')
  // A refused save leaves the panel open with the chosen dates, so they can be corrected.
  await expect(fillIn).toBeVisible()
  await expect(fillIn.getByTestId('fill-in-formatDateMin')).toContainText('2024-05-01')

  await fillIn.getByTestId('panel-close').click()
  await expect(fillIn).toBeHidden()
  // Reopening the same option shows what it really holds: '中文' again, with the date fields gone.
  await item.getByTestId('choice-option').nth(3).getByTestId('option-fill-in').click()
  await expect(fillIn.getByTestId('fill-in-format')).toContainText('中文')
  await expect(fillIn.getByTestId('fill-in-formatDateMin')).toHaveCount(0)
})

test('an overnight time window is saved with seconds; switching the box off removes the box', async ({ page }) => {
  await openSettingsDraft(page)
  const item = await selectQuestion(page, 1)
  const rows = item.getByTestId('choice-option')
  // A locator is resolved at each use, so this one can be made before the panel opens and serves
  // both openings.
  const fillIn = panel(page, 'dicopen-text')

  await rows.nth(2).getByTestId('option-fill-in').click()
  await expect(fillIn.getByTestId('fill-in-format')).toContainText('时间')
  await expect(fillIn.getByTestId('fill-in-required')).not.toHaveClass(/van-switch--on/)
  await expect(fillIn.getByTestId('fill-in-formatTimeMin')).toContainText('09:00:00')
  await fillIn.getByTestId('fill-in-formatTimeMin').click()
  // The time picker is given hours and minutes only; the seconds are added to the value, so 18 and
  // 00 are stored as '18:00:00'.
  await pick(page.getByTestId('fill-in-date-popup'), ['18', '00'])
  await fillIn.getByTestId('fill-in-formatTimeMax').click()
  // An end of 08:00 before a start of 18:00 is accepted as a window across midnight, where a
  // backwards date range is refused.
  await pick(page.getByTestId('fill-in-date-popup'), ['08', '00'])
  await fillIn.getByTestId('panel-save').click()
  await expect(fillIn).toBeHidden()

  await rows.nth(3).getByTestId('option-fill-in').click()
  await expect(fillIn.getByTestId('fill-in-format')).toContainText('数值')
  // This option already has a box, so the click turns the switch off.
  await fillIn.getByTestId('fill-in-box').click()
  await expect(fillIn.getByText('文本格式设置')).toHaveCount(0)
  await fillIn.getByTestId('panel-save').click()
  await expect(fillIn).toBeHidden()
  await expect(rows.nth(3).getByTestId('option-open-text')).toHaveCount(0)

  await saveQuestionnaire(page)
  const saved: AnyRecord = (await storedColumn(page.request, OPTION_SETTINGS_PROJECT_ID))[1]
  expect(saved.dicData[2]).toMatchObject({ open: true, required: false, format: 'time', formatTimeMin: '18:00:00', formatTimeMax: '08:00:00' })
  // The full comparison shows that removing the box takes its open, required and format values
  // along, leaving just the option's id, label and value.
  expect(saved.dicData[3]).toEqual({ id: 68500204, label: '消费金额', value: '4' })
})
