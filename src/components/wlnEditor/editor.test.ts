/*
 * Covers the editor's plain helpers without creating an editor: which HTML gets a paragraph around
 * it, which picture addresses pass, and when the typing report is sent. The reporter tests use
 * fake timers to step through its 200 ms pause exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isWebImage, wrapContents } from './contents'
import { createInputReporter } from './reporter'

describe('wrapContents', () => {
  it.each([
    ['abc', '<p>abc</p>'],
    ['', '<p></p>'],
    [undefined, '<p></p>'],
    ['<h2>标题</h2><p>正文</p>', '<h2>标题</h2><p>正文</p>'],
    ['<p style="text-align: center">居中</p>', '<p style="text-align: center">居中</p>'],
    ['<div>块</div>', '<p><div>块</div></p>'],
    ['<pre>x</pre>', '<p><pre>x</pre></p>'],
  ])('%j becomes %j', (given, held) => {
    // The paragraph pattern wants whitespace or ">" right after "<p", so the aligned paragraph is
    // left alone while "<pre>" does not pass for one and gets wrapped.
    expect(wrapContents(given)).toBe(held)
  })
})

it.each([
  ['https://files.example/a.png', true],
  ['HTTP://files.example/a.png', true],
  ['javascript:alert(1)', false],
  ['data:image/png;base64,AAAA', false],
  ['blob:http://x/1', false],
  ['/files/a.png', true],
  ['//other.example/a.png', false],
  ['/\\other.example/a.png', false],
  ['', false],
])('the picture address %s may be inserted: %s', (src, allowed) => {
  // A path may start with one slash only: browsers read "//" and "/\" as the start of another
  // host.
  expect(isWebImage(src)).toBe(allowed)
})

describe('createInputReporter', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('sends one report per pause with the last content', () => {
    const sent: string[] = []
    const reporter = createInputReporter((html) => sent.push(html))
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
      reporter.change(`<p>${text}</p>`)
      // 50 ms is shorter than the pause, so each change restarts the timer before it can fire.
      vi.advanceTimersByTime(50)
    }
    expect(sent).toEqual([])
    // 50 ms have already passed since the last change; these 150 complete the 200.
    vi.advanceTimersByTime(150)
    expect(sent).toEqual(['<p>abcde</p>'])
    vi.advanceTimersByTime(1000)
    expect(sent).toHaveLength(1)
  })

  it('keeps the reports of two editors apart', () => {
    const sent: string[] = []
    const first = createInputReporter((html) => sent.push('1:' + html))
    const second = createInputReporter((html) => sent.push('2:' + html))
    first.change('<p>甲</p>')
    vi.advanceTimersByTime(100)
    second.change('<p>乙</p>')
    // The clock now stands at 300 ms: the first report fell due at 200, the second at 300. A
    // shared timer would have lost the first.
    vi.advanceTimersByTime(200)
    expect(sent).toEqual(['1:<p>甲</p>', '2:<p>乙</p>'])
  })

  it('a flush (on blur, before reading or replacing the content) sends the pending report at once, and only once', () => {
    const sent: string[] = []
    const reporter = createInputReporter((html) => sent.push(html))
    reporter.flush()
    expect(sent).toEqual([])
    reporter.change('<p>x</p>')
    reporter.flush()
    expect(sent).toEqual(['<p>x</p>'])
    // The flush also cleared the timer, so the end of the original pause sends nothing more.
    vi.advanceTimersByTime(300)
    expect(sent).toEqual(['<p>x</p>'])
    reporter.change('<p>y</p>')
    reporter.cancel()
    vi.advanceTimersByTime(300)
    expect(sent).toEqual(['<p>x</p>'])
  })
})
