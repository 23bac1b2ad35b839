// The area picker's lists and choice: provinces, cities and counties loaded
// level by level, the chosen entry of each column, and the choice it reports.
// When replies cross, the latest tap decides: an older reply is dropped, so a
// column's list and its chosen entry always come from the same tap.
import type { RegionNode } from '@/types/member'

/** Loads the regions under a code (-1: the provinces); an empty list for a reply without data. */
export type RegionLoader = (id: string | number) => Promise<RegionNode[]>

export interface PickerState {
  provinces: RegionNode[]
  cities: RegionNode[]
  counties: RegionNode[]
  /** chosen position per column; -1 none */
  provinceIndex: number
  cityIndex: number
  countyIndex: number
  loading: boolean
}

/** 1: the initial value from the host's codes; 2: a choice the member confirmed. */
export interface AreaChoice {
  mbProvince: string
  provinceName: string
  mbCity: string
  cityName: string
  mbCounty: string
  countyName: string
  type: 1 | 2
}

export const INCOMPLETE_TEXT = '请选择完整省市区'

export function initialPickerState(): PickerState {
  return { provinces: [], cities: [], counties: [], provinceIndex: -1, cityIndex: -1, countyIndex: -1, loading: false }
}

const positionOf = (list: readonly RegionNode[], code: string) => list.findIndex((node) => String(node.ctCode) === String(code))

const present = (code: unknown) => code !== undefined && code !== null && String(code) !== ''

export interface AreaPicker {
  /** Fills the lists from the host's three codes (or none). */
  fill(codes: readonly unknown[] | undefined): Promise<void>
  tapProvince(index: number): Promise<void>
  tapCity(index: number): Promise<void>
  tapCounty(index: number): void
  /** Null when the choice was reported, else the message to show. */
  confirm(): string | null
}

/** A picker over `state` (the component passes its reactive state). */
export function createAreaPicker(state: PickerState, load: RegionLoader, report: (choice: AreaChoice) => void): AreaPicker {
  // every request of a column carries a number; only the newest one's reply is used
  let provinceTurn = 0
  let cityTurn = 0
  let fillTurn = 0

  function choice(type: 1 | 2): AreaChoice {
    const province = state.provinces[state.provinceIndex]
    const city = state.cities[state.cityIndex]
    const county = state.counties[state.countyIndex]
    return {
      mbProvince: province.ctCode,
      provinceName: province.ctName,
      mbCity: city.ctCode,
      cityName: city.ctName,
      mbCounty: county?.ctCode ?? '',
      countyName: county?.ctName ?? '',
      type,
    }
  }

  async function fill(codes: readonly unknown[] | undefined): Promise<void> {
    const turn = { province: ++provinceTurn, city: ++cityTurn, fill: ++fillTurn }
    const current = () => turn.province === provinceTurn && turn.city === cityTurn
    const [provinceCode, cityCode, countyCode] = codes ?? []
    state.loading = true
    try {
      const provinces = await load(-1)
      if (!current()) return
      let cities: RegionNode[] = []
      let counties: RegionNode[] = []
      const complete = present(provinceCode) && present(cityCode) && present(countyCode)
      if (complete) {
        cities = await load(String(provinceCode))
        if (!current()) return
        counties = await load(String(cityCode))
        if (!current()) return
      }
      Object.assign(state, {
        provinces,
        cities,
        counties,
        provinceIndex: complete ? positionOf(provinces, String(provinceCode)) : -1,
        cityIndex: complete ? positionOf(cities, String(cityCode)) : -1,
        countyIndex: complete ? positionOf(counties, String(countyCode)) : -1,
      })
      if (state.provinceIndex >= 0 && state.cityIndex >= 0 && state.countyIndex >= 0) report(choice(1))
    } finally {
      if (turn.fill === fillTurn) state.loading = false
    }
  }

  async function tapProvince(index: number): Promise<void> {
    const province = state.provinces[index]
    if (!province) return
    const turn = ++provinceTurn
    // a city asked for under the earlier province no longer belongs
    cityTurn++
    const cities = await load(province.ctCode)
    if (turn !== provinceTurn) return
    Object.assign(state, { cities, counties: [], provinceIndex: index, cityIndex: -1, countyIndex: -1 })
  }

  async function tapCity(index: number): Promise<void> {
    const city = state.cities[index]
    if (!city) return
    const turn = ++cityTurn
    const provinceAt = provinceTurn
    const counties = await load(city.ctCode)
    if (turn !== cityTurn || provinceAt !== provinceTurn) return
    Object.assign(state, { counties, cityIndex: index, countyIndex: counties.length ? 0 : -1 })
  }

  function tapCounty(index: number): void {
    if (state.counties[index]) state.countyIndex = index
  }

  /** A city whose county list is empty makes a complete choice without a county. */
  function confirm(): string | null {
    const countyDone = state.countyIndex >= 0 || (state.cityIndex >= 0 && state.counties.length === 0)
    if (state.provinceIndex < 0 || state.cityIndex < 0 || !countyDone) return INCOMPLETE_TEXT
    report(choice(2))
    return null
  }

  return { fill, tapProvince, tapCity, tapCounty, confirm }
}
