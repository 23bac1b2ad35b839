/*
 * Browser tests of what happens to a page once another is pushed above it: its elements leave the
 * document, yet going back restores the state it was left in. Both tests take the same path: bring
 * a page into a recognisable state, push the about page, check that nothing of the covered page
 * remains, then go back and compare. Whatever the comparison needs is read or typed before the
 * push.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openApp, pushRoute, test, topPage } from './support'
import { openListedTab } from './tabs-support'

const ABOUT = '/pages/tabs/user/aboutUs/index'
const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length)

test('a covered list page leaves the document and comes back scrolled as left, its filter panel open as set', async ({ page }) => {
  await openListedTab(page, 'survey')
  const list = topPage(page).getByTestId('paged-list')
  const cards = topPage(page).getByTestId('item-box')
  await expect(cards).toHaveCount(10)
  await list.evaluate((box) => box.scrollTo(0, 400))
  await expect.poll(() => list.evaluate((box) => box.scrollTop)).toBeGreaterThan(0)
  // The browser stops a scroll at the end of the content, so the position really reached is read
  // back instead of assuming 400.
  const scrolled = await list.evaluate((box) => box.scrollTop)
  const shown = await cards.count()
  await topPage(page).getByTestId('filter').click()
  const panel = topPage(page).getByTestId('filter-panel')
  await panel.getByTestId('owner-2').click()
  await expect(panel.getByTestId('owner-2')).toHaveClass(/chip--on/)
  const before = await nodeCount(page)

  await pushRoute(page, ABOUT)
  await expectTopRoute(page, ABOUT)
  // Searched from the whole document and not through `cards`, which is scoped by topPage and could
  // miss a list page that was merely hidden.
  await expect(page.getByTestId('item-box')).toHaveCount(0)
  await expect(page.getByTestId('filter-panel')).toHaveCount(0)
  // The about page's own elements are in this count, hence a margin: from 1500 elements before,
  // fewer than 1300 may remain.
  expect(await nodeCount(page)).toBeLessThan(before - 200)

  await page.goBack()
  await expectTopRoute(page, '/pages/tabs/index')
  await expect(cards).toHaveCount(shown)
  await expect(panel).toBeVisible()
  await expect(panel.getByTestId('owner-2')).toHaveClass(/chip--on/)
  expect(await list.evaluate((box) => box.scrollTop)).toBe(scrolled)
})

test('a covered answering page keeps its answers, and its picker on the body goes and comes back with it', async ({ page }) => {
  await openApp(page, '/e2e/answer?fixture=placeAnsweringSurvey', '/harness.html')
  await topPage(page).getByTestId('start').click()
  const question = topPage(page).getByTestId('question')
  const detail = question.getByTestId('address-detail').locator('textarea')
  await detail.fill('天童北路 1 号')
  await question.getByTestId('address-province').click()
  const picker = page.locator('.van-popup--bottom:visible')
  await expect(picker).toHaveCount(1)

  await pushRoute(page, ABOUT)
  await expectTopRoute(page, ABOUT)
  await expect(page.getByTestId('question')).toHaveCount(0)
  // Without `:visible`, so a picker left hidden on the body fails as well.
  await expect(page.locator('.van-picker')).toHaveCount(0)

  await page.goBack()
  await expectTopRoute(page, '/pages/answer/preview/index')
  await expect(picker).toHaveCount(1)
  await picker.locator('.van-picker-column__item').filter({ hasText: /^浙江省$/ }).dispatchEvent('click')
  await picker.locator('.van-picker__confirm').click()
  await expect(question.getByTestId('address-province')).toHaveText('浙江省')
  await expect(detail).toHaveValue('天童北路 1 号')
})
