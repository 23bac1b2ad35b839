// Steps the tab-page specs share: the list requests the app sends, and the
// welcome dialog out of the way.
import type { Page, Request } from '@playwright/test'
import { expect, openApp, signInAs, topPage } from './support'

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

/** Signs in, opens the app past the welcome and taps a list tab, recording the list requests; waits for the tab's two first pages. */
export async function openListedTab(page: Page, name: 'survey' | 'tool'): Promise<SentList[]> {
  await signInAs(page)
  await welcomeSeen(page)
  const sent = recordLists(page)
  await openApp(page)
  await tapTab(page, name)
  await expect.poll(() => sent.length).toBe(2)
  return sent
}

export const cardOf = (page: Page, title: string) => topPage(page).getByTestId('item-box').filter({ has: page.getByTestId('item-title').getByText(title, { exact: true }) })

export async function expectVisibleTab(page: Page, name: string): Promise<void> {
  await expect(topPage(page).getByTestId(`${name}-tab`)).toBeVisible()
}

/** One finger pulling the list down from its top, as the phone's touch events. */
export async function pullDown(page: Page): Promise<void> {
  const box = (await topPage(page).getByTestId('paged-list').boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  const at = (y: number) => [{ x: box.x + 150, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 20) })
  for (let step = 1; step <= 12; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + 20 + step * 25) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

export { scrollToEnd } from './support'
