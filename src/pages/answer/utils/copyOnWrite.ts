// A question list shared with its host, copied one question at a time.
//
// Answering starts on the host's questions without copying the questionnaire:
// the run gets its own list whose entries are still the host's. The first
// write to such an entry puts a copy of it in its place; entries the run put
// in itself are written in place. Lists not made here are written in place as
// before, so the logic works unchanged on copies of its own.

import type { QuestionItem } from '@/records'
import { deepClone } from '@/utils/deepClone'

/** For each shared list, the entries that are its own (written or put in by the run). */
const ownEntries = new WeakMap<readonly QuestionItem[], WeakSet<QuestionItem>>()

/** A new list of the host's questions, copied entry by entry as they are written. */
export function sharedColumn(column: readonly QuestionItem[]): QuestionItem[] {
  const list = column.slice()
  ownEntries.set(list, new WeakSet())
  return list
}

/** Marks an entry the run put into the list itself as its own, so it is written in place. */
export function ownEntry(column: readonly QuestionItem[], item: QuestionItem): void {
  ownEntries.get(column)?.add(item)
}

/** Whether the entry at a position is still the host's. */
function sharedAt(column: readonly QuestionItem[], position: number): boolean {
  const own = ownEntries.get(column)
  const item = column[position]
  return !!own && item != null && typeof item === 'object' && !own.has(item)
}

/** The entry at a position ready to be written: a shared entry is replaced by its copy first. */
export function writableAt(column: QuestionItem[], position: number): QuestionItem {
  if (!sharedAt(column, position)) return column[position]
  const copy = deepClone(column[position])
  ownEntries.get(column)!.add(copy)
  column[position] = copy
  return copy
}

/** Sets a question's display flag; a shared question already flagged so is left as it is (nothing to copy). Gives the entry now in place. */
export function setTopicShow(column: QuestionItem[], position: number, shown: boolean): QuestionItem {
  if (column[position]?.topicShow === shown && sharedAt(column, position)) return column[position]
  const entry = writableAt(column, position)
  entry.topicShow = shown
  return entry
}
