// Quotas of the seeded projects: single-question quotas per option and cross
// quotas per pair of options, with their limits. One quota names a question
// the questionnaire no longer has.
import { SURVEY_PROJECT_ID } from './ids'
import { PROJECT } from './ids'

export const UNLIMITED = Infinity

export interface SeedQuota {
  quotaType: 'SINGLE_QUOTA' | 'CROSS_QUOTA' | string
  /** the question id, or the row and column question ids joined by "/" */
  subjectId: string
  /** [row option id, column option id ("" for single quotas), limit] */
  cells: [string, string, number][]
}

const options = (questionId: number, count: number) => Array.from({ length: count }, (_, n) => String(questionId + n + 1))

const single = (questionId: number, count: number, limit: (n: number) => number): SeedQuota => ({
  quotaType: 'SINGLE_QUOTA',
  subjectId: String(questionId),
  cells: options(questionId, count).map((id, n) => [id, '', limit(n)]),
})

function cross(rowQuestion: number, rows: number, columnQuestion: number, columns: number, limit: number): SeedQuota {
  const cells: [string, string, number][] = []
  options(rowQuestion, rows).forEach((row, r) =>
    options(columnQuestion, columns).forEach((column, c) => {
      // a pair without a cell shows its labels without a value
      if (r === rows - 1 && c === columns - 1) return
      cells.push([row, column, (r + c) % 3 === 2 ? UNLIMITED : limit])
    }),
  )
  return { quotaType: 'CROSS_QUOTA', subjectId: `${rowQuestion}/${columnQuestion}`, cells }
}

export const seedQuotas: Record<string, SeedQuota[]> = {
  // retail satisfaction: visit frequency, membership x frequency, and a question since deleted
  [SURVEY_PROJECT_ID]: [
    single(47100200, 6, (n) => (n === 5 ? UNLIMITED : 100)),
    cross(47100300, 2, 47100200, 3, 40),
    { quotaType: 'SINGLE_QUOTA', subjectId: '47109900', cells: [['47109901', '', 50]] },
  ],
  // health interview: sex, sex x age, and the oldest age group, already full (2 of 2 sheets)
  [PROJECT.interview]: [
    single(66000100, 2, () => 150),
    cross(66000100, 2, 66000200, 4, 40),
    { quotaType: 'SINGLE_QUOTA', subjectId: '66000200', cells: [['66000204', '', 2]] },
  ],
  [PROJECT.mystical]: [single(57000300, 2, () => 20)],
  [PROJECT.sharedMystical]: [single(57000300, 2, (n) => (n ? UNLIMITED : 30))],
}
