/*
 * Checks how scored questions turn chosen options into full marks, score and points lost, and how
 * their reasons and evidence are gathered. Most cases build a stored record from the audit
 * fixture, adjust the questionnaire's scoring where needed, and pass both through `setAnswerList`
 * with a project type. The last case calls `assemble` directly to pin its handling of duplicates,
 * copies and empty input. Adjustments edit the parsed content in place, so the cases rely on
 * `auditContent` handing out content that shares nothing with earlier calls.
 */
import { describe, expect, it } from 'vitest'
import { readQuestionnaireRecord, type Id, type QuestionItem, type QuestionnaireContent } from '@/records'
import { mysteryShoppingAudit } from '@/fixtures/questionnaires'
import { auditSheet } from '@/fixtures/answerSheets'
import { add } from '@/utils/decimal'
import { formatAnswer } from '@/pages/answer/utils/answerRecord'
import { S, auditItem } from '@/pages/answer/utils/answerItems.testkit'
import { assemble, setAnswerList, type AnswerDisplayItem, type Points, type StoredAnswer } from '.'

/**
 * A failed parse throws its detail here, so a broken fixture shows as a parse error and not as
 * wrong scores further on.
 */
function auditContent(): QuestionnaireContent {
  const read = readQuestionnaireRecord(mysteryShoppingAudit)
  if (!read.ok) throw new Error(read.detail)
  return read.content
}

/**
 * Strips tags only and leaves entities such as `&nbsp;` as they are, which is enough here because
 * no case in these suites compares a title.
 */
const getPlainText = (html: string) => html.replace(/<[^>]+>/g, '')

/** The audit with question S`n` changed by `change` (its scoring, its options' scores). */
function auditWith(n: number, change: (question: QuestionItem) => void): QuestionnaireContent {
  const content = auditContent()
  // `change` receives the live question object. A number that matches no question passes
  // undefined, and the callback then throws on its first property access.
  change(content.column.find((question) => question.id === S(n))!)
  return content
}

/**
 * Option numbers are 1-based: `optionScore(q, 2, -2)` writes to `dicData[1]`. Text is accepted
 * too, for scores such as "bsy" or "-0.2".
 */
const optionScore = (question: QuestionItem, option: number, score: number | string) =>
  (question.dicData![option - 1].scoring!.score = score)

/** The stored record of question S`n` with options `chosen` (1-based) ticked. */
function answer(n: number, chosen: number[]): StoredAnswer {
  const item = auditItem(`S${n}`)
  // The ids keep the order of `chosen`, so [3, 1] and [1, 3] give different lists; the two "bsy"
  // cases depend on that.
  const ids: Id[] = chosen.map((k) => S(n) + k)
  // A checkbox question holds the whole list of ids, any other type just one. With nothing chosen
  // that is an empty list or undefined.
  item.lv = item.type === 'zqcheckbox' ? ids : ids[0]
  return formatAnswer(item, n - 1)
}

/**
 * `score` and `point` are either both numbers or both "NA"; `fullMarks` stays a number even when
 * the question does not apply.
 */
interface Expected {
  fullMarks: number
  score: Points
  point: Points
}

const NA = 'NA'

