/*
 * Checks which title and loader the agreement page gets for an id, and that reply data other than
 * a string gives an empty body.
 */
import { describe, expect, it } from 'vitest'
import { getPrivacyPolicy, getUserAgreement } from '@/api/platform'
import { agreementBody, agreementDocument } from './document'

describe('the agreement page', () => {
  it.each([
    ['1', '用户协议', getUserAgreement],
    ['2', '隐私政策', getPrivacyPolicy],
    ['3', '认证协议', undefined],
    ['', '认证协议', undefined],
    [undefined, '认证协议', undefined],
  ])('id %j shows "%s"', (id, title, load) => {
    // Strict equality tells a missing load from one set to undefined, so the expected object
    // leaves the key out.
    expect(agreementDocument(id)).toStrictEqual(load ? { title, load } : { title })
  })

  it.each([
    ['<p>协议</p>', '<p>协议</p>'],
    [undefined, ''],
    [null, ''],
    [{ text: 'x' }, ''],
  ])('the reply data %j gives the body %j', (data, body) => {
    expect(agreementBody(data)).toBe(body)
  })
})
