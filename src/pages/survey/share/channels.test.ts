/*
 * Checks the share page's channel rules as pure functions: how a status code decides the pause
 * question and the next status, which records are taken from a reply, and what the add and rename
 * dialog sends. Whether a channel is paused drives both the question and the next status, and
 * whether the form has a `sysid` decides between adding and renaming.
 */
import { describe, expect, it } from 'vitest'
import {
  PAUSE_QUESTION,
  RESUME_QUESTION,
  channelForm,
  channelList,
  channelRequest,
  isPaused,
  nextStatus,
  statusQuestion,
} from './channels'
import type { ChannelRecord } from '@/types/publish'

const channel = (channelStatus: ChannelRecord['channelStatus']): ChannelRecord => ({
  sysid: 'C1',
  channelName: '朋友圈推广',
  channelStatus,
  linkSuffix: 'https://example.test/h5/answer?code=q1',
})

describe('codes by value', () => {
  // Each code appears as number and as text, and both must give the same row. Status 2 asks to
  // pause and goes to 3; status 3 asks to resume and goes to 2.
  it.each([
    [2, false, PAUSE_QUESTION, '3'],
    ['2', false, PAUSE_QUESTION, '3'],
    [3, true, RESUME_QUESTION, '2'],
    ['3', true, RESUME_QUESTION, '2'],
  ] as const)('channel status %j: paused %s, asks the right question, goes to %s', (status, paused, question, next) => {
    const record = channel(status)
    expect(isPaused(record)).toBe(paused)
    expect(statusQuestion(record)).toBe(question)
    expect(nextStatus(record)).toBe(next)
  })


  it('no channel is not paused', () => {
    expect(isPaused(undefined)).toBe(false)
  })
})

describe('channel list of a reply', () => {
  it('takes records from a list and nothing from anything else', () => {
    expect(channelList(undefined)).toEqual([])
    expect(channelList({ sysid: 'C1' })).toEqual([])
    // Null needs its own test because `typeof null` is also `object`; without it the null entry
    // would stay in the list.
    expect(channelList([channel('2'), null, 'x'])).toEqual([channel('2')])
  })
})

describe('add and rename', () => {
  it('opens the rename dialog on a channel and the add dialog without one', () => {
    expect(channelForm(channel('2'))).toEqual({ title: '修改渠道', name: '朋友圈推广', sysid: 'C1' })
    expect(channelForm(null)).toEqual({ title: '添加渠道', name: '', sysid: '' })
  })

  // The name is trimmed before it is tested, so blanks and a tab are refused even when renaming.
  // Markup in a name is sent as typed, not escaped or stripped.
  it.each([
    [{ name: '  门店  ', sysid: '' }, { kind: 'save', word: '保存', body: { projectId: 'P1', channelName: '门店' } }],
    [{ name: '<b>门店</b>', sysid: 'C1' }, { kind: 'edit', word: '修改', body: { projectId: 'P1', channelName: '<b>门店</b>', sysid: 'C1' } }],
    [{ name: ' \t ', sysid: 'C1' }, { refusal: '渠道名称不能为空' }],
    [{ name: '', sysid: '' }, { refusal: '渠道名称不能为空' }],
  ])('%j sends %j', (form, request) => {
    expect(channelRequest('P1', form)).toEqual(request)
  })
})
