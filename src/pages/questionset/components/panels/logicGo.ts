// The jump rules a question's own answer can trigger, as the phone designer
// edits them: the mode by question type, the targets, the rows being edited,
// every edit, and the rules written back in the form the answering engine
// reads. Pure: the panel holds the state and calls these.
import { sameId } from '@/records'
import { deepClone } from '@/utils/deepClone'

type Item = Record<string, any>

export type SkipType = 'radio' | 'checkbox' | 'score' | 'order' | ''
export type LogicType = 'or' | 'and' | 'no'

export interface Target {
  id: string | number
  label: string
}

export interface PickerEntry {
  id: string | number
  label: string
}

export const MORE_ON_WEB = '更多逻辑设置请前往PC端进行体验'
export const WEB_RULES_QUESTION = '已在pc端设置逻辑，继续在手机端设置将清空pc端设置逻辑，是否继续？'
export const EMPTY_QUESTION = '确认清空当前题所有跳题逻辑？'
export const TARGET_GONE = '题目已被删除或更改位置'
export const NO_TARGET = '请选择跳转至的逻辑'
export const TARGET_MOVED = '题目位置发生改变请重新选择跳转至逻辑'
export const INCOMPLETE = '请填写完整的跳题逻辑'
export const OPTION_GONE = '跳转的逻辑中相关题的选项已被删除，无法作为跳转逻辑，请修改！'
export const START_OVER_END = '评分区间开始值不能小于结束值'
export const END_UNDER_START = '评分区间结束值不能小于开始值'

export const END_TARGETS: readonly Target[] = Object.freeze([
  { id: 'finish', label: '正常结束,计入结果' },
  { id: 'abort', label: '终止访问,计入结果' },
  { id: 'stop', label: '终止访问,不计入结果' },
])

export const CHECK_UN: readonly PickerEntry[] = Object.freeze([
  { id: 'xz', label: '选中' },
  { id: 'wxz', label: '未选中' },
])

const ANY = 'ry'

export interface LogicState {
  itemCom: Item
  skipType: SkipType
  logicType: LogicType
  logicTypeCopy: LogicType
  afterArray: Target[]
  dicData: Item[]
  goArr: Item[]
  goItemArr: Item[]
  orderArr: PickerEntry[]
  scoreArr: PickerEntry[]
}

const listOf = (value: unknown): Item[] => (Array.isArray(value) ? value.filter((entry) => entry !== null && typeof entry === 'object') : [])
const optionsOf = (item: Item): Item[] => listOf(item?.dicData)

/** The mode of a question type. */
export function skipTypeOf(item: Item): SkipType {
  switch (item?.type) {
    case 'zqradio':
    case 'zqscale':
      return 'radio'
    case 'zqcheckbox':
      return 'checkbox'
    case 'zqvote':
      return item.optionType === 'R' ? 'radio' : item.optionType === 'C' ? 'checkbox' : ''
    case 'zqscore':
      return 'score'
    case 'zqorder':
      return 'order'
    default:
      return ''
  }
}

/** The values of the mode switch, with their names. */
export function switchOf(skipType: SkipType): Array<{ value: LogicType; label: string }> {
  if (skipType === 'radio') return [{ value: 'or', label: '有条件' }, { value: 'no', label: '无条件' }]
  if (skipType === '') return [{ value: 'no', label: '无条件' }]
  return [{ value: 'or', label: '或' }, { value: 'and', label: '且' }, { value: 'no', label: '无条件' }]
}

/** The jump targets: the end targets, then every question after the question (none when it is not in the list). */
export function afterTargets(column: unknown, questionId: unknown, plain: (html: unknown) => string): Target[] {
  const list = listOf(column)
  const position = list.findIndex((entry) => sameId(entry.id, questionId))
  const later = position < 0 ? [] : list.slice(position + 1).filter((entry) => entry.type !== 'splitLine')
  return [...END_TARGETS.map((target) => ({ ...target })), ...later.map((entry) => ({ id: entry.id, label: plain(entry.htitle) }))]
}

export const orderColumn = (optionCount: number): PickerEntry[] => [
  { label: '任意', id: ANY },
  ...Array.from({ length: Math.max(0, Math.trunc(optionCount) || 0) }, (_, n) => ({ label: '第' + (n + 1) + '位', id: n + 1 })),
]

/** Grades 1 up to the question's level count; a level count that is no number gives only "任意". */
export function scoreColumn(scoreLevel: unknown): PickerEntry[] {
  const levels = Number.parseInt(String(scoreLevel ?? ''), 10)
  const count = Number.isFinite(levels) ? Math.min(Math.max(levels, 0), 11) : 0
  return [{ label: '任意', id: ANY }, ...Array.from({ length: count }, (_, n) => ({ label: String(n + 1), id: n + 1 }))]
}

export const blankRule = (): Item => ({ goIdx: '-1', type: 'or', rule: [{ rule: [{}] }] })
export const blankCondition = (questionId: unknown): Item => ({ optionCheck: '', id: questionId, optionValue: 'xz', logicType: 'check' })
const addedCondition = (questionId: unknown): Item => ({ id: questionId, optionValue: 'xz', logicType: 'check' })

