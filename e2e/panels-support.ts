// Steps shared by the option side-panel browser tests.
import type { Locator, Page } from '@playwright/test'
import { OPTION_SETTINGS_PROJECT_ID } from '../server/seed/designerProjects'
import { entries, openEditor, selectedItem, toast, tool } from './canvas-support'
import { expect, topPage } from './support'

export { OPTION_SETTINGS_PROJECT_ID }

export const openSettingsDraft = (page: Page) => openEditor(page, OPTION_SETTINGS_PROJECT_ID, 1)

/** Selects the question at a place on the canvas. */
export async function selectQuestion(page: Page, n: number): Promise<Locator> {
  await entries(page).nth(n).getByTestId('question-title').click()
  await expect(entries(page).nth(n)).toHaveAttribute('data-selected', 'true')
  return selectedItem(page)
}

/** Taps a link row of the selected question's "设置" panel. */
export async function settingLink(page: Page, key: string): Promise<void> {
  const panel = selectedItem(page).getByTestId('setting-panel')
  if (!(await panel.isVisible())) await tool(page, 'setting').click()
  await panel.getByTestId(`row-${key}`).locator('button').click()
}

export const panel = (page: Page, name: string) => page.getByTestId(`panel-${name}`)

/** Saves the questionnaire from the page's own "保存". */
export async function saveQuestionnaire(page: Page): Promise<void> {
  await topPage(page).getByTestId('save').click()
  await page.getByRole('button', { name: '不重置', exact: true }).click()
  await expect(toast(page)).toHaveText('保存成功')
}

/** Turns a picker column to the option with a text, one step at a time. */
export async function turnColumn(column: Locator, text: string): Promise<void> {
  const items = column.locator('.van-picker-column__item')
  for (let step = 0; step < 40; step++) {
    const texts = (await items.allTextContents()).map((t) => t.trim())
    const target = texts.indexOf(text)
    expect(target).toBeGreaterThanOrEqual(0)
    const current = await items.evaluateAll((els) => els.findIndex((el) => el.classList.contains('van-picker-column__item--selected')))
    if (current === target) return
    const next = Math.abs(target - current) <= 2 ? target : current + Math.sign(target - current) * 2
    await items.nth(next).click()
    await expect(items.nth(next)).toHaveClass(/van-picker-column__item--selected/)
  }
  throw new Error(`column did not reach ${text}`)
}

/** Picks values column by column in the open picker and confirms. */
export async function pick(picker: Locator, values: string[]): Promise<void> {
  const columns = picker.locator('.van-picker-column')
  for (const [n, value] of values.entries()) await turnColumn(columns.nth(n), value)
  await picker.locator('.van-picker__confirm').click()
}

/** The values of a list of inputs, in order. */
export const valuesOf = (inputs: Locator) => inputs.evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))
