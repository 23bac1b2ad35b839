/*
 * Checks two shared components on harness pages: the display of stored rich text and the list that
 * loads page by page. The rich-text tests type HTML into a field and inspect what the display
 * renders, which requests it causes and whether any script ran. The list tests read the page
 * numbers the list has asked for, shown on the harness page as comma-separated text.
 */
import { armFault, expect, openApp, resetStandIn, test, topPage } from './support'

const HARNESS = '/harness.html'

test.describe('the rich-text display', () => {
  test('shows formatting and pictures, and nothing of hostile HTML runs', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await openApp(page, '/e2e/rich-text', HARNESS)
    const top = topPage(page)
    // Each way of running script writes its own number to __ran, so a failure shows which one got
    // through. Harmless parts are mixed in to prove that they survive.
    const hostile = [
      '<p style="color: red; position: fixed; background: url(javascript:alert(1))">红色<b>加粗</b></p>',
      '<img src="x" onerror="window.__ran = 1"><img src="/static/img/empty.svg" alt="空">',
      '<script>window.__ran = 2</script><iframe src="javascript:window.__ran = 3"></iframe>',
      '<a href="javascript:window.__ran = 4">链接</a><a href="https://example.com/">外链</a>',
      '<svg><script>window.__ran = 5</script></svg><form action="/x"><input name="a"></form>',
      '<div onclick="window.__ran = 6" data-x="1">点我</div>',
    ].join('')
    await top.getByTestId('html').fill(hostile)
    const shown = top.getByTestId('shown')
    await expect(shown.locator('b')).toHaveText('加粗')
    // The click handler and the javascript: link would run on a tap alone, so both are tapped
    // before __ran is read.
    await shown.getByText('点我').click()
    await shown.getByText('链接', { exact: true }).click()

    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    // Of the three declarations the colour remains; the fixed position and the background with its
    // url are dropped.
    expect(await shown.locator('p').getAttribute('style')).toBe('color: red')
    await expect(shown.locator('script, iframe, svg, form, input, [onclick], [onerror], [data-x]')).toHaveCount(0)
    // The pattern matches any value, so its negation means that the attribute is absent. The
    // link's text is kept.
    await expect(shown.locator('a').first()).not.toHaveAttribute('href', /.*/)
    await expect(shown.locator('a').nth(1)).toHaveAttribute('rel', 'noopener noreferrer')
    await expect(shown.locator('img[alt="空"]')).toHaveAttribute('src', '/static/img/empty.svg')
    expect(errors).toEqual([])
  })

  test('stored HTML takes none of the app\'s classes', async ({ page }) => {
    await openApp(page, '/e2e/rich-text', HARNESS)
    const top = topPage(page)
    await top.getByTestId('html').fill('<div class="van-overlay">盖住</div><p class="van-toast" style="text-align: center">居中</p>')
    const shown = top.getByTestId('shown')
    await expect(shown.getByText('居中')).toHaveAttribute('style', 'text-align: center')
    await expect(shown.locator('.rich-text [class]')).toHaveCount(0)
    // The app's van-overlay class would give a fixed position; static shows that its styles do not
    // reach stored HTML.
    expect(await shown.getByText('盖住').evaluate((el) => getComputedStyle(el).position)).toBe('static')
  })

  test('pictures load from the app\'s own hosts only; links elsewhere open apart', async ({ page }) => {
    await openApp(page, '/e2e/rich-text', HARNESS)
    // Taken from the opened page, because the port of the server differs between workers. The
    // request listener is added afterwards and so sees what the typed HTML triggers.
    const origin = new URL(page.url()).origin
    const elsewhere: string[] = []
    page.on('request', (request) => {
      if (!request.url().startsWith(origin)) elsewhere.push(request.url())
    })
    const top = topPage(page)
    // Besides a full address, two disguised ones: // keeps the page's protocol, and browsers read
    // a slash and backslash the same way. Both look like local paths but lead to another host.
    await top.getByTestId('html').fill([
      '<img src="https://other.example/pixel.png" alt="外站">',
      '<img src="//other.example/p.png" alt="无协议"><img src="/\\other.example/q.png" alt="反斜杠">',
      `<img src="${origin}/files/a.png" alt="文件"><img src="/static/img/empty.svg" alt="本站">`,
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="内嵌">',
      '<a href="https://other.example/page">外链</a>',
    ].join(''))
    const shown = top.getByTestId('shown')
    // Three of the six pictures stay: the file on the own origin, the static one and the inline
    // data.
    await expect(shown.locator('img')).toHaveCount(3)
    await expect(shown.locator('img[alt="文件"]')).toHaveAttribute('src', `${origin}/files/a.png`)
    await expect(shown.locator('img[alt="本站"]')).toHaveAttribute('src', '/static/img/empty.svg')
    await expect(shown.locator('img[alt="内嵌"]')).toHaveCount(1)
    await expect(shown.getByText('外链')).toHaveAttribute('rel', 'noopener noreferrer')
    expect(elsewhere).toEqual([])
  })
})

test.describe('the paged list view', () => {
  test('loads page 1 at start, the next pages at the end, then shows the footer', async ({ page }) => {
    await openApp(page, '/e2e/paged-list', HARNESS)
    const top = topPage(page)
    await expect(top.getByTestId('row').first()).toBeVisible()
    await expect(top.getByTestId('asked')).toHaveText(/^1/)
    // scrolling to the end asks for the pages that follow until a short one ends the list
    await expect(async () => {
      // Each round scrolls to the current end and waits just 500 ms for the footer, because a
      // newly loaded page makes the list longer and calls for another scroll.
      await top.getByTestId('paged-list').evaluate((box) => box.scrollTo(0, box.scrollHeight))
      await expect(top.getByText('没有更多了')).toBeVisible({ timeout: 500 })
    }).toPass()
    const rows = await top.getByTestId('row').count()
    expect(rows).toBeGreaterThanOrEqual(4)
    // Derives the pages from the rows at ten per page: 23 rows need 3 pages, so the text must be
    // 1,2,3. A page asked for twice or skipped would break the match.
    expect(await top.getByTestId('asked').textContent()).toBe(Array.from({ length: Math.ceil(rows / 10) }, (_, i) => i + 1).join(','))
  })

  test('a request that gets a 500 ends the spinner with a retry that loads again', async ({ page }) => {
    await resetStandIn(page.request)
    // The list asks for page 1 as soon as it loads, so the fault has to be armed before the page
    // is opened.
    await armFault(page.request, 'online/online/listMyOnline', '500')
    await page.goto(`${HARNESS}#/e2e/paged-list`)
    const top = topPage(page)
    const retry = top.getByText('加载失败，点击重新加载')
    await expect(retry).toBeVisible()
    await expect(top.getByTestId('paged-list-loading')).toHaveCount(0)
    await retry.click()
    await expect(top.getByTestId('row').first()).toBeVisible()
    // Page 1 appears twice, so the retry repeats the failed page instead of moving on to page 2.
    await expect(top.getByTestId('asked')).toHaveText(/^1,1/)
  })
})
