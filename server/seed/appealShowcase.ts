// One appealed and rectified sheet of the store audit whose items show every
// case the details pages read: a deduction returned on appeal, scores kept,
// a partial return, decimal option scores, a not-applicable choice, scored
// questions left unanswered under each skip rule, reviews still pending or
// not applicable, a second appeal level, a question since deleted, records
// that cannot be read, and rectification evidence as a list and as JSON text.
import { auditQuestionId } from '../../src/fixtures/questionnaires/mysteryShopping'
import type { Fields } from '../helpers'
import type { SeedSheet } from './answerSheets'
import type { SeedAppealItem, SeedAppeals, SeedHistoryEntry, SeedRectifyItem } from './appealRecords'

const S = auditQuestionId
/** Option n of question q. */
const O = (q: number, n: number) => S(q) + n

/** Evidence pictures are drawn by the stand-in's file server. */
const picture = (name: string) => `ravo-vimbu/evidence/${name}`

const record = (q: number, type: string, checks: Fields[], fields: Fields = {}) => JSON.stringify({ id: S(q), type, backIndex: q - 1, checks, ...fields })
const choice = (q: number, n: number, fields: Fields = {}) => ({ id: O(q, n), lv: String(n), ...fields })

/** The member's appeal of an item, a day after the sheet. */
const appealed = (apprealResult: string, operateReason: string, operateFiles?: string) => ({
  operateType: '1',
  hours: 24,
  apprealResult,
  operateReason,
  ...(operateFiles ? { operateFiles } : {}),
})
/** The first review of an appeal, two days after the sheet. */
const reviewed = (auditResult: string, auditComment: string) => ({ operateType: '2', hours: 48, auditResult, auditComment })

interface ItemPlan {
  quesAnswer: string
  finalAnswer: string | null
  apprealStatus: string
  auditStatus: string
  oneStatus: string
  twoStatus?: string
  apprealLevel?: string
  history: Array<Partial<SeedHistoryEntry> & { operateType: string; hours: number }>
}

const greetingEvidence = JSON.stringify([
  { url: picture('greeting-entrance.jpg'), name: '进店监控.jpg' },
  { url: 'upload/M1001/20240615/greeting-entrance.mp4', name: '进店视频.mp4' },
])

