/*
 * Runs once through a survey whose questions lack lists or hold unusable entries, and checks that
 * each one draws what it can and lets the user pass. The questions come in a fixed order, so one
 * that got stuck would fail the check of the next id. Page errors are gathered throughout and must
 * come to none.
 */
import { expect, test, topPage } from './support'
import { expectShown, next, openPreview, question, toast } from './answer-types-support'

test('questions with missing lists, junk entries and unreadable settings are shown and passed without an error', async ({ page }) => {
  const errors: string[] = []
  // Registered before the page opens, so errors thrown while loading count as well.
  page.on('pageerror', (error) => errors.push(error.message))
  await openPreview(page, 'typeOddities')
  await topPage(page).getByTestId('start').click()

  await expectShown(page, 9500)
  await expect(question(page).getByTestId('card-text')).toHaveText(['无内容', '有文字'])
  // all() takes the options present at that moment without waiting, so the check of the card texts
  // has to come first.
  for (const control of await question(page).getByTestId('option').all()) await control.click()
  await expect(toast(page)).toHaveText('最多选择1个选项')
  await next(page)
  await expect(toast(page)).toHaveText('最多选择1个选项')
  // Unticking one of the two leaves a single tick, which meets the limit of 1.
  await question(page).getByTestId('option').first().click()
  await next(page)

  await expectShown(page, 9600)
  await expect(question(page).getByTestId('option')).toHaveCount(0)
  await next(page)

  await expectShown(page, 9700)
  await expect(question(page).getByTestId('score-label')).toHaveText(['服务'])
  await expect(question(page).getByTestId('grade')).toHaveCount(0)
  await next(page)

  await expectShown(page, 9800)
  await expect(question(page).getByTestId('order-row')).toHaveCount(0)
  await next(page)

  await expectShown(page, 9900)
  await expect(question(page).getByTestId('proportion-total')).toHaveText('选项总和：100')
  await expect(question(page).getByTestId('proportion-allocated')).toHaveText('已分配：0')
  await question(page).getByTestId('proportion-input').locator('input').fill('12')
  // 100 - 12 = 88. The question can be left with this rest still unallocated.
  await expect(question(page).getByTestId('proportion-surplus')).toHaveText('剩余可分配：88')
  await next(page)

  await expectShown(page, 10000)
  // There is a chip but no category to put it in, and the step must still go through.
  await expect(question(page).getByTestId('pool-chip')).toHaveText(['乙'])
  await expect(question(page).getByTestId('category-card')).toHaveCount(0)
  await next(page)

  await expect(topPage(page).getByTestId('end-screen')).toBeVisible()
  expect(errors).toEqual([])
})
