/*
 * Checks when an owner may take more evidence files and which message a full list gives, using
 * plain owner objects without the component.
 */
import { describe, expect, it } from 'vitest'
import { evidenceLimit, limitMessage, upFalg, type EvidenceOwner } from './evidence'

const files = (count: number) => Array.from({ length: count }, (_, n) => ({ fileType: 'png', url: `k${n}` }))

describe('evidence files', () => {
  // An unlimited rule outranks its own `max`, so five files still leave room. Without a list the
  // tile stays hidden although the count is 0 of 2, so no message appears either.
  it.each<[string, EvidenceOwner, boolean, string | undefined]>([
    ['room below the limit', { scoring: { files: { max: 3 } }, files: files(2) }, true, undefined],
    ['the limit reached', { scoring: { files: { max: 3 } }, files: files(3) }, false, '证据最多上传3个'],
    ['no limit', { scoring: { files: { max: 1, unlimit: true } }, files: files(5) }, true, undefined],
    ['no evidence rule', { scoring: {}, files: files(1) }, false, undefined],
    ['no scoring', { files: [] }, false, undefined],
    ['no list yet', { scoring: { files: { max: 2 } } }, false, undefined],
    ['a limit written as text', { scoring: { files: { max: '2' } }, files: files(1) }, true, undefined],
  ])('%s: add tile %s, limit message %j', (_case, owner, tile, message) => {
    expect(upFalg(owner)).toBe(tile)
    expect(limitMessage(owner)).toBe(message)
  })

  // Null stands both for an unlimited rule and for no rule.
  it('has a limit only where the rule sets one', () => {
    expect(evidenceLimit({ scoring: { files: { max: 2 } } })).toBe(2)
    expect(evidenceLimit({ scoring: { files: { unlimit: true } } })).toBeNull()
    expect(evidenceLimit({})).toBeNull()
  })
})
