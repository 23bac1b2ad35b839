/*
 * Exercises the project cards of the survey and tool tabs: changes of state, deletion, actions
 * refused for lack of rights, and the pages a card opens. Tests start from `openListedTab`, which
 * hands back a growing record of the list requests with their paths and bodies; from it they tell
 * whether a list was asked for again and with what. `sheetAction` opens a card's sheet and picks
 * an entry, and where that entry asks for confirmation, `dialog` finds the question. Cards are
 * found by title, so the titles must match the seed.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, test, topPage } from './support'
import { cardOf, openListedTab, tapTab } from './tabs-support'
import { CHECK_PERIOD, INTERVIEW_PERIOD, SELECTION_PERIOD, SURVEY_PERIOD } from '../server/seed/periods'

/** Opens the card's sheet and chooses an entry. */
async function sheetAction(page: Page, title: string, entry: string): Promise<void> {
  // Returns right after the entry is pressed. What follows depends on the entry: a dialog, a new
  // page, or a refusal that leaves the sheet open.
  await cardOf(page, title).getByTestId('item-button-more').click()
  // Playwright's strict mode rejects a locator that matches several elements, so the filter
  // narrows the search to the sheet that is showing.
  const sheet = page.getByTestId('item-sheet').filter({ visible: true })
  await expect(sheet).toBeVisible()
  await sheet.getByTestId(`item-sheet-${entry}`).click()
}

const dialog = (page: Page) => page.getByTestId('wln-modal').filter({ visible: true })
const stateIcon = (page: Page, title: string) => cardOf(page, title).getByTestId('item-state-icon')

