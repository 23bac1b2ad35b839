// The navigation question's target point, kept in the options' `opv`:
// longitude, latitude, the place (name followed by address) and the detailed
// address typed by the designer.
import { coordinate, type ChosenLocation, type MapPoint } from '@/components/wlnMap/shapes'
import { deepClone } from '@/utils/deepClone'

type Item = Record<string, any>

export const DEFAULT_POINT: Readonly<MapPoint> = Object.freeze({ latitude: 36.652162, longitude: 117.119946 })
export const NO_PLACE = '请先选择地图位置'
export const NOT_LOCATED = '未定位'

const opvOf = (item: Item, index: number): unknown => item?.dicData?.[index]?.opv
const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''

export const hasPlace = (item: Item) => isSet(opvOf(item, 2))
export const placeLine = (item: Item) => (hasPlace(item) ? String(opvOf(item, 2)) : NO_PLACE)
export const longitudeLine = (item: Item) => (isSet(opvOf(item, 0)) ? String(opvOf(item, 0)) : NOT_LOCATED)
export const latitudeLine = (item: Item) => (isSet(opvOf(item, 1)) ? String(opvOf(item, 1)) : NOT_LOCATED)
export const buttonText = (item: Item) => (hasPlace(item) ? '查看地图位置' : '选择地图位置')

/** Where the chooser opens: the stored point, else the one last chosen here (each coordinate on its own); unreadable values are skipped. */
export function startPoint(item: Item, last: MapPoint): MapPoint {
  return { longitude: coordinate(opvOf(item, 0)) ?? last.longitude, latitude: coordinate(opvOf(item, 1)) ?? last.latitude }
}

/** The place's text: its name (when it is more than its address) followed by its address. */
export function placeText(place: Pick<ChosenLocation, 'name' | 'address'>): string {
  const name = place.name && place.name !== place.address ? place.name : ''
  return name + (place.address ?? '')
}

const optionAt = (copy: Item, index: number): Item => {
  if (!Array.isArray(copy.dicData)) copy.dicData = []
  if (!copy.dicData[index]) copy.dicData[index] = {}
  return copy.dicData[index]
}

export function withPlace(item: Item, place: ChosenLocation): Item {
  const copy = deepClone(item)
  optionAt(copy, 0).opv = place.longitude
  optionAt(copy, 1).opv = place.latitude
  optionAt(copy, 2).opv = placeText(place)
  return copy
}
