// The phone's position: the browser's geolocation (WGS-84), converted to
// GCJ-02 when asked, and named by the reverse geocoder.
import { GEOCODER_URL } from '@/config'
import { wgs84ToGcj02 } from '@/utils/gcj02'
import { withQuery } from '@/utils/query'

export type CoordinateSystem = 'wgs84' | 'gcj02'

export interface GeoAddress {
  province?: string
  city?: string
  district?: string
  street?: string
}

export interface LocationReply {
  longitude: number
  latitude: number
  /** metres */
  accuracy: number
  /** with `geocode`: the place, or undefined when the geocoder could not name it */
  address?: GeoAddress
}

export interface GetLocationOptions {
  type?: CoordinateSystem
  /** also name the place */
  geocode?: boolean
  /** ms to wait for a position */
  timeout?: number
}

/** No position: refused, unavailable or timed out. */
export class LocationError extends Error {
  readonly errMsg: string
  constructor(
    readonly reason: 'denied' | 'unavailable' | 'timeout' | 'unsupported',
    detail: string,
  ) {
    super(`getLocation:fail ${detail}`)
    this.name = 'LocationError'
    this.errMsg = this.message
  }
}

const POSITION_TIMEOUT_MS = 15000
const GEOCODER_TIMEOUT_MS = 10000

const REASON_OF_CODE: Record<number, LocationError['reason']> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' }

function currentPosition(timeout: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation
    if (!geolocation) return reject(new LocationError('unsupported', 'geolocation is not available'))
    geolocation.getCurrentPosition(resolve, (error) => reject(new LocationError(REASON_OF_CODE[error.code] ?? 'unavailable', error.message)), {
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout,
    })
  })
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** Names a GCJ-02 position; undefined when the geocoder does not answer with a place. */
export async function reverseGeocode(longitude: number, latitude: number): Promise<GeoAddress | undefined> {
  const url = withQuery(GEOCODER_URL, { lng: longitude, lat: latitude })
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), GEOCODER_TIMEOUT_MS)
  try {
    const response = await fetch(url, { signal: controller.signal })
    if (!response.ok) return undefined
    const body = (await response.json()) as { address?: Record<string, unknown> }
    const address = body?.address
    if (!address || typeof address !== 'object') return undefined
    return { province: text(address.province), city: text(address.city), district: text(address.district), street: text(address.street) }
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}

/** The current position; rejects with LocationError when there is none. */
export async function getLocation(options: GetLocationOptions = {}): Promise<LocationReply> {
  const position = await currentPosition(options.timeout ?? POSITION_TIMEOUT_MS)
  const wgs = { longitude: position.coords.longitude, latitude: position.coords.latitude }
  const { longitude, latitude } = options.type === 'gcj02' ? wgs84ToGcj02(wgs) : wgs
  const reply: LocationReply = { longitude, latitude, accuracy: position.coords.accuracy }
  if (options.geocode) reply.address = await reverseGeocode(longitude, latitude)
  return reply
}
