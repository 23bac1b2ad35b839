// 我的 and the account settings: figures, the edit dialog, the city, logging
// out and closing the account.
import { seedMembers } from '../server/seed/members'
import { columnFigures } from '../src/pages/tabs/user/figures'
import { expect, expectTopRoute, openApp, signInAs, systemDialog, test, topPage } from './support'
import { confirmDialog, editDialog, modal, openAsNewNumber, openUserTab, row, toast } from './user-support'

test.describe('the user tab', () => {
  test('shows the member’s name and figures, and opens the account settings', async ({ page }) => {
    await openUserTab(page)
    // Locators are looked up again at each use, so the same tab variable still works after the
    // figures have been redrawn.
    const tab = topPage(page).getByTestId('user-tab')
    await expect(tab.getByTestId('user-name')).toHaveText('林晓澜')
    // The expected figures are read from the server instead of being written here, so they follow
    // the seed. page.request does not go through the app's own code, so the member's token has to
    // be sent by hand.
    const reply = await page.request.get('/api/backstage/data/getData4Mine', { headers: { Authorization: `Bearer ${seedMembers[0].token}` } })
    // An empty tuple type can be assigned to an array of whatever row type the helper takes, so no
    // row type needs importing.
    const rows = ((await reply.json()) as { data: [] }).data
    // The const assertion keeps the three names as literals, which serve both as field names for
    // columnFigures and as the end of the test ids, such as figure-finishNum.
    for (const field of ['createProNum', 'issueProNum', 'finishNum'] as const) {
      const { total, parts } = columnFigures(rows, field)
      const column = tab.getByTestId(`figure-${field}`)
      await expect(column.getByTestId('figure-total')).toHaveText(total)
      // The parts are compared as one text: parts of 3, 2 and 1 would have to read 3/2/1.
      await expect(column.getByTestId('figure-parts')).toHaveText(parts.join('/'))
    }
    await expect(tab.getByTestId('user-invited')).toContainText(String(seedMembers[0].inviteNum))
    await tab.getByTestId('user-row-settings').click()
    await expectTopRoute(page, '/pages/tabs/user/accountSettings/index')
    await expect(row(page, 'nickName')).toContainText('企业名称')
  })

  test('a refused member read keeps the member shown and stored', async ({ page }) => {
    await signInAs(page)
    // The route has to stand before openApp, or the read made at start would reach the real
    // handler. The reply keeps HTTP status 200 and refuses only through its code, so the app has
    // to look into the body to notice.
    await page.route('**/api/member/accountPass/findAccount', (route) => route.fulfill({ json: { code: 'E', msg: '账号不存在' } }))
    await openApp(page, '/pages/tabs/index?tabbarVal=user')
    await expect(topPage(page).getByTestId('user-name')).toHaveText('林晓澜')
    // still signed in: the project tabs stay on the bar
    await expect(topPage(page).getByTestId('tab-survey')).toBeVisible()
  })
})

