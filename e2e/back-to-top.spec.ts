// The back-to-top button: one per page, on the page on top only, clear of the controls.
import type { Locator, Page } from '@playwright/test'
import { SURVEY_PROJECT_ID } from '../server/seed/projects'
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { openDesignPreview, openWhole, viewer } from './viewer-support'

// The browser hands out a position when the permission is granted as well, so the two options
// belong together. They hold for both tests below.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.238322, longitude: 121.485911 } })

/**
 * Searches the whole document instead of the top page, so a button still showing on a page
 * underneath raises the count and fails the test.
 */
const visibleBackTops = (page: Page) => page.locator('[data-testid="back-top"]:visible')

/**
 * Both elements must be visible, as boundingBox gives null otherwise. The comparisons are strict,
 * so boxes that merely touch do not overlap: one ending at x 340 and one starting at 340 give
 * false.
 */
async function overlaps(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [(await a.boundingBox())!, (await b.boundingBox())!]
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height
}

test('the viewer\'s button stays on the viewer when "答题预览" opens the answer preview', async ({ page }) => {
  await openDesignPreview(page, { id: SURVEY_PROJECT_ID })
  await openWhole(page)
  const body = topPage(page).locator('.kit-page__body')
  await body.evaluate((box) => box.scrollTo(0, box.scrollHeight))
  await expect(viewer(page).getByTestId('back-top')).toBeVisible()
  await viewer(page).getByTestId('answer-preview').click()
  await expectTopRoute(page, '/pages/answer/preview/index')
  await expect(visibleBackTops(page)).toHaveCount(0)
  await page.goBack()
  await expectTopRoute(page, '/pages/answer/quesShow/index')
  // The button is back without another scroll, so the viewer must have kept its scroll position
  // while the preview was on top.
  await expect(visibleBackTops(page)).toHaveCount(1)
})

test('the data page shows one button once its list is scrolled, and it covers no card button', async ({ page }) => {
  await signInAs(page)
  await openApp(page, `/e2e/data-entry?${new URLSearchParams({ id: SURVEY_PROJECT_ID, type: '1' })}`, '/harness.html')
  const list = topPage(page).getByTestId('paged-list')
  await expect(topPage(page).getByTestId('sheet-card').first()).toBeVisible()
  await expect(visibleBackTops(page)).toHaveCount(0)
  // Several uneven offsets bring different card buttons level with the fixed spot of the
  // back-to-top button; a single offset could miss a collision by luck.
  for (const offset of [900, 1337, 2051]) {
    await list.evaluate((box, top) => box.scrollTo(0, top), offset)
    await expect(visibleBackTops(page)).toHaveCount(1)
    const backTop = visibleBackTops(page).first()
    for (const button of await topPage(page).locator('.sheet-card__buttons .van-button').all()) {
      if (await button.isVisible()) expect(await overlaps(backTop, button)).toBe(false)
    }
  }
  await visibleBackTops(page).click()
  // Polled because the way back to the top may take several frames.
  await expect.poll(() => list.evaluate((box) => box.scrollTop)).toBe(0)
})
