/*
 * Checks how stored answer records, read against one small questionnaire, become titles, answers,
 * reasons, evidence, scores and submission times. The helpers build that questionnaire and the
 * JSON text of the records, and the tests pass both to the item functions with a simple tag
 * stripper. Records find their question and options by id, so the ids used in the cases must agree
 * with those the questionnaire helper produces.
 */
import { describe, expect, it } from 'vitest'
import type { QuestionItem } from '@/records'
import { appealItemView, appealLists, answerText, reasonsAndEvidence, rectifyItemView, submissionTime } from './items'
import { shownFinalScore } from './scores'

const plain = (html: string) => html.replace(/<[^>]+>/g, '')

/**
 * Option ids count up from the question id, so question 100 gets options 101, 102 and 103. The
 * scoring argument is spread last and can therefore replace the default full marks of 10 or add a
 * rule for unanswered questions.
 */
function scored(id: number, model: string, scores: Array<number | string>, scoring: Record<string, unknown> = {}): QuestionItem {
  return {
    id,
    type: 'zqcheckbox',
    hnumber: `Q${id}`,
    htitle: `<p>题${id}</p>`,
    dicData: scores.map((score, n) => ({ id: id + n + 1, label: `选项${n + 1}`, value: String(n + 1), scoring: { score, fullMarks: typeof score === 'number' ? Math.abs(score) : 0 } })),
    scoring: { flag: true, model, fullMarks: 10, ...scoring },
  } as QuestionItem
}

/**
 * For question 300 the undefined fullMarks overrides the default 10, so its total has to come from
 * the options' own 0.1 and 0.2. Question 700 has no scoring at all, and no question has id 900.
 */
const content = {
  column: [
    scored(100, 'score', [6, 0, 'bsy']),
    scored(200, 'deduct', [-4, 0]),
    scored(300, 'superposition', [0.1, 0.2], { fullMarks: undefined }),
    scored(400, 'score', [5], { go: { model: 'full' } }),
    scored(500, 'deduct', [-5], { go: { model: 'deduct', score: 6 } }),
    scored(600, 'score', [5], { go: { model: 'nopoints' } }),
    { id: 700, type: 'zqradio', hnumber: 'Q700', htitle: '<b>未计分</b>', dicData: [{ id: 701, label: '是' }] } as QuestionItem,
  ],
}

const answer = (id: number, checks: number[], fields: Record<string, unknown> = {}) => JSON.stringify({ id, checks: checks.map((c) => ({ id: c })), ...fields })
/**
 * The default oneStatus "1" is spread before the case's fields, so a case can replace it to test
 * another review state.
 */
const view = (item: Record<string, unknown>) => {
  const v = appealItemView({ sysid: 'I', oneStatus: '1', ...item }, content, plain)
  return [v.fullMarks, v.score, shownFinalScore(v.endscore, v.score)]
}

describe('first and final scores', () => {
  // The third figure is the computed final score, or the first score while endscore is still
  // empty. A computed 0 must survive: options 101 then 102 give 6 and 0, not 6 and 6. With
  // oneStatus "0" the final record is ignored, so options 102 then 101 show 0 twice instead of 0
  // and 6. The decimal case expects exactly 0.3, while plain addition of 0.1 and 0.2 gives
  // 0.30000000000000004.
  it.each([
    ['a chosen 6 of 10 under "score"', { quesAnswer: answer(100, [101]) }, [10, 6, 6]],
    ['a chosen -4 under "deduct"', { quesAnswer: answer(200, [201]) }, [10, 6, 6]],
    ['a "bsy" choice', { quesAnswer: answer(100, [103]) }, [10, 'NA', 'NA']],
    ['a "bsy" choice before a scored one', { quesAnswer: answer(100, [103, 101]) }, [10, 'NA', 'NA']],
    ['decimal options, full marks from the options', { quesAnswer: answer(300, [301]), finalAnswer: answer(300, [301, 302]) }, [0.3, 0.1, 0.3]],
    ['unanswered under "full"', { quesAnswer: answer(400, []) }, [10, 10, 10]],
    ['unanswered under "deduct"', { quesAnswer: answer(500, []) }, [10, 6, 6]],
    ['unanswered under "nopoints"', { quesAnswer: answer(600, []), finalAnswer: answer(600, []) }, ['NA', 'NA', 'NA']],
    ['a returned deduction', { quesAnswer: answer(100, [102]), finalAnswer: answer(100, [101]) }, [10, 0, 6]],
    ['a final "deduct" over every chosen option', { quesAnswer: answer(200, [202]), finalAnswer: answer(200, [201, 202]) }, [10, 10, 6]],
    ['a computed final score of 0', { quesAnswer: answer(100, [101]), finalAnswer: answer(100, [102]) }, [10, 6, 0]],
    ['a final record, first review pending', { oneStatus: '0', quesAnswer: answer(100, [102]), finalAnswer: answer(100, [101]) }, [10, 0, 0]],
    ['a final record, first review not applicable', { oneStatus: '4', quesAnswer: answer(100, [101]), finalAnswer: answer(100, [102]) }, [10, 6, 6]],
    ['second level, second review pending', { apprealLevel: '2', twoStatus: '0', quesAnswer: answer(100, [101]), finalAnswer: answer(100, [102]) }, [10, 6, 6]],
    ['second level, second review decided', { apprealLevel: '2', twoStatus: '2', quesAnswer: answer(100, [102]), finalAnswer: answer(100, [101]) }, [10, 0, 6]],
    ['an unreadable final record', { quesAnswer: answer(100, [101]), finalAnswer: '{"id":' }, [10, 6, 6]],
  ])('%s', (_case, item, figures) => {
    expect(view(item)).toEqual(figures)
  })

  // Unanswered question 500 takes the 6 from its own rule and loses 4; chosen option 201 takes 4
  // off 10 and leaves 6. Both pairs add up to 10.
  it('keeps score plus lost points at full marks under "deduct" rules', () => {
    const unanswered = appealItemView({ quesAnswer: answer(500, []) }, content, plain)
    expect([unanswered.score, unanswered.point]).toEqual([6, 4])
    const chosen = appealItemView({ quesAnswer: answer(200, [201]) }, content, plain)
    expect([chosen.score, chosen.point]).toEqual([6, 4])
  })

  it('leaves unscored and deleted questions without figures', () => {
    expect(appealItemView({ quesAnswer: answer(700, [701]) }, content, plain)).toMatchObject({ scored: false, htitle: 'Q700未计分', hanswer: '是' })
    // Reasons are read from the record itself, so they remain even when its question can no longer
    // be found.
    expect(appealItemView({ quesAnswer: answer(900, [901], { opv: '灯光暗' }), finalAnswer: answer(900, []) }, content, plain)).toMatchObject({
      scored: false,
      htitle: '题目已删除',
      hanswer: '',
      opvs: '灯光暗',
      endscore: '',
    })
  })
})

