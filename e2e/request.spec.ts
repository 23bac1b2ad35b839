/*
 * Checks how the app's request layer treats failing replies, through a harness page with fields
 * for the address, the method and the token. A test signs in there, arms a fault for a path, sends
 * the request, and reads the state and result the harness shows. A state of "pending" means the
 * caller has received no answer, "resolved" that the reply reached it. The last test uses the same
 * page to store and read back a sealed questionnaire.
 */
import type { Page } from '@playwright/test'
import { DEMO_TOKEN } from '../server/seed/members'
import { EMPTY_PROJECT_ID } from '../server/seed/projects'
import { expect, test, armFault, expectTopRoute, openApp, pushRoute, systemDialog as dialog, topPage } from './support'

const HARNESS = '/harness.html'
const PATH = 'online/ques/getOnlineQues'
const SIGN_IN_PROMPT = '您还未登录，是否前往登录？'

/** A cached value as the app's cache keeps it, or undefined when the key is missing. */
async function cached(page: Page, key: string): Promise<unknown> {
  // The function runs inside the page and cannot see variables of the test, so the key is handed
  // over as an argument.
  const text = await page.evaluate((k) => localStorage.getItem(k), key)
  // A missing key becomes undefined, which keeps it apart from a key stored with an empty value.
  return text === null ? undefined : (JSON.parse(text) as { value: unknown }).value
}

async function signIn(page: Page) {
  const top = topPage(page)
  await top.getByTestId('token').fill(DEMO_TOKEN)
  await top.getByTestId('signIn').click()
}

/**
 * Returns right after the click without waiting for the reply, since some requests here stay
 * pending; callers wait on the dialog, toast or state they expect.
 */
async function send(page: Page, url: string, method = 'get') {
  const top = topPage(page)
  await top.getByTestId('url').fill(url)
  await top.getByTestId('method').fill(method)
  await top.getByTestId('send').click()
}


test.describe('a reply without sign-in', () => {
  // A token is in place before each test, so the 401 comes from the armed fault and not from a
  // missing sign-in.
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/e2e/request', HARNESS)
    await signIn(page)
    await armFault(page.request, PATH, '401')
  })

  test('opens the sign-in dialog; confirming empties the token and member and opens the sign-in page', async ({ page }) => {
    await send(page, PATH)
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page)).toContainText('提示')
    await expect(dialog(page)).toContainText(SIGN_IN_PROMPT)
    // While the dialog is open the caller gets neither a result nor an error.
    await expect(topPage(page).getByTestId('state')).toHaveText('pending')

    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expectTopRoute(page, '/pages/login/index')
    // A single page is left, so the sign-in page replaced the stack and there is no way back to
    // the refused page.
    await expect(page.locator('.kit-page')).toHaveCount(1)
    // the sign-in page may clear the whole cache when it opens: either way nothing of the member is left
    expect(await cached(page, 'WLN_LOGIN_TOKEN')).toBeFalsy()
    // JSON.stringify gives undefined for a missing key and "{}" for an emptied member, so both
    // outcomes are accepted.
    expect([undefined, '{}']).toContain(JSON.stringify(await cached(page, 'WLN_USER_INFO')))
    expect(await cached(page, 'POPUPMARKERKEY')).toBeUndefined()
  })

  test('cancelling on the only page relaunches the home page', async ({ page }) => {
    await send(page, PATH)
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expectTopRoute(page, '/pages/tabs/index')
    await expect(page.locator('.kit-page')).toHaveCount(1)
    // Cancelling keeps the token, unlike confirming.
    expect(await cached(page, 'WLN_LOGIN_TOKEN')).toBe(DEMO_TOKEN)
  })

  test('cancelling goes back to the page beneath', async ({ page }) => {
    await pushRoute(page, '/e2e/request?second=1')
    await expect(page.locator('.kit-page')).toHaveCount(2)
    await send(page, PATH)
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(page.locator('.kit-page')).toHaveCount(1)
    await expectTopRoute(page, '/e2e/request')
  })

  test('the exempt path gets its 401 body', async ({ page }) => {
    // The fault from beforeEach belongs to another path and does not touch this request, so this
    // one needs its own.
    await armFault(page.request, 'member/memberInfo/findAccountInfo', '401')
    await send(page, 'member/memberInfo/findAccountInfo')
    await expect(topPage(page).getByTestId('state')).toHaveText('resolved')
    await expect(topPage(page).getByTestId('result')).toHaveText('{"code":"E","msg":"未登录或登录已过期"}')
    await expect(dialog(page)).toBeHidden()
  })
})

test('a 500 shows the server error toast; a 502 text reaches the caller', async ({ page }) => {
  await openApp(page, '/e2e/request', HARNESS)
  await signIn(page)
  await armFault(page.request, PATH, '500')
  await send(page, PATH)
  await expect(page.getByTestId('kit-toast')).toHaveText('服务器内部异常')
  // After a 500 the toast is the only sign: the caller stays pending. The 502 below does resolve,
  // with its text as the result.
  await expect(topPage(page).getByTestId('state')).toHaveText('pending')

  await armFault(page.request, PATH, '502')
  await send(page, PATH)
  await expect(topPage(page).getByTestId('state')).toHaveText('resolved')
  await expect(topPage(page).getByTestId('result')).toContainText('502 Bad Gateway')
})

test('a questionnaire sealed in the browser is stored by the stand-in and read back unchanged', async ({ page }) => {
  await openApp(page, '/e2e/request', HARNESS)
  await signIn(page)
  // For the sealed button the address field carries the project's id. The project must start
  // without content, as firstHadContent is expected to be false.
  await topPage(page).getByTestId('url').fill(EMPTY_PROJECT_ID)
  await topPage(page).getByTestId('sealed').click()
  await expect(topPage(page).getByTestId('sealedResult')).toHaveText(
    JSON.stringify({ firstHadContent: false, saved: 'S', same: true, title: '浏览器里保存的问卷' }),
    { timeout: 15_000 },
  )
})
