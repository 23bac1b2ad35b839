// Frequency analysis: choosing questions, the results as tables and charts,
// a chart kind per question, the rating distribution, and the large survey
// analysed whole.
import type { Page } from '@playwright/test'
import { LARGE_PROJECT_ID } from '../server/seed/largeSurvey'
import { SURVEY_PROJECT_ID } from '../server/seed/projects'
import { armFault, expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'

/**
 * Sign-in comes first because it works through an init script, which takes effect on the next
 * navigation. The wait for the data page's route keeps the tab click from landing on the harness
 * page that leads there.
 */
async function openFrequency(page: Page, id: string, roles?: string): Promise<void> {
  await signInAs(page)
  // `roles` is spread in only when given, since URLSearchParams would turn an undefined value into
  // the text "undefined". Without it the query holds just `id` and `type=1`.
  const query = new URLSearchParams({ id, type: '1', ...(roles === undefined ? {} : { roles }) })
  await openApp(page, `/e2e/data-entry?${query}`, '/harness.html')
  await expectTopRoute(page, '/pages/data/index')
  await topPage(page).getByTestId('data-tab-2').click()
  await topPage(page).getByTestId('stats-tabs').getByRole('tab', { name: '频数分析' }).click()
}

/**
 * Locators are looked up again on each use, so these helpers can be called before the panel exists
 * and still find it after it is redrawn.
 */
const area = (page: Page) => topPage(page).getByTestId('statistics-info')
const picker = (page: Page) => area(page).getByTestId('question-picker')
const results = (page: Page) => area(page).getByTestId('result')
const barText = (page: Page) => area(page).getByTestId('picker-bar-text')

/**
 * Leaves the picker open and unconfirmed; the caller presses `picker-confirm`. `hasText` matches
 * part of a text, so labels carry the 、 after the number: a bare `Q1` would also match an item
 * such as `Q10`.
 */
async function choose(page: Page, labels: string[]): Promise<void> {
  await area(page).getByTestId('picker-bar').click()
  await expect(picker(page)).toBeVisible()
  for (const label of labels) await picker(page).getByTestId('picker-item').filter({ hasText: label }).click()
}

test('chosen questions: tables, a chart kind per question and the rating distribution', async ({ page }) => {
  await openFrequency(page, LARGE_PROJECT_ID)
  await expect(area(page).getByTestId('results-empty')).toHaveText('请先选择题目')
  await expect(barText(page)).toHaveText('选择题目')

  // Ticked as 6, 1, 5 on purpose: results that followed the ticking would put Q6 first, while the
  // checks below expect Q1, Q5, Q6.
  await choose(page, ['Q6、', 'Q1、', 'Q5、'])
  await picker(page).getByTestId('picker-confirm').click()
  await expect(picker(page)).toBeHidden()
  await expect(results(page)).toHaveCount(3)
  // in the order of the questionnaire, whatever the order of ticking
  await expect(barText(page)).toHaveText('您的性别,请为以下服务打分,您向朋友推荐本店的可能性有多大？,')
  await expect(area(page).getByTestId('result-heading')).toHaveText(['Q1您的性别', 'Q5请为以下服务打分', 'Q6您向朋友推荐本店的可能性有多大？'])

  // These locators go by position, so they mean the right questions only because the count and the
  // heading order were checked above.
  const [sex, rating, scale] = [results(page).nth(0), results(page).nth(1), results(page).nth(2)]
  await expect(sex.getByTestId('result-row')).toHaveCount(2)
  // The cells' texts run together without a separator, so a count of 120 and a share of 48.00 %
  // read as `男12048.00 %`. The pattern checks the shape and not where the count ends.
  await expect(sex.getByTestId('result-row').first()).toContainText(/男\d+\d+\.\d{2} %/)
  await expect(scale.getByTestId('scale-average')).toContainText(/整题平均分数：\d\.\d{2}/)
  await expect(scale.getByTestId('result-row').last()).toContainText('不适用不适用')
  await expect(rating.getByTestId('bar-chart')).toHaveCount(0)

  // the chart kind belongs to its question
  await expect(sex.getByTestId('bar-chart').getByTestId('chart-host')).toHaveAttribute('data-state', 'drawn')
  // Only this question is switched. The scale question must keep its bar chart, and when it then
  // goes to a line chart, this one must still be a pie.
  await sex.getByTestId('kind-pie').click()
  await expect(sex.getByTestId('pie-chart').getByTestId('chart-host')).toHaveAttribute('data-state', 'drawn')
  await expect(sex.getByTestId('kind-pie')).toHaveClass(/--on/)
  await expect(scale.getByTestId('bar-chart')).toHaveCount(1)
  await scale.getByTestId('kind-line').click()
  await expect(scale.getByTestId('line-chart')).toHaveCount(1)
  await expect(sex.getByTestId('pie-chart')).toHaveCount(1)

  await rating.getByTestId('rating-open').first().click()
  const popup = area(page).getByTestId('rating-popup')
  await expect(popup).toContainText('收银速度')
  await expect(popup.getByTestId('rating-row')).toHaveCount(6)
  // Anchored at both ends, so the row holds the label, a count and a share in brackets, and
  // nothing else.
  await expect(popup.getByTestId('rating-row').last()).toContainText(/^不适用\d+\(\d+\.\d{2}%\)$/)
  await popup.getByTestId('rating-close').click()
  await expect(popup).toBeHidden()
})

test('the large survey: "全选" and "确认" show every result; nothing chosen empties them', async ({ page }) => {
  await openFrequency(page, LARGE_PROJECT_ID)
  await area(page).getByTestId('picker-bar').click()
  await expect(picker(page).getByTestId('picker-item')).toHaveCount(7)
  await picker(page).getByTestId('picker-all').click()
  await expect(picker(page).getByTestId('picker-all')).toHaveText('全不选')
  await picker(page).getByTestId('picker-confirm').click()
  await expect(results(page)).toHaveCount(7)
  await expect(area(page).getByTestId('result-heading')).toHaveText([/^Q1/, /^Q2/, /^Q3/, /^Q4/, /^Q5/, /^Q6/, /^Q7/])

  await area(page).getByTestId('picker-bar').click()
  // The same button now reads 全不选, so this second press clears all seven ticks instead of setting
  // them.
  await picker(page).getByTestId('picker-all').click()
  await expect(picker(page).getByTestId('picker-all')).toHaveText('全选')
  await picker(page).getByTestId('picker-confirm').click()
  await expect(results(page)).toHaveCount(0)
  await expect(area(page).getByTestId('results-empty')).toHaveText('请先选择题目')
  // The bar reads 请选择题目 after an empty choice is confirmed, but 选择题目 before anything has been
  // chosen; the two texts are different states.
  await expect(barText(page)).toHaveText('请选择题目')
})

test('a refused analysis keeps the results and the bar as they were', async ({ page }) => {
  await openFrequency(page, LARGE_PROJECT_ID)
  await choose(page, ['Q1、'])
  await picker(page).getByTestId('picker-confirm').click()
  await expect(results(page)).toHaveCount(1)
  // Read once, without retrying, which is why the count of one result is awaited first.
  const before = await barText(page).textContent()

  // Armed only after the first analysis has succeeded: the fault covers a single request, and
  // armed earlier it would be spent on Q1.
  await armFault(page.request, 'online/online/frequencyAnalysis', 'refuse', 1, '分析服务繁忙')
  await choose(page, ['Q2、'])
  await picker(page).getByTestId('picker-confirm').click()
  // The message proves that the refusal has arrived. Without this wait the checks below could pass
  // on the old results while the request was still running.
  await expect(page.getByTestId('kit-toast')).toHaveText('分析服务繁忙')
  await expect(picker(page)).toBeHidden()
  await expect(results(page)).toHaveCount(1)
  await expect(barText(page)).toHaveText(before!)
})

test('without the right to frequencies the view stays empty', async ({ page }) => {
  // The view is still selected as a tab; what must be missing is the results container inside it,
  // not merely its rows.
  await openFrequency(page, SURVEY_PROJECT_ID, 'DATA-ANALYSE')
  await expect(area(page).getByTestId('stats-tabs').getByRole('tab', { name: '频数分析' })).toHaveAttribute('aria-selected', 'true')
  await expect(area(page).getByTestId('statistical-results')).toHaveCount(0)
})
