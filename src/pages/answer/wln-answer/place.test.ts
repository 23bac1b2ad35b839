/*
 * Follows address and cascade questions from a pick to the stored answer and its validation. For
 * an address, confirmAddress writes the pick, clears the levels below and returns a request with a
 * ticket; acceptRegions later fills a list from the reply if that ticket still holds. For a
 * cascade, loopSel builds the levels from a tree and getSel moves through them by position. Item
 * and state are changed in place, so the order of calls within a test matters. Replies are plain
 * objects handed over by hand, which lets a test deliver them late or out of order.
 */
import { describe, expect, it } from 'vitest'
import type { CascadeNode, QuestionItem } from '@/records'
import { formatAnswer } from '../utils/answerRecord'
import { checkoutData } from '../utils/validation'
import {
  acceptRegions,
  addressTap,
  beginRequest,
  confirmAddress,
  detailText,
  emptyAddressState,
  initialRequests,
  levelPositions,
  offeredProvinces,
  type RegionRequest,
} from './address'
import { cascadeTree, getSel, loopSel } from './cascade'

const region = (ctCode: string, ctName: string) => ({ ctCode, ctName })
const ZJ = region('330000', '浙江省')
const SD = region('370000', '山东省')
const HZ = region('330100', '杭州市')
const NB = region('330200', '宁波市')
const XH = region('330106', '西湖区')

/**
 * The value, not the place in the list, says which level an entry is: '1' takes the first label
 * and '4' the last. Passing fewer values makes a question without the other levels.
 */
const address = (levels = ['1', '2', '3', '4']): QuestionItem => ({
  id: 500,
  type: 'zqaddress',
  dicData: levels.map((value, index) => ({ id: 501 + index, value, label: ['省份', '城市', '区县', '详细地址'][Number(value) - 1] })),
})

/**
 * Unset fields read as empty strings, so a level that was never filled and one that was cleared
 * compare alike.
 */
const entries = (item: QuestionItem) => item.dicData!.map((entry) => [entry.lv ?? '', entry.opv ?? ''])

/** An address state with the lists as given, and every request already answered. */
function loaded(lists: Partial<Record<'provinceList' | 'cityList' | 'arerList', Array<{ ctCode: string; ctName: string }>>>) {
  // The spread makes a new state for each test, which matters because confirmAddress and
  // acceptRegions write to the state they are given.
  return { ...emptyAddressState(), ...lists }
}

describe('confirmAddress', () => {
  it.each([
    [
      'a province empties the city and area and asks for its cities',
      0,
      ZJ,
      [['330000', '浙江省'], ['', ''], ['', ''], ['', '']],
      { id: '330000', level: 1 },
    ],
    ['a city empties the area and asks for its areas', 1, NB, [['370000', '山东省'], ['330200', '宁波市'], ['', ''], ['', '']], { id: '330200', level: 2 }],
    ['an area takes the region and asks for nothing', 2, XH, [['370000', '山东省'], ['370100', '济南市'], ['330106', '西湖区'], ['', '']], undefined],
    ['nothing picked changes nothing', 0, undefined, [['370000', '山东省'], ['370100', '济南市'], ['370102', '历下区'], ['', '']], undefined],
  ])('%s', (_case, at, picked, after, request) => {
    // The first three levels start filled with another region, so the rows can tell a level that
    // was cleared from one that was left alone.
    const item = address()
    Object.assign(item.dicData![0], { lv: '370000', opv: '山东省' })
    Object.assign(item.dicData![1], { lv: '370100', opv: '济南市' })
    Object.assign(item.dicData![2], { lv: '370102', opv: '历下区' })
    const state = loaded({ cityList: [HZ], arerList: [XH] })
    const next = confirmAddress(state, item, item.dicData![at], picked)
    expect(entries(item)).toEqual(after)
    // Optional chaining covers a result that is undefined, as there is no request after an area
    // pick or an empty pick.
    expect(next?.request).toEqual(request)
    // The old lists must go at once, before the reply arrives, or the picker could offer cities of
    // the previous province.
    if (at === 0 && picked) expect([state.cityList, state.arerList]).toEqual([[], []])
  })

  // The request depends on the level picked, not on whether the question has an area entry. Levels
  // the question lacks have position -1.
  it('with province and city only, a city still asks for its areas', () => {
    const item = address(['1', '2'])
    const next = confirmAddress(loaded({}), item, item.dicData![1], HZ)
    expect(next?.request).toEqual({ id: '330100', level: 2 })
    expect(levelPositions(item.dicData!)).toEqual({ provinceIdx: 0, cityCdx: 1, areaIdx: -1, detailsIdx: -1 })
  })

  it('the detail text keeps at most 100 characters', () => {
    expect(detailText('路'.repeat(120))).toHaveLength(100)
    expect(detailText(undefined)).toBe('')
  })
})

