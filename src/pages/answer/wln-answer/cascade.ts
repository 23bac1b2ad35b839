// The cascade question's own logic: one level per level entry, each
// offering the tree entries under the choice of the level above.

import type { CascadeLevel, CascadeNode, QuestionItem } from '@/records'

const isNode = (value: unknown): value is CascadeNode => value != null && typeof value === 'object'
const nodesOf = (value: unknown): CascadeNode[] => (Array.isArray(value) ? value.filter(isNode) : [])

/** The tree to answer: the one the store holds for the question, else the question's own. */
export function cascadeTree(item: QuestionItem, storeTrees: unknown): CascadeNode[] {
  const held = storeTrees && typeof storeTrees === 'object' ? (storeTrees as Record<string, unknown>)[String(item.id)] : undefined
  const fromStore = nodesOf(held)
  return fromStore.length > 0 ? fromStore : nodesOf(item.cascadeData)
}

/** The levels of a question answered for the first time: the first offers the tree. */
export function loopSel(item: QuestionItem, tree: readonly CascadeNode[]): CascadeLevel[] {
  const entries = Array.isArray(item.dicData) ? item.dicData : []
  return entries.map((entry, index) => ({
    index,
    levelVal: index === 0 ? [...tree] : [],
    value: '',
    label: '',
    selLabel: '',
    name: entry?.label === undefined || entry?.label === null ? '' : String(entry.label),
  }))
}

function resetLevel(level: CascadeLevel): void {
  level.levelVal = []
  level.value = ''
  level.label = ''
  level.selLabel = ''
  delete level.levelEmpty
}

/**
 * The entry at position `position` picked at level `k`: the levels after it
 * are reset and the next one offers the entry's children. An entry without
 * children ends the answer there: the levels after it have nothing to offer
 * and count as done.
 */
export function getSel(levels: CascadeLevel[], k: number, position: number): void {
  const level = levels[k]
  const entry = level ? nodesOf(level.levelVal)[position] : undefined
  if (!level || !entry) return
  const label = entry.label === undefined || entry.label === null ? '' : String(entry.label)
  level.selLabel = label
  level.label = label
  delete level.levelEmpty
  for (const later of levels.slice(k + 1)) resetLevel(later)
  if (k === levels.length - 1) return
  const children = nodesOf(entry.children)
  if (children.length > 0) levels[k + 1].levelVal = children
  else for (const later of levels.slice(k + 1)) later.levelEmpty = true
}
