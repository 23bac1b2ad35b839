/*
 * Runs the area picker on a plain state object with an in-memory region table and checks the
 * columns, the chosen positions and the reported choices. The first two blocks use a loader that
 * answers at once. The last block holds replies back and releases them in a chosen order, to prove
 * that a reply overtaken by a newer tap changes nothing. Every test calls `fill` first, since taps
 * act only on entries that are already loaded.
 */
import { describe, expect, it } from 'vitest'
import type { RegionNode } from '@/types/member'
import { createAreaPicker, initialPickerState, INCOMPLETE_TEXT, type AreaChoice, type RegionLoader } from './picker'

const node = (ctCode: string, ctName: string): RegionNode => ({ ctCode, ctName })

/**
 * Children keyed by parent code, with '-1' for the provinces. Tests tap by position, so the order
 * of entries matters; 379900 has an empty list and serves as the city without counties.
 */
const REGIONS: Record<string, RegionNode[]> = {
  '-1': [node('110000', '北京市'), node('370000', '山东省')],
  '370000': [node('370100', '济南市'), node('370200', '青岛市'), node('379900', '无区县市')],
  '110000': [node('110100', '北京市')],
  '370100': [node('370102', '历下区'), node('370103', '市中区')],
  '370200': [node('370202', '市南区')],
  '110100': [node('110101', '东城区')],
  '379900': [],
}

/**
 * The provinces are requested with the number -1, so the id is turned into a string before the
 * lookup.
 */
const stubLoader: RegionLoader = async (id) => REGIONS[String(id)] ?? []

function setup(load: RegionLoader = stubLoader) {
  const state = initialPickerState()
  const reports: AreaChoice[] = []
  const picker = createAreaPicker(state, load, (choice) => reports.push(choice))
  return { state, reports, picker }
}

const names = (list: RegionNode[]) => list.map((n) => n.ctName)

describe('filling from the host codes', () => {
  it('with all three codes: the columns filled, the member’s regions chosen and reported once as type 1', async () => {
    const { state, reports, picker } = setup()
    // The city code is a number on purpose: codes are compared as strings, and the report carries
    // the list's own '370100'.
    await picker.fill(['370000', 370100, '370102'])
    expect([state.provinceIndex, state.cityIndex, state.countyIndex]).toEqual([1, 0, 0])
    expect(names(state.counties)).toEqual(['历下区', '市中区'])
    expect(reports).toEqual([{ mbProvince: '370000', provinceName: '山东省', mbCity: '370100', cityName: '济南市', mbCounty: '370102', countyName: '历下区', type: 1 }])
    expect(state.loading).toBe(false)
  })

  // The outer brackets are the argument list, so the cases are an empty array, three blanks,
  // undefined, and two codes out of three. One absent code is enough to skip loading cities and
  // counties.
  it.each([[[]], [['', '', '']], [undefined], [['370000', '370100', '']]])('without a complete set %j: provinces alone, nothing chosen', async (codes) => {
    const { state, reports, picker } = setup()
    await picker.fill(codes)
    expect(names(state.provinces)).toEqual(['北京市', '山东省'])
    expect([state.cities, state.counties]).toEqual([[], []])
    expect([state.provinceIndex, state.cityIndex, state.countyIndex]).toEqual([-1, -1, -1])
    expect(reports).toEqual([])
    expect(picker.confirm()).toBe(INCOMPLETE_TEXT)
  })

  it('a code not in its list chooses nothing there and reports nothing', async () => {
    const { state, reports, picker } = setup()
    // 379999 is not among the counties of 370100, so its position is -1, and the initial report
    // needs all three positions.
    await picker.fill(['370000', '370100', '379999'])
    expect([state.provinceIndex, state.cityIndex, state.countyIndex]).toEqual([1, 0, -1])
    expect(reports).toEqual([])
  })
})

