/*
 * Checks the small helpers exported by the index: messages, copying, plain text, debouncing, type
 * names and the letters-and-digits test. The clipboard is mocked, so a test decides whether a copy
 * succeeds, and the outcome is read from the shared `feedbackState`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedbackState, hideToast } from '@/kit/feedback'
import { QUESTION_TYPES } from '@/records'
import { copys, debounce, fieldIcons, getPlainText, msg, validatAlphabets2 } from './index'

// Vitest hoists this call above the imports, so `copys` gets the mocked clipboard too.
vi.mock('@/kit/clipboard', () => ({ setClipboardData: vi.fn() }))
const { setClipboardData } = vi.mocked(await import('@/kit/clipboard'))

afterEach(() => {
  // The toast is shared state: left over from one test, it would break the `toBeNull` check in
  // another.
  hideToast()
  vi.useRealTimers()
})

describe('msg and copys', () => {
  it('msg shows the text as a toast without an icon', () => {
    msg('保存成功', new Error('detail'))
    expect(feedbackState.toast).toMatchObject({ title: '保存成功', icon: 'none' })
  })

  it('says 复制成功 once the text is copied, and nothing when the copy is refused', async () => {
    // One-time answers are used up in order, so the first copy is refused and the second succeeds.
    setClipboardData.mockResolvedValueOnce(false)
    await copys('https://h5.example.com/i/abc')
    expect(feedbackState.toast).toBeNull()
    setClipboardData.mockResolvedValueOnce(true)
    await copys('https://h5.example.com/i/abc')
    expect(setClipboardData).toHaveBeenLastCalledWith('https://h5.example.com/i/abc')
    expect(feedbackState.toast?.title).toBe('复制成功')
  })
})

describe('getPlainText', () => {
  it('gives the empty text for empty input without parsing', () => {
    // The reader is passed in as a spy, which shows that empty input returns before it is called.
    const read = vi.fn(() => 'x')
    expect(getPlainText('', read)).toBe('')
    expect(getPlainText(undefined, read)).toBe('')
    expect(read).not.toHaveBeenCalled()
  })
})

describe('debounce', () => {
  it('runs once per burst, with the last call\'s arguments and context', () => {
    vi.useFakeTimers()
    const seen: Array<[unknown, string]> = []
    // The debounced function sits on an object and is called through it, so `this.name` shows
    // whether the context survives the delay.
    const page = {
      name: 'board',
      send: debounce(function (this: { name: string }, text: string) {
        seen.push([this.name, text])
      }, 800),
    }
    page.send('a')
    vi.advanceTimersByTime(500)
    // This call, 500 ms in, starts the wait again: nothing has run 799 ms later, and 'b' runs at
    // 800 ms while 'a' is dropped.
    page.send('b')
    vi.advanceTimersByTime(799)
    expect(seen).toEqual([])
    vi.advanceTimersByTime(1)
    expect(seen).toEqual([['board', 'b']])
    page.send('c')
    vi.advanceTimersByTime(800)
    expect(seen).toHaveLength(2)
  })
})

describe('fieldIcons and validatAlphabets2', () => {
  it('names every type but zqaddress and zqrecord, once each', () => {
    const types = fieldIcons.map((row) => row.type)
    // The set comparison below ignores repeats, so the length is what catches a type listed twice.
    expect(types).toHaveLength(23)
    expect(new Set(types)).toEqual(new Set(QUESTION_TYPES.filter((t) => t !== 'zqaddress' && t !== 'zqrecord')))
    expect(fieldIcons.find((row) => row.type === 'zqopeninput')?.name).toBe('文本开放')
    expect(fieldIcons.find((row) => row.type === 'zqcamera')?.name).toBe('图片上传')
  })

  it.each([
    ['abc123', true],
    ['A', true],
    ['', false],
    ['abc 123', false],
    ['密码123', false],
    ['abc_1', false],
    [undefined, false],
  ])('validatAlphabets2(%s) is %s', (text, valid) => {
    expect(validatAlphabets2(text)).toBe(valid)
  })
})
