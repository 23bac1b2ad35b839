/*
 * Checks the task list's display rules as pure functions: plain records and a project type go in,
 * and the resulting labels, lines or buttons are compared whole, so order counts as well as
 * wording. Rights are resolved by the real relaJuris, so the button cases cover how a roles string
 * is read together with the status rules.
 */
import { describe, expect, it } from 'vitest'
import { relaJuris } from '@/mixins/rights'
import { actionRefusal, confirmText, doneText, statusBadge, taskButtons, taskLines } from './taskList'
import type { TaskRecord } from './records'

describe('status badge', () => {
  it.each([
    ['2', { label: '已发布', accent: true }],
    [2, { label: '已发布', accent: true }],
    ['1', { label: '草稿', accent: false }],
    ['6', { label: '结束', accent: false }],
    ['9', { label: '9', accent: false }],
    [undefined, { label: '', accent: false }],
  ])('status %o', (status, badge) => {
    expect(statusBadge(status)).toEqual(badge)
  })
})

describe('detail lines', () => {
  // Every optional line is filled here; the cases below spread this record and change a field, so
  // a differing line can be traced to that field.
  const task: TaskRecord = { finishSize: 3, taskSize: 25, invName: '张伟', tapeFlag: 'Y', performSiteFlag: 'Y', address: '泉城路188号', radiusFlag: '1', taskRadius: 500 }
  const values = (record: TaskRecord, type = 2) => taskLines(record, type).map((line) => line.label + line.value)

  it('shows every line of a place-bound interview task', () => {
    expect(values(task)).toEqual(['完成量/目标量：3/25', '调研员：张伟', '是否录音：是', '执行地点：泉城路188号', '任务半径：500米'])
  })

  // The last row keeps its address and radius of 500: performSiteFlag alone must blank both lines,
  // whatever values are left in the record.
  it.each([
    ['a mystery-shopping task has no count line', { ...task }, 3, ['调研员：张伟', '是否录音：是', '执行地点：泉城路188号', '任务半径：500米']],
    ['missing counts and interviewer', { tapeFlag: 'N' }, 2, ['完成量/目标量：0/0', '调研员：未设置', '是否录音：否', '执行地点：未设置', '任务半径：未设置']],
    ['a place switched off hides address and radius', { ...task, performSiteFlag: 'N' }, 2, ['完成量/目标量：3/25', '调研员：张伟', '是否录音：是', '执行地点：未设置', '任务半径：未设置']],
  ])('%s', (_name, record, type, lines) => {
    expect(values(record as TaskRecord, type)).toEqual(lines)
  })

  // The string '0' is not empty, so it is caught by the numeric comparison with zero rather than
  // by the empty check.
  it.each([0, '', undefined, '0'])('radius %o reads "未设置"', (taskRadius) => {
    expect(values({ ...task, taskRadius }).at(-1)).toBe('任务半径：未设置')
  })
})

describe('card buttons by status and rights', () => {
  const labels = (hkStatus: string, roles: string | null | undefined) => taskButtons({ hkStatus }, (code) => relaJuris(roles, code)).map((b) => b.label)

  // Undefined roles grant every code while an empty string grants none. Publishing needs
  // BATCH-ISSUE-TASK and pausing ISSUE-STOP-TASK, which is why a draft with only the latter and
  // DELETE-TASK shows just the delete button.
  it.each([
    ['1', undefined, ['编辑', '发布', '复制', '删除']],
    ['2', undefined, ['编辑', '暂停', '复制']],
    ['6', undefined, ['编辑', '复制', '删除']],
    ['1', '', []],
    ['2', '', []],
    ['1', 'EDIT-TASK,COPY-TASK', ['编辑', '复制']],
    ['1', 'ISSUE-STOP-TASK,DELETE-TASK', ['删除']],
    ['2', 'BATCH-ISSUE-TASK,ISSUE-STOP-TASK,DELETE-TASK', ['暂停']],
  ])('status %s with rights %o', (status, roles, expected) => {
    expect(labels(status, roles)).toEqual(expected)
  })
})

describe('actions', () => {
  it.each([
    [1, '确认暂停当前任务吗?', '暂停成功'],
    [2, '确认发布当前任务吗?', '发布成功'],
    [3, '确认删除当前任务吗?', '删除成功'],
    [4, '确认复制当前任务吗?', '复制成功'],
  ] as const)('action %i asks and reports', (action, question, done) => {
    expect([confirmText(action), doneText(action)]).toEqual([question, done])
  })

  it('refuses to delete a published task before sending', () => {
    // The status is a number here and a string below, because the rule compares it as text.
    expect(actionRefusal(3, { hkStatus: 2 })).toBe('发布状态任务不可删除')
    expect(actionRefusal(3, { hkStatus: '1' })).toBeUndefined()
    expect(actionRefusal(1, { hkStatus: '2' })).toBeUndefined()
  })
})
