/*
 * Checks the answer-sheet list's rules without mounting it: toggling status chips, the request
 * body, who is offered "审核", and the text of the card rows. Rights are tested through the real
 * `relaJuris`, and card rows are built from records that first pass through `withDurationText`, as
 * `cardRows` expects the duration as text.
 */
import { describe, expect, it } from 'vitest'
import { relaJuris } from '@/mixins/rights'
import type { AuditRecord } from '@/types/audit'
import { canAudit, cardRows, listBody, scoreText, toggleChip, withDurationText } from './sheetList'

describe('status chips', () => {
  it('keeps the selected codes in chip order and lights "全部" when none is left', () => {
    // Chip order is 1, 4, 3, not the order of tapping or of the numbers: adding 4 to 1 and 3 puts
    // it in the middle.
    let selected = toggleChip([], '1')
    selected = toggleChip(selected, '3')
    expect(selected).toEqual(['1', '3'])
    selected = toggleChip(selected, '4')
    expect(selected).toEqual(['1', '4', '3'])
    selected = toggleChip(toggleChip(selected, '4'), '3')
    expect(selected).toEqual(['1'])
    selected = toggleChip(selected, '1')
    expect(selected).toEqual([])
  })

  it('"全部" clears every chip', () => {
    expect(toggleChip(['4', '3'], null)).toEqual([])
  })

  it('sends the filter, the trimmed search text and 20 a page, newest first', () => {
    expect(listBody(2, 'P1', ' ZX2024 ', ['1', '3'])).toEqual({
      page: 2,
      size: 20,
      projectId: 'P1',
      sorting: 'createDate desc',
      quesNum: 'ZX2024',
      auditStatus: ['1', '3'],
    })
  })
})

describe('the 审核 button', () => {
  // Binds a role list to the one-argument test `canAudit` takes. An undefined list means every
  // right, so in those cases the refusal comes from the status or the project alone.
  const can = (list: string | undefined) => (code: string) => relaJuris(list, code)
  it.each([
    ['normal sheet, first-audit right', '1', true, 'AUDIT-BUTTON', true],
    ['normal sheet, second-audit right only', '1', true, 'AUDIT-BUTTON-TWO', false],
    ['sheet in audit, second-audit right', '4', true, 'AUDIT-BUTTON-TWO', true],
    ['sheet in audit, first-audit right only', '4', true, 'AUDIT-BUTTON', false],
    ['passed sheet, every right', '3', true, undefined, false],
    ['void sheet, every right', '2', true, undefined, false],
    ['project not audited, every right', '1', false, undefined, false],
    ['status as a number', 4, true, 'AUDIT-BUTTON-TWO', true],
  ])('%s', (_case, auditStatus, isAudit, rights, expected) => {
    // The cast only satisfies the type: the number 4 still arrives as a number and is turned into
    // text by `canAudit`.
    expect(canAudit({ auditStatus: auditStatus as string }, isAudit, can(rights))).toBe(expected)
  })
})

describe('card rows', () => {
  // The duration goes in as seconds and comes out as text: 65 reads 00小时01分05秒, and a missing one
  // reads as zero.
  const row = (fields: Partial<AuditRecord>) => withDurationText({ sysid: '1', quesNum: 'ZX1', auditStatus: '1', ...fields })
  const valueOf = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)?.value

  it('online cards read channel, state, source and IP with their fallbacks', () => {
    const rows = cardRows(row({ channelName: '', channelStatus: '3', source: '1', ip: '1.2.3.4', duration: 65 }), 1)
    expect(rows.map((r) => r.label + r.value)).toEqual([
      '渠道：-',
      '渠道状态：暂停',
      '来源：PC',
      'IP：1.2.3.4',
      '答题开始时间：',
      '答题结束时间：',
      '访问时长：00小时01分05秒',
    ])
    // The project type is the text '1' here and the number 1 above; both must give online rows.
    const other = cardRows(row({ channelName: '门店海报', channelStatus: '2', source: '2' }), '1')
    expect([valueOf(other, '渠道：'), valueOf(other, '渠道状态：'), valueOf(other, '来源：')]).toEqual(['门店海报', '发布', '微信'])
  })

  it('field cards fall back to 不限 and 暂无; an empty duration is zero', () => {
    // Type 3 shares the field rows with interview projects. Empty texts take the fallback just as
    // missing values do.
    const rows = cardRows(row({ taskName: '泉城路店', address: '', invName: '王磊', invPhone: '' }), 3)
    expect(valueOf(rows, '任务地点：')).toBe('不限')
    expect(valueOf(rows, '手机号码：')).toBe('暂无')
    expect(valueOf(rows, '访问时长：')).toBe('00小时00分00秒')
    expect(rows.some((r) => r.label === '渠道：')).toBe(false)
  })

  it('a mystery-shopping row without a score reads 0', () => {
    expect(scoreText({})).toBe('得分:0分')
    expect(scoreText({ sumAd: 37.5 })).toBe('得分:37.5分')
  })
})
