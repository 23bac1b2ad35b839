/*
 * Exercises the fill-in panel on two questions where it shows no box switch: one blank of a
 * multiple fill-in and an open-text question. Each test edits through the panel, saves the panel,
 * then saves the questionnaire and reads the stored column back. The stored check therefore covers
 * both saves in turn.
 */
import { storedColumn } from './canvas-support'
import { OPTION_SETTINGS_PROJECT_ID, openSettingsDraft, panel, pick, saveQuestionnaire, selectQuestion, settingLink } from './panels-support'
import { expect, test } from './support'

type AnyRecord = Record<string, any>

test('a blank of a multiple fill-in opens with its box and "是否必填" on; lengths are saved as numbers', async ({ page }) => {
  await openSettingsDraft(page)
  const item = await selectQuestion(page, 4)
  await item.getByTestId('option-fill-in').nth(0).click()
  const fillIn = panel(page, 'dicopen-text')
  await expect(fillIn.getByTestId('fill-in-label')).toHaveText('姓名')
  // With no switch to turn on, the format settings have to be there as soon as the panel opens.
  await expect(fillIn.getByTestId('fill-in-box')).toHaveCount(0)
  await expect(fillIn.getByText('文本格式设置')).toBeVisible()
  await expect(fillIn.getByTestId('fill-in-required')).toHaveClass(/van-switch--on/)
  await fillIn.getByTestId('fill-in-format').click()
  await pick(page.getByTestId('fill-in-format-popup'), ['中文'])
  await fillIn.getByTestId('fill-in-min').locator('input').fill('2')
  await fillIn.getByTestId('fill-in-max').locator('input').fill('8')
  await fillIn.getByTestId('panel-save').click()
  await expect(fillIn).toBeHidden()

  await saveQuestionnaire(page)
  const saved: AnyRecord = (await storedColumn(page.request, OPTION_SETTINGS_PROJECT_ID))[4]
  // The inputs were filled with the strings '2' and '8'; the matcher does not convert types, so a
  // stored '2' would fail against 2.
  expect(saved.dicData[0]).toMatchObject({ label: '姓名', open: true, required: true, format: 'chinese', min: 2, max: 8 })
  // The second blank was not opened here, so its format must survive the save of its neighbour.
  expect(saved.dicData[1]).toMatchObject({ label: '手机号', format: 'mobile', required: true })
})

test('an open-text question sets its answer box from "格式设置", without a box switch or "是否必填"', async ({ page }) => {
  await openSettingsDraft(page)
  await selectQuestion(page, 5)
  await settingLink(page, 'format')
  const fillIn = panel(page, 'dicopen-text')
  await expect(fillIn.getByTestId('fill-in-label')).toHaveText('请输入您的建议')
  await expect(fillIn.getByTestId('fill-in-box')).toHaveCount(0)
  await expect(fillIn.getByTestId('fill-in-required')).toHaveCount(0)
  await fillIn.getByTestId('fill-in-format').click()
  await pick(page.getByTestId('fill-in-format-popup'), ['邮箱'])
  await fillIn.getByTestId('panel-save').click()
  await expect(fillIn).toBeHidden()

  await saveQuestionnaire(page)
  // Index 5 is the same zero-based place given to selectQuestion.
  const saved: AnyRecord = (await storedColumn(page.request, OPTION_SETTINGS_PROJECT_ID))[5]
  expect(saved.dicData[0]).toMatchObject({ open: true, format: 'email' })
})
