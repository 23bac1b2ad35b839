/*
 * Drives the recycle bin in the browser and checks each outcome on the page, several of them in
 * the API as well. openBin puts the bin above a listener page and returns that page's counter,
 * which tells a test whether a restore or a deletion was announced to the page below. Rows are
 * found by title, answer confirms the dialogs, and binIds then asks the server what is left. The
 * last two tests reach the bin from the tabs instead, to check the query each tab passes on.
 */
import type { Page } from '@playwright/test'
import { moreSeedProjects, PROJECT } from '../server/seed/moreProjects'
import { BIN_PROJECT } from '../server/seed/recycleBin'
import { DEMO_TOKEN } from '../server/seed/members'
import { armFault, expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { HARNESS, toast } from './settings-support'
import { cardOf, expectVisibleTab, openListedTab, scrollToEnd, tapTab, welcomeSeen } from './tabs-support'

/**
 * The expected dates come from the seed record, so the row check follows the seed instead of
 * repeating its values.
 */
const deletedSurvey = moreSeedProjects.find((p) => p.sysid === PROJECT.deletedSurvey)!

const RECYCLE = '/pages/survey/recycle/index'
const LISTENER = '/e2e/settings-listener'

/** Opens the bin above a page that counts "updateSetting", as the survey and tool tabs open it. */
async function openBin(page: Page, query: string) {
  await signInAs(page)
  // The bin's address carries a query of its own, so it is encoded to travel as the single value
  // of "open". Unencoded, a second parameter after an "&" would be read as the listener's.
  await openApp(page, `${LISTENER}?open=${encodeURIComponent(`${RECYCLE}?${query}`)}`, HARNESS)
  await topPage(page).getByTestId('open').click()
  await expectTopRoute(page, RECYCLE)
  // The bin now covers the listener, so topPage would no longer find the counter; the listener is
  // picked by its route instead. A locator is looked up afresh at each expect, so the count stays
  // current.
  return page.locator(`.kit-page[data-route="${LISTENER}"]`).getByTestId('heard')
}

const rows = (page: Page) => topPage(page).getByTestId('recycle-row')
/**
 * The title matches as a substring of the row's text, so it has to be distinct among the rows
 * shown.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title })

/**
 * The question is checked before the confirm button is pressed, so a restore dialog cannot be
 * confirmed where a deletion was meant, or the other way round.
 */
async function answer(page: Page, question: string): Promise<void> {
  const dialog = topPage(page).getByTestId('wln-modal')
  await expect(dialog.getByTestId('wln-modal-content')).toHaveText(question)
  await dialog.getByTestId('wln-modal-confirm').click()
}

/**
 * Asks for one page of 50, so the answer is the whole bin only while it holds 50 rows or fewer.
 * The request goes past the page's own code, hence the token set by hand.
 */
async function binIds(page: Page, path: string, sceneType = 1): Promise<string[]> {
  const reply = await page.request.get(`/api/${path}?page=1&size=50&sceneType=${sceneType}`, { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } })
  return ((await reply.json()).data.items as Array<{ sysid: string }>).map((item) => item.sysid)
}

