/*
 * Covers what the outlet page sends for a search and a removal, and how a removal reply turns into
 * a toast and a reload flag.
 */
import { describe, expect, it } from 'vitest'
import { outletListBody, removalBody, removalOutcome } from './outlets'
import { outletArea } from '../../records'

describe('outlet list and removal', () => {
  // `undefined` means no search was typed and leaves the field out; an emptied box sends it as "".
  it.each([
    [undefined, { page: 1, size: 10, projectId: 'P1' }],
    ['', { page: 1, size: 10, projectId: 'P1', branchNameLike: '' }],
    ['泉城路', { page: 1, size: 10, projectId: 'P1', branchNameLike: '泉城路' }],
  ])('search %o', (nameLike, body) => {
    expect(outletListBody('P1', 1, nameLike)).toEqual(body)
  })

  it('removes by the outlet id, not by the entry id', () => {
    expect(removalBody('P1', { sysid: 'E7', branchId: 'B7' })).toEqual({ projectId: 'P1', branchIds: ['B7'] })
  })

  // Code "S" sets `done` even when `failCnt` is 1, so a refused removal still reloads the list
  // while showing the reason. Any other code leaves it false.
  it.each([
    [{ code: 'S', data: { failCnt: 0, failReason: '' } }, { toast: '删除成功', done: true }],
    [{ code: 'S', data: { failCnt: 1, failReason: '泉城路店已被任务使用，不能删除' } }, { toast: '泉城路店已被任务使用，不能删除', done: true }],
    [{ code: 'S', data: null }, { toast: '删除成功', done: true }],
    [{ code: 'E', msg: '无权操作' }, { toast: '无权操作', done: false }],
  ])('reply %o', (reply, outcome) => {
    expect(removalOutcome(reply as never)).toEqual(outcome)
  })

  // Missing parts become empty text, so "undefined" never shows up in the area.
  it('writes the area without separators', () => {
    expect(outletArea({ provinceName: '山东省', cityName: '济南市', districtName: '历下区' })).toBe('山东省济南市历下区')
    expect(outletArea({ provinceName: '山东省' })).toBe('山东省')
  })
})