describe('taps and confirm', () => {
  it('province, city (first county chosen at once), county, confirm as type 2', async () => {
    const { state, reports, picker } = setup()
    await picker.fill([])
    await picker.tapProvince(1)
    expect([state.provinceIndex, state.cityIndex, state.countyIndex]).toEqual([1, -1, -1])
    expect(picker.confirm()).toBe(INCOMPLETE_TEXT)
    await picker.tapCity(0)
    expect(state.countyIndex).toBe(0)
    picker.tapCounty(1)
    expect(picker.confirm()).toBeNull()
    expect(reports).toEqual([{ mbProvince: '370000', provinceName: '山东省', mbCity: '370100', cityName: '济南市', mbCounty: '370103', countyName: '市中区', type: 2 }])
  })

  it('a city without counties confirms without a county', async () => {
    const { reports, picker } = setup()
    await picker.fill([])
    await picker.tapProvince(1)
    // Position 2 is 379900. Its empty county list lets `confirm` accept a county position of -1,
    // and the county fields are reported as empty strings.
    await picker.tapCity(2)
    expect(picker.confirm()).toBeNull()
    expect(reports[0]).toMatchObject({ mbCity: '379900', cityName: '无区县市', mbCounty: '', countyName: '', type: 2 })
  })

  it('another province after a complete choice clears city and county', async () => {
    const { state, picker } = setup()
    await picker.fill(['370000', '370100', '370102'])
    await picker.tapProvince(0)
    expect(names(state.cities)).toEqual(['北京市'])
    expect([state.cities.length, state.counties.length, state.cityIndex, state.countyIndex]).toEqual([1, 0, -1, -1])
    expect(picker.confirm()).toBe(INCOMPLETE_TEXT)
  })

  it('a reply without data is an empty column', async () => {
    const { state, picker } = setup(async () => [])
    await picker.fill([])
    expect(state.provinces).toEqual([])
  })
})

describe('crossing replies', () => {
  /** A loader whose replies the test releases one by one, in any order. */
  function heldLoader() {
    // Keyed by region code, so a second request for the same code replaces the earlier resolver.
    const held = new Map<string, () => void>()
    const load: RegionLoader = (id) =>
      new Promise((resolve) => held.set(String(id), () => resolve(REGIONS[String(id)] ?? [])))
    const release = async (id: string) => {
      held.get(id)!()
      // A timer fires after the pending promise callbacks, so the picker has sent its next request
      // by the time this returns. Releasing a code that was not requested yet would throw.
      await new Promise((r) => setTimeout(r, 0))
    }
    return { load, release }
  }

  it('the latest province tap decides, whichever reply arrives last', async () => {
    const { load, release } = heldLoader()
    const { state, picker } = setup(load)
    const filling = picker.fill([])
    await release('-1')
    await filling
    // `fill` took province turn 1, so these taps take 2 and 3. The reply for 370000 comes last but
    // carries 2, and is dropped.
    void picker.tapProvince(1)
    void picker.tapProvince(0)
    await release('110000')
    await release('370000')
    expect(state.provinceIndex).toBe(0)
    expect(names(state.cities)).toEqual(['北京市'])
  })

  it('a city reply that comes after a newer province tap is dropped', async () => {
    const { load, release } = heldLoader()
    const { state, picker } = setup(load)
    const filling = picker.fill([])
    await release('-1')
    await filling
    void picker.tapProvince(1)
    await release('370000')
    void picker.tapCity(0)
    // A province tap also advances the city turn, so the county reply for 370100 released below
    // finds itself outdated and leaves the new province's columns alone.
    void picker.tapProvince(0)
    await release('110000')
    await release('370100')
    expect(names(state.cities)).toEqual(['北京市'])
    expect([state.cityIndex, state.counties]).toEqual([-1, []])
  })

  it('the latest city tap decides the county column', async () => {
    const { load, release } = heldLoader()
    const { state, picker } = setup(load)
    const filling = picker.fill(['370000', '370100', '370102'])
    await release('-1')
    await release('370000')
    await release('370100')
    await filling
    void picker.tapCity(1)
    // Asks for 370100 again, which stores a new resolver in place of the one `fill` already used
    // up.
    void picker.tapCity(0)
    // the older tap's reply is released last
    await release('370100')
    await release('370200')
    expect(state.cityIndex).toBe(0)
    expect(names(state.counties)).toEqual(['历下区', '市中区'])
  })
})
