// The editor page's rules: what the page starts from, the record it builds
// from a loaded questionnaire, the split lines it keeps aside, the content it
// saves and the routes it opens. Pure: no Vue, no kit, no store.
import {
  idText,
  NEW_QUESTIONNAIRE_TITLE,
  readQuestionnaireRecord,
  SPLIT_LINE_TYPE,
  withDefaultTexts,
  type DivisionLine,
  type QuestionItem,
  type QuestionnaireRecord,
  type ReadFailure,
} from '@/records'
import { deepClone } from '@/utils/deepClone'
import { isEmptyValue } from '@/utils/empty'

type AnyRecord = Record<string, any>

export const LOADING_TITLE = '问卷加载中'
export const SAVING_TITLE = '问卷保存中'
export const LOAD_FAILED = '问卷加载失败'
/** Shown when the server refuses a save without saying why. */
export const SAVE_REFUSED = '问卷保存失败，请稍后重试'
export const ASK_EMPTY = '问卷没有题目是否继续保存?'
export const ASK_RENUMBER = '问卷保存中，是否重置题号?'
export const SAVED_RENUMBERED = '保存成功，并重置题号'
export const SAVED = '保存成功'
export const PREVIEW_EMPTY = '请先添加题目再进行预览'

/** The closing kinds of the picker, in order. */
export const footerList = [
  { label: '正常结束', value: 'footerFinish' },
  { label: '中止不计入结果', value: 'footerStop' },
  { label: '中止计入结果', value: 'footerAbort' },
  { label: '配额已满', value: 'footerQuota' },
] as const

export type FooterField = (typeof footerList)[number]['value']

/** 1 renumber and save, 2 save silently, 3 save, 4 ask first, "setting" save and open the settings. */
export type SaveMode = 1 | 2 | 3 | 4 | 'setting'

/** The answers of the page's confirmation dialog. */
export const DIALOG = {
  emptyConfirmed: 2,
  emptyCancelled: 1,
  renumber: 'saveQus4',
  keepNumbers: 'cancel',
} as const

export interface Opening {
  addtemplate: string
  projectId: string
  sceneType: string
  hkStatus: string
  /** the hand-over record, or an empty one when it belongs to another project */
  handOver: AnyRecord
}

const given = (value: unknown): string | undefined => (isEmptyValue(value) ? undefined : String(value))

/**
 * What the page starts from: the query first, then the hand-over record; an
 * empty value counts as missing. A hand-over left behind by another project
 * is not used.
 */
export function openingState(query: AnyRecord, handOverRecord: AnyRecord | null | undefined): Opening {
  const queryId = given(query.id)
  let handOver: AnyRecord = handOverRecord && typeof handOverRecord === 'object' ? handOverRecord : {}
  const handOverId = given(handOver.projectId)
  if (queryId !== undefined && handOverId !== undefined && handOverId !== queryId) handOver = {}
  return {
    addtemplate: given(handOver.addtemplate) ?? '',
    projectId: queryId ?? given(handOver.projectId) ?? '',
    sceneType: given(query.sceneType) ?? given(handOver.sceneType) ?? '1',
    hkStatus: given(query.hkStatus) ?? given(handOver.hkStatus) ?? '1',
    handOver,
  }
}

/** The title shown and saved: the project's title, else the hand-over's or stored questionnaire title, else "新建问卷". */
export function titleFor(handOver: AnyRecord, stored: AnyRecord = {}): string {
  return given(handOver.title) ?? given(handOver.qusTitle) ?? given(stored.qusTitle) ?? NEW_QUESTIONNAIRE_TITLE
}

/** A split line kept aside from the working list, with the question it stood before. */
export interface KeptSplitLine {
  line: DivisionLine
  /** position, in `LoadedDesign.order`, of the question it stood before; the order's length when it stood last */
  before: number
}

/** What the page holds of a loaded questionnaire besides its working list. */
export interface LoadedDesign {
  /** the record of the page (`widgetForm`) */
  record: QuestionnaireRecord
  /** the questions, with their render keys */
  column: QuestionItem[]
  /** the stored split lines, kept out of the working list (the store drops split lines from it) */
  splitLines: KeptSplitLine[]
  /** the ids of the loaded questions in their order, to place the split lines again (empty without split lines) */
  order: string[]
  /** the loaded content's own fields (`common` included) that the phone does not edit, sent back as loaded */
  contentExtras: AnyRecord
}

export type DesignRead = { ok: true; design: LoadedDesign } | ReadFailure

const isSplitLine = (item: AnyRecord | null | undefined) => item?.type === SPLIT_LINE_TYPE

