// Steps of the sign-in browser tests: the sign-in forms, their captcha and
// what the stand-in's test control tells about it.
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test'
import { expect, topPage } from './support'

export const SIGN_IN_PAGE = '/pages/login/index'
export const INVITE_PAGE = '/pages/login/invitLogin/invitLogin'
export const HARNESS = '/harness.html'

export const toast = (page: Page): Locator => page.getByTestId('kit-toast')
export const field = (page: Page, testId: string): Locator => topPage(page).getByTestId(testId).locator('input')
export const sendButton = (page: Page): Locator => topPage(page).getByTestId('send-code')
export const captchaOverlay = (page: Page): Locator => page.getByTestId('captcha-overlay')
export const captchaPicture = (page: Page): Locator => page.getByTestId('captcha-picture')
export const captchaField = (page: Page): Locator => captchaOverlay(page).getByPlaceholder('请输入正确的图形验证码')

/** What a person reads off the picture of a captcha the page holds. */
export async function readCaptcha(request: APIRequestContext, uuid: string): Promise<string> {
  const reply = await request.get(`/__test__/captcha?uuid=${uuid}`)
  expect(reply.ok()).toBeTruthy()
  return (await reply.json()).data
}

/** Runs `action` and gives the id of the captcha it made the page load. */
export async function captchaLoadedBy(page: Page, action: () => Promise<unknown>): Promise<string> {
  const reply = page.waitForResponse((r) => r.url().endsWith('/member/member/getVcode'))
  await action()
  const body = await (await reply).json()
  return body.data.uuid
}

/** Opens the captcha with "发送验证码" and sends the right characters: the countdown runs. */
export async function requestSmsCode(page: Page, phone: string): Promise<void> {
  await field(page, 'phone').fill(phone)
  const uuid = await captchaLoadedBy(page, () => sendButton(page).click())
  await captchaField(page).fill(await readCaptcha(page.request, uuid))
  await captchaOverlay(page).getByRole('button', { name: '立即验证' }).click()
  await expect(captchaOverlay(page)).toBeHidden()
}

/** The body of the next request to an API path. */
export function nextRequestTo(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((r) => new URL(r.url()).pathname === `/api/${path}`)
}

export const consentBox = (page: Page): Locator => topPage(page).getByTestId('consent')

/** The cached value under a key, as the app's cache keeps it. */
export async function cached(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key)
  return text === null ? undefined : (JSON.parse(text) as { value: unknown }).value
}
