/*
 * Checks the template library, both as part of the creation page and as a page of its own, and the
 * creation of a project from a template. Searching and ticking categories both lead to a new list
 * request, so the tests act on the page, wait until the newest recorded body shows the expected
 * filters, and then look at the cards. Names, ids and question counts come mostly from the
 * server's seed data. The last test enters the new-project page directly, with the template given
 * in the route.
 */
import type { Page } from '@playwright/test'
import { seedCategories, seedTemplates } from '../server/seed/templates'
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { recordRequests } from './create-support'

const PAGE_PATH = 'backstage/queTemplate/pageQueTemplate'
const library = (page: Page) => topPage(page).getByTestId('template-library')
const cards = (page: Page) => library(page).getByTestId('template-item')
/**
 * Matches the whole name, so a template whose longer name merely contains this one is not picked
 * as well.
 */
const card = (page: Page, name: string) => cards(page).filter({ has: page.getByTestId('template-name').getByText(name, { exact: true }) })
const chip = (page: Page, name: string) => library(page).getByTestId('chip-category').getByText(name, { exact: true })

test.describe('the template library', () => {
  test('on the creation page: search, two ticked categories, untick, and a card opens the viewer', async ({ page }) => {
    await signInAs(page)
    const sent = recordRequests(page, PAGE_PATH)
    await openApp(page, '/pages/createVote/index?sceneType=1')
    await expect(cards(page).first()).toBeVisible()
    // The first request carries neither a name nor a category key; toEqual would fail on either.
    // Later requests do send `classifyList`, as an empty list when nothing is ticked.
    expect(sent[0].body).toEqual({ page: 1, size: 20, sorting: 'createDate desc', sceneTypeList: ['1'] })

    const search = topPage(page).getByTestId('template-search').locator('input')
    await search.fill('调查')
    await search.press('Enter')
    // Polled, because the request leaves some time after the key press; `?.` covers the moment
    // when nothing has been recorded yet.
    await expect.poll(() => sent.at(-1)?.body.templateNameLike).toBe('调查')
    expect(sent.at(-1)!.body).toMatchObject({ page: 1, sceneTypeList: ['1'], classifyList: [] })

    const [satisfaction, market] = seedCategories
    await chip(page, satisfaction.classifyName).click()
    await chip(page, market.classifyName).click()
    // The ids come in the order of ticking, and a template of either category qualifies. The name
    // searched for still applies, so the cards below must satisfy both filters.
    await expect.poll(() => sent.at(-1)?.body.classifyList).toEqual([satisfaction.classifyId, market.classifyId])
    await expect(library(page).getByTestId('chip-all')).not.toHaveClass(/is-on/)
    await expect(card(page, '员工满意度调查')).toHaveCount(0)
    await expect(card(page, '线上购物习惯调查')).toBeVisible()

    await chip(page, satisfaction.classifyName).click()
    await chip(page, market.classifyName).click()
    // Taking off the last tick must send an empty list and light the "all" chip again, not leave
    // the last category in force.
    await expect.poll(() => sent.at(-1)?.body.classifyList).toEqual([])
    await expect(library(page).getByTestId('chip-all')).toHaveClass(/is-on/)

    // a search after ticking lists by the name alone
    await chip(page, market.classifyName).click()
    await search.fill('员工')
    await search.press('Enter')
    await expect.poll(() => sent.at(-1)?.body).toMatchObject({ templateNameLike: '员工', classifyList: [] })
    await expect(library(page).getByTestId('chip-all')).toHaveClass(/is-on/)

    // clearing the search lists by no name
    await search.focus()
    // The field shows its clear icon while it is focused and holds text, hence the focus just
    // before. tap() needs a browser context with touch enabled.
    await topPage(page).getByTestId('template-search').locator('.van-field__clear').tap()
    // A key that is missing and one that is null both count as no name; an empty string would not
    // pass.
    await expect.poll(() => sent.at(-1)?.body.templateNameLike ?? null).toBeNull()
    await search.fill('员工')
    await search.press('Enter')
    await expect.poll(() => sent.at(-1)?.body.templateNameLike).toBe('员工')

    const staff = seedTemplates.find((t) => t.templateName === '员工满意度调查')!
    await expect(card(page, staff.templateName)).toContainText(`共${staff.topicNum}题`)
    await card(page, staff.templateName).click()
    await expectTopRoute(page, '/pages/answer/quesShow/index')
    const url = new URL(page.url())
    const query = new URLSearchParams(url.hash.split('?')[1])
    // Read from the hash, where the app keeps its route. The scene is passed twice, as `sceneType`
    // and `scType`, and every value is a string.
    expect(Object.fromEntries(query)).toEqual({ addtemplate: '1', sceneType: '1', id: staff.queTemplateId, scType: '1', type: '2', title: staff.templateName })
  })

  test('scene 2 lists vote and selection templates', async ({ page }) => {
    await signInAs(page)
    const sent = recordRequests(page, PAGE_PATH)
    await openApp(page, '/pages/createVote/index?sceneType=2')
    await expect(cards(page).first()).toBeVisible()
    // Votes and selections share one library: opening with scene 2 asks for both "2" and "3", so
    // the first card may be of either kind.
    expect(sent[0].body.sceneTypeList).toEqual(['2', '3'])
    await expect(cards(page).getByTestId('template-scene').first()).toHaveText(/投票|评选/)
  })

  test('the library page sends no scene types; a missing or broken cover shows the default picture', async ({ page }) => {
    await signInAs(page)
    const sent = recordRequests(page, PAGE_PATH)
    // one cover the file server cannot deliver
    await page.route('**/files/ravo-vimbu/template/cover-6.*', (route) => route.fulfill({ status: 404, body: '' }))
    await openApp(page, '/pages/createVote/moreLibrary')
    await expect(topPage(page)).toContainText('全部模板')
    await expect(cards(page).first()).toBeVisible()
    expect(sent[0].body.sceneTypeList).toEqual([])

    const cover = (name: string) => card(page, name).getByTestId('template-cover')
    await expect(cover('家庭购物需求调查')).toHaveAttribute('src', /ravo-vimbu\/morenPic\.png$/)
    await expect(cover('门店停车体验调查')).toHaveAttribute('src', /ravo-vimbu\/morenPic\.png$/)
    await expect(cover('线上购物习惯调查')).toHaveAttribute('src', /cover-2\.jpg$/)
    // The address alone does not show that the default picture can be displayed. A natural width
    // above 0 means it has loaded and decoded, which takes time, hence the poll.
    await expect.poll(() => cover('家庭购物需求调查').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await expect(card(page, '超市顾客满意度调查')).toContainText('引用次数1w+')
  })

  test('a list reply that is no page leaves the list in its failed state; a tap retries', async ({ page }) => {
    await signInAs(page)
    let broken = true
    // The handler reads `broken` on each request, so clearing the flag lets the retry reach the
    // server without removing the route. The bad reply has a success code, and only its data, a
    // string, gives it away.
    await page.route(`**/${PAGE_PATH}`, (route) => (broken ? route.fulfill({ json: { code: 'S', msg: '', data: '不是分页' } }) : route.continue()))
    await openApp(page, '/pages/createVote/moreLibrary')
    const retry = library(page).getByText('加载失败，点击重新加载')
    await expect(retry).toBeVisible()
    broken = false
    await retry.click()
    await expect(cards(page).first()).toBeVisible()
  })
})

test('使用模板 opens the new-project page; creating shows the template\'s questions under the typed title', async ({ page }) => {
  const template = seedTemplates[0]
  await signInAs(page)
  const sent = recordRequests(page, 'online/online/addTitle')
  // URLSearchParams encodes the values, so the template's name survives the trip through the
  // route.
  const query = new URLSearchParams({ addtemplate: '1', sceneType: template.sceneType, id: template.queTemplateId, type: '2', title: template.templateName })
  await openApp(page, `/pages/questionset/addQues?${query}`)
  const title = topPage(page).getByTestId('ques-title').locator('textarea')
  await expect(title).toHaveValue(template.templateName)
  // Replaces the template's name, so that the checks below can tell the typed title from the one
  // that came with the template. The space in it must be kept.
  await title.fill('我的 超市调查')
  await topPage(page).getByTestId('create-button').click()
  await expectTopRoute(page, '/pages/questionset/index')
  // Scene and project type are sent as numbers and type "2" as a string; `id` names the template
  // whose 26 questions have to appear in the editor.
  expect(sent[0].body).toEqual({ quesTitle: '我的 超市调查', sceneType: 1, id: template.queTemplateId, type: '2', projectType: 1 })
  await expect(topPage(page).getByTestId('questionnaire-title')).toHaveText('我的 超市调查')
  await expect(topPage(page).getByTestId('canvas-question')).toHaveCount(26)
})