test('survey bin: two pages, a row without dates, search, restore and delete for good, the list below reloading', async ({ page }) => {
  // The wait begins before the bin opens, because the list request leaves during the opening and a
  // later wait could miss it.
  const listed = page.waitForRequest((request) => request.url().includes('online/online/listRecycle'))
  const heard = await openBin(page, 'tabIdx=1')
  const first = new URL((await listed).url()).searchParams
  // The whole query is compared, so an extra parameter, such as an empty title on the first load,
  // fails here too.
  expect(Object.fromEntries(first)).toEqual({ page: '1', size: '10', sort: 'createDate desc', sceneType: '1' })
  await expect(rows(page)).toHaveCount(10)
  await expect(row(page, '春节促销效果调查（旧）')).toContainText(`删除时间：${deletedSurvey.lastModifyDate}完成量：23创建时间：${deletedSurvey.createDate}`)

  await scrollToEnd(page)
  // The 10 rows of page 1 plus 2 from page 2.
  await expect(rows(page)).toHaveCount(12)
  await expect(row(page, '旧版顾客意见征集')).toContainText('删除时间：-完成量：0创建时间：-')
  await expect(topPage(page)).toContainText('没有更多了')

  // search from the keyboard; a cleared search sends an empty title and shows all again
  const search = topPage(page).getByTestId('recycle-search').locator('input')
  await expect(search).toHaveAttribute('placeholder', '搜索项目名称')
  // 55 characters are typed and the field keeps the first 50.
  await search.pressSequentially('回'.repeat(55))
  await expect(search).toHaveValue('回'.repeat(50))
  await search.fill('饮品')
  await search.press('Enter')
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page)).toContainText('夏季饮品口味调查')
  await search.fill('')
  const cleared = page.waitForRequest((request) => request.url().includes('online/online/listRecycle'))
  await search.press('Enter')
  // An omitted parameter would give null here, so this passes only when the empty title is really
  // sent.
  expect(new URL((await cleared).url()).searchParams.get('titleLike')).toBe('')
  await expect(rows(page)).toHaveCount(10)

  await row(page, '春节促销效果调查（旧）').getByTestId('recycle-restore').click()
  await answer(page, '是否确定恢复该项目 ?')
  await expect(toast(page)).toHaveText('恢复成功!')
  await expect(row(page, '春节促销效果调查（旧）')).toHaveCount(0)
  await expect(heard).toHaveText('1')

  // The first round cancels and must leave the row in place; the second confirms. The listener's
  // count of 2 further down also shows that the cancelled round announced nothing.
  await row(page, '国庆出行意向调查').getByTestId('recycle-delete').click()
  const dialog = topPage(page).getByTestId('wln-modal')
  await dialog.getByTestId('wln-modal-cancel').click()
  await expect(row(page, '国庆出行意向调查')).toHaveCount(1)
  await row(page, '国庆出行意向调查').getByTestId('recycle-delete').click()
  await answer(page, '此操作将永久删除该项目, 是否继续?')
  await expect(toast(page)).toHaveText('删除成功!')
  await expect(row(page, '国庆出行意向调查')).toHaveCount(0)
  await expect(heard).toHaveText('2')
  // Of the 12 rows one was restored and one deleted, which leaves 10 on the server.
  const bin = await binIds(page, 'online/online/listRecycle')
  expect(bin).not.toContain(PROJECT.deletedSurvey)
  expect(bin).toHaveLength(10)

  // the next page starts after what is shown: nothing skipped, nothing twice
  await scrollToEnd(page)
  // Only ten rows are left in the bin, so a plain request for page 2 of size 10 would come back
  // empty. The two rows named below would then be missing from the screen.
  await expect(rows(page)).toHaveCount(10)
  await expect(row(page, '旧版顾客意见征集')).toHaveCount(1)
  await expect(row(page, '线下活动报名意向调查')).toHaveCount(1)
})

for (const [tabIdx, path, title] of [
  [2, 'interview/interview/loadRecycleInterviewData', '菜市场改造意见征集'],
  [3, 'mystical/mystical/loadRecycleMysticalData', '加油站服务暗访（试点）'],
] as const) {
  test(`survey bin of project type ${tabIdx}: its own list with scene type 1, restore`, async ({ page }) => {
    const listed = page.waitForRequest((request) => request.url().includes(path))
    const heard = await openBin(page, `tabIdx=${tabIdx}`)
    // openBin passed only tabIdx, so the page itself adds scene type 1 to the request.
    expect(new URL((await listed).url()).searchParams.get('sceneType')).toBe('1')
    await expect(rows(page)).toHaveCount(1)
    await row(page, title).getByTestId('recycle-restore').click()
    await answer(page, '是否确定恢复该项目 ?')
    await expect(toast(page)).toHaveText('恢复成功!')
    await expect(rows(page)).toHaveCount(0)
    await expect(topPage(page)).toContainText('~ 暂无数据 ~')
    await expect(heard).toHaveText('1')
    expect(await binIds(page, path)).toEqual([])
  })
}

