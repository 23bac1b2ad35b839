/*
 * Exercises the filter state of a project list and the page requests built from it, without a
 * component or a network. Tests start from a fresh initialFilters, change it in place through the
 * touch, pick and reset functions, then read its fields or pass it to a request builder. The order
 * of calls matters: prepareStates rebuilds the choices only while active is -1, so an earlier
 * touch changes its effect. The last table covers list replies, malformed ones included.
 */
import { describe, expect, it } from 'vitest'
import {
  dayText,
  initialFilters,
  itemsOf,
  pickEndDate,
  pickStartDate,
  prepareStates,
  resetFilters,
  surveyPageRequest,
  toolPageRequest,
  totalOf,
  touchOwner,
  touchState,
} from './filters'

const labels = (f: ReturnType<typeof initialFilters>) => f.stateList.map((c) => c.label)

describe('state choices', () => {
  it('marks and unmarks, keeping the values in list order; 全部 clears', () => {
    const f = initialFilters()
    // touchState takes an index, not a state value: index 3 holds '5' and index 1 holds '2'. The
    // result is ['2', '5'] although 3 was touched first, because the marks are read back in list
    // order.
    touchState(f, 3)
    touchState(f, 1)
    expect([f.active, f.hkStatusList]).toEqual([1, ['2', '5']])
    // Unmarking also sets active to the touched index, so active does not tell whether that choice
    // is marked.
    touchState(f, 3)
    expect([f.active, f.hkStatusList]).toEqual([3, ['2']])
    touchState(f, -1)
    expect([f.active, f.hkStatusList, f.stateList.some((c) => c.check)]).toEqual([-1, [], false])
  })

  // Only sub-tab 1 of the survey tab keeps drafts; the tool row keeps them because its list is not
  // rebuilt.
  it.each([
    ['survey, online', 'survey', 1, ['草稿', '发布', '禁用', '人工录入', '待确认']],
    ['survey, interview', 'survey', 2, ['发布', '禁用', '人工录入', '待确认']],
    ['survey, mystery shopping', 'survey', 3, ['发布', '禁用', '人工录入', '待确认']],
    ['tool', 'tool', 1, ['草稿', '发布', '禁用', '人工录入', '待确认']],
  ] as const)('opening the panel untouched: %s', (_name, kind, tabIdx, shown) => {
    const f = initialFilters()
    prepareStates(f, kind, tabIdx)
    expect(labels(f)).toEqual(shown)
  })

  it('opening the panel after a touch keeps the marks; the tool tab never rebuilds', () => {
    const survey = initialFilters()
    // This touch sets active to 0, so the draft choice and its mark survive even on sub-tab 2,
    // which otherwise drops drafts.
    touchState(survey, 0)
    prepareStates(survey, 'survey', 2)
    expect(survey.stateList[0]).toMatchObject({ label: '草稿', check: true })
    const tool = initialFilters()
    // The second touch removes the mark but active stays 2, so a touched panel without marks
    // differs from an untouched one.
    touchState(tool, 2)
    touchState(tool, 2)
    prepareStates(tool, 'tool', 1)
    expect(tool.active).toBe(2)
  })
})

