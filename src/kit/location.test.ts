/*
 * Checks how a position becomes a reply: taken from the browser, converted when asked, then named
 * by the geocoder. Both outside sources are faked as globals, so a test puts its stubs in place
 * before it calls getLocation, which looks up navigator and fetch while it runs. Expected
 * coordinates come from the real wgs84ToGcj02, so the tests cover the wiring and not the
 * conversion formula.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { GEOCODER_URL } from '@/config'
import { wgs84ToGcj02 } from '@/utils/gcj02'
import { getLocation, LocationError } from './location'

const WGS = { longitude: 121.485911, latitude: 31.238322 }

/**
 * An outcome with coords goes to the success callback, with accuracy 12 added; one with a code
 * goes to the error callback.
 */
function stubPosition(outcome: { coords: typeof WGS } | { code: number; message: string }) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if ('coords' in outcome) ok({ coords: { ...outcome.coords, accuracy: 12 } } as GeolocationPosition)
    else fail(outcome as GeolocationPositionError)
  })
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } })
  return getCurrentPosition
}

function stubGeocoder(reply: (url: string) => Promise<Response>) {
  const fetchMock = vi.fn(reply)
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

const ADDRESS = { province: '上海市', city: '上海市', district: '黄浦区', street: '南京东路' }

afterEach(() => vi.unstubAllGlobals())

describe('getLocation', () => {
  it('converts the browser position to GCJ-02 and names it at the geocoder', async () => {
    stubPosition({ coords: WGS })
    // The extra field must not reach the reply, since reverseGeocode copies just the four address
    // fields.
    const fetchMock = stubGeocoder(async () => Response.json({ address: { ...ADDRESS, extra: 1 } }))
    const reply = await getLocation({ type: 'gcj02', geocode: true })
    const gcj = wgs84ToGcj02(WGS)
    expect(reply).toEqual({ ...gcj, accuracy: 12, address: ADDRESS })
    const asked = new URL(String(fetchMock.mock.calls[0][0]))
    expect(asked.origin + asked.pathname).toBe(GEOCODER_URL)
    // Exact equality can hold because a number's decimal text parses back to the same number.
    expect(Number(asked.searchParams.get('lng'))).toBe(gcj.longitude)
    expect(Number(asked.searchParams.get('lat'))).toBe(gcj.latitude)
  })

  it('gives WGS-84 and asks no geocoder unless told', async () => {
    stubPosition({ coords: WGS })
    const fetchMock = stubGeocoder(async () => Response.json({}))
    expect(await getLocation()).toEqual({ ...WGS, accuracy: 12 })
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it.each([
    ['an error status', async () => new Response('busy', { status: 503 })],
    ['no reply', async () => Promise.reject(new TypeError('fetch failed'))],
    ['a reply without an address', async () => Response.json({ error: 'x' })],
  ])('keeps the position without an address when the geocoder gives %s', async (_case, reply) => {
    stubPosition({ coords: WGS })
    stubGeocoder(reply)
    const result = await getLocation({ type: 'gcj02', geocode: true })
    expect(result.address).toBeUndefined()
    expect(result.longitude).toBeCloseTo(wgs84ToGcj02(WGS).longitude, 9)
  })

  it.each([
    [1, 'User denied Geolocation', 'denied'],
    [2, 'Position unavailable', 'unavailable'],
    [3, 'Timeout expired', 'timeout'],
  ])('rejects when the browser reports code %i', async (code, message, reason) => {
    stubPosition({ code, message })
    // The catch turns the rejection into a value; had the call resolved, the reply would fail the
    // instanceof check.
    const error = await getLocation({ type: 'gcj02', geocode: true }).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(LocationError)
    expect(error).toMatchObject({ reason, errMsg: `getLocation:fail ${message}` })
  })

  it('rejects where there is no geolocation', async () => {
    // Without geolocation the promise is rejected before any position is requested, so this reason
    // does not come from REASON_OF_CODE.
    vi.stubGlobal('navigator', {})
    await expect(getLocation()).rejects.toMatchObject({ reason: 'unsupported' })
  })
})
