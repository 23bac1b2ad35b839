/*
 * Checks picture choices and votes: which picture a card shows, how ticks react to limits,
 * exclusion and hide rules, and when the result bars of a vote appear. Each test jumps to its
 * question with startAt and works on that one alone, except the last, which walks back and forth
 * over several to see that answers are kept. Ticked state is read from aria-checked, and layout is
 * judged by measured boxes where class names would not prove it.
 */
import { expect, test } from './support'
import { pictureVoteQuestionId as P } from '../src/fixtures/questionnaires/pictureVote'
import { back, expectShown, next, option, question, startAt, toast } from './answer-types-support'

const FIXTURE = 'pictureVoteSurvey'

test.describe('picture choice', () => {
  test('cards show the second picture, the label or "无内容", and the preview opens the picture itself', async ({ page }) => {
    await startAt(page, FIXTURE, P(1))
    const cards = question(page).getByTestId('image-card')
    await expect(cards).toHaveCount(4)
    // The first card has a separate thumbnail and shows it; the second card shows its main
    // picture.
    await expect(cards.nth(0).locator('img')).toHaveAttribute('src', /door-1-thumb\.jpg$/)
    await expect(cards.nth(1).locator('img')).toHaveAttribute('src', /door-2\.jpg$/)
    await expect(cards.nth(2).getByTestId('card-text')).toHaveText('暖色系')
    await expect(cards.nth(3).getByTestId('card-text')).toHaveText('无内容')
    // two to a line
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()]
    // Equal tops, give or take 2 pixels, mean that both cards stand on the same line.
    expect(Math.abs(first!.y - second!.y)).toBeLessThan(2)

    await cards.nth(0).getByTestId('card-picture').click()
    // The enlarged view loads door-1.jpg although the card shows door-1-thumb.jpg.
    await expect(page.locator('.van-image-preview img')).toHaveAttribute('src', /door-1\.jpg$/)
    // The preview lies over the whole page, so it must be closed before an option can be tapped.
    await page.locator('.van-image-preview__close-icon').click()
    await expect(page.locator('.van-image-preview')).toBeHidden()

    await option(page, '复古风').click()
    await expect(option(page, '复古风')).toHaveAttribute('aria-checked', 'true')
    await option(page, '暖色系').click()
    await expect(option(page, '复古风')).toHaveAttribute('aria-checked', 'false')
    // In a single choice the new card replaces the old one, so no limit is passed and no toast may
    // appear.
    await expect(toast(page)).toHaveCount(0)
  })

  test('multiple choice: stored order without headings, exclusion, the limit toast and a hide rule that stays', async ({ page }) => {
    await startAt(page, FIXTURE, P(2))
    await expect(question(page).getByTestId('group-heading')).toHaveCount(0)
    await expect(question(page).getByTestId('option')).toHaveText(['木质货架', '金属货架', '玻璃展柜', '都不喜欢'])
    await option(page, '金属货架').click()
    await expect(option(page, '都不喜欢')).toHaveClass(/van-checkbox--disabled/)
    await option(page, '玻璃展柜').click()
    // a third tick: over the limit, and the wooden shelf hides the ticked glass case
    await option(page, '木质货架').click()
    await expect(toast(page)).toHaveText('最多选择2个选项')
    await expect(question(page).getByTestId('option')).toHaveText(['木质货架', '金属货架', '都不喜欢'])
    // Three options were ticked, but the glass case is no longer drawn, which leaves the wooden
    // and the metal shelf as the checked ones.
    await expect(question(page).locator('[aria-checked="true"]')).toHaveCount(2)
    await option(page, '木质货架').click()
    // Unticking the wooden shelf does not bring the glass case back: once applied, the hiding
    // stays.
    await expect(question(page).getByTestId('option')).toHaveText(['木质货架', '金属货架', '都不喜欢'])
    await option(page, '金属货架').click()
    // With the metal shelf unticked nothing visible is chosen, and the hidden glass case must not
    // keep "都不喜欢" locked.
    await expect(option(page, '都不喜欢')).not.toHaveClass(/van-checkbox--disabled/)
  })
})

