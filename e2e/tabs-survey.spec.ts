/*
 * Exercises the survey tab's project list through the requests it sends: search, filter panel,
 * pull-down, paging, the move between sub-tabs and a failing server. openSurveyTab hands each test
 * an array that goes on growing as requests leave the page, and the tests use its length to tell
 * when an action has reached the network. Opening the tab sends two requests for page 1, so the
 * first one caused by a test's own action sits at index 2. Tests that address entries by position
 * therefore wait for a length of 2 first.
 */
import type { Page } from '@playwright/test'
import { armFault, expect, openApp, signInAs, test, topPage } from './support'
import { cardOf, pullDown, recordLists, scrollToEnd, tapTab, welcomeSeen } from './tabs-support'

/**
 * Serves both as the path expected in recorded requests and as the endpoint to break in the
 * server-error test.
 */
const MY_ONLINE = 'online/online/listMyOnline'

/**
 * Returns as soon as a card is visible, which may be before the second page-1 request has gone
 * out. The array may then hold one entry or two.
 */
async function openSurveyTab(page: Page) {
  await signInAs(page)
  await welcomeSeen(page)
  const sent = recordLists(page)
  await openApp(page)
  await tapTab(page, 'survey')
  await expect(topPage(page).getByTestId('item-box').first()).toBeVisible()
  return sent
}

