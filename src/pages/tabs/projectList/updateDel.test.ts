/*
 * Checks the two halves of the list update separately: updateDelEffect first turns an event into
 * an effect without touching the list, then applyUpdateDel carries out an effect by changing the
 * array itself. The table covers how the card is found and how the action, list kind and sub-tab
 * select the effect.
 */
import { describe, expect, it } from 'vitest'
import { applyUpdateDel, updateDelEffect, type ListKind } from './updateDel'

/**
 * Builds new records on each call, because applyUpdateDel mutates its array and a shared one would
 * leak changes between cases.
 */
const list = () => [
  { sysid: 'A', hkStatus: 1 },
  { sysid: 'B', hkStatus: 2 },
  { sysid: 'C', hkStatus: 5 },
]

describe('updateDel on a list', () => {
  // A position counts only if the id there agrees: with idx 0 and sysid 'C', index 0 holds 'A', so
  // the id search yields 2. Ids and actions are compared as text, which is why 1 and '1' act
  // alike.
  it.each<[string, unknown, ListKind, number, unknown, string, ReturnType<typeof updateDelEffect>]>([
    ['delete, number', 1, 'survey', 1, 1, 'B', { kind: 'remove', index: 1 }],
    ['delete, text', '1', 'tool', 1, '1', 'B', { kind: 'remove', index: 1 }],
    ['publish', 2, 'survey', 1, 0, 'A', { kind: 'patch', index: 0, hkStatus: 2 }],
    ['publish from the share page (text)', '2', 'tool', 1, '0', 'A', { kind: 'patch', index: 0, hkStatus: 2 }],
    ['pause', 3, 'survey', 1, 1, 'B', { kind: 'patch', index: 1, hkStatus: 1 }],
    ['order cancelled, online sub-tab', 4, 'survey', 1, 2, 'C', { kind: 'patch', index: 2, hkStatus: 1 }],
    ['order cancelled, interview sub-tab', '4', 'survey', 2, 2, 'C', { kind: 'patch', index: 2, hkStatus: 2 }],
    ['order cancelled, mystery-shopping sub-tab', 4, 'survey', 3, 2, 'C', { kind: 'patch', index: 2, hkStatus: 2 }],
    ['order cancelled, tool tab', 4, 'tool', 1, 2, 'C', { kind: 'remove', index: 2 }],
    ['a stale position finds the card by its id', 1, 'survey', 1, 0, 'C', { kind: 'remove', index: 2 }],
    ['a position outside the list finds the card by its id', 3, 'survey', 1, 9, 'B', { kind: 'patch', index: 1, hkStatus: 1 }],
    ['another list’s project', 1, 'survey', 1, 1, 'Z', { kind: 'none' }],
    ['no project id: nothing, whatever the position', 1, 'survey', 1, 1, '', { kind: 'none' }],
    ['an unknown action', 7, 'survey', 1, 1, 'B', { kind: 'none' }],
  ])('%s', (_name, moretype, kind, tabIdx, idx, sysid, effect) => {
    expect(updateDelEffect(list(), { moretype, idx, sysid }, kind, tabIdx)).toEqual(effect)
  })

  it('applies an effect to the one card in place', () => {
    const items = list()
    const kept = items[2]
    applyUpdateDel(items, { kind: 'remove', index: 1 })
    applyUpdateDel(items, { kind: 'patch', index: 0, hkStatus: 2 })
    expect(items).toEqual([
      { sysid: 'A', hkStatus: 2 },
      { sysid: 'C', hkStatus: 5 },
    ])
    // Checks identity, which toEqual above cannot: the untouched card must stay the same object so
    // that only the patched one is redrawn.
    expect(items[1]).toBe(kept)
  })
})
