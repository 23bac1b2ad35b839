// A questionnaire of hundreds of questions in the designer and the viewer:
// both draw only the questions around the viewport, and every way of moving
// through them still lands where the user expects.
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { DEMO_TOKEN } from '../server/seed/members'
import { SURVEY_PROJECT_ID } from '../server/seed/projects'
import { optionsOf, question } from '../src/fixtures/questionnaires/build'
import type { QuestionItem } from '../src/records'
import { generateRsaKeyPair } from '../src/utils/rsa'
import { openSealed, sealRecord } from '../src/utils/sealed'
import { answerDialog, canvas, EDITOR, entries, openEditor, READ_PATH, SAVE_PATH, selectedItem, tool } from './canvas-support'
import { expect, expectTopRoute, openApp, pushRoute, signInAs, test, topPage } from './support'

const VIEWER = '/pages/answer/quesShow/index'
const PREVIEW = '/pages/answer/preview/index'
const COUNT = 240
const auth = { Authorization: `Bearer ${DEMO_TOKEN}` }

/** Question n (from 1): single and multiple choices of two to five options, so heights differ. */
function longColumn(count: number): QuestionItem[] {
  // The index runs from 0: question 1 gets id 900100 and question 240 gets 924000. Option counts
  // cycle through 2, 3, 4, 5, and each third question (Q3, Q6 and so on) is a multiple choice. The
  // tests turn ids back into positions, so the step of 100 must stay in line with them.
  return Array.from({ length: count }, (_, i) => {
    const id = 900_000 + (i + 1) * 100
    const labels = ['甲', '乙', '丙', '丁', '戊'].slice(0, 2 + (i % 4))
    return question(id, i % 3 === 2 ? 'zqcheckbox' : 'zqradio', `Q${i + 1}`, `第${i + 1}题`, { required: 'N', dicData: optionsOf(id, labels) })
  })
}

/** Stores the survey project's questionnaire with `count` questions through the stand-in's save. */
async function storeLongSurvey(request: APIRequestContext, count = COUNT): Promise<void> {
  // Reading comes first for two reasons: the reply is sealed for the key pair made here, and it
  // carries the public key with which the changed record must be sealed for saving. The content's
  // other settings are kept; only the questions are replaced and the divisions emptied.
  const keys = await generateRsaKeyPair()
  const read = await (await request.get(`/api/${READ_PATH}`, { params: { id: SURVEY_PROJECT_ID, publicKey: keys.publicKey }, headers: auth })).json()
  const record = (await openSealed<Record<string, any>>(read.data, keys.privateKey)) ?? {}
  const content = JSON.parse(record.qusContent)
  record.qusContent = JSON.stringify({ ...content, column: longColumn(count), divisionColumn: [] })
  record.projectId = SURVEY_PROJECT_ID
  const saved = await (await request.post(`/api/${SAVE_PATH}`, { data: await sealRecord(record, read.data.publicKey), headers: auth })).json()
  // A refused save stops the test here instead of showing up later as a puzzling short list.
  expect(saved.code).toBe('S')
}

const body = (page: Page) => topPage(page).locator('.kit-page__body')
/**
 * Rounded, because scroll offsets can be fractional and the tests compare them exactly.
 */
const scrollTopOf = (page: Page) => body(page).evaluate((box) => Math.round(box.scrollTop))
const scrollTo = (page: Page, top: number) => body(page).evaluate((box, to) => box.scrollTo(0, to), top)

/** The ids of the drawn questions that are in the viewport, top to bottom. */
function idsInView(page: Page, questions: Locator): Promise<string[]> {
  return questions.evaluateAll((els) => {
    // The scroll box is found from the first drawn question; with nothing drawn the result is an
    // empty list, which callers poll past.
    const box = els[0]?.closest('.kit-page__body')?.getBoundingClientRect()
    if (!box) return []
    return els
      .filter((el) => {
        const rect = el.getBoundingClientRect()
        // A question with 50 pixels or less showing below the top edge doesn't count, so the first
        // id belongs to one that can really be tapped. At the bottom edge any visible part is
        // enough.
        return rect.bottom > box.top + 50 && rect.top < box.bottom
      })
      .map((el) => el.getAttribute('data-id') ?? '')
  })
}

