// The showcase sheet of the store audit, read as the details pages read it:
// the sealed questionnaire it was audited against and its sealed item pages.
import { describe, expect, it } from 'vitest'
import appConfig from '@/config'
import { createMemoryBackend, setStorageBackend } from '@/kit/storage'
import { cacheTime, TOKEN } from '@/utils/cache'
import { initData } from '@/utils/http'
import { sealedRead } from '@/utils/sealed'
import { getQue, LIST_APPREAL, LIST_RECTIFY } from '@/api/appeal'
import { appealLists, parseContent, rectifyLists } from '@/pages/survey/appeal/items'
import { shownFinalScore } from '@/pages/survey/appeal/scores'
import { DEMO_TOKEN } from '../seed/members'
import { SHOWCASE_PROJECT_ID, showcaseSheetOf } from '../seed/appeals'
import { buildAnswerSheets } from '../seed/answerSheets'
import { useStandIn } from './standInHarness'

// The base address is set before any test reads a page, and the memory backend is in place before
// the token is cached.
useStandIn((base) => {
  setStorageBackend(createMemoryBackend())
  appConfig.HTTP_REQUEST_URL = base
  cacheTime(TOKEN, DEMO_TOKEN)
})

/**
 * This sheet comes from a separate build of the seeds, not from the server's state. Only its sysid
 * is used, so the builder must give the same id each time it runs.
 */
const sheet = showcaseSheetOf(buildAnswerSheets())!
/**
 * Strips the tags, so "<p>S1</p>" becomes "S1"; the list builders take it as their way of turning
 * HTML into text.
 */
const plain = (html: string) => html.replace(/<[^>]+>/g, '')

/**
 * Asks for pages of 10 and returns the opened record. Both the sheet and its project are sent,
 * because the server refuses the pair when they don't belong together.
 */
async function page(path: string, n: number) {
  const { record } = await sealedRead<any>((publicKey) => initData(path, { page: n, size: 10, auditId: sheet.sysid, projectId: SHOWCASE_PROJECT_ID, publicKey }, 'post'))
  return record
}

describe('the showcase sheet', () => {
  it('shows every scoring case of its appeal items', async () => {
    const { record } = await sealedRead<any>((publicKey) => getQue({ id: sheet.sysid, publicKey }))
    const content = parseContent(record.qusContent)
    // Twelve items at 10 to a page make one page of 10 and one of 2, while the total counts both
    // pages.
    const [first, second] = [await page(LIST_APPREAL, 1), await page(LIST_APPREAL, 2)]
    expect([first.items.length, second.items.length, first.total]).toEqual([10, 2, 12])
    // Each item is cut down to the first two characters of its title and its full marks, score and
    // final score, with null in place of the marks when it is not scored.
    const shown = appealLists([...first.items, ...second.items], content, plain).map((v) => [
      v.htitle.slice(0, 2),
      v.scored ? [v.fullMarks, v.score, shownFinalScore(v.endscore, v.score)] : null,
    ])
    // The rows follow the order of the items over both pages. They cover raised and unchanged
    // scores, fractions such as 0.1 raised to 0.3, "NA" marks, and unscored items, one of them
    // without a title.
    expect(shown).toEqual([
      ['S1', [10, 0, 10]],
      ['S3', [5, 0, 0]],
      ['S2', [15, 10, 15]],
      ['S8', [0.3, 0.1, 0.3]],
      ['S1', [10, 'NA', 'NA']],
      ['S1', [10, 10, 10]],
      ['S2', [15, 0, 0]],
      ['S3', ['NA', 'NA', 'NA']],
      ['题目', null],
      ['S1', [10, 0, 0]],
      ['', null],
      ['S2', [15, 5, 5]],
    ])
  })

  it('gives its rectification items evidence as a list and as JSON text', async () => {
    const { record } = await sealedRead<any>((publicKey) => getQue({ id: sheet.sysid, publicKey }))
    const items = rectifyLists((await page(LIST_RECTIFY, 1)).items, parseContent(record.qusContent), plain)
    // Each pair is the number of evidence files and the status; an item without a status shows
    // null, which differs from "0".
    expect(items.map((item) => [item.files.length, item.rectifyStatus ?? null])).toEqual([[2, '2'], [1, '3'], [0, null], [0, '0'], [0, '0']])
    expect(items[0].createDate1).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })
})
