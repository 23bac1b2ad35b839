// The question item and its parts, as stored in a questionnaire's content.
//
// Every record keeps fields it does not name (the index signatures): the web
// editor writes fields this app never reads, and they must go back to the
// server unchanged with the rest.

import type { Id } from './ids'
import type { OpenText, YesNo } from './flags'
import type {
  JumpRule,
  MutexEntry,
  OptionQuoteRule,
  OptionShowHideRule,
  ShowHideRule,
} from './rules'

/** The 25 question types. */
export type QuestionTypeId =
  | 'zqradio'
  | 'zqyesno'
  | 'zqcheckbox'
  | 'zqcategory'
  | 'zqcascade'
  | 'zqimgchoose'
  | 'zqmultipleinput'
  | 'zqlineinput'
  | 'zqprofile'
  | 'zqopeninput'
  | 'zqinfo'
  | 'zqsignature'
  | 'zqscore'
  | 'zqproportion'
  | 'zqorder'
  | 'zqscale'
  | 'zqmatrixradio'
  | 'zqmatrixcheck'
  | 'zqupload'
  | 'zqcamera'
  | 'zqlocation'
  | 'zqnavigation'
  | 'zqvote'
  | 'zqaddress'
  | 'zqrecord'

/** Every question type, in the order the platform lists them. */
export const QUESTION_TYPES: readonly QuestionTypeId[] = [
  'zqradio',
  'zqyesno',
  'zqcheckbox',
  'zqcategory',
  'zqcascade',
  'zqimgchoose',
  'zqmultipleinput',
  'zqlineinput',
  'zqprofile',
  'zqopeninput',
  'zqinfo',
  'zqsignature',
  'zqscore',
  'zqproportion',
  'zqorder',
  'zqscale',
  'zqmatrixradio',
  'zqmatrixcheck',
  'zqupload',
  'zqcamera',
  'zqlocation',
  'zqnavigation',
  'zqvote',
  'zqaddress',
  'zqrecord',
]

/** The designer's split line: an entry of its working list that is no question. */
export const SPLIT_LINE_TYPE = 'splitLine'

/**
 * The choice types: their answers are the options chosen, which is what
 * "check" conditions of the logic test and how the answer display reads them.
 */
export const CHOICE_TYPES: readonly QuestionTypeId[] = ['zqradio', 'zqyesno', 'zqcheckbox', 'zqimgchoose', 'zqscale', 'zqvote']

/** Whether a question type is one of the choice types. */
export function isChoiceType(type: unknown): boolean {
  return (CHOICE_TYPES as readonly unknown[]).includes(type)
}

/** Whether a question type is one of the two matrix types, whose items also carry columns. */
export function isMatrixType(type: unknown): boolean {
  return type === 'zqmatrixradio' || type === 'zqmatrixcheck'
}

/** The score that marks an option "不适用" (not applicable): a scale's option or a scored option. */
export const NOT_APPLICABLE_SCORE = 'bsy'

/** The rank (`sort`) an order question's option holds while it is not ranked. */
export const UNRANKED_SORT = 99999

/** Answering order of options or columns: fixed, random, rotation. */
export type OptionOrder = OpenText<'Q' | 'R' | 'C'>

/** Input format of a fill-in field. */
export type FillInFormat = OpenText<
  | 'all'
  | 'chinese'
  | 'letter'
  | 'number'
  | 'numeric'
  | 'card'
  | 'mobile'
  | 'fixed'
  | 'email'
  | 'fixedPhone'
  | 'date'
  | 'time'
>

/** A count or bound typed in a designer: a number or a text of digits; empty, 0 or "0" for none. */
export type Count = number | string

/** An evidence file attached to a question or an option. */
export interface EvidenceFile {
  name?: string
  /** "png" for photos, "mp4" for videos */
  fileType?: OpenText<'png' | 'mp4'>
  /** the file's key on the file server */
  url?: string
  [field: string]: unknown
}

/** Least and most evidence files, or no limit when `unlimit` is set. */
export interface EvidenceRequirement {
  min?: Count
  max?: Count
  unlimit?: boolean
  [field: string]: unknown
}

/** Score of a scored question that has no chosen option. */
export interface UnansweredScoring {
  /** "full": full marks; "deduct": the value `score`; "nopoints": not applicable */
  model?: OpenText<'full' | 'deduct' | 'nopoints'>
  score?: number | string
  [field: string]: unknown
}

