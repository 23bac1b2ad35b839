// The entries of the file and photo questions: a list that grows by one entry
// per file ("Q"), or fixed named slots that each take one file.
import type { QuestionItem, QuestionOption } from '@/records'

/** An upload entry with the name field's runtime state. */
export interface UploadEntry extends QuestionOption {
  /** the name without its extension: the text being edited */
  fileName2?: string
  isEdit?: boolean
}

export const LIST_MODE = 'Q'
export const NEW_PICTURE_NAME = '未命名.png'
export const NEW_VIDEO_NAME = '未命名.mp4'
export const NEW_NAME_STEM = '未命名'
export const BLANK_NAME = '文件名不能为空'

export const isListMode = (item: Pick<QuestionItem, 'uploadType'>) => item.uploadType === LIST_MODE
export const hasFile = (entry: QuestionOption | undefined) => !!entry?.fileUrl

/** A file name without the part after its last "."; a name without "." stays whole. */
export function fileNameStem(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? name : name.slice(0, dot)
}

/** Readies a fresh copy: every entry closed for editing, with its editable name. Gives `idUpfile`. */
export function prepareUploadEntries(item: QuestionItem): boolean {
  if (!Array.isArray(item.dicData)) item.dicData = []
  for (const entry of item.dicData as UploadEntry[]) {
    entry.isEdit = false
    if (entry.fileName) entry.fileName2 = fileNameStem(String(entry.fileName))
  }
  return hasFile(item.dicData[0])
}

/** The item's limit, or the fallback when it has none. */
export function uploadLimit(maxUpload: unknown, fallback: number): number {
  const limit = Number(maxUpload)
  return maxUpload === '' || maxUpload === null || maxUpload === undefined || !Number.isFinite(limit) || limit <= 0 ? fallback : limit
}

/** Whether the list's add tile shows: list mode, and only the empty placeholder or room for more. */
export function maxUploadFlag(item: Pick<QuestionItem, 'uploadType' | 'dicData'>, limit: number): boolean {
  if (!isListMode(item)) return false
  const list = item.dicData ?? []
  const onlyPlaceholder = list.length === 1 && !hasFile(list[0])
  return onlyPlaceholder || list.length < limit
}

/** The number for a new entry: one above the highest held, so no two entries share one after a removal. */
export function nextValue(list: readonly QuestionOption[]): string {
  const highest = list.reduce((top, entry) => {
    const value = Number(entry.value)
    return Number.isFinite(value) && value > top ? value : top
  }, 0)
  return String(Math.max(highest, list.length) + 1)
}

/** An id no entry holds, drawn from `make`. */
export function freshId<T extends string | number>(list: readonly QuestionOption[], make: () => T): T {
  const held = new Set(list.map((entry) => String(entry.id)))
  let id = make()
  while (held.has(String(id))) id = make()
  return id
}

/**
 * Puts a stored file into the list: it fills the empty placeholder (keeping
 * its id and number) until the first entry holds a file, then it is appended
 * with a fresh id and the next number. Gives the entry's index.
 */
export function placeFile(list: UploadEntry[], fields: UploadEntry, makeId: () => string | number): number {
  const first = list[0]
  if (!first || !hasFile(first)) {
    list[0] = { ...first, ...fields, id: first?.id ?? freshId(list, makeId), value: first?.value ?? '1', label: first?.label ?? fields.label }
    return 0
  }
  list.push({ ...fields, label: first.label, id: freshId(list, makeId), value: nextValue(list) })
  return list.length - 1
}

/** Renames an entry: "blank" when the edited name is blank, else the field flips and the name is written. */
export function tapEdit(entry: UploadEntry, video: boolean): 'blank' | 'done' {
  const stem = String(entry.fileName2 ?? '').trim()
  if (!stem) return 'blank'
  entry.isEdit = !entry.isEdit
  entry.fileName = (entry.fileName2 ?? '') + (video ? '.mp4' : '.png')
  return 'done'
}

/** An entry without its file: its label, number and id alone. */
export function emptyEntry(entry: QuestionOption): UploadEntry {
  return { label: entry.label, value: entry.value, id: entry.id }
}

/**
 * Removes the file of entry `index`: a listed entry goes from the list unless
 * it is the only one; otherwise the entry is emptied. Gives whether the list
 * now holds no file at all.
 */
export function removeFile(list: UploadEntry[], index: number, listMode: boolean): boolean {
  if (index < 0 || index >= list.length) return false
  if (listMode && list.length > 1) list.splice(index, 1)
  else list[index] = emptyEntry(list[index])
  return listMode && list.length === 1 && !hasFile(list[0])
}

/** Whether a file is over the size limit in MB; no limit when it is empty. */
export function tooLarge(bytes: number, uploadSize: unknown): boolean {
  if (uploadSize === '' || uploadSize === null || uploadSize === undefined) return false
  const limit = Number(uploadSize)
  return Number.isFinite(limit) && bytes / 1024 / 1024 > limit
}

export const sizeTip = (uploadSize: unknown) =>
  uploadSize === '' || uploadSize === null || uploadSize === undefined ? '大小未限制' : `大小不得超过${uploadSize}M`
export const tooLargeMessage = (uploadSize: unknown) => `上传文件大小不能超过${uploadSize}MB!`
export const fileLimitMessage = (limit: number) => `最多支持${limit}个文件上传`
export const photoLimitMessage = (limit: number) => `最多上传${limit}张`
