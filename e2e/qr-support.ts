// Reads the QR code a person sees: a screenshot of the element with a little
// room around it (the quiet zone), decoded as a phone's scanner would.
import jsQR from 'jsqr'
import type { Locator, Page } from '@playwright/test'
import { pngPixels } from './poster-support'

/** Room around the element, in CSS pixels, so the code's quiet zone is in the picture. */
const ROOM = 12

/** The text of the QR code shown by `element`, or undefined when none can be read. */
export async function scanQr(page: Page, element: Locator): Promise<string | undefined> {
  await element.scrollIntoViewIfNeeded()
  const box = (await element.boundingBox())!
  const clip = { x: Math.max(0, box.x - ROOM), y: Math.max(0, box.y - ROOM), width: box.width + 2 * ROOM, height: box.height + 2 * ROOM }
  const png = (await page.screenshot({ clip, scale: 'device' })).toString('base64')
  const { width, height, data } = await pngPixels(page, png)
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data
}