const labelOf = (list: readonly Item[], id: unknown): string | undefined => {
  const found = list.find((entry) => sameId(entry.id, id))
  return found ? String(found.label ?? '') : undefined
}

/** The option a condition names: `optionValue` for ratings and ranks, `optionCheck` otherwise. */
const namedOption = (item: Item, condition: Item) => (item?.type === 'zqscore' || item?.type === 'zqorder' ? condition.optionValue : condition.optionCheck)

/** The conditions of a rule, each bare condition wrapped into a group of the rule's type. */
function groupsOf(rule: Item): Item[] {
  return listOf(rule.rule).map((entry) => (Array.isArray(entry.rule) ? entry : { rule: [entry], type: rule.type }))
}

export type Opening = { ask: false; state: LogicState } | { ask: true; state: LogicState }

/**
 * Prepares the panel for a question. Rules made on the phone are loaded for
 * editing; rules made on the web make the panel ask first (`ask`), and the
 * state then holds a fresh start that replaces them only when saved.
 */
export function openLogic(question: Item, column: unknown, plain: (html: unknown) => string): Opening {
  const itemCom = deepClone(question ?? {})
  const skipType = skipTypeOf(itemCom)
  const afterArray = afterTargets(column, itemCom.id, plain)
  const dicData = optionsOf(itemCom)
  const rules = listOf(itemCom.go)
  const offered = switchOf(skipType).map((entry) => entry.value)
  let logicType: LogicType = 'or'
  let goArr: Item[] = [blankRule()]
  let goItemArr: Item[] = [blankCondition(itemCom.id)]
  let ask = false

  if (rules.length) {
    logicType = (rules[0].type as LogicType) || 'or'
    if (itemCom.goMobile) {
      goItemArr = []
      goArr = rules.map((source) => {
        const rule = deepClone(source)
        rule.optionTxt = labelOf(afterArray, rule.to) ?? TARGET_GONE
        if (rule.type !== 'no' && Array.isArray(rule.rule)) {
          rule.rule = groupsOf(rule)
          for (const group of rule.rule) {
            for (const condition of listOf(group.rule)) {
              const dicTxt = labelOf(dicData, namedOption(itemCom, condition)) ?? ''
              goItemArr.push({ ...deepClone(condition), dicTxt })
              rule.dicTxt = dicTxt
            }
          }
        }
        return rule
      })
      if (!goItemArr.length) goItemArr = [blankCondition(itemCom.id)]
    } else ask = true
  }
  if (!offered.includes(logicType)) logicType = offered[0]

  const state: LogicState = {
    itemCom,
    skipType,
    logicType,
    logicTypeCopy: logicType,
    afterArray,
    dicData,
    goArr,
    goItemArr,
    orderArr: skipType === 'order' ? orderColumn(dicData.length) : [],
    scoreArr: skipType === 'score' ? scoreColumn(itemCom.scoreLevel) : [],
  }
  return { ask, state }
}

/** A new value of the mode switch; coming from "无条件" as opened, the mode's rows start afresh. */
export function switchLogic(state: LogicState, value: LogicType): void {
  if (state.logicTypeCopy === 'no' && state.logicType === 'no') {
    if (state.skipType === 'radio') state.goArr = [blankRule()]
    else state.goItemArr = [blankCondition(state.itemCom.id)]
  }
  state.logicType = value
}

/** The option picked for a row (radio) or a condition (other modes). */
export function pickOption(state: LogicState, index: number, option: Item): void {
  const id = state.itemCom.id
  const label = String(option?.label ?? '')
  if (state.skipType === 'radio') {
    const rule = state.goArr[index]
    if (!rule) return
    rule.dicTxt = label
    rule.rule = [{ rule: [{ optionCheck: option.id, id, optionValue: 'xz', logicType: 'check' }] }]
    return
  }
  const condition = state.goItemArr[index]
  if (!condition) return
  condition.dicTxt = label
  if (state.skipType === 'checkbox') condition.optionCheck = option.id
  else if (state.skipType === 'score') Object.assign(condition, { optionValue: option.id, scoreStart: ANY, scoreEnd: ANY })
  else if (state.skipType === 'order') Object.assign(condition, { optionValue: option.id, orderValue: ANY })
}

/** The target picked for a row (radio) or for the one rule of the other modes. */
export function pickTarget(state: LogicState, index: number, target: Target): void {
  const rule = state.goArr[state.skipType === 'radio' ? index : 0]
  if (!rule) return
  rule.optionTxt = target.label
  rule.to = target.id
}

export function pickCheck(state: LogicState, index: number, value: 'xz' | 'wxz'): void {
  const condition = state.goItemArr[index]
  if (condition) condition.optionValue = value
}

export function pickOrder(state: LogicState, index: number, value: unknown): void {
  const condition = state.goItemArr[index]
  if (condition) condition.orderValue = value
}

