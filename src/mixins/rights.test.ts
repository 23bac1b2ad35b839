/*
 * Checks which codes a rights list grants and which dialog carries the notice about the computer.
 * `relaJuris` is called with plain values, so no store is needed, while the `openModal` tests also
 * look at the shared queue of system dialogs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerModal, feedbackState } from '@/kit/feedback'
import { openModal, relaJuris } from './rights'

describe('relaJuris', () => {
  // The empty code is included because an absent list is checked before the code and grants even
  // that.
  const codes = ['ISSUE-PRO', 'SHARE-PRO', 'QUE-DESIGN', '']

  it('an absent list grants every right', () => {
    for (const code of codes) expect(relaJuris(undefined, code)).toBe(true)
  })

  it.each([[''], [null]])('the list %s grants none', (list) => {
    for (const code of codes) expect(relaJuris(list, code)).toBe(false)
  })

  // Codes are compared whole and case-sensitively with each element, so a prefix or the entire
  // list fails.
  it.each([
    ['SHARE-PRO', true],
    ['ISSUE-PRO', true],
    ['ISSUE', false],
    ['share-pro', false],
    ['', false],
    ['ISSUE-PRO,SHARE-PRO', false],
  ])('the list ISSUE-PRO,SHARE-PRO answers %s with %s', (code, granted) => {
    expect(relaJuris('ISSUE-PRO,SHARE-PRO', code)).toBe(granted)
  })

  it('removes no spaces', () => {
    // Splitting at the comma leaves " SHARE-PRO" with its leading space, which does not equal the
    // code.
    expect(relaJuris('ISSUE-PRO, SHARE-PRO', 'SHARE-PRO')).toBe(false)
  })
})

describe('openModal', () => {
  afterEach(() => {
    // Unanswered dialogs stay in the shared queue, and the next test reads its first entry.
    while (feedbackState.modals.length) answerModal(true)
  })

  it('asks through the page\'s confirmation dialog with one button and the key "$openModal"', () => {
    const dialog = { opens: vi.fn() }
    openModal(dialog)
    expect(dialog.opens).toHaveBeenCalledWith({ content: '更多功能请前往pc端体验', showCancel: false, Goconfirm: '$openModal' })
    expect(feedbackState.modals).toHaveLength(0)
  })

  it.each([[undefined], [null], [{}]])('without such a dialog (%s) shows the system dialog', (dialog) => {
    openModal(dialog)
    expect(feedbackState.modals[0]).toMatchObject({ title: '提示', content: '更多功能请前往pc端体验', showCancel: false })
  })
})