test.describe('the project card', () => {
  test('暂停 and 发布 change the card state in place, without asking for the list again', async ({ page }) => {
    // `sent` goes on growing during the test. At the end it must hold exactly two requests for
    // page 1; a third would mean that a change of state loaded the list anew.
    const sent = await openListedTab(page, 'survey')
    await sheetAction(page, '社区团购使用体验调查', 'pause')
    await expect(dialog(page).getByTestId('wln-modal-content')).toHaveText('是否暂停此项目?')
    await dialog(page).getByTestId('wln-modal-confirm').click()
    await expect(page.getByText('暂停成功!')).toBeVisible()
    // The icon is the sign of the card's state: pausing gives it the caogaoPic image, and
    // publishing the other card gives that one fabuPic.
    await expect(stateIcon(page, '社区团购使用体验调查')).toHaveAttribute('src', '/static/img/caogaoPic.png')

    await sheetAction(page, '会员积分商城需求调研', 'publish')
    await expect(dialog(page).getByTestId('wln-modal-content')).toHaveText('是否确定发布此项目?')
    await dialog(page).getByTestId('wln-modal-confirm').click()
    await expect(page.getByText('发布成功!')).toBeVisible()
    await expect(stateIcon(page, '会员积分商城需求调研')).toHaveAttribute('src', '/static/img/fabuPic.png')
    // scrolling to a card may load the next page; page 1 is not asked for again
    expect(sent.filter((s) => s.body.page === 1)).toHaveLength(2)
  })

  test('删除 takes the card off the list; a project with a red packet stays with its message', async ({ page }) => {
    const sent = await openListedTab(page, 'survey')
    await sheetAction(page, '促销活动偏好调查', 'delete')
    await expect(dialog(page).getByTestId('wln-modal-content')).toHaveText('此操作将删除该数据至回收站, 是否继续 ?')
    // 取消 sends nothing
    await dialog(page).getByTestId('wln-modal-cancel').click()
    await expect(cardOf(page, '促销活动偏好调查')).toHaveCount(1)
    // The same deletion is asked for again after 取消, which shows that cancelling left the card and
    // its sheet usable.
    await sheetAction(page, '促销活动偏好调查', 'delete')
    await dialog(page).getByTestId('wln-modal-confirm').click()
    await expect(page.getByText('删除成功!')).toBeVisible()
    await expect(cardOf(page, '促销活动偏好调查')).toHaveCount(0)
    // The page-1 count is still two after the deletion, so the card was taken out of the list
    // already drawn. This has to be checked before the search below, which loads a list of its
    // own.
    expect(sent.filter((s) => s.body.page === 1)).toHaveLength(2)

    const search = topPage(page).getByTestId('search').locator('input')
    await search.fill('家庭购物')
    await search.press('Enter')
    // Waiting for a single card makes sure the search has taken effect before the sheet is opened.
    await expect(topPage(page).getByTestId('item-box')).toHaveCount(1)
    await sheetAction(page, '家庭购物需求调查', 'delete')
    await dialog(page).getByTestId('wln-modal-confirm').click()
    await expect(page.getByText('此项目设置了红包,需取消红包后删除')).toBeVisible()
    // Here the deletion is confirmed and then refused, so the card may leave the list only on
    // success and not as soon as the dialog is confirmed.
    await expect(cardOf(page, '家庭购物需求调查')).toHaveCount(1)
  })

  test('a card with an empty rights list refuses its right-tested actions', async ({ page }) => {
    await openListedTab(page, 'survey')
    await topPage(page).getByTestId('filter').click()
    // The card is looked up after this filter is confirmed, since the filter changes which
    // projects are listed.
    await page.getByTestId('owner-2').click()
    await page.getByTestId('filter-confirm').click()
    const card = cardOf(page, '华东区门店巡检反馈')
    await card.getByTestId('item-button-edit').click()
    await expect(page.getByText('权限不足无法操作')).toBeVisible()
    await expectTopRoute(page, '/pages/tabs/index')
    // the sheet still opens; its 暂停 refuses and the sheet stays
    await card.getByTestId('item-button-more').click()
    await page.getByTestId('item-sheet-pause').click()
    await expect(page.getByText('权限不足无法操作')).toBeVisible()
    await expect(page.getByTestId('item-sheet').filter({ visible: true })).toBeVisible()
    // The right is tested before the question is asked, so no confirmation dialog may appear.
    await expect(dialog(page)).toHaveCount(0)
  })

  test('a project awaiting confirmation offers its order buttons, which only tell that more is on the computer', async ({ page }) => {
    await openListedTab(page, 'survey')
    const card = cardOf(page, '员工满意度调查')
    // A list given to `toHaveText` fixes number and order as well, so the card has these two
    // buttons and no others of that class.
    await expect(card.locator('.item-box__button')).toHaveText(['查看订单', '问卷确认'])
    for (const button of ['viewOrder', 'confirmQues']) {
      await card.getByTestId(`item-button-${button}`).click()
      await expect(dialog(page).getByTestId('wln-modal-content')).toHaveText('更多功能请前往pc端体验')
      // This dialog only informs, so it has no cancel button.
      await expect(dialog(page).getByTestId('wln-modal-cancel')).toHaveCount(0)
      await dialog(page).getByTestId('wln-modal-confirm').click()
      // The dialog must be gone before the next round, or the second button's checks could be met
      // by the first button's dialog.
      await expect(dialog(page)).toHaveCount(0)
    }
    await expectTopRoute(page, '/pages/tabs/index')
  })

  test('编辑 opens the designer and 数据 the data page of the project', async ({ page }) => {
    await openListedTab(page, 'survey')
    const card = cardOf(page, SURVEY_PERIOD.title)
    // The id is read from the card itself, so the address checks below compare with what the page
    // drew and need no id written here.
    const id = await card.getAttribute('data-sysid')
    await card.getByTestId('item-button-edit').click()
    await expectTopRoute(page, '/pages/questionset/index')
    // The address ends in `sceneType=` with nothing after it: for this project the parameter is
    // sent, but empty.
    await expect(page).toHaveURL(new RegExp(`questionset/index\\?id=${id}&type=1&sceneType=$`))
    await page.goBack()
    // Coming back from the designer, the card is still marked as the selected one.
    await expect(card).toHaveClass(/item-box--selected/)
    await card.getByTestId('item-button-data').click()
    await expectTopRoute(page, '/pages/data/index')
    await expect(page).toHaveURL(new RegExp(`data/index\\?id=${id}&type=1$`))
  })
})