test.describe('the survey tab', () => {
  test('its creation loads page 1 twice; a padded search is sent trimmed', async ({ page }) => {
    const sent = await openSurveyTab(page)
    await expect.poll(() => sent.map((s) => s.body.page)).toEqual([1, 1])
    // toEqual also fails on extra keys, so this shows that an unfiltered request carries no date
    // fields at all.
    expect(sent[0]).toEqual({
      path: MY_ONLINE,
      body: { sorting: 'lastModifyDate desc', sceneType: 1, projectType: 1, page: 1, size: 10, titleLike: '', hkStatusList: [] },
    })

    const search = topPage(page).getByTestId('search').locator('input')
    await search.fill('  顾客满意度  ')
    await search.press('Enter')
    await expect.poll(() => sent.length).toBe(3)
    expect(sent[2].body.titleLike).toBe('顾客满意度')
    await expect(topPage(page).getByTestId('item-box')).toHaveCount(1)
    // The trimmed text is written back to the input as well as sent.
    await expect(search).toHaveValue('顾客满意度')
  })

  test('the filter panel sends states, owner and dates as chosen; 重置 clears them and the owner', async ({ page }) => {
    const sent = await openSurveyTab(page)
    await expect.poll(() => sent.length).toBe(2)
    await topPage(page).getByTestId('filter').click()
    const panel = page.getByTestId('filter-panel')
    // The number in the test id is the state's value, sent below as the string '2'.
    await panel.getByTestId('state-2').click()
    await panel.getByTestId('owner-2').click()
    // start: the day the picker offers (today) moved to 2024-06-01
    await panel.getByTestId('start-date').click()
    await pickDay(page, '2024', '06', '01')
    await panel.getByTestId('end-date').click()
    await pickDay(page, '2024', '12', '31')
    await expect(panel.getByTestId('start-date')).toHaveText('2024-06-01')
    // the same end day again clears it, a third time sets it
    await panel.getByTestId('end-date').click()
    await pickDay(page, '2024', '12', '31')
    await expect(panel.getByTestId('end-date')).toHaveText('选择时间')
    await panel.getByTestId('end-date').click()
    await pickDay(page, '2024', '12', '31')
    await panel.getByTestId('filter-confirm').click()
    await expect(panel).toBeHidden()
    // The total moves from 2 straight to 3, so the choices made inside the panel send nothing
    // until it is confirmed.
    await expect.poll(() => sent.length).toBe(3)
    // Choosing owner-2 does not add a field to the body; it changes the endpoint from listMyOnline
    // to listAssistPro.
    expect(sent[2]).toEqual({
      path: 'online/online/listAssistPro',
      body: {
        sorting: 'lastModifyDate desc',
        sceneType: 1,
        projectType: 1,
        page: 1,
        size: 10,
        titleLike: '',
        screateDate: '2024-06-01',
        ecreateDate: '2024-12-31',
        hkStatusList: ['2'],
      },
    })
    await expect(cardOf(page, '华东区门店巡检反馈')).toBeVisible()

    await topPage(page).getByTestId('filter').click()
    await panel.getByTestId('filter-reset').click()
    // Resetting sends its request at once, with no confirm, and leaves the panel open.
    await expect.poll(() => sent.length).toBe(4)
    expect(sent[3]).toEqual({ path: MY_ONLINE, body: expect.objectContaining({ hkStatusList: [], titleLike: '' }) })
    // objectContaining ignores keys it does not name, so a leftover start date would slip through
    // without this line.
    expect(sent[3].body).not.toHaveProperty('screateDate')
    await expect(panel).toBeVisible()
    await expect(panel.getByTestId('owner-1')).toHaveClass(/chip--on/)
    await expect(panel.getByTestId('state-all')).toHaveClass(/chip--on/)
  })

  test('a pull-down loads page 1 again; scrolling to the end loads the next pages and the footer', async ({ page }) => {
    const sent = await openSurveyTab(page)
    // Both opening requests must be in, or index 2 could be one of them instead of the
    // pull-down's.
    await expect.poll(() => sent.length).toBe(2)
    await pullDown(page)
    await expect.poll(() => sent.length).toBe(3)
    expect(sent[2].body.page).toBe(1)

    // One scroll loads at most the next page, so scrolling repeats until the footer shows. The
    // short inner timeout lets a failed round scroll again quickly.
    await expect(async () => {
      await scrollToEnd(page)
      await expect(topPage(page).getByText('没有更多了')).toBeVisible({ timeout: 500 })
    }).toPass()
    // the next pages in order, each once, however many the seeded projects fill
    const pages = sent.slice(3).map((s) => s.body.page)
    expect(pages.length).toBeGreaterThanOrEqual(2)
    // The first three entries are the two opening loads and the pull-down. What is left must count
    // up from 2: [2, 3] gives 0 + 2 and 1 + 2.
    expect(pages).toEqual(pages.map((_, n) => n + 2))
    // every page is held, though only the cards near the end are drawn
    const lastDrawn = topPage(page).getByTestId('windowed-list').locator('[data-index]').last()
    // Indexes start at 0 and a page holds ten, so 20 is the first card of the third page.
    expect(Number(await lastDrawn.getAttribute('data-index'))).toBeGreaterThanOrEqual(20)
  })

  test('moving from 在线 to 面访 clears the states and offers no 草稿', async ({ page }) => {
    const sent = await openSurveyTab(page)
    await topPage(page).getByTestId('filter').click()
    const panel = page.getByTestId('filter-panel')
    await panel.getByTestId('state-1').click()
    await panel.getByTestId('owner-2').click()
    // Closed without confirming. The owner choice still reaches the interview request below, while
    // the state choice is dropped by the move.
    await panel.getByTestId('filter-close').click()
    await topPage(page).getByTestId('subtab-2').click()
    // The last entry is used because this test does not wait for a fixed number of opening
    // requests.
    await expect.poll(() => sent.at(-1)?.path).toBe('interview/interview/listAssistPro')
    expect(sent.at(-1)!.body).toMatchObject({ projectType: 2, hkStatusList: [] })
    await topPage(page).getByTestId('filter').click()
    // An array compares the chips one by one, in order and number, so an added 草稿 chip would fail
    // here.
    await expect(panel.locator('.chip')).toHaveText(['全部', '发布', '禁用', '人工录入', '待确认', '我创建的', '我协作的'])
    await expect(panel.getByTestId('owner-2')).toHaveClass(/chip--on/)
  })

  test('a server error keeps the list and ends the spinner', async ({ page }) => {
    const sent = await openSurveyTab(page)
    // Arming the fault while an opening request is still to come could make that one fail instead
    // of the pull-down's.
    await expect.poll(() => sent.length).toBe(2)
    const cards = await topPage(page).getByTestId('item-box').count()
    await armFault(page.request, MY_ONLINE, '500')
    await pullDown(page)
    await expect(page.getByText('服务器内部异常')).toBeVisible()
    await expect(topPage(page).locator('.van-pull-refresh__head .van-loading')).toHaveCount(0)
    await expect(topPage(page).getByTestId('item-box')).toHaveCount(cards)
  })
})

/** Turns the open day picker to a day and confirms. */
async function pickDay(page: Page, year: string, month: string, day: string): Promise<void> {
  const picker = page.getByTestId('date-picker')
  await expect(picker).toBeVisible()
  // Goes left to right because the days on offer depend on the year and month already chosen.
  for (const [column, value] of [[0, year], [1, month], [2, day]] as const) {
    const col = picker.locator('.van-picker-column').nth(column)
    // Anchored at both ends so that the option's whole text has to match, not a part of it.
    const option = col.locator('.van-picker-column__item', { hasText: new RegExp(`^${value}$`) })
    await option.scrollIntoViewIfNeeded()
    await option.click()
  }
  await picker.locator('.van-picker__confirm').click()
  // Waits for the picker to go, so that a following pickDay cannot act on this one while it
  // closes.
  await expect(picker).toBeHidden()
}