test.describe('vote', () => {
  test('result bars appear under every option after the first choice, empty as their figures say', async ({ page }) => {
    await startAt(page, FIXTURE, P(3))
    await expect(question(page).getByTestId('option-row').first()).toHaveClass(/zqvoteComClassA/)
    // No bars before the first choice, so the figures cannot be seen by someone who has not voted.
    await expect(question(page).getByTestId('vote-result')).toHaveCount(0)
    await option(page, '张敏').click()
    await expect(question(page).getByTestId('vote-figures')).toHaveText(Array(3).fill('已投 0 票 (占比 0%)'))
    const portion = question(page).getByTestId('vote-bar').first().locator('.van-progress__portion')
    // The width is measured because a bar for 0% must have no filled part at all, not just a small
    // one.
    expect(await portion.evaluate((element) => element.getBoundingClientRect().width)).toBe(0)
    // The fill-in belongs to "其他店员" and shows up only when that option is the chosen one.
    await expect(question(page).getByTestId('option-fill')).toHaveCount(0)
    await option(page, '其他店员').click()
    await expect(question(page).getByTestId('option-fill')).toHaveCount(1)
  })

  test('multiple vote in layout B: picture at the left, the limit toast, bars once ticked', async ({ page }) => {
    await startAt(page, FIXTURE, P(4))
    const row = question(page).getByTestId('option-row').first()
    await expect(row).toHaveClass(/zqvoteComClassB/)
    const [picture, control] = [await row.getByTestId('option-image').boundingBox(), await row.getByTestId('option').boundingBox()]
    // The right edge of the picture may pass the left edge of the control by at most 1 pixel,
    // which allows for rounding and still proves that it stands at the left.
    expect(picture!.x + picture!.width).toBeLessThanOrEqual(control!.x + 1)
    await expect(question(page).getByTestId('vote-result')).toHaveCount(0)
    for (const label of ['试吃活动', '会员日', '满减促销']) await option(page, label).click()
    await expect(toast(page)).toHaveText('最多选择2个选项')
    await expect(question(page).getByTestId('vote-result')).toHaveCount(3)
    // The limit of 2 only warns at this point: the third tick stays, as it does in the checkbox
    // questions.
    await expect(question(page).locator('[aria-checked="true"]')).toHaveCount(3)
  })

  test('a vote without result bars shows none after a choice', async ({ page }) => {
    await startAt(page, FIXTURE, P(5))
    await option(page, '周末开放日').click()
    await expect(option(page, '周末开放日')).toHaveAttribute('aria-checked', 'true')
    // The choice is confirmed as ticked first, so the missing bars cannot be explained by a tap
    // that had no effect.
    await expect(question(page).getByTestId('vote-result')).toHaveCount(0)
  })
})

test('picture and vote answers survive "上一题" and "下一题"', async ({ page }) => {
  await startAt(page, FIXTURE, P(1))
  await option(page, '复古风').click()
  await next(page)
  await expectShown(page, P(2))
  await option(page, '金属货架').click()
  await next(page)
  await expectShown(page, P(3))
  await option(page, '其他店员').click()
  await question(page).getByTestId('option-input').locator('input').fill('王芳')
  await next(page)
  await expectShown(page, P(4))
  // P4 is left without an answer, as going back does not ask for one.
  await back(page)
  await expectShown(page, P(3))
  await expect(option(page, '其他店员')).toHaveAttribute('aria-checked', 'true')
  await expect(question(page).getByTestId('option-input').locator('input')).toHaveValue('王芳')
  // The bars depend on the kept answer and return with it, without a new tap.
  await expect(question(page).getByTestId('vote-result')).toHaveCount(3)
  await back(page)
  await expectShown(page, P(2))
  await expect(option(page, '金属货架')).toHaveAttribute('aria-checked', 'true')
  // The lock is worked out again from the restored tick on "金属货架".
  await expect(option(page, '都不喜欢')).toHaveClass(/van-checkbox--disabled/)
  await back(page)
  await expectShown(page, P(1))
  await expect(option(page, '复古风')).toHaveAttribute('aria-checked', 'true')
  // Both steps rest on the kept answers of P1 and P2; if either had been lost on the way back, P3
  // might not be reached.
  await next(page)
  await next(page)
  await expectShown(page, P(3))
  await expect(question(page).getByTestId('option-input').locator('input')).toHaveValue('王芳')
})