describe('titles, answers, reasons and evidence', () => {
  // Option 201 matches one check and 202 matches two, as number and as text, while 999 matches no
  // option. The labels follow the options, not the order of the checks.
  it('lists chosen options in option order, once per matching check', () => {
    expect(answerText(content.column[1], { checks: [{ id: 202 }, { id: 201 }, { id: '202' }, { id: 999 }] })).toBe('选项1,选项2,选项2')
  })

  // In the first row the question's own evidence hides both the reason and the file of the check.
  // In the second, check 2 has no reason and is dropped before joining, so no empty part appears
  // between the commas.
  it.each([
    ['whole-question evidence keeps only the own reason', { opv: '总', files: '[{"url":"a/b.jpg","name":"现场"}]', checks: [{ id: 1, opv: '分', files: '["c.jpg"]' }] }, '总', [{ url: 'a/b.jpg', name: '现场' }]],
    ['otherwise own and check reasons with the checks\' evidence', { opv: '总', checks: [{ id: 1, opv: '一', files: '["c.jpg"]' }, { id: 2 }, { id: 3, opv: '三', files: [{ url: 'd.mp4' }] }] }, '总,一,三', ['c.jpg', { url: 'd.mp4' }]],
    ['unreadable evidence is none', { files: '{oops', checks: [{ id: 1, files: 'nope' }] }, '', []],
  ])('%s', (_case, record, opvs, files) => {
    expect(reasonsAndEvidence(record)).toEqual({ opvs, files })
  })

  // The unreadable record "broken" keeps its place in the list with blank texts, so the result
  // still lines up with the items passed in.
  it('rebuilds every item once the questionnaire arrives', () => {
    const items = [{ sysid: 'a', quesAnswer: answer(100, [101], { opv: 'x' }) }, { sysid: 'b', quesAnswer: 'broken' }]
    expect(appealLists(items, undefined, plain).map((v) => [v.htitle, v.opvs, v.scored])).toEqual([['', '', false], ['', '', false]])
    expect(appealLists(items, content, plain).map((v) => [v.htitle, v.opvs, v.scored])).toEqual([['Q100题100', 'x', true], ['', '', false]])
  })
})

describe('rectification items', () => {
  const record = (files: unknown) => JSON.stringify({ id: 100, checks: [{ id: 101 }], opv: '整改', files })

  it('reads evidence given as a list or as JSON text alike', () => {
    const list = [{ url: 'a/b/c.jpg', name: '照片' }]
    const asList = rectifyItemView({ finalAnswer: record(list), createDate: '2024-03-05 08:07:09' }, content, plain)
    // Here the evidence is JSON text inside JSON text: parsing the record leaves a string, which
    // must be parsed again to reach the list.
    const asText = rectifyItemView({ finalAnswer: record(JSON.stringify(list)), createDate: '2024-03-05 08:07:09' }, content, plain)
    expect(asList.files).toEqual(list)
    expect(asText.files).toEqual(list)
    expect(asList).toMatchObject({ htitle: 'Q100题100', hanswer: '选项1', opvs: '整改', createDate1: '2024-03-05 08:07:09' })
    expect(asList).not.toHaveProperty('score')
  })

  // Both items have a valid createDate, yet the time stays empty because it is filled in only when
  // there is a readable record and a questionnaire with questions.
  it('shows nothing of an item before the questionnaire or with an unreadable record', () => {
    expect(rectifyItemView({ finalAnswer: record(''), createDate: '2024-03-05 08:07:09' }, undefined, plain).createDate1).toBe('')
    expect(rectifyItemView({ finalAnswer: '[oops', createDate: '2024-03-05 08:07:09' }, content, plain)).toMatchObject({ htitle: '', files: [], createDate1: '' })
  })

  // Single-digit parts are padded to two digits, and a text that is no date gives an empty string
  // rather than one containing NaN.
  it.each([
    ['2024-03-05 08:07:09', '2024-03-05 08:07:09'],
    ['2024-3-5 8:07:09', '2024-03-05 08:07:09'],
    ['', ''],
    ['not a date', ''],
  ])('the submission time of %j is %j', (date, text) => {
    expect(submissionTime(date)).toBe(text)
  })
})
