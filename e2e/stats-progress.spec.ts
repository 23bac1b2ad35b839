// The statistics tab: completion figures, the progress chart by day, week and
// month, the channel figures of an online project, the interviewer rows of
// field projects, and the chart library fetched only with the first chart.
import type { Page } from '@playwright/test'
import { buildAnswerSheets } from '../server/seed/answerSheets'
import { seedChannels } from '../server/seed/channels'
import { PROJECT } from '../server/seed/moreProjects'
import { SURVEY_PROJECT_ID } from '../server/seed/projects'
import { averageTimeText } from '../src/pages/data/components/statisticsInfo/statistics'
import { armFault, expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'

/**
 * Expected figures are worked out from the seed builder instead of being typed in, so they follow
 * a change of the seed.
 */
const seeded = buildAnswerSheets()

/** Opens the statistics tab; `before` runs once the stand-in is reset (faults armed earlier are cleared). */
async function openStatistics(page: Page, id: string, type: number, before?: () => Promise<void>): Promise<void> {
  await signInAs(page)
  await openApp(page, `/e2e/data-entry?${new URLSearchParams({ id, type: String(type) })}`, '/harness.html')
  await expectTopRoute(page, '/pages/data/index')
  // This point is late enough for armed faults to survive the reset in `openApp`, and early enough
  // for them to be in place before the statistics tab is opened.
  await before?.()
  await topPage(page).getByTestId('data-tab-2').click()
  await expect(topPage(page).getByTestId('statistics-info')).toBeVisible()
}

const stats = (page: Page) => topPage(page).getByTestId('statistics-info')
const subTab = (page: Page, label: string) => stats(page).getByTestId('stats-tabs').getByRole('tab', { name: label })

test('online survey: header figures, monthly progress and the channel figures', async ({ page }) => {
  const sheets = seeded.filter((s) => s.projectId === SURVEY_PROJECT_ID)
  // Voided sheets count as submitted but not as completed: 10 sheets with 2 voided would give 提交量
  // 10 and a completion of 8.
  const voided = sheets.filter((s) => s.auditStatus === '2').length
  // The average runs over all sheets of the project, voided ones included, and is rounded before
  // it is turned into text.
  const average = Math.round(sheets.reduce((sum, s) => sum + s.duration, 0) / sheets.length)

  const chartChunks: string[] = []
  // Registered before the first navigation, so that a chart library fetched during start-up would
  // be recorded too.
  page.on('request', (request) => {
    if (/echartsParts-[\w-]+\.js$/.test(request.url())) chartChunks.push(request.url())
  })
  await signInAs(page)
  await openApp(page, `/e2e/data-entry?${new URLSearchParams({ id: SURVEY_PROJECT_ID, type: '1' })}`, '/harness.html')
  await expect(topPage(page).getByTestId('sheet-card').first()).toBeVisible()
  // An empty list means something only once the page has loaded, hence the wait for the first
  // sheet card above.
  expect(chartChunks).toEqual([])

  await topPage(page).getByTestId('data-tab-2').click()
  await expect(stats(page).getByTestId('stats-completion')).toHaveText(String(sheets.length - voided))
  await expect(stats(page).getByTestId('stats-average')).toHaveText(averageTimeText(average))
  await expect(stats(page).getByTestId('stats-line')).toHaveText(`提交量：${sheets.length}作废量：${voided}目标量：500`)
  await expect(subTab(page, '调研员统计')).toHaveCount(0)
  await expect(stats(page).getByTestId('chart-host')).toHaveAttribute('data-state', 'drawn')
  expect(chartChunks).toHaveLength(1)

  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a request that had already gone out.
  const monthly = page.waitForRequest((request) => request.url().includes('online/online/proScheduleApp') && new URL(request.url()).searchParams.get('dateType') === '3')
  await stats(page).getByTestId('date-3').click()
  await monthly
  await expect(stats(page).getByTestId('date-3')).toHaveClass(/--on/)
  await expect(stats(page).getByTestId('chart-host')).toHaveAttribute('data-state', 'drawn')

  // the channel view needs no request
  let requested = false
  // This listener is added once the monthly chart is drawn, so the earlier progress requests do
  // not set the flag.
  page.on('request', (request) => {
    if (request.url().includes('proScheduleApp')) requested = true
  })
  await stats(page).getByTestId('date-channels').click()
  const channels = seedChannels.filter((c) => c.projectId === SURVEY_PROJECT_ID)
  await expect(stats(page).getByTestId('channel-block')).toHaveCount(channels.length)
  // The first block is compared with `channels[0]`, so the page has to keep the order of the seed.
  // Voided sheets again count in 提交量 and not in 完成量.
  const first = sheets.filter((s) => s.channelId === channels[0].sysid)
  await expect(stats(page).getByTestId('channel-block').first()).toContainText(`${channels[0].channelName}提交量:${first.length}完成量:${first.filter((s) => s.auditStatus !== '2').length}`)
  await expect(stats(page).getByTestId('chart-host')).toHaveCount(0)
  // Checked after the channel blocks are drawn and the chart is gone, when the switch of view is
  // complete.
  expect(requested).toBe(false)

  // a date button brings a new chart back
  await stats(page).getByTestId('date-1').click()
  await expect(stats(page).getByTestId('chart-host')).toHaveAttribute('data-state', 'drawn')
  // Still one: the new chart is drawn with the library already loaded.
  expect(chartChunks).toHaveLength(1)
})

test('failed figures and progress read "-" with the message, not zeros', async ({ page }) => {
  await openStatistics(page, SURVEY_PROJECT_ID, 1, async () => {
    // Each fault covers one request. That makes both first reads fail and lets the later press of
    // the date button succeed without clearing anything.
    await armFault(page.request, `online/online/getFinishCase/${SURVEY_PROJECT_ID}`, 'refuse', 1, '统计服务繁忙')
    await armFault(page.request, 'online/online/proScheduleApp', 'refuse', 1, '进度查询失败')
  })
  await expect(stats(page).getByTestId('stats-completion')).toHaveText('-')
  await expect(stats(page).getByTestId('stats-line')).toHaveText('提交量：-作废量：-目标量：-')
  await expect(stats(page).getByTestId('progress-failed')).toHaveText('-')
  // Both reads are refused and either message may be the one on display, so the pattern accepts
  // both.
  await expect(page.getByTestId('kit-toast')).toHaveText(/统计服务繁忙|进度查询失败/)
  // tapping the chosen date again asks once more, and this time succeeds
  await stats(page).getByTestId('date-1').click()
  await expect(stats(page).getByTestId('chart-host')).toHaveAttribute('data-state', 'drawn')
})

test('interview project: one row per interviewer with the completion rate', async ({ page }) => {
  await openStatistics(page, PROJECT.interview, 2)
  // The channel view belongs to online projects, so a field project must not offer its button.
  await expect(stats(page).getByTestId('date-channels')).toHaveCount(0)
  await subTab(page, '调研员统计').click()
  const rows = stats(page).getByTestId('inv-row')
  await expect(rows).toHaveCount(8)
  // The row's texts run together, so the rate is followed directly by the phone number, which is
  // matched as a 1 and ten more digits.
  await expect(rows.first()).toContainText(/完成率：\d+\.\d{2}%手机号：1\d{10}/)
  await expect(rows.first()).toContainText(/目标量：\d+完成量：\d+提交量：\d+作废量：\d+/)
  // a new choice of the sub-tab makes the list anew
  await subTab(page, '进度统计').click()
  await expect(rows).toHaveCount(0)
  await subTab(page, '调研员统计').click()
  // Eight again, not sixteen: rows added to the old list instead of replacing it would show up
  // here.
  await expect(rows).toHaveCount(8)
})

test('mystery shopping: an interviewer without a target reads 0.00%', async ({ page }) => {
  await openStatistics(page, PROJECT.mystical, 3)
  await subTab(page, '调研员统计').click()
  // The filter matches part of a text, yet a target of 10 does not match, because its text goes on
  // with 1 right after the colon.
  const untargeted = stats(page).getByTestId('inv-row').filter({ hasText: '目标量：0' })
  await expect(untargeted).toHaveCount(1)
  await expect(untargeted).toContainText('完成率：0.00%')
  // The interviewer has completed work, so the 0.00% comes from the missing target. A plain
  // division by a target of 0 would give Infinity here.
  await expect(untargeted).not.toContainText('完成量：0')
})
