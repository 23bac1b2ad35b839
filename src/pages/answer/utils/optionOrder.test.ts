/*
 * Checks the answering order of options, groups and matrix parts by feeding the sorters known
 * random draws and comparing the resulting labels as one string. Exact rotations use fixed
 * fractions, shuffles run over many seeds and assert what must hold for each of them, and cases
 * that must not draw are given noDraws. Pinning is tested by itself first, because the shuffle,
 * the rotation and the three question-level sorters end in it. Those sorters write into the
 * question they receive, so tests that reuse a question over several seeds clone it before each
 * call.
 */
import { describe, expect, it } from 'vitest'
import { readQuestionnaireContent } from '@/records'
import type { MatrixColumn, QuestionItem, QuestionOption } from '@/records'
import { optionOrderSurvey } from '@/fixtures/questionnaires'
import {
  circulation,
  dicDataSort,
  groupSort,
  randcirsort,
  randomSort,
  sortMatrix,
  UNGROUPED_ROW_HEADING,
} from './optionOrder'
import { drawsOf, noDraws, seededRandom } from './seededRandom.testkit'

/** Options "a", "b", ... with ids 1, 2, ...; `pins` maps a label to its pinned order. */
function options(labels: string, pins: Record<string, number | string> = {}): QuestionOption[] {
  // The conditional spread leaves `order` out altogether for labels without a pin, so a free
  // option has no such key. options('ab', { b: 1 }) gives ids 1 and 2, and just "b" carries an
  // order.
  return [...labels].map((label, index) => ({
    id: index + 1,
    label,
    value: String(index + 1),
    ...(label in pins ? { order: pins[label] } : {}),
  }))
}

/**
 * Column ids start at 51, so they never equal the ids of the short option lists used beside them.
 */
function columns(labels: string): MatrixColumn[] {
  return [...labels].map((label, index) => ({ id: 50 + index + 1, label, value: String(index + 1) }))
}

/**
 * Turns an order into one comparable string. An entry without a label adds nothing to it, so it
 * would not show here.
 */
const labels = (list: Array<{ label?: string }>) => list.map((entry) => entry.label).join('')

/**
 * Seeds 1 to 200. Tests that clone whole questions take a slice of them.
 */
const SEEDS = Array.from({ length: 200 }, (_, seed) => seed + 1)

/**
 * Throws with the reader's detail or the missing number, so a broken fixture fails with its cause
 * rather than as a wrong order later on.
 */
function fixtureQuestion(hnumber: string): QuestionItem {
  const read = readQuestionnaireContent(optionOrderSurvey.qusContent)
  if (!read.ok) throw new Error(read.detail)
  const item = read.content.column.find((entry) => entry.hnumber === hnumber)
  if (!item) throw new Error(`no question ${hnumber}`)
  return item
}

describe('rotation', () => {
  // With four options, 0.25 × 4 = 1 starts at "b", and 0.99 × 4 = 3.96 is floored to 3, which
  // starts at "d". The part before the start follows at the end.
  it.each([
    [0, 'abcd'],
    [0.25, 'bcda'],
    [0.5, 'cdab'], // start position 2: third, fourth, first, second
    [0.99, 'dabc'],
  ])('a draw of %s starts the list at floor(draw × n)', (draw, expected) => {
    expect(labels(circulation(options('abcd'), drawsOf(draw)))).toBe(expected)
  })

  // The empty list returns before the random source is called, hence noDraws.
  it('leaves an empty list empty without drawing', () => {
    expect(circulation([], noDraws)).toEqual([])
  })

  // Taking out both pins leaves "cb". "a" goes in at index 0, giving "acb", and 9 - 1 is cut to
  // the length 3, so "d" is appended.
  it('puts pinned options back after rotating', () => {
    // rotated to c d a b, then "a" pinned first and "d" past the end
    expect(labels(circulation(options('abcd', { a: 1, d: 9 }), drawsOf(0.5)))).toBe('acbd')
  })
})

