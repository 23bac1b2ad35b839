// Collection figures of the three project types: completion (with the online
// channels' own counts), progress per day, week or month, and progress per
// interviewer. Void sheets count as submitted, not as completed.
import { fail, ok, pageOf } from '../envelope'
import { dayText, idSegment, missing, present, timeOf } from '../helpers'
import { isRefusal, projectFor, type ProjectType } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { interviewerOf, type SeedSheet } from '../seed/answerSheets'
import { sheetsOf } from './audits'
import { channelsOf } from './channels'
import { taskStore } from './fieldwork'

const isVoid = (sheet: SeedSheet) => sheet.auditStatus === '2'

/**
 * Binds the project type once and returns the handler, so one body serves three routes. The
 * project is looked up by the id at the end of the path, and a refusal from projectFor is itself
 * the reply.
 */
function getFinishCase(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    const project = projectFor(ctx, idSegment(ctx), { projectType })
    if (isRefusal(project)) return project
    const sheets = sheetsOf(ctx.state, project.sysid)
    const today = dayText(new Date())
    // commitSum includes void sheets, so it equals the valid ones plus obsoleteSum, while toDaySum
    // leaves void ones out. elapsedDate is the rounded mean duration over all sheets, void ones
    // too: 100 and 151 give 126. With no sheets it is 0, since the division would yield NaN.
    const figures: Record<string, unknown> = {
      toDaySum: sheets.filter((s) => !isVoid(s) && s.commitDate.startsWith(today)).length,
      commitSum: sheets.length,
      obsoleteSum: sheets.filter(isVoid).length,
      elapsedDate: sheets.length ? Math.round(sheets.reduce((sum, s) => sum + s.duration, 0) / sheets.length) : 0,
      sampleSize: project.sampleSize,
    }
    // Only online projects reply with a channel list; for the other types the field is absent.
    if (projectType === 1) {
      figures.channel = channelsOf(ctx.state, project.sysid).map((channel) => {
        const own = sheets.filter((s) => s.channelId === channel.sysid)
        return {
          sysid: channel.sysid,
          channelName: channel.channelName,
          channelStatus: channel.channelStatus,
          conmintSum: own.length,
          finishSum: own.filter((s) => !isVoid(s)).length,
          obsoleteSum: own.filter(isVoid).length,
        }
      })
    }
    return ok(figures)
  }
}

/** The label of the day, week or month a sheet was submitted in. */
function periodOf(commitDate: string, dateType: string): string {
  const day = commitDate.slice(0, 10)
  // "2024-03-15 10:00:00" becomes "2024-03" for months, and "2024-03-15" for days.
  if (dateType === '3') return day.slice(0, 7)
  if (dateType !== '2') return day
  const date = new Date(timeOf(day))
  const firstDay = new Date(date.getFullYear(), 0, 1)
  // Weeks are blocks of seven days counted from 1 January, not calendar weeks. 7 January is 6 days
  // on and gives 0 + 1 = 1; 8 January is 7 days on and gives 1 + 1 = 2.
  const week = Math.floor((date.getTime() - firstDay.getTime()) / 86400000 / 7) + 1
  return `${date.getFullYear()}年第${week}周`
}

function proSchedule(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    const project = projectFor(ctx, ctx.query.projectId, { projectType })
    if (isRefusal(project)) return project
    const dateType = ctx.query.dateType || '1'
    // The period arrives as query text, so it is compared with strings; an absent or empty one has
    // become "1", by day.
    if (!['1', '2', '3'].includes(dateType)) return fail('统计周期错误')
    const periods = new Map<string, { dayTime: string; commitSum: number; finishSum: number; first: number }>()
    for (const sheet of sheetsOf(ctx.state, project.sysid)) {
      const dayTime = periodOf(sheet.commitDate, dateType)
      // `first` keeps the earliest submission time of the period and serves only for sorting. The
      // sheets need not come in date order, hence the minimum taken below.
      const point = periods.get(dayTime) ?? { dayTime, commitSum: 0, finishSum: 0, first: timeOf(sheet.commitDate) }
      point.commitSum += 1
      if (!isVoid(sheet)) point.finishSum += 1
      point.first = Math.min(point.first, timeOf(sheet.commitDate))
      periods.set(dayTime, point)
    }
    // Sorting by time instead of label matters for weeks, because as text "第10周" comes before
    // "第2周". `first` is dropped from the reply, and periods without sheets get no row.
    return ok([...periods.values()].sort((a, b) => a.first - b.first).map(({ first: _first, ...point }) => point))
  }
}

function invSchedule(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    if (!present(ctx.query.id)) return missing('项目ID')
    const project = projectFor(ctx, ctx.query.id, { projectType })
    if (isRefusal(project)) return project
    // Rows come from assigned tasks, so an interviewer with sheets but no task in the project is
    // not listed, and tasks without an interviewer are skipped.
    const tasks = taskStore(ctx.state).filter((t) => t.projectId === project.sysid && t.invId)
    const sheets = sheetsOf(ctx.state, project.sysid)
    // The set gives one row per interviewer, in the order of their first task. Task sizes that are
    // missing or not numeric add 0, so a row can show target 0 beside completed sheets.
    const rows = [...new Set(tasks.map((t) => t.invId))].map((invId) => {
      const interviewer = interviewerOf(invId)
      const own = sheets.filter((s) => s.invId === invId)
      return {
        sysid: invId,
        invName: interviewer?.nickName ?? '',
        invPhone: interviewer?.phone ?? '',
        sumTaskSize: tasks.filter((t) => t.invId === invId).reduce((sum, t) => sum + (Number(t.taskSize) || 0), 0),
        finishSum: own.filter((s) => !isVoid(s)).length,
        commitSum: own.length,
        obsoleteSum: own.filter(isVoid).length,
      }
    })
    return ok(pageOf(rows, ctx.query.page, ctx.query.size))
  }
}

/**
 * The getFinishCase routes match by prefix because the project id follows in the path; the others
 * read it from the query. Online projects have no interviewer progress route.
 */
export function registerStatistics(router: ApiRouter): void {
  router.get('online/online/getFinishCase', getFinishCase(1), { prefix: true })
  router.get('interview/interview/getFinishCase', getFinishCase(2), { prefix: true })
  router.get('mystical/mystical/getFinishCase', getFinishCase(3), { prefix: true })
  router.get('online/online/proScheduleApp', proSchedule(1))
  router.get('interview/interview/proScheduleApp', proSchedule(2))
  router.get('mystical/mystical/proScheduleApp', proSchedule(3))
  router.get('interview/interview/invSchedule', invSchedule(2))
  router.get('mystical/mystical/invSchedule', invSchedule(3))
}
