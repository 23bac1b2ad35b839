/*
 * Passes an installed version through versionText and compares the result with a server record in
 * versionOutcome, which strips the "V" from both sides first. Depending on the record, the outcome
 * is silent, latest or an upgrade URL.
 */
import { describe, expect, it } from 'vitest'
import { versionOutcome, versionText } from './about'

describe('the about page version check', () => {
  it.each([
    ['1.2.10', 'V1.2.9', 'latest'],
    ['1.2', 'V1.2.0', 'upgrade'],
    ['1.3.0', 'V1.3.0', 'latest'],
    ['1.3.12', 'V1.3.13', 'upgrade'],
    ['1.3.12', '1.4', 'upgrade'],
    ['1.3.12', '', 'latest'],
  ])('installed %s, server %s', (installed, verNum, kind) => {
    expect(versionOutcome(versionText(installed), { verNum, downloadAddress: 'app/x.apk' }).kind).toBe(kind)
  })

  it('a reply without a record ends silently', () => {
    expect(versionOutcome('V1.0.0', undefined)).toEqual({ kind: 'silent' })
  })

  it('opens the upgrade page with the whole address', () => {
    // The address has its own "?" and "&", so it must be encoded to remain one url parameter
    // instead of splitting into several.
    const address = 'https://dl.example.com/a.apk?ch=1&ts=2'
    expect(versionOutcome('V1.0.0', { verNum: 'V2.0.0', downloadAddress: address })).toEqual({
      kind: 'upgrade',
      url: `/pages/upgrade/index?url=${encodeURIComponent(address)}`,
    })
  })
})