/** The canvas's drawn numbers, top to bottom. */
const drawnNumbers = (page: Page) => entries(page).evaluateAll((els) => els.map((el) => el.querySelector('[data-testid="question-number"], .light-question__number')?.textContent?.trim()))

test('the designer draws a long questionnaire around the viewport; moving and copying far down keep working', async ({ page }) => {
  // Storing is handed over as a callback, so openEditor runs it at the point where the long
  // questionnaire has to be in place.
  await openEditor(page, SURVEY_PROJECT_ID, 1, () => storeLongSurvey(page.request))
  await expect(entries(page).first()).toBeVisible()
  expect(await entries(page).count()).toBeLessThan(40)

  // far down the list: the drawn questions follow the scroll
  await scrollTo(page, 20_000)
  // Right after a jump the drawn window may still be at the old place, so wait until some question
  // is in view before reading ids.
  await expect.poll(async () => (await idsInView(page, entries(page))).length).toBeGreaterThan(0)
  const [first] = await idsInView(page, entries(page))
  // Zero-based position from the id: 906500 gives 6500 / 100 - 1 = 64, which is the question
  // numbered Q65.
  const at = (Number(first) - 900_000) / 100 - 1
  expect(at).toBeGreaterThan(60)
  expect(await entries(page).count()).toBeLessThan(40)

  // select a far question: it opens in full where it was tapped
  const target = canvas(page).locator(`[data-testid="canvas-question"][data-id="${first}"]`)
  // Measured before the tap, because opening the editor changes the heights; afterwards the
  // question's top may have shifted by less than 60 pixels.
  const before = await target.boundingBox()
  await target.click()
  await expect(target).toHaveAttribute('data-selected', 'true')
  await expect(target.getByTestId('design-editor')).toBeVisible()
  expect(Math.abs(((await target.boundingBox())?.y ?? 0) - (before?.y ?? 0))).toBeLessThan(60)

  // moving it down swaps it with the next question, and it stays in view
  await tool(page, 'more').click()
  await selectedItem(page).getByTestId('more-down').click()
  await expect(selectedItem(page)).toHaveAttribute('data-id', first)
  await expect(selectedItem(page)).toBeInViewport()
  const numbers = await drawnNumbers(page)
  const moved = numbers.indexOf(`Q${at + 1}.`)
  // Numbers travel with their questions. With position 64, moving Q65 down gives the order Q64,
  // Q66, Q65, so Q66 stands just before the moved one.
  expect(numbers[moved - 1]).toBe(`Q${at + 2}.`)

  // and up again
  await tool(page, 'more').click()
  await selectedItem(page).getByTestId('more-up').click()
  await expect(selectedItem(page)).toBeInViewport()
  // Back in the first order: Q65 directly precedes Q66 again.
  await expect.poll(async () => (await drawnNumbers(page)).indexOf(`Q${at + 1}.`)).toBe((await drawnNumbers(page)).indexOf(`Q${at + 2}.`) - 1)

  // a copy lands right below it, selected and in view
  await tool(page, 'more').click()
  await selectedItem(page).getByTestId('more-copy').click()
  await answerDialog(page, '确定复制该题目?', '确认')
  // The selection has passed to an item with another id, which is the copy and not the original.
  await expect(selectedItem(page)).not.toHaveAttribute('data-id', first)
  await expect(selectedItem(page)).toBeInViewport()
  const afterCopy = await drawnNumbers(page)
  // The copy's own number is left open, as long as it has one to three digits. Its place is what
  // counts: original, copy, then the old neighbour two places on.
  expect(afterCopy[afterCopy.indexOf(`Q${at + 1}.`) + 1]).toMatch(/^Q\d{1,3}\.$/)
  expect(afterCopy[afterCopy.indexOf(`Q${at + 1}.`) + 2]).toBe(`Q${at + 2}.`)

  // the end of the list is reachable and holds the last question
  await body(page).evaluate((box) => box.scrollTo(0, box.scrollHeight))
  // Looked up by id 924000, which the added copy doesn't alter.
  await expect(canvas(page).locator(`[data-testid="canvas-question"][data-id="${900_000 + COUNT * 100}"]`)).toBeInViewport()
})

