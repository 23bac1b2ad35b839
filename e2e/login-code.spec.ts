/*
 * Drives the sign-in by SMS code, first as one long journey from a refused list request to the
 * working tabs, then rule by rule. The form goes from phone number to captcha, from captcha to SMS
 * code, and from there with consent to the sign-in request. The id of the captcha picture ties
 * these steps together: it is sent when asking for the code and again as uuid when signing in.
 * Where a request is checked, the wait for it is set up before the click that causes it. Failures
 * are made by routing single requests in the browser, mostly after the steps leading up to them
 * have worked.
 */
import { DEMO_TOKEN, seedMembers } from '../server/seed/members'
import { expect, expectTopRoute, openApp, signInAs, systemDialog, test, topPage } from './support'
import {
  cached, captchaField, captchaLoadedBy, captchaOverlay, captchaPicture, consentBox, field, nextRequestTo,
  readCaptcha, requestSmsCode, sendButton, SIGN_IN_PAGE, toast,
} from './loginSteps'
import { cardOf, expectVisibleTab, pullDown, recordLists, scrollToEnd, tapTab, welcomeSeen } from './tabs-support'

const signInButton = (page: import('@playwright/test').Page) => topPage(page).getByRole('button', { name: '立即登录' })

// The steps of this test build on each other: phone number, consent box, captcha id and cached
// session carry over from one to the next, so they cannot be reordered or cut out singly.
test('signed out, the tab page asks for a sign-in; by SMS code the member gets to the lists and works with them', async ({ page }) => {
  // a sign-in the server no longer knows: the first list request is refused
  await signInAs(page, { ...seedMembers[0], token: 'token-the-server-forgot' })
  await welcomeSeen(page)
  await openApp(page)
  await tapTab(page, 'survey')
  await expect(systemDialog(page)).toContainText('您还未登录，是否前往登录？')
  await systemDialog(page).getByRole('button', { name: '确定' }).click()
  await expectTopRoute(page, SIGN_IN_PAGE)
  await expect(topPage(page).getByText('欢迎来到问澜')).toBeVisible()

  // a wrong captcha: its message, a fresh captcha, the send button idle
  await field(page, 'phone').fill('13800138000')
  const first = await captchaLoadedBy(page, () => sendButton(page).click())
  await expect(captchaOverlay(page)).toContainText('验证方式')
  // The guess must be wrong for certain: "0000" is used unless it happens to be the answer, and
  // then "1111".
  const wrong = (await readCaptcha(page.request, first)) === '0000' ? '1111' : '0000'
  await captchaField(page).fill(wrong)
  const sent = nextRequestTo(page, 'member/member/sendCode')
  // A refused captcha loads a new picture by itself, so the click that verifies is also the one
  // that yields the second id.
  const second = await captchaLoadedBy(page, () => captchaOverlay(page).getByRole('button', { name: '立即验证' }).click())
  // The forgotten token was in the cache when the test began; it must not travel with the requests
  // of the sign-in page.
  expect((await sent).headers().authorization).toBeUndefined()
  await expect(toast(page)).toHaveText('图形验证码错误或已过期')
  expect(second).not.toBe(first)
  await expect(sendButton(page)).toHaveText('发送验证码')
  await expect(sendButton(page)).toBeEnabled()

  // the captcha read right: the countdown starts from 60
  await captchaField(page).fill(await readCaptcha(page.request, second))
  await captchaOverlay(page).getByRole('button', { name: '立即验证' }).click()
  await expect(captchaOverlay(page)).toBeHidden()
  // One second may pass before the text is read, so 59 is accepted as well as 60.
  await expect(sendButton(page)).toHaveText(/^(60|59)$/)
  await expect(sendButton(page)).toBeDisabled()

  // a wrong SMS code: its message, the buttons idle again
  await field(page, 'sms-code').fill('654321')
  // With the box ticked the wrong code gets as far as the server. The next click on the box
  // unticks it to show the missing consent, and the one after that ticks it for the real sign-in.
  await consentBox(page).click()
  await signInButton(page).click()
  await expect(toast(page)).toHaveText('验证码错误')
  await expect(signInButton(page)).toBeEnabled()
  // The refusal ends the countdown early, so another code can be asked for without waiting out the
  // minute.
  await expect(sendButton(page)).toHaveText('发送验证码')
  await expect(sendButton(page)).toBeEnabled()

  // the right code, first without consent
  await consentBox(page).click()
  await field(page, 'sms-code').fill('123456')
  await signInButton(page).click()
  await expect(toast(page)).toHaveText('请先同意相关协议')
  await consentBox(page).click()
  const signIn = nextRequestTo(page, 'member/member/login/manageApp')
  await signInButton(page).click()
  // The uuid is that of the second captcha, the one solved. The strict comparison also rules out
  // extra fields, such as the invitation code a sign-up sends.
  expect((await signIn).postDataJSON()).toStrictEqual({ phone: '13800138000', geCode: '123456', uuid: second })
  await expectTopRoute(page, '/pages/tabs/index')
  // A single page in the stack means that the sign-in page does not lie under the tabs.
  await expect(page.locator('.kit-page')).toHaveCount(1)
  expect(await cached(page, 'WLN_LOGIN_TOKEN')).toEqual(expect.any(String))
  expect(await cached(page, 'WLN_USER_INFO')).toMatchObject({ id: 'M1001', nickName: '林晓澜' })

  // the tab page, signed in: the sign-in emptied the cache, so the welcome comes again; then 调研 and 工具 work
  await page.getByTestId('welcome-close').click()
  await expect(topPage(page).getByTestId('tabbar').locator('.van-tabbar-item')).toHaveText(['首页', '调研', '+', '工具', '我的'])
  // Recording starts before the tab is tapped, so lists[0] is the very first list request.
  const lists = recordLists(page)
  await tapTab(page, 'survey')
  await expectVisibleTab(page, 'survey')
  await expect(topPage(page).getByTestId('item-box').first()).toBeVisible()
  await expect.poll(() => lists.length).toBeGreaterThan(0)
  expect(lists[0].body).toMatchObject({ page: 1, size: 10 })

  await pullDown(page)
  // A second request for page 1 shows that the pull reloaded the list and did not merely move it.
  await expect.poll(() => lists.filter((s) => s.body.page === 1).length).toBeGreaterThan(1)
  // A scroll to the end may load more cards and push the end further down. Scroll and check are
  // therefore repeated together, with a short wait of 500 ms, until the closing text is in view.
  await expect(async () => {
    await scrollToEnd(page)
    await expect(topPage(page).getByText('没有更多了')).toBeVisible({ timeout: 500 })
  }).toPass()
  expect(lists.map((s) => s.body.page)).toContain(2)

  // the list draws the cards near its viewport: back to the top, where the card is
  await topPage(page).getByTestId('paged-list').evaluate((box) => box.scrollTo(0, 0))
  await cardOf(page, '社区团购使用体验调查').getByTestId('item-button-more').click()
  // The visible filter picks the sheet that is open, should hidden ones be in the DOM as well; the
  // modal is picked in the same way.
  await page.getByTestId('item-sheet').filter({ visible: true }).getByTestId('item-sheet-pause').click()
  await page.getByTestId('wln-modal').filter({ visible: true }).getByTestId('wln-modal-confirm').click()
  await expect(page.getByText('暂停成功!')).toBeVisible()
  await expect(cardOf(page, '社区团购使用体验调查').getByTestId('item-state-icon')).toHaveAttribute('src', '/static/img/caogaoPic.png')

  const search = topPage(page).getByTestId('search').locator('input')
  await search.fill('顾客满意度')
  await search.press('Enter')
  await expect(topPage(page).getByTestId('item-box')).toHaveCount(1)

  await topPage(page).getByTestId('filter').click()
  const panel = page.getByTestId('filter-panel')
  await panel.getByTestId('state-2').click()
  await panel.getByTestId('filter-confirm').click()
  await expect(panel).toBeHidden()
  // The request may go out a little after the panel closes, so the latest one is polled. The ?.
  // covers an empty list.
  await expect.poll(() => lists.at(-1)?.body.hkStatusList).toEqual(['2'])
  // The filter is added to the search: the text typed earlier must still be in the same request.
  expect(lists.at(-1)!.body.titleLike).toBe('顾客满意度')

  await tapTab(page, 'tool')
  await expectVisibleTab(page, 'tool')
  // The search is limited to the tool tab, so a card of the survey tab cannot satisfy it.
  await expect(topPage(page).getByTestId('tool-tab').getByTestId('item-box').first()).toBeVisible()
})