describe('pinning', () => {
  // Positions count in the list after the pins have been taken out. For { e: 2, a: 4 } that list
  // is "bcd": "e" at index 1 gives "becd", then "a" at index 3 gives "becad". Lower orders must go
  // in first, or later insertions would shift them.
  it.each([
    ['inside the list', { c: 4 }, 'abdce'],
    ['at the last position', { a: 5 }, 'bcdea'],
    ['past the end', { a: 9 }, 'bcdea'],
    ['first', { e: 1 }, 'eabcd'],
    ['by a text order', { e: '2' }, 'aebcd'],
    ['twice, each at its position in the list as it then stands', { e: 2, a: 4 }, 'becad'],
    ['not at all with order 0 or no number', { a: 0, b: 'x' }, 'abcde'],
  ])('places options pinned %s', (_, pins, expected) => {
    const list = options('abcde', pins)
    // Builds new objects instead of passing the options themselves, so the lookup by identity
    // finds nothing and falls back to the id. Number() keeps the text order "2" in, while 0 and
    // "x" are filtered out.
    const pinned = list.filter((option) => Number(option.order) > 0).map(({ id, order }) => ({ id, order: order! }))
    expect(labels(randcirsort(list, pinned))).toBe(expected)
  })

  // "b" is found although its id is the number 2. Without it the list is "acde", and order 5 puts
  // it at index 4, the end.
  it('finds pinned entries given as {id, order}, matching a text id to a number', () => {
    expect(labels(randcirsort(options('abcde'), [{ id: '2', order: 5 }]))).toBe('acdeb')
  })

  // A pin whose entry is not found is skipped before anything is removed, so its position is not
  // reserved either.
  it('ignores pinned ids that are not in the list', () => {
    expect(labels(randcirsort(options('abc'), [{ id: 99, order: 1 }]))).toBe('abc')
  })
})

describe('random order', () => {
  // The shuffle swaps inside a copy, so the authored list can be shuffled again for the next seed.
  it('is a permutation and leaves the given list as it was', () => {
    const list = options('abcdef')
    for (const seed of SEEDS.slice(0, 20)) {
      const shuffled = randomSort(list, seededRandom(seed))
      // Sorting the letters removes the order from the comparison; a lost or doubled option would
      // still change the string.
      expect([...labels(shuffled)].sort().join('')).toBe('abcdef')
    }
    expect(labels(list)).toBe('abcdef')
  })

  // Guards the range of the swap: if some option could not reach index 0, its letter would be
  // absent from the set.
  it('draws every option into first place for some seed', () => {
    const firsts = new Set(SEEDS.map((seed) => randomSort(options('abcd'), seededRandom(seed))[0].label))
    expect([...firsts].sort().join('')).toBe('abcd')
  })

  it('repeats itself under the same seed', () => {
    // Each call gets its own generator. A shared one would go on with its sequence and could give
    // the second list another order.
    expect(labels(randomSort(options('abcdefgh'), seededRandom(7)))).toBe(
      labels(randomSort(options('abcdefgh'), seededRandom(7))),
    )
  })

  // The last column is the zero-based index expected for "c". Order 8 meets a list of four once
  // "c" is out, so min(7, 4) puts it at index 4.
  it.each([
    ['pinned at 1 is always first', { c: 1 }, 0],
    ['pinned at 4 of 5 is always fourth', { c: 4 }, 3],
    ['pinned at 5 or more is always last', { c: 8 }, 4],
  ])('an option %s', (_, pins, position) => {
    for (const seed of SEEDS) {
      expect(randomSort(options('abcde', pins), seededRandom(seed))[position].label).toBe('c')
    }
  })
})

