/*
 * Runs the rectification side of the sheets: filtering the list, reading a sheet's items, and
 * opening an item's history, which uses the same record page as appeals. It relies on the helpers
 * and the showcase sheet of the appeal tests, but expects its own state field, labels and codes.
 * The final test compares two projects to show that the filter bar depends on the rectification
 * level and not on whether there are appeals.
 */
import { PROJECT } from '../server/seed/moreProjects'
import { RECTIFY_LIST, SHOWCASE, evidenceNames, filterBy, nextListBody, openRow, openSheet, rows, searchTask } from './appeal-support'
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'

test.beforeEach(async ({ page }) => {
  await signInAs(page)
})

test('the rectification list filters by its own states and opens a sheet with its items and a history', async ({ page }) => {
  const first = nextListBody(page)
  await openApp(page, `${RECTIFY_LIST}?id=${PROJECT.mystical}`)
  // The state field is rectifyStatusList here, and toEqual would fail if the appeal field were
  // sent as well.
  expect(await first).toEqual({ page: 1, size: 10, projectId: PROJECT.mystical, auditStatus: [], rectifyStatusList: [] })
  await expect(topPage(page).getByTestId('filter-rectifyStatusList')).toHaveText('整改状态')

  const body = await filterBy(page, 'rectifyStatusList', ['已整改'])
  expect(body.rectifyStatusList).toEqual(['3'])
  expect(body).not.toHaveProperty('apprealStatusList')
  expect((await filterBy(page, 'auditStatus', ['正常'])).auditStatus).toEqual(['1'])
  expect((await searchTask(page, SHOWCASE.taskName)).taskName).toBe(SHOWCASE.taskName)
  // An array in toHaveText also fixes the count, so exactly one row may remain.
  await expect(rows(page).getByTestId('sheet-row-tag')).toHaveText(['已整改'])
  await expect(rows(page).first().getByTestId('sheet-row-states')).toContainText('整改审核状态:待审核')
  await openSheet(page, SHOWCASE.quesNum)
  await expectTopRoute(page, '/pages/survey/rectification/details')

  const details = topPage(page)
  await expect(details.getByTestId('details-tag')).toHaveText('已整改')
  await expect(details.getByTestId('details-review')).toHaveText('整改审核状态:待审核')
  const items = rows(page, 'item-row')
  await expect(items).toHaveCount(5)
  // The patterns are matched by position, one per item, so order matters. The third covers an item
  // with no states, shown as dashes.
  await expect(items.getByTestId('item-states')).toHaveText([
    /整改状态:已整改\s*整改审核状态:审核通过/,
    /整改状态:待二次整改\s*整改审核状态:审核不通过/,
    /整改状态:-\s*整改审核状态:-/,
    /整改状态:待整改\s*整改审核状态:待审核/,
    /整改状态:待整改\s*整改审核状态:待审核/,
  ])
  // Scores belong to the appeal details; here the block must be absent.
  await expect(items.getByTestId('item-scores')).toHaveCount(0)

  // evidence given as a list and as JSON text
  const listed = items.nth(0)
  await openRow(listed)
  await expect(listed.getByTestId('item-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  await expect(listed.getByTestId('item-answer')).toHaveText('否')
  expect(await evidenceNames(page, listed.getByTestId('item-evidence'))).toEqual(['培训照片.jpg', '培训现场.jpg'])
  await openRow(items.nth(1))
  expect(await evidenceNames(page, items.nth(1).getByTestId('item-evidence'))).toEqual(['收银台.jpg'])
  // a record that cannot be read shows dashes
  await openRow(items.nth(4))
  await expect(items.nth(4).getByTestId('item-title')).toHaveText('-')
  await expect(items.nth(4).getByTestId('item-time')).toHaveText('-')

  await items.nth(1).getByTestId('item-history').click()
  await expectTopRoute(page, '/pages/survey/appeal/record')
  // The route and its query sit in the URL hash. type=2 selects rectification history, while the
  // appeal test opens the same page with type=1. page.url() does not wait, so the route is checked
  // first.
  expect(new URL(page.url()).hash).toMatch(/type=2&id=\d+/)
  const entries = topPage(page).getByTestId('history-entry')
  // Newest first: second rectification, review of the first, then the first itself.
  await expect(entries.getByTestId('history-title')).toHaveText(['二次整改', '一次整改审核', '一次整改'])
  await expect(entries.nth(0)).toContainText('整改理由已补充培训签到表')
  await expect(entries.nth(1)).toContainText('审核结果不还分（驳回）')
  expect(await evidenceNames(page, entries.nth(0).getByTestId('history-files'))).toEqual(['sign-in-sheet.jpg'])
})

test('rectification states follow the project\'s own level', async ({ page }) => {
  // no appeals but two rectification levels: the rectification list keeps its filter bar
  await openApp(page, `${RECTIFY_LIST}?id=${PROJECT.sharedMystical}`)
  await expect(topPage(page).getByTestId('sheet-filters')).toBeVisible()
  await expect(rows(page).first().getByTestId('sheet-row-states')).toBeVisible()
  // appeals but no rectifications: no filter bar here
  await openApp(page, `${RECTIFY_LIST}?id=${PROJECT.mysticalDisabled}`)
  // The list must be visible before the absence of the filter bar means anything, as a count of 0
  // also holds on a blank page.
  await expect(topPage(page).getByTestId('paged-list')).toBeVisible()
  await expect(topPage(page).getByTestId('sheet-filters')).toHaveCount(0)
})
