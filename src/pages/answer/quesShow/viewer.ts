// The questionnaire viewer's rules: which sealed read serves a caller, the
// record assembled from the designer's work, the record shown with its
// defaults, and the answering configuration the whole screen runs on.
import { DEFAULT_FOOTER_FINISH, DEFAULT_QUS_HEAD, readQuestionnaireRecord, type QuestionItem } from '@/records'
import { deepClone } from '@/utils/deepClone'
import { takeCascadeTrees } from '../preview/answering'

type AnyRecord = Record<string, unknown>

export const LOAD_FAILED = '问卷加载失败'
export const LOADING_TITLE = '问卷加载中'
/** How long the failure stays readable before the page goes back. */
export const BACK_DELAY_MS = 1000
export const ADD_QUES_PAGE = '/pages/questionset/addQues'
export const ANSWER_PREVIEW_PAGE = '/pages/answer/preview/index'

export type ViewerRead = 'mysticalQuesContent' | 'interviewQuesContent' | 'getOnlineContent' | 'previewQueTemplate'

/** The sealed read of a caller, by the query's scene type and type. */
export function readFor(sceneType: unknown, type: unknown): ViewerRead {
  const scene = String(sceneType ?? '')
  if (scene === 'smk') return 'mysticalQuesContent'
  if (scene === 'inter') return 'interviewQuesContent'
  if (scene === 'online' || String(type ?? '') === '3') return 'getOnlineContent'
  return 'previewQueTemplate'
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''
const textOf = (value: unknown) => (given(value) ? String(value) : '')
const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The record the designer's preview shows: the store's questionnaire record
 * (its own title wins over the query's) with the store's questions as its
 * only content.
 */
export function assemblePreview(design: unknown, column: unknown, projectId: string, queryTitle?: string): AnyRecord {
  const own = isRecord(design) ? deepClone(design) : {}
  const questions = Array.isArray(column) ? deepClone(column) : []
  return {
    qusTitle: textOf(own.title) || textOf(queryTitle),
    ...own,
    sid: projectId,
    sceneType: 'preview',
    qusContent: JSON.stringify({ column: questions }),
  }
}

/** A loaded record made ready to show: the caller's scene type, title and questionnaire id. */
export function withCallerFields(record: AnyRecord, query: { sceneType?: string; title?: string; sysid?: string; id?: string }): AnyRecord {
  return { ...record, sceneType: query.sceneType, title: query.title, sysid: textOf(query.sysid) || query.id }
}

export interface ShownRecord {
  sysid: unknown
  sceneType: unknown
  firstImg: unknown
  qusTitle: string
  qusHead: string
  footerFinish: string
  templateBriefIntroduction: string
  targetArr?: unknown[]
  topicFlag: string
  optionFlag: string
  onePage: string
  [field: string]: unknown
}

export type ViewerBuild =
  | { ok: true; widgetForm: ShownRecord; column: QuestionItem[]; answerConfig?: AnyRecord }
  | { ok: false; detail: string }

/**
 * Builds what the viewer shows from a record. A record without content, or
 * whose content or indicator tree cannot be read, is a failed load: the
 * viewer never offers a questionnaire it could not read.
 */
export function loadResData(record: unknown): ViewerBuild {
  const source = isRecord(record) ? record : {}
  if (!given(source.qusContent)) return { ok: false, detail: 'the record holds no qusContent' }
  const read = readQuestionnaireRecord(source)
  if (!read.ok) return { ok: false, detail: read.detail }
  const flags = read.flags ?? { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' }
  const widgetForm: ShownRecord = {
    sysid: source.sysid,
    sceneType: source.sceneType,
    firstImg: source.firstImg,
    qusTitle: textOf(source.qusTitle) || textOf(source.templateName) || textOf(source.title),
    qusHead: textOf(source.qusHead) || DEFAULT_QUS_HEAD,
    footerFinish: textOf(source.footerFinish) || DEFAULT_FOOTER_FINISH,
    templateBriefIntroduction: textOf(source.templateBriefIntroduction),
    ...(read.targetArr ? { targetArr: read.targetArr } : {}),
    topicFlag: String(flags.topicFlag),
    optionFlag: String(flags.optionFlag),
    onePage: String(flags.onePage),
  }
  const column = deepClone(read.content.column)
  if (column.length === 0) return { ok: true, widgetForm, column }
  // the cascade trees travel in the configuration, by question id, as the answer preview keeps them
  const cascadeDataArr = takeCascadeTrees(column)
  const answerConfig = { ...widgetForm, column, cascadeDataArr, previewFalg: true, wholeFalg: true }
  return { ok: true, widgetForm, column, answerConfig }
}

export type TagType = 'primary' | 'warning' | 'success' | 'danger' | 'default'

const SCENE_TAGS: Readonly<Record<string, { text: string; type: TagType; plain?: boolean }>> = {
  '1': { text: '调研', type: 'primary', plain: true },
  '2': { text: '投票', type: 'warning' },
  '3': { text: '评选', type: 'success' },
  '4': { text: '报名', type: 'danger' },
  '5': { text: '登记', type: 'default' },
}

/** The scene tag of the navigation bar; none for a scene type outside 1 to 5. */
export function sceneTag(sceneType: unknown): { text: string; type: TagType; plain?: boolean } | undefined {
  return SCENE_TAGS[String(sceneType ?? '')]
}

/** The query project creation gets from the viewer's button. */
export function creationQuery(
  page: { addtemplate?: string; scType?: string; addType?: string },
  widgetForm: Pick<ShownRecord, 'sceneType' | 'sysid' | 'qusTitle'>,
): Record<string, unknown> {
  return {
    addtemplate: page.addtemplate ?? '',
    sceneType: textOf(page.scType) || textOf(widgetForm.sceneType),
    id: textOf(widgetForm.sysid),
    type: page.addType ?? '',
    title: widgetForm.qusTitle,
  }
}

/** The button of the whole screen outside preview mode. */
export const useButtonText = (addType: unknown) => (String(addType ?? '') === '2' ? '使用模板' : '使用该问卷')

export const questionKey = (item: QuestionItem): string => String(item.id)

/** A line of the contents, before it is drawn. */
export const CONTENTS_LINE_HEIGHT = 37

/**
 * A question's height before it is drawn: its title and one line per option
 * or matrix column. Only the offsets of questions not yet drawn rest on it.
 */
export function estimatedQuestionHeight(item: QuestionItem): number {
  const lines = (item.dicData?.length ?? 0) + (item.columnData?.length ?? 0)
  return 72 + (item.remark ? 24 : 0) + 44 * Math.max(1, lines)
}
