/*
 * Follows one choice of outlets from empty to full, through a longer list, and back to empty.
 */
import { describe, expect, it } from 'vitest'
import { counterText, toggled, toggleLabel } from './extraction'

const outlets = (n: number) => Array.from({ length: n }, (_, i) => ({ sysid: `O${i + 1}` }))

describe('choosing outlets to draw in', () => {
  it('chooses the listed entries only, and asks again once more are listed', () => {
    const firstPage = outlets(20)
    expect(toggleLabel([], firstPage)).toBe('全选')
    const all = toggled([], firstPage)
    expect(all).toHaveLength(20)
    expect(toggleLabel(all, firstPage)).toBe('全不选')
    const bothPages = outlets(25)
    // The toggle compares counts: 20 chosen against 25 listed is not complete, so it offers to
    // choose again, and the next toggle takes all 25.
    expect(toggleLabel(all, bothPages)).toBe('全选')
    expect(toggled(all, bothPages)).toHaveLength(25)
    expect(toggled(toggled(all, bothPages), bothPages)).toEqual([])
  })

  it('counts the choice', () => {
    expect(counterText(0)).toBe('已选择0个网点')
    expect(counterText(3)).toBe('已选择3个网点')
  })
})
