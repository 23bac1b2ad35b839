// A question copied with fresh ids: how the designer makes a new question
// from a template and how it duplicates one.

import type { QuestionItem } from '@/records'
import { uuid } from './random'

/** Gives an entry a new id, and a new dicid when its dicid is the empty text. */
function renew(entry: { id?: unknown; dicid?: unknown }, withDicid: boolean): void {
  entry.id = uuid()
  if (withDicid && entry.dicid === '') entry.dicid = uuid()
}

/**
 * An independent copy of the item (through its JSON form) with fresh ids: the
 * item, every option (and its empty dicid), every top-level cascade entry,
 * every category and every column (and its empty dicid). Everything else,
 * rules that name ids included, is copied unchanged; the item given is not
 * changed.
 */
export function handAddCopy<T extends QuestionItem>(item: T): T {
  const copy = JSON.parse(JSON.stringify(item)) as T
  copy.id = uuid()
  for (const option of copy.dicData ?? []) renew(option, true)
  for (const node of copy.cascadeData ?? []) renew(node, false)
  for (const category of copy.categoryData ?? []) renew(category, false)
  for (const column of copy.columnData ?? []) renew(column, true)
  return copy
}
