/*
 * Edits single blocks of the tool settings page for a sign-up and a registration project: provoke
 * the refusals, correct the input, save, then read the stored record through the API. The first
 * test opens the page above a listener page, and the counter there, together with the recorded
 * config requests, tells which records a save loads again. The second opens the page directly and
 * follows the password field through a save.
 */
import { SIGN_UP_PROJECT_ID } from '../server/seed/projects'
import { PROJECT } from '../server/seed/moreProjects'
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { block, flip, HARNESS, readApi, switchRow, toast } from './settings-support'

const TOOL_SETTINGS = '/pages/survey/setting/toolSetting/index'
const LISTENER = '/e2e/settings-listener'

/**
 * The scene type goes into both type and sceneType, 4 for the sign-up test and 5 for the
 * registration test. The publish button is expected under hkStatus 1.
 */
const toolUrl = (id: string, sceneType: number) => `${TOOL_SETTINGS}?id=${id}&type=${sceneType}&sceneType=${sceneType}&hkStatus=1`

test('sign-up project: own target and period, no "投票设置"; a base save reloads only its own record', async ({ page }) => {
  const asked: string[] = []
  // Listening starts before the page opens, so the first load counts too. The path is cut down to
  // what follows "/config/", for example "getBaseConfig/" plus the id, which is what the
  // startsWith filters below rely on.
  page.on('request', (request) => {
    const url = request.url()
    if (url.includes('/config/get')) asked.push(new URL(url).pathname.replace(/^.*\/config\//, ''))
  })
  await signInAs(page)
  await openApp(page, `${LISTENER}?open=${encodeURIComponent(toolUrl(SIGN_UP_PROJECT_ID, 4))}`, HARNESS)
  await topPage(page).getByTestId('open').click()
  await expectTopRoute(page, TOOL_SETTINGS)
  // Found by its route, because the listener lies beneath the settings page and topPage would miss
  // it.
  const heard = page.locator(`.kit-page[data-route="${LISTENER}"]`).getByTestId('heard')
  await expect(heard).toHaveText('1')
  await expect(block(page, 'vote-block')).toHaveCount(0)
  await expect(switchRow(block(page, 'data-quality-block'), '只能微信答题')).toBeVisible()
  await expect(topPage(page).getByTestId('publish-project')).toBeVisible()

  const base = block(page, 'base-block')
  await expect(switchRow(base, '目标量')).toContainText('已开启')
  await expect(base.getByTestId('base-sample-size').locator('input')).toHaveValue('20')
  await expect(switchRow(base, '执行周期')).toContainText('未开启')
  await base.getByTestId('block-edit').click()
  // A refused save leaves the block in edit mode, so the next value is filled in without clicking
  // edit again.
  await base.getByTestId('base-sample-size').locator('input').fill('0')
  await base.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('目标量不能为0!')
  await base.getByTestId('base-sample-size').locator('input').fill('30')
  await flip(base, '执行周期')
  await base.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('请填写项目开始时间或项目结束时间!')
  // one date is enough
  await base.getByTestId('base-end').click()
  // The picker is confirmed on whatever day it offers, so the date is read from the cell
  // afterwards and compared with the stored one instead of a fixed value.
  await topPage(page).locator('.van-popup:visible .van-picker__confirm').click()
  const end = (await base.getByTestId('base-end').locator('.van-cell__value').textContent())!.trim()
  expect(end).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  await base.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(base.getByTestId('block-edit')).toBeVisible()
  // One request from opening and one from the save make two. It is polled because the reload may
  // still be on its way when the toast shows.
  await expect.poll(() => asked.filter((path) => path.startsWith('getBaseConfig'))).toHaveLength(2)
  // The tool record was asked for once, at opening, and the listener's count stays at 1: the base
  // save did not touch it.
  expect(asked.filter((path) => path.startsWith('getToolConfig'))).toHaveLength(1)
  await expect(heard).toHaveText('1')
  // The sample size is stored as the typed text, and the start date that was not chosen as an
  // empty string.
  expect(await readApi(page.request, `online/config/getBaseConfig/${SIGN_UP_PROJECT_ID}`)).toMatchObject({
    sampleFlag: 'Y',
    sampleSize: '30',
    dateFlag: 'Y',
    projectStartDate: '',
    projectEndDate: end,
  })
})

test('registration project: the data-quality save reloads its own record and masks the password again', async ({ page }) => {
  await signInAs(page)
  await openApp(page, toolUrl(PROJECT.registration, 5))
  const quality = block(page, 'data-quality-block')
  await quality.getByTestId('block-edit').click()
  await flip(quality, '问卷访问密码')
  const password = quality.getByTestId('access-password').locator('input')
  await password.fill('dengji')
  // Unmasks the password first; otherwise the check for type "password" after the save would prove
  // nothing.
  await quality.getByTestId('password-eye-closed').click()
  await expect(password).toHaveAttribute('type', 'text')
  await flip(quality, '同一IP答题次数限制')
  // An emptied count is refused while its switch is on. The password typed before must survive
  // that refusal, as it is not entered again.
  await quality.getByTestId('count-ipAmount').locator('input').fill('')
  await quality.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('请填写同一个ip答题次数')
  await quality.getByTestId('count-ipAmount').locator('input').fill('2')
  await quality.getByTestId('block-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  // The edit button is back once the block has left edit mode; the mask and the value are checked
  // after that.
  await expect(quality.getByTestId('block-edit')).toBeVisible()
  await expect(password).toHaveAttribute('type', 'password')
  await expect(password).toHaveValue('dengji')
  expect(await readApi(page.request, `online/config/getDataConfig/${PROJECT.registration}`)).toMatchObject({
    passwordFlag: 'Y',
    accessPassword: 'dengji',
    ipFlag: 'Y',
    ipAmount: '2',
  })
})
