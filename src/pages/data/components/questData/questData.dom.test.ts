// The answer-sheet list: what its chips send and light, when cards offer
// "审核", and its reloads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { $emit, listenerCount } from '@/kit/events'
import store from '@/store'
import { DrawEveryItem } from '@/components/windowedList/drawEveryItem'

type Body = { page: number; auditStatus: string[]; quesNum: string }

/**
 * Request bodies in the order sent. The array is emptied in place between cases, as it is a
 * constant the mock keeps pushing to.
 */
const bodies: Body[] = []
/**
 * Resolvers of the requests still waiting; holding them lets a case decide when, and in which
 * order, replies arrive.
 */
let replies: Array<(reply: unknown) => void> = []
let rows: Record<string, unknown>[] = []
let config: unknown = { code: 'S', data: { auditFlag: 'Y' } }

vi.mock('@/utils/http', () => ({
  REQUEST_FAILED: 'requestFailed',
  // `vi.mock` is hoisted above the declarations, so `bodies` and `replies` may be touched inside
  // this function, when it is called, but not while the factory runs.
  initData: (_path: string, body: Body) => {
    bodies.push(body)
    return new Promise((resolve) => replies.push(resolve))
  },
}))
vi.mock('@/utils/toast', () => ({ msg: () => undefined }))
vi.mock('../../auditEndpoints', () => ({
  auditEndpointsOf: () => ({ list: 'online/audit/listAudit', config: async () => config }),
}))

const { default: QuestData } = await import('./index.vue')

const row = (n: number, auditStatus: string) => ({ sysid: `S${n}`, quesNum: `ZX${n}`, auditStatus, duration: 65 })

/** Answers every request still waiting with the current rows. */
async function answerAll() {
  // The waiting resolvers are taken out before they are answered, so a request started by one of
  // these replies waits for the next call.
  const waiting = replies
  replies = []
  for (const answer of waiting) answer({ code: 'S', data: { items: rows, total: rows.length } })
  await flushPromises()
}

async function mountList(roles?: string) {
  // The role goes into the store before the mount, so the list has it from its first render.
  // Undefined stands for every right in the cases below.
  store.commit('setrelativeRole', roles)
  const list = mount(QuestData, { props: { projectType: '1', projectId: 'P1', topHrigth: 700 }, global: { plugins: [store], stubs: { WindowedList: DrawEveryItem } } })
  // This flush lets the opening request reach `replies`; answering earlier could find nothing
  // waiting.
  await flushPromises()
  await answerAll()
  return list
}

beforeEach(() => {
  bodies.length = 0
  replies = []
  rows = [row(1, '1'), row(2, '4'), row(3, '3'), row(4, '2')]
  config = { code: 'S', data: { auditFlag: 'Y' } }
})

// The store is imported and shared by the cases, so a role left behind would change the buttons of
// the next one.
afterEach(() => store.commit('setrelativeRole', undefined))

describe('status chips', () => {
  it('send the selected codes in chip order and light 全部 when none is selected', async () => {
    const list = await mountList()
    const lit = () => list.findAll('.chip--on').map((chip) => chip.text())
    expect(lit()).toEqual(['全部'])
    // Each tap toggles: 1 on, 3 on, 3 off, 1 off. With the opening request in front, that makes
    // five bodies, the first and last without a code.
    for (const code of ['1', '3', '3', '1']) {
      await list.get(`[data-testid="chip-${code}"]`).trigger('click')
      await answerAll()
    }
    expect(bodies.map((body) => body.auditStatus)).toEqual([[], ['1'], ['1', '3'], ['1'], []])
    expect(bodies.every((body) => body.page === 1)).toBe(true)
    expect(lit()).toEqual(['全部'])
    // No reply is given after this tap, so the chip must light from the selection alone.
    await list.get('[data-testid="chip-4"]').trigger('click')
    expect(lit()).toEqual(['审核中'])
  })
})

describe('the 审核 button', () => {
  // Returns the sheet numbers of the cards that carry the button. Of the four default rows only
  // ZX1 (status 1) and ZX2 (status 4) are in a state that can be audited.
  const audited = (list: Awaited<ReturnType<typeof mountList>>) =>
    list.findAll('[data-testid="sheet-card"]').filter((card) => card.find('[data-testid="sheet-audit"]').exists()).map((card) => card.find('.sheet-card__num').text())

  it.each([
    ['every right', undefined, ['问卷编号： ZX1', '问卷编号： ZX2']],
    ['the first audit only', 'AUDIT,AUDIT-BUTTON', ['问卷编号： ZX1']],
    ['the second audit only', 'AUDIT,AUDIT-BUTTON-TWO', ['问卷编号： ZX2']],
    ['no audit right', 'AUDIT', []],
  ])('with %s', async (_case, roles, expected) => {
    expect(audited(await mountList(roles))).toEqual(expected)
  })

  it.each([
    ['a project that is not audited', { code: 'S', data: { auditFlag: 'N' } }],
    ['a refused configuration', { code: 'E', msg: '无权限' }],
  ])('never on %s', async (_case, reply) => {
    // The mocked `config` reads this variable when called, so it has to be set before the list is
    // mounted.
    config = reply
    expect(audited(await mountList())).toEqual([])
  })
})

describe('reloads', () => {
  it('an audit reported by the detail page reloads page 1; the listener goes with the list', async () => {
    const list = await mountList()
    // The count is compared with its value before the unmount, not with zero, so other listeners
    // of the event do not matter.
    const before = listenerCount('updateAudit')
    rows = [row(1, '3')]
    $emit('updateAudit', { auditId: 'S1', auditStatus: '3' })
    await answerAll()
    expect(bodies.at(-1)?.page).toBe(1)
    expect(list.findAll('[data-testid="sheet-status"]').map((s) => s.text())).toEqual(['· 合格'])
    list.unmount()
    expect(listenerCount('updateAudit')).toBe(before - 1)
  })

  it('a reply to a load that was started again changes nothing', async () => {
    const list = await mountList()
    await list.get('[data-testid="chip-1"]').trigger('click')
    // Takes the first tap's resolver out of the queue, so `answerAll` below answers only the
    // second tap. The older reply then arrives last, and its ZX7 and ZX8 must not replace ZX9.
    const stale = replies.shift()!
    await list.get('[data-testid="chip-3"]').trigger('click')
    rows = [row(9, '3')]
    await answerAll()
    stale({ code: 'S', data: { items: [row(7, '1'), row(8, '1')] } })
    await flushPromises()
    expect(list.findAll('.sheet-card__num').map((n) => n.text())).toEqual(['问卷编号： ZX9'])
  })
})
