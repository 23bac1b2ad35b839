// Steps shared by the browser tests of the answering components: the answer
// preview opened on a fixture, moving between questions, and the question shown.
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, topPage } from './support'

export async function openPreview(page: Page, fixture: string): Promise<void> {
  await openApp(page, `/e2e/answer?fixture=${fixture}`, '/harness.html')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/answer/preview/index')
}

export const question = (page: Page): Locator => topPage(page).getByTestId('question')
export const toast = (page: Page): Locator => page.getByTestId('kit-toast')

/** The option control whose label is exactly this text. */
export const option = (page: Page, label: string): Locator =>
  question(page).getByTestId('option').filter({ hasText: new RegExp(`^${label}$`) })

async function tap(page: Page, testId: 'next' | 'back'): Promise<void> {
  const button = topPage(page).getByTestId(testId)
  // the container ignores taps for a moment after each question is shown
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

export const next = (page: Page) => tap(page, 'next')
export const back = (page: Page) => tap(page, 'back')

export async function expectShown(page: Page, id: number): Promise<void> {
  await expect(question(page)).toHaveAttribute('data-id', String(id))
}

/** Opens the preview on a fixture and goes on to the question with this id. */
export async function startAt(page: Page, fixture: string, id: number): Promise<void> {
  await openPreview(page, fixture)
  await topPage(page).getByTestId('start').click()
  for (let step = 0; step < 20; step++) {
    await expect(question(page)).toBeVisible()
    const current = await question(page).getAttribute('data-id')
    if (current === String(id)) return
    await next(page)
    await expect(question(page)).not.toHaveAttribute('data-id', current ?? '')
  }
  throw new Error(`question ${id} was not reached`)
}
