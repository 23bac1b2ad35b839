/*
 * Checks the request bodies and the category list as plain values. A scene type widens to its
 * group, ticked categories become ids, and names are trimmed before they are sent.
 */
import { describe, expect, it } from 'vitest'
import { categoriesOf, classifyBody, sceneTypeListOf, templatePageBody } from './library'

describe('the template filter', () => {
  it.each([
    ['1', ['1']],
    ['2', ['2', '3']],
    [3, ['2', '3']],
    ['4', ['4', '5']],
    ['5', ['4', '5']],
    [undefined, []],
    ['', []],
  ])('scene %j lists %j', (scene, list) => expect(sceneTypeListOf(scene)).toEqual(list))

  const categories = [
    { classifyId: 'c1', classifyName: 'A', check: true },
    { classifyId: 'c2', classifyName: 'B', check: false },
    { classifyId: 'c3', classifyName: 'C', check: true },
  ]
  // Null and an empty selection differ: null leaves classifyList out of the body, while categories
  // with none ticked send an empty list.
  it.each([
    ['before the categories arrive', null, '', { page: 1, size: 20, sorting: 'createDate desc', sceneTypeList: ['2', '3'] }],
    ['with two ticked', categories, '', { page: 1, size: 20, sorting: 'createDate desc', sceneTypeList: ['2', '3'], classifyList: ['c1', 'c3'] }],
    ['none ticked, with a name', categories.map((c) => ({ ...c, check: false })), ' 投票 ', { page: 1, size: 20, sorting: 'createDate desc', templateNameLike: '投票', sceneTypeList: ['2', '3'], classifyList: [] }],
  ])('%s', (_name, list, name, body) => expect(templatePageBody(1, name, '2', list)).toEqual(body))

  it('reads categories unticked and asks for them by name only when there is one', () => {
    // The tick in the reply is overwritten with false, so a fresh list starts without a selection,
    // and the null entry is dropped.
    expect(categoriesOf([{ classifyId: 'c1', classifyName: '满意度', check: true }, null])).toEqual([{ classifyId: 'c1', classifyName: '满意度', check: false }])
    expect(categoriesOf(undefined)).toEqual([])
    expect(classifyBody('  ')).toEqual({})
    expect(classifyBody(' 员工 ')).toEqual({ templateNameLike: '员工' })
  })
})