test('a field card hands its project to the task list; the recycle bin opens for the sub-tab', async ({ page }) => {
  const sent = await openListedTab(page, 'survey')
  await topPage(page).getByTestId('subtab-2').click()
  // The tap sends its request a moment later, so the last recorded path is polled. This also keeps
  // the card from being looked for before the interview list has been asked for.
  await expect.poll(() => sent.at(-1)?.path).toBe('interview/interview/loadInterviewData')
  const card = cardOf(page, INTERVIEW_PERIOD.title)
  await expect(card).toContainText(`${INTERVIEW_PERIOD.startDate}至${INTERVIEW_PERIOD.endDate}`)
  await expect(card).toContainText('目标量：300')
  const id = await card.getAttribute('data-sysid')
  await card.getByTestId('item-button-task').click()
  await expectTopRoute(page, '/pages/survey/task/index')
  await expect(page).toHaveURL(new RegExp(`task/index\\?id=${id}&type=2$`))
  // Parsed twice because the cache holds JSON inside JSON: the outer object is an envelope, and
  // its `value` is itself a string holding the project record.
  const handed = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('wlnTaskInfo')!).value))
  expect(handed).toMatchObject({ sysid: id, projectStartDate: INTERVIEW_PERIOD.startDate, projectEndDate: INTERVIEW_PERIOD.endDate })
  await page.goBack()
  await topPage(page).getByTestId('recycle').click()
  await expectTopRoute(page, '/pages/survey/recycle/index')
  // The bin's address carries the index of the sub-tab chosen above, here 2.
  await expect(page).toHaveURL(/recycle\/index\?tabIdx=2$/)
})

test('申诉 leaves the sheet open behind the appeal page: it shows again on the way back', async ({ page }) => {
  const sent = await openListedTab(page, 'survey')
  await topPage(page).getByTestId('subtab-3').click()
  await expect.poll(() => sent.at(-1)?.path).toBe('mystical/mystical/loadMysticalData')
  await sheetAction(page, CHECK_PERIOD.title, 'appeal')
  await expectTopRoute(page, '/pages/survey/appeal/index')
  // The locator is looked up anew at each check, so the same constant finds no visible sheet while
  // the appeal page is on top and finds one again after going back.
  const sheet = page.getByTestId('item-sheet').filter({ visible: true })
  await expect(sheet).toHaveCount(0)
  await page.goBack()
  await expect(sheet).toBeVisible()
})

test.describe('the tool tab', () => {
  test('opened on 报名 it asks for scene type 4; a cancelled order takes the card off; the survey list stays', async ({ page }) => {
    const sent = await openListedTab(page, 'survey')
    // Counted before the tool tab is opened and compared in the last step, to show that work in
    // one tab leaves the other's list alone.
    const surveyCards = await topPage(page).getByTestId('survey-tab').getByTestId('item-box').count()

    await page.goto('/#/pages/tabs/index?tabbarVal=tool&toolIdx=4')
    await expect(topPage(page).getByTestId('subtab-4')).toHaveClass(/--on/)
    // Requests of the tool tab are told apart by a `sceneType` without a `projectType`; those of
    // the survey tab stay in the same record.
    await expect.poll(() => sent.filter((s) => 'sceneType' in s.body && !('projectType' in s.body)).length).toBe(2)
    const tool = sent.filter((s) => !('projectType' in s.body))
    // `toEqual` compares the whole body, so an extra filter field would fail. The scene type is
    // the string '4' here, as it came from the address.
    expect(tool[0].body).toEqual({ sceneType: '4', page: 1, size: 10, titleLike: '', hkStatusList: [], sorting: 'lastModifyDate desc' })

    await tapTab(page, 'survey')
    await tapTab(page, 'tool')
    await cardOf(page, '社区义诊志愿者报名').getByTestId('item-button-cancelOrder').click()
    await expect(dialog(page).getByTestId('wln-modal-content')).toHaveText('是否取消订单?')
    await dialog(page).getByTestId('wln-modal-confirm').click()
    await expect(page.getByText('取消成功!')).toBeVisible()
    await expect(cardOf(page, '社区义诊志愿者报名')).toHaveCount(0)
    // The neighbouring card must stay, so the cancelled order removed one card and did not empty
    // the list.
    await expect(cardOf(page, '周末亲子烘焙课报名')).toHaveCount(1)
    await tapTab(page, 'survey')
    // Limited to the survey tab, because the tool tab's cards carry the same test id.
    await expect(topPage(page).getByTestId('survey-tab').getByTestId('item-box')).toHaveCount(surveyCards)
  })

  test('tapping a sub-tab sends its scene type as a number', async ({ page }) => {
    const sent = await openListedTab(page, 'tool')
    // On opening, the scene type is a string; after a tap it is the number 3. `toBe` compares
    // strictly, so '3' would fail below.
    expect(sent[0].body.sceneType).toBe('2')
    await topPage(page).getByTestId('subtab-3').click()
    // Opening the tab accounts for two requests. The tap adds the third, which is why index 2 is
    // read next.
    await expect.poll(() => sent.length).toBe(3)
    expect(sent[2].body.sceneType).toBe(3)
    await expect(cardOf(page, SELECTION_PERIOD.title)).toContainText('选项数：6')
  })
})
