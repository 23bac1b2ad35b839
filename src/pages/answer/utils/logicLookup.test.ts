/*
 * Checks the lookups by running them through the indexes that are kept for each list between
 * instances. The cases about edits change the same arrays in place and then make a new
 * `LogicLookup`, so it meets an index built before the edit and has to notice the change. The new
 * instance matters for answers, because a lookup holds on to the answer index it first obtained.
 */
import { describe, expect, it } from 'vitest'
import { sameId } from '@/records'
import { LogicLookup, idKey } from './logicLookup'
import { chose, copyOf, q, record } from './logic.testkit'

describe('LogicLookup', () => {
  const column = () => [q(100, 'zqradio'), q(200, 'zqradio'), q(300, 'zqradio')]

  it('finds questions and answers by id, a number matching its decimal text', () => {
    // The record carries the text "200" and is asked for as the number 200; both become the key
    // 200.
    const data = copyOf(column(), [record('200', 'zqradio', chose(200, 1))])
    const lookup = new LogicLookup(data)
    expect(lookup.positionOf('300')).toBe(2)
    expect(lookup.questionOf(100)).toBe(data.column[0])
    expect(lookup.answerOf(200)).toBe(data.answerResult.answer[0])
    expect(lookup.positionOf(999)).toBe(-1)
    expect(lookup.positionOf(undefined)).toBe(-1)
    expect(lookup.answerOf(300)).toBeUndefined()
  })

  it('follows the question list as the container edits it', () => {
    const data = copyOf(column())
    expect(new LogicLookup(data).positionOf(300)).toBe(2)
    // an edited copy put back in place is the one found
    const edited = { ...data.column[2], topicShow: false }
    data.column[2] = edited
    // Length and id are unchanged, so the index still serves; it holds positions, not questions,
    // and the new object is read from the list.
    expect(new LogicLookup(data).questionOf(300)).toBe(edited)
    // a list that changed is indexed again
    data.column.reverse()
    // Reversing keeps the length at 3, so the old index still answers 2 for id 300. The entry
    // there is now question 100, and that mismatch makes `positionOf` index again.
    expect(new LogicLookup(data).positionOf(300)).toBe(0)
    data.column.push(q(400, 'zqradio'))
    expect(new LogicLookup(data).positionOf(400)).toBe(3)
  })

  it('drops answers at once for its own lookups and from the list on commit, keeping the order of the rest', () => {
    const answers = [100, 200, 300].map((id) => record(id, 'zqradio', chose(id, 1)))
    const data = copyOf(column(), answers)
    const lookup = new LogicLookup(data)
    lookup.dropAnswer('200')
    expect(lookup.answerOf(200)).toBeUndefined()
    // The removal is only noted in the lookup until `commit`, so the list still has three records.
    expect(data.answerResult.answer).toHaveLength(3)
    lookup.commit()
    expect(data.answerResult.answer.map((answer) => answer.id)).toEqual([100, 300])
    // `commit` compacts the array in place; other holders of the list see the removal.
    expect(data.answerResult.answer).toBe(answers)
  })

  it('keeps finding the right records as answers are saved, replaced and removed between steps', () => {
    const answers = [record(100, 'zqradio', chose(100, 1))]
    const data = copyOf(column(), answers)
    expect(new LogicLookup(data).answerOf(100)).toBe(answers[0])
    answers.push(record(200, 'zqradio', chose(200, 1)))
    expect(new LogicLookup(data).answerOf(200)).toBe(answers[1])
    answers[0] = record(100, 'zqradio', chose(100, 2))
    // A replaced record fails the reference comparison at position 0, so the list is indexed anew
    // instead of extended.
    expect(new LogicLookup(data).answerOf(100)).toBe(answers[0])
    // one removed and another saved: the same length, other records
    answers.splice(1, 1)
    // The length is 2 again, so only comparing the record at position 1 reveals the change.
    answers.push(record(300, 'zqradio', chose(300, 1)))
    const lookup = new LogicLookup(data)
    expect(lookup.answerOf(200)).toBeUndefined()
    expect(lookup.answerOf(300)).toBe(answers[1])
  })

  it.each<[unknown, unknown]>([
    [12, '12'],
    [12, 12],
    ['12', '12'],
    [12, '012'],
    ['012', '12'],
    [12, '12.0'],
    [0, '-0'],
    [0, -0],
    ['abc', 'abc'],
    [1801234567890125101, '1801234567890125101'],
    ['1801234567890125101', '1801234567890125101'],
    [Number.NaN, 'NaN'],
  ])('indexes %j and %j under one key exactly when they are the same id', (a, b) => {
    const index = new Map([[idKey(a), true]])
    // A null key means the id is not indexed, so the pair must count as different. "12.0" reads as
    // 12 but prints as "12", so it stays a text key apart from 12.
    expect(idKey(a) !== null && index.has(idKey(b))).toBe(sameId(a, b))
  })
})