const isGrade = (value: unknown) => typeof value === 'number' && Number.isFinite(value)

/** A grade picked for one end of a range; gives the refusal, or the empty text when taken. */
export function pickScore(state: LogicState, index: number, end: 'start' | 'end', value: unknown): string {
  const condition = state.goItemArr[index]
  if (!condition) return ''
  if (isGrade(value)) {
    const other = condition[end === 'start' ? 'scoreEnd' : 'scoreStart']
    if (end === 'start' && isGrade(other) && (value as number) > other) return START_OVER_END
    if (end === 'end' && isGrade(other) && (value as number) < other) return END_UNDER_START
  }
  condition[end === 'start' ? 'scoreStart' : 'scoreEnd'] = value
  return ''
}

/** "添加条件". */
export function addCondition(state: LogicState): void {
  if (state.skipType === 'radio') state.goArr.push(blankRule())
  else state.goItemArr.push(addedCondition(state.itemCom.id))
}

/** The delete icon of a row (radio) or a condition. */
export function removeRow(state: LogicState, index: number): void {
  const list = state.skipType === 'radio' ? state.goArr : state.goItemArr
  if (list.length > 1) list.splice(index, 1)
}

/** Which list the screen shows: the radio rows, the conditions, or only the target. */
export function screenOf(state: Pick<LogicState, 'skipType' | 'logicType'>): 'rows' | 'conditions' | 'target' {
  if (state.logicType === 'no' || state.skipType === '') return 'target'
  return state.skipType === 'radio' ? 'rows' : 'conditions'
}

/** The question without its jump rules ("清空逻辑"). */
export function withoutLogic(question: Item): Item {
  const copy = deepClone(question ?? {})
  delete copy.go
  return copy
}

export type SaveOutcome = { ok: true; item: Item } | { ok: false; message: string }

const has = (value: unknown) => value !== undefined && value !== null && value !== ''
const complete = (entry: Item) => has(entry.id) && has(entry.optionValue) && has(entry.logicType)

function ruleMessage(rule: Item, state: LogicState): string {
  if (!has(rule.to)) return NO_TARGET
  if (!state.afterArray.some((target) => sameId(target.id, rule.to))) return TARGET_MOVED
  if (rule.type === 'no') return ''
  if (!Array.isArray(rule.rule) || !rule.rule.length) return INCOMPLETE
  const rated = state.skipType === 'score' || state.skipType === 'order'
  for (const entry of rule.rule) {
    if (entry === null || typeof entry !== 'object') return INCOMPLETE
    if (Array.isArray(entry.rule) && entry.rule.length) {
      for (const condition of entry.rule) {
        if (condition === null || typeof condition !== 'object' || !complete(condition)) return INCOMPLETE
        // a rating or rank condition whose row was never picked could never hold
        if (rated && condition.optionValue !== ANY && labelOf(state.dicData, condition.optionValue) === undefined) return INCOMPLETE
        if (condition.logicType === 'check' && condition.optionCheck !== ANY && labelOf(state.dicData, condition.optionCheck) === undefined) return OPTION_GONE
      }
    } else if (!complete(entry)) return INCOMPLETE
  }
  return ''
}

const withoutDicTxt = (condition: Item) => {
  const copy = deepClone(condition)
  delete copy.dicTxt
  return copy
}

/** The rules of the panel checked and written into the question; the first fault gives "第n条" and its message. */
export function saveLogic(state: LogicState): SaveOutcome {
  const first = state.goArr[0] ?? {}
  let logicType = state.logicType
  let rules: Item[]
  if (state.skipType === '') {
    logicType = 'no'
    rules = [{ to: first.to, type: 'no' }]
  } else if (state.skipType === 'radio') {
    rules = state.goArr.map((rule) => deepClone(rule))
  } else {
    const rated = state.skipType === 'score' || state.skipType === 'order'
    const conditions = state.goItemArr.map((condition) => {
      const copy = withoutDicTxt(condition)
      if (rated) copy.logicType = 'choose'
      return copy
    })
    rules = [{ to: first.to, type: logicType, rule: [{ type: logicType, rule: conditions }] }]
  }
  if (logicType === 'no') {
    const kept = deepClone(rules[0] ?? {})
    delete kept.rule
    kept.type = 'no'
    rules = [kept]
  }
  for (const [index, rule] of rules.entries()) {
    const message = ruleMessage({ ...rule, type: logicType === 'no' ? 'no' : rule.type }, state)
    if (message) return { ok: false, message: '第' + (index + 1) + '条' + message }
  }
  const go = rules.map((rule) => {
    const written: Item = { ...rule, type: logicType }
    delete written.dicTxt
    delete written.goIdx
    delete written.optionTxt
    if (Array.isArray(written.rule)) {
      written.rule = written.rule.map((group: Item) => (Array.isArray(group.rule) ? { ...group, rule: group.rule.map(withoutDicTxt) } : withoutDicTxt(group)))
    }
    return written
  })
  const item = deepClone(state.itemCom)
  item.goMobile = true
  item.go = go
  return { ok: true, item }
}
