/*
 * Checks which tabs the bottom bar offers and how the things around it behave: the creation sheet
 * and the message bubble. The tests mark the welcome as seen through `welcomeSeen` and sign in
 * where needed, both before `openApp`. They then move with `tapTab` and check which tab is
 * showing, since closing the sheet or going back has to return to the tab that was open before.
 */
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { expectVisibleTab, tapTab, welcomeSeen } from './tabs-support'

const barTexts = (page: import('@playwright/test').Page) => topPage(page).getByTestId('tabbar').locator('.van-tabbar-item')

test.describe('the tab bar', () => {
  test('signed out it offers 首页, + and 我的; signed in also 调研 and 工具', async ({ page }) => {
    await welcomeSeen(page)
    await openApp(page)
    await expect(barTexts(page)).toHaveText(['首页', '+', '我的'])

    // Signing in does not change the page already open: its init script runs on the next load, so
    // the app is opened a second time.
    await signInAs(page)
    await openApp(page)
    await expect(barTexts(page)).toHaveText(['首页', '调研', '+', '工具', '我的'])
  })

  test('signed out, the query still opens the survey tab', async ({ page }) => {
    await welcomeSeen(page)
    // The query names `tool`, a tab missing from the signed-out bar. It opens all the same, with
    // sub-tab 4 chosen.
    await openApp(page, '/pages/tabs/index?tabbarVal=tool&toolIdx=4')
    await expectVisibleTab(page, 'tool')
    await expect(topPage(page).getByTestId('subtab-4')).toHaveClass(/--on/)
  })

  test('the creation sheet: an entry opens its page and back shows the tab again; × does too', async ({ page }) => {
    await signInAs(page)
    await welcomeSeen(page)
    await openApp(page)
    await tapTab(page, 'survey')
    await expectVisibleTab(page, 'survey')

    await tapTab(page, 'add')
    const sheet = page.getByTestId('create-sheet')
    await expect(sheet).toContainText('面访项目和神秘客项目需要通过PC端登录系统进行体验！')
    // the overlay does not close it
    await page.mouse.click(180, 60)
    await expect(sheet).toBeVisible()
    await expect(topPage(page).getByTestId('survey-tab')).toBeHidden()

    await sheet.getByTestId('create-投票').click()
    await expectTopRoute(page, '/pages/createVote/index')
    await expect(page).toHaveURL(/createVote\/index\?sceneType=2/)
    await page.goBack()
    await expectTopRoute(page, '/pages/tabs/index')
    await expectVisibleTab(page, 'survey')

    // Moves to another tab first, so that closing the sheet has to return to the tab last shown
    // and not to the survey tab used above.
    await tapTab(page, 'user')
    await tapTab(page, 'add')
    await page.getByTestId('create-close').click()
    await expect(sheet).toBeHidden()
    await expect(topPage(page).getByTestId('user-tab')).toBeVisible()
  })

  test('the bubble opens the message board; its × hides it until the app starts again', async ({ page }) => {
    await signInAs(page)
    await welcomeSeen(page)
    await openApp(page)
    await topPage(page).getByText('经验分享').click()
    await expectTopRoute(page, '/pages/messageBoard/index')
    await page.goBack()
    await topPage(page).getByTestId('bubble-close').click()
    await expect(topPage(page).getByTestId('bubble')).toHaveCount(0)
    await page.reload()
    await expect(topPage(page).getByTestId('bubble')).toBeVisible()
  })
})