describe('answering order of a question (dicDataSort)', () => {
  // The first call sets `orderfalse` on the item itself, and the second returns at that flag
  // before reading `optionOrder`. Without the flag, going back would reshuffle what the respondent
  // has already seen.
  it('orders random options once and keeps the order when the copy is prepared again', () => {
    const item: QuestionItem = { id: 1, type: 'zqradio', optionOrder: 'R', dicData: options('abcdef') }
    dicDataSort(item, seededRandom(3))
    const first = labels(item.dicData!)
    expect(item.orderfalse).toBe(true)
    // a question shown again after going back draws nothing new
    expect(labels(dicDataSort(item, noDraws).dicData!)).toBe(first)
  })

  // The flag is set even when the authored order stays, so it means "prepared", not "rearranged".
  it('rotates options under "C" and leaves authored order under "Q", marking both as ordered', () => {
    const rotated = dicDataSort({ id: 1, type: 'zqcheckbox', optionOrder: 'C', dicData: options('abcd') }, drawsOf(0.5))
    expect(labels(rotated.dicData!)).toBe('cdab')
    const fixed = dicDataSort<QuestionItem>({ id: 1, type: 'zqradio', optionOrder: 'Q', dicData: options('abcd') }, noDraws)
    expect(labels(fixed.dicData!)).toBe('abcd')
    expect(fixed.orderfalse).toBe(true)
  })

  // Rows under "Q" take no draw, so the single 0.5 goes to the columns: 0.5 × 3 = 1.5, floored to
  // 1, starts them at "y".
  it('orders matrix columns by optionOrderCol and rows by optionOrder', () => {
    const item = dicDataSort(
      { id: 1, type: 'zqmatrixcheck', optionOrder: 'Q', optionOrderCol: 'C', dicData: options('ab'), columnData: columns('xyz') },
      drawsOf(0.5),
    )
    expect(labels(item.dicData!)).toBe('ab')
    expect(labels(item.columnData!)).toBe('yzx')
  })

  // A clone per seed is needed because dicDataSort leaves `orderfalse` on the item; a reused item
  // would keep its first order for the remaining seeds.
  it('runs the fixture: rotated channels keep "会员短信" first, random promotions keep "以上都不喜欢" last', () => {
    for (const seed of SEEDS.slice(0, 50)) {
      const channels = dicDataSort(structuredClone(fixtureQuestion('R2')), seededRandom(seed))
      expect(channels.dicData![0].label).toBe('会员短信')
      const promotions = dicDataSort(structuredClone(fixtureQuestion('R1')), seededRandom(seed))
      expect(promotions.dicData![4].label).toBe('以上都不喜欢')
    }
  })

  // The pin is read from the column's own `order`, in the same way as for options, so index 2
  // holds whatever the start of the rotation.
  it('pins a random matrix column (fixture R5: "外卖平台" pinned third under rotation)', () => {
    for (const seed of SEEDS.slice(0, 30)) {
      const item = dicDataSort(structuredClone(fixtureQuestion('R5')), seededRandom(seed))
      expect(item.columnData![2].label).toBe('外卖平台')
    }
  })
})

