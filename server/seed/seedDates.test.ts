// Every seeded date lies in the last year and never after the stand-in's
// start, except the planned end (or, for a window not yet begun, the start)
// of a project's or task's window; sheets lie within their project's and
// task's dates, and titles naming a year agree with their dates.
import { describe, expect, it } from 'vitest'
import { timeOf } from '../helpers'
import { buildAnswerSheets } from './answerSheets'
import { buildAppeals } from './appeals'
import { seedChannels } from './channels'
import { seedReverts, seedThemes } from './community'
import { seedOutletLibrary, seedTasks } from './fieldwork'
import { seedProjects } from './projects'
import { seedTemplates } from './templates'
import { seedClients, seedInvites } from './accounts'

/**
 * Read once, after the imported seed modules have been evaluated, so the checks below share one
 * moment however long the run takes.
 */
const now = Date.now()
const DAY = 86400000
/**
 * 366 days rather than 365, so that a date exactly one year back still passes when a leap day lies
 * between.
 */
const YEAR_BACK = now - 366 * DAY
/**
 * One set of sheets serves both the appeals and the checks, so the appeal items belong to the very
 * sheets examined here.
 */
const sheets = buildAnswerSheets()
const appeals = buildAppeals(sheets)

type Dated = [label: string, date: string | undefined]

/**
 * The label has no part in the check; it tells which record is at fault when a failing list is
 * printed. Dates may be undefined at this stage, because present() drops them before comparison.
 */
const recorded: Dated[] = [
  ...seedProjects.flatMap((p): Dated[] => [[`${p.title} created`, p.createDate], [`${p.title} changed`, p.lastModifyDate]]),
  ...seedTasks.map((t): Dated => [`task ${t.taskName} created`, t.createDate]),
  ...seedChannels.map((c): Dated => [`channel ${c.channelName}`, c.createDate]),
  ...seedOutletLibrary.map((o): Dated => [`outlet ${o.branchName}`, o.createDate]),
  ...seedTemplates.map((t): Dated => [`template ${t.templateName}`, t.createDate]),
  ...sheets.flatMap((s): Dated[] => [[`sheet ${s.sysid} begun`, s.startDate], [`sheet ${s.sysid}`, s.commitDate], [`sheet ${s.sysid} signed`, s.signDate]]),
  ...[...appeals.appealItems, ...appeals.rectifyItems].map((i): Dated => [`appeal item ${i.sysid}`, i.createDate]),
  ...appeals.histories.map((h): Dated => [`appeal step of ${h.apprealId}`, h.createDate]),
  ...seedThemes.map((t): Dated => [`theme ${t.themeTitle}`, t.createDate]),
  ...seedReverts.map((r): Dated => [`message ${r.id}`, r.createDate]),
  ...[...seedClients, ...seedInvites].map((r): Dated => [`account record ${'clientName' in r ? r.clientName : r.nickName}`, r.createDate]),
]

/**
 * Kept apart from the recorded dates because a window may reach into the future, which a record of
 * something done may not.
 */
const planned: Dated[] = [
  ...seedProjects.flatMap((p): Dated[] => [[`${p.title} starts`, p.startDate], [`${p.title} ends`, p.endDate]]),
  ...seedTasks.flatMap((t): Dated[] => [[`task ${t.taskName} starts`, t.taskStartDate], [`task ${t.taskName} ends`, t.taskEndDate]]),
]

/**
 * A missing date is passed over, not reported, so a project stored without a creation date does
 * not fail the checks.
 */
const present = (list: Dated[]) => list.filter((entry): entry is [string, string] => !!entry[1])
/** The end of a stored day or moment: a bare day counts to its last second. */
const endOf = (date: string) => timeOf(date) + (date.length === 10 ? DAY - 1000 : 0)

describe('seeded dates', () => {
  it('records lie in the last year, none after the start', () => {
    // The range test is negated as a whole on purpose: should a date parse to NaN, both
    // comparisons are false and the entry is reported, whereas testing for "too early or too late"
    // would let it through.
    const wrong = present(recorded).filter(([, date]) => !(timeOf(date) >= YEAR_BACK && timeOf(date) <= now))
    expect(wrong).toEqual([])
  })

  it('planned windows began within the year and end within two months ahead', () => {
    const wrong = present(planned).filter(([, date]) => !(timeOf(date) >= YEAR_BACK && timeOf(date) <= now + 60 * DAY))
    expect(wrong).toEqual([])
    // The statuses are compared with an equally long list of '6', so a failure shows the odd ones,
    // and no open project at all passes too.
    const open = seedProjects.filter((p) => p.startDate && timeOf(p.startDate) > now)
    // only a project still awaiting confirmation plans a window not yet begun
    expect(open.map((p) => p.hkStatus)).toEqual(open.map(() => '6'))
  })

  it('sheets lie within their project and their task', () => {
    const wrong: string[] = []
    for (const sheet of sheets) {
      const project = seedProjects.find((p) => p.sysid === sheet.projectId)!
      const task = seedTasks.find((t) => t.sysid === sheet.taskId)
      const at = timeOf(sheet.commitDate)
      // The latest of the starts is the lower bound, with 0 standing for a start that is not set;
      // the upper bound is the earliest of the ends, with Infinity for none. A project ending on
      // the 30th with a task ending on the 20th thus accepts sheets up to the 20th.
      const from = Math.max(timeOf(project.createDate), project.startDate ? timeOf(project.startDate) : 0, task?.taskStartDate ? timeOf(task.taskStartDate) : 0)
      const until = Math.min(project.endDate ? endOf(project.endDate) : Infinity, task?.taskEndDate ? endOf(task.taskEndDate) : Infinity)
      if (at < from || at > until) wrong.push(`${project.title} ${task?.taskName ?? ''} ${sheet.commitDate}`)
    }
    expect(wrong).toEqual([])
  })

  it('a title naming a year names the year of its dates', () => {
    for (const project of seedProjects) {
      // Only a year written as 20xx directly before 年 counts, and only the first one. "2024年第二季度…"
      // gives 2024, which the creation or the start date must begin with; either is enough, so a
      // survey prepared in December for the next year passes.
      const year = /(20\d\d)年/.exec(project.title)?.[1]
      if (year) expect([project.createDate, project.startDate].some((date) => date?.startsWith(year)), project.title).toBe(true)
    }
  })
})