test('back from the answer preview, the viewer and the designer are scrolled and drawn as they were left', async ({ page }) => {
  await openEditor(page, SURVEY_PROJECT_ID, 1, () => storeLongSurvey(page.request))
  await scrollTo(page, 15_000)
  await expect.poll(async () => (await idsInView(page, entries(page))).length).toBeGreaterThan(0)
  // Position and ids are noted only after questions are in view; an earlier reading could record
  // an empty list and make the later comparison meaningless.
  const designerTop = await scrollTopOf(page)
  const designerIds = await idsInView(page, entries(page))

  await topPage(page).getByTestId('preview').click()
  await expectTopRoute(page, VIEWER)
  await topPage(page).getByTestId('open-whole').click()
  const questions = topPage(page).getByTestId('whole-question')
  await expect(questions.first()).toBeVisible()
  expect(await questions.count()).toBeLessThan(40)
  // the buttons stand at the end of the questionnaire
  await topPage(page).getByTestId('answer-preview').scrollIntoViewIfNeeded()
  // Scrolling to the buttons also has to bring the last question into the drawn window before the
  // viewer's state is noted.
  await expect.poll(async () => (await idsInView(page, questions)).includes(String(900_000 + COUNT * 100))).toBe(true)
  const viewerTop = await scrollTopOf(page)
  const viewerIds = await idsInView(page, questions)

  await topPage(page).getByTestId('answer-preview').click()
  await expectTopRoute(page, PREVIEW)
  await page.goBack()
  await expectTopRoute(page, VIEWER)
  // Restoring can take a moment after the page is on top, so both position and drawn ids are
  // polled until they match.
  await expect.poll(() => scrollTopOf(page)).toBe(viewerTop)
  await expect.poll(() => idsInView(page, questions)).toEqual(viewerIds)

  await topPage(page).getByTestId('back-to-edit').click()
  await expectTopRoute(page, EDITOR)
  // The designer lay beneath two further pages in the meantime and must still come back to its own
  // position, not the viewer's.
  await expect.poll(() => scrollTopOf(page)).toBe(designerTop)
  await expect.poll(() => idsInView(page, entries(page))).toEqual(designerIds)
})

test('the contents and the whole questionnaire draw around the viewport down to the last question; back to the top still works', async ({ page }) => {
  await signInAs(page)
  await openApp(page, '/pages/tabs/index')
  // Stored before the viewer is pushed, so that the viewer loads the long version.
  await storeLongSurvey(page.request)
  await pushRoute(page, `${VIEWER}?sceneType=online&id=${SURVEY_PROJECT_ID}&type=3&title=${encodeURIComponent('长问卷')}`)
  await expectTopRoute(page, VIEWER)
  const lines = topPage(page).getByTestId('contents-line')
  // The escaped dot keeps Q10 or Q100 from passing as Q1.
  await expect(lines.first()).toHaveText(/^Q1\./)
  expect(await lines.count()).toBeLessThan(100)
  await body(page).evaluate((box) => box.scrollTo(0, box.scrollHeight))
  await expect(lines.filter({ hasText: new RegExp(`^Q${COUNT}\\.`) })).toBeVisible()

  await topPage(page).getByTestId('open-whole').click()
  const questions = topPage(page).getByTestId('whole-question')
  await expect(questions.first().getByTestId('whole-number')).toHaveText('Q1.')
  // Each try scrolls to the current full height again, since that height can change as questions
  // are drawn; a single jump could stop short of Q240.
  await expect.poll(async () => {
    await body(page).evaluate((box) => box.scrollTo(0, box.scrollHeight))
    return questions.last().getByTestId('whole-number').textContent()
  }).toBe(`Q${COUNT}.`)
  expect(await questions.count()).toBeLessThan(40)

  const backTop = topPage(page).getByTestId('back-top')
  await expect(backTop).toBeVisible()
  await backTop.click()
  // Polled, so that an animated scroll has time to arrive; the check after it makes sure the first
  // questions are drawn again.
  await expect.poll(() => scrollTopOf(page)).toBe(0)
  await expect(topPage(page).getByTestId('whole-number').first()).toHaveText('Q1.')
})