describe('option groups (groupSort)', () => {
  // Mixes the kinds of entry a group list can hold: groups with number and text ids, an id that
  // names no option, a lone option (5 is "e") and an entry that names nothing. `fields` is spread
  // last and can replace any of them.
  function groupedQuestion(fields: Partial<QuestionItem> = {}): QuestionItem {
    return {
      id: 100,
      type: 'zqradio',
      dicData: options('abcde'),
      optionGroup: [
        { id: 91, label: 'G1', children: [1, '2', 77] }, // 77 names no option
        { id: 92, label: 'G2', children: [3, 4] },
        { id: 5, order: 0 },
        { id: 66, order: 2 }, // names no option
      ],
      ...fields,
    }
  }

  // Writes the layout as text: a group as label[options], a resolved lone option as its label, and
  // an unresolved entry as # with its id.
  const shape = (item: QuestionItem) =>
    item.optionGroup!.map((entry) =>
      Array.isArray(entry.children) ? `${entry.label}[${labels(entry.children as QuestionOption[])}]` : entry.label ?? `#${entry.id}`,
    )

  it('resolves children to option records in listed order and ungrouped entries to their option', () => {
    const item = groupSort(groupedQuestion(), noDraws)
    expect(shape(item)).toEqual(['G1[ab]', 'G2[cd]', 'e', '#66'])
    // The group holds the very record of `dicData`, not a copy, so a change made to an option
    // through one list is seen through the other.
    expect(item.optionGroup![0].children![0]).toBe(item.dicData![0])
    expect(labels(item.dicData!)).toBe('abcde')
    expect(item.orderfalse).toBeUndefined()
  })

  // 0.5 × 2 = 1 turns "ab" into "ba" and "cd" into "dc". For the four entries 0.5 × 4 = 2 starts
  // at "e". Entry 66 has order 2, which is where the rotation has already put it.
  it('orders options inside groups by groupInSort and the entries by groupSort', () => {
    // inside G1 and G2 one draw each (rotation), then one for the four entries
    const item = groupSort(groupedQuestion({ groupInSort: 'C', groupSort: 'C' }), drawsOf(0.5, 0.5, 0.5))
    expect(shape(item)).toEqual(['e', '#66', 'G1[ba]', 'G2[dc]'])
  })

  // The lone entry is replaced by its option record, so the entry's order has to be copied onto
  // the option for the pinning to see it. The order of `dicData` does not change, so "e" is still
  // at index 4 there.
  it('pins entries among themselves by their order; an ungrouped option takes its entry\'s order', () => {
    const item = groupedQuestion({ groupSort: 'R' })
    item.optionGroup![2] = { id: 5, order: 1 }
    for (const seed of SEEDS.slice(0, 40)) {
      const sorted = groupSort(structuredClone(item), seededRandom(seed))
      expect(shape(sorted)[0]).toBe('e')
      expect(sorted.dicData![4].order).toBe(1)
    }
  })

  // Without `groupSort` the entries stay in place, so G1 is at index 0 and the test looks at its
  // inner order alone. "b" has order 1, which leaves "ba" as the one possible result.
  it('pins options inside a group by their own order', () => {
    const item = groupedQuestion({ groupInSort: 'R', dicData: options('abcde', { b: 1 }) })
    for (const seed of SEEDS.slice(0, 40)) {
      expect(shape(groupSort(structuredClone(item), seededRandom(seed)))[0]).toBe('G1[ba]')
    }
  })

  // After the first call the children are records instead of ids, and such a group is passed
  // through without sorting. This keeps the inner order even though `groupInSort` is still "R".
  it('draws the entries again on a prepared copy while each group keeps its inner order', () => {
    const item = groupSort(groupedQuestion({ groupInSort: 'R', groupSort: 'C' }), seededRandom(11))
    const inner = item.optionGroup!.filter((entry) => entry.label?.startsWith('G')).map((entry) => shape({ ...item, optionGroup: [entry] })[0])
    // only the entries are drawn again: one rotation draw
    const again = groupSort(structuredClone(item), drawsOf(0.25))
    expect(again.optionGroup!.length).toBe(4)
    // The groups move with the new rotation, so the test looks for them anywhere in the list
    // rather than at an index.
    for (const group of inner) expect(shape(again)).toContain(group)
  })

  it('runs the fixture: groups rotated, "都可以" pinned third among the entries', () => {
    for (const seed of SEEDS.slice(0, 30)) {
      const item = groupSort(structuredClone(fixtureQuestion('R3')), seededRandom(seed))
      expect(item.optionGroup!.map((entry) => entry.label)).toHaveLength(3)
      expect(item.optionGroup![2].label).toBe('都可以')
    }
  })
})

