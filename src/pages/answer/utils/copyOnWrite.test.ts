/*
 * Checks who owns each entry of a question list: one made by sharedColumn copies a host question
 * on its first write, while entries marked with ownEntry and plain lists are written in place.
 * Identity checks (toBe) show whether a copy was made.
 */
import { describe, expect, it } from 'vitest'
import type { QuestionItem } from '@/records'
import { ownEntry, setTopicShow, sharedColumn, writableAt } from './copyOnWrite'

/**
 * Builds new objects on each call, so comparing with host() later shows that the original
 * questions were not written.
 */
const host = (): QuestionItem[] => [
  { id: 1, type: 'zqradio', dicData: [{ id: 2, label: '甲' }] },
  { id: 3, type: 'zqradio', topicShow: true },
]

describe('a question list shared with its host', () => {
  it('copies a question once, on its first write, and leaves the host and the other questions alone', () => {
    const questions = host()
    const list = sharedColumn(questions)
    expect(list).not.toBe(questions)
    const written = writableAt(list, 0)
    expect(written).not.toBe(questions[0])
    expect(written).toEqual(questions[0])
    expect(written.dicData).not.toBe(questions[0].dicData)
    written.topicShow = false
    expect(writableAt(list, 0)).toBe(written)
    expect(list[0]).toBe(written)
    expect(list[1]).toBe(questions[1])
    expect(questions).toEqual(host())
  })

  it('writes a question the run put in itself in place', () => {
    const list = sharedColumn(host())
    const answered: QuestionItem = { id: 1, type: 'zqradio', lv: 2 }
    list[0] = answered
    // Without this mark the entry would count as the host's, and setTopicShow would return a copy
    // instead of `answered`.
    ownEntry(list, answered)
    expect(setTopicShow(list, 0, true)).toBe(answered)
    expect(answered.topicShow).toBe(true)
  })

  it('copies nothing for a flag already set so', () => {
    const questions = host()
    const list = sharedColumn(questions)
    expect(setTopicShow(list, 1, true)).toBe(questions[1])
    const hidden = setTopicShow(list, 1, false)
    expect(hidden).not.toBe(questions[1])
    expect(hidden.topicShow).toBe(false)
    expect(questions[1].topicShow).toBe(true)
  })

  it('writes a list of its own in place, as the logic always has', () => {
    const questions = host()
    // This list did not come from sharedColumn, so no ownership is recorded for it and nothing is
    // copied.
    expect(writableAt(questions, 0)).toBe(questions[0])
    expect(setTopicShow(questions, 0, true)).toBe(questions[0])
    expect(questions[0].topicShow).toBe(true)
  })
})
