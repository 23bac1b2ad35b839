import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createStandIn } from './app'
import { signUpAddressOf } from './inviteLink'
import { serveOnLoopback } from './loopbackServer'

// A trailing slash is dropped, and escaped & and = stay escaped so they cannot split the query. An
// empty code, a second segment or a cut-off percent sequence gives no address.
describe('the invitation link', () => {
  it.each([
    ['/h5/inviteLogin/WL8K2Q', '/#/pages/login/invitLogin/invitLogin?code=WL8K2Q'],
    ['/h5/inviteLogin/WL8K2Q/', '/#/pages/login/invitLogin/invitLogin?code=WL8K2Q'],
    ['/h5/inviteLogin/a%26b%3Dc', '/#/pages/login/invitLogin/invitLogin?code=a%26b%3Dc'],
    ['/h5/inviteLogin/', undefined],
    ['/h5/inviteLogin/a/b', undefined],
    ['/h5/inviteLogin/%E0%A4%A', undefined],
  ])('%s leads to %s', (path, address) => {
    expect(signUpAddressOf(path)).toBe(address)
  })
})

/** A stand-in on a loopback port, with or without the browser tests' test control. */
function serve(testControl: boolean) {
  const standIn = createStandIn({ distDir: mkdtempSync(join(tmpdir(), 'wln-dist-')), testControl })
  const origin = serveOnLoopback(standIn.handle)
  // By default fetch follows a 302, which would hide the status and location the redirect test
  // reads. The origin is asked for at each request, so it need not be known while the describe
  // bodies run.
  return { get: (path: string, init?: RequestInit) => fetch(origin() + path, { redirect: 'manual', ...init }) }
}

describe('the stand-in with test control', () => {
  const { get } = serve(true)

  it('redirects an invitation link to the sign-up with the code', async () => {
    const reply = await get('/h5/inviteLogin/WL8K2Q')
    expect(reply.status).toBe(302)
    expect(reply.headers.get('location')).toBe('/#/pages/login/invitLogin/invitLogin?code=WL8K2Q')
  })

  it('reads a live captcha once, as a person reads its picture, and not after it is used', async () => {
    const { data } = await (await get('/api/member/member/getVcode', { method: 'POST' })).json()
    const read = await (await get(`/__test__/captcha?uuid=${data.uuid}`)).json()
    expect(read.data).toMatch(/^\d{4}$/)
    // Sending the code uses up the captcha, so the 404 below depends on this call succeeding
    // first.
    const sent = await (await get(`/api/member/member/sendCode?codeType=1&phone=13800138000&uuid=${data.uuid}&code=${read.data}`)).json()
    expect(sent.code).toBe('S')
    expect((await get(`/__test__/captcha?uuid=${data.uuid}`)).status).toBe(404)
  })
})

describe('the stand-in without test control', () => {
  const { get } = serve(false)

  it('does not tell a captcha', async () => {
    // A live captcha is fetched first, so an unknown uuid cannot be why the reply holds no data.
    const { data } = await (await get('/api/member/member/getVcode', { method: 'POST' })).json()
    const reply = await get(`/__test__/captcha?uuid=${data.uuid}`)
    expect(await reply.text()).not.toContain('"data"')
  })
})
