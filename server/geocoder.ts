// The stand-in reverse geocoder: names a GCJ-02 position by the nearest of a
// few seeded places around Chinese cities.
import type { ServerResponse } from 'node:http'

/**
 * Each request is answered in one pass: handleGeocoder checks the path, the method and the two
 * query numbers in that order, nearestPlace measures the position against PLACES with
 * distanceMetres, and sendJson writes the reply. Nothing is kept between requests, so equal
 * positions get equal answers. There is no cut-off: a position far from every seeded place still
 * gets the nearest one's address, and the distance in the reply tells how far off it is.
 */
export const GEO_BASE = '/geo/'

export interface Place {
  /** GCJ-02 */
  lng: number
  lat: number
  province: string
  city: string
  district: string
  /** empty where the place lies on no named street */
  street: string
}

/**
 * Must keep at least one entry, because handleGeocoder takes the winning place apart without
 * checking it.
 */
export const PLACES: readonly Place[] = [
  { lng: 116.403963, lat: 39.915119, province: '北京市', city: '北京市', district: '东城区', street: '东长安街' },
  { lng: 116.310905, lat: 39.992806, province: '北京市', city: '北京市', district: '海淀区', street: '中关村大街' },
  { lng: 116.461841, lat: 39.909104, province: '北京市', city: '北京市', district: '朝阳区', street: '建国路' },
  { lng: 121.490317, lat: 31.236305, province: '上海市', city: '上海市', district: '黄浦区', street: '南京东路' },
  { lng: 121.506377, lat: 31.245105, province: '上海市', city: '上海市', district: '浦东新区', street: '世纪大道' },
  { lng: 113.324520, lat: 23.106414, province: '广东省', city: '广州市', district: '天河区', street: '珠江新城' },
  { lng: 113.953411, lat: 22.540503, province: '广东省', city: '深圳市', district: '南山区', street: '科技园路' },
  { lng: 113.917176, lat: 22.540796, province: '广东省', city: '深圳市', district: '南山区', street: '南海大道' },
  { lng: 120.155070, lat: 30.274085, province: '浙江省', city: '杭州市', district: '西湖区', street: '文三路' },
  { lng: 104.065735, lat: 30.659462, province: '四川省', city: '成都市', district: '青羊区', street: '人民中路' },
  // Jinan, where the field-work projects of the demo accounts take place
  { lng: 117.119946, lat: 36.652162, province: '山东省', city: '济南市', district: '历下区', street: '经十路' },
  { lng: 117.024960, lat: 36.665830, province: '山东省', city: '济南市', district: '历下区', street: '泉城路' },
  { lng: 117.055210, lat: 36.660430, province: '山东省', city: '济南市', district: '历下区', street: '山大南路' },
  { lng: 117.000000, lat: 36.650000, province: '山东省', city: '济南市', district: '市中区', street: '经四路' },
  { lng: 117.067710, lat: 36.686150, province: '山东省', city: '济南市', district: '历城区', street: '洪家楼南路' },
  // open country outside the town: no street
  { lng: 103.954440, lat: 30.420810, province: '四川省', city: '成都市', district: '双流区', street: '' },
]

/**
 * With this radius one degree of latitude comes to about 111,195 m.
 */
const EARTH_RADIUS_M = 6371008.8

/** Great-circle distance in metres. */
export function distanceMetres(aLng: number, aLat: number, bLng: number, bLat: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(bLat - aLat)
  const dLng = rad(bLng - aLng)
  // Haversine term, from 0 for the same point to 1 for opposite points. Longitudes may straddle
  // the 180th meridian: 179 to -179 gives a difference of -358 degrees, whose squared half-sine
  // equals that of 2 degrees, so the short way is measured.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2
  // Rounding can lift the root just above 1, where asin gives NaN; the clamp prevents that.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)))
}

export function nearestPlace(lng: number, lat: number, places: readonly Place[] = PLACES): { place: Place; distance: number } {
  // Infinity lets the first finite distance win. An empty list would return an undefined place.
  let best = { place: places[0], distance: Infinity }
  for (const place of places) {
    const distance = distanceMetres(lng, lat, place.lng, place.lat)
    // Strictly less, so of two equally near places the earlier in the list stays.
    if (distance < best.distance) best = { place, distance }
  }
  return best
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' }).end(JSON.stringify(body))
}

const coordinate = (text: string | null, limit: number) => {
  // Number turns null and blank text into 0, so without this check a missing parameter would pass
  // as a real coordinate.
  if (text === null || text.trim() === '') return undefined
  const value = Number(text)
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined
}

/** GET /geo/reverse?lng=..&lat=.. -> { address: { province, city, district, street }, location, distance }. */
export function handleGeocoder(method: string, url: URL, res: ServerResponse): void {
  if (url.pathname !== `${GEO_BASE}reverse`) return sendJson(res, 404, { error: 'not found' })
  if (method !== 'GET') return sendJson(res, 405, { error: 'GET only' })
  const lng = coordinate(url.searchParams.get('lng'), 180)
  const lat = coordinate(url.searchParams.get('lat'), 90)
  // Compared with undefined because 0 is a valid coordinate.
  if (lng === undefined || lat === undefined) return sendJson(res, 400, { error: 'lng and lat must be numbers in range' })
  const { place, distance } = nearestPlace(lng, lat)
  const { province, city, district, street } = place
  // The location is the seeded place's own position, not the one asked for.
  sendJson(res, 200, { address: { province, city, district, street }, location: { lng: place.lng, lat: place.lat }, distance: Math.round(distance) })
}
