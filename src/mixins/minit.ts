// The answer-display mixin of the answer detail page: decodes a stored
// answer sheet into display items. The host provides `projectType` ("3" or
// "smk" adds the scores of a mystery-shopping sheet) and, as every
// component does, `getPlainText`.
import { defineComponent } from 'vue'
import { getPlainText as readPlainText } from '@/utils/plainText'
import {
  assemble,
  setAnswerList,
  splitAnswer,
  type AnswerDisplayItem,
  type DisplayContent,
  type PlainTextReader,
  type StoredAnswer,
} from './answerDisplay'

/** What the mixin reads of its host. */
interface Host {
  projectType?: unknown
  getPlainText?: (html: unknown) => string
}

/** The host's plain-text helper, or the app's own for a component mounted without the start-up helpers. */
function plainTextOf(host: Host): PlainTextReader {
  const own = host.getPlainText
  return typeof own === 'function' ? (html) => own(html) : (html) => readPlainText(html)
}

export default defineComponent({
  methods: {
    setAnswerList(
      answers: readonly StoredAnswer[] | null | undefined,
      content: DisplayContent | null | undefined,
    ): AnswerDisplayItem[] {
      const host = this as Host
      return setAnswerList(answers, content, { projectType: host.projectType, getPlainText: plainTextOf(host) })
    },
    // pure functions of their arguments: the host's own fields play no part
    splitAnswer,
    assemble,
  },
})
