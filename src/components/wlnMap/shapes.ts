// Pure helpers of the map: what its markers and circles are, colours given
// with an alpha digit pair, and the labels of the coordinate grid.

/** A position in the coordinates the app stores (GCJ-02). */
export interface MapPoint {
  longitude: number
  latitude: number
}

export interface MapMarker extends MapPoint {
  /** picture of the marker; the app's pin when absent */
  iconPath?: string
  /** px */
  width?: number
  height?: number
}

export interface MapCircle extends MapPoint {
  /** metres */
  radius: number
  strokeWidth?: number
  /** "#RRGGBB" or "#RRGGBBAA" */
  color?: string
  fillColor?: string
}

export const MARKER_ICON = '/static/img/marker.svg'
/** The pin picture is 26 x 34. */
export const MARKER_ASPECT = 34 / 26

/** "#RRGGBBAA" as a colour and an opacity; "#RRGGBB" is opaque; anything else is passed on as it is. */
export function colourOf(value: string | undefined, fallback: string): { colour: string; opacity: number } {
  const text = value || fallback
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text)
  if (!match) return { colour: text, opacity: 1 }
  return { colour: `#${match[1]}`, opacity: match[2] ? parseInt(match[2], 16) / 255 : 1 }
}

/** A number, or undefined for an empty or unreadable value. */
export function coordinate(value: unknown): number | undefined {
  if (value === null || value === undefined || String(value).trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** A point of two stored values, or undefined when either is missing. */
export function pointOf(longitude: unknown, latitude: unknown): MapPoint | undefined {
  const lng = coordinate(longitude)
  const lat = coordinate(latitude)
  return lng === undefined || lat === undefined ? undefined : { longitude: lng, latitude: lat }
}

/** Decimals worth showing on a grid line at a zoom level: finer grids need more. */
export const gridDecimals = (zoom: number): number => (zoom >= 16 ? 4 : zoom >= 10 ? 3 : zoom >= 6 ? 2 : 1)

const hemisphere = (value: number, positive: string, negative: string) => (value < 0 ? negative : positive)

/** The label of a grid corner: "117.1199°E 36.6522°N". */
export function gridLabel(longitude: number, latitude: number, zoom: number): string {
  const digits = gridDecimals(zoom)
  const lng = `${Math.abs(longitude).toFixed(digits)}°${hemisphere(longitude, 'E', 'W')}`
  const lat = `${Math.abs(latitude).toFixed(digits)}°${hemisphere(latitude, 'N', 'S')}`
  return `${lng} ${lat}`
}

/** A place handed back by the location chooser. */
export interface ChosenLocation extends MapPoint {
  /** the geocoder's name of the place; empty when it could not name it */
  address: string
  name: string
}
