/*
 * Fills in the matrix questions of one fixture survey and checks which cells lock, which editors
 * appear and what they accept. Each test opens the survey afresh and walks to its question with
 * toQuestion, so no choice carries over from one test to another. From there the locators find a
 * row by its label and a cell by its column, either in the list itself or in the popup of the
 * picker presentation. Questions 1 and 2 are the single-choice matrix in its two presentations,
 * and 3 and 4 the multiple-choice one.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, topPage } from './support'
import { matrixAnsweringQuestionId as M } from '../src/fixtures/questionnaires/matrixAnswering'

const HARNESS = '/harness.html'

const question = (page: Page) => topPage(page).getByTestId('question')
/**
 * The label is matched as a substring, so it must not also occur inside another row's label.
 */
const matrixRow = (page: Page, label: string) => question(page).getByTestId('matrix-row').filter({ has: page.getByTestId('row-label').filter({ hasText: label }) })
/**
 * The ^ and $ demand the whole cell text, so a column whose name is part of a longer one is not
 * confused with it. The name goes into the pattern unescaped and must hold no regular-expression
 * characters.
 */
const cell = (page: Page, rowLabel: string, column: string) => matrixRow(page, rowLabel).getByTestId('cell').filter({ hasText: new RegExp(`^${column}$`) })
/**
 * Limited to what is visible, so a count of 0 means closed even if a hidden popup remains in the
 * page.
 */
const openPopup = (page: Page) => page.locator('[data-testid="row-popup"]:visible')
const popupCell = (page: Page, column: string) => openPopup(page).getByTestId('cell').filter({ hasText: new RegExp(`^${column}$`) })
const toast = (page: Page) => page.getByTestId('kit-toast')
/**
 * Columns count from 0: year then month in the date picker, hour then minute in the time picker.
 */
const pickerColumn = (page: Page, index: number) => page.locator('.van-popup--bottom:visible .van-picker-column').nth(index)

