import { armFault, expect, openApp, resetStandIn, test, topPage } from './support'

const HARNESS = '/harness.html'

test.describe('the rich-text display', () => {
  test('shows formatting and pictures, and nothing of hostile HTML runs', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await openApp(page, '/e2e/rich-text', HARNESS)
    const top = topPage(page)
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
    await shown.getByText('点我').click()
    await shown.getByText('链接', { exact: true }).click()

    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    expect(await shown.locator('p').getAttribute('style')).toBe('color: red')
    await expect(shown.locator('script, iframe, svg, form, input, [onclick], [onerror], [data-x]')).toHaveCount(0)
    await expect(shown.locator('a').first()).not.toHaveAttribute('href', /.*/)
    await expect(shown.locator('a').nth(1)).toHaveAttribute('rel', 'noopener noreferrer')
    await expect(shown.locator('img[alt="空"]')).toHaveAttribute('src', '/static/img/empty.svg')
    expect(errors).toEqual([])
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
      await top.getByTestId('paged-list').evaluate((box) => box.scrollTo(0, box.scrollHeight))
      await expect(top.getByText('没有更多了')).toBeVisible({ timeout: 500 })
    }).toPass()
    const rows = await top.getByTestId('row').count()
    expect(rows).toBeGreaterThanOrEqual(4)
    expect(await top.getByTestId('asked').textContent()).toBe(Array.from({ length: Math.ceil(rows / 10) }, (_, i) => i + 1).join(','))
  })

  test('a request that gets a 500 ends the spinner with a retry that loads again', async ({ page }) => {
    await resetStandIn(page.request)
    await armFault(page.request, 'online/online/listMyOnline', '500')
    await page.goto(`${HARNESS}#/e2e/paged-list`)
    const top = topPage(page)
    const retry = top.getByText('加载失败，点击重新加载')
    await expect(retry).toBeVisible()
    await expect(top.getByTestId('paged-list-loading')).toHaveCount(0)
    await retry.click()
    await expect(top.getByTestId('row').first()).toBeVisible()
    await expect(top.getByTestId('asked')).toHaveText(/^1,1/)
  })
})
