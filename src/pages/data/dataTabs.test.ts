/*
 * Checks which data-page tabs a project type and a rights list bring up, how choosing a tab
 * changes the shared state, the height left for the list and the status labels. The tab cases send
 * a comma-separated code list through relaJuris itself, so they depend on its matching too.
 */
import { describe, expect, it } from 'vitest'
import { relaJuris } from '@/mixins/rights'
import { auditStatusLabel } from './auditStatus'
import { chooseTab, initialTabState, listRoomHeight, visibleTabs } from './dataTabs'

const rightsOf = (list: string | undefined) => (code: string) => relaJuris(list, code)
const labels = (type: unknown, list: string | undefined) => visibleTabs(type, rightsOf(list)).map((tab) => tab.label)

describe('the tabs shown', () => {
  // Types come both as numbers and as text because visibleTabs compares String(projectType) with
  // '3'.
  it.each([
    ['online, no statistics rights', 1, 'AUDIT,AUDIT-BUTTON', ['问卷数据']],
    ['online, every right (no list)', 1, undefined, ['问卷数据', '统计分析', '配额信息']],
    ['online, frequency only', '1', 'FREQUENCY', ['问卷数据', '统计分析']],
    ['interview, every right: never a ranking', 2, undefined, ['问卷数据', '统计分析', '配额信息']],
    ['mystery shopping, no rights: always a ranking', 3, '', ['问卷数据', '得分排名']],
    ['mystery shopping, quotas only', '3', 'QUOTE-PRO', ['问卷数据', '得分排名', '配额信息']],
  ])('%s', (_case, type, list, expected) => {
    expect(labels(type, list)).toEqual(expected)
  })
})

describe('choosing a tab', () => {
  it('creates each tab once, in the order first chosen, and ignores a tap on the selected one', () => {
    // One state runs through all five calls and is changed in place: 3 and 2 are appended to [1],
    // while the return to 3 only moves active.
    const state = initialTabState()
    expect(chooseTab(state, 1)).toBe(false)
    expect(chooseTab(state, 3)).toBe(true)
    expect(chooseTab(state, 2)).toBe(true)
    expect(chooseTab(state, 3)).toBe(true)
    expect(chooseTab(state, 3)).toBe(false)
    expect(state).toEqual({ active: 3, activeList: [1, 3, 2] })
  })

  it('leaves the window height less the tab bar and 10 px for the list', () => {
    expect(listRoomHeight(768, 44)).toBe(714)
    // 40 - (44 + 10) is -14, which is raised to 0.
    expect(listRoomHeight(40, 44)).toBe(0)
  })
})

describe('status labels', () => {
  it.each([
    ['1', '· 正常', ''],
    [2, '· 作废', ''],
    ['3', '· 合格', 'success'],
    ['4', '· 审核中', 'accent'],
    ['9', '9', ''],
    [undefined, '', ''],
  ])('%s reads %s', (status, text, tone) => {
    expect(auditStatusLabel(status)).toEqual({ text, tone })
  })
})
