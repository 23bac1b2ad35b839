// The contract every answering component keeps with its host: its own copy
// `itemCom` of the question it is handed (`itemCom1`), prepared again whenever
// the host hands another record; the label prefix and the active colour of the
// answering configuration; the copying back of what the option rows and the
// evidence upload report. Components send no events: hosts read `itemCom`
// through the component's reference.

import { computed, ref, watch, type Ref } from 'vue'
import { useStore } from 'vuex'
import type { EvidenceFile, QuestionItem, QuestionOption } from '@/records'
import { deepClone } from '@/utils/deepClone'
import type { QuestionData } from '../utils/optionQuote'
import { prefixedLabel } from './choice'

/** The properties every answering component takes. */
export interface AnsweringProps {
  itemCom1?: QuestionItem | Record<string, unknown>
  questionData?: QuestionData | Record<string, unknown>
  previewmode?: string
}

/** The defaults of the answering properties, for `withDefaults`. */
export const answeringDefaults = {
  itemCom1: () => ({}),
  questionData: () => ({}),
  previewmode: '',
}

export interface Answering {
  itemCom: Ref<QuestionItem>
  answerColour: Readonly<Ref<string>>
  optionFlag: Readonly<Ref<unknown>>
  /** a label with the option number in front when the configuration asks for it */
  labelOf: (record: { label?: unknown; value?: unknown }) => string
  /** copies what an option row hands back onto the option of `dicData` at that index */
  ondata1s: (record: QuestionOption, index: number) => void
  /** the same for a child of an option group, or for an ungrouped entry of the group list */
  ondata1s2: (record: QuestionOption, groupIndex: number, childIndex?: number) => void
  /** takes the record the evidence upload hands back as the copy */
  setFile: (record: QuestionItem) => void
  /** prepares the copy again from the property */
  init: () => void
}

function copyBack(target: QuestionOption | undefined, record: QuestionOption): void {
  if (!target || target === record) return
  target.opv = record.opv
  if (record.files) target.files = record.files as EvidenceFile[]
}

/**
 * The answering copy of a component. `prepare` runs the component's own
 * preparation on a fresh deep copy of `itemCom1`.
 */
export function useAnswering(
  props: AnsweringProps,
  prepare: (copy: QuestionItem, questionData: QuestionData | null, previewmode: string) => QuestionItem | void = (copy) => copy,
): Answering {
  const store = useStore()
  const itemCom = ref({ type: '' } as QuestionItem) as Ref<QuestionItem>

  const init = () => {
    const copy = deepClone((props.itemCom1 ?? {}) as QuestionItem)
    const questionData = (props.questionData ?? null) as QuestionData | null
    itemCom.value = prepare(copy, questionData, props.previewmode ?? '') ?? copy
  }
  init()
  // Another record means another question (or another visit): prepare anew.
  // Changes inside the same record do not count.
  watch(() => props.itemCom1, init)

  const answerColour = computed<string>(() => store?.getters.answerColour ?? '#4e7eff')
  const optionFlag = computed(() => store?.getters.answerConfig?.optionFlag)

  return {
    itemCom,
    answerColour,
    optionFlag,
    labelOf: (record) => prefixedLabel(record, optionFlag.value),
    ondata1s: (record, index) => copyBack(itemCom.value.dicData?.[index], record),
    ondata1s2: (record, groupIndex, childIndex) => {
      const entry = itemCom.value.optionGroup?.[groupIndex] as (QuestionOption & { children?: unknown[] }) | undefined
      if (!entry) return
      const target = childIndex === undefined ? entry : (entry.children?.[childIndex] as QuestionOption | undefined)
      copyBack(target, record)
    },
    setFile: (record) => {
      if (record && record !== itemCom.value) itemCom.value = record
    },
    init,
  }
}
