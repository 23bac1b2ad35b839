/*
 * Pins the rules of the recycle bin: which endpoints a project type uses, what a list request
 * carries, how a row reads and which page to ask for next. Paging and appending belong together,
 * because restoring or deleting rows shifts later projects up, so the next page can overlap what
 * is already shown.
 */
import { describe, expect, it } from 'vitest'
import { appendRows, binArea, binListQuery, binProjectType, binSceneType, nextBinPage, rowLines } from './recycleRules'

describe('the recycle list request', () => {
  // The tab index alone picks the endpoint and the scene type travels separately. Both may be
  // numbers or texts, and with neither given the request is for the online list with scene type 1.
  it.each([
    ['the survey tab, online', { tabIdx: '1' }, 'online/online/listRecycle', 1],
    ['the survey tab, interview', { tabIdx: '2' }, 'interview/interview/loadRecycleInterviewData', 1],
    ['the survey tab, mystery shopping', { tabIdx: 3 }, 'mystical/mystical/loadRecycleMysticalData', 1],
    ['the tool tab, selection', { sceneType: '3' }, 'online/online/listRecycle', 3],
    ['the tool tab, sign-up', { sceneType: 4 }, 'online/online/listRecycle', 4],
    ['nothing', {}, 'online/online/listRecycle', 1],
  ])('%s', (_name, query: { tabIdx?: unknown; sceneType?: unknown }, path, sceneType) => {
    expect(binArea(binProjectType(query.tabIdx)).list).toBe(path)
    expect(binSceneType(query.sceneType)).toBe(sceneType)
  })

  it.each([
    ['no title filter before anything was typed', { typed: false, text: '' }, undefined, false],
    ['the typed text', { typed: true, text: '春节' }, '春节', true],
    ['an empty filter once typed and cleared', { typed: true, text: '' }, '', true],
  ])('sends %s', (_name, search, titleLike, present) => {
    const query = binListQuery(2, 3, search)
    expect(query).toMatchObject({ page: 2, size: 10, sort: 'createDate desc', sceneType: 3 })
    // Presence is checked apart from the value, since reading an absent key and reading a key set
    // to undefined both give undefined.
    expect('titleLike' in query).toBe(present)
    expect(query.titleLike).toBe(titleLike)
  })

  it('uses the restore and delete functions of the area', () => {
    expect(binArea(2).restore.wire.path).toBe('interview/interview/recoverInterview/')
    expect(binArea(3).remove.wire.path).toBe('mystical/mystical/completelyDelete/')
    expect(binArea(1).remove.wire).toMatchObject({ method: 'delete', path: 'online/online/completelyDelete/' })
  })
})

describe('the recycle rows', () => {
  // A row with only an id must still give three full lines: missing dates read as a dash and a
  // missing count as 0.
  it('read "-" and 0 for what a row lacks', () => {
    expect(rowLines({ sysid: '1' })).toEqual(['删除时间：-', '完成量：0', '创建时间：-'])
    expect(rowLines({ sysid: '1', lastModifyDate: '2024-02-20 09:18:00', finishSum: 23, createDate: '2024-01-20 10:00:00' })).toEqual([
      '删除时间：2024-02-20 09:18:00',
      '完成量：23',
      '创建时间：2024-01-20 10:00:00',
    ])
  })

  // With ten rows a page, 17 shown rows make the 18th project the first unseen one, and it lies on
  // page 2 (rows 11 to 20). With ten shown it is the 11th, also on page 2; with none left, paging
  // starts again at 1.
  it.each([
    ['one full page shown', 10, 2],
    ['two pages less three removed rows', 17, 2],
    ['two pages less ten removed rows', 10, 2],
    ['nothing left', 0, 1],
  ])('ask next for the page that holds the first unseen project: %s', (_name, shown, page) => {
    expect(nextBinPage(shown)).toBe(page)
  })

  // Row b arrives again because the page overlaps the shown rows; it is matched by sysid and keeps
  // its first position, and only c is added.
  it('appends a page that shifted up without showing a project twice', () => {
    const shown = [{ sysid: 'a' }, { sysid: 'b' }]
    expect(appendRows(shown, [{ sysid: 'b' }, { sysid: 'c' }]).map((row) => row.sysid)).toEqual(['a', 'b', 'c'])
  })
})
