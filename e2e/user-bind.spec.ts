// Binding WeChat: the bind web view leaves for the authorisation page, the
// platform's bind page brings the code back to the account settings.
import { expect, expectTopRoute, openApp, pushRoute, signInAs, test } from './support'
import { row, toast } from './user-support'

/**
 * Collects the code of each bind request the page sends. The returned array is live and keeps
 * growing, but requests made before the call are missed. A request without a code still adds an
 * undefined entry, so an empty list means that no request was made.
 */
function bindRequests(page: import('@playwright/test').Page): string[] {
  const codes: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('member/accountWechat/miniProgram/bindWechat')) codes.push(request.postDataJSON()?.code)
  })
  return codes
}

test.describe('WeChat binding', () => {
  test('同意 on the authorisation page binds the account', async ({ page }) => {
    await signInAs(page)
    await openApp(page, '/pages/tabs/user/accountSettings/index')
    const codes = bindRequests(page)
    await pushRoute(page, '/pages/webview/wechatBind?type=2')
    await expect(page).toHaveURL(/\/wechat-oauth\/connect\/oauth2\/authorize\?appid=/)
    const address = new URL(page.url())
    // The return address has to carry type=2 along, as the bind page gets its type back from
    // there.
    expect(address.searchParams.get('redirect_uri')).toMatch(/\/h5\/wechatBind\?type=2$/)
    // The state must be 32 lowercase hexadecimal digits; a fixed word such as STATE would not
    // match.
    expect(address.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/)
    await page.getByText('同意').click()
    await expectTopRoute(page, '/pages/tabs/user/accountSettings/index')
    await expect(toast(page)).toHaveText('绑定成功!')
    await expect(row(page, 'nickName')).toContainText('林晓澜')
    expect(codes).toEqual(['wxtest-standin'])
    // Asking the server directly shows that the binding was stored, beyond what the toast says.
    const bound = await page.request.get('/api/member/member/isWechatBind', { headers: { Authorization: 'Bearer demo-token-7f3a9c2e' } })
    expect(((await bound.json()) as { data: string }).data).toBe('Y')

    // the same answer once more (a reload, a shared link) binds nothing
    await page.reload()
    await expect(toast(page)).toHaveText('授权失败,请重新授权!')
    // The listener belongs to the page and survives the reload, so a second bind request would
    // have made this two.
    expect(codes).toHaveLength(1)
  })

  test('拒绝 comes back with the refusal and the profile', async ({ page }) => {
    await signInAs(page)
    await openApp(page, '/pages/tabs/user/accountSettings/index')
    const codes = bindRequests(page)
    await pushRoute(page, '/pages/webview/wechatBind?type=2')
    await page.getByText('拒绝').click()
    await expectTopRoute(page, '/pages/tabs/user/accountSettings/index')
    // A refusal comes back as code=-1 in the address, and that value must not be sent on as a
    // code.
    await expect(page).toHaveURL(/code=-1/)
    await expect(toast(page)).toHaveText('授权失败,请重新授权!')
    await expect(row(page, 'nickName')).toContainText('林晓澜')
    expect(codes).toEqual([])
  })

  test('a forged code address binds nothing', async ({ page }) => {
    await signInAs(page)
    // Listening starts before the page opens, because a bind would be sent while it loads.
    const codes = bindRequests(page)
    // The address looks like a return from authorisation, but none was started in this test, so
    // its state matches nothing the app gave out.
    await openApp(page, '/pages/tabs/user/accountSettings/index?code=wxtest-stranger&state=STATE')
    await expect(toast(page)).toHaveText('授权失败,请重新授权!')
    await expect(row(page, 'nickName')).toContainText('林晓澜')
    expect(codes).toEqual([])
  })
})
