// The score ranking of a mystery-shopping project and the quota tab: single
// and cross quotas, unlimited cells, a quota on a deleted question, and the
// failures that explain an empty tab.
import type { Page } from '@playwright/test'
import { seedTasks } from '../server/seed/fieldwork'
import { PROJECT } from '../server/seed/moreProjects'
import { SURVEY_PROJECT_ID } from '../server/seed/projects'
import { armFault, expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'

/**
 * `tab` is the number in the tab's test id: 3 is the ranking and 4 the quotas in the calls below.
 * `before` runs after `openApp`, whose reset would otherwise clear the faults it arms. Nothing is
 * awaited after the click, so each caller has to wait for the content it expects.
 */
async function openTab(page: Page, id: string, type: number, tab: number, before?: () => Promise<void>): Promise<void> {
  await signInAs(page)
  await openApp(page, `/e2e/data-entry?${new URLSearchParams({ id, type: String(type) })}`, '/harness.html')
  await expectTopRoute(page, '/pages/data/index')
  await before?.()
  await topPage(page).getByTestId(`data-tab-${tab}`).click()
}

test('mystery shopping: the tasks ranked in the server order with rate and total', async ({ page }) => {
  await openTab(page, PROJECT.mystical, 3, 3)
  const cards = topPage(page).getByTestId('rank-card')
  const tasks = seedTasks.filter((task) => task.projectId === PROJECT.mystical)
  // This waits for the whole list. `allTextContents` below reads once without retrying, and on an
  // empty list its loop would pass without checking a single rate.
  await expect(cards).toHaveCount(tasks.length)
  // Ranks are the positions counted from 1, so three tasks would read 1, 2, 3.
  await expect(topPage(page).getByTestId('rank-number')).toHaveText(tasks.map((_, n) => String(n + 1)))
  for (const rate of await topPage(page).getByTestId('rank-rate').allTextContents()) expect(rate).toMatch(/^得分率：\d{1,3}\.\d{2}%$/)
  await expect(topPage(page).getByTestId('rank-full').first()).toHaveText(/^总分：\d+$/)
})

test('a refused ranking says so and shows "暂无排名"', async ({ page }) => {
  // The project id is part of the faulted path, so the fault is aimed at this project's ranking
  // alone.
  await openTab(page, PROJECT.mystical, 3, 3, () => armFault(page.request, `mystical/mysticalComparison/comparisonAppRank/${PROJECT.mystical}`, 'refuse', 1, '排名统计中'))
  await expect(page.getByTestId('kit-toast')).toHaveText('排名统计中')
  await expect(topPage(page).getByTestId('score-ranking')).toContainText('暂无排名')
})

test('quotas: a single quota with "不限", a cross quota, and one on a deleted question', async ({ page }) => {
  await openTab(page, SURVEY_PROJECT_ID, 1, 4)
  const quotas = topPage(page).getByTestId('quota')
  await expect(quotas).toHaveCount(3)
  await expect(page.getByTestId('kit-loading')).toHaveCount(0)

  const single = quotas.nth(0)
  await expect(single.getByTestId('quota-type')).toHaveText('配额类型：单题配额')
  await expect(single.getByTestId('quota-title')).toHaveText('题目：Q2:最近三个月，您在鲜丰汇超市购物的频率是？')
  await expect(single.getByTestId('quota-line')).toHaveCount(6)
  // The limit is fixed and the count before it is left open. A cell without a limit shows 不限 in
  // the place of the number, as the last line does.
  await expect(single.getByTestId('quota-line').first()).toContainText(/^每周多次\d+ \/ 100$/)
  await expect(single.getByTestId('quota-line').last()).toContainText(/^近三个月未到店\d+ \/ 不限$/)

  const cross = quotas.nth(1)
  await expect(cross.getByTestId('quota-type')).toHaveText('配额类型：交叉配额')
  await expect(cross.getByTestId('quota-title')).toContainText('Q3:您是否是鲜丰汇会员？Q2:最近三个月')
  // Twelve lines are the two answers of Q3 times the six of Q2, with Q2 changing fastest. Index 2
  // is therefore 是 with the third frequency, and index 8 = 6 + 2 pairs the other answer of Q3 with
  // that same frequency.
  await expect(cross.getByTestId('quota-line')).toHaveCount(12)
  await expect(cross.getByTestId('quota-line').first()).toContainText(/^是\/每周多次\d+ \/ 40$/)
  await expect(cross.getByTestId('quota-line').nth(2)).toContainText(/^是\/每月1-3次\d+ \/ 不限$/)
  // the pair without a cell shows its labels only
  await expect(cross.getByTestId('quota-line').nth(8).getByTestId('quota-value')).toHaveText('')

  const deleted = quotas.nth(2)
  await expect(deleted.getByTestId('quota-type')).toHaveText('配额类型：单题配额')
  // A quota whose question is gone still takes its place among the three, but with nothing after
  // the title's label and no lines.
  await expect(deleted.getByTestId('quota-title')).toHaveText('题目：')
  await expect(deleted.getByTestId('quota-line')).toHaveCount(0)
})

test('a questionnaire that cannot be opened leaves no quotas, says so and hides the mask', async ({ page }) => {
  // Here the request is answered, but its sealed content cannot be opened. The quota list depends
  // on the questionnaire, so none is drawn even though the quota read itself has no fault.
  await openTab(page, SURVEY_PROJECT_ID, 1, 4, () => armFault(page.request, 'online/ques/getOnlineQues', 'unsealable'))
  await expect(page.getByTestId('kit-toast')).toHaveText('问卷读取失败')
  await expect(topPage(page).getByTestId('quota')).toHaveCount(0)
  await expect(topPage(page).getByTestId('quota-info')).toContainText('暂无配额数据')
  // The loading mask has to go on the failing path as well, or it would stay over the page.
  await expect(page.getByTestId('kit-loading')).toHaveCount(0)
})

test('a refused quota read shows its message, and a project without quotas reads "暂无配额数据"', async ({ page }) => {
  await openTab(page, SURVEY_PROJECT_ID, 1, 4, () => armFault(page.request, `online/quota/queryQuotaSize/${SURVEY_PROJECT_ID}`, 'refuse', 1, '配额查询失败'))
  await expect(page.getByTestId('kit-toast')).toHaveText('配额查询失败')
  await expect(topPage(page).getByTestId('quota-info')).toContainText('暂无配额数据')

  await openTab(page, PROJECT.promotion, 1, 4)
  await expect(topPage(page).getByTestId('quota-info')).toContainText('暂无配额数据')
  await expect(page.getByTestId('kit-loading')).toHaveCount(0)
})
