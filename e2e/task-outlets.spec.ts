/*
 * Drives a project's outlet list and its extraction page in the browser and checks the cards,
 * counts and toasts that follow a search, a removal or a draw. A test comes in through the task
 * list or straight by route, then looks its cards and entries up in the top page. Counts build on
 * one another within a test, so a step added in the middle shifts the numbers below it. The first
 * and the last test both start from three outlets and both remove one, so they need the seeded
 * data back at their start.
 */
import { PROJECT } from '../server/seed/moreProjects'
import { secondMemberOutlets, seedOutlets, seedProjectOutlets } from '../server/seed/fieldwork'
import { armFault, expect, expectTopRoute, pushRoute, systemDialog, test, topPage } from './support'
import { EXTRACT, openRoute, openTasks, OUTLETS, toast } from './task-support'

/**
 * Type 2 is also what openTasks falls back to, so both ways into the list ask for the same kind of
 * project.
 */
const outletsOf = (projectId: string, type = 2) => `${OUTLETS}?projectId=${projectId}&projectType=${type}`
/**
 * Scoped to the top page, because a page that was pushed over can stay in the DOM beneath it.
 */
const cards = (page: import('@playwright/test').Page) => topPage(page).getByTestId('outlet-card')
/**
 * A substring match: "西客站店" finds the card of "鲜丰汇超市西客站店". The fragment has to fit a single card,
 * or the clicks below fail on an ambiguous locator.
 */
const card = (page: import('@playwright/test').Page, name: string) => cards(page).filter({ hasText: name })

test('outlets: search, a refused and a done removal, and two outlets drawn in show without a pull', async ({ page }) => {
  await openTasks(page, PROJECT.interview)
  await topPage(page).getByTestId('task-outlets').click()
  await expectTopRoute(page, OUTLETS)
  await expect(cards(page)).toHaveCount(3)
  await expect(card(page, '西客站店')).toContainText('网点编号：XFH-JN-007')
  await expect(card(page, '西客站店')).toContainText('网点地址：山东省济南市槐荫区')
  // The date is taken from the seed record with the same name ending, so it follows the seed;
  // without such a record the lookup throws before anything is compared.
  await expect(card(page, '西客站店')).toContainText(`创建于 ${seedOutlets.find((o) => o.branchName.endsWith('西客站店'))!.createDate}`)

  // Filling the field is not the search itself; Enter submits it, also for the emptied text that
  // brings the list from one card back to three.
  const search = topPage(page).getByTestId('outlet-search').locator('input')
  await search.fill('大观')
  await search.press('Enter')
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('鲜丰汇超市大观园店')
  await search.fill('')
  await search.press('Enter')
  await expect(cards(page)).toHaveCount(3)

  // an outlet a task uses stays, with the server's reason
  await card(page, '西客站店').getByTestId('outlet-remove').click()
  await expect(systemDialog(page)).toContainText('确认删除该网点吗?')
  // The first round cancels, which shows that asking alone removes nothing. The second round
  // confirms and reaches the server's refusal.
  await systemDialog(page).getByRole('button', { name: '取消' }).click()
  await expect(cards(page)).toHaveCount(3)
  await card(page, '西客站店').getByTestId('outlet-remove').click()
  await systemDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('鲜丰汇超市西客站店已被任务使用，不能删除')
  await expect(cards(page)).toHaveCount(3)

  // This removal succeeds and leaves two outlets, the base for the count after the draw: 2 + 2 =
  // 4.
  await card(page, '济泺路店').getByTestId('outlet-remove').click()
  await systemDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(cards(page)).toHaveCount(2)

  await topPage(page).getByTestId('outlet-extract').click()
  await expectTopRoute(page, EXTRACT)
  const entries = topPage(page).getByTestId('extract-entry')
  // Waits for a listed entry first, so that the zero below is read from a loaded page.
  await expect(entries.first()).toBeVisible()
  await expect(topPage(page).getByTestId('extract-count')).toHaveText('已选择0个网点')
  // With nothing chosen the confirm button is absent rather than disabled, hence a count of 0.
  await expect(topPage(page).getByTestId('extract-confirm')).toHaveCount(0)
  await entries.filter({ hasText: '鲜丰汇超市泉城路店' }).locator('.van-checkbox').click()
  await entries.filter({ hasText: '鲜丰汇超市经十路店' }).locator('.van-checkbox').click()
  await expect(topPage(page).getByTestId('extract-count')).toHaveText('已选择2个网点')
  const pulls: string[] = []
  // Registered before the click, since a listener hears only later requests. The push runs just
  // for addresses that contain the pull path.
  page.on('request', (request) => request.url().includes('branch/pullBranch') && pulls.push(request.url()))
  // Two clicks in quick succession must lead to one pull request; the length check at the end
  // would see a second one.
  await topPage(page).getByTestId('extract-confirm').dblclick()
  await expect(toast(page)).toHaveText('抽取成功')
  await expectTopRoute(page, OUTLETS)
  // The page returned to the list by itself and the list shows the new outlets, with no refresh
  // gesture from the test.
  await expect(cards(page)).toHaveCount(4)
  await expect(card(page, '泉城路店')).toBeVisible()
  await expect(card(page, '经十路店')).toBeVisible()
  expect(pulls).toHaveLength(1)
})

