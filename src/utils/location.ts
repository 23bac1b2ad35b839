// The phone's current position with a readable address. When positioning
// fails the user is offered the location settings and the position is asked
// for again on the way back.
import { showModal } from '@/kit/feedback'
import { getSystemInfo } from '@/kit/device'
import { getLocation, type GeoAddress } from '@/kit/location'
import { ANDROID_LOCATION_SOURCE_SETTINGS, IOS_APP_SETTINGS, openSettingsPage } from '@/kit/settings'
import { msg } from './toast'

export interface PlacedPosition {
  /** GCJ-02 */
  longitude: number
  latitude: number
  /** province, city, district and street, written one after the other */
  name: string
}

/** The current position, or "err" when there is none. */
export type LocationResult = PlacedPosition | 'err'

export const LOCATION_FAILED = '获取定位权限失败'
export const LOCATION_DECLINED = '获取定位权限失败~'
export const LOCATION_PROMPT = '获取定位失败，是否授权打开定位'

/** Province, city, district and street without separators; a missing part counts as empty. */
export function placeName(address: GeoAddress | undefined): string {
  if (!address) return ''
  return [address.province, address.city, address.district, address.street].map((part) => part ?? '').join('')
}

async function placedPosition(): Promise<PlacedPosition> {
  const reply = await getLocation({ type: 'gcj02', geocode: true })
  return { longitude: reply.longitude, latitude: reply.latitude, name: placeName(reply.address) }
}

const detailOf = (error: unknown) => (error instanceof Error ? error.message : JSON.stringify(error))

/** Opens where the user can switch positioning on: the app's settings on iOS, the location source on Android. */
function openLocationSettings(): Promise<void> {
  return getSystemInfo().platform === 'ios'
    ? openSettingsPage({ platform: 'ios', url: IOS_APP_SETTINGS })
    : openSettingsPage({ platform: 'android', action: ANDROID_LOCATION_SOURCE_SETTINGS })
}

/**
 * The current position. On failure the user is asked to open the location
 * settings: confirming opens them and asks again (the outcome of that second
 * request, with its own prompt, is the outcome of this one); declining gives "err".
 */
export async function getLocation4WX(): Promise<LocationResult> {
  try {
    return await placedPosition()
  } catch (error) {
    msg(LOCATION_FAILED, detailOf(error))
    const { confirm } = await showModal({ title: '提示', content: LOCATION_PROMPT })
    if (!confirm) {
      msg(LOCATION_DECLINED)
      return 'err'
    }
    await openLocationSettings()
    return getLocation4WX()
  }
}

/** The current position without the settings prompt: a failure shows a toast and gives "err". */
export async function loadLocation4App(): Promise<LocationResult> {
  try {
    return await placedPosition()
  } catch {
    msg(LOCATION_DECLINED)
    return 'err'
  }
}
