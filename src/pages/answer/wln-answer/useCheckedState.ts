// The ticked options of a multiple choice, kept beside the component's copy:
// the choice limit, mutual exclusion and the question's own tick/hide rules
// applied as the respondent ticks. The state is replaced whenever the copy is
// prepared again (`state.value = ...` in the preparation).

import { computed, shallowRef, triggerRef } from 'vue'
import type { Id, QuestionItem } from '@/records'
import { msg } from '@/utils/index'
import {
  checkIsClearDisabled as clearHolds,
  handleCheckedChange as applyChange,
  mutexChange as applyMutex,
  optionGxHide as applyRules,
  type CheckboxState,
} from './choice'

export function useCheckedState(item: () => QuestionItem) {
  const state = shallowRef<CheckboxState>({ checkedData: [], optionShowHide: [], mutexMap: new Map() })
  const checkedData = computed(() => state.value.checkedData)

  /** takes the ticks the checkbox group hands over; a refused tick is announced */
  function handleCheckedChange(next: Id[]): void {
    const message = applyChange(item(), state.value, next)
    triggerRef(state)
    if (message) msg(message)
  }

  function mutexChange(id: Id): void {
    applyMutex(item(), state.value, id)
  }

  function checkIsClearDisabled(id: Id): boolean {
    return clearHolds(state.value, id)
  }

  function optionGxHide(): void {
    applyRules(item(), state.value)
    triggerRef(state)
  }

  return { state, checkedData, handleCheckedChange, mutexChange, checkIsClearDisabled, optionGxHide }
}
