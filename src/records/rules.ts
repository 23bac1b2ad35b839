// Rule records carried by a question: jumps, display rules, option quoting,
// option tick/hide rules and mutually exclusive options. They are authored on
// the web (jumps also on the phone) and only evaluated by this app.

import type { Id } from './ids'
import type { OpenText } from './flags'
import type { QuestionTypeId } from './question'

/** End markers a jump target or the answering position can hold. */
export type EndMarker = 'finish' | 'abort' | 'stop'

/** The end markers of a jump: normal end (counted), ended (counted), ended (not counted). */
export const END_MARKERS: readonly EndMarker[] = ['finish', 'abort', 'stop']

/** How the entries of a rule combine. */
export type Junction = OpenText<'and' | 'or'>

/**
 * One condition on an earlier question's answer.
 *
 * The same record is read with two vocabularies. Jump rules and option
 * tick/hide rules: `logicType` "check" with `optionValue` "xz"/"wxz"/"Y"/"N"
 * and `optionCheck` the option (or "ry"), or `logicType` "choose" with
 * `optionValue` the option or row (or "ry"/"all"), `optionCheck` the column or
 * category and `optionMatrix` "xz"/"wxz". Display rules: `optionValue`
 * "xs"/"wxs"/"xz"/"wxz", `optionCheck` the option or row, `optionMatrix` the
 * column or category (or "ry").
 */
export interface LogicCondition {
  /** the tested question */
  id: Id
  /** jump vocabulary: "check" tests chosen options, "choose" ratings, ranks, shares, matrices, categories */
  logicType?: OpenText<'check' | 'choose'>
  /** the test: a code ("xz", "wxz", "Y", "N", "xs", "wxs", "ry", "all") or an option/row id */
  optionValue?: Id
  /** an option, column or category id, or "ry" for any */
  optionCheck?: Id
  /** jump vocabulary: "xz"/"wxz"; display vocabulary: a column or category id, or "ry" */
  optionMatrix?: Id
  /** with "Y"/"N": the other question whose choice is compared */
  equalItemId?: Id
  /** zqscore: lowest grade, "ry" leaves it open */
  scoreStart?: number | string
  /** zqscore: highest grade, "ry" leaves it open */
  scoreEnd?: number | string
  /** zqproportion: comparison of a share */
  proportionType?: OpenText<'=' | '<' | '>'>
  /** zqproportion: the value compared with */
  proportionValue?: number | string
  /** zqorder: the rank tested, or "ry" */
  orderValue?: number | string
  /** matrices with optionValue "all": consecutive rows ("lx") or rows in total ("zs") */
  optionType?: OpenText<'lx' | 'zs'>
  /** with optionType: the count of rows that must be reached */
  optionNumber?: number | string
  /** the tested question's type, written by the web editor; read by the designer's checks only */
  type?: OpenText<QuestionTypeId>
  [field: string]: unknown
}

/** A bracketed group of conditions inside a jump rule. */
export interface RuleGroup {
  type?: Junction
  rule: LogicCondition[]
  [field: string]: unknown
}

/** One jump rule of a question's `go` list; the first rule that holds decides. */
export interface JumpRule {
  /** a later question's id, or an end marker */
  to: Id | EndMarker
  /** "no" jumps unconditionally and carries no `rule` */
  type: OpenText<'and' | 'or' | 'no'>
  rule?: Array<RuleGroup | LogicCondition>
  [field: string]: unknown
}

/** A bracketed group of conditions inside a display rule. */
export interface ShowHideGroup {
  logic?: Junction
  rule: LogicCondition[]
  [field: string]: unknown
}

/** A question's display rule (`showhide`). */
export interface ShowHideRule {
  /** "show": displayed only when met; "hide": skipped when met */
  type: OpenText<'show' | 'hide'>
  logic?: Junction
  rule?: Array<ShowHideGroup | LogicCondition>
  [field: string]: unknown
}

/** One quoting condition: the options an earlier question's answer quotes. */
export interface OptionQuoteCondition {
  /** the source question */
  id: Id
  /** "xz" or "text": the options chosen or filled; anything else: the options not chosen */
  optionValue?: OpenText<'xz' | 'text'>
  [field: string]: unknown
}

