// The sealed answer steps of the answering container on a task: the forward
// check with its quota outcome, and the back step that keeps the answers.
import { describe, expect, it } from 'vitest'
import appConfig from '../../src/config'
import { createMemoryBackend, setStorageBackend } from '../../src/kit/storage'
import type { SealedReply } from '../../src/types/http'
import { cacheTime, TOKEN } from '../../src/utils/cache'
import request from '../../src/utils/http'
import { sealedRead, sealRecord } from '../../src/utils/sealed'
import { useStandIn } from './standInHarness'
import { DEMO_TOKEN } from '../seed/members'
import { PROJECT } from '../seed/moreProjects'
import { seedTasks } from '../seed/fieldwork'
import { createState } from '../state'
import { topicAnswerStore } from './questionnaires'

/**
 * The storage backend is swapped before the token is cached, and the base address the harness
 * hands over goes into the client configuration before any test sends a request.
 */
const harness = useStandIn((base) => {
  setStorageBackend(createMemoryBackend())
  appConfig.HTTP_REQUEST_URL = base
  cacheTime(TOKEN, DEMO_TOKEN)
})

/**
 * The seeds must hold at least one task of the interview project and one of another project.
 * Without either, reading sysid throws while the module loads and no test runs.
 */
const interviewTask = seedTasks.find((task) => task.projectId === PROJECT.interview)!.sysid
/**
 * An existing task under the wrong project, so its refusal is tested apart from that of an id no
 * task has.
 */
const otherTask = seedTasks.find((task) => task.projectId !== PROJECT.interview)!.sysid

/**
 * Reads the questionnaire only for the server's public key that comes back with the sealed reply;
 * the opened record is dropped.
 */
async function serverKey(): Promise<string> {
  const read = await sealedRead((publicKey) =>
    request<SealedReply>({ url: 'interview/interviewQues/interviewQuesContent', method: 'GET', params: { id: PROJECT.interview, publicKey } }),
  )
  return read.serverPublicKey!
}

/**
 * Option ids are the question id plus the option number: sex(2) checks 66000102 with lv "2", and
 * age(4) checks 66000204 with lv "4".
 */
const sex = (option: 1 | 2) => ({ id: 66000100, type: 'zqradio', backIndex: 0, checks: [{ id: 66000100 + option, lv: String(option) }] })
const age = (option: 1 | 2 | 3 | 4) => ({ id: 66000200, type: 'zqradio', backIndex: 1, checks: [{ id: 66000200 + option, lv: String(option) }] })

/**
 * The given fields are spread last, so a case overrides just what it tests. The task travels as
 * both id and taskId, which is why the refusal cases change the two together.
 */
async function step(path: 'nextAnswer' | 'topicAnswer', fields: Record<string, unknown>) {
  const body = { id: interviewTask, taskId: interviewTask, projectId: PROJECT.interview, qusId: 'Q-1', answer: JSON.stringify([sex(1)]), ...fields }
  // The server key is read again for each step, and the whole body is sealed with it. The answer
  // inside stays JSON text, so it is encoded once before sealing.
  return request<string>({ url: `item/project/${path}`, method: 'POST', data: await sealRecord(body, await serverKey()) })
}

describe('the forward answer step', () => {
  // All three outcomes come back with code S and differ only in the data string. The last case
  // keeps valid option ids and changes just the question id to 99990000, so the question alone
  // causes the "-1".
  it.each([
    ['answers within the quotas go on', [sex(1), age(1)], '0'],
    ['a full quota cell ends answering', [sex(2), age(4)], '1'],
    ['an answer of another questionnaire is refused', [sex(1), { ...age(1), id: 99990000 }], '-1'],
  ])('%s', async (_case, answer, data) => {
    expect(await step('nextAnswer', { answer: JSON.stringify(answer) })).toMatchObject({ code: 'S', data })
  })

  // Unlike the "-1" outcome above, these requests fail with code E and a message.
  it.each([
    ['an unknown project', { projectId: '1801234567899999999' }, '项目不存在'],
    ['a task of another project', { taskId: otherTask, id: otherTask }, '任务不存在'],
    ['an unknown task', { taskId: 'T-404', id: 'T-404' }, '任务不存在'],
    ['no task on a field project', { taskId: '', id: '' }, '任务ID不能为空'],
    ['answers that are no list', { answer: '{"id":1}' }, '答案格式错误'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect(await step('nextAnswer', fields)).toMatchObject({ code: 'E', msg })
  })
})

describe('the back answer step', () => {
  it('keeps what it is sent for the project and task, the last step in place of the one before', async () => {
    expect(await step('topicAnswer', { answer: JSON.stringify([sex(1), age(2)]) })).toMatchObject({ code: 'S' })
    expect(await step('topicAnswer', { answer: JSON.stringify([sex(1)]) })).toMatchObject({ code: 'S' })
    expect(await step('topicAnswer', { projectId: '1801234567899999999' })).toMatchObject({ code: 'E', msg: '项目不存在' })
    // Two good saves leave a single entry: the age answer of the first is gone, and the refused
    // third call added nothing. The answer was sent as JSON text but is kept as a parsed list.
    expect(topicAnswerStore(harness.standIn().state()).get(PROJECT.interview)).toEqual([
      { taskId: interviewTask, qusId: 'Q-1', answer: [sex(1)] },
    ])
    // A fresh state starts with no answers, so the store belongs to the state and not to the
    // module.
    expect(topicAnswerStore(createState()).size).toBe(0)
  })
})
