/*
 * Checks how answers are piped into a question title: a case builds answer records, passes them
 * with a title and the numbers it quotes to `pipedTitle`, and compares the returned string. The
 * cases share one question list, which supplies the numbers and option labels, while the answers
 * are built anew for each case.
 */
import { describe, expect, it } from 'vitest'
import type { AnswerRecord, QuestionItem } from '@/records'
import { pipedTitle } from './piping'

const column: QuestionItem[] = [
  { id: 100, type: 'zqradio', hnumber: 'Q1', dicData: [{ id: 101, label: 'A' }, { id: 102, label: 'B&B' }] },
  { id: 200, type: 'zqopeninput', hnumber: 'Q2', dicData: [{ id: 201, label: '' }] },
  { id: 300, type: 'zqimgchoose', hnumber: 'Q3', dicData: [{ id: 301, label: '门头' }] },
  { id: 400, type: 'zqcheckbox', hnumber: 'Q1.5', dicData: [{ id: 401, label: 'x' }, { id: 402, label: 'y' }] },
]

const record = (id: number, type: string, checks: AnswerRecord['checks']): AnswerRecord => ({ id, type, backIndex: 0, checks })

/**
 * An undefined `answer` leaves out the whole answer state, so `pipedTitle` returns early; an empty
 * list gets as far as the loop and finds no record.
 */
function title(htitle: string, quote: string[], answer: AnswerRecord[] | undefined) {
  return pipedTitle({ htitle, quote }, { column, answerResult: answer ? { currentIndex: 1, answer } : undefined })
}

describe('title piping', () => {
  // An `opv` of '' has to count as not filled in, or the second row would give "A[] 好".
  it.each([
    ['an option label', [record(100, 'zqradio', [{ id: 101 }])], '<p>A 好</p>'],
    ['an empty fill-in adds nothing', [record(100, 'zqradio', [{ id: 101, opv: '' }])], '<p>A 好</p>'],
    ['a fill-in in brackets', [record(100, 'zqradio', [{ id: 101, opv: 'x' }])], '<p>A[x] 好</p>'],
    ['no answer yet', [], '<p>[Q1] 好</p>'],
  ])('%s', (_case, answer, expected) => {
    expect(title('<p>[Q1] 好</p>', ['Q1'], answer)).toBe(expected)
  })

  it('reads any number of brackets and every occurrence, and leaves the title alone without answers or quotes', () => {
    const answer = [record(100, 'zqradio', [{ id: 101 }])]
    expect(title('[[Q1]] 与 [Q1]', ['Q1'], answer)).toBe('A 与 A')
    expect(title('[Q1]', [], answer)).toBe('[Q1]')
    expect(title('[Q1]', ['Q1'], undefined)).toBe('[Q1]')
  })

  it('joins the pieces by type: fill-ins only for open text, labels only for image choice', () => {
    const answer = [
      record(200, 'zqopeninput', [{ id: 201, opv: '很好' }]),
      record(300, 'zqimgchoose', [{ id: 301, opv: 'key/front.png' }]),
      record(400, 'zqcheckbox', [{ id: 401 }, { id: 402, opv: '2' }]),
    ]
    // For Q1.5 the first check gives "x" and the second "y" plus "[2]", joined without a
    // separator.
    expect(title('[Q2]|[Q3]|[Q1.5]', ['Q2', 'Q3', 'Q1.5'], answer)).toBe('[很好]|门头|xy[2]')
  })

  it('puts answers in as escaped text, literally, and does not read the number as a pattern', () => {
    const answer = [
      record(100, 'zqradio', [{ id: 102, opv: '<img src=x onerror=alert(1)> $& $1' }]),
      record(400, 'zqcheckbox', [{ id: 401 }]),
    ]
    // As a plain replacement string, "$&" would put the placeholder back into the title; the
    // replacer function keeps it literal, and escaping then shows its "&" as "&amp;".
    expect(title('[Q1]', ['Q1'], answer)).toBe('B&amp;B[&lt;img src=x onerror=alert(1)&gt; $&amp; $1]')
    // "Q1.5" must not match "Q105" as a pattern would
    expect(title('[Q105] [Q1.5]', ['Q1.5'], answer)).toBe('[Q105] x')
  })

  it('writes nothing into the answer records', () => {
    const answer = [record(100, 'zqradio', [{ id: 101 }])]
    title('[Q1]', ['Q1'], answer)
    expect(answer[0]).toEqual(record(100, 'zqradio', [{ id: 101 }]))
  })
})