describe('scores of scored questions', () => {
  // Each row holds title, question number, chosen options, expected figures and, optionally,
  // altered content. The `auditWith` calls run while the table is built, before any case starts;
  // rows without content get a fresh audit from the callback's default parameter.
  it.each<[string, number, number[], Expected, QuestionnaireContent?]>([
    ['score: the full-marks option', 1, [1], { fullMarks: 10, score: 10, point: 0 }],
    ['score: the option worth nothing', 1, [2], { fullMarks: 10, score: 0, point: 10 }],
    ['score: an option scored "bsy"', 1, [3], { fullMarks: 10, score: NA, point: NA }],
    ['superposition: two of three checks', 2, [1, 2], { fullMarks: 15, score: 10, point: 5 }],
    ['superposition: every check', 2, [1, 2, 3], { fullMarks: 15, score: 15, point: 0 }],
    [
      "superposition without the question's full marks: the chosen options' full marks",
      2,
      [1, 3],
      { fullMarks: 10, score: 10, point: 0 },
      auditWith(2, (q) => delete q.scoring!.fullMarks),
    ],
    [
      'no model: summed as "score"',
      2,
      [1, 2],
      { fullMarks: 15, score: 10, point: 5 },
      auditWith(2, (q) => delete q.scoring!.model),
    ],
    ['deduct: an option that deducts nothing', 3, [1], { fullMarks: 5, score: 5, point: 0 }],
    [
      'deduct: an option scored -2 of 10',
      3,
      [2],
      { fullMarks: 10, score: 8, point: 2 },
      auditWith(3, (q) => {
        // The chosen option's -2 is added to the full marks for the score, 10 + (-2) = 8, and
        // negated for the points lost, 2.
        q.scoring!.fullMarks = 10
        optionScore(q, 2, -2)
      }),
    ],
    [
      'deduct: decimal deductions add up exactly',
      2,
      [1, 2],
      { fullMarks: 10, score: 9.7, point: 0.3 },
      auditWith(2, (q) => {
        // The spread keeps the question's other scoring settings. Full marks are given as text to
        // cover stored strings. The deductions sum to exactly -0.3, so the score is 9.7, where
        // binary floats would give -0.30000000000000004.
        q.scoring = { ...q.scoring, model: 'deduct', fullMarks: '10' }
        optionScore(q, 1, -0.1)
        optionScore(q, 2, '-0.2')
      }),
    ],
    [
      'a "bsy" option among scored ones, chosen last',
      2,
      [1, 3],
      { fullMarks: 15, score: NA, point: NA },
      auditWith(2, (q) => optionScore(q, 3, 'bsy')),
    ],
    [
      'a "bsy" option among scored ones, chosen first',
      2,
      [3, 1],
      { fullMarks: 15, score: NA, point: NA },
      auditWith(2, (q) => optionScore(q, 3, 'bsy')),
    ],
    ['skip rule "full"', 1, [], { fullMarks: 10, score: 10, point: 0 }],
    ['skip rule "deduct" with score 0', 2, [], { fullMarks: 15, score: 0, point: 15 }],
    [
      'skip rule "deduct" with score 6: the points lost are the rest of the full marks',
      2,
      [],
      { fullMarks: 15, score: 6, point: 9 },
      auditWith(2, (q) => (q.scoring!.go = { model: 'deduct', score: 6 })),
    ],
    ['skip rule "nopoints"', 3, [], { fullMarks: 5, score: NA, point: NA }],
    [
      'no skip rule, summing model: nothing chosen scores 0',
      1,
      [],
      { fullMarks: 10, score: 0, point: 10 },
      auditWith(1, (q) => delete q.scoring!.go),
    ],
    [
      'no skip rule, deduct model: nothing deducted keeps full marks',
      3,
      [],
      { fullMarks: 5, score: 5, point: 0 },
      auditWith(3, (q) => delete q.scoring!.go),
    ],
  ])('%s', (_case, n, chosen, expected, content = auditContent()) => {
    const [item] = setAnswerList([answer(n, chosen)], content, { projectType: '3', getPlainText })
    expect({ fullMarks: item.fullMarks, score: item.score, point: item.point }).toEqual(expected)
    // Score and points lost must add up to the full marks, for example 9.7 + 0.3 = 10. "NA" rows
    // have nothing to add and are left out.
    if (expected.score !== NA) expect(add(item.score as number, item.point as number)).toBe(item.fullMarks)
  })

  it('scores nothing of an answer whose options were all deleted', () => {
    // The check's id matches no option, yet the list of checks is not empty, so the skip rule is
    // not consulted. Question 1's rule "full" would otherwise give 10 points.
    const [item] = setAnswerList([{ id: S(1), type: 'zqradio', checks: [{ id: 1 }] }], auditContent(), { projectType: '3', getPlainText })
    expect(item).toMatchObject({ fullMarks: 0, score: 0, point: 0 })
  })
})

