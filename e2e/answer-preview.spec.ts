/*
 * Plays whole surveys in the answer preview, from the start screen through the questions to an end
 * text, using fixtures named in the address. The helpers build on each other: openPreview waits
 * for the preview route, start goes on to C1, and toSecondQuestion answers C1 and stops at C2
 * while its countdown may still run. Tests that move on from C2 therefore have to wait for the
 * next button first. Between them they cover refusals, jumps, piped titles, exclusion, local
 * evidence files and fixtures with odd or no content.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, topPage } from './support'
import { choiceAnsweringQuestionId as C } from '../src/fixtures/questionnaires/choiceAnswering'

const HARNESS = '/harness.html'

async function openPreview(page: Page, fixture = 'choiceAnsweringSurvey'): Promise<void> {
  await openApp(page, `/e2e/answer?fixture=${fixture}`, HARNESS)
  // The route is checked before anything is tapped, so a test cannot start on a page that was
  // shown on the way here.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/answer/preview/index')
}

const top = (page: Page) => topPage(page)
const question = (page: Page) => top(page).getByTestId('question')
const toast = (page: Page) => page.getByTestId('kit-toast')
/**
 * Anchoring keeps "满意" from matching "不满意", both of which are options of C4.
 */
const option = (page: Page, label: string) => question(page).getByTestId('option').filter({ hasText: new RegExp(`^${label}$`) })

async function start(page: Page): Promise<void> {
  await openPreview(page)
  await top(page).getByTestId('start').click()
  await expect(question(page)).toHaveAttribute('data-id', String(C(1)))
}

