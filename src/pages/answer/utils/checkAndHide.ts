// Option tick/hide rules: conditions on earlier answers (in the jump logic's
// vocabulary) that tick options of the question, or hide options or matrix
// columns, before it is shown.

import { findById, includesId, isMatrixType, optionSelfIds } from '@/records'
import type { Id, OptionShowHideRule, QuestionItem } from '@/records'
import { jumpEntriesHold } from './logicGo'
import { LogicLookup } from './logicLookup'
import type { QuestionData } from './optionQuote'

/** Whether a question keeps a list of choices rather than one choice. */
function choosesSeveral(item: QuestionItem): boolean {
  if (item.type === 'zqcheckbox') return true
  return (item.type === 'zqimgchoose' || item.type === 'zqvote') && item.optionType === 'C'
}

function ruleHolds(rule: OptionShowHideRule, lookup: LogicLookup): boolean {
  // Entries made inside the question itself carry no rule list; the choice
  // components apply them while the respondent ticks.
  return Array.isArray(rule.rule) && jumpEntriesHold(rule.type, rule.rule, lookup)
}

function tick(item: QuestionItem, ids: readonly Id[]): void {
  for (const id of ids) {
    const option = findById(item.dicData ?? [], id)
    if (!option || option.id === undefined) continue
    if (choosesSeveral(item)) {
      const choices = Array.isArray(item.lv) ? item.lv : []
      if (!includesId(choices, option.id)) choices.push(option.id)
      item.lv = choices
    } else {
      item.lv = option.id
    }
  }
}

function hide(item: QuestionItem, rule: OptionShowHideRule, ids: readonly Id[]): void {
  const columns = isMatrixType(item.type) && (rule.optionType === 1 || rule.optionType === '1')
  for (const id of ids) {
    const target = columns ? findById(item.columnData ?? [], id) : findById(item.dicData ?? [], id)
    if (!target) continue
    if (columns) target.showColumn = false
    else target.quoteShow = false
  }
}

/**
 * Applies the item's tick/hide rules in list order: a rule that holds ticks
 * its options ("gx") or hides its options or columns (anything else).
 */
export function checkAndHide<T extends QuestionItem>(item: T, questionData: QuestionData): T {
  // Ticking and hiding change only the item, so one lookup serves every rule.
  const lookup = new LogicLookup(questionData)
  for (const rule of item.optionShowHide ?? []) {
    if (rule == null || !ruleHolds(rule, lookup)) continue
    const ids = optionSelfIds(rule)
    if (rule.optionSelect === 'gx') tick(item, ids)
    else hide(item, rule, ids)
  }
  return item
}
