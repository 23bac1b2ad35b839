// The answer display for `<script setup>` hosts, over the same logic as the
// answer-display mixin.
import { toValue, type MaybeRefOrGetter } from 'vue'
import { getPlainText } from '@/utils/plainText'
import {
  assemble,
  setAnswerList,
  splitAnswer,
  type AnswerDisplayItem,
  type DisplayContent,
  type StoredAnswer,
} from './answerDisplay'

export interface AnswerDisplay {
  setAnswerList(answers: readonly StoredAnswer[] | null | undefined, content: DisplayContent | null | undefined): AnswerDisplayItem[]
  splitAnswer: typeof splitAnswer
  assemble: typeof assemble
}

/** `projectType` is read at every call, so a ref set after loading the page counts. */
export function useAnswerDisplay(projectType: MaybeRefOrGetter<unknown>): AnswerDisplay {
  return {
    setAnswerList: (answers, content) =>
      setAnswerList(answers, content, { projectType: toValue(projectType), getPlainText: (html) => getPlainText(html) }),
    splitAnswer,
    assemble,
  }
}
