/*
 * Checks that exclusions stored on one side can be looked up from both. Small handwritten entries
 * pin the order of partners and the exact type of ids, while questions read from the stored survey
 * show the same builders working on full content. Lists are compared in order, so a change in how
 * partners are merged fails here even if the same ids remain.
 */
import { describe, expect, it } from 'vitest'
import { readQuestionnaireContent } from '@/records'
import type { Id, QuestionItem } from '@/records'
import { mutualExclusionSurvey } from '@/fixtures/questionnaires'
import { assembleMutexColumnMap, assembleMutexMap, assembleMutexRowMap, copyConcat, filterRepeat } from './mutex'

/**
 * Keys become text here, so 7 and "7" would fall together; the cases about key types ask the map
 * directly instead.
 */
const asObject = (map: Map<Id, Id[]>) => Object.fromEntries([...map].map(([key, list]) => [String(key), list]))

function fixtureQuestion(hnumber: string): QuestionItem {
  const read = readQuestionnaireContent(mutualExclusionSurvey.qusContent)
  // Failing with the reader's own detail shows that the stored content could not be read, rather
  // than a later error about a question.
  if (!read.ok) throw new Error(read.detail)
  return read.content.column.find((entry) => entry.hnumber === hnumber)!
}

describe('list helpers', () => {
  it.each([
    [[3, 1, 3, 2, 1], [3, 1, 2]],
    [[7, '7', 7], [7, '7']],
  ])('filterRepeat keeps each member at its first occurrence: %j', (list, expected) => {
    // Members are compared exactly, so 7 and "7" both stay while the second 7 goes.
    expect(filterRepeat(list)).toEqual(expected)
  })

  it('filterRepeat returns an empty or missing list as it came', () => {
    const empty: number[] = []
    // `toBe` asks for the same array, not an equal copy.
    expect(filterRepeat(empty)).toBe(empty)
    expect(filterRepeat(undefined)).toBeUndefined()
    expect(filterRepeat(null)).toBeNull()
  })

  it.each([
    [[1, 2], [2, 3], [1, 2, 3]],
    [undefined, [2, 2], [2]],
    [[1], null, [1]],
    [[7], ['7'], [7, '7']],
  ])('copyConcat(%j, %j) is %j', (first, second, expected) => {
    expect(copyConcat<unknown>(first, second)).toEqual(expected)
  })
})

describe('choice exclusion map', () => {
  it('records every exclusion from both sides, later partners first', () => {
    const map = assembleMutexMap({ mutex: [{ id: 'A', opMutexId: ['B', 'C'] }, { id: 'B', opMutexId: ['C'] }] })
    // The first entry gives A: [B, C], B: [A], C: [A]. The second puts C in front of B's list and
    // B in front of C's, giving B: [C, A] and C: [B, A].
    expect(asObject(map)).toEqual({ A: ['B', 'C'], B: ['C', 'A'], C: ['B', 'A'] })
  })

  it('lists an exclusion met in two entries once', () => {
    const map = assembleMutexMap({ mutex: [{ id: 1, opMutexId: [2] }, { id: 2, opMutexId: [1] }] })
    // The second entry adds 1 to 2's list and 2 to 1's, where both already stand, so removing
    // repeats leaves one each.
    expect(asObject(map)).toEqual({ 1: [2], 2: [1] })
  })

  it('keeps 7 and "7" apart as keys and as partners', () => {
    const map = assembleMutexMap({ mutex: [{ id: 7, opMutexId: [8] }, { id: '7', opMutexId: ['9'] }] })
    expect(map.get(7)).toEqual([8])
    expect(map.get('7')).toEqual(['9'])
    // The reverse side keeps the partner's stored type as well: 8 was a number, so the text "8"
    // finds nothing.
    expect(map.get(8)).toEqual([7])
    expect(map.has('8')).toBe(false)
  })

  it.each([[undefined], [[]]])('gives an empty map for mutex %j', (mutex) => {
    expect(assembleMutexMap({ mutex }).size).toBe(0)
  })

  it('builds the fixture\'s map: "都没用过" excludes every other payment', () => {
    const base = 56000100
    const map = assembleMutexMap(fixtureQuestion('M1'))
    expect(map.get(base + 5)).toEqual([base + 1, base + 2, base + 3, base + 4])
    // `base + 5` heads this list and the next because the partners merged last stand in front.
    expect(map.get(base + 1)).toEqual([base + 5, base + 2, base + 3])
    expect(map.get(base + 3)).toEqual([base + 5, base + 2, base + 1])
  })

  it('builds the fixture\'s text-id map under text keys only', () => {
    const map = assembleMutexMap(fixtureQuestion('M6'))
    expect(map.get('56000603')).toEqual(['56000601', '56000602'])
    expect(map.has(56000603)).toBe(false)
  })
})

describe('multiple-choice matrix maps', () => {
  // Matrix partners are records with an `id`, unlike the bare ids of choice entries, and one list
  // mixes row and column entries told apart by `mode`.
  const item = {
    mutex: [
      { id: 1, mode: 'R', opMutexId: [{ id: 2 }, { id: 3 }] },
      { id: 51, mode: 'C', opMutexId: [{ id: 52 }] },
      { id: 9, mode: 'X', opMutexId: [{ id: 10 }] },
    ],
  }

  it('builds the row map from "R" entries and the column map from "C" entries', () => {
    // Partners 2 and 3 each exclude 1 but not each other: an entry links its owner with each
    // partner only.
    expect(asObject(assembleMutexRowMap(item))).toEqual({ 1: [2, 3], 2: [1], 3: [1] })
    expect(asObject(assembleMutexColumnMap(item))).toEqual({ 51: [52], 52: [51] })
  })

  it('leaves entries of a third mode out of both maps', () => {
    expect(assembleMutexRowMap(item).has(9)).toBe(false)
    expect(assembleMutexColumnMap(item).has(9)).toBe(false)
  })

  it('gives an empty column map when every entry has mode "R"', () => {
    // The mode filter leaves no entries, so the builder returns its new map unfilled.
    expect(assembleMutexColumnMap({ mutex: [item.mutex[0]] }).size).toBe(0)
  })

  it('builds the fixture\'s maps', () => {
    const base = 56000400
    const question = fixtureQuestion('M4')
    expect(asObject(assembleMutexRowMap(question))).toEqual({ [base + 1]: [base + 2], [base + 2]: [base + 1] })
    expect(assembleMutexColumnMap(question).get(base + 54)).toEqual([base + 51, base + 52, base + 53])
    // Column 52 excludes only 54, although 54 excludes 51, 52 and 53: sharing an excluded column
    // does not make columns exclude one another.
    expect(assembleMutexColumnMap(question).get(base + 52)).toEqual([base + 54])
  })
})