test('extraction: "全选" chooses the listed outlets only, until the next page is listed', async ({ page }) => {
  // a short screen, so that the first page does not reach the end of the list
  await page.setViewportSize({ width: 375, height: 480 })
  await openRoute(page, `${EXTRACT}?projectId=${PROJECT.interviewDraft}&projectType=2`)
  const top = topPage(page)
  const entries = top.getByTestId('extract-entry')
  // Exactly 20 means the second page is not listed yet. Had it loaded already, the toggle would
  // take 25 and the step from 20 to 25 could not be seen.
  await expect(entries).toHaveCount(20)
  await top.getByTestId('extract-toggle').click()
  await expect(top.getByTestId('extract-count')).toHaveText('已选择20个网点')
  await expect(top.getByTestId('extract-toggle')).toHaveText('全不选')
  // Bringing the last entry into view loads the remaining five: 20 + 5 = 25.
  await entries.last().scrollIntoViewIfNeeded()
  await expect(entries).toHaveCount(25)
  // The label depends on whether every listed entry is chosen. With 20 of 25 chosen it falls back
  // to "全选", so the next click adds the missing five instead of clearing; the click after that, at
  // 25 of 25, clears.
  await expect(top.getByTestId('extract-toggle')).toHaveText('全选')
  await top.getByTestId('extract-toggle').click()
  await expect(top.getByTestId('extract-count')).toHaveText('已选择25个网点')
  await top.getByTestId('extract-toggle').click()
  await expect(top.getByTestId('extract-count')).toHaveText('已选择0个网点')
  await expect(top.getByTestId('extract-confirm')).toHaveCount(0)
})

test('a shared project draws from its owner\'s library: the owner\'s outlets not yet drawn in', async ({ page }) => {
  const drawn = new Set(seedProjectOutlets.filter((e) => e.projectId === PROJECT.sharedMystical).map((e) => e.branchId))
  // The owner's outlets minus those the project already has, narrowed to one chain. At least one
  // must remain, because the first is used by name below.
  const free = secondMemberOutlets.filter((o) => !drawn.has(o.sysid) && o.branchName.startsWith('康泉大药房'))
  await openRoute(page, `${EXTRACT}?projectId=${PROJECT.sharedMystical}&projectType=3`)
  const entries = topPage(page).getByTestId('extract-entry')
  // This comes before the two absence checks: a list that has not loaded would satisfy those as
  // well.
  await expect(entries.filter({ hasText: free[0].branchName })).toBeVisible()
  await expect(entries.filter({ hasText: '鲜丰汇超市' })).toHaveCount(0)
  await expect(topPage(page).getByText('~ 暂无数据 ~')).toHaveCount(0)
})

test('a project without outlets says so and still offers "抽取网点"; nothing left to draw in shows no bar', async ({ page }) => {
  await openRoute(page, outletsOf(PROJECT.interviewDraft))
  await expect(topPage(page).getByText('~ 暂无数据 ~')).toBeVisible()
  await expect(topPage(page).getByTestId('outlet-extract')).toBeVisible()

  await openRoute(page, `${EXTRACT}?projectId=${PROJECT.interviewDraft}&projectType=2`)
  const top = topPage(page)
  await top.getByTestId('extract-entry').last().scrollIntoViewIfNeeded()
  // All 25 must be listed before the toggle is clicked, as it chooses listed entries only; at 20,
  // five would be left to draw in.
  await expect(top.getByTestId('extract-entry')).toHaveCount(25)
  await top.getByTestId('extract-toggle').click()
  await expect(top.getByTestId('extract-count')).toHaveText('已选择25个网点')
  await top.getByTestId('extract-confirm').click()
  await expect(toast(page)).toHaveText('抽取成功')
  // The draw took all 25 outlets, so the same page, pushed anew, has nothing to list.
  await pushRoute(page, `${EXTRACT}?projectId=${PROJECT.interviewDraft}&projectType=2&again=1`)
  await expect(topPage(page).getByText('~ 暂无数据 ~')).toBeVisible()
  await expect(topPage(page).getByTestId('extract-bar')).toHaveCount(0)
})

test('a refused removal keeps the question up for another try', async ({ page }) => {
  await openRoute(page, outletsOf(PROJECT.interview))
  await expect(cards(page)).toHaveCount(3)
  // The fault covers a single call: the first confirmation gets this message, the second goes
  // through to the real removal.
  await armFault(page.request, 'interview/branch/delBranch', 'refuse', 1, '网点正在同步，请稍后再试')
  await card(page, '济泺路店').getByTestId('outlet-remove').click()
  await systemDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('网点正在同步，请稍后再试')
  await expect(systemDialog(page)).toContainText('确认删除该网点吗?')
  // Confirms in the question that is still open; the card's remove button is not clicked again.
  await systemDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(cards(page)).toHaveCount(2)
})
