// Steps the tab-page specs share: the list requests the app sends, and the
// welcome dialog out of the way.
import type { Page, Request } from '@playwright/test'
import { expect, topPage } from './support'

export interface SentList {
  path: string
  body: Record<string, any>
}

/** Records the bodies of the project-list requests the page sends from now on. */
export function recordLists(page: Page, paths = ['online/online/listMyOnline', 'online/online/listAssistPro', 'interview/', 'mystical/']): SentList[] {
  const sent: SentList[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    const path = url.pathname.replace(/^\/api\//, '')
    if (request.method() !== 'POST' || !/list|load/i.test(path) || !paths.some((p) => path.startsWith(p))) return
    sent.push({ path, body: request.postDataJSON() })
  })
  return sent
}

/** Marks the welcome as seen, so that it stays away (call before openApp). */
export async function welcomeSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('WELCOMEMESSAGESET', JSON.stringify({ value: true, expires: Date.now() + 86400000 }))
  })
}

/** Taps a bar item of the tab page. */
export async function tapTab(page: Page, name: 'index' | 'survey' | 'add' | 'tool' | 'user'): Promise<void> {
  await topPage(page).getByTestId(`tab-${name}`).click()
}

export const cardOf = (page: Page, title: string) => topPage(page).getByTestId('item-box').filter({ has: page.getByTestId('item-title').getByText(title, { exact: true }) })

export async function expectVisibleTab(page: Page, name: string): Promise<void> {
  await expect(topPage(page).getByTestId(`${name}-tab`)).toBeVisible()
}
