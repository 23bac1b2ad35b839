// Projects whose titles name the period they cover: the period and the title
// both come from the seed day, so a title always agrees with its dates.
import { daysAgo, daysAgoAt, daysAhead, daysAheadAt, daysBackTo, monthBefore, quarterOf, yearOf } from './clock'

/** The quarterly customer survey, collecting since six weeks ago. */
const surveyStart = daysAgoAt(42, '00:00:00')
export const SURVEY_PERIOD = {
  title: `${yearOf(surveyStart)}年第${'一二三四'[quarterOf(surveyStart) - 1]}季度顾客满意度调查`,
  startDate: surveyStart,
  endDate: daysAheadAt(48, '23:59:59'),
}

/** The year's staff vote, open until a few days ahead. */
const voteStart = daysAgoAt(18, '00:00:00')
export const VOTE_PERIOD = {
  title: `${yearOf(voteStart)}年度“最美店员”评选`,
  startDate: voteStart,
  endDate: daysAheadAt(4, '23:59:59'),
}

/** The year's best-store selection. */
const selectionStart = daysAgoAt(32, '09:00:00')
export const SELECTION_PERIOD = {
  title: `${yearOf(selectionStart)}年度优秀门店评选`,
  startDate: selectionStart,
  endDate: daysAheadAt(8, '18:00:00'),
}

/** The household health interviews, in the field since about three months ago. */
const interviewStart = daysAgo(84)
export const INTERVIEW_PERIOD = {
  title: `${yearOf(interviewStart)}年社区居民健康状况入户访问`,
  startDate: interviewStart,
  endDate: daysAhead(16),
}

/** The monthly store check of the calendar month five months back. */
const checkMonth = monthBefore(5)
export const CHECK_PERIOD = {
  title: `${checkMonth.year}年${checkMonth.month}月门店神秘顾客检查`,
  month: checkMonth.month,
  startDate: checkMonth.first,
  endDate: checkMonth.last,
  /** days back from the seed day to the month's first day */
  daysBack: daysBackTo(checkMonth.first),
}
