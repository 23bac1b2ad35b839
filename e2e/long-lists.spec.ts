/*
 * Pages two long lists to their ends and checks that no item is lost while the number of cards in
 * the DOM stays bounded. Each test starts recording traffic before the app opens, lets pageToEnd
 * scroll and report the highest card count, then compares the last card with the seed data or the
 * served replies.
 */
import type { Page } from '@playwright/test'
import { seedMembers } from '../server/seed/members'
import { seedProjects } from '../server/seed/projects'
import { buildAnswerSheets } from '../server/seed/answerSheets'
import { PROJECT } from '../server/seed/moreProjects'
import { expect, expectTopRoute, openApp, pageToEnd, signInAs, test, topPage } from './support'
import { recordLists, tapTab, welcomeSeen } from './tabs-support'

/** The most cards a windowed list may hold in the DOM at once. */
const MOST_DRAWN = 40

test('the survey tab of a thousand projects pages to its last card with a bounded number of cards drawn', async ({ page }) => {
  test.setTimeout(120_000)
  await signInAs(page, seedMembers[2])
  await welcomeSeen(page)
  const sent = recordLists(page)
  await openApp(page)
  await tapTab(page, 'survey')
  // Waits for both opening requests, so that paging starts from a settled first page.
  await expect.poll(() => sent.length).toBe(2)
  const cards = topPage(page).getByTestId('item-box')
  const mostDrawn = await pageToEnd(page, cards)

  // the member's oldest survey is the last card
  const oldest = seedProjects
    .filter((p) => p.memberId === seedMembers[2].id && p.sceneType === 1)
    .reduce((a, b) => (a.lastModifyDate <= b.lastModifyDate ? a : b))
  await expect(cards.last().getByTestId('item-title')).toHaveText(oldest.title)
  // page 1 twice as the tab opens, then each page once, in order
  const pages = sent.map((s) => s.body.page)
  // Two opening requests plus pages 2 to 100 make the minimum of 101. After the first two, the
  // request at position n must ask for page n + 2, so a skipped or repeated page fails.
  expect(pages.slice(0, 2)).toEqual([1, 1])
  expect(pages.length).toBeGreaterThanOrEqual(101)
  expect(pages.slice(2)).toEqual(pages.slice(2).map((_, n) => n + 2))
  expect(mostDrawn).toBeGreaterThan(0)
  expect(mostDrawn).toBeLessThanOrEqual(MOST_DRAWN)
  expect(await cards.count()).toBeLessThanOrEqual(MOST_DRAWN)
})

/** Records the sheet numbers of each page of sheets the stand-in serves. */
function recordServedSheets(page: Page): string[][] {
  // Returned at once and filled later as replies arrive, so callers poll it.
  const served: string[][] = []
  page.on('response', async (response) => {
    if (!response.url().includes('/interview/audit/listAudit')) return
    const reply = (await response.json()) as { data?: { items?: { quesNum: string }[] } }
    served.push((reply.data?.items ?? []).map((item) => item.quesNum))
  })
  return served
}

test('the answer sheets of an interview project page to the last sheet with a bounded number of cards drawn', async ({ page }) => {
  const sheets = buildAnswerSheets().filter((s) => s.projectId === PROJECT.interview)
  // Without more sheets than the limit, the bound below would hold even if all cards were drawn.
  expect(sheets.length).toBeGreaterThan(MOST_DRAWN)
  await signInAs(page)
  const served = recordServedSheets(page)
  await openApp(page, `/e2e/data-entry?${new URLSearchParams({ id: PROJECT.interview, type: '2' })}`, '/harness.html')
  await expectTopRoute(page, '/pages/data/index')
  const cards = topPage(page).getByTestId('sheet-card')
  await expect(cards.first()).toBeVisible()
  const mostDrawn = await pageToEnd(page, cards)

  // The last reply may still be being parsed when scrolling ends.
  await expect.poll(() => served.flat().length).toBe(sheets.length)
  await expect(cards.last()).toContainText(`问卷编号： ${served.flat().at(-1)}`)
  expect(mostDrawn).toBeLessThanOrEqual(MOST_DRAWN)
  expect(await cards.count()).toBeLessThanOrEqual(MOST_DRAWN)
})