const appealPlans: ItemPlan[] = [
  // a deduction returned: "否" scored 0, the review gave the points back
  {
    quesAnswer: record(1, 'zqradio', [choice(1, 2, { score: 0 })], { opv: '店员未主动问候', files: greetingEvidence }),
    finalAnswer: record(1, 'zqradio', [choice(1, 1, { score: 10 })], { opv: '', files: '' }),
    apprealStatus: '2',
    auditStatus: '2',
    oneStatus: '2',
    history: [
      appealed('1', '当时店员正在接待其他顾客，已点头示意', `${picture('appeal-monitor.jpg')},upload/M1001/20240616/appeal-monitor.mp4`),
      reviewed('2', '监控显示店员已示意，全部还分'),
    ],
  },
  // a deduction kept: the final score is 0
  {
    quesAnswer: record(3, 'zqyesno', [choice(3, 2, { score: -5, opv: '结账时未询问', files: JSON.stringify([{ url: picture('checkout.jpg'), name: '收银台.jpg' }]) })]),
    finalAnswer: record(3, 'zqyesno', [choice(3, 2, { score: -5 })]),
    apprealStatus: '2',
    auditStatus: '3',
    oneStatus: '3',
    history: [
      appealed('1', '顾客自带购物袋'),
      reviewed('3', ''),
    ],
  },
  // a partial return on a question that sums its options
  {
    quesAnswer: record(2, 'zqcheckbox', [
      choice(2, 1, { score: 5, opv: '台面有杂物', files: JSON.stringify([{ url: picture('counter.jpg'), name: '台面.jpg' }]) }),
      choice(2, 2, { score: 5, opv: '价签未更新', files: JSON.stringify([picture('price-tag.jpg')]) }),
    ]),
    finalAnswer: record(2, 'zqcheckbox', [choice(2, 1, { score: 5 }), choice(2, 2, { score: 5 }), choice(2, 3, { score: 5 })]),
    apprealStatus: '2',
    auditStatus: '1',
    oneStatus: '1',
    history: [
      appealed('1', '排队人数未超过三人'),
      reviewed('1', '排队情况属实，部分还分'),
    ],
  },
  // decimal option scores: 0.1 first, 0.1 + 0.2 after the appeal
  {
    quesAnswer: record(8, 'zqcheckbox', [choice(8, 1, { score: 0.1 })], { opv: '未提及积分兑换' }),
    finalAnswer: record(8, 'zqcheckbox', [choice(8, 1, { score: 0.1 }), choice(8, 2, { score: 0.2 })]),
    apprealStatus: '2',
    auditStatus: '1',
    oneStatus: '1',
    history: [
      appealed('1', '录音中店员提到了积分'),
      reviewed('1', '补加积分项'),
    ],
  },
  // a not-applicable choice, reviewed as not applicable: no final score
  {
    quesAnswer: record(1, 'zqradio', [choice(1, 3, { score: 'bsy' })], { opv: '门店施工未营业' }),
    finalAnswer: record(1, 'zqradio', [choice(1, 3, { score: 'bsy' })]),
    apprealStatus: '2',
    auditStatus: '4',
    oneStatus: '4',
    history: [
      appealed('1', '门店当日闭店装修'),
      reviewed('4', '不适用本次检查'),
    ],
  },
  // unanswered under "full", review pending: the first score stands
  {
    quesAnswer: record(1, 'zqradio', []),
    finalAnswer: record(1, 'zqradio', []),
    apprealStatus: '0',
    auditStatus: '0',
    oneStatus: '0',
    history: [appealed('0', '')],
  },
  // unanswered under "deduct" with the rule's score 0
  {
    quesAnswer: record(2, 'zqcheckbox', [], { opv: '未完成收银台检查' }),
    finalAnswer: record(2, 'zqcheckbox', []),
    apprealStatus: '1',
    auditStatus: '3',
    oneStatus: '3',
    history: [
      appealed('1', '检查时收银台关闭'),
      reviewed('3', '应另择时间检查'),
    ],
  },
  // unanswered under "nopoints": not applicable throughout
  {
    quesAnswer: record(3, 'zqyesno', []),
    finalAnswer: record(3, 'zqyesno', []),
    apprealStatus: '1',
    auditStatus: '2',
    oneStatus: '2',
    history: [appealed('-1', '')],
  },
  // a question deleted from the questionnaire since
  {
    quesAnswer: JSON.stringify({ id: S(9), type: 'zqradio', checks: [{ id: O(9, 1), lv: '1' }], opv: '陈列区灯光昏暗', files: JSON.stringify([{ url: picture('display.jpg'), name: '陈列区.jpg' }]) }),
    finalAnswer: null,
    apprealStatus: '2',
    auditStatus: '3',
    oneStatus: '3',
    history: [
      appealed('1', '灯光已在次日更换'),
      { operateType: '9', hours: 30 },
    ],
  },
  // at the second appeal level, the second review pending
  {
    quesAnswer: record(1, 'zqradio', [choice(1, 2, { score: 0 })], { opv: '进门时无人迎接' }),
    finalAnswer: record(1, 'zqradio', [choice(1, 1, { score: 10 })]),
    apprealStatus: '3',
    auditStatus: '0',
    oneStatus: '3',
    twoStatus: '0',
    apprealLevel: '2',
    history: [
      appealed('1', '店员在门口整理货架时已问好'),
      reviewed('3', '证据不足，维持原扣分'),
      { operateType: '3', hours: 72, apprealResult: '1', operateReason: '补充监控截图，请复核', operateFiles: picture('second-appeal.jpg') },
    ],
  },
  // a first record that cannot be read
  {
    quesAnswer: '{"id":57000100,"checks":[',
    finalAnswer: null,
    apprealStatus: '2',
    auditStatus: '0',
    oneStatus: '0',
    history: [],
  },
  // a final record that cannot be read: the first score stands
  {
    quesAnswer: record(2, 'zqcheckbox', [choice(2, 1, { score: 5 })], { opv: '仅台面整洁' }),
    finalAnswer: 'not a record',
    apprealStatus: '2',
    auditStatus: '1',
    oneStatus: '1',
    history: [appealed('1', '价签已在检查当天更新')],
  },
]

