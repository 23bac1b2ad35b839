// The platform's web pages the web views pass through, and the installer.
import { describe, expect, it } from 'vitest'
import { useStandIn } from './routes/standInHarness'
import { INSTALLER_BYTES, TEST_WECHAT_CODE } from './webPages'

const harness = useStandIn()
/**
 * Redirects are not followed, so the tests can read the 302 and its location themselves.
 */
const get = (path: string) => fetch(`${harness.origin()}${path}`, { redirect: 'manual' })

/**
 * The return address is encoded whole; otherwise its own query, such as type=2, would mix with the
 * outer parameters.
 */
const authorise = (redirect: string, state = 's1') =>
  `/wechat-oauth/connect/oauth2/authorize?appid=wx1&redirect_uri=${encodeURIComponent(redirect)}&response_type=code&scope=snsapi_userinfo&state=${state}`

describe('WeChat authorisation stand-in', () => {
  it('offers 同意 with a test code and 拒绝 without, both carrying the state, and refuses frames', async () => {
    const reply = await get(authorise('https://www.wenlan.example/h5/wechatBind?type=2'))
    expect(reply.headers.get('x-frame-options')).toBe('DENY')
    const html = await reply.text()
    // The ampersands in the href values are escaped for HTML and must be restored before the query
    // can be read. URL throws on a relative link, so both links have to be full addresses.
    const links = [...html.matchAll(/<a [^>]*href="([^"]+)"/g)].map((m) => new URL(m[1].replace(/&amp;/g, '&')))
    // The order counts: agreeing comes first, refusing second. The address's own type has to
    // survive next to the added parameters, and a third link would fail the comparison.
    expect(links.map((url) => Object.fromEntries(url.searchParams))).toEqual([
      { type: '2', code: TEST_WECHAT_CODE, state: 's1' },
      { type: '2', state: 's1' },
    ])
  })

  it.each(['javascript:alert(1)', 'not an address'])('refuses the return address %j', async (redirect) => {
    expect((await get(authorise(redirect))).status).toBe(400)
  })
})

describe('the platform bind page', () => {
  // The type picks the app page: 2 opens the account settings, 8 the activity page. Without a
  // code, as after a refusal, the app is handed code=-1.
  it.each([
    ['/h5/wechatBind?type=2&code=wxtest-a&state=s1', '/#/pages/tabs/user/accountSettings/index?code=wxtest-a&state=s1'],
    ['/h5/wechatBind?type=2&state=s1', '/#/pages/tabs/user/accountSettings/index?code=-1&state=s1'],
    ['/h5/wechatBind?type=8&code=wxtest-b&state=s2', '/#/pages/active/index?code=wxtest-b&state=s2'],
  ])('%s opens %s', async (path, location) => {
    const reply = await get(path)
    expect(reply.status).toBe(302)
    expect(reply.headers.get('location')).toBe(location)
  })
})

describe('installer', () => {
  it('streams the package with its length', async () => {
    const reply = await get('/files/app/android/wenlan-1.3.13.apk?channel=official')
    expect(reply.status).toBe(200)
    // The header and the bytes received are checked separately, so a stream that ends early or
    // runs over is noticed.
    expect(reply.headers.get('content-length')).toBe(String(INSTALLER_BYTES))
    expect((await reply.arrayBuffer()).byteLength).toBe(INSTALLER_BYTES)
  })
})
