import { beforeEach, describe, expect, it, vi } from 'vitest'
import request from '@/utils/http'
import { loadTaskPage, sendTaskAction } from './taskActions'

vi.mock('@/utils/http', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/utils/http')>()
  const request = vi.fn(async (_options: unknown) => ({ code: 'S' }))
  return { ...actual, default: request, initData: (url: string, data: unknown, method: string) => request({ url, method, data }) }
})

const sent = vi.mocked(request)
beforeEach(() => sent.mockClear())

describe('task calls by project type', () => {
  const task = { sysid: 'T/1' }
  it.each([
    [1, 2, 'get', 'interview/interviewTask/stopTask/T%2F1', undefined],
    [1, 3, 'get', 'mystical/mysticalTask/stopTask/T%2F1', undefined],
    [2, 2, 'post', 'interview/interviewTask/issueTask', { projectId: 'P', taskId: 'T/1' }],
    [2, 3, 'post', 'mystical/mysticalTask/issueTask', { projectId: 'P', taskId: 'T/1' }],
    [3, 2, 'delete', 'interview/interviewTask/deleteTask/T%2F1', undefined],
    [3, 3, 'delete', 'mystical/mysticalTask/deleteTask/T%2F1', undefined],
    [4, 2, 'post', 'interview/interviewTask/batchCopy', { projectId: 'P', taskIds: ['T/1'] }],
    [4, 1, 'post', 'interview/interviewTask/batchCopy', { projectId: 'P', taskIds: ['T/1'] }],
    [4, 3, 'post', 'mystical/mysticalTask/batchCopy', { projectId: 'P', taskIds: ['T/1'] }],
  ] as const)('action %i of type %i', async (action, type, method, url, data) => {
    await sendTaskAction(action, type, 'P', task)
    expect(sent).toHaveBeenCalledWith(data ? { url, method, data } : { url, method })
  })

  it.each([
    [2, 'interview/interviewTask/loadInterviewTaskData'],
    [3, 'mystical/mysticalTask/loadMysticalTaskData'],
  ])('type %i lists ten tasks a page by POST', async (type, url) => {
    await loadTaskPage(type, 'P', 2)
    expect(sent).toHaveBeenCalledWith({ url, method: 'post', data: { page: 2, size: 10, projectId: 'P' } })
  })
})
