/*
 * Checks how wechatLogin settles with no provider, with one that answers and with one that throws.
 * The provider is module state, so it is cleared after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setWechatLoginProvider, wechatLogin, WechatUnavailable } from './wechat'

describe('the WeChat sign-in step', () => {
  afterEach(() => setWechatLoginProvider())

  it('fails where there is no WeChat', async () => {
    await expect(wechatLogin()).rejects.toBeInstanceOf(WechatUnavailable)
  })

  it.each([
    ['answers with a code', async () => ({ code: 'wxtest-ann' }), { code: 'wxtest-ann' }],
    ['answers without one', async () => ({}), {}],
  ])('passes on what WeChat %s', async (_, provider, answer) => {
    setWechatLoginProvider(provider)
    await expect(wechatLogin()).resolves.toStrictEqual(answer)
  })

  it('turns a provider that throws into a failure', async () => {
    // Throws synchronously; wechatLogin calls the provider inside a then callback, which turns the
    // throw into a rejection.
    setWechatLoginProvider(() => {
      throw new Error('refused')
    })
    await expect(wechatLogin()).rejects.toThrow('refused')
  })
})
