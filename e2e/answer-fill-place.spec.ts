import type { Page } from '@playwright/test'
import { areaList } from '@vant/area-data'
import { armFault, expect, openApp, test, topPage } from './support'
import { placeAnsweringQuestionId as P } from '../src/fixtures/questionnaires/placeAnswering'

const HARNESS = '/harness.html'

const question = (page: Page) => topPage(page).getByTestId('question')
/**
 * Counts the entries of the whole visible popup, not of one column, so the exact lists below hold
 * only for pickers that show a single column.
 */
const pickerItems = (page: Page) => page.locator('.van-popup--bottom:visible .van-picker-column__item')
const confirm = (page: Page) => page.locator('.van-popup--bottom:visible .van-picker__confirm')
const toast = (page: Page) => page.getByTestId('kit-toast')

/**
 * Chooses an entry by its exact text and confirms. It returns only when the popup is gone, because
 * a popup still closing could catch the next tap. Do not use it where the picker is expected to
 * stay open.
 */
async function pick(page: Page, text: string): Promise<void> {
  await pickerItems(page).filter({ hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
  await confirm(page).click()
  await expect(page.locator('.van-popup--bottom:visible')).toHaveCount(0)
}

async function press(page: Page, testId: 'next' | 'back'): Promise<void> {
  const button = topPage(page).getByTestId(testId)
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

/**
 * The questions before n are passed without an answer, so this works only while they may be left
 * empty.
 */
async function toQuestion(page: Page, n: number): Promise<void> {
  await openApp(page, '/e2e/answer?fixture=placeAnsweringSurvey', HARNESS)
  await topPage(page).getByTestId('start').click()
  for (let at = 1; at < n; at += 1) {
    await expect(question(page)).toHaveAttribute('data-id', String(P(at)))
    await press(page, 'next')
  }
  await expect(question(page)).toHaveAttribute('data-id', String(P(n)))
}

/**
 * The first two digits of an area code name the province, and 33 is 浙江省. Integer-like keys are
 * enumerated in ascending order, so the names come out sorted by code, the order in which the
 * picker must list them.
 */
const zhejiangCities = Object.entries(areaList.city_list).filter(([code]) => code.startsWith('33')).map(([, name]) => name)

test.describe('the address question', () => {
  test('picks province, city and county from the full area data and shows them again, the city picker on the chosen city', async ({ page }) => {
    await toQuestion(page, 1)
    const province = question(page).getByTestId('address-province')
    const city = question(page).getByTestId('address-city')
    const area = question(page).getByTestId('address-area')
    await expect(province).toHaveText('省份')
    await province.click()
    await expect(pickerItems(page)).toHaveCount(Object.keys(areaList.province_list).length)
    await expect(page.locator('.van-popup--bottom:visible .van-picker__cancel')).toHaveText('关闭')
    await pick(page, '浙江省')
    await city.click()
    await expect(pickerItems(page)).toHaveText(zhejiangCities)
    await pick(page, '宁波市')
    await area.click()
    await expect(pickerItems(page).first()).toHaveText('海曙区')
    await pick(page, '鄞州区')
    const detail = question(page).getByTestId('address-detail').locator('textarea')
    await expect(detail).toHaveAttribute('placeholder', '请输入街道、门牌号')
    // Of 120 characters filled in, 100 remain: the field cuts the text instead of refusing it.
    await detail.fill('路'.repeat(120))
    await expect(detail).toHaveValue('路'.repeat(100))
    await detail.fill('天童北路 1 号')
    await press(page, 'next')
    await expect(question(page)).toHaveAttribute('data-id', String(P(2)))
    await press(page, 'back')
    await expect(question(page).getByTestId('address-province')).toHaveText('浙江省')
    await expect(question(page).getByTestId('address-city')).toHaveText('宁波市')
    await expect(question(page).getByTestId('address-area')).toHaveText('鄞州区')
    await expect(question(page).getByTestId('address-detail').locator('textarea')).toHaveValue('天童北路 1 号')
    await question(page).getByTestId('address-city').click()
    // Reopening shows that the stored city is also selected in the wheel, not just printed in the
    // field.
    await expect(page.locator('.van-popup--bottom:visible .van-picker-column__item--selected')).toHaveText('宁波市')
    // a new province empties the city and the county
    await page.locator('.van-popup--bottom:visible .van-picker__cancel').click()
    await question(page).getByTestId('address-province').click()
    await pick(page, '山东省')
    await expect(question(page).getByTestId('address-city')).toHaveText('城市')
    await expect(question(page).getByTestId('address-area')).toHaveText('区县')
  })

  test('a refused region request leaves the list empty: the picker opens empty and a confirm changes nothing', async ({ page, request }) => {
    await openApp(page, '/e2e/answer?fixture=placeAnsweringSurvey', HARNESS)
    // Armed before the survey is started, so that it is in place by the time question 1 appears.
    await armFault(request, 'member/commonArea/loadCityInfos', '500')
    await topPage(page).getByTestId('start').click()
    await expect(question(page)).toHaveAttribute('data-id', String(P(1)))
    await question(page).getByTestId('address-province').click()
    await expect(pickerItems(page)).toHaveCount(0)
    // With no entries there is nothing to take over, so confirming must neither fail nor write an
    // empty name over the placeholder.
    await confirm(page).click()
    await expect(question(page).getByTestId('address-province')).toHaveText('省份')
  })
})

test.describe('the cascade question', () => {
  test('of source "2": the province picker offers only the named province', async ({ page }) => {
    await toQuestion(page, 2)
    await question(page).getByTestId('address-province').click()
    await expect(pickerItems(page)).toHaveText(['山东省'])
    await pick(page, '山东省')
    await question(page).getByTestId('address-city').click()
    await expect(pickerItems(page).first()).toHaveText('济南市')
  })

  test('changing level 1 empties levels 2 and 3; the entry picked counts where values repeat; a short branch ends the answer', async ({ page }) => {
    await toQuestion(page, 3)
    const levels = question(page).getByTestId('cascade-level')
    await expect(levels).toHaveText(['城市', '区域', '门店'])
    await levels.nth(0).click()
    await pick(page, '杭州市')
    await levels.nth(1).click()
    await pick(page, '西湖区')
    await levels.nth(2).click()
    await pick(page, '古墩路店')
    await expect(levels).toHaveText(['杭州市', '西湖区', '古墩路店'])
    await levels.nth(0).click()
    await pick(page, '宁波市')
    // The two lower levels fall back to their placeholders, since they belonged to the branch
    // under 杭州市.
    await expect(levels).toHaveText(['宁波市', '区域', '门店'])
    await levels.nth(1).click()
    // The list for level 2 now comes from 宁波市, with nothing left of the earlier branch.
    await expect(pickerItems(page)).toHaveText(['鄞州区'])
    await page.locator('.van-popup--bottom:visible .van-picker__cancel').click()
    // an answer begun and left unfinished is refused
    await press(page, 'next')
    // Only level 1 is filled here while 宁波市 has further levels, so the answer counts as
    // unfinished. The refusal keeps the question on screen, and the test goes on from there.
    await expect(toast(page)).toHaveText('需完成全部选项')
    await levels.nth(0).click()
    await pick(page, '线上商城')
    await levels.nth(1).click()
    // 线上商城 has no entries below it, so level 2 opens empty and level 1 alone completes the answer.
    await expect(pickerItems(page)).toHaveCount(0)
    await page.locator('.van-popup--bottom:visible .van-picker__cancel').click()
    await press(page, 'next')
    // Question 3 is the last one on this path, so an accepted answer leads to the end screen and
    // not to another question.
    await expect(topPage(page).getByTestId('end-screen')).toBeVisible()
  })
})
