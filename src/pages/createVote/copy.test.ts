/*
 * Checks the copy picker's rules as plain function calls, with no component mounted: the list
 * request of a tab, the tabs of a scene, the links of a row and the reading of a list reply. Links
 * are taken apart again with `parseUrl`, so expectations compare query values, not encoded text.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/kit/pageStack'
import { copyListPath, copyListQuery, copyPreviewUrl, copyTabs, copyUseUrl, initialActive, pageRows } from './copy'

describe('the copy list per tab', () => {
  // Number tabs have no path of their own and fall back to the online list, yet keep their number
  // as the scene; `online` is sent as 1.
  it.each([
    ['online', 'online/ques/listQues', 1],
    ['inter', 'interview/interviewQues/listQues', 'inter'],
    ['smk', 'mystical/mysticalQues/listQues', 'smk'],
    [2, 'online/ques/listQues', 2],
    [5, 'online/ques/listQues', 5],
  ])('tab %s asks %s with scene %s', (active, path, sceneType) => {
    expect(copyListPath(active)).toBe(path)
    expect(copyListQuery(active, 3, '')).toEqual({ page: 3, size: 20, sorting: 'lastModifyDate desc', sceneType })
  })

  it('sends the search text only when there is one, without its outer blanks', () => {
    expect(copyListQuery('online', 1, '  门店 调查 ')).toMatchObject({ titleLike: '门店 调查' })
    // Blanks trim to an empty text, and the key is then left out rather than sent empty.
    expect(copyListQuery('online', 1, '   ')).not.toHaveProperty('titleLike')
  })

  // The tab selected first need not be the first in the list: scene 3 has tabs 2 and 3 and opens
  // on 3.
  it.each([
    ['1', ['online', 'inter', 'smk'], 'online'],
    ['2', [2, 3], 2],
    ['3', [2, 3], 3],
    ['4', [4, 5], 4],
    ['5', [4, 5], 5],
  ])('scene %s has tabs %j, %s first', (scene, values, first) => {
    expect(copyTabs(scene).map((t) => t.value)).toEqual(values)
    expect(initialActive(scene)).toBe(first)
  })
})

describe('where a row leads', () => {
  // The empty title makes the template name step in. Its `&`, `#` and `%` have a meaning of their
  // own in a URL, so an unencoded name would be cut short.
  const row = { projectId: 'P1', quesId: 'Q1', title: '', templateName: 'A&B #1 100%' }
  it('a row without a title passes its template name, whole', () => {
    expect(parseUrl(copyUseUrl(row, 'inter', '1'))).toEqual({
      path: '/pages/questionset/addQues',
      query: { sceneType: '1', id: 'Q1', type: '3', title: 'A&B #1 100%', projectType: 'inter' },
    })
  })
  it.each([
    ['inter', '1', 'inter'],
    ['smk', '1', 'smk'],
    ['online', '1', '1'],
    [2, '3', '3'],
  ])('the preview from tab %s on scene %s names scene %s', (active, scene, sceneType) => {
    expect(parseUrl(copyPreviewUrl({ ...row, title: '标题' }, active, scene))).toEqual({
      path: '/pages/answer/quesShow/index',
      query: { sceneType, id: 'P1', type: '3', title: '标题', sysid: 'Q1' },
    })
  })
})

describe('rows of a list reply', () => {
  // An empty list and null differ: null marks data that is no page of rows, such as a text or a
  // bare list. Null entries inside `items` are dropped.
  it.each([
    ['a page', { items: [{ quesId: 1 }, null], total: 1 }, [{ quesId: 1 }]],
    ['no data', undefined, []],
    ['a page without items', { total: 0 }, []],
    ['text', '出错了', null],
    ['a bare list', [{ quesId: 1 }], null],
    ['items that are no list', { items: 'x' }, null],
  ])('%s', (_name, data, rows) => expect(pageRows(data)).toEqual(rows))
})
