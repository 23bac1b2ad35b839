/*
 * Drives the home tab in a browser and checks the welcome, the offer to complete a profile, the
 * support number and the entries leading to other pages; a last test outside the group pages
 * through a long project list. Request listeners are attached before openApp so that they catch
 * the start-up traffic, and the tests then compare running totals with exact numbers. Two tests
 * store the WELCOMEMESSAGESET flag through an init script, which keeps the welcome from covering
 * the page; the others let it appear. Absence is checked after a fixed pause, because a dialog
 * that has not come yet looks the same as one that never will.
 */
import type { Page } from '@playwright/test'
import { seedMembers } from '../server/seed/members'
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { recordLists, tapTab } from './tabs-support'

/**
 * Compared as the whole text, so the full-width comma and the ASCII question mark must both match
 * the app's wording.
 */
const OFFER = '账号信息未完善，是否前往完善信息?'
/**
 * Hidden modals are filtered out, so a count of 0 means that none is showing, even if one is still
 * in the DOM.
 */
const dialog = (page: Page) => page.getByTestId('wln-modal').filter({ visible: true })

/** Counts the profile reads the app makes from now on. */
function countProfileReads(page: Page): () => number {
  // The count lives in this closure and the listener stays on the page object, so it carries on
  // across reloads instead of starting again.
  let reads = 0
  page.on('request', (request) => {
    if (request.url().includes('member/memberInfo/findAccountInfo')) reads++
  })
  // A function rather than a number, so that callers read the current total and expect.poll can
  // call it repeatedly.
  return () => reads
}

