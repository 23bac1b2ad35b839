/*
 * Follows appeals from the list of sheets through a sheet's items to the history of one item,
 * checking both the requests sent and the text shown. Filters and searches go through helpers that
 * return the body of the reload they cause, so a test can compare codes before looking at rows. A
 * seeded showcase sheet supplies the unusual items. The last tests cover projects without appeals
 * and pages opened without the data they need.
 */
import { PROJECT } from '../server/seed/moreProjects'
import { APPEAL_LIST, SHOWCASE, evidenceNames, filterBy, nextListBody, openRow, openSheet, rows, searchTask } from './appeal-support'
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'

test.beforeEach(async ({ page }) => {
  await signInAs(page)
})

test('the appeal list filters by appeal and data state in tap order and searches a task', async ({ page }) => {
  // Start listening before the page opens: waitForRequest sees only later requests, so the first
  // load would be missed otherwise. It is awaited after openApp.
  const first = nextListBody(page)
  await openApp(page, `${APPEAL_LIST}?id=${PROJECT.mystical}`)
  expect(await first).toEqual({ page: 1, size: 10, projectId: PROJECT.mystical, auditStatus: [], apprealStatusList: [] })
  await expect(rows(page)).toHaveCount(10)

  // "待申诉" twice is no filter; the codes go in the order tapped
  expect((await filterBy(page, 'apprealStatusList', ['待申诉', '待申诉', '待二次申诉', '待申诉'])).apprealStatusList).toEqual(['5', '2'])
  // "全部" drops the two codes chosen before, so only the following tap remains: ['5', '2'] becomes
  // ['2'].
  expect((await filterBy(page, 'apprealStatusList', ['全部', '待申诉'])).apprealStatusList).toEqual(['2'])
  // The panels combine: confirming this one keeps the appeal state chosen in the other.
  const body = await filterBy(page, 'auditStatus', ['正常'])
  expect(body).toMatchObject({ auditStatus: ['1'], apprealStatusList: ['2'] })
  // The name is left out of the body until a search is made; after clearing, it is sent as an
  // empty string instead.
  expect(body).not.toHaveProperty('taskName')
  await expect(rows(page)).toHaveCount(1)
  const row = rows(page).first()
  await expect(row.getByTestId('sheet-row-tag')).toHaveText('待申诉')
  await expect(row.getByTestId('sheet-row-states')).toContainText('申诉审核状态:-')
  await openRow(row)
  await expect(row.locator('.van-collapse-item__content')).toContainText('数据状态正常')
  await expect(row.locator('.van-collapse-item__content')).toContainText(/访问时长\d\d小时\d\d分\d\d秒/)

  // a search reloads with the trimmed name; clearing sends it empty
  await filterBy(page, 'apprealStatusList', ['全部'])
  // The four characters cut from the task name are padded with spaces to show the trimming. The
  // data state filter set earlier still applies.
  const searched = await searchTask(page, `  ${SHOWCASE.taskName.slice(5, 9)}  `)
  expect(searched).toMatchObject({ taskName: SHOWCASE.taskName.slice(5, 9), apprealStatusList: [], auditStatus: ['1'] })
  // allInnerTexts does not wait, and a loop over an empty list would check nothing, so a row must
  // be visible first.
  await expect(rows(page).first()).toBeVisible()
  for (const title of await rows(page).getByTestId('sheet-row-title').allInnerTexts()) expect(title).toContain(SHOWCASE.taskName.slice(5, 9))
  const cleared = nextListBody(page)
  // The clear icon of the Vant field appears by default only while the field has focus and text.
  await topPage(page).getByTestId('sheet-search').locator('input').focus()
  await topPage(page).getByTestId('sheet-search').locator('.van-field__clear').tap()
  expect((await cleared).taskName).toBe('')
})

