/*
 * Covers the tool settings page for vote and selection projects, where the base, vote and
 * data-quality blocks hang on one tool record. A save in one block can therefore carry another
 * block's edits, and a failed load stops all three while the red packet block goes on.
 * openFromList puts a listener page underneath whose counter reads 1 after opening and 2 after a
 * save that reloads the record. The last test leaves the settings by publishing.
 */
import { SHARE_PAGE } from '../src/components/publishRule/publishRule'
import { VOTE_PROJECT_ID } from '../server/seed/projects'
import { PROJECT } from '../server/seed/moreProjects'
import { VOTE_PERIOD } from '../server/seed/periods'
import { armFault, expect, expectTopRoute, openApp, pushRoute, signInAs, test, topPage, type FaultMode } from './support'
import { block, flip, HARNESS, readApi, switchRow, toast } from './settings-support'

const TOOL_SETTINGS = '/pages/survey/setting/toolSetting/index'
const LISTENER = '/e2e/settings-listener'

/**
 * Unlike the type, hkStatus varies between the tests: with 2 the publish button is absent, with 1
 * it is there to be clicked.
 */
const toolUrl = (id: string, sceneType: number, hkStatus: number) => `${TOOL_SETTINGS}?id=${id}&type=${sceneType}&sceneType=${sceneType}&hkStatus=${hkStatus}`

/** Opens the tool settings page above a page that counts "updateSetting". */
async function openFromList(page: Parameters<typeof signInAs>[0], url: string) {
  await signInAs(page)
  // The address has its own "?" and "&", so it is encoded; otherwise its parameters would be read
  // as the listener's.
  await openApp(page, `${LISTENER}?open=${encodeURIComponent(url)}`, HARNESS)
  await topPage(page).getByTestId('open').click()
  await expectTopRoute(page, TOOL_SETTINGS)
  // A locator is looked up anew at each assertion, so the same returned value can show 1 first and
  // 2 after a save.
  return page.locator(`.kit-page[data-route="${LISTENER}"]`).getByTestId('heard')
}

test('vote project: a target changed in "投票设置" and not saved there goes along with "基本设置"', async ({ page }) => {
  const heard = await openFromList(page, toolUrl(VOTE_PROJECT_ID, 2, 2))
  await expect(heard).toHaveText('1')
  await expect(topPage(page).getByTestId('publish-project')).toHaveCount(0)
  const base = block(page, 'base-block')
  const vote = block(page, 'vote-block')
  const quality = block(page, 'data-quality-block')
  await expect(base.getByTestId('base-title').locator('input')).toHaveValue(VOTE_PERIOD.title)
  await expect(base.getByTestId('base-title').locator('input')).toHaveAttribute('placeholder', '请输入问卷标题')
  // In a vote project the target sits in the vote block, so the base block must not offer a second
  // one.
  await expect(switchRow(base, '目标量')).toHaveCount(0)
  await expect(switchRow(quality, '只能微信答题')).toHaveCount(0)

  // the answer limit is on: "只能微信答题" is locked
  await vote.getByTestId('block-edit').click()
  await expect(switchRow(vote, '只能微信答题').locator('.van-switch')).toHaveClass(/van-switch--disabled/)
  await flip(vote, '目标量')
  // Leaves the target switched on but empty, and unsaved, as the case for the base block's check.
  await vote.getByTestId('vote-sample-size').locator('input').fill('')

  // the base block checks the target the vote block edits
  await base.getByTestId('block-edit').click()
  await base.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('目标量不能为空!')
  // Typed into the vote block, whose own save button stays unclicked in this test; the 250 can
  // reach the server only through the base save.
  await vote.getByTestId('vote-sample-size').locator('input').fill('250')
  await base.getByTestId('base-title').locator('input').fill(`${VOTE_PERIOD.title}（终选）`)
  await base.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(base.getByTestId('block-edit')).toBeVisible()
  // the reload hands the fresh record over; the vote block stays in edit mode
  await expect(heard).toHaveText('2')
  // Two things must outlast the reload: the vote block's edit mode and the value in its field.
  await expect(vote.getByTestId('block-save')).toBeVisible()
  await expect(vote.getByTestId('vote-sample-size').locator('input')).toHaveValue('250')
  // One record now holds the title from the base block and the target from the vote block.
  expect(await readApi(page.request, `online/config/getToolConfig/${VOTE_PROJECT_ID}`)).toMatchObject({
    title: `${VOTE_PERIOD.title}（终选）`,
    sampleFlag: 'Y',
    sampleSize: '250',
    limitNumFlag: 2,
  })
})