/** Taps "上一题" once the button takes taps again. */
async function back(page: Page): Promise<void> {
  const button = top(page).getByTestId('back')
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

/** Taps "下一题" once the button takes taps again (it is busy for a moment after each move). */
async function next(page: Page): Promise<void> {
  const button = top(page).getByTestId('next')
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

async function expectShown(page: Page, id: number): Promise<void> {
  await expect(question(page)).toHaveAttribute('data-id', String(id))
}

/** C1 answered with a payment way, then C2 after its countdown. */
async function toSecondQuestion(page: Page, fillIn?: string): Promise<void> {
  await start(page)
  // Without a fill-in the plain option is taken; with one, "其他" is ticked first because its input
  // belongs to that choice.
  if (fillIn === undefined) await option(page, '扫码支付').click()
  else {
    await option(page, '其他').click()
    await question(page).getByTestId('option-input').locator('input').fill(fillIn)
  }
  await next(page)
  await expectShown(page, C(2))
}

test.describe('answer preview', () => {
  test('the start screen shows the title and head, and a jump to "abort" ends with the abort text', async ({ page }) => {
    await openPreview(page)
    await expect(top(page).getByTestId('preview-title')).toHaveText('移动支付体验调查')
    await expect(top(page).getByTestId('preview-head')).toContainText('移动支付体验')
    await top(page).getByTestId('start').click()
    await expect(top(page).getByTestId('progress')).toHaveAttribute('data-percentage', '0')
    await expect(top(page).getByTestId('question-number')).toHaveText('C1.')
    await option(page, '不使用移动支付').click()
    await next(page)
    // The jump skips all remaining questions and shows the text for people who do not qualify,
    // which differs from the finish text used further down.
    await expect(top(page).getByTestId('end-text')).toHaveText('很抱歉，您不符合本次调查的条件。')
  })

  test('"上一题" on the first question says so and stays', async ({ page }) => {
    await start(page)
    await back(page)
    await expect(toast(page)).toHaveText('已经是第一题了')
    await expectShown(page, C(1))
  })

  test('a required question without an answer is refused with its message', async ({ page }) => {
    await start(page)
    await next(page)
    await expect(toast(page)).toHaveText('此题必答')
    await expectShown(page, C(1))
  })

  test('the title pipes the first answer in, a hostile fill-in as text, and the countdown holds the next button', async ({ page }) => {
    // If this were put into the page as HTML, the picture "x" would fail to load and its handler
    // would set window.__piped. The two checks on the title rely on that.
    const hostile = '<img src=x onerror="window.__piped=1">'
    await toSecondQuestion(page, hostile)
    const title = top(page).getByTestId('question-title')
    // A piped answer reads as the option label followed by the fill-in in square brackets, here
    // "其他[...]", with the markup visible as typed.
    await expect(title).toHaveText(`使用其他[${hostile}]时，您遇到过哪些问题？`)
    await expect(title.locator('img')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __piped?: number }).__piped)).toBeUndefined()

    const countdown = top(page).getByTestId('countdown')
    await expect(countdown).toContainText(/[1-3]秒/)
    // During the countdown the button is missing from the page, not merely disabled, so the check
    // is for a count of 0.
    await expect(top(page).getByTestId('next')).toHaveCount(0)
    await expect(top(page).getByTestId('next')).toBeVisible({ timeout: 5000 })
    await expect(countdown).toHaveCount(0)
    // after one step on, the bar shows 2 of 6
    await expect(top(page).getByTestId('progress')).toHaveAttribute('data-percentage', String((2 / 6) * 100))
  })

  test('"上一题" during a countdown stops it and returns to the answered question', async ({ page }) => {
    await toSecondQuestion(page)
    await expect(top(page).getByTestId('countdown')).toBeVisible()
    await back(page)
    await expectShown(page, C(1))
    // The countdown belongs to C2; if it kept running after the step back it would still be shown
    // over C1.
    await expect(top(page).getByTestId('countdown')).toHaveCount(0)
    await expect(option(page, '扫码支付').locator('.van-radio__icon--checked')).toBeVisible()
    // After coming back the bar shows 1 of 6, about 16.67, not the 0 it had when C1 was first
    // opened. The division is written out so that the string has the same digits as the page's own
    // number.
    await expect(top(page).getByTestId('progress')).toHaveAttribute('data-percentage', String((1 / 6) * 100))
  })

  test('exclusion locks the other options, the limit warns, and a refused step keeps the ticks', async ({ page }) => {
    await toSecondQuestion(page)
    await expect(top(page).getByTestId('group-heading')).toHaveText(['支付过程', '使用感受'])
    const none = option(page, '都没有遇到')
    // Ticking "都没有遇到" locks the four other options, and ticking it again releases them.
    await none.click()
    for (const label of ['付款失败', '到账慢', '界面复杂', '手续费高']) {
      await expect(option(page, label)).toHaveClass(/van-checkbox--disabled/)
    }
    await none.click()
    await expect(option(page, '付款失败')).not.toHaveClass(/van-checkbox--disabled/)

    // The third tick passes the limit of 2. It brings up the warning but is still accepted, so
    // three options stay ticked.
    for (const label of ['付款失败', '到账慢', '界面复杂']) await option(page, label).click()
    await expect(toast(page)).toHaveText('最多选择2个选项')
    await expect(top(page).getByTestId('next')).toBeVisible({ timeout: 5000 })
    await next(page)
    // The limit is enforced at this step: the user stays on C2 and no tick is dropped to make the
    // answer fit.
    await expect(toast(page)).toHaveText('最多选择2个选项')
    await expectShown(page, C(2))
    for (const label of ['付款失败', '到账慢', '界面复杂']) {
      await expect(option(page, label).locator('.van-checkbox__icon--checked')).toBeVisible()
    }
    // Taking one tick away leaves two, exactly the limit, and the step goes through.
    await option(page, '界面复杂').click()
    await next(page)
    await expectShown(page, C(3))
  })

  test('evidence is added with its local path and nothing sent, and removed again', async ({ page }) => {
    const uploads: string[] = []
    // The listener is set before the first page is opened, so an upload request at any moment of
    // the test would be collected.
    page.on('request', (request) => {
      if (/getPolicy|\/files\//.test(request.url())) uploads.push(request.url())
    })
    await toSecondQuestion(page)
    await expect(top(page).getByTestId('next')).toBeVisible({ timeout: 5000 })
    await option(page, '付款失败').click()
    await next(page)
    await expectShown(page, C(3))
    await option(page, '是').click()
    await next(page)
    await expectShown(page, C(4))

    await option(page, '不满意').click()
    await next(page)
    // "不满意" asks for at least one piece of evidence, and none has been added yet.
    await expect(toast(page)).toHaveText('不满意证据不能少于1个')

    await question(page).getByTestId('evidence-add').click()
    // The wait for the file chooser must begin before the tap that opens it, or the event could
    // pass unseen and the await would time out.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('上传图片').click()
    // PNG is declared at the end of the module. That works because this body runs only after the
    // whole module has been loaded.
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG })
    const tile = question(page).getByTestId('evidence-file')
    await expect(tile).toHaveCount(1)
    // A blob: address points to data held by the browser itself, which shows that the picture is
    // drawn from the local file.
    await expect(tile.locator('img')).toHaveAttribute('src', /^blob:/)
    expect(uploads).toEqual([])

    await tile.getByTestId('evidence-remove').click()
    await expect(question(page).getByTestId('evidence-file')).toHaveCount(0)
    // Removing the only file brings the count back to 0, so the minimum of 1 applies again.
    await next(page)
    await expect(toast(page)).toHaveText('不满意证据不能少于1个')
  })

  test('the last question shows "提交" and passing it ends with the finish text; "重新答题" starts clean', async ({ page }) => {
    await toSecondQuestion(page)
    await expect(top(page).getByTestId('next')).toBeVisible({ timeout: 5000 })
    await option(page, '到账慢').click()
    await next(page)
    await option(page, '是').click()
    await next(page)
    await option(page, '满意').click()
    await next(page)
    await expectShown(page, C(5))
    // C5 is passed with nothing ticked, so unlike C1 it does not demand an answer.
    await next(page)
    await expectShown(page, C(6))
    await expect(top(page).getByTestId('next')).toHaveText('提交')
    await option(page, '3分').click()
    await next(page)
    // A score of "3分" requires a reason for the deduction. Changing to "5分" lifts that demand, so
    // the next tap finishes the survey.
    await expect(toast(page)).toHaveText('请输入扣分理由')
    await option(page, '5分').click()
    await next(page)
    await expect(top(page).getByTestId('end-text')).toHaveText('问卷已完成，感谢您的参与！')

    await top(page).getByTestId('again').click()
    await expect(top(page).getByTestId('start-screen')).toBeVisible()
    await top(page).getByTestId('start').click()
    await expectShown(page, C(1))
    // C1 was answered in the first run; no checked radio here means that "重新答题" dropped the old
    // answers.
    await expect(question(page).locator('.van-radio__icon--checked')).toHaveCount(0)
  })

  test('a jump to the end finishes without ever showing "提交"', async ({ page }) => {
    await toSecondQuestion(page)
    await expect(top(page).getByTestId('next')).toHaveText('下一题', { timeout: 5000 })
    await option(page, '到账慢').click()
    await next(page)
    await option(page, '否').click()
    // "否" on C3 will jump to the end, yet the label stays "下一题": it does not announce that the
    // coming step is the final one.
    await expect(top(page).getByTestId('next')).toHaveText('下一题')
    await next(page)
    await expect(top(page).getByTestId('end-text')).toHaveText('问卷已完成，感谢您的参与！')
  })

  test('a design without questions shows only "该问卷没有题目"', async ({ page }) => {
    await openPreview(page, 'empty')
    await expect(top(page).getByTestId('preview-error')).toHaveText('该问卷没有题目')
    // The error stands in place of the start screen, so there is no way into a survey that has
    // nothing to ask.
    await expect(top(page).getByTestId('start-screen')).toHaveCount(0)
  })

  test('questions the components cannot show are passed without getting stuck, and a hostile head never runs', async ({ page }) => {
    await openPreview(page, 'oddities')
    const head = top(page).getByTestId('preview-head')
    // Simple markup such as bold text is kept in the head, while script elements and onerror
    // attributes must be gone from it.
    await expect(head.locator('b')).toHaveText('加粗')
    await expect(head.locator('script, [onerror]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
    await top(page).getByTestId('start').click()
    // Each of the four questions must be reached and left again with one tap. Only 9300 gets an
    // answer on the way.
    for (const id of [9100, 9200, 9300, 9400]) {
      await expect(question(page)).toHaveAttribute('data-id', String(id))
      if (id === 9300) {
        // an option without an id and one whose id is text, excluded by a number id
        await option(page, '无编号').click()
        await option(page, '文本编号').click()
        // Both ticks must hold side by side: the missing id and the text id may not be confused
        // with each other or with the excluded number.
        await expect(question(page).locator('.van-checkbox__icon--checked')).toHaveCount(2)
      }
      await next(page)
    }
    await expect(top(page).getByTestId('end-screen')).toBeVisible()
  })
})

/** A 1x1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
