// Appeals and rectifications of the mystery-shopping answer sheets, with
// their operation histories, made from the seeded sheets: every sheet that
// was appealed gets appeal items for its scored questions, every sheet due
// for rectification gets rectification items.
import { dateTimeText, timeOf, type Fields } from '../helpers'
import type { QuestionItem } from '../../src/records'
import { auditQuestionId, mysteryShoppingAudit } from '../../src/fixtures/questionnaires/mysteryShopping'
import { optionsOf, question } from '../../src/fixtures/questionnaires/build'
import type { SeedSheet } from './answerSheets'
import { showcaseAppeals } from './appealShowcase'
import type { SeedAppealItem, SeedAppeals, SeedHistoryEntry, SeedRectifyItem } from './appealRecords'

/**
 * n counts from 1: an odd n gives one picture, an even n adds the counter photo, so the two
 * questions of a sheet show both shapes. The list is returned as JSON text because it goes into
 * the record's files field as a string.
 */
const evidence = (sheet: SeedSheet, n: number) =>
  JSON.stringify([
    { url: `upload/M1001/20240615/evidence-${sheet.sysid}-${n}.jpg`, name: `现场照片${n}.jpg` },
    ...(n % 2 ? [] : [{ url: `upload/M1001/20240615/evidence-${sheet.sysid}-${n}-counter.jpg`, name: '收银台照片.jpg' }]),
  ])

// a step of an appeal is never dated after the moment the world was seeded
const later = (date: string, hours: number) => dateTimeText(new Date(Math.min(timeOf(date) + hours * 3600000, Date.now() - 60000)))

/**
 * The result depends on the order of the sheets, because ids are drawn while looping and the
 * showcase sheet is found by its position. Appeal and rectification are tested separately, so one
 * sheet can yield items of both kinds, or none.
 */