describe('the region lists', () => {
  // The id -1 asks for the provinces. The level in a request names the list to fill: 0 for
  // provinces, 1 for cities, 2 for areas. With a province and city already stored, all three are
  // requested without waiting for a tap.
  it('a question shown again asks for the lists under its choices at once, and the picker opens on the choice', () => {
    const item = address()
    Object.assign(item.dicData![0], { lv: '330000', opv: '浙江省' })
    Object.assign(item.dicData![1], { lv: '330200', opv: '宁波市' })
    expect(initialRequests(item.dicData!)).toEqual([
      { id: '-1', level: 0 },
      { id: '330000', level: 1 },
      { id: '330200', level: 2 },
    ])
    expect(addressTap(loaded({ cityList: [HZ, NB] }), item.dicData![1]).defaultIndex).toEqual([1])
    // The stored city is not in this list, so the picker opens on the first entry instead of on
    // index -1.
    expect(addressTap(loaded({ cityList: [HZ] }), item.dicData![1]).defaultIndex).toEqual([0])
  })

  it('a reply for a province changed since is dropped: the list holds the cities of the current choice', () => {
    const item = address()
    const state = emptyAddressState()
    const first = confirmAddress(state, item, item.dicData![0], SD)!
    const second = confirmAddress(state, item, item.dicData![0], ZJ)!
    // The replies arrive in reverse order. The one for the second province is taken; the late one
    // for the first is then refused and must not overwrite the list.
    expect(acceptRegions(state, item, second.request, second.ticket, { code: 'S', data: [HZ, NB] })).toBe(true)
    expect(acceptRegions(state, item, first.request, first.ticket, { code: 'S', data: [region('370100', '济南市')] })).toBe(false)
    expect(state.cityList).toEqual([HZ, NB])
  })

  it('an area reply asked before the province changed is dropped too', () => {
    const item = address()
    const state = loaded({ cityList: [HZ] })
    const areas = confirmAddress(state, item, item.dicData![1], HZ)!
    // Changing the province has to outdate the pending area request as well, although no newer
    // area request was made in between.
    confirmAddress(state, item, item.dicData![0], SD)
    expect(acceptRegions(state, item, areas.request, areas.ticket, { code: 'S', data: [XH] })).toBe(false)
    expect(state.arerList).toEqual([])
  })

  it.each([
    ['a refusal', { code: 'E', msg: '区域ID不能为空' }],
    ['no reply body', null],
  ])('%s leaves the lists unchanged', (_case, reply) => {
    const item = address()
    const state = loaded({ provinceList: [ZJ] })
    const request: RegionRequest = { id: '-1', level: 0 }
    // The ticket is taken right before the reply, so it is current and the refusal can come from
    // the reply alone.
    expect(acceptRegions(state, item, request, beginRequest(state, 0), reply)).toBe(false)
    expect(state.provinceList).toEqual([ZJ])
  })

  // An empty or absent province list means no restriction, not an empty offer.
  it.each([
    [['370000'], [SD]],
    [[], [ZJ, SD]],
    [undefined, [ZJ, SD]],
  ])('a cascade of source "2" with province list %j offers %j', (province, offered) => {
    expect(offeredProvinces({ id: 1, type: 'zqcascade', source: '2', province }, [ZJ, SD])).toEqual(offered)
  })

  it('an address question offers every province, whatever it carries', () => {
    expect(offeredProvinces({ id: 1, type: 'zqaddress', province: ['370000'] }, [ZJ, SD])).toEqual([ZJ, SD])
  })

  it('a region without sub-regions ends the address: the detail after it is stored and the answer passes', () => {
    const item = address()
    const state = emptyAddressState()
    confirmAddress(state, item, item.dicData![0], ZJ)
    const areas = confirmAddress(state, item, item.dicData![1], HZ)!
    // A successful but empty reply marks the end of the address, so validation no longer waits for
    // an area. The record leaves that level out and goes from the city straight to the detail.
    acceptRegions(state, item, areas.request, areas.ticket, { code: 'S', data: [] })
    item.dicData![3].opv = '文三路 1 号'
    const record = formatAnswer(item, 0)
    expect(record.checks.map((check) => check.opv)).toEqual(['浙江省', '杭州市', '文三路 1 号'])
    expect(checkoutData(item, [record])).toBeUndefined()
    // a later city that has areas asks for the area again
    const again = confirmAddress(state, item, item.dicData![1], NB)!
    // A reply with entries makes the area required again. It is still empty after the new city, so
    // the same question now fails validation.
    acceptRegions(state, item, again.request, again.ticket, { code: 'S', data: [region('330203', '海曙区')] })
    expect(checkoutData(item, [formatAnswer(item, 0)])).toBe('需完成全部选项')
  })
})