/** Scoring of a question (mystery-shopping questionnaires; set on the web). */
export interface ScoringSettings {
  /** the question is scored */
  flag?: boolean
  /** "score"/"superposition": sum of the chosen options; "deduct": deducted from fullMarks */
  model?: OpenText<'score' | 'deduct' | 'superposition'>
  fullMarks?: number | string
  /** a deduction reason (the item's `opv`) is required when points are lost */
  open?: boolean
  /** evidence for the whole question; absent when evidence is asked per option */
  files?: EvidenceRequirement
  go?: UnansweredScoring
  [field: string]: unknown
}

/** Scoring of one option. */
export interface OptionScoring {
  /** a number, or "bsy" for not applicable */
  score?: number | string
  fullMarks?: number | string
  /** evidence required when the option is chosen */
  files?: EvidenceRequirement
  [field: string]: unknown
}

/** The fill-in settings shared by options and matrix columns. */
export interface FillInSettings {
  /** the option carries a fill-in field */
  open?: boolean
  /** the fill-in must be filled; missing means not required */
  required?: boolean
  format?: FillInFormat
  /** least and most length, or least and greatest value for "numeric" */
  min?: number | string
  max?: number | string
  /** decimal places of a "numeric" fill-in */
  formatPrecision?: number | string
  /** "abandon" cuts numeric values, anything else rounds them */
  formatPrecisionSet?: OpenText<'round' | 'abandon'>
  /** date range of a "date" fill-in (year-month-day) */
  formatDateMin?: string
  formatDateMax?: string
  /** time range of a "time" fill-in (hours:minutes followed by ":00") */
  formatTimeMin?: string
  formatTimeMax?: string
}

/**
 * An option of `dicData`: an option, a matrix row, a blank of a fill-in, an
 * upload slot, a cascade level name or a profile field.
 */
export interface QuestionOption extends FillInSettings {
  id?: Id
  /** plain text; zqinfo: the information HTML; zqcascade: a level name */
  label?: string
  /** option number: shown before the label when optionFlag is "Y", stored in answers as `lv` */
  value?: string
  /** placeholder of the fill-in field; zqaddress: placeholder of the detail entry */
  openText?: string
  /** zqlineinput: a text kept with each blank and copied into its answer */
  text?: string
  /** zqprofile: a typed ("text") or picked ("select") field */
  type?: OpenText<'text' | 'select'>
  /** picture of an image option (file keys); `urlc`, when present, is shown instead */
  url?: string
  urlc?: string
  /** zqscale: the option's score; "bsy" marks the "不适用" option */
  score?: number | string
  /** pinned position under random or rotation order; 0 or missing = free */
  order?: number | string
  /** zqscore: a note shown under the row while answering */
  remark?: string
  /** set by the designer's remark panel whenever `remark` is set */
  isRemark?: boolean
  /** second id of matrix rows and columns; carried */
  dicid?: Id
  scoring?: OptionScoring
  /** upload slots: the file key, its name and kind */
  fileUrl?: string
  fileName?: string
  fileType?: string
  /** zqcamera template slot; carried */
  file?: unknown[]

  // Answer state and runtime fields (not part of the authored questionnaire).
  /** fill-in text or per-type value (grade, share, coordinate, region name) */
  opv?: string | number
  /** the answered number (a region code on address levels, a row's chosen value) */
  lv?: Id
  /** evidence files of a chosen option */
  files?: EvidenceFile[]
  /** ticked (the option changed last in multiple choice) */
  checked?: boolean
  /** locked by mutual exclusion */
  disabled?: boolean
  /** the fill-in was opened */
  been?: boolean
  /** zqorder: the rank, `UNRANKED_SORT` while unranked */
  sort?: number
  /** zqmatrixradio with columnType 2: the picked column */
  columnInfo?: MatrixColumn
  /** matrix rows: cell key (row id, "-", column id) to true when the cell is locked */
  isDisabled?: Record<string, boolean>
  /** matrix rows: column id to cell key */
  obj?: Record<string, string>
  /** visible after quoting and hiding */
  quoteShow?: boolean
  /** the fill-in text came from quoting */
  quoteFalg?: boolean
  /** matrix rows in groups: the group heading ("未分组" when ungrouped) */
  groupName?: string
  /** matrix rows in groups: the number of rows the heading spans */
  rowspan?: number
  /** zqscore: the note of the chosen grade */
  gardText?: string
  /** address levels: nothing to offer under the choice above, so the level counts as done */
  levelEmpty?: boolean
  [field: string]: unknown
}

