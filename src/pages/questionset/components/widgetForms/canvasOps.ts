// The question canvas's list operations: which types a project offers, and
// adding, selecting, taking a changed question, copying, deleting and moving.
// Each operation takes the working list and the working copy of the selected
// question and gives the list to set and the question to select. The given
// list is never changed: the result is a new list in which every changed entry
// is a copy; untouched entries are shared. Pure: no Vue, no store.
import { idText, indexOfId, sameId, type QuestionItem } from '@/records'
import { deepClone } from '@/utils/deepClone'
import { fieldIcons, findTemplate, handAddCopy, randomFraction, uuid, type QuestionTypeEntry } from '../../catalogue'

type Item = Record<string, any>

export const PROCESSING = '处理中..'
export const ASK_COPY = '确定复制该题目?'
export const ASK_DELETE = '确定删除该题目?'
/** The confirm answers of the canvas's dialog. */
export const CANVAS_DIALOG = { copy: 'copy', delete: 'delete' } as const
/** Lists longer than this draw every question but the selected one in the light form. */
export const FULL_DRAW_LIMIT = 20
export const LIGHT_HINT = '点击以获得完整题目'

/** Fields a copied question does not take over: rules naming other questions or options, and web-only styling. */
export const COPY_DROPPED_FIELDS = ['go', 'showhide', 'optionQuote', 'optionShowHide', 'optionGroup', 'mutex', 'hstyle', 'opShowList'] as const

const VOTE_SCENE_TYPES = ['zqmultipleinput', 'zqopeninput', 'zqinfo', 'zqvote']

/** The types the type popup offers for a scene type, in catalogue order. */
export function offeredTypes(sceneType: unknown): QuestionTypeEntry[] {
  const scene = String(sceneType ?? '')
  if (scene === '1') return fieldIcons.filter((entry) => entry.type !== 'zqvote')
  if (scene === '2' || scene === '3') return fieldIcons.filter((entry) => VOTE_SCENE_TYPES.includes(entry.type))
  return fieldIcons.filter((entry) => entry.type !== 'zqscore' && entry.type !== 'zqscale')
}

/** Whether a question is drawn in the light form: not selected, in a list of more than 20. */
export function isLightForm(item: Item, listLength: number): boolean {
  return listLength > FULL_DRAW_LIMIT && item?.classOn !== true
}

/** A question is drawn anew whenever its `idkey` changes. */
export const canvasKey = (item: Item): string => String(item.idkey ?? item.id)

const LIGHT_ENTRY_HEIGHT = 150
const FULL_ENTRY_HEIGHT = 480

/** A canvas entry's height before it is drawn: light or full, as it will be drawn. */
export const estimatedEntryHeight = (item: Item, listLength: number): number =>
  isLightForm(item, listLength) ? LIGHT_ENTRY_HEIGHT : FULL_ENTRY_HEIGHT

export interface CanvasState {
  /** the working list */
  list: readonly Item[]
  /** the working copy of the selected question; an empty record when none is selected */
  selected: Item | null | undefined
}

export interface CanvasResult {
  list: Item[]
  /** the question to select; an empty record clears the selection */
  selected: Item
}

const hasSelection = (selected: Item | null | undefined): selected is Item => idText(selected?.id) !== null

/** A question number "Q" + a random whole number from 1 to `top`. */
function randomNumber(top: number, random: () => number): string {
  return 'Q' + Math.min(top, Math.max(1, Math.ceil(top * random())))
}

/**
 * A shallow copy of the list in which the selected question's entry is its
 * working copy (with a new render key when asked), so the latest edits are
 * not lost. Gives the copy and the entry's position (-1 when it is not in the list).
 */
function withWorkingCopy(state: CanvasState, renewKey = false): { list: Item[]; at: number } {
  const list = [...state.list]
  if (!hasSelection(state.selected)) return { list, at: -1 }
  const at = indexOfId(list, state.selected.id)
  if (at >= 0) {
    const entry = deepClone(state.selected)
    if (renewKey) entry.idkey = uuid()
    list[at] = entry
  }
  return { list, at }
}

