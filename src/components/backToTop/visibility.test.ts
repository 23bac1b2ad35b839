/*
 * Checks the button's rule at its edges with a table of page states.
 */
import { describe, expect, it } from 'vitest'
import { showsBackToTop } from './visibility'

describe('the back-to-top button', () => {
  // Exactly one height (812 of 812) shows it, 811 does not. At height 0, `top >= height` alone
  // would hold.
  it.each([
    ['not yet a screen down', { onTop: true, top: 811, height: 812 }, false],
    ['a screen down', { onTop: true, top: 812, height: 812 }, true],
    ['on a page that is covered', { onTop: false, top: 2000, height: 812 }, false],
    ['before the page is laid out', { onTop: true, top: 0, height: 0 }, false],
  ])('%s: %s', (_case, state, shown) => {
    expect(showsBackToTop(state)).toBe(shown)
  })
})
