/*
 * Tests the location question, with its map chooser, and the navigation question, which hands a
 * place over to a map application. The browser supplies a simulated position when permission is
 * granted; the refusal test grants none and follows the failure messages instead. openPlaces signs
 * in and loads the survey at the location question, and next moves on to the navigation ones.
 * Permission, position and init script have to be in place before openPlaces, because the page may
 * use them as soon as it loads.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInAs, systemDialog, test, topPage } from './support'
import { mediaQuestionId as Q } from '../src/fixtures/questionnaires/mediaAnswering'

const HARNESS = '/harness.html'
// WGS-84 as a phone reports it, near the seeded place on Nanjing East Road
const WGS = { latitude: 31.238322, longitude: 121.485911 }

const question = (page: Page) => topPage(page).getByTestId('question')
const toast = (page: Page) => page.getByTestId('kit-toast')
const chooser = (page: Page) => page.locator('.location-chooser')

async function openPlaces(page: Page): Promise<void> {
  await signInAs(page)
  await openApp(page, '/e2e/answer-live?fixture=mediaPlaceSurvey', HARNESS)
  await expect(question(page)).toHaveAttribute('data-id', String(Q(1)))
}

async function next(page: Page): Promise<void> {
  const button = topPage(page).getByTestId('next')
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

test.describe('the location question', () => {
  test('shows the position with its address, and the chooser moves it by hand', async ({ page, context }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(WGS)
    await openPlaces(page)
    const longitude = question(page).getByTestId('location-longitude')
    await expect(question(page).getByTestId('location-address')).toHaveText('上海市上海市黄浦区南京东路')
    // The browser reports 121.485911 while the display must begin with 121.49, so showing the raw
    // reading would fail.
    await expect(longitude).toHaveText(/^经度：121\.49\d+/)
    // Read after the check above, so that it holds a real longitude to compare with and not a
    // placeholder.
    const before = await longitude.textContent()
    await expect(question(page).locator('.leaflet-marker-icon')).toHaveCount(1)

    await question(page).getByTestId('location-adjust').click()
    await expect(chooser(page)).toBeVisible()
    // Nothing can be confirmed until a spot on the map has been picked.
    await expect(chooser(page).getByTestId('location-confirm')).toBeDisabled()
    const map = chooser(page).getByTestId('wln-map')
    const box = (await map.boundingBox())!
    // The position counts from the map's top-left corner: a map of 360 by 400 would be clicked at
    // 300, 120. A point off the centre is needed because the longitude has to change.
    await map.click({ position: { x: box.width / 2 + 120, y: box.height / 2 - 80 } })
    // Waits for the address of the new spot, which is then kept and compared with the one the
    // question shows after confirming.
    await expect(chooser(page).getByTestId('location-address')).toHaveText(/^上海市上海市/)
    const chosen = await chooser(page).getByTestId('location-address').textContent()
    await chooser(page).getByTestId('location-confirm').click()

    await expect(chooser(page)).toHaveCount(0)
    await expect(longitude).not.toHaveText(before!)
    await expect(question(page).getByTestId('location-address')).toHaveText(chosen!)
    await expect(question(page).locator('.leaflet-marker-icon')).toHaveAttribute('src', /static\/common\/map\.png$/)
  })

  test('a refused position, a failing geocoder and a cancelled chooser leave the answer empty', async ({ page }) => {
    await openPlaces(page)
    await expect(systemDialog(page)).toContainText('获取定位失败，是否授权打开定位')
    await systemDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(toast(page)).toHaveText('定位失败')
    // The failure text stands in the latitude line, while the longitude line keeps just its label.
    await expect(question(page).getByTestId('location-latitude')).toHaveText('纬度：定位失败')
    await expect(question(page).getByTestId('location-longitude')).toHaveText('经度：')

    // From here on address lookups are answered with a 500, so a spot can be picked on the map but
    // its address cannot be found.
    await page.route('**/geo/reverse**', (route) => route.fulfill({ status: 500, body: 'down' }))
    await question(page).getByTestId('location-adjust').click()
    await chooser(page).getByTestId('wln-map').click()
    await expect(chooser(page).getByTestId('location-address')).toHaveText('未能识别该位置的地址')
    await chooser(page).getByTestId('location-cancel').click()
    await expect(chooser(page)).toHaveCount(0)
    // Cancelling must not take over the picked spot: the failure message is shown and the address
    // stays empty.
    await expect(toast(page)).toHaveText('定位失败')
    await expect(question(page).getByTestId('location-address')).toHaveText('')
  })
})

test.describe('the navigation question', () => {
  test('offers the map applications and opens the place with every value encoded', async ({ page, context }) => {
    // An init script runs before the page's own scripts, so the replaced click is already there
    // when the survey loads.
    await page.addInitScript(() => {
      const opened: string[] = []
      ;(window as unknown as { __opened: string[] }).__opened = opened
      const click = HTMLAnchorElement.prototype.click
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        // Web and blob links keep their normal behaviour. Links with another scheme are noted and
        // not followed, as the test browser has no application for them.
        if (/^(https?|blob):/.test(this.href)) return click.call(this)
        // The attribute gives the address as written, whereas this.href would return it as parsed
        // by the browser.
        opened.push(this.getAttribute('href') ?? '')
      }
    })
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(WGS)
    await openPlaces(page)
    await next(page)
    await expect(question(page)).toHaveAttribute('data-id', String(Q(2)))
    // The name holds a space, &, = and #, characters that would split or cut short a query string
    // if they went in unencoded.
    await expect(question(page).getByTestId('navigation-address')).toHaveText('南京东路步行街 A&B=1#2')
    await expect(question(page).getByTestId('navigation-detail')).toHaveText('黄浦区南京东路300号一楼')

    await question(page).getByTestId('navigation-go').click()
    const sheet = page.locator('.van-action-sheet')
    await expect(sheet.locator('.van-action-sheet__header')).toHaveText('选择地图应用')
    await expect(sheet.locator('.van-action-sheet__name')).toHaveText(['腾讯地图', '百度地图', '高德地图'])
    await sheet.getByText('高德地图').click()
    await expect(systemDialog(page)).toContainText('本机未安装指定的地图应用')
    // Encoding turns A&B=1#2 into A%26B%3D1%232, so the whole name stays one parameter.
    const name = encodeURIComponent('南京东路步行街 A&B=1#2')
    // Comparing the complete list also proves that the link was opened once and that no other
    // application was tried.
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      `iosamap://viewMap?sourceApplication=applicationName&poiname=${name}&lat=31.236305&lon=121.490317&dev=0`,
    ])
    // The dialog has to go first, as it would otherwise stand in the way of the next button.
    await systemDialog(page).getByRole('button', { name: '确定' }).click()

    await next(page)
    await expect(question(page)).toHaveAttribute('data-id', String(Q(3)))
    // This question comes without a place, so address and coordinates each show their fallback
    // text.
    await expect(question(page).getByTestId('navigation-address')).toHaveText('请先选择地图位置')
    await expect(question(page).getByTestId('navigation-longitude')).toHaveText('经度：未定位')
    await expect(question(page).getByTestId('navigation-latitude')).toHaveText('纬度：未定位')
  })
})
