// Profile completion, opened from the home tab's offer.
import { seedMembers } from '../server/seed/members'
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { modal, toast } from './user-support'

test.describe('profile completion', () => {
  test('the offer leads to 完善信息; a complete form saves and goes back', async ({ page }) => {
    await signInAs(page, seedMembers[1])
    await openApp(page)
    // The welcome layer comes first on the home tab, since this test does not mark it as seen; the
    // offer is looked for after it is closed.
    await page.getByTestId('welcome-close').click()
    await expect(modal(page).getByTestId('wln-modal-content')).toHaveText('账号信息未完善，是否前往完善信息?')
    await modal(page).getByTestId('wln-modal-confirm').click()
    await expectTopRoute(page, '/pages/tabs/user/improveInfo/index')

    const form = topPage(page)
    await expect(form.getByTestId('info-name').locator('input')).toHaveValue('周启明')
    await expect(form.getByTestId('info-city')).toContainText('请选择')
    await expect(form.getByTestId('info-birthday')).toContainText('选择出生日期')

    // the checks in their order
    await form.getByTestId('info-save').click()
    // Each save reports only the first thing missing, so the form is filled one field at a time:
    // sex, birthday, city, and later the industry.
    await expect(toast(page)).toHaveText('请选择性别')
    await form.getByTestId('info-sex-1').click()
    await form.getByTestId('info-save').click()
    await expect(toast(page)).toHaveText('请选择出生日期')

    await form.getByTestId('info-birthday').click()
    const picker = page.getByTestId('info-date-picker')
    await expect(picker).toBeVisible()
    // The picker is confirmed without scrolling, so the date is whatever it opened on. That is why
    // the next line checks the shape only, label and value run together as in 出生日期2000-01-01.
    await picker.locator('.van-picker__confirm').click()
    await expect(form.getByTestId('info-birthday')).toContainText(/^出生日期\d{4}-\d{2}-\d{2}$/)
    await form.getByTestId('info-save').click()
    await expect(toast(page)).toHaveText('请选择所在城市')

    await form.getByTestId('info-city').click()
    const area = page.getByTestId('area-picker')
    await area.getByTestId('area-province').getByText('山东省', { exact: true }).click()
    await area.getByTestId('area-city').getByText('济南市', { exact: true }).click()
    await area.getByTestId('area-county').getByText('历下区', { exact: true }).click()
    await area.getByTestId('area-confirm').click()
    await expect(form.getByTestId('info-city')).toContainText('山东省-济南市-历下区')

    // switching to 企业 asks for the industry instead
    await form.getByTestId('info-role-2').click()
    // The sex field goes away for this role, though the choice made earlier is kept and is still
    // part of the saved body below.
    await expect(form.getByTestId('info-sex')).toHaveCount(0)
    await form.getByTestId('info-save').click()
    await expect(toast(page)).toHaveText('请输入所属行业')
    await form.getByTestId('info-industry').locator('input').fill('零售')
    await form.getByTestId('info-address').locator('textarea').fill('泉城路1号')

    // The wait is started before the click and awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the request.
    const saved = page.waitForRequest('**/member/memberInfo/editMemberInfo')
    await form.getByTestId('info-save').click()
    const body = (await saved).postDataJSON()
    // toMatchObject compares the listed keys and lets the body hold others. The county goes out
    // twice, as the code 370102 and as its name.
    expect(body).toMatchObject({ mbRole: '2', industryName: '零售', mbSex: '1', provinceName: '山东省', mbCounty: '370102', districtName: '历下区', mbAddress: '泉城路1号' })
    await expect(toast(page)).toHaveText('信息完善成功!')
    await expectTopRoute(page, '/pages/tabs/index')
  })

  test('a profile with a city shows it from the start; a refused save keeps the form', async ({ page }) => {
    await signInAs(page)
    await openApp(page, '/pages/tabs/user/improveInfo/index')
    const form = topPage(page)
    await expect(form.getByTestId('info-city')).toContainText('山东省-济南市-历下区')
    await expect(form.getByTestId('info-industry').locator('input')).toHaveValue('市场研究')
    // The stored profile passes the form's own checks untouched, so the save reaches this route
    // and the message shown is the server's.
    await page.route('**/api/member/memberInfo/editMemberInfo', (route) => route.fulfill({ json: { code: 'E', msg: '填写内容最多50个字' } }))
    await form.getByTestId('info-save').click()
    await expect(toast(page)).toHaveText('填写内容最多50个字')
    // The button has to be usable again after a refusal, or the member could not correct the form
    // and retry.
    await expect(form.getByTestId('info-save')).toBeEnabled()
    await expectTopRoute(page, '/pages/tabs/user/improveInfo/index')
  })
})