test('tool bin of selection projects: the online list of scene 3, delete for good', async ({ page }) => {
  const listed = page.waitForRequest((request) => request.url().includes('online/online/listRecycle'))
  // Without a tabIdx the scene type alone selects the bin, and the list still comes from the
  // online path.
  await openBin(page, 'sceneType=3')
  expect(new URL((await listed).url()).searchParams.get('sceneType')).toBe('3')
  await expect(rows(page)).toHaveCount(1)
  await row(page, '最佳服务窗口评选（旧）').getByTestId('recycle-delete').click()
  await answer(page, '此操作将永久删除该项目, 是否继续?')
  await expect(toast(page)).toHaveText('删除成功!')
  await expect(rows(page)).toHaveCount(0)
  // The scene type is passed along because binIds otherwise asks for scene 1, where this project
  // would be absent even before the deletion.
  expect(await binIds(page, 'online/online/listRecycle', 3)).not.toContain(BIN_PROJECT.selection)
})

test('a refused restore shows the reason and keeps the row; a refused reload keeps the rows shown', async ({ page }) => {
  await openBin(page, 'sceneType=4')
  await expect(rows(page)).toHaveCount(1)
  await armFault(page.request, `online/online/recoverOnline/${BIN_PROJECT.signUp}`, 'refuse', 1, '项目不在回收站中')
  await row(page, '秋季运动会报名').getByTestId('recycle-restore').click()
  await answer(page, '是否确定恢复该项目 ?')
  await expect(toast(page)).toHaveText('项目不在回收站中')
  await expect(rows(page)).toHaveCount(1)

  // Armed once the bin is on screen, so the fault meets the reload started by Enter and not the
  // first load.
  await armFault(page.request, 'online/online/listRecycle', 'refuse', 1, '列表读取失败')
  await topPage(page).getByTestId('recycle-search').locator('input').press('Enter')
  await expect(toast(page)).toHaveText('列表读取失败')
  await expect(row(page, '秋季运动会报名')).toHaveCount(1)
})

test('from the survey tab: a restored survey is back in the tab list, which reloads from page 1', async ({ page }) => {
  const sent = await openListedTab(page, 'survey')
  await expect(cardOf(page, '春节促销效果调查（旧）')).toHaveCount(0)
  await topPage(page).getByTestId('recycle').click()
  await expectTopRoute(page, RECYCLE)
  await expect(page).toHaveURL(/recycle\/index\?tabIdx=1$/)
  // The tab has already sent list requests by now. Remembering their number lets the poll below
  // look only at those sent after the restore.
  const before = sent.length
  await row(page, '春节促销效果调查（旧）').getByTestId('recycle-restore').click()
  await answer(page, '是否确定恢复该项目 ?')
  await expect(toast(page)).toHaveText('恢复成功!')
  // The reload happens in the covered tab page at a time of its own, so the record of requests is
  // polled rather than read once.
  await expect.poll(() => sent.slice(before).some((list) => list.body.page === 1)).toBe(true)
  await page.goBack()
  await expectVisibleTab(page, 'survey')
  await expect(cardOf(page, '春节促销效果调查（旧）')).toBeVisible()
})

test('from the tool tab: the bin of the chosen scene type', async ({ page }) => {
  await signInAs(page)
  await welcomeSeen(page)
  await openApp(page)
  await tapTab(page, 'tool')
  await topPage(page).getByTestId('subtab-3').click()
  await topPage(page).getByTestId('recycle').click()
  await expectTopRoute(page, RECYCLE)
  // The pattern is anchored at the end, so scene type 3 has to be the only parameter, with no
  // tabIdx beside it.
  await expect(page).toHaveURL(/recycle\/index\?sceneType=3$/)
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page)).toContainText('最佳服务窗口评选（旧）')
})
