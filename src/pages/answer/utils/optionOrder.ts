// Answering order of options, option groups and matrix columns: authored,
// random or rotated, with pinned positions.
//
// Every routine works on the copy it is given and keeps no state. The random
// source is a parameter so that tests can fix the draws.

import { findById, isMatrixType, readCount, sameId } from '@/records'
import type { Id, MatrixColumn, OptionGroup, OptionOrder, QuestionItem, QuestionOption } from '@/records'

/** A source of random fractions in [0, 1). */
export type RandomSource = () => number

/** Anything that can be pinned: it has an id and may have a 1-based `order`. */
export interface Orderable {
  id?: Id
  order?: number | string
  [field: string]: unknown
}

/** A pinned entry: what sits at `order` (1-based) once the list is ordered. */
export interface PinnedEntry {
  id?: Id
  order: number | string
  [field: string]: unknown
}

/** The heading of matrix rows that belong to no group. */
export const UNGROUPED_ROW_HEADING = '未分组'

/** A pinned position, or 0 when the entry is free (0, missing, or no number). */
function pinnedOrder(entry: Orderable): number {
  return Math.max(0, readCount(entry?.order))
}

/** The pinned entries of a list; the entries themselves carry `id` and `order`. */
function pinnedEntriesOf<T extends Orderable>(list: readonly T[]): PinnedEntry[] {
  return list.filter((entry) => pinnedOrder(entry) > 0) as unknown as PinnedEntry[]
}

/**
 * Puts pinned entries back at their positions: they are taken out of the
 * list, then put back one by one in rising `order`, each at its 1-based
 * position in the list as it then stands; a position past the end appends.
 * A pinned entry is found in the list as itself, else by its id.
 */
export function randcirsort<T extends Orderable>(list: readonly T[], pinned: readonly PinnedEntry[]): T[] {
  const result = [...list]
  const byOrder = pinned
    .map((pin, index) => ({ pin, index, order: pinnedOrder(pin) }))
    .filter(({ order }) => order > 0)
    .sort((a, b) => a.order - b.order || a.index - b.index)

  const taken: Array<{ entry: T; order: number }> = []
  for (const { pin, order } of byOrder) {
    let at = result.indexOf(pin as unknown as T)
    if (at < 0) at = result.findIndex((entry) => sameId(entry?.id, pin.id))
    if (at < 0) continue
    taken.push({ entry: result[at], order })
    result.splice(at, 1)
  }
  for (const { entry, order } of taken) {
    result.splice(Math.min(order - 1, result.length), 0, entry)
  }
  return result
}

/** A random order of the list (an unbiased shuffle), pinned entries in place. */
export function randomSort<T extends Orderable>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const shuffled = [...list]
  for (let last = shuffled.length - 1; last > 0; last--) {
    const pick = Math.floor(random() * (last + 1))
    ;[shuffled[last], shuffled[pick]] = [shuffled[pick], shuffled[last]]
  }
  return randcirsort(shuffled, pinnedEntriesOf(list))
}

/** The list rotated to start at a random position, pinned entries in place. */
export function circulation<T extends Orderable>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const count = list.length
  if (count === 0) return []
  const start = Math.min(Math.floor(random() * count), count - 1)
  const rotated = [...list.slice(start), ...list.slice(0, start)]
  return randcirsort(rotated, pinnedEntriesOf(list))
}

/** The list in the given answering order: "R" random, "C" rotation, anything else as it is. */
function ordered<T extends Orderable>(list: T[], order: OptionOrder | undefined, random: RandomSource): T[] {
  if (order === 'R') return randomSort(list, random)
  if (order === 'C') return circulation(list, random)
  return list
}

/**
 * Options and, for a matrix, columns in answering order. A copy that has been
 * ordered before keeps its order, so a question shown again looks the same.
 */
export function dicDataSort<T extends QuestionItem>(item: T, random: RandomSource = Math.random): T {
  if (item.orderfalse) return item
  if (Array.isArray(item.dicData)) item.dicData = ordered(item.dicData, item.optionOrder, random)
  if (isMatrixType(item.type) && Array.isArray(item.columnData)) {
    item.columnData = ordered<MatrixColumn>(item.columnData, item.optionOrderCol, random)
  }
  item.orderfalse = true
  return item
}

function hasChildren(entry: OptionGroup): entry is OptionGroup & { children: Array<Id | QuestionOption> } {
  return Array.isArray(entry.children) && entry.children.length > 0
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

function hasOrder(entry: Orderable): boolean {
  return entry.order !== undefined && entry.order !== null && entry.order !== ''
}

/**
 * Resolves the option groups of a choice question to option records and
 * orders them: options inside each group by `groupInSort`, the groups and
 * ungrouped options among themselves by `groupSort`. `dicData` keeps its
 * order; the components lay the options out from `optionGroup`.
 *
 * Nothing marks the copy as ordered: the entries are drawn again at every
 * preparation, while groups resolved before keep the order of their options.
 */
export function groupSort<T extends QuestionItem>(item: T, random: RandomSource = Math.random): T {
  if (!Array.isArray(item.optionGroup)) return item
  const options = Array.isArray(item.dicData) ? item.dicData : []

  const entries = item.optionGroup.map((entry): OptionGroup | QuestionOption => {
    if (entry == null) return entry
    if (hasChildren(entry)) {
      if (entry.children.every(isRecord)) return entry
      const children = entry.children
        .map((child) => findById(options, isRecord(child) ? child.id : child))
        .filter((option): option is QuestionOption => option !== undefined)
      return { ...entry, children: children.length > 0 ? ordered(children, item.groupInSort, random) : children }
    }
    const option = findById(options, entry.id)
    if (!option) return entry
    if (hasOrder(entry)) option.order = entry.order
    return option
  })

  item.optionGroup = ordered(entries as Orderable[], item.groupSort, random) as OptionGroup[]
  return item
}

/** One entry of a grouped matrix: a group's rows, or one ungrouped row. */
interface MatrixRowEntry extends Orderable {
  rows: QuestionOption[]
}

/**
 * Rebuilds the rows of a grouped matrix from its groups: each row gets its
 * group's heading (`groupName`, "未分组" for ungrouped rows), rows are ordered
 * inside their group by `groupInSort` and the entries by `groupSort`, and
 * `dicData` becomes the entries' rows in order. Rows that no entry names
 * drop out. Columns keep their authored order.
 */
export function sortMatrix<T extends QuestionItem>(item: T, random: RandomSource = Math.random): T {
  const rows = Array.isArray(item.dicData) ? item.dicData : []
  const entries: MatrixRowEntry[] = []

  for (const entry of item.optionGroup ?? []) {
    if (entry == null) continue
    if (hasChildren(entry)) {
      const groupRows: QuestionOption[] = []
      for (const child of entry.children) {
        const row = findById(rows, isRecord(child) ? child.id : child)
        if (!row) continue
        row.groupName = entry.label
        groupRows.push(row)
      }
      if (groupRows.length > 0) entries.push({ id: entry.id, order: entry.order, rows: groupRows })
      continue
    }
    const row = findById(rows, entry.id)
    if (!row) continue
    if (hasOrder(entry)) row.order = entry.order
    row.groupName = UNGROUPED_ROW_HEADING
    entries.push({ id: row.id, order: row.order, rows: [row] })
  }

  for (const entry of entries) {
    if (entry.rows.length > 1) entry.rows = ordered(entry.rows, item.groupInSort, random)
  }
  item.dicData = ordered(entries, item.groupSort, random).flatMap((entry) => entry.rows)
  return item
}
