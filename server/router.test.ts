/*
 * One prefix route and one exact route exercise method and path matching, the decoding of trailing
 * segments and the lookup that ignores the method.
 */
import { describe, expect, it } from 'vitest'
import { ApiRouter } from './router'
import { ok } from './envelope'

describe('ApiRouter', () => {
  const router = new ApiRouter()
    .get('online/channel/listChannelByPro', () => ok([]), { prefix: true })
    .post('online/online/issue', () => ok())

  // Segments are split before decoding, so "P%2F1" stays one id, "P/1"; the cut-off escape in the
  // second case makes decodeURIComponent throw, which yields no match.
  it.each([
    ['GET', 'online/channel/listChannelByPro/P%2F1', ['P/1']],
    ['GET', 'online/channel/listChannelByPro/%E0%A4%A', undefined],
    ['POST', 'online/channel/listChannelByPro/P1', undefined],
    ['POST', 'online/online/issue', []],
    ['GET', 'online/online/issueX', undefined],
  ])('%s %s', (method, path, rest) => {
    expect(router.match(method, path)?.rest).toEqual(rest)
  })

  it('tells a path served by another method from an unknown one', () => {
    expect(router.knows('online/online/issue')).toBe(true)
    expect(router.knows('online/online/nothing')).toBe(false)
  })
})
