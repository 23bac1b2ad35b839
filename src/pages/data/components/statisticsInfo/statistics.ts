// Rules of the statistics tab: the header figures, the sub-tabs, the date
// kinds of the progress chart and the series built from its reply.
import { subtract } from '@/utils/decimal'

export interface ChannelFigures {
  sysid?: string
  channelName?: string
  conmintSum?: number | string
  finishSum?: number | string
  obsoleteSum?: number | string
}

export interface FinishCase {
  toDaySum?: number | string
  commitSum?: number | string
  obsoleteSum?: number | string
  elapsedDate?: number | string
  sampleSize?: number | string
  channel?: ChannelFigures[]
}

export interface ProgressPoint {
  dayTime?: string
  commitSum?: number | string
  finishSum?: number | string
}

/** The figures under the header; texts, so that an unknown figure can read "-". */
export interface HeaderFigures {
  toDaySum: string
  completion: string
  averageTime: string
  commitSum: string
  obsoleteSum: string
  sampleSize: string
}

/** What the header shows before, or instead of, a successful reply. */
export const UNKNOWN = '-'

const countText = (value: unknown) => (value === undefined || value === null || value === '' ? '0' : String(value))

/** Minutes, "'", seconds in two digits, "''" (75 gives 1'15''); an empty time gives 0'00''. */
export function averageTimeText(elapsedDate: unknown): string {
  const seconds = Number(elapsedDate) || 0
  const minutes = Math.floor(seconds / 60)
  const rest = String(seconds % 60)
  return `${minutes}'${rest.length === 1 ? '0' + rest : rest}''`
}

/** The figures of a successful reply; a reply without data shows zeros. */
export function headerFigures(figures: FinishCase | null | undefined): HeaderFigures {
  const data = figures ?? {}
  return {
    toDaySum: countText(data.toDaySum),
    completion: String(subtract(data.commitSum, data.obsoleteSum)),
    averageTime: averageTimeText(data.elapsedDate),
    commitSum: countText(data.commitSum),
    obsoleteSum: countText(data.obsoleteSum),
    sampleSize: countText(data.sampleSize),
  }
}

export const unknownFigures = (): HeaderFigures => ({
  toDaySum: UNKNOWN,
  completion: UNKNOWN,
  averageTime: UNKNOWN,
  commitSum: UNKNOWN,
  obsoleteSum: UNKNOWN,
  sampleSize: UNKNOWN,
})

export interface SubTab {
  number: 1 | 2 | 3
  label: string
}

/** "进度统计" always, "调研员统计" for field projects, "频数分析" always. */
export function subTabs(projectType: unknown): SubTab[] {
  const tabs: SubTab[] = [{ number: 1, label: '进度统计' }]
  if (String(projectType) !== '1') tabs.push({ number: 2, label: '调研员统计' })
  tabs.push({ number: 3, label: '频数分析' })
  return tabs
}

/** Room the interviewer list gets below the header. */
export const interviewerListHeight = (headerHeight: number) => headerHeight + 160

export const DATE_KINDS = [
  { label: '按天', dateType: 1 },
  { label: '按周', dateType: 2 },
  { label: '按月', dateType: 3 },
] as const

export interface ProgressSeries {
  labels: string[]
  commits: number[]
  finishes: number[]
}

/** The chart's lists from the reply's points, in order: labels of the points that have one, counts of every point. */
export function progressSeries(points: unknown): ProgressSeries {
  const list = Array.isArray(points) ? (points as ProgressPoint[]) : []
  return {
    labels: list.filter((point) => point?.dayTime).map((point) => String(point.dayTime)),
    commits: list.map((point) => Number(point?.commitSum) || 0),
    finishes: list.map((point) => Number(point?.finishSum) || 0),
  }
}
