// Regions of the province, city and county lists: the complete national set
// (GB/T 2260 codes). A city's code shares the first two digits with its
// province, a county's the first four with its city.
import { areaList } from '@vant/area-data'

export interface SeedRegion {
  ctCode: string
  ctName: string
  /** the parent's code; "-1" for provinces */
  parent: string
}

const withParent = (list: Record<string, string>, parentOf: (code: string) => string): SeedRegion[] =>
  Object.entries(list).map(([ctCode, ctName]) => ({ ctCode, ctName, parent: parentOf(ctCode) }))

export const seedRegions: SeedRegion[] = [
  ...withParent(areaList.province_list, () => '-1'),
  ...withParent(areaList.city_list, (code) => code.slice(0, 2) + '0000'),
  ...withParent(areaList.county_list, (code) => code.slice(0, 4) + '00'),
]
