// One row of the item details, as shown: appeals and rectifications share the
// title, states, answer, reasons, evidence and history link; appeals add the
// scores, rectifications the time they were handed in.
import type { EvidenceInput } from '@/components/wlnPopupZj/entries'
import type { AppealItemView, RectifyItemView } from './items'
import { shownFinalScore, type Figure } from './scores'
import { itemAppealText, itemRectifyReviewText, itemRectifyText, itemReviewText } from './states'

export interface ItemRow {
  sysid?: string
  title: string
  /** the item's own state and its review state */
  states: [string, string]
  /** full marks, first and final score: appeals only */
  scores?: { full: string; score: string; final: string }
  /** when the rectification was handed in: rectifications only */
  time?: string
  answer: string
  reasons: string
  files: EvidenceInput[]
  /** what the history page is opened with */
  history: { type: '1' | '2'; id: unknown }
}

/** A figure as shown: blank for an unscored question. */
const figure = (scored: boolean, value: Figure) => (scored ? String(value) : '')

const common = (item: AppealItemView | RectifyItemView) => ({
  sysid: item.sysid,
  title: item.htitle || '-',
  answer: item.hanswer || '-',
  reasons: item.opvs || '-',
  files: item.files,
})

export function appealRow(item: AppealItemView): ItemRow {
  return {
    ...common(item),
    states: [`申诉状态:${itemAppealText(item.apprealStatus)}`, `申诉审核状态:${itemReviewText(item.auditStatus)}`],
    scores: {
      full: figure(item.scored, item.fullMarks),
      score: figure(item.scored, item.score),
      final: figure(item.scored, shownFinalScore(item.endscore, item.score)),
    },
    history: { type: '1', id: item.sysid },
  }
}

export function rectifyRow(item: RectifyItemView): ItemRow {
  return {
    ...common(item),
    states: [`整改状态:${itemRectifyText(item.rectifyStatus)}`, `整改审核状态:${item.rectifyStatus ? itemRectifyReviewText(item.auditStatus) : '-'}`],
    time: item.createDate1 || '-',
    history: { type: '2', id: item.apprealId },
  }
}