/** A column of a matrix question. */
export interface MatrixColumn extends FillInSettings {
  id?: Id
  label?: string
  value?: string
  dicid?: Id
  /** placeholder of the cell's fill-in */
  openPlace?: string
  /**
   * Answer state: row id to the text entered in that row's cell; a
   * multiple-choice matrix also reads keys made of the row id, "-" and the
   * column id.
   */
  openText?: Record<string, string | number>
  /** runtime: row id to the cell key (row id, "-", column id) */
  obj?: Record<string, string>
  /** runtime: the column is visible */
  showColumn?: boolean
  /** pinned position under random or rotation order */
  order?: number | string
  [field: string]: unknown
}

/** A category of a category-choice question. */
export interface OptionCategory {
  id?: Id
  label?: string
  value?: string
  /** while answering: the options placed into the category */
  children?: QuestionOption[]
  [field: string]: unknown
}

/**
 * An entry of `optionGroup`: a group (with `children`, a list of option ids,
 * or null once emptied) or an ungrouped entry naming one option by `id`. The
 * designer also appends new options to the list as option records, and the
 * option rules replace the ids by option records while answering.
 */
export interface OptionGroup {
  id?: Id
  /** group heading */
  label?: string
  /** pinned position among groups and ungrouped entries */
  order?: number | string
  children?: Array<Id | QuestionOption> | null
  [field: string]: unknown
}

/** An entry of a cascade tree. */
export interface CascadeNode {
  /** top-level entries get one when the designer copies the question */
  id?: Id
  label?: string
  value?: string
  /** empty at a leaf */
  children?: CascadeNode[]
  [field: string]: unknown
}

/** One level of a cascade answer (answer state, element of `levelData`). */
export interface CascadeLevel {
  /** level position from 0 */
  index: number
  /** level name: the label of the level's option */
  name?: string
  /** the tree entries offered at this level */
  levelVal?: CascadeNode[]
  /** the chosen entry's label */
  label?: string
  /** kept empty */
  value?: string
  /** label shown in the picker */
  selLabel?: string
  /** nothing to offer under the choice above, so the level counts as done */
  levelEmpty?: boolean
  [field: string]: unknown
}

/** One rating button of a score question. */
export interface GradeLevel {
  /** 1 up to scoreLevel; an answer of grade "0" stands for "不适用" */
  grade: number
  /** note shown when the grade is tapped */
  text?: string
  [field: string]: unknown
}

/** A choice of the gender picker of a profile question. */
export interface ProfileChoice {
  label: string
  value: string
  [field: string]: unknown
}

/** A picture or video shown with an information question. */
export interface InfoMedia {
  type?: OpenText<'image' | 'video'>
  url?: string
  [field: string]: unknown
}

/**
 * A question of the questionnaire: the fields common to all types, the
 * per-type settings, and the answer state and designer list state that
 * working copies add.
 */
export interface QuestionItem {
  // Common to all types.
  id?: Id
  type: OpenText<QuestionTypeId | typeof SPLIT_LINE_TYPE>
  /** question number shown to respondents */
  hnumber?: string
  /** question text (HTML); may hold "[" + question number + "]" placeholders */
  htitle?: string
  /** the question numbers whose answers are piped into htitle */
  quote?: string[]
  /** note shown under the title */
  remark?: string
  /** written by the designer's save whenever remark is set */
  remarkFlag?: boolean
  /** "Y" (or the text "true") when the question must be answered */
  required?: OpenText<YesNo | 'true'>
  /** least seconds on the question; empty or 0 for none */
  timeNum?: Count
  /** the options, in authored order */
  dicData?: QuestionOption[]
  optionOrder?: OptionOrder
  optionGroup?: OptionGroup[]
  /** order of the options inside each group */
  groupInSort?: OptionOrder
  /** order of the groups and ungrouped options among themselves */
  groupSort?: OptionOrder
  /** jump rules, tried in order */
  go?: JumpRule[]
  /** the jump rules were made with the phone's jump-logic editor */
  goMobile?: boolean
  showhide?: ShowHideRule
  optionQuote?: OptionQuoteRule
  /** options (or, with column quoting, columns) shown whatever the quoting gives */
  opShowList?: Id[]
  optionShowHide?: OptionShowHideRule[]
  mutex?: MutexEntry[]
  /** least and most choices; per type */
  minNum?: Count
  maxNum?: Count
  scoring?: ScoringSettings
  /** text fill-ins of this question show a microphone icon */
  voiceFlag?: YesNo
  /** display style set on the web; carried */
  hstyle?: Record<string, unknown>