describe('owner and dates', () => {
  it('one owner is marked at a time', () => {
    const f = initialFilters()
    touchOwner(f, 1)
    expect([f.QuprojectType, f.typesList.map((c) => c.check)]).toEqual([2, [false, true]])
    touchOwner(f, 0)
    expect([f.QuprojectType, f.typesList.map((c) => c.check)]).toEqual([1, [true, false]])
  })

  it('the same end day twice clears it; the same start day twice keeps it', () => {
    const f = initialFilters()
    pickStartDate(f, '2024-01-02')
    pickStartDate(f, '2024-01-02')
    pickEndDate(f, '2024-03-04')
    expect([f.screateDate, f.ecreateDate]).toEqual(['2024-01-02', '2024-03-04'])
    // The first pick set this day, so the same day again toggles it off; pickStartDate simply
    // assigns.
    pickEndDate(f, '2024-03-04')
    expect(f.ecreateDate).toBeUndefined()
  })

  it.each([
    ['重置 returns the owner', true, 1],
    ['a sub-tab change keeps it', false, 2],
  ] as const)('%s', (_name, owner, expected) => {
    const f = initialFilters()
    // Moves the owner to 2 first, so the two kinds of reset give different results, 1 and 2.
    touchOwner(f, 1)
    touchState(f, 1)
    pickStartDate(f, '2024-01-02')
    resetFilters(f, { owner })
    expect([f.QuprojectType, f.active, f.hkStatusList, f.screateDate, f.stateList.some((c) => c.check)]).toEqual([expected, -1, [], undefined, false])
  })

  // Single digits are padded, so '6' becomes '06', while '12' stays as it is.
  it.each([
    [['2024', '6', '1'], '2024-06-01'],
    [['2019', '12', '31'], '2019-12-31'],
  ])('day %j reads %s', (parts, text) => {
    expect(dayText(parts)).toBe(text)
  })
})

describe('the page request', () => {
  // The owner chooses between own and shared paths, the project type chooses the family. Owner 2
  // is reached by touching index 1.
  it.each([
    [1, 1, 'online/online/listMyOnline'],
    [2, 1, 'online/online/listAssistPro'],
    [1, 2, 'interview/interview/loadInterviewData'],
    [2, 2, 'interview/interview/listAssistPro'],
    [1, 3, 'mystical/mystical/loadMysticalData'],
    [2, 3, 'mystical/mystical/listAssistPro'],
  ] as const)('survey: owner %s, project type %s → %s', (owner, tabIdx, path) => {
    const f = initialFilters()
    if (owner === 2) touchOwner(f, 1)
    expect(surveyPageRequest(f, tabIdx, '', 1).path).toBe(path)
  })

  it('survey body: trimmed search, dates only when chosen, the states always', () => {
    const f = initialFilters()
    expect(surveyPageRequest(f, 2, '  门店 ', 3).body).toEqual({
      sorting: 'lastModifyDate desc',
      sceneType: 1,
      projectType: 2,
      page: 3,
      size: 10,
      titleLike: '门店',
      hkStatusList: [],
    })
    touchState(f, 1)
    pickStartDate(f, '2024-06-01')
    expect(surveyPageRequest(f, 1, '', 1).body).toMatchObject({ screateDate: '2024-06-01', hkStatusList: ['2'] })
    // toEqual and toMatchObject would not both notice a key holding undefined, so the absence of
    // the key is tested by itself.
    expect(surveyPageRequest(f, 1, '', 1).body).not.toHaveProperty('ecreateDate')
  })

  it('tool body: the scene type as held, no project type, the owner alone picks the path', () => {
    const f = initialFilters()
    touchOwner(f, 1)
    pickEndDate(f, '2024-12-31')
    // The scene type must stay the text '4'; toEqual would refuse the number 4.
    expect(toolPageRequest(f, '4', '', 2)).toEqual({
      path: 'online/online/listAssistPro',
      body: { sceneType: '4', page: 2, size: 10, titleLike: '', ecreateDate: '2024-12-31', hkStatusList: [], sorting: 'lastModifyDate desc' },
    })
  })

  // A missing total turns into NaN and reads as undefined, which keeps "unknown" apart from a real
  // count. Null and 5 are dropped from the items without losing the record beside them.
  it.each([
    ['a page', { items: [{ sysid: 'A' }], total: 11 }, [{ sysid: 'A' }], 11],
    ['no items', { total: 3 }, [], 3],
    ['items that are no list', { items: 'x' }, [], undefined],
    ['entries that are no records are left out', { items: [null, 5, { sysid: 'B' }] }, [{ sysid: 'B' }], undefined],
    ['no data', undefined, [], undefined],
  ])('reply with %s', (_name, data, items, total) => {
    expect([itemsOf(data), totalOf(data)]).toEqual([items, total])
  })
})
