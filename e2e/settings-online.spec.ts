/*
 * Checks the settings page of online projects block by block: red packets, base settings, data
 * quality and publishing. A block is opened with its edit button, changed and saved, and the
 * return of that button shows that it is back in read mode. Most tests then read the configuration
 * from the API, to see the stored values and their types and not only what the page displays. One
 * test opens the page above a listener, to check that a save is announced to the page below.
 */
import { PROJECT } from '../server/seed/moreProjects'
import { armFault, expect, expectTopRoute, openApp, resetStandIn, signInAs, test, topPage } from './support'
import { block, flip, HARNESS, openSettings, readApi, SETTINGS, settingsUrl, switchRow, toast } from './settings-support'

const DRAFT = PROJECT.pointsMall

test('a cleared red-packet count saves and reloads as 1', async ({ page }) => {
  await openSettings(page, settingsUrl(DRAFT, 1, 1))
  const red = block(page, 'red-packet-block')
  await expect(switchRow(red, '同一个微信领取红包次数')).toContainText('未开启')
  await red.getByTestId('block-edit').click()
  await flip(red, '同一个微信领取红包次数')
  const count = red.getByTestId('red-receive-size').locator('input')
  await expect(count).toHaveValue('1')
  // Switching the row on filled in 1; the field is emptied here, so the 1 found after saving was
  // put back by the app.
  await count.fill('')
  await red.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(red.getByTestId('block-edit')).toBeVisible()
  await expect(count).toHaveValue('1')
  // The field is still on the page in read mode, only disabled, which is why its value can be
  // checked there.
  await expect(count).toBeDisabled()
  // The count is stored as a number, unlike the target in the base settings, which is stored as
  // text.
  expect(await readApi(page.request, `online/config/getRedConfig/${DRAFT}`)).toMatchObject({ redReceive: 'Y', redReceiveSize: 1, projectId: DRAFT })
})

test('base settings: title, target, period and a client from page 2 save, and the list below hears of it', async ({ page }) => {
  await signInAs(page)
  // The settings address has its own query, so it is encoded to stay one value of "open".
  await openApp(page, `/e2e/settings-listener?open=${encodeURIComponent(settingsUrl(DRAFT, 1, 1))}`, HARNESS)
  await topPage(page).getByTestId('open').click()
  await expectTopRoute(page, SETTINGS)
  const base = block(page, 'base-block')
  await base.getByTestId('block-edit').click()

  // The two leading spaces are there to be trimmed; after saving, the title is expected without
  // them.
  await base.getByTestId('base-title').locator('input').fill('  会员积分商城需求调研（二期）')
  await flip(base, '目标量')
  const size = base.getByTestId('base-sample-size').locator('input')
  // One above the limit of 100000. The refused save leaves the block in edit mode, so the next
  // value can be typed straight away.
  await size.fill('100001')
  await base.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('目标量最大为10万,请重新填写目标量!')
  await size.fill('300')

  // a period of one day; picking the set end again clears it
  await flip(base, '执行周期')
  // Confirms whatever date the picker proposes, without turning its wheels. Only a visible popup
  // counts, as the page can hold closed ones too.
  const confirmPicker = () => topPage(page).locator('.van-popup:visible .van-picker__confirm').click()
  await base.getByTestId('base-start').click()
  await confirmPicker()
  const start = (await base.getByTestId('base-start').locator('.van-cell__value').textContent())!.trim()
  // The date is read from the page, so the test does not depend on the day it runs. The pattern
  // makes sure a real date was taken and not the placeholder text.
  expect(start).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  await base.getByTestId('base-end').click()
  await confirmPicker()
  await expect(base.getByTestId('base-end')).toContainText(start)
  // The end date is set, cleared by picking it again, and set once more below, so the saved period
  // has both ends.
  await base.getByTestId('base-end').click()
  await confirmPicker()
  await expect(base.getByTestId('base-end')).toContainText('选择结束时间')
  await base.getByTestId('base-end').click()
  await confirmPicker()

  // the client: page 2 of the list, chosen, closed and reopened still chosen
  await flip(base, '委托方')
  await base.getByTestId('base-client').click()
  const picker = topPage(page).getByTestId('client-picker')
  const rows = picker.getByTestId('client-row')
  // page 1 holds 20; the rest come with page 2 once the end of the list is near
  await expect(rows.nth(19)).toBeAttached()
  // One scroll may come before the list is ready to load more, so scrolling and counting are
  // repeated together. The short timeout of 500 ms makes a failed count lead quickly to another
  // scroll. The goal is 25 rows, 20 from page 1 and 5 from page 2.
  await expect(async () => {
    await picker.getByTestId('paged-list').evaluate((box) => box.scrollTo(0, box.scrollHeight))
    await expect(rows).toHaveCount(25, { timeout: 500 })
  }).toPass()
  await expect(picker.getByText('没有更多了')).toBeVisible()
  await expect(picker.getByText('暂无委托方名称')).toBeVisible()
  const chosen = rows.filter({ hasText: '海岱酒店管理' })
  await chosen.locator('.van-radio').click()
  // Closed without confirming, to see that the picker remembers the marked row. The form shows the
  // client once the confirm button is used.
  await picker.getByTestId('client-picker-close').click()
  await expect(picker).toBeHidden()
  await base.getByTestId('base-client').click()
  await expect(chosen.locator('.van-radio__icon--checked')).toBeVisible()
  await picker.getByTestId('client-picker-confirm').click()
  await expect(base.getByTestId('base-client')).toContainText('海岱酒店管理')

  await base.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(base.getByTestId('block-edit')).toBeVisible()
  await expect(base.getByTestId('base-title').locator('input')).toHaveValue('会员积分商城需求调研（二期）')
  await expect(switchRow(base, '委托方')).toContainText('已开启')
  // The listener lies beneath the settings page and is found by its route. Its count is 1 because
  // the save refused for its target announced nothing.
  await expect(page.locator('.kit-page[data-route="/e2e/settings-listener"]').getByTestId('heard')).toHaveText('1')
  // Start and end hold the same day, which makes a period of one day. The client id is compared as
  // text: at 19 digits it is beyond what a JavaScript number holds exactly, so a conversion on the
  // way would change its last digits.
  expect(await readApi(page.request, `online/config/getBaseConfig/${DRAFT}`)).toMatchObject({
    title: '会员积分商城需求调研（二期）',
    sampleFlag: 'Y',
    sampleSize: '300',
    dateFlag: 'Y',
    projectStartDate: start,
    projectEndDate: start,
    clientFlag: 'Y',
    clientName: '海岱酒店管理',
    clientId: '1801234567890180023',
  })
})

