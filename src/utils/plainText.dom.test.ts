/*
 * Runs getPlainText with its default reader in a DOM and checks three things: the text returned,
 * the lack of side effects on the page, and the route the parsing takes. The hook after each test
 * clears the window flag and the body, so a leak in one test cannot affect the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getPlainText } from './plainText'

const win = window as unknown as { __ran?: number }

afterEach(() => {
  delete win.__ran
  document.body.innerHTML = ''
})

describe('getPlainText in the browser', () => {
  it.each([
    ['<p>您对本店的<b>服务</b>满意吗？</p>', '您对本店的服务满意吗？'],
    ['<p>A&amp;B&nbsp;&lt;3&gt;</p>', 'A&B\u00a0<3>'],
    ['纯文本', '纯文本'],
    ['<p><img src="a.png"></p>', ''],
    ['<p>题目</p><style>p{color:red}</style><script>var x = 1</script>', '题目'],
  ])('%s reads %s', (html, text) => {
    expect(getPlainText(html)).toBe(text)
  })

  it('never runs the fragment: handlers and scripts stay inert and nothing reaches the page', async () => {
    const html = '<img src="x" onerror="window.__ran = 1"><svg onload="window.__ran = 2"></svg><script>window.__ran = 3</script>说明'
    expect(getPlainText(html)).toBe('说明')
    // Load and error handlers fire later than the parse, so the flag is read after 50 ms of real
    // time; an immediate check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(win.__ran).toBeUndefined()
    expect(document.body.innerHTML).toBe('')
  })

  it('parses in a document of its own, never through a live element', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString')
    // The original accessor is kept so the spying setter can still perform writes and the finally
    // block can restore it; otherwise the body reset would go through the spy.
    const owner = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML')!
    const liveWrites = vi.fn()
    Object.defineProperty(Element.prototype, 'innerHTML', {
      ...owner,
      set(value: string) {
        liveWrites(value)
        owner.set!.call(this, value)
      },
    })
    try {
      expect(getPlainText('<p onclick="x()">标题</p>')).toBe('标题')
      expect(parse).toHaveBeenCalledWith('<p onclick="x()">标题</p>', 'text/html')
      expect(liveWrites).not.toHaveBeenCalled()
    } finally {
      Object.defineProperty(Element.prototype, 'innerHTML', owner)
      parse.mockRestore()
    }
  })

  it('an image-only title trims to the empty text, as the designer checks expect', () => {
    expect(getPlainText('<p> <br></p>').trim()).toBe('')
  })
})
