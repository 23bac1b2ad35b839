// Regions of the province, city and county lists: the complete area data of
// the area-data package (GB/T 2260 codes), one record per region with its
// parent's code. A city's parent is the province sharing its first two
// digits; a county's parent is the city sharing its first four.

import { areaList } from '@vant/area-data'

export interface SeedRegion {
  ctCode: string
  ctName: string
  /** the parent's code; "-1" for provinces */
  parent: string
}

const provinceOf = (code: string) => `${code.slice(0, 2)}0000`
const cityOf = (code: string) => `${code.slice(0, 4)}00`

export const seedRegions: SeedRegion[] = [
  ...Object.entries(areaList.province_list).map(([ctCode, ctName]) => ({ ctCode, ctName, parent: '-1' })),
  ...Object.entries(areaList.city_list).map(([ctCode, ctName]) => ({ ctCode, ctName, parent: provinceOf(ctCode) })),
  ...Object.entries(areaList.county_list).map(([ctCode, ctName]) => ({ ctCode, ctName, parent: cityOf(ctCode) })),
]

const byParent = new Map<string, SeedRegion[]>()
for (const region of seedRegions) {
  const siblings = byParent.get(region.parent)
  if (siblings) siblings.push(region)
  else byParent.set(region.parent, [region])
}

/** The regions directly under a parent code ("-1" for the provinces), in code order. */
export function regionsUnder(parent: string): SeedRegion[] {
  return byParent.get(parent) ?? []
}

/** The name of a region under the given parent, or undefined when it is not there. */
export function regionName(code: string, parent: string): string | undefined {
  return regionsUnder(parent).find((region) => region.ctCode === code)?.ctName
}
