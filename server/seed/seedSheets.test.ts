// Every seeded sheet read back through the app's own validation: each answer
// record fits its question, as a respondent's answering would have left it.
import { describe, expect, it } from 'vitest'
import { checkoutData } from '@/pages/answer/utils'
import type { AnswerRecord, QuestionItem } from '@/records'
import { columnOf } from '../helpers'
import { buildAnswerSheets } from './answerSheets'
import { fieldQuestionnaires } from './moreProjects'
import { seedOnlineQuestionnaires } from './questionnaires'
import { signInQuestionnaire } from './settings'
import { sheetMediaFile } from './sheetMedia'

/**
 * Built once and shared by the tests below, which only read it; answeredItem copies a question
 * rather than changing it.
 */
const sheets = buildAnswerSheets()

/**
 * The question as the answering component leaves it: the reason and evidence
 * of a scored question on the item and its options, and a category
 * question's options list holding only the options not yet placed.
 */
function answeredItem(question: QuestionItem, answers: readonly AnswerRecord[]): QuestionItem {
  // Without a record the question goes back unchanged, so the validation judges it as unanswered.
  // Option ids are compared as strings because they are stored both as numbers and as strings.
  const record = answers.find((entry) => entry.id === question.id)
  if (!record) return question
  const checkOf = (option: { id?: unknown }) => record.checks.find((check) => String(check.id) === String(option.id))
  // The filter keeps the options that were not placed: with four options and three checks matching
  // them, one remains.
  if (question.type === 'zqcategory') return { ...question, dicData: (question.dicData ?? []).filter((option) => !checkOf(option)) }
  return {
    ...question,
    opv: record.opv,
    files: record.files,
    dicData: (question.dicData ?? []).map((option) => ({ ...option, files: checkOf(option)?.files ?? option.files })),
  } as QuestionItem
}
/**
 * Both sets are keyed by project id; should an id occur in both, the field questionnaire wins.
 */
const questionnaires = { ...seedOnlineQuestionnaires, ...fieldQuestionnaires }

describe('seeded answer sheets', () => {
  it('pass the app validation, question by question', () => {
    const refusals: string[] = []
    // All answers of the sheet go along with each question, since a verdict may depend on other
    // questions. A truthy verdict is a refusal.
    for (const sheet of sheets) {
      const column = columnOf(questionnaires[sheet.projectId]) as unknown as QuestionItem[]
      const answers = sheet.answer as unknown as AnswerRecord[]
      for (const question of column) {
        const verdict = checkoutData(answeredItem(question, answers), answers)
        if (verdict) refusals.push(`${sheet.quesNum} ${question.hnumber} ${question.type}: ${verdict}`)
      }
      // Only checked sign-in questions are examined, here the location and the photos but not the
      // recording. The verdict counts for projects of type 3 alone, and a sheet of that type
      // without sign-in answers is judged as having left them all blank.
      for (const question of signInQuestionnaire.filter((q) => q.checked) as unknown as QuestionItem[]) {
        const verdict = checkoutData(question, (sheet.signAnswer ?? []) as unknown as AnswerRecord[])
        if (sheet.projectType === 3 && verdict) refusals.push(`${sheet.quesNum} sign-in ${question.type}: ${verdict}`)
      }
    }
    // Duplicates are dropped and the list is cut at 20 to keep a failure readable; even one
    // refusal still fails the test.
    expect([...new Set(refusals)].slice(0, 20)).toEqual([])
  })

  it('answer every required question that is shown', () => {
    const unanswered = new Set<string>()
    for (const sheet of sheets) {
      for (const question of columnOf(questionnaires[sheet.projectId])) {
        // Questions carrying showhide are passed over because they may rightly have been hidden
        // from the respondent, and the three listed types because they ask for no answer.
        if (question.required !== 'Y' || question.showhide || ['zqinfo', 'zqnavigation', 'splitLine'].includes(String(question.type))) continue
        if (!sheet.answer.some((record) => record.id === question.id)) unanswered.add(`${sheet.projectId} ${question.hnumber}`)
      }
    }
    expect([...unanswered]).toEqual([])
  })

  it('name only files the file server holds', () => {
    const keys = new Set<string>()
    // Walks arrays and objects to any depth, so a file key is found wherever an answer type stores
    // it. Strings outside upload/ or with another extension are ignored.
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk)
      else if (value && typeof value === 'object') Object.values(value).forEach(walk)
      else if (typeof value === 'string' && /^upload\/.+\.(png|mp3|pdf)$/.test(value)) keys.add(value)
    }
    sheets.forEach((sheet) => walk([sheet.answer, sheet.signAnswer]))
    // Guards against an empty pass: if the walk found no keys, the loop below would check nothing
    // and succeed.
    expect(keys.size).toBeGreaterThan(3)
    for (const key of keys) expect(sheetMediaFile(key)?.bytes.length, key).toBeGreaterThan(50)
  })

  it('make real media: PNG pictures and an MP3 recording', () => {
    // Takes the first record of the type in any sheet, whose first check holds the file key in
    // opv. At least one sheet must answer such a question, or the lookup throws.
    const fileOf = (type: string) => {
      const record = sheets.flatMap((s) => s.answer).find((r) => r.type === type)!
      return sheetMediaFile((record.checks as { opv: string }[])[0].opv)!.bytes
    }
    // A PNG file begins with the byte 0x89 followed by the letters PNG, hence bytes 1 to 3.
    expect(fileOf('zqsignature').subarray(1, 4).toString()).toBe('PNG')
    // The recording must begin with a frame itself: bytes 0xff 0xfb pass, as 0xfb & 0xe0 is 0xe0,
    // while a file opening with an ID3 tag would fail on its first letter.
    const bytes = fileOf('zqrecord')
    // an MPEG audio frame starts with eleven set bits
    expect(bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0).toBe(true)
  })
})
