// How a project list answers `updateDel`, the event a card (or the share page
// opened from it) sends after an action succeeded. The event names the card by
// its project id; its position is only a hint, since the list may have changed
// since the card was drawn. An event for a project the list does not hold is
// another list's, and is ignored.

export type ListKind = 'survey' | 'tool'

export interface UpdateDelEvent {
  moretype?: unknown
  idx?: unknown
  sysid?: unknown
}

export type UpdateDelEffect = { kind: 'remove'; index: number } | { kind: 'patch'; index: number; hkStatus: number } | { kind: 'none' }

interface Listed {
  sysid?: unknown
}

const NONE: UpdateDelEffect = { kind: 'none' }

/** The position of the event's project in the list, or -1. */
export function indexOfEvent(list: readonly Listed[], event: UpdateDelEvent): number {
  const id = event?.sysid
  if (id === undefined || id === null || id === '') return -1
  const hint = Number(event.idx)
  if (Number.isInteger(hint) && hint >= 0 && hint < list.length && String(list[hint]?.sysid) === String(id)) return hint
  return list.findIndex((item) => String(item?.sysid) === String(id))
}

/** What the event does to the list: which card goes, or which state a card takes. */
export function updateDelEffect(list: readonly Listed[], event: UpdateDelEvent, kind: ListKind, tabIdx: unknown = 1): UpdateDelEffect {
  const index = indexOfEvent(list, event)
  if (index < 0) return NONE
  switch (String(event.moretype)) {
    case '1':
      return { kind: 'remove', index }
    case '2':
      return { kind: 'patch', index, hkStatus: 2 }
    case '3':
      return { kind: 'patch', index, hkStatus: 1 }
    case '4':
      if (kind === 'tool') return { kind: 'remove', index }
      return { kind: 'patch', index, hkStatus: String(tabIdx) === '1' ? 1 : 2 }
    default:
      return NONE
  }
}

/**
 * Applies the effect to the list in place. A patched card gets a new record,
 * so that a list which draws each card once per record redraws just that one.
 */
export function applyUpdateDel<T extends Listed & { hkStatus?: unknown }>(list: T[], effect: UpdateDelEffect): void {
  if (effect.kind === 'remove') list.splice(effect.index, 1)
  else if (effect.kind === 'patch') list[effect.index] = { ...list[effect.index], hkStatus: effect.hkStatus }
}
