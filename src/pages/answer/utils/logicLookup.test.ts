import { describe, expect, it } from 'vitest'
import { LogicLookup } from './logicLookup'
import { chose, copyOf, q, record } from './logic.testkit'

describe('LogicLookup', () => {
  const column = () => [q(100, 'zqradio'), q(200, 'zqradio'), q(300, 'zqradio')]

  it('finds questions and answers by id, a number matching its decimal text', () => {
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
    expect(new LogicLookup(data).questionOf(300)).toBe(edited)
    // a list that changed is indexed again
    data.column.reverse()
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
    expect(data.answerResult.answer).toHaveLength(3)
    lookup.commit()
    expect(data.answerResult.answer.map((answer) => answer.id)).toEqual([100, 300])
    expect(data.answerResult.answer).toBe(answers)
  })
})