describe('grouped matrix rows (sortMatrix)', () => {
  // Row 5 ("e") is named by no entry and group 93 resolves to no row, so both have to vanish from
  // the rebuilt rows.
  function groupedMatrix(fields: Partial<QuestionItem> = {}): QuestionItem {
    return {
      id: 200,
      type: 'zqmatrixradio',
      dicData: options('abcde'),
      columnData: columns('xyz'),
      optionGroup: [
        { id: 91, label: '生鲜', order: 0, children: [1, 2] },
        { id: 3, order: 0 },
        { id: 92, label: '日用', order: 0, children: ['4', 88] },
        { id: 93, label: '空组', children: [77] }, // names no row
      ],
      ...fields,
    }
  }

  // Rows are looked up in the old `dicData` and collected entry by entry, and the result replaces
  // it. Five rows go in and four come out, because "e" is never collected.
  it('rebuilds the rows from the groups with their headings and drops rows no entry names', () => {
    const item = sortMatrix(groupedMatrix(), noDraws)
    expect(item.dicData!.map((row) => `${row.label}:${row.groupName}`)).toEqual([
      'a:生鲜',
      'b:生鲜',
      `c:${UNGROUPED_ROW_HEADING}`,
      'd:日用',
    ])
    expect(labels(item.columnData!)).toBe('xyz')
    expect(item.orderfalse).toBeUndefined()
  })

  // 0.5 × 2 = 1 makes the first group "ba". 0.4 × 3 = 1.2, floored to 1, starts the entries at
  // "c", giving "c", "d", "ba". Rows are flattened after the entries are sorted, so a group cannot
  // be split.
  it('orders rows inside groups and the entries, and keeps each group\'s rows together', () => {
    // rotation inside 生鲜 (one draw; 日用 has one row), then the three entries
    const item = sortMatrix(groupedMatrix({ groupInSort: 'C', groupSort: 'C' }), drawsOf(0.5, 0.4))
    expect(labels(item.dicData!)).toBe('cdba')
  })

  // With the two pins out, just the first group remains. The group of "d" goes in at index 0, and
  // "c" at index 2 behind the group, which counts as one position although it has two rows.
  it('pins a group among the entries by the group\'s order and an ungrouped row by its entry\'s order', () => {
    const item = groupedMatrix({ groupSort: 'R' })
    item.optionGroup![2] = { ...item.optionGroup![2], order: 1 }
    item.optionGroup![1] = { id: 3, order: 3 }
    for (const seed of SEEDS.slice(0, 40)) {
      expect(labels(sortMatrix(structuredClone(item), seededRandom(seed)).dicData!)).toMatch(/^d(ab|ba)c$/)
    }
  })

  it('pins rows inside a pinned group by their own order, not by the group\'s', () => {
    // 生鲜 is pinned first among the entries; inside it row "b" is pinned first
    const item = groupedMatrix({ groupInSort: 'R', groupSort: 'R', dicData: options('abcde', { b: 1 }) })
    item.optionGroup![0] = { id: 91, label: '生鲜', order: 1, children: [1, 2, 3] }
    // Row 3 now belongs to the group, so its lone entry is removed; otherwise "c" would be
    // collected twice.
    item.optionGroup!.splice(1, 1)
    for (const seed of SEEDS.slice(0, 40)) {
      expect(labels(sortMatrix(structuredClone(item), seededRandom(seed)).dicData!)).toMatch(/^b(ac|ca)d$/)
    }
  })

  // sortMatrix does not read `optionOrderCol`, so no draw is needed even under "C".
  it('leaves the columns in authored order even with optionOrderCol', () => {
    const item = sortMatrix(groupedMatrix({ optionOrderCol: 'C' }), noDraws)
    expect(labels(item.columnData!)).toBe('xyz')
  })

  // Both sides are sorted because this test is about which rows remain, not about the order that
  // seed 5 gives.
  it('runs the fixture: the row named by no entry is not shown', () => {
    const item = sortMatrix(structuredClone(fixtureQuestion('R4')), seededRandom(5))
    expect(item.dicData!.map((row) => row.label).sort()).toEqual(['水果满减', '纸品买赠', '蔬菜折扣'].sort())
    expect(item.dicData!.find((row) => row.label === '纸品买赠')!.groupName).toBe('未分组')
  })
})
