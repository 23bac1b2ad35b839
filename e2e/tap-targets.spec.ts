// Small controls take a finger-sized touch area: at least 32 x 32 px.
import type { Locator } from '@playwright/test'
import { seedThemes } from '../server/seed/community'
import { PROJECT } from '../server/seed/moreProjects'
import { expect, openApp, signInAs, test, topPage } from './support'
import { openListedTab } from './tabs-support'
import { openTasks } from './task-support'

const TOUCH = 32

/**
 * Measures the rendered box in CSS pixels. The visibility check comes first because boundingBox
 * gives null for an element that is not rendered.
 */
async function expectFingerSized(control: Locator): Promise<void> {
  await expect(control).toBeVisible()
  const box = (await control.boundingBox())!
  // The second argument names the side that is too small in the failure message.
  expect(box.width, 'width').toBeGreaterThanOrEqual(TOUCH)
  expect(box.height, 'height').toBeGreaterThanOrEqual(TOUCH)
}

test('the message board: reply and delete', async ({ page }) => {
  await signInAs(page)
  await openApp(page, `/pages/messageBoard/messageDetails?themeId=${seedThemes[0].id}`)
  // Picks a message that offers deletion, so both controls are measured on the same entry.
  const own = topPage(page).getByTestId('message').filter({ has: page.getByTestId('entry-delete') }).first()
  await expectFingerSized(own.getByTestId('entry-delete').first())
  await expectFingerSized(own.getByTestId('entry-reply').first())
})

test('the recycle-bin icon of the survey tab', async ({ page }) => {
  await openListedTab(page, 'survey')
  await expectFingerSized(topPage(page).getByTestId('survey-tab').getByTestId('recycle'))
})

test('the task card buttons', async ({ page }) => {
  await openTasks(page, PROJECT.interview)
  const buttons = topPage(page).getByTestId('task-card').first().locator('.task-card__buttons .van-button')
  // all() does not wait and may return an empty list. Without this check the loop could run zero
  // times and the test would pass with nothing measured.
  await expect(buttons.first()).toBeVisible()
  for (const button of await buttons.all()) await expectFingerSized(button)
})