interface RectifyPlan {
  finalAnswer: string
  rectifyStatus?: string
  auditStatus: string
  history: Array<Partial<SeedHistoryEntry> & { operateType: string; hours: number }>
}

const rectifyPlans: RectifyPlan[] = [
  // evidence as a list, not JSON text
  {
    finalAnswer: JSON.stringify({
      id: S(1),
      type: 'zqradio',
      checks: [choice(1, 2, { score: 0 })],
      opv: '店员未主动问候',
      files: [
        { url: picture('training.jpg'), name: '培训照片.jpg' },
        { url: 'upload/M1001/20240617/training.mp4', name: '培训视频.mp4' },
      ],
    }),
    rectifyStatus: '2',
    auditStatus: '2',
    history: [
      { operateType: '5', hours: 30, operateReason: '已对全体店员进行迎宾礼仪培训', operateFiles: `${picture('training-sign-in.jpg')},upload/M1001/20240617/training.mp4` },
      { operateType: '6', hours: 40, auditResult: '2', auditComment: '整改到位' },
    ],
  },
  // evidence per check as JSON text, sent back for a second rectification
  {
    finalAnswer: record(3, 'zqyesno', [choice(3, 2, { score: -5, opv: '结账时未询问', files: JSON.stringify([{ url: picture('checkout.jpg'), name: '收银台.jpg' }]) })]),
    rectifyStatus: '3',
    auditStatus: '3',
    history: [
      { operateType: '5', hours: 30, operateReason: '收银员已知悉' },
      { operateType: '6', hours: 40, auditResult: '3', auditComment: '整改材料不完整，请补充培训签到表' },
      { operateType: '7', hours: 50, operateReason: '已补充培训签到表', operateFiles: picture('sign-in-sheet.jpg') },
    ],
  },
  // not yet sent for rectification
  {
    finalAnswer: record(2, 'zqcheckbox', [choice(2, 1, { score: 5 })], { opv: '价签未更新' }),
    auditStatus: '2',
    history: [],
  },
  // waiting for the rectification
  {
    finalAnswer: record(2, 'zqcheckbox', [choice(2, 2, { score: 5 })], { opv: '排队超过三人' }),
    rectifyStatus: '0',
    auditStatus: '0',
    history: [],
  },
  // a record that cannot be read
  {
    finalAnswer: '[broken',
    rectifyStatus: '0',
    auditStatus: '0',
    history: [],
  },
]

export function showcaseAppeals(sheet: SeedSheet, nextId: () => string, later: (date: string, hours: number) => string): SeedAppeals {
  const histories: SeedHistoryEntry[] = []
  const entries = (apprealId: string, operateNode: string, plan: ItemPlan['history']) =>
    plan.map(({ hours, ...fields }) => ({ apprealId, operateNode, createDate: later(sheet.commitDate, hours), operateFiles: '', ...fields }))

  const appealItems = appealPlans.map((plan): SeedAppealItem => {
    const sysid = nextId()
    histories.push(...entries(sysid, '1', plan.history))
    return {
      sysid,
      auditId: sheet.sysid,
      projectId: sheet.projectId,
      quesAnswer: plan.quesAnswer,
      finalAnswer: plan.finalAnswer,
      apprealStatus: plan.apprealStatus,
      auditStatus: plan.auditStatus,
      oneStatus: plan.oneStatus,
      twoStatus: plan.twoStatus ?? '',
      apprealLevel: plan.apprealLevel ?? '1',
      createDate: later(sheet.commitDate, 24),
    }
  })
  const rectifyItems = rectifyPlans.map((plan, n): SeedRectifyItem => {
    const apprealId = nextId()
    histories.push(...entries(apprealId, '2', plan.history))
    const item: SeedRectifyItem = {
      sysid: nextId(),
      auditId: sheet.sysid,
      projectId: sheet.projectId,
      apprealId,
      finalAnswer: plan.finalAnswer,
      createDate: later(sheet.commitDate, 30 + n),
      auditStatus: plan.auditStatus,
    }
    if (plan.rectifyStatus !== undefined) item.rectifyStatus = plan.rectifyStatus
    return item
  })
  return { appealItems, rectifyItems, histories }
}
