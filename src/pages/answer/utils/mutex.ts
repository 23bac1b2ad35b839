// Exclusion maps of mutually exclusive options, rows and columns.
//
// The web editor stores an exclusion on one side only: an entry names one
// option and the options it excludes. Answering components need to look it up
// from either side, so these builders turn the entries into symmetric maps.
// Keys are the ids exactly as stored: 7 and "7" are two different keys, which
// is why the maps are `Map`s and every comparison here is exact.

import type { Id, MutexEntry, QuestionItem } from '@/records'

/** An id to the ids it excludes, most recently added first. */
export type MutexMap = Map<Id, Id[]>

/** The list without repeated members, each kept where it first occurs; an empty or missing list comes back as it came. */
export function filterRepeat<T>(list: T[]): T[]
export function filterRepeat<T>(list: T[] | null | undefined): T[] | null | undefined
export function filterRepeat<T>(list: T[] | null | undefined): T[] | null | undefined {
  if (!Array.isArray(list) || list.length === 0) return list
  return [...new Set(list)]
}

/** The members of `first` followed by those of `second`, without repeats; a missing list counts as empty. */
export function copyConcat<T>(first: readonly T[] | null | undefined, second: readonly T[] | null | undefined): T[] {
  return filterRepeat([...(first ?? []), ...(second ?? [])])
}

function entriesOf(item: Pick<QuestionItem, 'mutex'>): MutexEntry[] {
  return Array.isArray(item.mutex) ? item.mutex.filter((entry) => entry != null) : []
}

/**
 * Records one entry from both sides: the owner's list gets the partners in
 * front of what it had, and each partner gets the owner in front of its list.
 */
function addExclusion(map: MutexMap, owner: Id, partners: readonly Id[]): void {
  map.set(owner, copyConcat(partners, map.get(owner)))
  for (const partner of partners) {
    map.set(partner, copyConcat([owner], map.get(partner)))
  }
}

function buildMap(entries: readonly MutexEntry[], partnersOf: (entry: MutexEntry) => Id[]): MutexMap {
  const map: MutexMap = new Map()
  for (const entry of entries) addExclusion(map, entry.id, partnersOf(entry))
  return map
}

/** Matrix entries list their partners as records; choice entries as bare ids. */
function partnerRecordIds(entry: MutexEntry): Id[] {
  return (entry.opMutexId ?? []).map((partner) =>
    typeof partner === 'object' && partner !== null ? partner.id : partner,
  )
}

/** The exclusion map of a choice question: every entry, partners given as ids. */
export function assembleMutexMap(item: Pick<QuestionItem, 'mutex'>): MutexMap {
  return buildMap(entriesOf(item), (entry) => (entry.opMutexId ?? []) as Id[])
}

/** The rows of a multiple-choice matrix that cannot tick the same column (entries of mode "R"). */
export function assembleMutexRowMap(item: Pick<QuestionItem, 'mutex'>): MutexMap {
  return buildMap(
    entriesOf(item).filter((entry) => entry.mode === 'R'),
    partnerRecordIds,
  )
}

/** The columns of a multiple-choice matrix that cannot both be ticked in one row (entries of mode "C"). */
export function assembleMutexColumnMap(item: Pick<QuestionItem, 'mutex'>): MutexMap {
  return buildMap(
    entriesOf(item).filter((entry) => entry.mode === 'C'),
    partnerRecordIds,
  )
}
