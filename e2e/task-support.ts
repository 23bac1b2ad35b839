// Steps the task and outlet specs share. The task list is opened as a field
// project's card opens it: the harness card stores the project record and
// the rights, then pushes the list.
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, signInAs, topPage } from './support'
import { INTERVIEW_PERIOD } from '../server/seed/periods'

export const TASKS = '/pages/survey/task/index'
export const EDITOR = '/pages/survey/task/module/addTask/addTask'
export const OUTLETS = '/pages/survey/task/module/branch/index'
export const EXTRACT = '/pages/survey/task/module/extractBranche/index'

export interface CardOptions {
  type?: number
  /** the project's rights; absent grants every right */
  roles?: string
  start?: string
  end?: string
}

/** Signs the first member in and opens the task list of a project through the harness card. */
export async function openTasks(page: Page, projectId: string, options: CardOptions = {}): Promise<void> {
  const query = new URLSearchParams({ id: projectId, type: String(options.type ?? 2), start: options.start ?? INTERVIEW_PERIOD.startDate, end: options.end ?? INTERVIEW_PERIOD.endDate })
  if (options.roles !== undefined) query.set('roles', options.roles)
  await signInAs(page)
  await openApp(page, `/e2e/task-card?${query}`, '/harness.html')
  await topPage(page).getByTestId('open').click()
  await expect(topPage(page)).toHaveAttribute('data-route', TASKS)
}

/** Signs the first member in and opens a page by its route. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await signInAs(page)
  await openApp(page, route)
}

export const toast = (page: Page): Locator => page.getByTestId('kit-toast')
export const taskCard = (page: Page, name: string): Locator => topPage(page).getByTestId('task-card').filter({ hasText: name })
export const modal = (page: Page): Locator => page.getByTestId('wln-modal')