test('the access password: refusals in order, the eye toggle in both modes, a letters-only password saves', async ({ page }) => {
  await openSettings(page, settingsUrl(PROJECT.promotion, 1, 2))
  await expect(topPage(page).getByTestId('publish-project')).toHaveCount(0)
  const quality = block(page, 'data-quality-block')
  const password = quality.getByTestId('access-password').locator('input')
  await expect(password).toHaveValue('cuxiao2024')
  await expect(password).toHaveAttribute('type', 'password')
  // The eye shows the present state, closed while the text is hidden, so the test id to click
  // changes with every toggle.
  await quality.getByTestId('password-eye-closed').click()
  await expect(password).toHaveAttribute('type', 'text')
  await quality.getByTestId('password-eye-open').click()
  await expect(password).toHaveAttribute('type', 'password')

  await quality.getByTestId('block-edit').click()
  // Each entry gets past the check before it and fails the next: nothing typed, then six
  // characters with a hyphen, then letters and digits only but four of them.
  for (const [typed, refusal] of [
    ['', '请输入访问密码'],
    ['abc-12', '请输入正确的访问密码（字母+数字）'],
    ['ab12', '请输入正确的访问密码（最少6位）'],
  ]) {
    await password.fill(typed)
    await quality.getByTestId('block-save').click()
    await expect(toast(page)).toHaveText(refusal)
  }
  // Thirteen letters are typed and twelve stay.
  await password.fill('abcdefghijklm')
  await expect(password).toHaveValue('abcdefghijkl')
  await quality.getByTestId('password-eye-closed').click()
  await expect(password).toHaveAttribute('type', 'text')
  // Six letters are exactly the minimum, and no digit is required even though the refusal text
  // mentions letters and digits.
  await password.fill('wenlan')
  await quality.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(quality.getByTestId('block-edit')).toBeVisible()
  await expect(password).toHaveValue('wenlan')
  expect(await readApi(page.request, `online/config/getDataConfig/${PROJECT.promotion}`)).toMatchObject({ passwordFlag: 'Y', accessPassword: 'wenlan' })
})

test('a refused load without a message says so and offers a reload instead of "编辑"', async ({ page }) => {
  await signInAs(page)
  await resetStandIn(page.request)
  // The fault has to be in place before the page opens, because the block loads its settings on
  // opening.
  await armFault(page.request, `online/config/getDataConfig/${DRAFT}`, 'refuse')
  await page.goto(`/#${settingsUrl(DRAFT, 1, 1)}`)
  const quality = block(page, 'data-quality-block')
  await expect(toast(page)).toHaveText('加载失败，请重新加载')
  // A block that failed to load offers no editing, so values that were never read cannot be saved
  // over the stored ones.
  await expect(quality.getByTestId('block-edit')).toHaveCount(0)
  // The fault is used up by the first load, so this second one succeeds without anything being
  // disarmed.
  await quality.getByTestId('block-reload').click()
  await expect(quality.getByTestId('block-edit')).toBeVisible()
  await expect(switchRow(quality, '只能微信答题')).toContainText('未开启')
})

test('publishing from the settings page opens the share page', async ({ page }) => {
  await openSettings(page, settingsUrl(DRAFT, 1, 1))
  await topPage(page).getByTestId('publish-project').click()
  const dialog = topPage(page).getByTestId('wln-modal')
  await expect(dialog.getByTestId('wln-modal-content')).toHaveText('是否确定发布此项目?')
  await dialog.getByTestId('wln-modal-confirm').click()
  await expectTopRoute(page, '/pages/survey/share/index')
  // The app's route sits behind the "#", so its parameters are part of the hash and not of the
  // address's own query.
  expect(new URL(page.url()).hash).toContain(`id=${DRAFT}&hkStatus=2`)
  await page.goBack()
  await expectTopRoute(page, SETTINGS)
  // Back on the settings page, the project just published is no longer offered for publishing.
  await expect(topPage(page).getByTestId('publish-project')).toHaveCount(0)
})

test('a stored target of 0 behind a switched-off target saves as 1 instead of stopping silently', async ({ page }) => {
  await openSettings(page, settingsUrl(PROJECT.storeVisit, 1, 1))
  const base = block(page, 'base-block')
  await expect(switchRow(base, '目标量')).toContainText('未开启')
  await base.getByTestId('block-edit').click()
  // Saved without touching a field, so the stored 0 goes through the block's own checks although
  // the target is switched off.
  await base.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  // The target stays switched off; only its hidden size changes, from 0 to 1.
  expect(await readApi(page.request, `online/config/getBaseConfig/${PROJECT.storeVisit}`)).toMatchObject({ sampleFlag: 'N', sampleSize: '1' })
})