/** A bracketed group of quoting conditions. */
export interface OptionQuoteGroup {
  type?: Junction
  rule: OptionQuoteCondition[]
  [field: string]: unknown
}

/** A question's option quoting (`optionQuote`). */
export interface OptionQuoteRule {
  /** "and" keeps what every entry quotes, anything else what any entry quotes */
  type?: Junction
  /** matrix target: "1" quotes into the columns, otherwise into the rows */
  optionType?: OpenText<'1'>
  rule?: Array<OptionQuoteGroup | OptionQuoteCondition>
  [field: string]: unknown
}

/** A bracketed group of conditions inside an option tick/hide rule. */
export interface OptionRuleGroup {
  type?: Junction
  rule: LogicCondition[]
  [field: string]: unknown
}

/**
 * An entry of a question's `optionShowHide`, in one of two forms.
 *
 * Conditional form (applied by the option rules): `type`, `rule` (conditions
 * in the jump vocabulary), `optionSelect`, `optionSelf` (a list of ids) and,
 * for matrices, `optionType`.
 *
 * In-question form (read by the choice components): `id` equal to the
 * question's own id, `optionValue` ("xz" ticked, otherwise not ticked),
 * `optionCheck` (the option watched), `optionSelect` and `optionSelf`; it has
 * no `rule` list.
 */
export interface OptionShowHideRule {
  type?: Junction
  rule?: Array<OptionRuleGroup | LogicCondition>
  /** "gx" ticks the options of `optionSelf`; any other value hides them */
  optionSelect?: OpenText<'gx'>
  /** the options (or, for a matrix with optionType 1, the columns) ticked or hidden */
  optionSelf?: Id[] | Id
  /** matrices: 1 or "1" when `optionSelf` names columns */
  optionType?: 1 | '1' | number | string
  /** in-question form: the question's own id */
  id?: Id
  /** in-question form: "xz" when `optionCheck` must be ticked */
  optionValue?: Id
  /** in-question form: the option watched */
  optionCheck?: Id
  [field: string]: unknown
}

/** A partner record of the matrix exclusion entries. */
export interface MutexPartner {
  id: Id
  [field: string]: unknown
}

/**
 * An entry of a question's `mutex` list. Choice questions list partner ids,
 * matrices partner records; keys are compared exactly (7 and "7" differ).
 */
export interface MutexEntry {
  /** an option id (choices), a row or column id (zqmatrixcheck), a row id (zqmatrixradio) */
  id: Id
  opMutexId?: Array<Id | MutexPartner>
  /** zqmatrixcheck: "R" rows that cannot tick the same column, "C" columns that cannot share a row */
  mode?: OpenText<'R' | 'C'>
  /** zqmatrixradio: the column the rows cannot all choose */
  colId?: Id
  [field: string]: unknown
}

/** zqcheckbox, and zqimgchoose/zqvote with optionType "C": the option excludes `opMutexId`. */
export interface ChoiceMutexEntry extends MutexEntry {
  opMutexId: Id[]
}

/** zqmatrixcheck: rows ("R") or columns ("C") that exclude each other. */
export interface MatrixCheckMutexEntry extends MutexEntry {
  mode: OpenText<'R' | 'C'>
  opMutexId: MutexPartner[]
}

/** zqmatrixradio: the row and the partner rows cannot all choose `colId`. */
export interface MatrixRadioMutexEntry extends MutexEntry {
  colId: Id
  opMutexId: MutexPartner[]
}

/** Whether an entry of a rule's `rule` list is a bracketed group (it has its own list). */
export function isRuleGroup<T>(entry: T): entry is Extract<T, { rule: unknown[] }> {
  return entry != null && Array.isArray((entry as { rule?: unknown }).rule)
}

/** Whether a jump target is an end marker rather than a question id. */
export function isEndMarker(target: unknown): target is EndMarker {
  return (END_MARKERS as readonly unknown[]).includes(target)
}

/** The ids an option tick/hide rule names, whichever form it has. */
export function optionSelfIds(rule: Pick<OptionShowHideRule, 'optionSelf'>): Id[] {
  const self = rule.optionSelf
  if (Array.isArray(self)) return self
  if (typeof self === 'number' || (typeof self === 'string' && self !== '')) return [self]
  return []
}
