/*
 * Checks satisfaction scales and graded rows: choosing a point, the notes and fill-ins tied to it,
 * the demand that rows be rated, and what is restored on return. Rows are addressed by position
 * and grades by their number within a row. The tests walk forward through the questions of one
 * fixture and then back, so answers given early are the ones verified at the end.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support'
import { ratingQuestionId as S } from '../src/fixtures/questionnaires/rating'
import { back, expectShown, next, option, question, startAt, toast } from './answer-types-support'

const FIXTURE = 'ratingSurvey'

/**
 * n is the position on screen, counted from 0, not the identity of an option; in a shuffled
 * question the same n can be another option.
 */
const row = (page: Page, n: number) => question(page).getByTestId('score-row').nth(n)
/**
 * The anchors make the whole text equal the number, so 1 would not also match 10; surrounding
 * white space is allowed.
 */
const grade = (page: Page, n: number, value: number) => row(page, n).getByTestId('grade').filter({ hasText: new RegExp(`^\\s*${value}\\s*$`) })

test('a scale keeps its stored order and opens the fill-in of its chosen point only', async ({ page }) => {
  await startAt(page, FIXTURE, S(1))
  await expect(question(page).getByTestId('option')).toHaveText(['非常不满意', '不满意', '一般', '满意', '非常满意'])
  await option(page, '非常不满意').click()
  await expect(question(page).getByTestId('option-fill')).toHaveCount(1)
  // Choosing another point must also remove the fill-in opened by the previous one.
  await option(page, '一般').click()
  await expect(option(page, '一般')).toHaveAttribute('aria-checked', 'true')
  await expect(question(page).getByTestId('option-fill')).toHaveCount(0)
})

test('rating: the remark, note dots, "不适用", the note of the chosen grade, and every option rated', async ({ page }) => {
  await startAt(page, FIXTURE, S(2))
  await expect(question(page).getByTestId('score-remark')).toHaveText(['备注：含洗手间'])
  await expect(row(page, 0).getByTestId('grade')).toHaveText(['1', '2', '3', '4', '5'])
  const dots = row(page, 0).getByTestId('grade-badge').locator('.van-badge--dot')
  await expect(dots).toHaveCount(2)
  await expect(row(page, 0).getByTestId('inapplicable-badge').locator('.van-badge--dot')).toHaveCount(1)

  // Nothing is rated yet, so the question must stay in place.
  await next(page)
  await expect(toast(page)).toHaveText('需对所有选项评分')
  await expectShown(page, S(2))

  await grade(page, 0, 1).click()
  await expect(grade(page, 0, 1)).toHaveClass(/is-on/)
  await expect(row(page, 0).getByTestId('grade-note')).toHaveText('很差')
  await grade(page, 0, 2).click()
  await expect(grade(page, 0, 1)).not.toHaveClass(/is-on/)
  // Grade 2 has no note, so the text of grade 1 must disappear while the note element itself
  // remains.
  await expect(row(page, 0).getByTestId('grade-note')).toHaveText('')
  // tapping the chosen grade again keeps it
  await grade(page, 0, 2).click()
  await expect(grade(page, 0, 2)).toHaveClass(/is-on/)

  // Choosing "不适用" counts as rating the row: with row 0 at 2 and row 2 at 5, next is accepted.
  await row(page, 1).getByTestId('inapplicable').click()
  await expect(row(page, 1).getByTestId('inapplicable')).toHaveClass(/is-on/)
  await expect(row(page, 1).getByTestId('grade-note')).toHaveText('未体验该项服务')
  await grade(page, 2, 5).click()
  await next(page)
  await expectShown(page, S(3))
  await expect(question(page).getByTestId('inapplicable')).toHaveCount(0)
  await expect(question(page).getByTestId('score-row')).toHaveCount(3)

  await back(page)
  await expectShown(page, S(2))
  await expect(grade(page, 0, 2)).toHaveClass(/is-on/)
  await expect(row(page, 1).getByTestId('inapplicable')).toHaveClass(/is-on/)
  await expect(row(page, 1).getByTestId('grade-note')).toHaveText('未体验该项服务')
  await expect(grade(page, 2, 5)).toHaveClass(/is-on/)
  // The note was not checked before leaving; here it must come back along with the restored grade
  // 5.
  await expect(row(page, 2).getByTestId('grade-note')).toHaveText('非常好')
})

test('a rating shown again keeps its shuffled order and its grades, and a scale its choice', async ({ page }) => {
  await startAt(page, FIXTURE, S(1))
  await option(page, '满意').click()
  await next(page)
  // All three rows need a grade here, or next would be refused.
  for (const n of [0, 1, 2]) await grade(page, n, 3).click()
  await next(page)
  await expectShown(page, S(3))
  // Taken after expectShown, since allTextContents does not wait. The labels are compared as a
  // list later, so both content and order must match.
  const order = await question(page).getByTestId('score-label').allTextContents()
  // One graded row out of three is enough to leave this question, unlike the one before it.
  await grade(page, 0, 4).click()
  await next(page)
  await expectShown(page, S(4))
  await back(page)
  await expectShown(page, S(3))
  await expect(question(page).getByTestId('score-label')).toHaveText(order)
  await expect(grade(page, 0, 4)).toHaveClass(/is-on/)
  await back(page)
  await expectShown(page, S(2))
  for (const n of [0, 1, 2]) await expect(grade(page, n, 3)).toHaveClass(/is-on/)
  await back(page)
  await expectShown(page, S(1))
  await expect(option(page, '满意')).toHaveAttribute('aria-checked', 'true')
})