export function buildAppeals(sheets: SeedSheet[]): SeedAppeals {
  const appealItems: SeedAppealItem[] = []
  const rectifyItems: SeedRectifyItem[] = []
  const histories: SeedHistoryEntry[] = []
  let serial = 0
  // The counter lives inside the call, so each build starts again at 001 and the same sheets get
  // the same ids. The showcase draws from it too, which keeps its ids distinct from the ordinary
  // ones.
  const nextId = () => `1801234567890400${String(++serial).padStart(3, '0')}`
  const showcase = showcaseSheetOf(sheets)

  for (const sheet of sheets.filter((s) => s.projectType === 3)) {
    // Compared by identity; with fewer than six sheets in the project showcase is undefined and no
    // sheet matches. The continue below keeps the showcase sheet from also getting generated
    // items.
    if (sheet === showcase) {
      const made = showcaseAppeals(sheet, nextId, later)
      appealItems.push(...made.appealItems)
      rectifyItems.push(...made.rectifyItems)
      histories.push(...made.histories)
      continue
    }
    // Tests for the key, not its value, so a check scored 0 still counts. Records without checks
    // drop out, and at most two questions per sheet go on, which makes n below 0 or 1.
    const scored = sheet.answer.filter((record) => (record.checks as Fields[] | undefined)?.some((c) => 'score' in c)).slice(0, 2)
    scored.forEach((record, n) => {
      const first = { ...record, opv: '店员未主动问候', files: evidence(sheet, n + 1) }
      if (['3', '4', '5'].includes(sheet.apprealStatus ?? '')) {
        const appealed = sheet.apprealStatus !== '4'
        const second = sheet.apprealStatus === '5'
        const reviewed = sheet.apprealAuditStatus === '2'
        // Sheet status "4" becomes item status "1", "5" becomes "3" and "3" becomes "2". Once
        // reviewed, the first question gets "1" and the second "3", so a sheet shows both
        // outcomes; until then finalAnswer stays null.
        const item: SeedAppealItem = {
          sysid: nextId(),
          auditId: sheet.sysid,
          projectId: sheet.projectId,
          quesAnswer: JSON.stringify(first),
          finalAnswer: reviewed ? JSON.stringify({ ...first, opv: '经核实已还分', checks: record.checks }) : null,
          apprealStatus: !appealed ? '1' : second ? '3' : '2',
          auditStatus: reviewed ? (n ? '3' : '1') : '0',
          oneStatus: reviewed ? (n ? '3' : '1') : '0',
          twoStatus: second ? '0' : '',
          apprealLevel: second ? '2' : '1',
          createDate: later(sheet.commitDate, 24),
        }
        appealItems.push(item)
        // The fields are spread last, so a step that brings operateFiles replaces the empty
        // default.
        const node = (operateType: string, hours: number, fields: Partial<SeedHistoryEntry>) =>
          histories.push({ apprealId: item.sysid, operateNode: '1', createDate: later(sheet.commitDate, hours), operateType, operateFiles: '', ...fields })
        if (!appealed) node('1', 24, { apprealResult: '0', operateReason: '' })
        else node('1', 24, { apprealResult: '1', operateReason: '当天店员在接待其他顾客，已示意稍候', operateFiles: `upload/M1001/20240616/appeal-${item.sysid}.jpg,upload/M1001/20240616/appeal-${item.sysid}-monitor.jpg` })
        if (reviewed) node('2', 48, { auditResult: n ? '3' : '1', auditComment: n ? '证据不足，维持原扣分' : '情况属实，部分还分' })
        if (second) node('3', 72, { apprealResult: '1', operateReason: '补充监控截图，请复核' })
      }
      if (['2', '3', '5'].includes(sheet.rectifyStatus ?? '')) {
        const done = sheet.rectifyStatus === '3'
        // Draws two ids, sysid first and apprealId second. Rectification history hangs on
        // apprealId, whereas appeal history hangs on the item's own sysid.
        const item: SeedRectifyItem = {
          sysid: nextId(),
          auditId: sheet.sysid,
          projectId: sheet.projectId,
          apprealId: nextId(),
          finalAnswer: JSON.stringify(first),
          createDate: later(sheet.commitDate, 30),
          rectifyStatus: done ? '2' : sheet.rectifyStatus === '5' ? '3' : '0',
          auditStatus: done ? (sheet.rectifyAuditStatus === '2' ? '2' : '0') : sheet.rectifyStatus === '5' ? '3' : '0',
        }
        rectifyItems.push(item)
        if (done || sheet.rectifyStatus === '5') {
          histories.push({ apprealId: item.apprealId, operateNode: '2', createDate: item.createDate, operateType: '5', operateFiles: `upload/M1001/20240617/rectify-${item.sysid}.jpg`, operateReason: '已对全体店员进行迎宾礼仪培训' })
        }
        // Counted from the item's date, so it falls 50 hours after the sheet (30 + 20) unless the
        // cap in later applies.
        if (sheet.rectifyStatus === '5') {
          histories.push({ apprealId: item.apprealId, operateNode: '2', createDate: later(item.createDate, 20), operateType: '6', operateFiles: '', auditResult: '3', auditComment: '整改材料不完整，请补充培训签到表' })
        }
      }
    })
  }
  return { appealItems, rectifyItems, histories }
}

/** The project whose sheets carry the appeal showcase. */
export const SHOWCASE_PROJECT_ID = mysteryShoppingAudit.projectId as string
/** Its sixth sheet, appealed and reviewed, rectified and awaiting review. */
export const SHOWCASE_SHEET_INDEX = 5

/** The sheet whose appeal and rectification items show every case. */
export function showcaseSheetOf(sheets: readonly SeedSheet[]): SeedSheet | undefined {
  return sheets.filter((s) => s.projectId === SHOWCASE_PROJECT_ID)[SHOWCASE_SHEET_INDEX]
}

/**
 * Must stand above retiredQuestions, which calls it while the module loads. The showcase builds
 * its record ids with the same function, so its item on question 8 finds the question kept here.
 */
const S = auditQuestionId

/**
 * Questions the audit had when its sheets were audited and that were later
 * taken out of the project's questionnaire: the appeals still read them.
 */
export const retiredQuestions: Record<string, QuestionItem[]> = {
  [SHOWCASE_PROJECT_ID]: [
    question(S(8), 'zqcheckbox', 'S8', '店员是否介绍会员活动（加分项）', {
      optionOrder: 'Q',
      minNum: 0,
      maxNum: 0,
      mutex: [],
      dicData: optionsOf(S(8), ['介绍会员权益', '提及积分兑换', '赠送体验券'], (n) => ({
        scoring: { score: n / 10, fullMarks: n / 10 },
      })),
      scoring: { flag: true, model: 'superposition', open: false },
    }),
  ],
}
