/*
 * Drives the password tab of the sign-in page in a real browser and checks both what the user sees
 * and what is sent. Before each test the page is opened and the tab chosen, so a test starts on an
 * empty form in main-account mode. Main and sub-account modes share the same two inputs on screen,
 * but each mode keeps its own pair of values and its own fields in the request. The helpers build
 * locators that are looked up again at each use, so they stay valid when the form is redrawn.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openApp, test, topPage } from './support'
import { cached, consentBox, field, nextRequestTo, SIGN_IN_PAGE, toast } from './loginSteps'

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name })
const signInButton = (page: Page) => topPage(page).getByRole('button', { name: '立即登录' })
const eye = (page: Page) => topPage(page).getByTestId('password').locator('.van-field__right-icon')

test.beforeEach(async ({ page }) => {
  await openApp(page, SIGN_IN_PAGE)
  await tab(page, '密码登录').click()
})

test('a main account signs in with its password; a wrong one only frees the button', async ({ page }) => {
  await consentBox(page).click()
  await field(page, 'account').fill('13800138000')
  await field(page, 'password').fill('wenlan12')
  await signInButton(page).click()
  await expect(toast(page)).toHaveText('账号或密码错误')
  await expect(signInButton(page)).toBeEnabled()
  // The role lookup accepts a longer name that contains these characters, while this check wants
  // the whole label, so a leftover busy text would fail here.
  await expect(signInButton(page)).toHaveText('立即登录')

  await field(page, 'password').fill('wenlan123')
  // The wait is set up before the click, since a request sent before it starts would be missed.
  const sent = nextRequestTo(page, 'member/accountPass/login/manageApp')
  await signInButton(page).click()
  // A strict comparison: the unused sub-account pair has to be present as empty strings, not left
  // out.
  expect((await sent).postDataJSON()).toStrictEqual({ mbAccount: '13800138000', mbPassword: 'wenlan123', loginAccount: '', loginPwd: '' })
  await expectTopRoute(page, '/pages/tabs/index')
  expect(await cached(page, 'WLN_USER_INFO')).toMatchObject({ id: 'M1001', token: expect.any(String) })
})

test('a sub-account signs in; the main pair typed before travels empty', async ({ page }) => {
  await field(page, 'account').fill('13800138000')
  await field(page, 'password').fill('wenlan123')
  await topPage(page).getByText('切换子账号登录').click()
  await expect(topPage(page).getByText('当前为子账号登录，点击')).toBeVisible()
  await expect(field(page, 'account')).toHaveAttribute('placeholder', '请输入子账号')
  // Typed key by key so that the input's limit applies as for a user: of these 14 characters the
  // first 10 remain.
  await field(page, 'account').pressSequentially('lantu01lantu01')
  await expect(field(page, 'account')).toHaveValue('lantu01lan')
  await field(page, 'account').fill('lantu01')
  await field(page, 'password').fill('zi123456')
  await consentBox(page).click()
  const sent = nextRequestTo(page, 'member/subAccount/appLogin')
  await signInButton(page).click()
  expect((await sent).postDataJSON()).toStrictEqual({ mbAccount: '', mbPassword: '', loginAccount: 'lantu01', loginPwd: 'zi123456' })
  await expectTopRoute(page, '/pages/tabs/index')
  expect(await cached(page, 'WLN_USER_INFO')).toMatchObject({ id: 'M1001' })
})

test('consent comes before the field checks, then the shown mode\'s fields', async ({ page }) => {
  await signInButton(page).click()
  await expect(toast(page)).toHaveText('请先同意协议')
  await consentBox(page).click()
  await signInButton(page).click()
  // The former toast may still be up, so the check retries until its text changes.
  await expect(toast(page)).toHaveText('主账号不能为空!')
  await field(page, 'account').fill('13800138000')
  await signInButton(page).click()
  await expect(toast(page)).toHaveText('密码不能为空!')
  await topPage(page).getByText('切换子账号登录').click()
  // Consent survives the switch of mode: the complaint is about the empty sub-account, not about
  // the agreement.
  await signInButton(page).click()
  await expect(toast(page)).toHaveText('子账号不能为空!')
})

test('the eye shows the password; a switch hides it and keeps what the other mode holds', async ({ page }) => {
  // Spaces around the account are dropped, while those around the password are kept because they
  // may belong to it.
  await field(page, 'account').pressSequentially(' 13800138000 ')
  await expect(field(page, 'account')).toHaveValue('13800138000')
  await field(page, 'password').pressSequentially(' pass ')
  await expect(field(page, 'password')).toHaveValue(' pass ')
  await expect(field(page, 'password')).toHaveAttribute('type', 'password')
  await eye(page).click()
  await expect(field(page, 'password')).toHaveAttribute('type', 'text')
  await topPage(page).getByText('切换子账号登录').click()
  await expect(field(page, 'password')).toHaveAttribute('type', 'password')
  await expect(field(page, 'password')).toHaveValue('')
  await topPage(page).getByText('切换主账号登录').click()
  await expect(field(page, 'account')).toHaveValue('13800138000')
  await expect(field(page, 'password')).toHaveValue(' pass ')
})

test('the password form starts afresh on each choice of its tab; the shown tab does nothing', async ({ page }) => {
  await field(page, 'account').fill('13800138000')
  // Choosing the tab already shown must not clear the form; only leaving and coming back does.
  await tab(page, '密码登录').click()
  await expect(field(page, 'account')).toHaveValue('13800138000')
  await tab(page, '验证码登录').click()
  await expect(field(page, 'phone')).toBeVisible()
  await tab(page, '密码登录').click()
  await expect(field(page, 'account')).toHaveValue('')
  await expect(field(page, 'account')).toHaveAttribute('placeholder', '请输入主账号/手机号')
})

test('a sign-in without reply frees the button', async ({ page }) => {
  // The request is cut off at the network, so the page gets no answer at all, unlike the wrong
  // password above, which the server answers.
  await page.route('**/api/member/accountPass/login/manageApp', (route) => route.abort('connectionfailed'))
  await consentBox(page).click()
  await field(page, 'account').fill('13800138000')
  await field(page, 'password').fill('wenlan123')
  await signInButton(page).click()
  await expect(toast(page)).toContainText('服务器内部异常')
  await expect(signInButton(page)).toBeEnabled()
  await expect(signInButton(page)).toHaveText('立即登录')
})
