/*
 * Checks that the web view shows the server's address only when its origin is allowed, and the
 * home address otherwise.
 */
import { describe, expect, it } from 'vitest'
import { guideAddress } from './address'

const HOME = 'https://articles.wenlan.example/'
const ALLOWED = [HOME, 'https://www.wenlan.example/h5/']

describe('the general web view address', () => {
  // 42 fails the type check before any trim; //evil.test/guide fails because the pattern demands
  // an explicit http or https scheme.
  it.each([
    ['https://www.wenlan.example/h5/guide/beginner.html', 'https://www.wenlan.example/h5/guide/beginner.html'],
    ['https://articles.wenlan.example/s/abc', 'https://articles.wenlan.example/s/abc'],
    ['', HOME],
    [undefined, HOME],
    [42, HOME],
    ['javascript:alert(document.cookie)', HOME],
    ['data:text/html,<script>1</script>', HOME],
    ['//evil.test/guide', HOME],
    ['https://evil.test/guide', HOME],
  ])('%j', (data, shown) => {
    expect(guideAddress(data, HOME, ALLOWED)).toBe(shown)
  })
})