async function press(page: Page, testId: 'next' | 'back'): Promise<void> {
  const button = topPage(page).getByTestId(testId)
  // A new question can be on screen while the button is still loading, so the click waits until
  // the loading class is gone.
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

async function next(page: Page): Promise<void> {
  const button = topPage(page).getByTestId('next')
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

/** Opens the survey and goes on (answering nothing) to question n. */
async function toQuestion(page: Page, n: number): Promise<void> {
  await openApp(page, '/e2e/answer?fixture=matrixAnsweringSurvey', HARNESS)
  await topPage(page).getByTestId('start').click()
  // Each id is checked before moving on, so a wrong turn fails where it happens. For n = 3 it
  // presses next on questions 1 and 2, then expects 3.
  for (let at = 1; at < n; at += 1) {
    await expect(question(page)).toHaveAttribute('data-id', String(M(at)))
    await next(page)
  }
  await expect(question(page)).toHaveAttribute('data-id', String(M(n)))
}

/**
 * As a pattern this matches anywhere in the class attribute, whatever other classes the cell has.
 */
const disabled = /van-checkbox--disabled/

test.describe('the single-choice matrix', () => {
  test('list presentation: A choosing C locks it for B and D; B choosing C first locks only A', async ({ page }) => {
    await toQuestion(page, 1)
    await cell(page, 'A 门店', 'C 档').click()
    await expect(cell(page, 'B 门店', 'C 档')).toHaveClass(disabled)
    await expect(cell(page, 'D 门店', 'C 档')).toHaveClass(disabled)
    await expect(cell(page, 'B 门店', 'E 档')).not.toHaveClass(disabled)
    // tapping the chosen column again clears the row and lifts its locks
    await cell(page, 'A 门店', 'C 档').click()
    await expect(cell(page, 'A 门店', 'C 档').locator('.van-checkbox__icon--checked')).toHaveCount(0)
    await expect(cell(page, 'B 门店', 'C 档')).not.toHaveClass(disabled)
    // The same column chosen from B locks A but leaves D free, so the rule depends on which row
    // chooses and is not simply one row per column.
    await cell(page, 'B 门店', 'C 档').click()
    await expect(cell(page, 'A 门店', 'C 档')).toHaveClass(disabled)
    await expect(cell(page, 'D 门店', 'C 档')).not.toHaveClass(disabled)
    // B moves straight from C to E without clearing first. The move alone gives up C and must lift
    // the lock on A.
    await cell(page, 'B 门店', 'E 档').click()
    await expect(cell(page, 'A 门店', 'C 档')).not.toHaveClass(disabled)
  })

  test('list presentation: the cell text of the chosen column is kept when going back', async ({ page }) => {
    await toQuestion(page, 1)
    await cell(page, 'D 门店', '其他').click()
    const editor = matrixRow(page, 'D 门店').getByTestId('matrix-cell')
    await expect(editor.getByTestId('cell-tip')).toHaveText(['输入字数最多20字，最少不限字'])
    await editor.locator('input').fill('端架')
    await next(page)
    // Waiting for question 2 proves that the page was really left, so the text found after going
    // back was restored and not merely still there.
    await expect(question(page)).toHaveAttribute('data-id', String(M(2)))
    await press(page, 'back')
    await expect(question(page)).toHaveAttribute('data-id', String(M(1)))
    await expect(matrixRow(page, 'D 门店').getByTestId('matrix-cell').locator('input')).toHaveValue('端架')
  })

  test('picker presentation: the same exclusion, the field text and the cell editor only while chosen', async ({ page }) => {
    await toQuestion(page, 2)
    const fieldA = matrixRow(page, 'A 门店').getByTestId('row-picker')
    await expect(fieldA).toHaveText('请选择')
    await fieldA.click()
    await popupCell(page, 'C 档').click()
    // A tap on a column is enough here: the popup closes by itself, with no confirm button.
    await expect(openPopup(page)).toHaveCount(0)
    await expect(fieldA).toHaveText('C 档')
    await matrixRow(page, 'B 门店').getByTestId('row-picker').click()
    await expect(popupCell(page, 'C 档')).toHaveClass(disabled)
    await popupCell(page, '调整日期').click()
    // Locators are looked up anew at each use, so this one serves both for the editor being there
    // and for its absence later.
    const editor = matrixRow(page, 'B 门店').getByTestId('matrix-cell')
    await expect(editor).toBeVisible()
    // the same column tapped again clears the row, and its editor goes with the choice
    await matrixRow(page, 'B 门店').getByTestId('row-picker').click()
    await popupCell(page, '调整日期').click()
    await expect(matrixRow(page, 'B 门店').getByTestId('row-picker')).toHaveText('请选择')
    await expect(editor).toHaveCount(0)
    // B has been cleared by now, but A still holds C, so C stays locked for D.
    await matrixRow(page, 'D 门店').getByTestId('row-picker').click()
    await expect(popupCell(page, 'C 档')).toHaveClass(disabled)
  })
})

test.describe('the multiple-choice matrix', () => {
  test('rows in groups, row exclusion and column exclusion', async ({ page }) => {
    await toQuestion(page, 3)
    // the groups come in random order, each under its heading
    const headings = await question(page).getByTestId('group-heading').allTextContents()
    // Sorting both sides takes the random order out of the comparison, while a missing or doubled
    // heading still fails.
    expect([...headings].sort()).toEqual(['未分组', '非食品', '食品'].sort())
    await cell(page, '生鲜区', '缺货').click()
    // Row exclusion works within one column: 缺货 locks for the excluded row only, and that row's
    // other columns stay free.
    await expect(cell(page, '熟食区', '缺货')).toHaveClass(disabled)
    await expect(cell(page, '熟食区', '价签错误')).not.toHaveClass(disabled)
    await expect(cell(page, '日化区', '缺货')).not.toHaveClass(disabled)
    // Column exclusion works within one row: 无问题 locks the other columns of 日化区 and leaves 收银区
    // alone.
    await cell(page, '日化区', '无问题').click()
    await expect(cell(page, '日化区', '缺货')).toHaveClass(disabled)
    await expect(cell(page, '日化区', '价签错误')).toHaveClass(disabled)
    await expect(cell(page, '收银区', '缺货')).not.toHaveClass(disabled)
    await cell(page, '生鲜区', '缺货').click()
    await expect(cell(page, '熟食区', '缺货')).not.toHaveClass(disabled)
  })

  test('a date cell offers 2022-01-01 to 2030-01-01 and a time cell refuses 08:15', async ({ page }) => {
    await toQuestion(page, 4)
    await cell(page, '检查记录', '检查日期').click()
    // Only the date column is chosen so far, so its editor is the first. The time editor chosen
    // below then becomes nth(1).
    const dateField = matrixRow(page, '检查记录').getByTestId('matrix-cell').first().getByTestId('cell-picker')
    await expect(dateField).toHaveText('请选择')
    await dateField.click()
    const years = pickerColumn(page, 0).locator('.van-picker-column__item')
    await expect(years.first()).toHaveText('2022')
    await expect(years.last()).toHaveText('2030')
    // The event is dispatched straight to the item, because an entry far down the wheel may lie
    // outside the visible part, where a normal click cannot land.
    await pickerColumn(page, 0).locator('.van-picker-column__item').filter({ hasText: /^2030$/ }).dispatchEvent('click')
    // The range ends on 2030-01-01, so in 2030 the month column shrinks to January alone.
    await expect(pickerColumn(page, 1).locator('.van-picker-column__item')).toHaveText(['01'])
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await expect(dateField).toHaveText('2030-01-01')

    await cell(page, '检查记录', '到店时间').click()
    const timeField = matrixRow(page, '检查记录').getByTestId('matrix-cell').nth(1).getByTestId('cell-picker')
    await timeField.click()
    const hours = pickerColumn(page, 0).locator('.van-picker-column__item')
    await expect(hours.first()).toHaveText('08')
    await expect(hours.last()).toHaveText('18')
    // Only the minute is touched. The hour stays on 08, which makes 08:15, below the minimum of
    // 08:30.
    await pickerColumn(page, 1).locator('.van-picker-column__item').filter({ hasText: /^15$/ }).dispatchEvent('click')
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await expect(toast(page)).toHaveText('最小时间不能小于08:30')
    // A refused time leaves the picker open, so the minute can be corrected to 45 and confirmed
    // again.
    await expect(pickerColumn(page, 0)).toBeVisible()
    await pickerColumn(page, 1).locator('.van-picker-column__item').filter({ hasText: /^45$/ }).dispatchEvent('click')
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await expect(timeField).toHaveText('08:45')
  })

  test('cells of every format show their hints and keypads', async ({ page }) => {
    await toQuestion(page, 4)
    for (const column of ['客流量', '工号', '身份证号', '联系电话', '检查员']) await cell(page, '检查记录', column).click()
    const tips = matrixRow(page, '检查记录').getByTestId('cell-tip')
    // The list fixes both number and order: five cells give 3 + 2 + 1 + 1 + 2 = 9 hints, following
    // the columns chosen above.
    await expect(tips).toHaveText([
      '*请输入数值',
      '输入最大值5000，最小值0',
      '保留0位小数，超出部分四舍五入',
      '*请输入数字',
      '输入最长位数8，最短位数不限',
      '* 请输入身份证号码',
      '* 请输入手机号码',
      '请输入中文',
      '输入字数最多10字，最少2字',
    ])
    const inputs = matrixRow(page, '检查记录').getByTestId('matrix-cell').locator('input')
    // The inputs follow the same column order, so nth(2) is the identity number and nth(4) the
    // name. Of the 20 characters filled in, the first 18 remain.
    await inputs.nth(2).fill('11010519491231002X99')
    await expect(inputs.nth(2)).toHaveValue('11010519491231002X')
    await expect(inputs.nth(4)).toHaveAttribute('placeholder', '请输入姓名')
  })
})