/**
 * Adds a question of the entry's type from its template: numbered Q(n+1), or
 * Q and a random 1..9999 when that number is taken; at the end when `append`
 * or when nothing is selected, otherwise right after the selected question.
 * None when the catalogue has no template for the entry.
 */
export function addQuestion(state: CanvasState, entry: Pick<QuestionTypeEntry, 'type' | 'types'>, append: boolean, random: () => number = randomFraction): CanvasResult | null {
  const template = findTemplate(entry.types, entry.type)
  if (!template) return null
  const { list, at } = withWorkingCopy(state)
  const candidate = 'Q' + (state.list.length + 1)
  const taken = list.some((item) => String(item?.hnumber ?? '') === candidate)
  const question: Item = handAddCopy(template)
  question.hnumber = taken ? randomNumber(9999, random) : candidate
  question.idkey = question.id
  if (append || at < 0) list.push(question)
  else list.splice(at + 1, 0, question)
  return { list, selected: question }
}

/**
 * Selects a question. None when it already is the selection; otherwise the
 * previously selected question goes back into the list as its working copy
 * with a new render key, so it is drawn anew as an unselected question.
 */
export function selectQuestion(state: CanvasState, question: Item): CanvasResult | null {
  if (hasSelection(state.selected) && sameId(question?.id, state.selected.id)) return null
  const { list } = withWorkingCopy(state, true)
  return { list, selected: question }
}

/** Takes a changed question from an item: it becomes the selection and replaces its entry. */
export function takeChangedQuestion(state: CanvasState, changed: Item): CanvasResult {
  const { list } = withWorkingCopy(state)
  const entry = deepClone(changed)
  const at = indexOfId(list, entry.id)
  if (at >= 0) list[at] = entry
  return { list, selected: entry }
}

/**
 * Copies the selected question: fresh ids, a random number Q1..Q999, without
 * the rules that name other questions or options; inserted right after it
 * and selected. None when nothing is selected.
 */
export function copyQuestion(state: CanvasState, random: () => number = randomFraction): CanvasResult | null {
  if (!hasSelection(state.selected)) return null
  const copy: Item = handAddCopy(state.selected as QuestionItem)
  copy.hnumber = randomNumber(999, random)
  for (const field of COPY_DROPPED_FIELDS) delete copy[field]
  copy.idkey = uuid()
  const { list, at } = withWorkingCopy(state)
  list.splice(at >= 0 ? at + 1 : list.length, 0, copy)
  return { list, selected: copy }
}

/**
 * Deletes the selected question; the question before it becomes the
 * selection, or the new first one when it was first, or none when the list is
 * now empty. None when nothing selected stands in the list.
 */
export function deleteQuestion(state: CanvasState): CanvasResult | null {
  if (!hasSelection(state.selected)) return null
  const at = indexOfId(state.list, state.selected.id)
  if (at < 0) return null
  const list = [...state.list]
  list.splice(at, 1)
  const next = list[at > 0 ? at - 1 : 0]
  return { list, selected: next ? deepClone(next) : {} }
}

/**
 * Swaps the entries at `idx` and `idx1` (a move up or down by one); both are
 * drawn anew, the moved one as the selected question's working copy. The
 * selection stays and no number changes. None for a position outside the list.
 */
export function moveQuestion(state: CanvasState, idx: number, idx1: number): CanvasResult | null {
  if (!Number.isInteger(idx) || !Number.isInteger(idx1) || idx === idx1) return null
  if (idx < 0 || idx1 < 0 || idx >= state.list.length || idx1 >= state.list.length) return null
  const { list } = withWorkingCopy(state)
  const moved = list[idx] === state.list[idx] ? deepClone(list[idx]) : list[idx]
  moved.idkey = uuid()
  const other = deepClone(list[idx1])
  other.idkey = uuid()
  list[idx] = other
  list[idx1] = moved
  return { list, selected: hasSelection(state.selected) ? deepClone(state.selected) : {} }
}
