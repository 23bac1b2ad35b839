/*
 * Checks, in tables of cases, how a card's properties become its kind, rows, buttons and sheet
 * entries, and how a button or confirmed action becomes a plan, a request or a toast. No component
 * is mounted: the functions get plain values and their results are compared. The rights tests join
 * two modules, passing the right named by a plan to relaJuris with the roles to see whether the
 * press would act. Many codes appear both as numbers and as digit texts, since both must read the
 * same.
 */
import { describe, expect, it } from 'vitest'
import { relaJuris } from '@/mixins/rights'
import { buttonPlan, sheetPlan, actionRequest, actionRight, replyOutcome } from './actions'
import { cardButtons, cardKind, counterRows, sheetEntries, stateIcon, titleOf, type CardKind } from './card'

/**
 * Comparing the keys as a list fixes their order as well as their presence.
 */
const keys = <T extends { key: string }>(list: T[]) => list.map((b) => b.key)

describe('the card kind', () => {
  // The last row holds the precedence: a filled sceneType wins over tabIdx. An empty object is
  // online because tabIdx defaults to 1.
  it.each([
    [{}, 'online'],
    [{ tabIdx: 1 }, 'online'],
    [{ tabIdx: '2' }, 'field'],
    [{ tabIdx: 3 }, 'field'],
    [{ sceneType: '4' }, 'tool'],
    [{ tabIdx: 1, sceneType: 2 }, 'tool'],
  ])('%j is a %s card', (props, kind) => {
    expect(cardKind(props)).toBe(kind)
  })
})

describe('buttons and sheet entries', () => {
  // States 5 and 6 replace the whole button row, whatever the kind, but the sheet ignores orders:
  // a field card of type 3 in state 6 keeps appeal and rectify. Type 2 against type 3 is the only
  // place where tabIdx changes a result.
  it.each<[CardKind, number, unknown, string[], string[]]>([
    ['online', 1, 1, ['edit', 'share', 'data', 'more'], ['publish', 'delete']],
    ['online', 1, '2', ['edit', 'share', 'data', 'more'], ['pause', 'delete']],
    ['online', 1, 3, ['edit', 'share', 'data', 'more'], ['delete']],
    ['online', 1, 5, ['viewOrder', 'cancelOrder'], ['delete']],
    ['online', 1, '6', ['viewOrder', 'confirmQues'], ['delete']],
    ['tool', 1, 1, ['edit', 'share', 'data', 'more'], ['publish', 'delete']],
    ['tool', 1, 2, ['edit', 'share', 'data', 'more'], ['pause', 'delete']],
    ['field', 2, 1, ['setting', 'task', 'data', 'more'], ['delete']],
    ['field', 2, 2, ['setting', 'task', 'data', 'more'], ['delete']],
    ['field', 3, 2, ['setting', 'task', 'data', 'more'], ['appeal', 'rectify', 'delete']],
    ['field', 3, 6, ['viewOrder', 'confirmQues'], ['appeal', 'rectify', 'delete']],
  ])('%s card, type %s, state %s', (kind, tabIdx, hkStatus, buttons, entries) => {
    expect(keys(cardButtons(kind, hkStatus))).toEqual(buttons)
    expect(keys(sheetEntries(kind, tabIdx, hkStatus))).toEqual(entries)
  })

  // State 4 has no entry in the icon table and undefined returns before the lookup; both must give
  // an empty text.
  it.each([
    [2, '/static/img/fabuPic.png'],
    ['1', '/static/img/caogaoPic.png'],
    [3, '/static/img/icon-band.png'],
    ['5', '/static/img/icon-people.png'],
    [6, '/static/img/icon-dai.png'],
    [4, ''],
    [undefined, ''],
  ])('state %s shows icon %s', (hkStatus, icon) => {
    expect(stateIcon(hkStatus)).toBe(icon)
  })
})

describe('what the card shows', () => {
  // The undefined counts must read "0", and projectEndDate, left out here, must read "-".
  const item = { sysid: 'P', finishSum: 7, sampleSize: undefined, createDate: '2024-01-02 03:04:05', voteTopicNum: undefined }
  it.each<[CardKind, unknown, string[]]>([
    ['online', undefined, ['完成量：7', '创建时间：2024-01-02 03:04:05']],
    ['field', undefined, ['完成量：7', '目标量：0', '创建时间：2024-01-02 03:04:05']],
    ['tool', 2, ['选项数：0', '投票数：7', '创建时间：2024-01-02 03:04:05', '投票结束时间：-']],
    ['tool', '3', ['选项数：0', '投票数：7', '创建时间：2024-01-02 03:04:05', '投票结束时间：-']],
    ['tool', 4, ['完成数：7', '创建时间：2024-01-02 03:04:05']],
    ['tool', 5, ['完成数：7', '创建时间：2024-01-02 03:04:05']],
  ])('%s card, scene %s', (kind, scene, rows) => {
    expect(counterRows(item, kind, scene).map((r) => r.label + r.value)).toEqual(rows)
  })

  // titleOf hands markup back unchanged; that it is drawn as text is checked where the card is
  // mounted.
  it.each([
    [{ title: '' }, '-'],
    [{}, '-'],
    [{ title: '<b>x</b>' }, '<b>x</b>'],
  ])('title %j reads %s', (item, text) => {
    expect(titleOf(item)).toBe(text)
  })
})

