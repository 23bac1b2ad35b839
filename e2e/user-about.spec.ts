// The about page, its version check and the upgrade page's download.
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { toast } from './user-support'
import { SUPPORT_PHONE } from '../src/brand'

// Stubs of API routes are set before the page is opened, because the page may ask for its data as
// soon as it loads.
test.describe('about us', () => {
  test('shows the version and the support line; 保存至相册 saves the WeCom picture', async ({ page }) => {
    await signInAs(page)
    await openApp(page, '/pages/tabs/user/aboutUs/index')
    const about = topPage(page)
    await expect(about.getByTestId('about-version')).toContainText('V1.3.12')
    await expect(about.getByTestId('about-phone')).toContainText(SUPPORT_PHONE)
    await expect(about.getByTestId('about-wecom')).toBeVisible()
    // Waiting begins before the click, so that a quick download is not missed; the toast is
    // checked once the download has started.
    const download = page.waitForEvent('download')
    await about.getByTestId('about-save').click()
    await download
    await expect(toast(page)).toHaveText('保存图片成功')
  })

  test('without a picture the square is empty and saving shows nothing', async ({ page }) => {
    await signInAs(page)
    // The answer succeeds but carries only a phone number, which is the case of a picture that was
    // not set up.
    await page.route('**/api/backstage/aboutusInfo/getAboutUs**', (route) => route.fulfill({ json: { code: 'S', msg: '', data: { servicePhone: '400-000' } } }))
    await openApp(page, '/pages/tabs/user/aboutUs/index')
    await expect(topPage(page).getByTestId('about-wecom')).toHaveCount(0)
    await topPage(page).getByTestId('about-save').click()
    // An absence cannot be waited for, so half a second gives a toast the chance to appear before
    // none is expected.
    await page.waitForTimeout(500)
    await expect(toast(page)).toHaveCount(0)
  })

  test('an up-to-date app says so', async ({ page }) => {
    await signInAs(page)
    // The latest version equals the V1.3.12 the page shows. A download address is given all the
    // same, so the equal number alone has to keep the upgrade page closed.
    await page.route('**/api/backstage/aboutusInfo/getLatestVersion**', (route) =>
      route.fulfill({ json: { code: 'S', msg: '', data: { verNum: 'V1.3.12', downloadAddress: 'app/android/x.apk' } } }),
    )
    await openApp(page, '/pages/tabs/user/aboutUs/index')
    await topPage(page).getByTestId('about-version').click()
    await expect(toast(page)).toHaveText('当前已经是最新版本了')
  })

  test('版本号 opens the upgrade; the package downloads with progress and back is refused meanwhile', async ({ page }) => {
    await signInAs(page)
    await openApp(page, '/pages/tabs/user/aboutUs/index')
    // The same click as in the test before, now with the server's own answer: a newer version
    // leads to the upgrade page instead of a toast.
    await topPage(page).getByTestId('about-version').click()
    await expectTopRoute(page, '/pages/upgrade/index')
    const card = page.getByTestId('upgrade-card')
    await expect(card).toContainText('发现新版本')
    await expect(card).toContainText('问澜又有新版本了')
    // the about page stays visible under the mask
    await expect(page.locator('[data-route="/pages/tabs/user/aboutUs/index"]')).toBeVisible()

    const download = page.waitForEvent('download')
    await card.getByTestId('upgrade-now').click()
    await expect(card).toContainText('正在下载中，请稍等...')
    const bar = card.getByTestId('upgrade-bar')
    // Back is pressed only after the progress has left zero, so the refusal is tested during a
    // running download.
    await expect.poll(async () => Number(await bar.getAttribute('data-percent'))).toBeGreaterThan(0)
    await page.goBack()
    await expect(toast(page)).toHaveText('正在更新中，请勿进行退出操作！')
    await expectTopRoute(page, '/pages/upgrade/index')

    // The download began at the click further up; its event is collected here, after the checks
    // that had to happen while it ran.
    expect((await download).suggestedFilename()).toBe('wenlan-1.3.13.apk')
    await expect(card.getByTestId('upgrade-install')).toHaveText('立即安装')
    // The install button gives the browser the package once more, as a second download. It is
    // awaited before going back.
    const again = page.waitForEvent('download')
    await card.getByTestId('upgrade-install').click()
    await again
    // nothing took the app over, so the page can be left again
    await page.goBack()
    await expectTopRoute(page, '/pages/tabs/user/aboutUs/index')
  })

  // Each pair becomes a test of its own, named after the first element. Both addresses end in the
  // same failure, after which the user can still put the upgrade off.
  for (const [name, url] of [
    ['an address of another site', 'https://evil.test/a.apk'],
    ['a missing package', 'app/android/missing.zip'],
  ]) {
    test(`${name} gives 更新失败 and the offer again`, async ({ page }) => {
      await signInAs(page)
      // The address is encoded, since it may hold characters such as ":" and "/" that do not
      // belong bare in a query value.
      await openApp(page, `/pages/upgrade/index?url=${encodeURIComponent(url)}`)
      await page.getByTestId('upgrade-now').click()
      await expect(toast(page)).toHaveText('更新失败')
      await expect(page.getByTestId('upgrade-later')).toBeVisible()
    })
  }

  test('以后再说 goes back', async ({ page }) => {
    await signInAs(page)
    // Opened directly, with no about page underneath, so going back ends on the tabs page.
    await openApp(page, '/pages/upgrade/index?url=app%2Fandroid%2Fwenlan-1.3.13.apk')
    await page.getByTestId('upgrade-later').click()
    await expectTopRoute(page, '/pages/tabs/index')
  })
})
