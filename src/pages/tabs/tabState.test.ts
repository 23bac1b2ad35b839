/*
 * Runs the tab page's state functions on a fresh state per case, since they modify the object they
 * receive. Selecting 'add' saves the current tab, and either closeSheet or the next onShowTab puts
 * it back.
 */
import { describe, expect, it } from 'vitest'
import { barItems, closeSheet, initialTabState, onShowTab, selectTab, type TabState } from './tabState'

describe('the tab page state', () => {
  it('a tab is created on its first selection and kept', () => {
    const s = initialTabState()
    selectTab(s, 'survey')
    selectTab(s, 'index')
    selectTab(s, 'survey')
    // The third selection finds 'survey' already listed, so no duplicate is pushed.
    expect([s.tabbarVal, s.tabbarList]).toEqual(['survey', ['index', 'survey']])
  })

  const showAgain = (s: TabState): void => void onShowTab(s)
  it.each([
    ['an entry was taken: back on show', 'survey', showAgain],
    ['× closes it at once', 'user', closeSheet],
  ] as const)('the sheet remembers the tab before it: %s', (_name, before, leave) => {
    const s = initialTabState()
    selectTab(s, before)
    selectTab(s, 'add')
    expect([s.tabbarVal, s.show, s.tabbarValCopy]).toEqual(['add', true, before])
    // onShowTab restores the tab but leaves show alone, so the sheet is closed here before either
    // way of leaving.
    s.show = false
    leave(s)
    expect(s.tabbarVal).toBe(before)
  })

  it.each([
    ['index', 'loadAd'],
    ['user', 'findAccounts'],
    ['survey', 'none'],
    ['tool', 'none'],
  ] as const)('shown again on %s: %s', (tab, action) => {
    const s = initialTabState()
    selectTab(s, tab)
    expect(onShowTab(s)).toBe(action)
  })

  it.each([
    [false, ['index', 'add', 'user']],
    [true, ['index', 'survey', 'add', 'tool', 'user']],
  ])('signed in %s: %j', (isLogin, names) => {
    expect(barItems(isLogin).map((i) => i.name)).toEqual(names)
  })
})
