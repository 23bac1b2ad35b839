import { seedMembers } from '../server/seed/members'
import { seedProjects } from '../server/seed/projects'
import { expect, openApp, signInAs, test, topPage } from './support'
import { recordLists, scrollToEnd, tapTab, welcomeSeen } from './tabs-support'

test('the survey tab of a thousand projects pages to its last card with a bounded number of cards drawn', async ({ page }) => {
  test.setTimeout(120_000)
  await signInAs(page, seedMembers[2])
  await welcomeSeen(page)
  const sent = recordLists(page)
  await openApp(page)
  await tapTab(page, 'survey')
  await expect.poll(() => sent.length).toBe(2)
  const cards = topPage(page).getByTestId('item-box')
  const footer = topPage(page).getByText('没有更多了')
  let mostDrawn = 0
  await expect(async () => {
    await scrollToEnd(page)
    mostDrawn = Math.max(mostDrawn, await cards.count())
    await expect(footer).toBeVisible({ timeout: 200 })
  }).toPass({ timeout: 100_000, intervals: [50] })

  // the member's oldest survey is the last card
  const oldest = seedProjects
    .filter((p) => p.memberId === seedMembers[2].id && p.sceneType === 1)
    .reduce((a, b) => (a.lastModifyDate <= b.lastModifyDate ? a : b))
  await expect(cards.last().getByTestId('item-title')).toHaveText(oldest.title)
  // page 1 twice as the tab opens, then each page once, in order
  const pages = sent.map((s) => s.body.page)
  expect(pages.slice(0, 2)).toEqual([1, 1])
  expect(pages.length).toBeGreaterThanOrEqual(101)
  expect(pages.slice(2)).toEqual(pages.slice(2).map((_, n) => n + 2))
  expect(mostDrawn).toBeGreaterThan(0)
  expect(mostDrawn).toBeLessThanOrEqual(40)
  expect(await cards.count()).toBeLessThanOrEqual(40)
})
