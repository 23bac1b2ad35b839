/*
 * Covers the version comparison as a table, then the upgrade step that acts on it, using a page
 * stack with two routes and a fake clock. Each upgrade test starts on the tabs page, so a stack
 * length of 1 means nothing was pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installPageStack } from '@/kit/router'
import type { PageStack } from '@/kit/pageStack'
import { compare, versionCompare } from './version'

describe('compare', () => {
  // Parts compare as numbers, not text: 1.3.12 beats 1.3.9 because 12 > 9. With equal leading
  // parts the longer version is newer, even if its extra part is 0. An empty or missing version on
  // either side gives false.
  it.each([
    ['1.3.12', '1.3.9', true],
    ['1.3.9', '1.3.12', false],
    ['1.3.0', '1.3', true],
    ['1.3', '1.3.0', false],
    ['1.3.12', '1.3.12', false],
    ['2.0.0', '1.9.9', true],
    ['1.10', '1.9', true],
    ['1.4beta', '1.3', true],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    [undefined, '1.0.0', false],
    ['1.x.5', '1.3.1', false],
    ['1.3.x', '1.3.x', false],
  ])('%s newer than %s: %s', (a, b, newer) => {
    expect(compare(a, b)).toBe(newer)
  })
})

describe('versionCompare (installed 1.3.12)', () => {
  let stack: PageStack

  beforeEach(async () => {
    vi.useFakeTimers()
    const page = async () => ({})
    stack = installPageStack({
      routes: [
        { path: '/pages/tabs/index', title: '首页', style: {}, load: page },
        { path: '/pages/upgrade/index', title: null, style: {}, load: page },
      ],
      browserHistory: false,
    })
    await stack.start('/pages/tabs/index')
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  it('pushes the upgrade page with the address encoded 1000 ms after a newer version is found', async () => {
    // The address has its own "&"; left unencoded, ch=a would be read as a second parameter of the
    // upgrade page.
    const address = 'https://dl.example.com/wl.apk?v=13&ch=a'
    versionCompare('1.3.13', address)
    await vi.advanceTimersByTimeAsync(999)
    expect(stack.pages).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(stack.top()?.fullPath).toBe('/pages/upgrade/index?url=' + encodeURIComponent(address))
    // the page reads the whole address back, "&" included
    expect(stack.top()?.query).toEqual({ url: address })
  })

  it.each([['1.3.12'], ['1.3.9'], ['']])('does nothing for the server version %s', async (server) => {
    versionCompare(server, 'https://dl.example.com/wl.apk')
    await vi.advanceTimersByTimeAsync(5000)
    expect(stack.pages).toHaveLength(1)
  })
})
