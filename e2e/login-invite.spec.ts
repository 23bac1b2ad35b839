/*
 * Follows an invited person from the address to a new account. The invitation code is taken from
 * the address in several forms and must arrive unchanged in the sign-up request, whose body signUp
 * returns for comparison. What the server made of it is read back over page.request, apart from
 * the page: the inviter's list of friends, and the account tied to a WeChat user. The remaining
 * tests cover the cached token, the countdown on a controlled clock, and the form's messages and
 * locked states.
 */
import type { Page } from '@playwright/test'
import { DEMO_TOKEN } from '../server/seed/members'
import { expect, expectTopRoute, openApp, resetStandIn, signInAs, test, topPage } from './support'
import {
  captchaField, captchaLoadedBy, captchaOverlay, consentBox, field, HARNESS, INVITE_PAGE, nextRequestTo, readCaptcha,
  requestSmsCode, sendButton, toast,
} from './loginSteps'

const FIRST_MEMBER_CODE = 'WL8K2Q'
const signUpButton = (page: Page) => topPage(page).getByRole('button', { name: '立即注册' })

/**
 * Expects the sign-up page to be open with the consent box unticked, since the click toggles it.
 * It returns after the tabs have appeared, so the account exists when a caller looks for it.
 */
async function signUp(page: Page, phone: string): Promise<Record<string, unknown>> {
  await requestSmsCode(page, phone)
  await field(page, 'sms-code').fill('123456')
  await consentBox(page).click()
  const sent = nextRequestTo(page, 'member/member/login/manageApp')
  await signUpButton(page).click()
  const body = (await sent).postDataJSON()
  await expectTopRoute(page, '/pages/tabs/index')
  return body
}

/** The inviter's list of friends, as the first member reads it. */
async function firstMemberFriends(page: Page) {
  // The token is given in the header, so this reading does not depend on who is signed in on the
  // page.
  const reply = await page.request.get('/api/member/member/pageInvite?page=1&size=10', { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } })
  return (await reply.json()).data
}

test('a new number signs up with the first member\'s code, without WeChat in a browser, and the inviter is credited', async ({ page }) => {
  await openApp(page, `${INVITE_PAGE}?code=${FIRST_MEMBER_CODE}`)
  await expect(topPage(page).getByText('注册问澜')).toBeVisible()
  // The total is taken before the sign-up and compared as a difference, so the test does not
  // depend on how many friends the seed holds.
  const before = await firstMemberFriends(page)
  const body = await signUp(page, '13711112222')
  // The list of keys shows that no WeChat code is sent at all, not even an empty one; it also
  // fixes their order.
  expect(Object.keys(body)).toStrictEqual(['inviteCode', 'phone', 'geCode', 'uuid'])
  expect(body).toMatchObject({ inviteCode: FIRST_MEMBER_CODE, phone: '13711112222', geCode: '123456' })
  const after = await firstMemberFriends(page)
  expect(after.total).toBe(before.total + 1)
  // The newest friend comes first. The number 13711112222 is shown as 137****2222, and its last
  // four digits end the nickname.
  expect(after.items[0]).toMatchObject({ phone: '137****2222', nickName: '问澜用户2222' })
})

test('with WeChat the sign-up carries its code, and the WeChat user is tied to the new account', async ({ page }) => {
  // The harness address makes the WeChat double answer as "zhang", so the code sent is
  // "wxtest-zhang".
  await openApp(page, `${INVITE_PAGE}?code=${FIRST_MEMBER_CODE}`, `${HARNESS}?wechat=zhang`)
  const body = await signUp(page, '13711113333')
  expect(body).toMatchObject({ inviteCode: FIRST_MEMBER_CODE, phone: '13711113333', code: 'wxtest-zhang' })
  // The same WeChat code is used for a separate sign-in; getting the new number back proves that
  // the two are tied.
  const wechat = await page.request.post('/api/member/accountWechat/miniProgram/login', { data: { code: 'wxtest-zhang' } })
  expect((await wechat.json()).data).toMatchObject({ mbAccount: '13711113333' })
})

test.describe('the invitation code comes from the address', () => {
  // The link is encoded so that its own slashes, "?" and "&" stay inside q and do not split the
  // outer query.
  const link = encodeURIComponent(`http://127.0.0.1/h5/inviteLogin/${FIRST_MEMBER_CODE}`)
  // Two codes stand in this link; the one under id must be taken and WL3Z7P under from left alone.
  const linkWithQuery = encodeURIComponent(`http://127.0.0.1/h5/invite?id=${FIRST_MEMBER_CODE}&from=WL3Z7P`)
  for (const [name, query, code] of [
    ['a scanned invitation link', `?q=${link}`, FIRST_MEMBER_CODE],
    ['a scanned link with a query', `?q=${linkWithQuery}`, FIRST_MEMBER_CODE],
    ['a bare code', `?${FIRST_MEMBER_CODE}`, FIRST_MEMBER_CODE],
    ['no query', '', ''],
  ]) {
    test(`${name}`, async ({ page }) => {
      await openApp(page, INVITE_PAGE + query)
      const body = await signUp(page, '13711114444')
      // Without a query the field is still sent, as an empty string.
      expect(body.inviteCode).toBe(code)
    })
  }

  test('the link a member hands out opens the sign-up with its code', async ({ page }) => {
    await resetStandIn(page.request)
    await page.goto(`/h5/inviteLogin/${FIRST_MEMBER_CODE}`)
    await expectTopRoute(page, INVITE_PAGE)
    const body = await signUp(page, '13711115555')
    expect(body.inviteCode).toBe(FIRST_MEMBER_CODE)
  })
})

