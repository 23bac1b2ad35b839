/*
 * Follows a questionnaire from the copy picker into a new project or the viewer. Opening the
 * picker, changing tab or searching sends a list request, and the tests read the recorded ones to
 * see which list was asked for and with which filters. Using a row carries its id, title and kind
 * in the route to the new-project page, and pressing create there turns them into the creation
 * body. Both ends are checked, because the values change form on the way.
 */
import type { Page } from '@playwright/test'
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { recordRequests } from './create-support'
import { moreSeedProjects, PROJECT } from '../server/seed/moreProjects'
import { VOTE_PERIOD } from '../server/seed/periods'

/**
 * All three lists go into one record, so its last entry tells which tab's list was asked for most
 * recently.
 */
const LIST_PATHS = ['online/ques/listQues', 'interview/interviewQues/listQues', 'mystical/mysticalQues/listQues']
const picker = (page: Page) => topPage(page).getByTestId('ques-copy')
const tab = (page: Page, label: string) => picker(page).getByRole('tab', { name: label, exact: true })
const rows = (page: Page) => picker(page).getByTestId('copy-row')
/**
 * The app's route and its query sit behind the `#`, where URL.searchParams does not look.
 * `#/pages/x?sceneType=1&type=3` gives { sceneType: '1', type: '3' }, decoded and all strings.
 */
const hashQuery = (page: Page) => Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1]))

test.describe('the copy picker', () => {
  test('scene 1: "面访执行" lists interview questionnaires, and 引用 creates from one with type "3" and project type 2', async ({ page }) => {
    await signInAs(page)
    // Has to start before the app opens, as the first list is requested on arrival and is read
    // below as `lists[0]`.
    const lists = recordRequests(page, LIST_PATHS)
    await openApp(page, '/pages/createVote/index?sceneType=1')
    await topPage(page).getByTestId('create-copy').click()
    await expectTopRoute(page, '/pages/createVote/questioCopy')
    await expect(rows(page).first()).toBeVisible()
    await expect(picker(page).getByRole('tab')).toHaveText(['在线调研', '面访执行', '神秘访客'])
    expect(lists[0]).toMatchObject({ path: 'online/ques/listQues', query: { page: '1', size: '20', sorting: 'lastModifyDate desc', sceneType: '1' } })
    // Without a search the key must be absent altogether, not sent empty.
    expect(lists[0].query).not.toHaveProperty('titleLike')

    await tab(page, '面访执行').click()
    await expect(rows(page).first()).toContainText('新能源汽车车主深度访谈')
    expect(lists.at(-1)).toMatchObject({ path: 'interview/interviewQues/listQues', query: { sceneType: 'inter' } })
    await expect(rows(page).first()).toContainText('创建人：林晓澜')
    await expect(rows(page).first()).toContainText(`创建时间：${moreSeedProjects.find((p) => p.sysid === PROJECT.interviewDraft)!.createDate}`)

    const creations = recordRequests(page, 'online/online/addTitle')
    await rows(page).first().getByTestId('copy-use').click()
    await expectTopRoute(page, '/pages/questionset/addQues')
    expect(hashQuery(page)).toMatchObject({ sceneType: '1', type: '3', projectType: 'inter', id: 'Q1801234567890150002', title: '新能源汽车车主深度访谈' })
    await expect(topPage(page).getByTestId('ques-title').locator('textarea')).toHaveValue('新能源汽车车主深度访谈')
    await topPage(page).getByTestId('create-button').click()
    await expectTopRoute(page, '/pages/questionset/index')
    // The route's values are converted here: scene "1" has become the number 1 and project type
    // "inter" the number 2, while type "3" stays a string.
    expect(creations[0].body).toEqual({ quesTitle: '新能源汽车车主深度访谈', sceneType: 1, id: 'Q1801234567890150002', type: '3', projectType: 2 })
  })

  test('scene 3: "评选" first, "投票" lists votes, a search filters by title, and 预览 opens the viewer', async ({ page }) => {
    await signInAs(page)
    const lists = recordRequests(page, LIST_PATHS)
    await openApp(page, '/pages/createVote/questioCopy?sceneType=3')
    await expect(rows(page)).toHaveCount(1)
    await expect(tab(page, '评选')).toHaveAttribute('aria-selected', 'true')
    expect(lists[0].query).toMatchObject({ sceneType: '3' })

    await tab(page, '投票').click()
    await expect(rows(page).first()).toContainText('最美店员')
    // The tab decides the scene asked for: the picker was opened for scene 3, yet this list is
    // requested with "2".
    expect(lists.at(-1)!.query).toMatchObject({ sceneType: '2' })

    const search = picker(page).getByTestId('copy-search').locator('input')
    await search.fill('没有这个 项目')
    await search.press('Enter')
    await expect(picker(page)).toContainText('~ 暂无数据 ~')
    expect(lists.at(-1)!.query).toMatchObject({ sceneType: '2', titleLike: '没有这个 项目' })
    await search.fill('')
    await search.press('Enter')
    await expect(rows(page)).toHaveCount(1)
    expect(lists.at(-1)!.query).not.toHaveProperty('titleLike')

    await rows(page).first().getByTestId('copy-preview').click()
    await expectTopRoute(page, '/pages/answer/quesShow/index')
    // The viewer gets the scene the picker was opened with, "3", though the row is a vote from the
    // other tab. `sysid` is the row's id with a leading Q, and `id` the same digits without it.
    expect(hashQuery(page)).toEqual({ sceneType: '3', id: '1801234567890140001', type: '3', title: VOTE_PERIOD.title, sysid: 'Q1801234567890140001' })
  })

  test('引用 from a vote on scene 2 keeps scene "2" with project type 1', async ({ page }) => {
    await signInAs(page)
    await openApp(page, '/pages/createVote/questioCopy?sceneType=2')
    await tab(page, '评选').click()
    await expect(rows(page).first()).toContainText('优秀门店评选')
    const creations = recordRequests(page, 'online/online/addTitle')
    await rows(page).first().getByTestId('copy-use').click()
    await expectTopRoute(page, '/pages/questionset/addQues')
    await topPage(page).getByTestId('create-button').click()
    await expectTopRoute(page, '/pages/questionset/index')
    // The source is a selection, but the new project keeps the picker's scene. Unlike scene 1 in
    // the first test, it is sent as the string "2".
    expect(creations[0].body).toMatchObject({ sceneType: '2', type: '3', projectType: 1, id: 'Q1801234567890140011' })
  })
})
