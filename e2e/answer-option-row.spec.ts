/*
 * Walks a survey up to the fill-in question C5 and checks what an option row offers once its
 * option is ticked: a text field with tips, or a field that opens a time or date picker. Each test
 * starts from toFillIns, which has to answer C1 to C4 in order because the page is reached only by
 * moving on from them. The helpers then narrow from the top page to the question, to one row,
 * while toasts and picker popups are looked up from the whole page. Values out of range are
 * refused with a toast, and the tests go on to correct them or stop there.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, topPage } from './support'
import { choiceAnsweringQuestionId as C } from '../src/fixtures/questionnaires/choiceAnswering'

const HARNESS = '/harness.html'

const top = (page: Page) => topPage(page)
const question = (page: Page) => top(page).getByTestId('question')
/**
 * The label is anchored at both ends because one label can be part of another: without it "满意"
 * would also match "不满意".
 */
const option = (page: Page, label: string) => question(page).getByTestId('option').filter({ hasText: new RegExp(`^${label}$`) })
/**
 * The inner locator starts from page, not from question, because Playwright resolves a "has"
 * locator inside each candidate row; one that began at the question would find nothing there.
 */
const row = (page: Page, label: string) =>
  question(page).getByTestId('option-row').filter({ has: page.getByTestId('option').filter({ hasText: new RegExp(`^${label}$`) }) })
const toast = (page: Page) => page.getByTestId('kit-toast')

async function next(page: Page): Promise<void> {
  const button = top(page).getByTestId('next')
  // Vant ignores clicks on a button in its loading state, so a tap made too early would be lost
  // and the test would stay on the old question.
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

/** Answers the way to the fill-in question C5. */
async function toFillIns(page: Page): Promise<void> {
  await openApp(page, '/e2e/answer?fixture=choiceAnsweringSurvey', HARNESS)
  await top(page).getByTestId('start').click()
  await option(page, '扫码支付').click()
  await next(page)
  await option(page, '付款失败').click()
  await next(page)
  await option(page, '是').click()
  await next(page)
  await option(page, '满意').click()
  await next(page)
  await expect(question(page)).toHaveAttribute('data-id', String(C(5)))
}

const pickerColumn = (page: Page, index: number) => page.locator('.van-popup--bottom .van-picker-column').nth(index)

/**
 * The click event is sent straight to the item, without Playwright's checks for visibility or
 * position, so values scrolled out of the picker's window can be chosen too. Columns count from 0.
 */
async function pick(page: Page, column: number, text: string): Promise<void> {
  await pickerColumn(page, column).locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
}

test.describe('the option row', () => {
  test('shows a fill-in with its tips only for ticked options, and a numeric fill-in is never clamped', async ({ page }) => {
    await toFillIns(page)
    await expect(question(page).getByTestId('option-fill')).toHaveCount(0)
    await option(page, '人均消费').click()
    const fill = row(page, '人均消费').getByTestId('option-fill')
    await expect(fill.getByTestId('option-tip')).toHaveText(['*请输入数值', '输入最大值1000，最小值0', '保留1位小数，超出部分四舍五入'])
    const input = fill.locator('input')
    await expect(input).toHaveAttribute('placeholder', '单位：元')
    // 2000.5 is over the limit of 1000. It must outlive the blur unchanged, since the refusal
    // comes only with the next step.
    await input.fill('2000.5')
    await input.blur()
    await expect(input).toHaveValue('2000.5')
    await next(page)
    await expect(toast(page)).toHaveText('【人均消费】不可超过最大值：1000')
    // 88.5 lies between 0 and 1000 and has one decimal, so the same question now lets the user
    // through.
    await input.fill('88.5')
    await next(page)
    await expect(question(page)).toHaveAttribute('data-id', String(C(6)))
  })

  test('keypads and limits of the mobile and identity-card fill-ins', async ({ page }) => {
    await toFillIns(page)
    await option(page, '手机号码').click()
    await option(page, '身份证号').click()
    const mobile = row(page, '手机号码')
    await expect(mobile.getByTestId('option-tip')).toHaveText(['* 请输入手机号码'])
    await expect(mobile.locator('input')).toHaveAttribute('type', 'tel')
    // The text has 20 characters and the field keeps the first 18, so the trailing "99" is cut
    // off.
    await row(page, '身份证号').locator('input').fill('11010519491231002X99')
    await expect(row(page, '身份证号').locator('input')).toHaveValue('11010519491231002X')
    // Both options are ticked but just the identity card is filled in, so the message names the
    // mobile number.
    await next(page)
    await expect(toast(page)).toHaveText('【手机号码】为必填项')
  })

  test('the time picker offers the hours of its range and refuses minutes outside it', async ({ page }) => {
    await toFillIns(page)
    await option(page, '到店时间').click()
    await row(page, '到店时间').getByTestId('option-picker').click()
    const hours = pickerColumn(page, 0).locator('.van-picker-column__item')
    await expect(hours.first()).toHaveText('08')
    await expect(hours.last()).toHaveText('18')
    // Only the minutes change, so the hour is still 08 and the choice is 08:15, which is before
    // the start of 08:30. The hour column alone cannot rule this out.
    await pick(page, 1, '15')
    await page.locator('.van-popup--bottom .van-picker__confirm').click()
    await expect(toast(page)).toHaveText('最小时间不能小于08:30')
    // A refused time leaves the popup open, which lets the next picks correct it to 09:00.
    await expect(pickerColumn(page, 0)).toBeVisible()
    await pick(page, 0, '09')
    await pick(page, 1, '00')
    await page.locator('.van-popup--bottom .van-picker__confirm').click()
    await expect(row(page, '到店时间').getByTestId('option-picker')).toHaveText('09:00')
  })

  test('the date picker offers the days of its range and shows the picked day', async ({ page }) => {
    await toFillIns(page)
    await option(page, '到店日期').click()
    const field = row(page, '到店日期').getByTestId('option-picker')
    await expect(field).toHaveText('请选择')
    await field.click()
    const years = pickerColumn(page, 0).locator('.van-picker-column__item')
    await expect(years.first()).toHaveText('2024')
    await expect(years.last()).toHaveText('2026')
    await pick(page, 0, '2025')
    await page.locator('.van-popup--bottom .van-picker__confirm').click()
    // Only the year is picked, so month and day are checked by their two-digit form and not by
    // value.
    await expect(field).toHaveText(/^2025-\d{2}-\d{2}$/)
  })
})
