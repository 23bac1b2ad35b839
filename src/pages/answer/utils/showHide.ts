// Show/hide logic: a question's display rule (`showhide`) decides, when the
// respondent arrives at it going forward, whether it is displayed. A "show"
// rule displays it only when met, a "hide" rule skips it when met. A skipped
// question loses its answer record, its own jump rules are applied as if it
// had been left, and the walk goes on until a displayed question or the end.
//
// Conditions here mark the questions they test as shown, on the answering
// copy only: a question tested inside a group counts as shown from then on.

import { CHOICE_TYPES, isRuleGroup } from '@/records'
import type { AnswerRecord, LogicCondition, QuestionItem, ShowHideGroup, ShowHideRule } from '@/records'
import {
  categoryIfShow,
  ifShow,
  matrixcheckIfShow,
  matrixradioIfShow,
  orderIfShow,
  proportionIfShow,
  radioIfShow,
  scopeIfShow,
} from './ifShow'
import { setTopicShow } from './copyOnWrite'
import { decideJump, evaluateInOrder } from './logicGo'
import { LogicLookup } from './logicLookup'
import type { AnsweringCopy, LogicSource } from './logicLookup'

// The per-type condition tests are part of this module's interface.
export * from './ifShow'

type DisplayTest = typeof ifShow

/** The display test of a condition, by the tested question's type. */
const DISPLAY_TESTS = new Map<string, DisplayTest>([
  ...['zqcascade', 'zqmultipleinput', 'zqlineinput', 'zqprofile', 'zqopeninput', 'zqinfo', 'zqupload', 'zqcamera', 'zqlocation', 'zqsignature'].map(
    (type) => [type, ifShow] as const,
  ),
  ...CHOICE_TYPES.map((type) => [type, radioIfShow] as const),
  ['zqcategory', categoryIfShow],
  ['zqscore', scopeIfShow],
  ['zqproportion', proportionIfShow],
  ['zqorder', orderIfShow],
  ['zqmatrixradio', matrixradioIfShow],
  ['zqmatrixcheck', matrixcheckIfShow],
])

/** Whether a question was never flagged shown or not shown (it then counts as shown). */
const unflagged = (item: QuestionItem) => item.topicShow !== true && item.topicShow !== false

function displayConditionHolds(lookup: LogicLookup, condition: LogicCondition, tested: QuestionItem): boolean {
  if (unflagged(tested)) tested.topicShow = true
  const test = DISPLAY_TESTS.get(tested.type)
  return test ? test(lookup.answerOf(condition.id), condition, tested) : false
}

/**
 * One display condition on `item`, the tested question, against the answers
 * of the questionnaire copy. Callers that evaluate many conditions on one
 * copy may pass one `LogicLookup` for all of them.
 */
export function ShowChildP(
  questionData: LogicSource,
  condition: LogicCondition,
  item: QuestionItem,
  lookup: LogicLookup = new LogicLookup(questionData),
): boolean {
  return displayConditionHolds(lookup, condition, item)
}

/**
 * A question that has left the questionnaire, seen through its answer record:
 * shown, with no options, columns or categories of its own.
 */
function detachedQuestion(record: AnswerRecord): QuestionItem {
  const copy = { ...record, topicShow: true, dicData: [], columnData: [], categoryData: [] }
  return copy as unknown as QuestionItem
}

function groupConditionHolds(lookup: LogicLookup, condition: LogicCondition | null | undefined): boolean {
  if (condition == null) return false
  const position = lookup.positionOf(condition.id)
  if (position !== -1) return displayConditionHolds(lookup, condition, setTopicShow(lookup.column, position, true))
  const record = lookup.answerOf(condition.id)
  return record ? displayConditionHolds(lookup, condition, detachedQuestion(record)) : false
}

/** A tested question of the list, flagged shown through the list when it never was (a shared question is copied first). */
function flaggedInList(lookup: LogicLookup, position: number): QuestionItem {
  const item = lookup.column[position]
  return unflagged(item) ? setTopicShow(lookup.column, position, true) : item
}

/** Whether a display rule is met; a rule without entries never is. */
function displayRuleMet(rule: ShowHideRule, lookup: LogicLookup): boolean {
  const entries = Array.isArray(rule.rule) ? rule.rule : []
  const all = rule.logic === 'and'
  let met = false
  for (const entry of entries) {
    if (entry != null && isRuleGroup(entry)) {
      const group = entry as ShowHideGroup
      met = evaluateInOrder(group.logic, group.rule, (condition) => groupConditionHolds(lookup, condition))
    } else {
      const condition = entry as LogicCondition | null
      const position = condition == null ? -1 : lookup.positionOf(condition.id)
      met = position !== -1 && displayConditionHolds(lookup, condition as LogicCondition, flaggedInList(lookup, position))
    }
    // "and" needs every entry; any other logic is content with one.
    if (all ? !met : met) break
  }
  return met
}

function isSkipped(item: QuestionItem, lookup: LogicLookup): boolean {
  const rule = item.showhide as ShowHideRule
  const met = displayRuleMet(rule, lookup)
  return rule.type === 'hide' ? met : rule.type === 'show' ? !met : false
}

function walk(start: number, questionData: AnsweringCopy, lookup: LogicLookup): number {
  const column = questionData.column
  const state = questionData.answerResult
  const end = column.length
  let position = start
  if (column[position] == null) return position

  // Each pass moves strictly forward (jumps never go back), so the walk sees
  // every question at most once, and a long run of hidden questions costs a
  // loop, not a deep call chain.
  for (;;) {
    let item = setTopicShow(column, position, true)
    if (item.showhide == null || !isSkipped(item, lookup)) {
      state.currentIndex = position
      return position
    }

    lookup.dropAnswer(item.id)
    item = setTopicShow(column, position, false)
    let next: number
    if (Array.isArray(item.go) && item.go.length > 0) {
      // The skipped question's rules are read as if it were being left.
      state.currentIndex = position
      next = decideJump(item, questionData, lookup)
      // The end marker, if any, stays in currentIndex.
      if (next >= end) return end
    } else {
      next = position + 1
      if (next >= end) {
        state.currentIndex = end
        return end
      }
    }
    position = next
  }
}

/**
 * Arrives at the question at `position` going forward: displays it, or skips
 * it and every following question that its display rule hides. `nextIndex`
 * is the position of the question to display, or the number of questions
 * when the questionnaire ends (an end marker is then in `currentIndex`).
 * Position with no question: returned unchanged, nothing written.
 */
export function topicShowOrHide<D extends AnsweringCopy>(
  position: number,
  questionData: D,
): { nextIndex: number; questionData: D } {
  const lookup = new LogicLookup(questionData)
  const nextIndex = walk(position, questionData, lookup)
  lookup.commit()
  return { nextIndex, questionData }
}
