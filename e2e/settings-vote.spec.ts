/*
 * Drives the block of vote rules in a browser and checks what it shows, what it refuses and what
 * ends up stored. Both tests go through one helper that signs in, opens the harness page for a
 * seeded project and hands back the block to work in. The first test edits, is refused once, saves
 * and then reads the record from the API; the second tries to save a record that has no rule yet.
 */
import { VOTE_PROJECT_ID } from '../server/seed/projects'
import { PROJECT } from '../server/seed/moreProjects'
import { VOTE_PERIOD } from '../server/seed/periods'
import { expect, openApp, signInAs, test, topPage } from './support'
import { flip, HARNESS, readApi, switchRow, toast } from './settings-support'

async function openVoteRules(page: Parameters<typeof signInAs>[0], id: string) {
  await signInAs(page)
  await openApp(page, `/e2e/vote-rules?id=${id}`, HARNESS)
  return topPage(page).getByTestId('vote-block')
}

test('vote rules: the limit locks WeChat-only, the rule and count save, the end time picked twice clears', async ({ page }) => {
  const vote = await openVoteRules(page, VOTE_PROJECT_ID)
  await expect(switchRow(vote, '是否开启次数限制')).toContainText('已开启')
  await expect(vote.getByTestId('vote-rule')).toHaveText('每个用户每天只允许填写')
  const count = vote.getByTestId('vote-count').locator('input')
  await expect(count).toHaveValue('3')

  await vote.getByTestId('block-edit').click()
  const wxSwitch = switchRow(vote, '只能微信答题').locator('.van-switch')
  await expect(wxSwitch).toHaveClass(/van-switch--disabled/)
  // With the limit off the WeChat-only switch is free but stays on; with the limit on again it is
  // locked. The 'Y' expected in the stored record relies on this.
  await flip(vote, '是否开启次数限制')
  await expect(wxSwitch).not.toHaveClass(/van-switch--disabled/)
  await expect(wxSwitch).toHaveClass(/van-switch--on/)
  await flip(vote, '是否开启次数限制')
  await expect(wxSwitch).toHaveClass(/van-switch--disabled/)

  await vote.getByTestId('vote-rule').click()
  await topPage(page).locator('.van-popup:visible .van-picker__confirm').click()
  await expect(vote.getByTestId('vote-rule')).toHaveText('每个用户只允许填写')
  // A count of 0 is refused with the message for an empty one. The block stays in edit mode, so
  // the same input can take 5 next.
  await count.fill('0')
  await count.blur()
  await vote.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('填写次数不能为空!')
  await count.fill('5')
  await count.blur()

  // date, then time: the end moment as picked, then picked again and cleared
  const pickEnd = async () => {
    await vote.getByTestId('vote-end').click()
    const group = topPage(page).locator('.van-popup:visible')
    await group.locator('.van-picker__confirm').click()
    await group.locator('.van-picker__confirm').click()
    await expect(group).toBeHidden()
  }
  await pickEnd()
  // The first 16 characters reach to the minute and the seconds become 00: an end of 2030-06-30
  // 18:45:59 would show as 2030-06-30 18:45:00.
  await expect(vote.getByTestId('vote-end')).toContainText(`${VOTE_PERIOD.endDate.slice(0, 16)}:00`)
  await pickEnd()
  await expect(vote.getByTestId('vote-end')).toContainText('选择结束时间')

  await vote.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  // One reload although save was tapped twice: the refused attempt must not count.
  await expect(topPage(page).getByTestId('reloads')).toHaveText('1')
  await expect(vote.getByTestId('block-edit')).toBeVisible()
  // Reads the server's record instead of trusting the page. The new rule fills the total with 5
  // and leaves the daily count blank, and the cleared end time is stored as an empty string.
  expect(await readApi(page.request, `online/config/getToolConfig/${VOTE_PROJECT_ID}`)).toMatchObject({
    limitNumFlag: 1,
    limitNumTotal: 5,
    limitNumEveryday: '',
    wxFlag: 'Y',
    projectEndDate: '',
  })
})

test('a vote record stored without a limit rule opens with the limit on and asks for a rule', async ({ page }) => {
  const vote = await openVoteRules(page, PROJECT.selection)
  await expect(switchRow(vote, '是否开启次数限制')).toContainText('已开启')
  await expect(vote.getByTestId('vote-rule')).toHaveText('')
  await vote.getByTestId('block-edit').click()
  await vote.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('请选择次数限制规则')
})
