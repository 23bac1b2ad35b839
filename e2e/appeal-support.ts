// Steps shared by the appeal and rectification browser tests.
import type { Locator, Page, Request } from '@playwright/test'
import { buildAnswerSheets } from '../server/seed/answerSheets'
import { showcaseSheetOf } from '../server/seed/appeals'
import { seedTasks } from '../server/seed/fieldwork'
import { expect, topPage } from './support'

export const APPEAL_LIST = '/pages/survey/appeal/index'
export const RECTIFY_LIST = '/pages/survey/rectification/index'

const showcase = showcaseSheetOf(buildAnswerSheets())!
/** The sheet whose items show every case. */
export const SHOWCASE = {
  quesNum: showcase.quesNum,
  taskName: seedTasks.find((task) => task.sysid === showcase.taskId)!.taskName,
}

/** The body of the next list page the app asks for. */
export function nextListBody(page: Page): Promise<Record<string, unknown>> {
  return page
    .waitForRequest((r: Request) => r.url().includes('mystical/mysticalAudit/listAudit') && r.method() === 'POST')
    .then((r) => r.postDataJSON())
}

/** Opens a filter panel, taps the choices in turn and confirms; gives the body of the reload. */
export async function filterBy(page: Page, panel: 'apprealStatusList' | 'rectifyStatusList' | 'auditStatus', choices: string[]) {
  const top = topPage(page)
  await top.getByTestId(`filter-${panel}`).click()
  const sheet = top.getByTestId('filter-panel')
  await expect(sheet).toBeVisible()
  for (const choice of choices) await sheet.getByTestId('filter-choice').getByText(choice, { exact: true }).click()
  const body = nextListBody(page)
  await sheet.getByTestId('filter-confirm').click()
  await expect(sheet).toBeHidden()
  return body
}

/** Types a task name into the search box and confirms on the keyboard; gives the body of the reload. */
export async function searchTask(page: Page, name: string) {
  const input = topPage(page).getByTestId('sheet-search').locator('input')
  await input.fill(name)
  const body = nextListBody(page)
  await input.press('Enter')
  return body
}

export function rows(page: Page, testId = 'sheet-row'): Locator {
  return topPage(page).getByTestId(testId)
}

/** Opens a row's collapsible part. */
export async function openRow(row: Locator): Promise<void> {
  await row.locator('.van-collapse-item__title').click()
  await expect(row.locator('.van-collapse-item__content')).toBeVisible()
}

/** Opens the details of the list row of a sheet, found by its number in the opened part. */
export async function openSheet(page: Page, quesNum: string): Promise<void> {
  const list = rows(page)
  await expect(list.first()).toBeVisible()
  const count = await list.count()
  for (let n = 0; n < count; n++) {
    const row = list.nth(n)
    await openRow(row)
    if (await row.getByText(quesNum, { exact: true }).isVisible()) {
      await row.getByTestId('sheet-details').click()
      return
    }
  }
  throw new Error(`no row of ${quesNum}`)
}

/** The names listed by the evidence popup, which it closes again. */
export async function evidenceNames(page: Page, open: Locator): Promise<string[]> {
  const sheet = topPage(page).getByTestId('evidence-sheet')
  // the link may still be sliding in with its opening row: tap again until the popup shows
  await expect(async () => {
    await open.click()
    await expect(sheet).toBeVisible({ timeout: 1000 })
  }).toPass()
  const names = await sheet.getByTestId('evidence-row').allInnerTexts()
  await topPage(page).locator('.van-popup__close-icon').click()
  await expect(sheet).toBeHidden()
  return names.map((name) => name.trim())
}
