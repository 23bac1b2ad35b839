// Pages whose input is the store or a cached hand-over, reloaded: each says
// what it can and its back leads somewhere (the page beneath, else the tab page).
import { expect, expectTopRoute, openApp, pushRoute, signInAs, test, topPage } from './support'

const HOME = '/pages/tabs/index'
const PREVIEW = '/pages/answer/preview/index'

test('the answer preview reloaded over the home page says there is no design and goes back', async ({ page }) => {
  await signInAs(page)
  await openApp(page, HOME)
  // Pushed over the home page rather than opened directly, so that going back has a page beneath
  // to return to.
  await pushRoute(page, PREVIEW)
  await expectTopRoute(page, PREVIEW)
  // The address survives the reload but the design held in memory does not, so the same route
  // opens again with nothing to show.
  await page.reload()
  await expectTopRoute(page, PREVIEW)
  await expect(topPage(page).getByTestId('preview-error')).toHaveText('没有可预览的问卷，请返回后重新打开')
  await topPage(page).getByTestId('preview-back').click()
  await expectTopRoute(page, HOME)
})

test('the viewer in preview mode reloaded says there is no design and goes back on its own', async ({ page }) => {
  await signInAs(page)
  await openApp(page, HOME)
  await pushRoute(page, '/pages/answer/quesShow/index?sceneType=preview&id=1&hkStatus=1')
  await expectTopRoute(page, '/pages/answer/quesShow/index')
  await page.reload()
  // No button is pressed here: the toast gives the reason and the page leaves by itself, which the
  // next line waits for.
  await expect(page.getByTestId('kit-toast')).toHaveText('没有可预览的问卷，请返回后重新打开')
  await expectTopRoute(page, HOME)
})

for (const [name, route] of [
  ['the answer preview', PREVIEW],
  ['the viewer in preview mode', '/pages/answer/quesShow/index?sceneType=preview&id=1&hkStatus=1'],
  ['the poster editor', '/pages/survey/share/module/editCode'],
  ['the task editor', '/pages/survey/task/module/addTask/addTask?id=1&type=2'],
  ['the appeal details', '/pages/survey/appeal/details'],
] as const) {
  // Opened by address, the page has nothing beneath it, so a plain step back would lead nowhere
  // and the tab page must be opened instead.
  test(`${name} opened alone: its back arrow leads to the tab page`, async ({ page }) => {
    await signInAs(page)
    await openApp(page, route)
    // the viewer draws its own bar
    const back = route.includes('quesShow') ? topPage(page).getByTestId('viewer-bar').locator('.van-nav-bar__left') : topPage(page).locator('.kit-title-bar__back')
    await back.click()
    await expectTopRoute(page, HOME)
    // The tab page shows no back arrow, so the arrow just used is gone with its page.
    await expect(topPage(page).locator('.kit-title-bar__back')).toHaveCount(0)
  })
}