test('a cached token goes straight to the tabs', async ({ page }) => {
  await signInAs(page)
  await openApp(page, `${INVITE_PAGE}?code=${FIRST_MEMBER_CODE}`)
  await expectTopRoute(page, '/pages/tabs/index')
  // The sign-up page must not remain under the tabs, where going back would reach it.
  await expect(page.locator('.kit-page')).toHaveCount(1)
})

test('after a full countdown the number is free again and the next code counts from 60', async ({ page }) => {
  // The clock is installed before the app opens, so the page's timers are created on it and a
  // minute can be run through at once.
  await page.clock.install()
  await openApp(page, `${INVITE_PAGE}?code=${FIRST_MEMBER_CODE}`)
  await requestSmsCode(page, '13711116666')
  await expect(field(page, 'phone')).toBeDisabled()
  await page.clock.runFor(1000)
  await expect(sendButton(page)).toHaveText('59')
  // Together with the second already run this makes 60 seconds, the whole countdown.
  await page.clock.runFor(59_000)
  await expect(sendButton(page)).toHaveText('发送验证码')
  await expect(field(page, 'phone')).toBeEnabled()
  await requestSmsCode(page, '13711116666')
  await expect(sendButton(page)).toHaveText('60')
  // One more second must take off exactly one. A timer left over from the first countdown would
  // make the second run too fast.
  await page.clock.runFor(1000)
  await expect(sendButton(page)).toHaveText('59')
})

test.describe('the sign-up form', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, `${INVITE_PAGE}?code=${FIRST_MEMBER_CODE}`)
  })

  // The send button words its messages differently here than on the sign-in page: an empty number
  // gives 请输入手机号.
  test('says its own texts for the number and refuses a blank captcha', async ({ page }) => {
    await sendButton(page).click()
    await expect(toast(page)).toHaveText('请输入手机号')
    await field(page, 'phone').fill('12800138000')
    await sendButton(page).click()
    await expect(toast(page)).toHaveText('请输入正确手机号')
    await field(page, 'phone').fill('13711116666')
    await sendButton(page).click()
    // Two blanks are typed, and they must be refused just like an empty field.
    await captchaField(page).pressSequentially('  ')
    await captchaOverlay(page).getByRole('button', { name: '立即验证' }).click()
    await expect(toast(page)).toHaveText('请输入正确的图形验证码')
  })

  test('the number is locked while a code is on its way and free again after a refusal', async ({ page }) => {
    await requestSmsCode(page, '13711116666')
    await expect(field(page, 'phone')).toBeDisabled()
    await expect(sendButton(page)).toBeDisabled()

    // The refused code must end the countdown and unlock the number together, so that a mistyped
    // number can be corrected.
    await field(page, 'sms-code').fill('000000')
    await consentBox(page).click()
    await signUpButton(page).click()
    await expect(toast(page)).toHaveText('验证码错误')
    await expect(field(page, 'phone')).toBeEnabled()
    await expect(sendButton(page)).toHaveText('发送验证码')

    // a wrong captcha: the number stays free, a fresh captcha is shown
    const first = await captchaLoadedBy(page, () => sendButton(page).click())
    // As the answer could be "0000" itself, "1111" stands ready as the wrong guess.
    const wrong = (await readCaptcha(page.request, first)) === '0000' ? '1111' : '0000'
    await captchaField(page).fill(wrong)
    const second = await captchaLoadedBy(page, () => captchaOverlay(page).getByRole('button', { name: '立即验证' }).click())
    expect(second).not.toBe(first)
    await expect(toast(page)).toHaveText('图形验证码错误或已过期')
    await expect(field(page, 'phone')).toBeEnabled()
  })

  test('checks the sign-up in order', async ({ page }) => {
    await field(page, 'phone').fill('12800138000')
    await field(page, 'sms-code').fill('123456')
    await signUpButton(page).click()
    // The final button uses the longer text with 11位, while the send button says 请输入正确手机号 for the
    // same number.
    await expect(toast(page)).toHaveText('请输入正确11位的手机号')
    await field(page, 'phone').fill('13711116666')
    await signUpButton(page).click()
    await expect(toast(page)).toHaveText('请先同意相关协议')
  })

  test('a sign-up without reply frees the button and the number', async ({ page }) => {
    await requestSmsCode(page, '13711116666')
    // The route is set after the SMS code has been requested, so the sign-up itself is the step
    // that gets no reply.
    await page.route('**/api/member/member/login/manageApp', (route) => route.abort('connectionfailed'))
    await field(page, 'sms-code').fill('123456')
    await consentBox(page).click()
    await signUpButton(page).click()
    await expect(toast(page)).toContainText('服务器内部异常')
    await expect(signUpButton(page)).toHaveText('立即注册')
    await expect(signUpButton(page)).toBeEnabled()
    await expect(field(page, 'phone')).toBeEnabled()
  })
})