test('an appealed sheet shows its items with first and final scores, evidence and a history with attachments', async ({ page }) => {
  await openApp(page, `${APPEAL_LIST}?id=${PROJECT.mystical}`)
  // Filtering and searching first leave fewer rows for openSheet, which opens them one by one
  // until it finds the sheet number.
  await filterBy(page, 'apprealStatusList', ['已申诉'])
  await searchTask(page, SHOWCASE.taskName)
  await openSheet(page, SHOWCASE.quesNum)
  await expectTopRoute(page, '/pages/survey/appeal/details')

  const details = topPage(page)
  await expect(details.getByTestId('details-task')).toHaveText(SHOWCASE.taskName)
  await expect(details.getByTestId('details-tag')).toHaveText('已申诉')
  await expect(details.getByTestId('details-review')).toHaveText('申诉审核状态:已审核')
  const items = rows(page, 'item-row')
  // Ten items are the first page only; two more come after scrolling.
  await expect(items).toHaveCount(10)

  // Gives full, first and final score of item n. It opens the row by a tap on its title, and a
  // second tap would close it again, so call it once per item.
  const figures = async (n: number) => {
    const item = items.nth(n)
    await openRow(item)
    return [await item.getByTestId('item-full').innerText(), await item.getByTestId('item-score').innerText(), await item.getByTestId('item-final').innerText()]
  }
  // a deduction returned on appeal
  const returned = items.nth(0)
  await expect(returned.getByTestId('item-title')).toHaveText('S1进店时店员是否主动问候？')
  await expect(returned.getByTestId('item-states')).toHaveText(/申诉状态:已申诉\s*申诉审核状态:全部还分/)
  // The full 10 points were deducted at first and given back on appeal, hence 10, 0, 10.
  expect(await figures(0)).toEqual(['10', '0', '10'])
  await expect(returned.getByTestId('item-answer')).toHaveText('否')
  await expect(returned.getByTestId('item-reasons')).toHaveText('店员未主动问候')
  expect(await evidenceNames(page, returned.getByTestId('item-evidence'))).toEqual(['进店监控.jpg', '收银台监控.jpg'])
  // a deduction kept shows a final 0; decimals add up exactly; "不适用" is NA
  expect(await figures(1)).toEqual(['5', '0', '0'])
  // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so a plain sum would not match
  // '0.3' here.
  expect(await figures(3)).toEqual(['0.3', '0.1', '0.3'])
  expect(await figures(4)).toEqual(['10', 'NA', 'NA'])
  // a question deleted since: no scores, its reason and evidence stay
  const deleted = items.nth(8)
  await expect(deleted.getByTestId('item-title')).toHaveText('题目已删除')
  expect(await figures(8)).toEqual(['', '', ''])
  await expect(deleted.getByTestId('item-reasons')).toHaveText('陈列区灯光昏暗')

  // the second page arrives at the end of the list
  await items.nth(9).scrollIntoViewIfNeeded()
  // Scrolling the list container itself to its end triggers the load: 10 + 2 = 12 items.
  await details.locator('.paged-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(items).toHaveCount(12)
  await expect(items.nth(10).getByTestId('item-title')).toHaveText('-')

  await returned.getByTestId('item-history').click()
  await expectTopRoute(page, '/pages/survey/appeal/record')
  const history = topPage(page)
  const entries = history.getByTestId('history-entry')
  // The newest entry comes first, so the review stands above the appeal it answers.
  await expect(entries).toHaveCount(2)
  await expect(entries.nth(0).getByTestId('history-title')).toHaveText('一次申诉审核')
  await expect(entries.nth(0)).toContainText('审核结果全部还分')
  await expect(entries.nth(1).getByTestId('history-title')).toHaveText('一次申诉')
  await expect(entries.nth(1)).toContainText('申诉结果申诉')
  expect(await evidenceNames(page, entries.nth(1).getByTestId('history-files'))).toEqual(['appeal-monitor.jpg', 'appeal-monitor-wide.jpg'])
})

test('a project without appeals shows no filter bar, header or state lines', async ({ page }) => {
  await openApp(page, `${APPEAL_LIST}?id=${PROJECT.sharedMystical}`)
  // Wait for a row before the zero counts below; on a page still loading they would pass at once.
  await expect(rows(page).first()).toBeVisible()
  await expect(topPage(page).getByTestId('sheet-filters')).toHaveCount(0)
  await expect(rows(page).getByTestId('sheet-row-states')).toHaveCount(0)
  await rows(page).first().getByTestId('sheet-details').click()
  await expectTopRoute(page, '/pages/survey/appeal/details')
  await expect(topPage(page).getByTestId('paged-list')).toBeVisible()
  await expect(topPage(page).getByTestId('details-header')).toHaveCount(0)
  await expect(topPage(page).getByTestId('item-states')).toHaveCount(0)
})

test('the details without a hand-over say so and ask for nothing; a failed history shows its message', async ({ page }) => {
  // The listener is attached before the page opens, so a request made during loading is counted
  // too.
  let itemRequests = 0
  page.on('request', (r) => {
    if (r.url().includes('mystical/appreal/listAppreal')) itemRequests++
  })
  await openApp(page, '/pages/survey/appeal/details')
  await expect(topPage(page).getByTestId('details-missing')).toBeVisible()
  // Checked once the notice is visible, since the counter is a plain number and the assertion does
  // not retry.
  expect(itemRequests).toBe(0)

  await openApp(page, '/pages/survey/appeal/record?type=1&id=none')
  await expect(topPage(page).getByTestId('history-failure')).toHaveText('记录不存在')
  // A failed load must not be shown as an empty history.
  await expect(topPage(page).getByTestId('history-empty')).toHaveCount(0)
})
