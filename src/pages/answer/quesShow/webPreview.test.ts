/*
 * Checks that a template id stays one encoded path segment, even with slashes or a query in it,
 * and that a missing id leaves the segment empty.
 */
import { describe, expect, it } from 'vitest'
import { templatePreviewUrl } from './webPreview'

describe('the template preview address', () => {
  it.each([
    ['1801234567890510001', 'https://web.example/ravo/answ/templatePreview/1801234567890510001/online'],
    ['../../admin?x=1#y', 'https://web.example/ravo/answ/templatePreview/..%2F..%2Fadmin%3Fx%3D1%23y/online'],
    [undefined, 'https://web.example/ravo/answ/templatePreview//online'],
  ])('id %s', (id, url) => {
    expect(templatePreviewUrl(id, 'https://web.example/')).toBe(url)
  })
})
