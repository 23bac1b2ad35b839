// Shared steps of the questionnaire viewer's browser tests.
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openApp, pushRoute, signInAs, topPage } from './support'
import type { SeedMember } from '../server/seed/members'

export const HOME = '/pages/tabs/index'
export const VIEWER = '/pages/answer/quesShow/index'
export const HARNESS = '/harness.html'

export const viewer = (page: Page) => topPage(page)
export const toast = (page: Page) => page.getByTestId('kit-toast')
export const overlay = (page: Page) => page.getByTestId('loading-overlay')
export const modal = (page: Page) => topPage(page).getByTestId('wln-modal')

/** Opens the home page signed in; the viewer goes above it. */
export async function openHome(page: Page, member?: SeedMember): Promise<void> {
  await signInAs(page, member)
  await openApp(page, HOME)
}

/** Opens the viewer above the home page, as a caller would. */
export async function openViewer(page: Page, url: string, member?: SeedMember): Promise<void> {
  await openHome(page, member)
  await pushRoute(page, url)
  await expectTopRoute(page, VIEWER)
}

/** Fills the store as the designer does and opens the viewer's preview mode. */
export async function openDesignPreview(page: Page, query: Record<string, string>, member?: SeedMember): Promise<void> {
  await signInAs(page, member)
  await openApp(page, `/e2e/viewer?${new URLSearchParams({ fixture: 'choiceAnsweringSurvey', hkStatus: '1', ...query })}`, HARNESS)
  await expectTopRoute(page, VIEWER)
}

export async function openWhole(page: Page): Promise<void> {
  await viewer(page).getByTestId('open-whole').click()
  await expect(viewer(page).getByTestId('whole-screen')).toBeVisible()
}
