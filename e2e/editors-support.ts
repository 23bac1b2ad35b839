// Steps shared by the question-editor browser tests.
import type { Locator, Page } from '@playwright/test'
import { entries, selectedItem, toast } from './canvas-support'
import { expect, topPage } from './support'

/** Selects the question at `n` of the canvas. */
export async function selectQuestion(page: Page, n: number): Promise<Locator> {
  await entries(page).nth(n).getByTestId('question-title').click()
  await expect(entries(page).nth(n)).toHaveAttribute('data-selected', 'true')
  return selectedItem(page)
}

/** Picks an entry in the open one-column picker and confirms. */
export async function pickEntry(page: Page, text: string): Promise<void> {
  const popup = page.locator('.van-popup--bottom').filter({ has: page.locator('.van-picker') }).filter({ visible: true })
  await popup.locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
  await popup.locator('.van-picker__confirm').click()
}

/** Shows the selected question's settings and taps a row. */
export async function settingRow(page: Page, key: string): Promise<Locator> {
  const item = selectedItem(page)
  const row = item.getByTestId(`row-${key}`)
  if (!(await row.isVisible())) await item.getByTestId('tool-setting').click()
  await expect(row).toBeVisible()
  return row
}

/** Saves the questionnaire from the canvas, keeping the numbers. */
export async function saveQuestionnaire(page: Page): Promise<void> {
  await topPage(page).getByTestId('save').click()
  await page.getByRole('button', { name: '不重置', exact: true }).click()
  await expect(toast(page)).toHaveText('保存成功')
}

/** The jump-logic panel. */
export const logicPanel = (page: Page) => page.getByTestId('logic-go').filter({ visible: true })
