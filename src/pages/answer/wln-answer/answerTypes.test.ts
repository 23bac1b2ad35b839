/*
 * Checks the type table against the shared list of question types, then how a question resolves to
 * its component type and child reference name.
 */
import { describe, expect, it } from 'vitest'
import { QUESTION_TYPES } from '@/records'
import { ANSWER_TYPE_NAMES, answerComponentType, childRefName } from './answerTypes'

describe('the dispatcher type table', () => {
  // Sorting both sides ignores order, so only a missing or extra type fails.
  it('serves every question type', () => {
    expect(Object.keys(ANSWER_TYPE_NAMES).sort()).toEqual([...QUESTION_TYPES].sort())
  })

  // `toString` must give undefined because only the table's own keys count, not inherited ones.
  it.each([
    [{ type: 'zqradio' }, 'zqradio'],
    [{ type: 'zqcascade', source: '2' }, 'zqaddress'],
    [{ type: 'zqcascade', source: 2 }, 'zqaddress'],
    [{ type: 'zqcascade', source: '1' }, 'zqcascade'],
    [{ type: 'zqcascade' }, 'zqcascade'],
    [{ type: 'zqunknown' }, undefined],
    [{ type: 'toString' }, undefined],
    [{ type: 7 }, undefined],
    [null, undefined],
  ])('%j is answered by %j', (item, type) => {
    expect(answerComponentType(item as never)).toBe(type)
  })

  it.each([
    [7, '7Ref'],
    ['7', '7Ref'],
    [undefined, 'Ref'],
  ])('the child of question %j is named %j', (id, name) => {
    expect(childRefName(id)).toBe(name)
  })
})
