/*
 * Checks the activity quiz helpers as plain functions: text or objects go in, and the returned id,
 * state, body or address is compared whole. The first two groups cover what the entry page learns
 * from a scanned link and from a reply. The last covers what is built from such values, including
 * the case of a missing figure.
 */
import { describe, expect, it } from 'vitest'
import { activityIdOf, commitRoute, entryStateOf, initialAnswer, resultLines, resultRoute, submitBody } from './activity'

describe('activity id of a scanned link', () => {
  it.each([
    ['https://h5.example/act?id=57', '57'],
    ['https://h5.example/act?id=57&from=x', '57'],
    ['https%3A%2F%2Fh5.example%2Fact%3Fid%3D57%26from%3Dx', '57'],
    ['https://h5.example/act?from=x&id=58', '58'],
    ['https://h5.example/act?aid=59&from=x', '59'],
    ['https://h5.example/act?id=57#top', '57'],
    ['https://h5.example/act', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %j', (q, id) => {
    // The link is decoded once before it is split and the chosen value once more after, so the
    // fully encoded row still yields 57. `aid=59` is taken as the first pair because no key equals
    // `id`.
    expect(activityIdOf(q)).toBe(id)
  })
})

describe('entry page replies', () => {
  it.each([
    [{ code: 'S' }, { kind: 'unauthorised' }],
    [{ code: 'A', data: { unionid: 'o123' } }, { kind: 'authorised', unionid: 'o123' }],
    [{ code: 'E', data: { correctNumber: 1, duration: 12 } }, { kind: 'answered', result: { correctNumber: 1, duration: 12 } }],
    [{ code: 'E', msg: '活动不存在' }, { kind: 'none' }],
  ])('%j', (reply, state) => {
    expect(entryStateOf(reply)).toEqual(state)
  })
})

describe('quiz submission and routes', () => {
  it('sends the answer list as JSON text, empty when nothing is chosen', () => {
    expect(submitBody({ activityId: '57', answer: initialAnswer(), unionid: 'o1', startSeconds: '1700000000' })).toEqual({
      activityId: '57',
      answer: '[{"id":1,"value":""}]',
      unionid: 'o1',
      startSeconds: '1700000000',
    })
  })

  it('builds the quiz and result queries in order', () => {
    expect(commitRoute('o1', 1700000000, '57')).toBe('/pages/active/commit?unionid=o1&startSeconds=1700000000&activityId=57')
    expect(resultRoute('57', { correctNumber: 1, duration: 9 })).toBe('/pages/active/result?activityId=57&correctNumber=1&duration=9')
    // An absent result leaves both figures undefined, and the address then carries neither
    // parameter.
    expect(resultRoute('57', undefined)).toBe('/pages/active/result?activityId=57')
  })

  it('shows nothing for a missing figure', () => {
    expect(resultLines({ correctNumber: '1', duration: '9' })).toEqual({ right: '您答对了1题', time: '总用时9秒' })
    expect(resultLines({})).toEqual({ right: '您答对了题', time: '总用时秒' })
  })
})
