// The stand-in in-process on an ephemeral loopback port, reached through the
// client's own request function and sealed exchange.
import { describe, expect, it } from 'vitest'
import appConfig from '../../src/config'
import { createMemoryBackend, setStorageBackend } from '../../src/kit/storage'
import { retailSatisfactionSurvey } from '../../src/fixtures/questionnaires'
import type { ReplyEnvelope, SealedReply } from '../../src/types/http'
import { cacheTime, TOKEN } from '../../src/utils/cache'
import request from '../../src/utils/http'
import { sealedRead, sealRecord } from '../../src/utils/sealed'
import { encrypt, generateRsaKeyPair } from '../../src/utils/rsa'
import { Encrypt, genKey } from '../../src/utils/cipher'
import { useStandIn } from './standInHarness'
import { DEMO_TOKEN, seedMembers } from '../seed/members'
import { EMPTY_PROJECT_ID, SHARED_PROJECT_ID, SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from '../seed/projects'
import { SURVEY_PERIOD } from '../seed/periods'

/**
 * Gives the client fresh in-memory storage, points it at the address the test server got, and
 * signs in as the demo member by caching the token. The storage has to be set first, because the
 * token is written into it.
 */
const harness = useStandIn((base) => {
  setStorageBackend(createMemoryBackend())
  appConfig.HTTP_REQUEST_URL = base
  cacheTime(TOKEN, DEMO_TOKEN)
})

/**
 * sealedRead hands its callback the public key for this read, and the server seals its answer for
 * that key. The result holds the raw reply as well as the opened record, so tests can check
 * either.
 */
const readQuestionnaire = (id: string) =>
  sealedRead((publicKey) => request<SealedReply>({ url: 'online/ques/getOnlineQues', method: 'GET', params: { id, publicKey } }))

/**
 * Sends the body as given, without sealing it, so that the refusal tests can also post incomplete
 * or wrongly sealed data.
 */
const saveQuestionnaire = (body: unknown) => request({ url: 'online/ques/saveContent', method: 'POST', data: body })

/**
 * The content is JSON text, not an object, because the server refuses a qusContent that is not a
 * string. It holds one question with two options and belongs to the project that has no
 * questionnaire yet.
 */
const newQuestionnaire = {
  qusTitle: '新品口味偏好调研',
  qusHead: '<p>感谢您参与新品试吃！</p>',
  footerFinish: '<p>感谢您的参与！</p>',
  qusContent: JSON.stringify({
    column: [
      {
        id: 1734000000001,
        type: 'zqradio',
        hnumber: 'Q1',
        htitle: '<p>您最喜欢哪种口味？</p>',
        dicData: [
          { id: 1734000000002, label: '海盐芝士', value: '1' },
          { id: 1734000000003, label: '抹茶红豆', value: '2' },
        ],
      },
    ],
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' },
  }),
  projectId: EMPTY_PROJECT_ID,
}

describe('the sealed questionnaire of an online project', () => {
  it('a project without a questionnaire gives the server key only; a save sealed for it comes back unchanged', async () => {
    const first = await readQuestionnaire(EMPTY_PROJECT_ID)
    expect(first.reply.code).toBe('S')
    // The reply carries the key and no sealed fields, which is what lets the first save be sealed
    // at all.
    expect(first.reply.data).toEqual({ publicKey: first.serverPublicKey })
    expect(first).toMatchObject({ sealed: false, record: {} })

    const saved = await saveQuestionnaire(await sealRecord(newQuestionnaire, first.serverPublicKey!))
    expect(saved).toMatchObject({ code: 'S', msg: '保存成功' })

    const second = await readQuestionnaire(EMPTY_PROJECT_ID)
    expect(second).toMatchObject({ sealed: true, serverPublicKey: first.serverPublicKey })
    // Exact equality works here because nothing was stored before, so the server had no older
    // fields to merge in.
    expect(second.record).toEqual(newQuestionnaire)
  })

  // the stored record carries its project's title, which follows the seed day
  const seededSurvey = { ...retailSatisfactionSurvey, title: SURVEY_PERIOD.title }

  it('reads a seeded questionnaire as the fixture holds it', async () => {
    const { record, sealed } = await readQuestionnaire(SURVEY_PROJECT_ID)
    expect(sealed).toBe(true)
    expect(record).toEqual(seededSurvey)
  })

  // The server lays the sent fields over the stored record. `sent` leaves out sysid and
  // createDate, so finding them afterwards shows that they came from the stored one. The list in
  // targetArr returns as the text {"target":[{"id":1,"label":"服务"}]} in qusTarget, and targetArr
  // itself is not kept.
  it('a save keeps the stored record\'s own fields and stores the indicator tree it sends back as text', async () => {
    const { serverPublicKey } = await readQuestionnaire(SURVEY_PROJECT_ID)
    const tree = [{ id: 1, label: '服务' }]
    const sent = { qusTitle: '改过的标题', qusHead: '<p>头</p>', qusContent: newQuestionnaire.qusContent, targetArr: tree, projectId: SURVEY_PROJECT_ID }
    expect(await saveQuestionnaire(await sealRecord(sent, serverPublicKey!))).toMatchObject({ code: 'S' })
    const { record } = await readQuestionnaire(SURVEY_PROJECT_ID)
    expect(record).toMatchObject({ sysid: retailSatisfactionSurvey.sysid, createDate: retailSatisfactionSurvey.createDate, qusTitle: '改过的标题', qusTarget: JSON.stringify({ target: tree }) })
    expect(record).not.toHaveProperty('targetArr')
  })

  // Two ways a read can go wrong for the client. With 'unsealable' sealed data arrives but yields
  // an empty record, while the server key is still given; with 'badContent' the record opens, but
  // its qusContent is JSON text that breaks off.
  it.each([
    ['unsealable', (read: Awaited<ReturnType<typeof readQuestionnaire>>) => expect(read).toMatchObject({ sealed: true, record: {}, serverPublicKey: expect.any(String) })],
    ['badContent', (read: Awaited<ReturnType<typeof readQuestionnaire>>) => expect(read.record).toMatchObject({ sysid: retailSatisfactionSurvey.sysid, qusContent: '{"column": [' })],
  ] as const)('a read armed with the test fault %s answers that way once', async (mode, expectRead) => {
    harness.standIn().faults.add('online/ques/getOnlineQues', mode)
    expectRead(await readQuestionnaire(SURVEY_PROJECT_ID))
    // The second read shows two things: the fault is used up after one request, and the stored
    // questionnaire was not changed by it.
    expect((await readQuestionnaire(SURVEY_PROJECT_ID)).record).toEqual(seededSurvey)
  })

  it('overwrites a stored questionnaire, and a reset brings the seed back', async () => {
    const { record, serverPublicKey } = await readQuestionnaire(VOTE_PROJECT_ID)
    // The whole record is sent back with one field changed, so the merge on the server must give
    // exactly this object.
    const edited = { ...record, qusTitle: '年度最美店员评选（第二轮）' }
    await saveQuestionnaire(await sealRecord(edited, serverPublicKey!))
    expect((await readQuestionnaire(VOTE_PROJECT_ID)).record).toEqual(edited)
    harness.standIn().reset()
    // `record` was read before the save, so it serves as the seeded state to compare with after
    // the reset.
    expect((await readQuestionnaire(VOTE_PROJECT_ID)).record).toEqual(record)
  })
})

describe('refusals', () => {
  // The project without a questionnaire is enough here, since a read gives the server key even
  // when nothing is stored.
  async function serverKey(): Promise<string> {
    return (await readQuestionnaire(EMPTY_PROJECT_ID)).serverPublicKey!
  }

  it('answers 401 with the envelope without a valid bearer token', async () => {
    // Covers a missing header and a token the server does not know. Plain fetch is used in place
    // of the client's request function, so that the HTTP status can be checked next to the
    // envelope.
    for (const headers of [{}, { Authorization: 'Bearer not-a-token' }] as Record<string, string>[]) {
      const reply = await fetch(harness.base() + 'online/ques/getOnlineQues?id=' + EMPTY_PROJECT_ID, { headers })
      expect(reply.status).toBe(401)
      expect(await reply.json()).toEqual({ code: 'E', msg: '未登录或登录已过期' })
    }
  })

  // Each row holds a name, a function that sends the request and the expected message. The
  // requests are wrapped in functions because the table is built while tests are collected, before
  // the server runs. The read of project 999 sends 'x' as its key and is still told that the
  // project does not exist: the project is looked up before the key is used.
  it.each([
    ['a read without a public key', () => request({ url: 'online/ques/getOnlineQues', method: 'get', params: { id: SURVEY_PROJECT_ID } }), '缺少公钥'],
    ['a read of an unknown project', () => request({ url: 'online/ques/getOnlineQues', method: 'get', params: { id: '999', publicKey: 'x' } }), '项目不存在'],
    ['a read with a key that is not a public key', () => request({ url: 'online/ques/getOnlineQues', method: 'get', params: { id: SURVEY_PROJECT_ID, publicKey: 'bm90IGEga2V5' } }), '公钥无效'],
    ['a save without the sealed fields', () => saveQuestionnaire({ data: 'x' }), '请求数据不完整'],
    ['a save whose content key was not wrapped for the server', async () => {
      // The data is properly encrypted with contentKey, but that key is wrapped for a different
      // key pair, so the server's private key cannot recover it.
      const contentKey = genKey()
      const otherKey = (await generateRsaKeyPair()).publicKey
      return saveQuestionnaire({ data: await Encrypt(newQuestionnaire, contentKey), aesKey: await encrypt(contentKey, otherKey) })
    }, '数据解密失败'],
    ['a save for an unknown project', async () => saveQuestionnaire(await sealRecord({ ...newQuestionnaire, projectId: '999' }, await serverKey())), '项目不存在'],
    ['a save whose content is not a questionnaire', async () => saveQuestionnaire(await sealRecord({ ...newQuestionnaire, qusContent: '[1,2]' }, await serverKey())), '问卷内容格式错误'],
    ['a save whose question list holds null', async () => saveQuestionnaire(await sealRecord({ ...newQuestionnaire, qusContent: '{"column":[null]}' }, await serverKey())), '问卷内容格式错误'],
    ['a save on a shared project without the design right', async () => saveQuestionnaire(await sealRecord({ ...newQuestionnaire, projectId: SHARED_PROJECT_ID }, await serverKey())), '权限不足无法操作'],
  ])('refuses %s', async (_name, send, msg) => {
    // A refusal resolves with its envelope and does not reject. The exact comparison also makes
    // sure that no data comes with it.
    await expect(send()).resolves.toEqual({ code: 'E', msg })
  })

  it('lets a member read a project shared with him, and no other member', async () => {
    expect((await readQuestionnaire(SHARED_PROJECT_ID)).sealed).toBe(true)
    // Switches to the second seeded member, who may not see the demo member's project. He gets the
    // same message as for an unknown id, so the reply does not tell him that the project exists.
    cacheTime(TOKEN, seedMembers[1].token)
    const reply: ReplyEnvelope = (await readQuestionnaire(EMPTY_PROJECT_ID)).reply
    expect(reply).toEqual({ code: 'E', msg: '项目不存在' })
  })

  // The right is checked before the server writes to its store. The test sends a changed title to
  // the shared project and reads it again to see that the title did not get through.
  it('stores nothing from a refused save', async () => {
    const key = await serverKey()
    await saveQuestionnaire(await sealRecord({ ...newQuestionnaire, projectId: SHARED_PROJECT_ID, qusTitle: '改坏了' }, key))
    const { record } = await readQuestionnaire(SHARED_PROJECT_ID)
    expect(record.qusTitle).not.toBe('改坏了')
  })
})