describe('the cascade levels', () => {
  // The first two entries share the value '1' on purpose: a lookup by value would find 杭州市 for
  // both, so a choice has to be kept by its position.
  const tree: CascadeNode[] = [
    { label: '杭州市', value: '1', children: [{ label: '西湖区', value: '11', children: [{ label: '文三路店', value: '111', children: [] }] }] },
    { label: '宁波市', value: '1', children: [{ label: '鄞州区', value: '21', children: [] }] },
    { label: '线上商城', value: '3', children: [] },
  ]
  // The question's own tree carries a label found nowhere else, so a result shows which of the two
  // sources was used.
  const cascade = (): QuestionItem => ({
    id: 600,
    type: 'zqcascade',
    dicData: [
      { id: 601, label: '城市', value: '1' },
      { id: 602, label: '区域', value: '2' },
      { id: 603, label: '门店', value: '3' },
    ],
    cascadeData: [{ label: '本题的树', value: 'x', children: [] }],
  })

  it('takes the store\'s tree first, the question\'s own otherwise, and none from a missing map', () => {
    expect(cascadeTree(cascade(), { '600': tree }).map((node) => node.label)).toEqual(['杭州市', '宁波市', '线上商城'])
    // An empty tree in the map counts as none and gives way to the question's own.
    expect(cascadeTree(cascade(), { '600': [] }).map((node) => node.label)).toEqual(['本题的树'])
    expect(cascadeTree({ ...cascade(), cascadeData: undefined }, undefined)).toEqual([])
  })

  // Each pick is a level and a position within that level's list. In the third row the first three
  // picks fill all levels, and then [0, 1] moves to 宁波市, which clears both lower labels and offers
  // 鄞州区 in their place.
  it.each([
    ['the first of two entries sharing a value', [[0, 0]], ['杭州市', '', ''], ['西湖区']],
    ['the second of two entries sharing a value', [[0, 1]], ['宁波市', '', ''], ['鄞州区']],
    ['a new level-1 choice empties levels 2 and 3', [[0, 0], [1, 0], [2, 0], [0, 1]], ['宁波市', '', ''], ['鄞州区']],
    ['a position outside the list changes nothing', [[0, 5]], ['', '', ''], []],
  ] as Array<[string, Array<[number, number]>, string[], string[]]>)('getSel: %s', (_case, picks, labels, offered) => {
    const levels = loopSel(cascade(), tree)
    for (const [k, p] of picks) getSel(levels, k, p)
    expect(levels.map((level) => level.label)).toEqual(labels)
    expect(levels.map((level) => level.selLabel)).toEqual(labels)
    expect((levels[1].levelVal ?? []).map((node) => node.label)).toEqual(offered)
    expect(levels[2].levelVal).toEqual([])
  })

  // 鄞州区 has no children, so two of three levels make a complete answer. The id and lv of a check
  // both hold the level number: 宁波市 sits at position 1 but is stored with 0.
  it('an entry without children ends the answer at its level, which then passes validation', () => {
    const item = cascade()
    item.levelData = loopSel(item, tree)
    getSel(item.levelData, 0, 1)
    getSel(item.levelData, 1, 0)
    const record = formatAnswer(item, 0)
    expect(record.checks).toEqual([
      { id: 0, lv: 0, opv: '宁波市' },
      { id: 1, lv: 1, opv: '鄞州区' },
    ])
    expect(checkoutData(item, [record])).toBeUndefined()
    // 杭州市 does have children, so going back to it clears the second level and leaves the answer
    // incomplete.
    getSel(item.levelData, 0, 0)
    expect(checkoutData(item, [formatAnswer(item, 0)])).toBe('需完成全部选项')
  })
})