  // Per-type settings.
  /** zqimgchoose, zqvote: one choice ("R") or several ("C") */
  optionType?: OpenText<'R' | 'C'>
  /** zqcategory */
  categoryData?: OptionCategory[]
  /** zqcascade: the tree whose levels dicData names */
  cascadeData?: CascadeNode[]
  /** zqcascade: number of levels; carried */
  level?: number | string
  /** zqcascade: 2 or "2" answers it as an address question */
  source?: number | string
  /** zqcascade with source 2: the province codes offered; empty offers all */
  province?: string[]
  /** zqlineinput: the sentence; every run of "_" is one blank */
  dicContent?: string
  /** zqprofile: gender choices */
  sexData?: ProfileChoice[]
  /** zqprofile: [least, greatest] of the age picker */
  ageData?: Array<number | string>
  /** zqopeninput, zqsignature: carried */
  switchVal?: boolean
  /** zqopeninput, zqsignature: carried */
  format?: FillInFormat
  /** zqinfo: pictures and videos; also the question's evidence files while answering */
  files?: Array<InfoMedia | EvidenceFile>
  /** zqscore */
  gradeData?: GradeLevel[]
  scoreLevel?: number | string
  gradeOrder?: OpenText<'asc' | 'desc'>
  showText?: YesNo
  inapplicability?: YesNo
  inapplicabilityText?: string
  /** zqproportion: the sum to distribute */
  total?: number | string
  /** zqproportion: range of each share; zqorder: only the first max need ranking (0 = all); zqscale: lowest score */
  min?: number | string
  max?: number | string
  totalDistribution?: YesNo
  /** matrices */
  columnData?: MatrixColumn[]
  optionOrderCol?: OptionOrder
  /** zqmatrixradio: answers are recorded only under "R" */
  mode?: OpenText<'R'>
  /** zqmatrixradio: 2 picks the column from a list */
  columnType?: number | string
  /** zqupload, zqcamera: "Q" one growing slot, otherwise fixed named slots */
  uploadType?: OpenText<'Q'>
  maxUpload?: number | string
  /** zqupload: largest size of one file in MB; empty for no limit */
  uploadSize?: number | string
  /** zqupload, zqcamera: carried */
  fileTypes?: unknown[]
  /** zqcamera */
  watermarkFalg?: YesNo
  onlyTake?: YesNo
  useXcPic?: 'Y' | true
  /** zqlocation: "Y" offers the manual position adjustment */
  positioningFalg?: YesNo
  /** zqnavigation: carried */
  isNavigation?: 'Y'
  /** zqvote */
  resultsVoting?: YesNo
  setType?: OpenText<'A' | 'B'>

  // Answer state and runtime fields.
  /** displayed on the current path */
  topicShow?: boolean
  /** the answering order has been applied to this copy */
  orderfalse?: boolean
  /** the choice: an option id or a list of ids */
  lv?: Id | Id[]
  /** per-type value; choice questions: the deduction reason */
  opv?: string | number
  /** zqmatrixcheck: ticked cells, each the row id, "-" and the column id */
  checkList?: string[]
  /** zqcascade: the levels of the answer */
  levelData?: CascadeLevel[]
  /** shown as the designer's single-question preview */
  isSingle?: boolean
  /** designer list state: selected, position, render key, two further list keys */
  classOn?: boolean
  i?: number
  idkey?: Id
  idxs?: unknown
  kidx?: unknown
  /** designer list state: the type was switched between single and multiple choice */
  isType?: unknown
  [field: string]: unknown
}

/** Whether a question must be answered: `required` "Y" or the text "true". */
export function isQuestionRequired(item: Pick<QuestionItem, 'required'>): boolean {
  return item.required === 'Y' || item.required === 'true'
}

/** Whether a type identifier is one of the 25 question types. */
export function isQuestionType(type: unknown): type is QuestionTypeId {
  return typeof type === 'string' && (QUESTION_TYPES as readonly string[]).includes(type)
}
