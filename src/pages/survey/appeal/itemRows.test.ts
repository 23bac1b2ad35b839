/*
 * Checks how finished item views become display rows: missing texts turn into "-", statuses into
 * labelled states and figures into strings. The views are partial objects cast to the full type,
 * so a field the row starts to read must be added here too.
 */
import { describe, expect, it } from 'vitest'
import type { AppealItemView, RectifyItemView } from './items'
import { appealRow, rectifyRow } from './itemRows'

const texts = { htitle: '', hanswer: '', opvs: '', files: [] }

describe('item rows', () => {
  it('an appeal row carries its scores, blank while the question is unscored, and opens its history by its own id', () => {
    const base = { ...texts, sysid: 'a1', apprealStatus: '2', auditStatus: '1', fullMarks: 10, score: 6, point: 4, endscore: '', scored: false } as AppealItemView
    expect(appealRow({ ...base, scored: false })).toMatchObject({
      title: '-',
      answer: '-',
      reasons: '-',
      states: ['申诉状态:已申诉', '申诉审核状态:部分还分'],
      scores: { full: '', score: '', final: '' },
      history: { type: '1', id: 'a1' },
    })
    // Once scored is true, the same 10 and 6 appear as text, and endscore 8 is shown instead of
    // the first score 6.
    expect(appealRow({ ...base, scored: true, endscore: 8 }).scores).toEqual({ full: '10', score: '6', final: '8' })
    expect(appealRow({ ...base, scored: true }).time).toBeUndefined()
  })

  // In the second row the missing rectifyStatus blanks the review state as well, although
  // auditStatus "3" has a text of its own.
  it.each([
    [{ rectifyStatus: '2', auditStatus: '3' }, ['整改状态:已整改', '整改审核状态:审核不通过']],
    [{ rectifyStatus: undefined, auditStatus: '3' }, ['整改状态:-', '整改审核状态:-']],
  ])('a rectification row %o shows its states, its time and no scores', (states, shown) => {
    const item = { ...texts, htitle: '题1', files: [{ url: 'x.jpg' }], sysid: 'r1', apprealId: 'a9', createDate1: '', ...states } as RectifyItemView
    const row = rectifyRow(item)
    expect(row).toMatchObject({ title: '题1', states: shown, time: '-', history: { type: '2', id: 'a9' } })
    expect(row.scores).toBeUndefined()
    expect(row.files).toHaveLength(1)
  })
})
