// Steps the user-area specs share: the tab opened on 我的, the account pages'
// rows and dialogs, and a member signed up with a new number.
import type { Page } from '@playwright/test'
import type { SeedMember } from '../server/seed/members'
import { expect, openApp, resetStandIn, signInAs, topPage } from './support'
import { welcomeSeen } from './tabs-support'

export const toast = (page: Page) => page.getByTestId('kit-toast')
export const modal = (page: Page) => page.getByTestId('wln-modal').filter({ visible: true })
export const editDialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
export const row = (page: Page, key: string) => topPage(page).getByTestId(`account-row-${key}`)

/** Opens the tab page on 我的 for a signed-in member. */
export async function openUserTab(page: Page, member?: SeedMember): Promise<void> {
  await signInAs(page, member)
  await welcomeSeen(page)
  await openApp(page, '/pages/tabs/index?tabbarVal=user')
  await expect(topPage(page).getByTestId('user-tab')).toBeVisible()
}

/**
 * Signs a new phone number up on a freshly reset stand-in and opens the app
 * at `route` as that member (the cache as a finished sign-in leaves it).
 */
export async function openAsNewNumber(page: Page, phone: string, route: string): Promise<SeedMember> {
  await resetStandIn(page.request)
  const reply = await page.request.post('/api/member/member/login/manageApp', { data: { phone, geCode: '123456', uuid: 'e2e' } })
  const { data } = (await reply.json()) as { data: SeedMember }
  const member = { ...data, password: '', mbPhone: phone }
  await signInAs(page, member)
  await welcomeSeen(page)
  await page.goto(`/#${route}`)
  await expect(topPage(page)).toBeVisible()
  return member
}

export async function confirmDialog(page: Page): Promise<void> {
  await editDialog(page).locator('.van-dialog__confirm').click()
}