test('selection project: a stored "-1" shows an empty password that must be filled; the data save reloads every block', async ({ page }) => {
  const heard = await openFromList(page, toolUrl(PROJECT.selection, 3, 2))
  const quality = block(page, 'data-quality-block')
  // stored without a limit rule: the limit opens switched on
  await expect(switchRow(block(page, 'vote-block'), '是否开启次数限制')).toContainText('已开启')
  // The stored "-1" must not appear as text: the field starts empty, and saving it untouched is
  // refused.
  const password = quality.getByTestId('access-password').locator('input')
  await expect(password).toHaveValue('')
  await quality.getByTestId('block-edit').click()
  await quality.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('请输入访问密码')
  await password.fill('pingxuan2024')
  // Unmasked before the save, so that the type "text" afterwards shows the save left the mask
  // alone; the registration project's save sets it back.
  await quality.getByTestId('password-eye-closed').click()
  await quality.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  // The second count means the data save fetched the tool record again and handed it over, where
  // the sign-up project's base save leaves the count at 1.
  await expect(heard).toHaveText('2')
  // the mask stays as it was for vote and selection projects
  await expect(password).toHaveAttribute('type', 'text')
  await expect(password).toHaveValue('pingxuan2024')
  expect(await readApi(page.request, `online/config/getToolConfig/${PROJECT.selection}`)).toMatchObject({ passwordFlag: 'Y', accessPassword: 'pingxuan2024' })
})

test.describe('a tool record that did not load', () => {
  for (const mode of ['refuse', '500'] as FaultMode[]) {
    test(`(${mode}) leaves the blocks that need it to a reload; the red packet goes on`, async ({ page }) => {
      await signInAs(page)
      // The app is started first and the settings page pushed afterwards, so the fault can be
      // armed in between and meets the page's own first read.
      await openApp(page)
      await armFault(page.request, `online/config/getToolConfig/${VOTE_PROJECT_ID}`, mode, 1, '设置读取失败')
      await pushRoute(page, toolUrl(VOTE_PROJECT_ID, 2, 1))
      await expectTopRoute(page, TOOL_SETTINGS)
      // The armed message is expected as a toast for the refusal only; for the 500 the test
      // asserts no text.
      if (mode === 'refuse') await expect(toast(page)).toHaveText('设置读取失败')
      for (const name of ['base-block', 'vote-block', 'data-quality-block']) {
        await expect(block(page, name).getByTestId('block-reload')).toBeVisible()
        await expect(block(page, name).getByTestId('block-edit')).toHaveCount(0)
      }
      await expect(block(page, 'red-packet-block').getByTestId('block-edit')).toBeVisible()
      // One click in the vote block brings back all three, since they share the record. The fault
      // was armed for one call, so this second read succeeds.
      await block(page, 'vote-block').getByTestId('block-reload').click()
      for (const name of ['base-block', 'vote-block', 'data-quality-block']) await expect(block(page, name).getByTestId('block-edit')).toBeVisible()
      await expect(block(page, 'base-block').getByTestId('base-title').locator('input')).toHaveValue(VOTE_PERIOD.title)
    })
  }
})

// Publishing takes two steps: the button only asks, and the confirmation in the dialog publishes
// and moves on to the share page.
test('"发布项目" publishes a tool project and opens its share page', async ({ page }) => {
  await signInAs(page)
  await openApp(page, toolUrl(PROJECT.sharedVote, 2, 1))
  await topPage(page).getByTestId('publish-project').click()
  const dialog = topPage(page).getByTestId('wln-modal')
  await expect(dialog.getByTestId('wln-modal-content')).toHaveText('是否确定发布此项目?')
  await dialog.getByTestId('wln-modal-confirm').click()
  await expectTopRoute(page, SHARE_PAGE)
  await expect(topPage(page)).toContainText('默认渠道')
})
