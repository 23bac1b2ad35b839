// Jump logic: where answering goes when the respondent leaves a question
// going forward. A question's jump rules (`go`) are tried in order and the
// first that holds decides: a later question, or an end marker that closes
// the questionnaire. Questions jumped over are marked as not displayed.
//
// No state of its own: everything is read from and written to the answering
// copy that is given (the id indexes are kept with its lists).

import { isChoiceType, isEndMarker, isRuleGroup } from '@/records'
import type { JumpRule, LogicCondition, QuestionItem, RuleGroup } from '@/records'
import {
  categoryGoVerify,
  checkGoVerify,
  matrixcheckGoVerify,
  matrixradioGoVerify,
  matrixTipsGoVerify,
  orderGoVerify,
  proportionGoVerify,
  scopeGoVerify,
} from './goVerify'
import { setTopicShow } from './copyOnWrite'
import { LogicLookup } from './logicLookup'
import type { AnsweringCopy, LogicSource } from './logicLookup'

// The per-type condition tests are part of this module's interface.
export * from './goVerify'

type ChooseTest = typeof scopeGoVerify

/** The test of a "choose" condition, by the tested question's type. */
const CHOOSE_TESTS = new Map<string, ChooseTest>([
  ['zqscore', scopeGoVerify],
  ['zqproportion', proportionGoVerify],
  ['zqorder', orderGoVerify],
  ['zqcategory', categoryGoVerify],
  // A matrix condition on every row may also hold by its row count.
  ['zqmatrixradio', (record, condition, item) =>
    matrixradioGoVerify(record, condition, item) || matrixTipsGoVerify(record, condition, item)],
  ['zqmatrixcheck', (record, condition, item) =>
    matrixcheckGoVerify(record, condition, item) || matrixTipsGoVerify(record, condition, item)],
])

/**
 * Evaluates entries in order: "and" stops at the first false entry, "or" at
 * the first true one, any other junction evaluates them all. The result is
 * that of the last entry evaluated; no entries is false.
 */
export function evaluateInOrder<T>(
  junction: unknown,
  entries: readonly T[] | null | undefined,
  holds: (entry: T) => boolean,
): boolean {
  if (!Array.isArray(entries)) return false
  let result = false
  for (const entry of entries) {
    result = holds(entry)
    if (junction === 'and' && !result) break
    if (junction === 'or' && result) break
  }
  return result
}

/** One jump condition against the answers found through `lookup`. */
function jumpConditionHolds(condition: LogicCondition | null | undefined, lookup: LogicLookup): boolean {
  if (condition == null) return false
  const tested = lookup.questionOf(condition.id)
  if (condition.logicType === 'check') {
    // Only a choice question still in the questionnaire can be chosen from.
    const record = tested && isChoiceType(tested.type) ? lookup.answerOf(condition.id) : undefined
    const equalRecord =
      condition.optionValue === 'Y' || condition.optionValue === 'N' ? lookup.answerOf(condition.equalItemId) : undefined
    return checkGoVerify(record, condition, tested, equalRecord)
  }
  if (condition.logicType === 'choose') {
    const test = tested ? CHOOSE_TESTS.get(tested.type) : undefined
    return test ? test(lookup.answerOf(condition.id), condition, tested) : false
  }
  return false
}

/**
 * One jump condition against the answers of the questionnaire copy. The
 * item argument is not consulted. Callers that evaluate many conditions on
 * one copy may pass one `LogicLookup` for all of them.
 */
export function logicChildP(
  _item: unknown,
  questionData: LogicSource,
  condition: LogicCondition,
  lookup: LogicLookup = new LogicLookup(questionData),
): boolean {
  return jumpConditionHolds(condition, lookup)
}

/**
 * The entries of a rule in the jump vocabulary (groups of conditions or bare
 * conditions), combined by `junction` as `evaluateInOrder` does. Jump rules
 * and option tick/hide rules are both read this way.
 */
export function jumpEntriesHold(
  junction: unknown,
  entries: ReadonlyArray<RuleGroup | LogicCondition | null | undefined> | null | undefined,
  lookup: LogicLookup,
): boolean {
  return evaluateInOrder(junction, entries, (entry) => {
    if (entry == null) return false
    if (isRuleGroup(entry)) {
      const group = entry as RuleGroup
      return evaluateInOrder(group.type, group.rule, (condition) => jumpConditionHolds(condition, lookup))
    }
    return jumpConditionHolds(entry as LogicCondition, lookup)
  })
}

function jumpRuleHolds(rule: JumpRule, lookup: LogicLookup): boolean {
  return rule.type === 'no' || jumpEntriesHold(rule.type, rule.rule, lookup)
}

function firstHoldingRule(rules: JumpRule[] | null | undefined, lookup: LogicLookup): JumpRule | undefined {
  if (!Array.isArray(rules)) return undefined
  return rules.find((rule) => rule != null && jumpRuleHolds(rule, lookup))
}

function positionOf(currentIndex: unknown): number {
  return typeof currentIndex === 'number' ? currentIndex : Number(currentIndex)
}

/**
 * The jump decision for `item`, left at `answerResult.currentIndex`, with the
 * lookups of the current step. Returns the next position; see `logicGo`.
 */
export function decideJump(item: Pick<QuestionItem, 'go'>, questionData: AnsweringCopy, lookup: LogicLookup): number {
  const state = questionData.answerResult
  const column = questionData.column
  const leaving = positionOf(state.currentIndex)
  const rule = firstHoldingRule(item.go, lookup)
  let next: number

  if (!rule) {
    next = leaving + 1
    state.currentIndex = next
    return next
  }
  if (isEndMarker(rule.to)) {
    next = column.length
    state.currentIndex = rule.to
  } else {
    const target = lookup.positionOf(rule.to)
    // Jumps go forward. A target that is gone, or one at or before the question
    // being left (older questionnaires hold such rules), goes on to the next
    // question, so answering can never come round to a question again.
    next = target > leaving ? target : leaving + 1
    state.currentIndex = next
  }
  for (let position = leaving + 1; position < next; position++) {
    if (column[position]) setTopicShow(column, position, false)
  }
  return next
}

/**
 * Where answering goes after `item`, the question at
 * `questionData.answerResult.currentIndex`. Of the item only its jump rules
 * are read. Writes the new position (or the end marker) into `currentIndex`
 * and marks the questions jumped over as not displayed; `nextIndex` equal to
 * the number of questions means the questionnaire ends.
 */
export function logicGo<D extends AnsweringCopy>(
  item: Pick<QuestionItem, 'go'>,
  questionData: D,
): { questionData: D; nextIndex: number } {
  const nextIndex = decideJump(item, questionData, new LogicLookup(questionData))
  return { questionData, nextIndex }
}
