// The activity quiz: a scanned link, WeChat authorisation, one question, the
// result; scanning again shows the stored result.
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openApp, test, topPage } from './support'
import { toast } from './user-support'

/**
 * The harness page carries its own query, so the app's route goes after the # in the address, as
 * the second visit of the first test spells out.
 */
const HARNESS = '/harness.html?wechat=standin'
/**
 * Encoded as one value, so that the link's own ? and & stay inside q and do not split the route's
 * query.
 */
const LINK = encodeURIComponent('https://h5.example/activity?id=57&from=poster')
const ENTRY = `/pages/active/index?q=${LINK}`

/**
 * Needs the activity page on screen and not yet authorised. It leaves the app back on that page
 * with the start button showing, but does not press it.
 */
async function authorise(page: Page): Promise<void> {
  const button = topPage(page).getByTestId('active-button')
  await expect(button).toHaveText('授权登录')
  await button.click()
  await expect(page).toHaveURL(/\/wechat-oauth\/connect\/oauth2\/authorize\?/)
  // searchParams.get has already decoded the value, so the pattern is written against the plain
  // address, and its $ allows nothing after type=8.
  expect(new URL(page.url()).searchParams.get('redirect_uri')).toMatch(/\/h5\/wechatBind\?type=8$/)
  await page.getByText('同意').click()
  await expectTopRoute(page, '/pages/active/index')
  await expect(topPage(page).getByTestId('active-button')).toHaveText('开始答题')
}

test('scan, authorise, answer B and see the result; scanning again shows the stored result', async ({ page }) => {
  // Filled by a listener that is registered before the app opens, so no submission can slip past
  // it.
  const submitted: unknown[] = []
  page.on('request', (request) => {
    if (request.url().includes('online/activity/answer')) submitted.push(request.postDataJSON())
  })
  await openApp(page, ENTRY, HARNESS)
  await authorise(page)
  await topPage(page).getByTestId('active-button').click()
  await expectTopRoute(page, '/pages/active/commit')
  // The app's route lives in the hash. The 57 is the id inside the scanned link, while that link's
  // from=poster is not carried along.
  expect(new URL(page.url()).hash).toMatch(/^#\/pages\/active\/commit\?unionid=o\w+&startSeconds=\d+&activityId=57$/)

  const quiz = topPage(page)
  await quiz.getByTestId('quiz-option').nth(0).click()
  // The second tap replaces the first, so one option is pressed at a time and only B is submitted.
  await quiz.getByTestId('quiz-option').nth(1).click()
  await expect(quiz.getByTestId('quiz-option').nth(1)).toHaveAttribute('aria-pressed', 'true')
  await expect(quiz.getByTestId('quiz-option').nth(0)).toHaveAttribute('aria-pressed', 'false')
  await quiz.getByTestId('quiz-submit').click()
  await expect(toast(page)).toContainText('提交成功')
  await expectTopRoute(page, '/pages/active/result')
  await expect(topPage(page).getByTestId('result-right')).toHaveText('您答对了1题')
  await expect(topPage(page).getByTestId('result-time')).toHaveText(/^总用时\d+秒$/)
  // A list of one element also proves that the answer was sent once. The answer field is itself a
  // JSON string, not an array.
  expect(submitted).toEqual([expect.objectContaining({ activityId: '57', answer: '[{"id":1,"value":"12"}]' })])

  // the same WeChat user scans the link once more: a fresh code finds the stored result
  await page.goto(`${HARNESS}#${ENTRY}`)
  await expectTopRoute(page, '/pages/active/result')
  await expect(topPage(page).getByTestId('result-right')).toHaveText('您答对了1题')
})

test('an authorisation code without the pending state is not used', async ({ page }) => {
  let authorised = 0
  page.on('request', (request) => {
    if (request.url().includes('online/activity/weChatAuth')) authorised++
  })
  await openApp(page, '/pages/active/index?code=wxtest-standin&state=forged', HARNESS)
  await expect(toast(page)).toHaveText('授权失败,请重新授权!')
  await expect(topPage(page).getByTestId('active-button')).toHaveText('授权登录')
  // Read after the toast and the button text have been seen, when the page has already dealt with
  // the code.
  expect(authorised).toBe(0)
})

test('the result page shows nothing for missing figures', async ({ page }) => {
  await openApp(page, '/pages/active/result?activityId=57')
  await expect(topPage(page).getByText('您已完成答题')).toBeVisible()
  // A plain string must match the whole text, so a printed "undefined" or "null" would fail here.
  await expect(topPage(page).getByTestId('result-right')).toHaveText('您答对了题')
  await expect(topPage(page).getByTestId('result-time')).toHaveText('总用时秒')
})
