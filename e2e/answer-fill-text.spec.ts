/*
 * Drives the text questions of a survey through the real page: line fill-in, multiple fill-in,
 * open text, profile and information. A test first calls toQuestion, which opens the fixture,
 * starts it and walks forward to the wanted question, then works on that question's elements. To
 * learn whether an answer was kept, the tests leave the question with press and come back to it.
 * The data-id attribute tells which question is on display, so it is checked before the content is
 * touched.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, topPage } from './support'
import { textAnsweringQuestionId as T } from '../src/fixtures/questionnaires/textAnswering'

const HARNESS = '/harness.html'

const question = (page: Page) => topPage(page).getByTestId('question')
/**
 * The profile test opens two pickers in turn, so the :visible filter restricts the match to the
 * popup now on screen.
 */
const pickerItems = (page: Page) => page.locator('.van-popup--bottom:visible .van-picker-column__item')
const confirm = (page: Page) => page.locator('.van-popup--bottom:visible .van-picker__confirm')

async function press(page: Page, testId: 'next' | 'back'): Promise<void> {
  const button = topPage(page).getByTestId(testId)
  // Playwright's click waits for a visible, enabled button but knows nothing of a loading class,
  // so that state is waited out here for up to 5 s.
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

/**
 * Counts questions from 1 and passes the earlier ones unanswered, so it relies on the fixture
 * letting them be skipped. For n = 4 it presses next on 1, 2 and 3 and then checks that 4 is
 * shown; for n = 1 the loop does not run.
 */
async function toQuestion(page: Page, n: number): Promise<void> {
  await openApp(page, '/e2e/answer?fixture=textAnsweringSurvey', HARNESS)
  await topPage(page).getByTestId('start').click()
  for (let at = 1; at < n; at += 1) {
    // Makes sure the previous step has arrived. Without it two quick presses could fall on the
    // same question.
    await expect(question(page)).toHaveAttribute('data-id', String(T(at)))
    await press(page, 'next')
  }
  await expect(question(page)).toHaveAttribute('data-id', String(T(n)))
}

test.describe('the text questions', () => {
  test('line fill-in: every blank shows, and text typed into the last one is kept when going on at once', async ({ page }) => {
    await toQuestion(page, 1)
    await expect(question(page).getByTestId('zqlineinput')).toContainText('您的生日:')
    const blanks = question(page).getByTestId('line-blank')
    await expect(blanks).toHaveCount(3)
    await blanks.nth(0).fill('1990')
    await blanks.nth(0).blur()
    await blanks.nth(1).fill('5')
    await blanks.nth(1).blur()
    // fill leaves the focus in the blank, and unlike the first two this one gets no blur.
    await blanks.nth(2).fill('20')
    // press would click with the mouse, which moves the focus and so blurs the blank; the case
    // under test would be gone.
    const button = topPage(page).getByTestId('next')
    await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
    // a tap that does not take the focus from the blank first
    await button.dispatchEvent('click')
    await expect(question(page)).toHaveAttribute('data-id', String(T(2)))
    await press(page, 'back')
    await expect(question(page)).toHaveAttribute('data-id', String(T(1)))
    // Reads the live value property, since the value attribute does not follow typed text.
    const values = await question(page).getByTestId('line-blank').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))
    expect(values).toEqual(['1990', '5', '20'])
  })

  test('multiple fill-in and open text keep what is typed; the open text has its microphone', async ({ page }) => {
    await toQuestion(page, 2)
    const blanks = question(page).getByTestId('option-row')
    await expect(question(page).getByTestId('blank-label')).toHaveText(['姓名', '手机', '邮箱'])
    await blanks.nth(0).locator('input').fill('张三')
    await expect(blanks.nth(1).getByTestId('option-tip')).toHaveText(['* 请输入手机号码'])
    // Phone and mail are still empty, yet the step to question 3 is expected to succeed.
    await press(page, 'next')
    await expect(question(page)).toHaveAttribute('data-id', String(T(3)))
    await expect(question(page).getByTestId('voice-button')).toBeVisible()
    const area = question(page).locator('textarea')
    await expect(area).toHaveAttribute('placeholder', '请写下您的建议')
    await area.fill('希望增加停车优惠')
    await press(page, 'back')
    await expect(question(page).getByTestId('option-row').nth(0).locator('input')).toHaveValue('张三')
    await press(page, 'next')
    // The name on question 2 was left through next and is kept, while this text was left through
    // back and the area is expected to be empty on return.
    await expect(question(page).locator('textarea')).toHaveValue('')
  })

  test('profile: text entries, a sex picker, an age range 18-18 offering one age, and no other select', async ({ page }) => {
    await toQuestion(page, 4)
    // An array makes toHaveText check the number and order of the labels too, so an extra select
    // in the profile would fail here.
    await expect(question(page).getByTestId('profile-label')).toHaveText(['姓名', '手机', '性别', '年龄'])
    const sex = question(page).getByTestId('profile-sex').getByTestId('profile-field')
    await expect(sex).toHaveText('请选择性别')
    await sex.click()
    await expect(pickerItems(page)).toHaveText(['男', '女'])
    // The event goes straight to the item, with no check that it lies in view or uncovered. The
    // anchored pattern accepts the whole label only.
    await pickerItems(page).filter({ hasText: /^女$/ }).dispatchEvent('click')
    await confirm(page).click()
    await expect(sex).toHaveText('女')
    const age = question(page).getByTestId('profile-age').getByTestId('profile-field')
    await expect(age).toHaveText('请选择年龄')
    await age.click()
    await expect(pickerItems(page)).toHaveText(['18'])
    // No item is tapped first: with a single age on offer, confirming is enough to take it.
    await confirm(page).click()
    await expect(age).toHaveText('18')
    await press(page, 'next')
    await press(page, 'back')
    await expect(question(page).getByTestId('profile-sex').getByTestId('profile-field')).toHaveText('女')
    await expect(question(page).getByTestId('profile-age').getByTestId('profile-field')).toHaveText('18')
  })

  test('information: the text is sanitised, then the picture and an inline video no wider than the screen', async ({ page }) => {
    await toQuestion(page, 5)
    const info = question(page).getByTestId('zqinfo')
    await expect(info.getByTestId('info-text')).toContainText('会员可享积分翻倍。')
    // A count of zero would also hold for a text that had not rendered, which is why the wording
    // is checked first.
    await expect(info.getByTestId('info-text').locator('script, [onerror], a[href^="javascript"]')).toHaveCount(0)
    await expect(info.getByTestId('info-image')).toHaveAttribute('src', /ravo-vimbu\/answer\/member-card\.png$/)
    const video = info.getByTestId('info-video')
    await expect(video).toHaveAttribute('src', /ravo-vimbu\/video\/member-intro\.mp4$/)
    await expect(video).toHaveAttribute('controls', '')
    const box = await video.boundingBox()
    // The width must be above 200 and at most 375 CSS pixels, so a collapsed player fails just as
    // an overflowing one does.
    expect(box!.width).toBeLessThanOrEqual(375)
    expect(box!.width).toBeGreaterThan(200)
    await expect(info.getByTestId('info-video-row')).toHaveCount(0)
    // The count above looks at the markup left in the page; this one checks that no script has set
    // the marker on window.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
  })
})
