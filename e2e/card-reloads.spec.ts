// The survey list's card buttons keep answering through reloads in one session.
import { SURVEY_PERIOD } from '../server/seed/periods'
import { expect, expectTopRoute, test, topPage } from './support'
import { cardOf, openListedTab, tapTab } from './tabs-support'

const TITLE = SURVEY_PERIOD.title
const OPENS = { edit: '/pages/questionset/index', share: '/pages/survey/share/index', data: '/pages/data/index' } as const

test('编辑, 分享 and 数据 open their pages after each of ten reloads', async ({ page }) => {
  test.setTimeout(120_000)
  await openListedTab(page, 'survey')
  for (let cycle = 0; cycle < 10; cycle++) {
    for (const [button, route] of Object.entries(OPENS)) {
      await cardOf(page, TITLE).getByTestId(`item-button-${button}`).click()
      await expectTopRoute(page, route)
      // reloaded on the opened page, then back to the list
      await page.reload()
      await expectTopRoute(page, route)
      await page.goBack()
      await expectTopRoute(page, '/pages/tabs/index')
      if (!(await topPage(page).getByTestId('survey-tab').isVisible())) await tapTab(page, 'survey')
    }
    await page.reload()
    await expect(topPage(page)).toBeVisible()
    await tapTab(page, 'survey')
  }
})
