/*
 * Drives a ranking question and a share-allocation question in the browser and checks what the
 * page shows after each tap or typed number. The tests open the preview through startAt, act on
 * rows or inputs of the question on top, then compare the whole list or the header of totals.
 * Nothing is shared between tests but the fixture name. Moving on and coming back is part of the
 * checks, because answers must survive it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support'
import { rankingShareQuestionId as R } from '../src/fixtures/questionnaires/rankingShare'
import { back, expectShown, next, question, startAt, toast } from './answer-types-support'

const FIXTURE = 'rankingShareSurvey'

const rows = (page: Page) => question(page).getByTestId('order-row')
/**
 * hasText matches a substring, so a label must not occur inside the text of another row.
 */
const rowOf = (page: Page, label: string) => rows(page).filter({ hasText: label })
/** The list as shown: each label with its rank after it. */
async function ranking(page: Page): Promise<string[]> {
  // Read in one pass without waiting, so callers poll it. A row without a rank has an empty badge
  // and gives the bare label: '包装1' against '价格'.
  return rows(page).evaluateAll((list) =>
    list.map((row) => `${row.querySelector('[data-testid="option"]')!.textContent}${row.querySelector('[data-testid="rank-badge"]')!.textContent}`),
  )
}

const header = (page: Page) => [
  question(page).getByTestId('proportion-total'),
  question(page).getByTestId('proportion-allocated'),
  question(page).getByTestId('proportion-surplus'),
]
const shareInput = (page: Page, n: number) => question(page).getByTestId('proportion-input').nth(n).locator('input')

async function expectHeader(page: Page, allocated: string, surplus: string, total = '100'): Promise<void> {
  const [totalText, allocatedText, surplusText] = header(page)
  await expect(totalText).toHaveText(`选项总和：${total}`)
  await expect(allocatedText).toHaveText(`已分配：${allocated}`)
  await expect(surplusText).toHaveText(`剩余可分配：${surplus}`)
}

test('ranking: refused at max 2, unranking moves the next rank up, and "清除全部答案" restores the first order', async ({ page }) => {
  await startAt(page, FIXTURE, R(1))
  await expect(question(page).getByTestId('order-clear')).toHaveText('清除全部答案')
  await rowOf(page, '包装').click()
  await rowOf(page, '口味').click()
  // Ranked rows move to the front in rank order; the rest follow.
  await expect.poll(() => ranking(page)).toEqual(['包装1', '口味2', '价格', '品牌'])
  await rowOf(page, '价格').click()
  await expect(toast(page)).toHaveText('仅选出前2即可')
  await expect.poll(() => ranking(page)).toEqual(['包装1', '口味2', '价格', '品牌'])
  // Removing rank 1 makes 口味 first, which frees rank 2 for 价格.
  await rowOf(page, '包装').click()
  await rowOf(page, '价格').click()
  await expect.poll(() => ranking(page)).toEqual(['口味1', '价格2', '包装', '品牌'])
  await question(page).getByTestId('order-clear').click()
  await expect.poll(() => ranking(page)).toEqual(['口味', '价格', '包装', '品牌'])
  // One ranked item is below the minimum of 2, so next is refused until 价格 is added.
  await rowOf(page, '品牌').click()
  await next(page)
  await expect(toast(page)).toHaveText('请先进行排序,至少选出2项')
  await rowOf(page, '价格').click()
  await next(page)
  await expectShown(page, R(2))
  await back(page)
  await expectShown(page, R(1))
  await expect.poll(() => ranking(page)).toEqual(['品牌1', '价格2', '口味', '包装'])
})

test('ranking without a limit takes every option', async ({ page }) => {
  await startAt(page, FIXTURE, R(2))
  for (const label of ['甜味', '原味', '辣味']) await rowOf(page, label).click()
  await expect.poll(() => ranking(page)).toEqual(['甜味1', '原味2', '辣味3'])
  await next(page)
  await expectShown(page, R(3))
})

test('proportion: 70 and 50 give 120 and -20 and are refused; decimals count in full', async ({ page }) => {
  await startAt(page, FIXTURE, R(3))
  await expectHeader(page, '0', '100')
  await expect(shareInput(page, 0)).toHaveAttribute('placeholder', '0')
  await shareInput(page, 0).fill('70')
  await shareInput(page, 1).fill('50')
  await expectHeader(page, '120', '-20')
  await next(page)
  await expect(toast(page)).toHaveText('总和超过比重总值：100')
  await expectShown(page, R(3))
  // fill replaces the old text: 12.5 + 87 = 99.5 leaves 0.5, and 87.5 then closes the gap exactly.
  await shareInput(page, 0).fill('12.5')
  await shareInput(page, 1).fill('87')
  await expectHeader(page, '99.5', '0.5')
  await next(page)
  await expect(toast(page)).toHaveText('未分配完，总和必须达到100')
  await shareInput(page, 1).fill('87.5')
  await expectHeader(page, '100', '0')
  await next(page)
  await expectShown(page, R(4))
  await back(page)
  await expectShown(page, R(3))
  await expectHeader(page, '100', '0')
  await expect(shareInput(page, 0)).toHaveValue('12.5')
})

test('proportion: shares start at the minimum, a cleared input counts 0, and the slider sets a share on release', async ({ page }) => {
  await startAt(page, FIXTURE, R(4))
  await expectHeader(page, '3', '7', '10')
  // The total falls from 3 to 2, so this share stood at 1 and now counts as 0.
  await shareInput(page, 2).fill('')
  await expectHeader(page, '2', '8', '10')
  const slider = question(page).getByTestId('proportion-slider').first()
  const box = (await slider.boundingBox())!
  // One pixel inside the right edge still hits the slider. The raw mouse click presses and
  // releases there, taking the first share from 1 to 5: 2 - 1 + 5 = 6.
  await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2)
  await expectHeader(page, '6', '4', '10')
  await expect(shareInput(page, 0)).toHaveValue('5')
})