/** The questions and split lines in the order the designer lists them: stored split lines at their positions. */
function designerOrder(column: AnyRecord[], divisions: DivisionLine[]): AnyRecord[] {
  const stored = divisions
    .filter((line) => line && typeof line === 'object')
    .map((line, n) => ({ line, n, at: Number.isFinite(Number(line.idx)) ? Number(line.idx) : Number.POSITIVE_INFINITY }))
    .sort((a, b) => a.at - b.at || a.n - b.n)
  const merged: AnyRecord[] = column.slice()
  for (const { line, at } of stored) merged.splice(Math.min(Math.max(at, 0), merged.length), 0, { ...line, type: SPLIT_LINE_TYPE })
  return merged
}

/** A stored split line as it is written back: its fields without the designer's marks. */
function divisionLineOf(entry: AnyRecord): DivisionLine {
  const { type: _type, idx: _idx, ...rest } = entry
  return { ...rest, idx: 0, htitle: entry.htitle } as DivisionLine
}

/**
 * Builds the page's record and working list from a record. The record holds
 * only the fields the page edits and shows, with defaults for missing texts;
 * `title` is the title to show. A content or indicator tree that cannot be
 * read is a failure, never an empty questionnaire.
 */
export function loadResData(source: AnyRecord, title: string): DesignRead {
  const read = readQuestionnaireRecord(source)
  if (!read.ok) return read
  const texts = withDefaultTexts(source as QuestionnaireRecord)
  const record: QuestionnaireRecord = {
    qusTitle: title,
    qusHead: texts.qusHead,
    footerFinish: texts.footerFinish,
    footerStop: texts.footerStop,
    footerAbort: texts.footerAbort,
    footerQuota: texts.footerQuota,
  }
  if (read.targetArr !== null) record.targetArr = read.targetArr
  if (read.flags) Object.assign(record, read.flags)

  const { column: storedColumn, divisionColumn, common, ...otherFields } = read.content
  const ordered = designerOrder(storedColumn as AnyRecord[], divisionColumn)
  const column: QuestionItem[] = []
  const pending: DivisionLine[] = []
  const splitLines: KeptSplitLine[] = []
  for (const entry of ordered) {
    if (isSplitLine(entry)) {
      pending.push(divisionLineOf(entry))
      continue
    }
    for (const line of pending.splice(0)) splitLines.push({ line, before: column.length })
    // the content was parsed for this read: its questions are the designer's own to mark
    entry.idkey = entry.id
    column.push(entry as QuestionItem)
  }
  for (const line of pending) splitLines.push({ line, before: column.length })

  const { topicFlag: _t, optionFlag: _o, onePage: _p, ...commonExtras } = read.hasContent ? common : {}
  return {
    ok: true,
    design: {
      record,
      column,
      splitLines,
      order: splitLines.length > 0 ? column.map((q) => idText(q.id) ?? '') : [],
      contentExtras: read.hasContent ? { ...otherFields, common: commonExtras } : {},
    },
  }
}

/** A design for a questionnaire not stored yet: the hand-over's texts with their defaults, no questions. */
export function newDesign(handOver: AnyRecord): LoadedDesign {
  const source: AnyRecord = {}
  for (const field of ['qusHead', 'footerFinish', 'footerStop', 'footerAbort', 'footerQuota']) source[field] = handOver[field]
  const read = loadResData(source, titleFor(handOver))
  if (!read.ok) throw new Error('a record without content always reads')
  return read.design
}

/** The working list with the kept split lines in place: each before its question, else before the next one left, else last. */
export function withSplitLines(list: readonly AnyRecord[], kept: readonly KeptSplitLine[], order: readonly string[]): AnyRecord[] {
  if (kept.length === 0) return [...list]
  const present = new Map<string, number>()
  list.forEach((item, at) => {
    const key = idText(item?.id)
    if (key !== null && !present.has(key)) present.set(key, at)
  })
  const anchorOf = (before: number): number => {
    for (let k = before; k < order.length; k++) {
      const at = present.get(order[k])
      if (at !== undefined) return at
    }
    return list.length
  }
  const insertAt = new Map<number, AnyRecord[]>()
  for (const { line, before } of kept) {
    const at = anchorOf(before)
    insertAt.set(at, [...(insertAt.get(at) ?? []), { ...line, type: SPLIT_LINE_TYPE }])
  }
  const out: AnyRecord[] = []
  list.forEach((item, at) => out.push(...(insertAt.get(at) ?? []), item))
  out.push(...(insertAt.get(list.length) ?? []))
  return out
}

/** Fields the designer adds to its working copies and the server never gets. */
const RUNTIME_FIELDS = ['classOn', 'i', 'idkey', 'idxs', 'kidx'] as const

/**
 * The working list with the selected question's latest edits in its entry: a
 * new list of the same entries but that one, a copy of the working copy.
 * Neither the list nor its entries are changed.
 */