test.describe('account settings', () => {
  test('nickname, detailed address, password and city', async ({ page }) => {
    await signInAs(page)
    await openApp(page, '/pages/tabs/user/accountSettings/index')
    await expect(row(page, 'industryName')).toContainText('市场研究')
    // A count of zero also holds on a page that has drawn nothing yet. The industry row above is
    // awaited first, so this absence is judged on rows that are already there.
    await expect(row(page, 'mbSex')).toHaveCount(0)

    // nickname: an empty text stays in the dialog
    await row(page, 'nickName').click()
    await expect(editDialog(page)).toContainText('修改昵称')
    // This locator is reused for the address dialog further down. It works because editDialog
    // matches whichever dialog is visible at the moment of use.
    const text = editDialog(page).locator('textarea')
    await expect(text).toHaveValue('林晓澜')
    await text.fill('')
    await confirmDialog(page)
    await expect(toast(page)).toHaveText('昵称不能为空!')
    // Filling the same text area without reopening the row is what proves that the refused empty
    // nickname left the dialog open.
    await text.fill('澜图研究')
    await confirmDialog(page)
    await expect(toast(page)).toHaveText('修改成功')
    // editDialog counts visible dialogs only, so one that stays hidden in the DOM after closing
    // does not disturb this check.
    await expect(editDialog(page)).toHaveCount(0)
    await expect(row(page, 'nickName')).toContainText('澜图研究')

    // detailed address: closes at once, the server's own message follows
    await row(page, 'mbAddress').click()
    await expect(editDialog(page)).toContainText('修改详细地址')
    await text.fill('')
    await confirmDialog(page)
    await expect(toast(page)).toHaveText('详细地址不能为空!')
    // As with the nickname, this fill needs the dialog still open, so an empty address must be
    // refused before the dialog closes.
    await text.fill('经十路9777号')
    await confirmDialog(page)
    await expect(editDialog(page)).toHaveCount(0)
    await expect(toast(page)).toHaveText('详细地址修改成功')
    await expect(row(page, 'mbAddress')).toContainText('经十路9777号')

    // password: the checks in their order
    await row(page, 'password').click()
    const first = editDialog(page).getByPlaceholder('请输入密码(6-12位数字、字母组合)')
    const second = editDialog(page).getByPlaceholder('请再次输入密码')
    await expect(first).toHaveAttribute('type', 'password')
    // Each pair passes the checks of the pairs before it and fails on the next one. The last pair
    // is filled in, equal and six characters long, so only the space in 'abc 12' can bring up the
    // format message.
    for (const [a, b, message] of [
      ['', '', '请输入密码'],
      ['abc123', '', '请再次输入密码'],
      ['abc123', 'abc124', '两次密码输入不一致'],
      ['abc 12', 'abc 12', '密码应为6-12位的数字或字母!'],
    ]) {
      // Both fields are filled in every round, because the dialog stays open and would otherwise
      // still hold the texts of the round before.
      await first.fill(a)
      await second.fill(b)
      await confirmDialog(page)
      await expect(toast(page)).toHaveText(message)
    }
    // Each password field has its own icon; first() takes the one of the upper field, whose input
    // type is then watched.
    await editDialog(page).locator('.van-field__right-icon').first().click()
    await expect(first).toHaveAttribute('type', 'text')
    await first.fill('abc123')
    await second.fill('abc123')
    await confirmDialog(page)
    await expect(toast(page)).toHaveText('修改成功')
    await expect(editDialog(page)).toHaveCount(0)
    // the eye stays open when the dialog comes back
    await row(page, 'password').click()
    // The typed password and the state of the eye live differently long: reopening empties the
    // field, while the input stays readable text.
    await expect(first).toHaveValue('')
    await expect(first).toHaveAttribute('type', 'text')
    await editDialog(page).locator('.van-dialog__cancel').click()

    // city: the picker opens on the member's regions, marked
    await expect(row(page, 'city')).toContainText('山东省-济南市-历下区')
    await row(page, 'city').click()
    const picker = page.getByTestId('area-picker')
    // toHaveText with one string needs exactly one matching element, so a column with two marked
    // regions would fail here as well as one with the wrong region.
    await expect(picker.getByTestId('area-province').locator('[data-chosen]')).toHaveText('山东省')
    await expect(picker.getByTestId('area-city').locator('[data-chosen]')).toHaveText('济南市')
    await expect(picker.getByTestId('area-county').locator('[data-chosen]')).toHaveText('历下区')
    await picker.getByTestId('area-city').getByText('青岛市', { exact: true }).click()
    // No county has been clicked yet. Changing the city alone moves the mark to a county of the
    // new city, so a county of the old one cannot stay chosen.
    await expect(picker.getByTestId('area-county').locator('[data-chosen]')).toHaveText('市南区')
    await picker.getByTestId('area-county').getByText('崂山区', { exact: true }).click()
    await picker.getByTestId('area-confirm').click()
    await expect(toast(page)).toHaveText('修改成功')
    // The row has to join the three new names in the order province, city, county, which shows
    // that the page took over the change.
    await expect(row(page, 'city')).toContainText('山东省-青岛市-崂山区')
  })

  test('a province alone does not confirm; a refused area change shows its message', async ({ page }) => {
    // This member starts without a region or a sex, so both rows show their placeholder texts and
    // the picker opens with nothing to mark.
    await signInAs(page, seedMembers[1])
    await openApp(page, '/pages/tabs/user/accountSettings/index')
    await expect(row(page, 'city')).toContainText('请选择')
    await expect(row(page, 'mbSex')).toContainText('未设置')
    await row(page, 'city').click()
    const picker = page.getByTestId('area-picker')
    // Confirming with nothing chosen and confirming with a province alone end in the same message,
    // and the picker stays open for the next choice.
    await picker.getByTestId('area-confirm').click()
    await expect(toast(page)).toHaveText('请选择完整省市区')
    await picker.getByTestId('area-province').getByText('浙江省', { exact: true }).click()
    await picker.getByTestId('area-confirm').click()
    await expect(toast(page)).toHaveText('请选择完整省市区')
    // No county is clicked here. The choice still counts as complete, since picking a city marks a
    // county too; the request goes out and the server's refusal comes back.
    await picker.getByTestId('area-city').getByText('杭州市', { exact: true }).click()
    await page.route('**/api/member/memberInfo/editAddress', (route) => route.fulfill({ json: { code: 'R', msg: '地区暂不支持' } }))
    await picker.getByTestId('area-confirm').click()
    await expect(toast(page)).toHaveText('地区暂不支持')
    // The row changes only after an accepted save, so the refused one leaves the placeholder in
    // place.
    await expect(row(page, 'city')).toContainText('请选择')
  })

  test('an unreadable profile shows 未设置', async ({ page }) => {
    await signInAs(page)
    // Here the HTTP status itself is 401, unlike the refusals sent with status 200. The page is
    // expected to fall back to its placeholders without raising the system dialog.
    await page.route('**/api/member/memberInfo/findAccountInfo', (route) => route.fulfill({ status: 401, json: { code: 'E', msg: '未登录或登录已过期' } }))
    await openApp(page, '/pages/tabs/user/accountSettings/index')
    await expect(row(page, 'nickName')).toContainText('未设置')
    await expect(row(page, 'city')).toContainText('请选择')
    await expect(systemDialog(page)).toHaveCount(0)
  })

  test('退出登录 asks, then signs out to the sign-in page', async ({ page }) => {
    await openUserTab(page)
    await topPage(page).getByTestId('user-row-settings').click()
    await expectTopRoute(page, '/pages/tabs/user/accountSettings/index')
    await topPage(page).getByTestId('account-logout').click()
    await expect(modal(page).getByTestId('wln-modal-content')).toHaveText('是否确认退出登录?')
    // Cancelling first shows that the question alone signs nobody out; the second round then
    // confirms.
    await modal(page).getByTestId('wln-modal-cancel').click()
    await expectTopRoute(page, '/pages/tabs/user/accountSettings/index')
    await topPage(page).getByTestId('account-logout').click()
    await modal(page).getByTestId('wln-modal-confirm').click()
    await expectTopRoute(page, '/pages/login/index')
    // The stored entry is JSON with a value field. A missing key, a missing field and an emptied
    // value all read as an empty string here, so the check accepts either way of clearing the
    // token.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('WLN_LOGIN_TOKEN') ?? '{}').value ?? '')).toBe('')
  })

  test('注销账号 closes a new number’s account', async ({ page }) => {
    // Closing an account cannot be undone, so the test signs up a number of its own and leaves the
    // seeded members alone. The returned member carries the token needed for the last check.
    const member = await openAsNewNumber(page, '13312345678', '/pages/tabs/user/accountSettings/index')
    await expect(row(page, 'phone')).toContainText('13312345678')
    await topPage(page).getByTestId('account-close').click()
    await expect(modal(page).getByTestId('wln-modal-content')).toHaveText('注销操作不可逆，是否确认注销账号?')
    await modal(page).getByTestId('wln-modal-confirm').click()
    await expectTopRoute(page, '/pages/login/index')
    // the account is gone: its token no longer opens anything
    const after = await page.request.get('/api/member/accountPass/findAccount', { headers: { Authorization: `Bearer ${member.token}` } })
    expect(after.status()).toBe(401)
  })
})
