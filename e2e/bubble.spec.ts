import type { Page } from '@playwright/test'
import { expect, test, openApp } from './support'

/** Drags with one finger through the given window points, as a phone's touch events. */
async function drag(page: Page, points: { x: number; y: number }[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) })
  for (const point of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

const boxOf = (page: Page) => page.getByTestId('suspen-popup').boundingBox()

test('the bubble follows the finger and stops at the window edges', async ({ page }) => {
  await openApp(page, '/e2e/bubble', '/harness.html')
  expect(await boxOf(page)).toEqual({ x: 345, y: 500, width: 30, height: 75 })

  // from its centre, 100 px left and 200 px up: moved by exactly the finger's way
  await drag(page, [{ x: 360, y: 537 }, { x: 300, y: 437 }, { x: 260, y: 337 }])
  expect(await boxOf(page)).toMatchObject({ x: 245, y: 300 })

  // far past the right edge and above the window: right side on the edge, top at the window's top
  await drag(page, [{ x: 260, y: 337 }, { x: 700, y: -50 }])
  expect(await boxOf(page)).toMatchObject({ x: 345, y: 0 })

  // past the bottom: bottom side on the window's bottom edge
  await drag(page, [{ x: 360, y: 30 }, { x: 360, y: 2000 }])
  expect(await boxOf(page)).toMatchObject({ x: 345, y: 812 - 75 })

  // a tap on the content still reaches the host
  await page.getByTestId('bubble').tap()
  await expect(page.getByTestId('taps')).toHaveText('1')
})
