/*
 * Checks the base settings block for mystery shopping and interview projects, which have controls
 * of their own. Each test opens a project's settings, switches the block to edit mode and works
 * its chips, switches or sign-in panel. Confirming the panel hands its values to the block, and
 * saving the block sends them to the server. The two mystery shopping tests then read the stored
 * configuration from the API, because the photo slots inside it are not visible on the page.
 */
import { PROJECT } from '../server/seed/moreProjects'
import { expect, test, topPage } from './support'
import { block, flip, openSettings, readApi, settingsUrl, switchRow, toast } from './settings-support'

/**
 * The label must match in full, so a chip whose name merely contains it is not picked.
 */
const chip = (scope: ReturnType<typeof block>, label: string) => scope.getByRole('button', { name: label, exact: true })

test('mystery shopping: chips, the sign-in panel and a photo count raised from 3 to 5', async ({ page }) => {
  const id = PROJECT.mysticalDisabled
  await openSettings(page, settingsUrl(id, 3))
  const base = block(page, 'base-block')
  await expect(chip(base, '一次审核')).toHaveAttribute('aria-pressed', 'true')
  await expect(chip(base, '一次申诉')).toHaveAttribute('aria-pressed', 'true')
  await expect(base.getByTestId('base-sign-in')).toContainText('未设置')
  // read mode ignores taps
  await chip(base, '二次审核').click()
  await expect(chip(base, '二次审核')).toHaveAttribute('aria-pressed', 'false')

  await base.getByTestId('block-edit').click()
  await chip(base, '二次审核').click()
  await chip(base, '二次申诉').click()
  await chip(base, '二次整改').click()
  // Audit levels exclude each other: choosing the second releases the first.
  await expect(chip(base, '一次审核')).toHaveAttribute('aria-pressed', 'false')

  await base.getByTestId('base-sign-in').click()
  const panel = topPage(page).getByTestId('sign-panel')
  await flip(panel, '是否签到')
  await expect(panel.getByText('设置签到问卷')).toBeVisible()
  const count = panel.getByTestId('sign-photo-count').locator('input')
  await expect(count).toHaveValue('3')
  // Six is one above the limit. The refusal leaves the panel open, so the count can be corrected
  // to 5 and confirmed again.
  await count.fill('6')
  await panel.getByTestId('sign-panel-confirm').click()
  await expect(toast(page)).toHaveText('拍照张数最多上传5张')
  await count.fill('5')
  await panel.getByTestId('sign-panel-confirm').click()
  await expect(panel).toBeHidden()
  await expect(base.getByTestId('base-sign-in')).toContainText('已设置')

  await base.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(base.getByTestId('block-edit')).toBeVisible()
  await expect(chip(base, '二次整改')).toHaveAttribute('aria-pressed', 'true')

  const saved = await readApi(page.request, `mystical/mysticalConfig/getBaseConfig/${id}`)
  expect(saved).toMatchObject({ auditFrequency: 2, appeal: 2, rectify: 2, signFlag: 'Y' })
  // signContent is JSON text within the JSON reply, so it has to be parsed a second time.
  const slots = JSON.parse(saved.signContent).find((q: { type: string }) => q.type === 'zqcamera').dicData
  // the slots appended at once share the next value
  expect(slots.map((s: { value: unknown }) => Number(s.value))).toEqual([1, 2, 3, 4, 4])
  // The last two slots share the value 4, so only the ids tell them apart, and all five must
  // differ.
  expect(new Set(slots.map((s: { id: unknown }) => String(s.id))).size).toBe(5)

  // reopened, the panel keeps the count it was given
  await base.getByTestId('block-edit').click()
  await base.getByTestId('base-sign-in').click()
  await expect(count).toHaveValue('5')
})

test('mystery shopping with five stored photo slots: the count starts at 3 and "确定" keeps the last three', async ({ page }) => {
  const id = PROJECT.mysticalAwaiting
  await openSettings(page, settingsUrl(id, 3))
  const base = block(page, 'base-block')
  await base.getByTestId('block-edit').click()
  await base.getByTestId('base-sign-in').click()
  const panel = topPage(page).getByTestId('sign-panel')
  // The field starts at 3 although five slots are stored, so confirming without touching it
  // shortens the list.
  await expect(panel.getByTestId('sign-photo-count').locator('input')).toHaveValue('3')
  await panel.getByTestId('sign-panel-confirm').click()
  await base.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  const saved = await readApi(page.request, `mystical/mysticalConfig/getBaseConfig/${id}`)
  // Five slots cut to a count of 3 lose the first two; these are the ids of the third, fourth and
  // fifth, in their stored order.
  expect(JSON.parse(saved.signContent)[1].dicData.map((s: { id: string }) => s.id)).toEqual(['22658', '30417', '41286'])
})

test('an interview card opens only the base block, without target and period switches in edit mode', async ({ page }) => {
  await openSettings(page, `${settingsUrl(PROJECT.interview, 2)}&sceneType=`)
  const top = topPage(page)
  await expect(block(page, 'base-block')).toBeVisible()
  await expect(top.locator('section')).toHaveCount(1)
  await expect(top.getByTestId('publish-project')).toHaveCount(0)
  const base = block(page, 'base-block')
  // Read mode still reports the period as switched on, although edit mode offers no switch for the
  // target or period.
  await expect(switchRow(base, '执行周期')).toContainText('已开启')
  await base.getByTestId('block-edit').click()
  await expect(switchRow(base, '目标量').locator('.van-switch')).toHaveCount(0)
  // The client's switch proves that edit mode does draw switches in this block, so the missing one
  // above concerns the target row alone.
  await expect(switchRow(base, '委托方').locator('.van-switch')).toHaveCount(1)
})