describe('reasons and evidence of a scored sheet', () => {
  // Decoded once while the suite is collected and shared by the cases below, which must therefore
  // only read it.
  const items = setAnswerList(auditSheet.answer, auditContent(), { projectType: '3', getPlainText })
  const item = (n: number) => items.find((entry) => entry.id === S(n))!

  it('takes the whole question\'s reason and evidence, each file marked with its kind', () => {
    expect(item(1)).toMatchObject({
      fullMarks: 10,
      score: 0,
      point: 10,
      remark: ['店员忙于理货，未主动问候'],
      urlList: ['ravo-vimbu/evidence/s1-entrance.png', 'ravo-vimbu/evidence/s1-entrance.mp4'],
    })
    expect(item(1).aUrl!.map((file) => (file as { imgType: string }).imgType)).toEqual(['png', 'mp4'])
    // The file standing for all is the marked entry, so it carries `imgType` as well.
    expect(item(1).oneImg).toEqual(item(1).aUrl![0])
  })

  it("gathers the checks' reasons after their option and their evidence in check order", () => {
    // Only a check with a reason adds an entry, prefixed with its option's label in brackets; the
    // first check has none and leaves no empty one.
    expect(item(2)).toMatchObject({ fullMarks: 15, score: 10, point: 5, remark: ['[2、价签清晰]一处价签字迹模糊'] })
    expect(item(2).urlList).toEqual([
      'ravo-vimbu/evidence/s2-counter.png',
      'ravo-vimbu/evidence/s2-tag-1.png',
      'ravo-vimbu/evidence/s2-tag-2.png',
    ])
    // the evidence popup opens on the first file of the last check with files
    expect(item(2).oneImg).toMatchObject({ url: 'ravo-vimbu/evidence/s2-tag-1.png' })
  })

  it('gives a skipped question empty reasons and evidence and no file standing for it', () => {
    expect(item(3)).toMatchObject({ score: NA, point: NA, remark: [], aUrl: [], urlList: [] })
    // Tests for the key itself, because `scoreItem` assigns `oneImg` only when there is a file; a
    // key holding undefined would fail here.
    expect('oneImg' in item(3)).toBe(false)
  })

  it('adds nothing to questions that are not scored', () => {
    for (const n of [4, 5, 6, 7]) expect(Object.keys(item(n))).not.toContain('score')
  })

  // The `as never` casts let stored shapes through that the record type does not allow.
  // Whole-question file records gain `imgType` in the expected value, while bare keys and the
  // files of checks come back as stored.
  it.each<[string, StoredAnswer, Pick<AnswerDisplayItem, 'urlList' | 'oneImg'>]>([
    [
      "the whole question's files as JSON text",
      { ...answer(1, [2]), files: JSON.stringify(auditSheet.answer[0].files) as never },
      {
        urlList: ['ravo-vimbu/evidence/s1-entrance.png', 'ravo-vimbu/evidence/s1-entrance.mp4'],
        oneImg: { ...auditSheet.answer[0].files![0], imgType: 'png' },
      },
    ],
    [
      'bare file keys',
      { ...answer(1, [2]), files: ['ravo-vimbu/evidence/a.png'] as never },
      { urlList: ['ravo-vimbu/evidence/a.png'], oneImg: 'ravo-vimbu/evidence/a.png' },
    ],
    [
      "a check's files as JSON text",
      { id: S(2), type: 'zqcheckbox', checks: [{ id: S(2) + 1, files: JSON.stringify([{ url: 'ravo-vimbu/evidence/b.png' }]) as never }] },
      { urlList: ['ravo-vimbu/evidence/b.png'], oneImg: { url: 'ravo-vimbu/evidence/b.png' } },
    ],
    [
      "an empty whole-question list: the checks' files",
      { id: S(2), type: 'zqcheckbox', files: [], checks: [{ id: S(2) + 1, files: [{ url: 'ravo-vimbu/evidence/c.png' }] }] },
      { urlList: ['ravo-vimbu/evidence/c.png'], oneImg: { url: 'ravo-vimbu/evidence/c.png' } },
    ],
  ])('reads evidence stored as %s', (_case, record, expected) => {
    const [entry] = setAnswerList([record], auditContent(), { projectType: '3', getPlainText })
    expect({ urlList: entry.urlList, oneImg: entry.oneImg }).toEqual(expected)
  })
})

describe('which sheets are scored', () => {
  it.each(['1', '2', undefined])('project type %s: no line carries a score or full marks', (projectType) => {
    const items = setAnswerList(auditSheet.answer, auditContent(), { projectType, getPlainText })
    // Pins the count first, since the loop below would pass on an empty list without checking
    // anything.
    expect(items).toHaveLength(7)
    for (const entry of items) {
      for (const field of ['score', 'point', 'fullMarks', 'remark', 'urlList', 'oneImg']) expect(entry).not.toHaveProperty(field)
    }
  })

  // The number 3 must work like the text "3".
  it.each(['3', 'smk', 3])('project type %s: scored questions get their scores', (projectType) => {
    const items = setAnswerList(auditSheet.answer, auditContent(), { projectType, getPlainText })
    expect(items.filter((entry) => 'score' in entry).map((entry) => entry.id)).toEqual([S(1), S(2), S(3)])
  })

  it('scores the first item of a question answered twice, and leaves lists without questions as they are', () => {
    // `assemble` never reads `htitle`; it is filled in only to satisfy the item type.
    const items = [answer(1, [1]), answer(1, [2])].map((record) => ({ ...record, htitle: '' })) as AnswerDisplayItem[]
    const scored = assemble(items, auditContent())
    // Only the first match is scored: option 1 gives 10, and the second record keeps no score.
    expect(scored.map((entry) => entry.score)).toEqual([10, undefined])
    expect(items[0]).not.toHaveProperty('score')
    // `toBe` demands the very same array, not an equal copy.
    expect(assemble(items, { column: [] })).toBe(items)
  })
})