describe('button plans under a rights list', () => {
  // The blank in the id makes encoding visible: it must be P%201 in a URL but stay "P 1" in a
  // store payload.
  const item = (relativeRole?: string) => ({ sysid: 'P 1', hkStatus: 2, relativeRole, title: 'T' })
  const granted = (plan: ReturnType<typeof buttonPlan>, roles?: string) => !plan.right || relaJuris(roles, plan.right)

  // An undefined rights list and an empty one differ: edit acts with the first and is refused with
  // the second.
  it.each([
    ['edit', undefined, true],
    ['edit', '', false],
    ['edit', 'QUE-DESIGN', true],
    ['share', 'QUE-DESIGN', false],
    ['data', 'AUDIT', true],
    ['setting', 'PRO-DESIGN,TASK', true],
    ['task', 'PRO-DESIGN', false],
    ['more', '', true],
    ['cancelOrder', '', true],
    ['viewOrder', '', true],
  ] as const)('%s with rights %j acts: %s', (key, roles, acts) => {
    const plan = buttonPlan(key, item(roles), { tabIdx: 1 })
    expect(granted(plan, roles)).toBe(acts)
  })

  it('every right-tested button first puts the rights list in the store; 编辑 puts the project in design before it', () => {
    // toEqual also fixes the order of the two commits, and projectId must repeat the sysid.
    expect(buttonPlan('edit', item('QUE-DESIGN'), { sceneType: 3 }).commits).toEqual([
      { type: 'setQuestionnaireDesign', payload: { sysid: 'P 1', hkStatus: 2, relativeRole: 'QUE-DESIGN', title: 'T', projectId: 'P 1' } },
      { type: 'setrelativeRole', payload: 'QUE-DESIGN' },
    ])
    // An empty rights list must still be committed as '', not skipped.
    for (const key of ['share', 'data', 'setting', 'task', 'more'] as const) {
      expect(buttonPlan(key, item(''), {}).commits).toEqual([{ type: 'setrelativeRole', payload: '' }])
    }
  })

  // Without a tabIdx the type falls back to 1, and a missing sceneType leaves an empty query
  // value, not the text "undefined".
  it.each([
    ['edit', { sceneType: 3 }, '/pages/questionset/index?id=P%201&type=1&sceneType=3'],
    ['edit', { tabIdx: 1 }, '/pages/questionset/index?id=P%201&type=1&sceneType='],
    ['setting', { tabIdx: 2 }, '/pages/survey/setting/index?id=P%201&type=2&sceneType='],
    ['share', { idx: 4 }, '/pages/survey/share/index?id=P%201&hkStatus=2&idx=4'],
    ['task', { tabIdx: 3 }, '/pages/survey/task/index?id=P%201&type=3'],
    ['data', { sceneType: 5 }, '/pages/data/index?id=P%201&type=1'],
  ] as const)('%s opens %s', (key, props, url) => {
    expect(buttonPlan(key, item(), props).outcome).toMatchObject({ kind: 'navigate', url })
  })

  it('申诉 and 整改 test the appeal right; the sheet actions their own', () => {
    expect(sheetPlan('appeal', item()).right).toBe('APPEAL')
    expect(sheetPlan('rectify', item())).toMatchObject({ right: 'APPEAL', outcome: { url: '/pages/survey/rectification/index?id=P%201' } })
    // Results line up with actions 1 to 4, so publishing (2) needs ISSUE-PRO and pausing (3)
    // STOP-PRO. The cast only satisfies the parameter type.
    expect([1, 2, 3, 4].map((m) => actionRight(m as 1))).toEqual([undefined, 'ISSUE-PRO', 'STOP-PRO', undefined])
  })
})

describe('confirmed actions', () => {
  it.each([
    [1, { tabIdx: 1 }, 'delOnline'],
    [1, { sceneType: 2 }, 'delOnline'],
    [1, { tabIdx: 2 }, 'deleteInterview'],
    [1, { tabIdx: '3' }, 'deleteMystical'],
    [2, { tabIdx: 1 }, 'issue'],
    [3, { sceneType: 4 }, 'pauseOnline'],
    [4, { tabIdx: 2 }, 'closeEntry'],
  ] as const)('action %s on %j calls %s', (moretype, props, endpoint) => {
    expect(actionRequest(moretype, props).endpoint).toBe(endpoint)
  })

  // Only "S" is a success. For deleting, "R" replaces the server's message with a fixed text, "E"
  // passes the message through, and a missing reply gives an empty toast.
  it.each([
    [{ code: 'S', msg: 'x' }, { toast: '删除成功!', success: true }],
    [{ code: 'R', msg: 'x' }, { toast: '此项目设置了红包,需取消红包后删除', success: false }],
    [{ code: 'E', msg: '无权操作' }, { toast: '无权操作', success: false }],
    [undefined, { toast: '', success: false }],
  ])('reply %j', (reply, outcome) => {
    expect(replyOutcome('删除', reply)).toEqual(outcome)
  })
})