export function withSelectedEdits(list: readonly AnyRecord[], selected: AnyRecord | null | undefined): AnyRecord[] {
  const copy = [...list]
  const selectedId = idText(selected?.id)
  if (selectedId === null) return copy
  const at = copy.findIndex((item) => idText(item?.id) === selectedId)
  if (at >= 0) copy[at] = deepClone(selected as AnyRecord)
  return copy
}

export interface SaveInput {
  /** the working list */
  list: readonly AnyRecord[]
  /** the working copy of the selected question */
  selected?: AnyRecord | null
  splitLines: readonly KeptSplitLine[]
  order: readonly string[]
  renumber: boolean
}

export interface SaveContent {
  column: QuestionItem[]
  divisionColumn: DivisionLine[]
}

/**
 * The questions and split lines to save, made on copies: runtime fields
 * removed, remarks flagged, numbers renewed when asked ("Q" and the position
 * counting split lines), a switched type cleaned.
 */
export function buildSaveContent(input: SaveInput): SaveContent {
  const merged = withSplitLines(withSelectedEdits(input.list, input.selected), input.splitLines, input.order)
  const column: QuestionItem[] = []
  const divisionColumn: DivisionLine[] = []
  merged.forEach((entry, p) => {
    if (isSplitLine(entry)) {
      const { type: _type, ...line } = entry
      divisionColumn.push({ ...line, idx: p, htitle: entry.htitle })
      return
    }
    const item: AnyRecord = { ...entry }
    if (!isEmptyValue(item.remark)) item.remarkFlag = true
    for (const field of RUNTIME_FIELDS) delete item[field]
    if (input.renumber) item.hnumber = 'Q' + (p + 1)
    if (item.isType !== undefined && item.isType !== null && item.isType !== '' && item.isType !== false) {
      delete item.isType
      if (item.type === 'zqradio') {
        delete item.mutex
        delete item.minNum
        delete item.maxNum
      }
    }
    column.push(item as QuestionItem)
  })
  return { column, divisionColumn }
}

/** The content as saved: the loaded content's other fields, the questions, the split lines and the display flags of the record. */
export function contentToSave(saved: SaveContent, record: QuestionnaireRecord, extras: AnyRecord): AnyRecord {
  const { common: extraCommon, ...otherFields } = extras
  const common: AnyRecord = { ...(extraCommon ?? {}) }
  for (const flag of ['topicFlag', 'optionFlag', 'onePage'] as const) common[flag] = isEmptyValue(record[flag]) ? 'N' : record[flag]
  return { ...otherFields, column: saved.column, divisionColumn: saved.divisionColumn, common }
}

/** The questions the checks see before a preview: the list with the selected edits, without split lines. */
export function previewList(list: readonly AnyRecord[], selected: AnyRecord | null | undefined): AnyRecord[] {
  return withSelectedEdits(list, selected)
}

export function previewUrl(hkStatus: string, projectId: string): string {
  return `/pages/answer/quesShow/index?sceneType=preview&hkStatus=${hkStatus}&id=${projectId}`
}

export function settingUrl(sceneType: string, projectId: string, hkStatus: string): string {
  return String(sceneType) === '1'
    ? `/pages/survey/setting/index?id=${projectId}&type=${sceneType}&hkStatus=${hkStatus}`
    : `/pages/survey/setting/toolSetting/index?id=${projectId}&type=${sceneType}&sceneType=${sceneType}&hkStatus=${hkStatus}`
}

/** Where leaving a questionnaire made from a template goes: the home page on the project's tab. */
export function homeAfterTemplate(sceneType: string): string {
  return String(sceneType) === '1'
    ? '/pages/tabs/index?tabbarVal=survey&surveyIdx=1'
    : `/pages/tabs/index?tabbarVal=tool&toolIdx=${sceneType}`
}

export type SealedLoad =
  | { ok: true; serverPublicKey: string; stored: AnyRecord | null }
  | { ok: false }

/**
 * Reads the outcome of the sealed read: a refusal, a reply that is no reply
 * envelope, a reply without the server key, or sealed content that could not
 * be opened is a failed load; a reply without content gives no stored record.
 */
export function readSealedLoad(outcome: { reply: unknown; record: AnyRecord; sealed: boolean; serverPublicKey?: string }): SealedLoad {
  const reply = outcome.reply as AnyRecord | null
  if (!reply || typeof reply !== 'object' || reply.code !== 'S') return { ok: false }
  if (!outcome.serverPublicKey) return { ok: false }
  const data = reply.data as AnyRecord | undefined
  const carried = !!data && typeof data === 'object' && !isEmptyValue(data.data)
  if (!carried) return { ok: true, serverPublicKey: outcome.serverPublicKey, stored: null }
  const opened = outcome.sealed && outcome.record && typeof outcome.record === 'object' && Object.keys(outcome.record).length > 0
  return opened ? { ok: true, serverPublicKey: outcome.serverPublicKey, stored: outcome.record } : { ok: false }
}