test.describe('the SMS-code form', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, SIGN_IN_PAGE)
  })

  test('entering clears the cache, so nothing carries a token', async ({ page }) => {
    // The token is written in the cache's own form, a value with an expiry, and the reload makes
    // the page be entered anew with it in place.
    await page.evaluate((token) => localStorage.setItem('WLN_LOGIN_TOKEN', JSON.stringify({ value: token, expires: 0 })), DEMO_TOKEN)
    await page.reload()
    await expectTopRoute(page, SIGN_IN_PAGE)
    expect(await cached(page, 'WLN_LOGIN_TOKEN')).toBeUndefined()
    // The emptied cache is checked once more from outside, by the headers of the next request.
    const asked = nextRequestTo(page, 'member/member/getVcode')
    await field(page, 'phone').fill('13800138000')
    await sendButton(page).click()
    expect((await asked).headers().authorization).toBeUndefined()
  })

  test.describe('refuses a number before any captcha', () => {
    // The second number has eleven digits but begins with 128; the third begins well but has ten
    // digits.
    for (const [phone, message] of [
      ['', '电话号码不能为空'],
      ['12800138000', '请输入正确11位的手机号'],
      ['1380013800', '请输入正确11位的手机号'],
    ]) {
      test(`"${phone}": ${message}`, async ({ page }) => {
        let asked = false
        page.on('request', (r) => (asked ||= r.url().includes('/api/')))
        await field(page, 'phone').fill(phone)
        await sendButton(page).click()
        await expect(toast(page)).toHaveText(message)
        await expect(captchaOverlay(page)).toBeHidden()
        // This is read after the message has appeared, when the refusal has been decided and no
        // request should have gone out.
        expect(asked).toBe(false)
      })
    }
  })

  test('the fields keep what the rules allow', async ({ page }) => {
    // Typing key by key lets the field correct itself as it would for a person. The blanks drop
    // out and the eleventh digit is the last one kept, so the final "12" is lost.
    await field(page, 'phone').pressSequentially(' 13800138000 12')
    await expect(field(page, 'phone')).toHaveValue('13800138000')
    await expect(field(page, 'phone')).toHaveAttribute('type', 'tel')
    // Without blanks this is 1234567; the seventh digit is cut off.
    await field(page, 'sms-code').pressSequentially(' 12 34 567')
    await expect(field(page, 'sms-code')).toHaveValue('123456')
    // Consent is not ticked here, yet the button is enabled: a missing consent is reported on the
    // click, while an empty code disables the button.
    await expect(signInButtonOf(page)).toBeEnabled()
    await field(page, 'sms-code').fill('')
    await expect(signInButtonOf(page)).toBeDisabled()
  })

  test('the overlay closes outside its card and keeps the text; sending again brings a new picture', async ({ page }) => {
    await field(page, 'phone').fill('13800138000')
    const first = await captchaLoadedBy(page, () => sendButton(page).click())
    const picture = await captchaPicture(page).getAttribute('src')
    expect(picture).toMatch(/^data:image\/gif;base64,/)
    const refreshed = await captchaLoadedBy(page, () => captchaPicture(page).click())
    expect(refreshed).not.toBe(first)
    // The src is a data URL holding the picture itself, so a changed src means a changed picture.
    await expect(captchaPicture(page)).not.toHaveAttribute('src', picture!)
    await captchaField(page).fill('12')
    // A click on the heading lies inside the card and must leave the overlay open; the point (20,
    // 780) lies outside the card and closes it.
    await captchaOverlay(page).getByText('验证方式').click()
    await expect(captchaOverlay(page)).toBeVisible()
    await page.mouse.click(20, 780)
    await expect(captchaOverlay(page)).toBeHidden()
    const again = await captchaLoadedBy(page, () => sendButton(page).click())
    expect(again).not.toBe(refreshed)
    await expect(captchaField(page)).toHaveValue('12')

    await captchaField(page).fill('')
    await captchaOverlay(page).getByRole('button', { name: '立即验证' }).click()
    await expect(toast(page)).toHaveText('请输入正确的图形验证码')
    await expect(sendButton(page)).toHaveText('发送验证码')
  })

  test('the sign-in checks go in their order', async ({ page }) => {
    // Number and consent are both wrong at first, so the message shows which check comes first.
    // Mending the number then brings out the consent message.
    await field(page, 'phone').fill('12800138000')
    await field(page, 'sms-code').fill('123456')
    await signInButtonOf(page).click()
    await expect(toast(page)).toHaveText('请输入正确11位的手机号')
    await field(page, 'phone').fill('13800138000')
    await signInButtonOf(page).click()
    await expect(toast(page)).toHaveText('请先同意相关协议')
  })

  test('the links open the documents and leave the box as it was', async ({ page }) => {
    await topPage(page).getByText('《隐私政策》').click()
    await expectTopRoute(page, '/pages/login/userAgreement/index')
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('隐私政策')
    await topPage(page).locator('.van-nav-bar__left').click()
    await expectTopRoute(page, SIGN_IN_PAGE)
    // The links stand beside the consent box, and opening a document must not count as ticking it.
    await expect(consentBox(page)).toHaveAttribute('aria-checked', 'false')
    await topPage(page).getByText('《用户协议》').click()
    await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText('用户协议')
  })

  test('a refused sign-in keeps the form and frees the send button', async ({ page }) => {
    await requestSmsCode(page, '13800138000')
    await expect(sendButton(page)).toBeDisabled()
    await field(page, 'sms-code').fill('000000')
    await consentBox(page).click()
    await signInButtonOf(page).click()
    await expect(toast(page)).toHaveText('验证码错误')
    await expect(field(page, 'phone')).toHaveValue('13800138000')
    await expect(field(page, 'sms-code')).toHaveValue('000000')
    await expect(sendButton(page)).toHaveText('发送验证码')
  })

  test('a success without a token is a failed sign-in', async ({ page }) => {
    // The reply says success and names a member but has no token. No SMS code is requested first,
    // since this routed reply checks nothing.
    await page.route('**/api/member/member/login/manageApp', (route) =>
      route.fulfill({ json: { code: 'S', msg: '登录成功', data: { id: 'M1001' } } }),
    )
    await field(page, 'phone').fill('13800138000')
    await field(page, 'sms-code').fill('123456')
    await consentBox(page).click()
    await signInButtonOf(page).click()
    await expect(toast(page)).toHaveText('登录失败，请重试')
    await expectTopRoute(page, SIGN_IN_PAGE)
    await expect(signInButtonOf(page)).toBeEnabled()
    expect(await cached(page, 'WLN_LOGIN_TOKEN')).toBeUndefined()
  })

  test('a captcha reply without data keeps the picture and its id', async ({ page }) => {
    await field(page, 'phone').fill('13800138000')
    const uuid = await captchaLoadedBy(page, () => sendButton(page).click())
    const picture = await captchaPicture(page).getAttribute('src')
    // The route is set after the first picture has loaded, so only the refresh fails. readCaptcha
    // still gets through, because page.route does not touch requests made with page.request.
    await page.route('**/api/member/member/getVcode', (route) => route.fulfill({ json: { code: 'E', msg: '请稍后再试' } }))
    await captchaPicture(page).click()
    await captchaField(page).fill(await readCaptcha(page.request, uuid))
    const sent = nextRequestTo(page, 'member/member/sendCode')
    await captchaOverlay(page).getByRole('button', { name: '立即验证' }).click()
    // The old id must go with the old picture. Had the failed refresh cleared or replaced it, the
    // right answer would no longer match.
    expect(new URL((await sent).url()).searchParams.get('uuid')).toBe(uuid)
    await expect(captchaPicture(page)).toHaveAttribute('src', picture!)
    await expect(captchaOverlay(page)).toBeHidden()
  })

  // Both faults must end the same way: one is an HTTP reply with status 500, the other a
  // connection that breaks without a reply.
  for (const [what, fault] of [
    ['a server error', (route: import('@playwright/test').Route) => route.fulfill({ status: 500, json: { code: 'E', msg: 'x' } })],
    ['no reply', (route: import('@playwright/test').Route) => route.abort('connectionfailed')],
  ] as const) {
    test(`${what} ends every busy state`, async ({ page }) => {
      await field(page, 'phone').fill('13800138000')
      const uuid = await captchaLoadedBy(page, () => sendButton(page).click())
      // The fault is set once the captcha is there, so that sending the code is the first step to
      // fail.
      await page.route('**/api/member/member/sendCode**', fault)
      await captchaField(page).fill(await readCaptcha(page.request, uuid))
      await captchaOverlay(page).getByRole('button', { name: '立即验证' }).click()
      await expect(toast(page)).toContainText('服务器内部异常')
      await expect(sendButton(page)).toHaveText('发送验证码')
      await expect(captchaOverlay(page).getByRole('button', { name: '立即验证' })).toBeEnabled()

      await page.route('**/api/member/member/login/manageApp', fault)
      // The overlay stays open after the failed sending, so it is closed by a click beside the
      // card before the form is used.
      await page.mouse.click(20, 780)
      await field(page, 'sms-code').fill('123456')
      await consentBox(page).click()
      await signInButtonOf(page).click()
      await expect(toast(page)).toContainText('服务器内部异常')
      await expect(signInButtonOf(page)).toHaveText('立即登录')
      await expect(signInButtonOf(page)).toBeEnabled()
    })
  }
})

/**
 * A second name for the same helper. The tests above read it when they run, after the whole module
 * has been evaluated, so a const at the end is not touched too early.
 */
const signInButtonOf = signInButton