test.describe('the home tab', () => {
  test('the welcome comes first; after 关闭 an account without a region is offered to complete it', async ({ page }) => {
    await signInAs(page, seedMembers[1])
    const reads = countProfileReads(page)
    await openApp(page)
    const welcome = page.getByTestId('welcome')
    await expect(welcome).toContainText('🚀 欢迎来到问澜 🚀')
    // the overlay does not close it, and the profile waits for the welcome
    await page.mouse.click(20, 20)
    await expect(welcome).toBeVisible()
    expect(reads()).toBe(0)
    await welcome.getByTestId('welcome-close').click()
    await expect(welcome).toBeHidden()
    await expect(dialog(page).getByTestId('wln-modal-content')).toHaveText(OFFER)
    await expect(dialog(page).getByTestId('wln-modal-confirm')).toHaveText('完善信息')
    await dialog(page).getByTestId('wln-modal-confirm').click()
    await expectTopRoute(page, '/pages/tabs/user/improveInfo/index')
    // the completion page reads the profile for its form
    await expect(topPage(page).getByTestId('info-name').locator('input')).toHaveValue('周启明')
    // None before the welcome closed, then one for the offer and one for the form: 0 + 1 + 1 = 2.
    expect(reads()).toBe(2)

    // back on the home tab: neither the welcome nor another profile read
    await page.goBack()
    await expectTopRoute(page, '/pages/tabs/index')
    // toBeHidden and a count of 0 would pass at once on a page still starting, so a late dialog
    // gets time to show first.
    await page.waitForTimeout(800)
    await expect(welcome).toBeHidden()
    await expect(dialog(page)).toHaveCount(0)
    expect(reads()).toBe(2)
  })

  test('暂不设置 holds across a relaunch for that account, while another account is still asked', async ({ page }) => {
    await signInAs(page, seedMembers[1])
    const reads = countProfileReads(page)
    await openApp(page)
    await page.getByTestId('welcome-close').click()
    await dialog(page).getByTestId('wln-modal-cancel').click()
    await expect(dialog(page)).toHaveCount(0)

    await page.reload()
    // One read from the first opening and one from the reload. Waiting for the second shows that
    // the app asked again before the missing offer is judged.
    await expect.poll(reads).toBe(2)
    await page.waitForTimeout(800)
    await expect(dialog(page)).toHaveCount(0)

    // a member who signed up by SMS has an empty profile
    const reply = await page.request.post('/api/member/member/login/manageApp', { data: { phone: '13612345678', geCode: '123456', uuid: '' } })
    const member = (await reply.json()).data
    // Swaps the stored login for the new member's, token and record together. The running page is
    // not touched; the reload below makes the app start from these values.
    await page.evaluate((record) => {
      localStorage.setItem('WLN_LOGIN_TOKEN', JSON.stringify({ value: record.token, expires: 0 }))
      localStorage.setItem('WLN_USER_INFO', JSON.stringify({ value: record, expires: 0 }))
    }, member)
    await page.reload()
    await expect(dialog(page).getByTestId('wln-modal-content')).toHaveText(OFFER)
  })

  test('the support number is dialled as digits only', async ({ page }) => {
    // Installed before the page's own scripts, so the app's clicks on links already go through the
    // replacement. A tel: link is noted on window instead of being handed to the system; other
    // links keep the original click.
    await page.addInitScript(() => {
      const click = HTMLAnchorElement.prototype.click
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith('tel:')) (window as { dialled?: string }).dialled = this.href
        else click.call(this)
      }
    })
    await openApp(page)
    await page.getByTestId('welcome-phone').click()
    const sheet = page.getByTestId('welcome-phones')
    await sheet.getByText('400-820-6688').click()
    // The dashes of 400-820-6688 are gone from the link. Polled, since the handler may finish
    // after the tap returns.
    await expect.poll(() => page.evaluate(() => (window as { dialled?: string }).dialled)).toBe('tel:4008206688')
    await expect(page.getByTestId('welcome')).toBeVisible()
  })

  test('面访执行 only tells that more is on the computer; the tool entries open the creation page', async ({ page }) => {
    await signInAs(page)
    await page.addInitScript(() => localStorage.setItem('WELCOMEMESSAGESET', JSON.stringify({ value: true, expires: 0 })))
    await openApp(page)
    await expect(topPage(page).getByTestId('template-item').first()).toBeVisible()
    await topPage(page).getByTestId('home-interview').click()
    await expect(dialog(page).getByTestId('wln-modal-content')).toHaveText('更多功能请前往pc端体验!')
    await dialog(page).getByTestId('wln-modal-confirm').click()
    await expectTopRoute(page, '/pages/tabs/index')
    await topPage(page).getByTestId('home-tool-4').click()
    await expectTopRoute(page, '/pages/createVote/index')
    // The anchor at the end keeps a value such as 40 from passing for 4.
    await expect(page).toHaveURL(/sceneType=4$/)
  })
})

test('the account with a thousand projects pages through them ten at a time', async ({ page }) => {
  await signInAs(page, seedMembers[2])
  await page.addInitScript(() => localStorage.setItem('WELCOMEMESSAGESET', JSON.stringify({ value: true, expires: 0 })))
  const sent = recordLists(page)
  await openApp(page)
  await tapTab(page, 'survey')
  await expect.poll(() => sent.length).toBe(2)
  const list = topPage(page).getByTestId('paged-list')
  // Each round scrolls to the end and waits for one more request. With next = 2 the last card is
  // index 1 * 10 - 1 = 9 and the total becomes 3; with next = 5 they are 39 and 6.
  for (let next = 2; next <= 5; next++) {
    await list.evaluate((box) => box.scrollTo(0, box.scrollHeight))
    // at the end the last card drawn is the last one held
    await expect(topPage(page).getByTestId('windowed-list').locator('[data-index]').last()).toHaveAttribute('data-index', String((next - 1) * 10 - 1))
    // Without this wait the next scroll could come before the new page arrives and load nothing.
    await expect.poll(() => sent.length).toBe(next + 1)
  }
  // Page 1 appears twice because opening the tab requests it twice.
  expect(sent.map((s) => [s.body.page, s.body.size])).toEqual([[1, 10], [1, 10], [2, 10], [3, 10], [4, 10], [5, 10]])
  await expect(topPage(page).getByText('没有更多了')).toHaveCount(0)
})
