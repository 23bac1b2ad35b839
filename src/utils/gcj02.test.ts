/*
 * Checks the coordinate shift against reference pairs, outside the box and by its size in metres.
 */
import { describe, expect, it } from 'vitest'
import { isOutOfChina, wgs84ToGcj02 } from './gcj02'

// Reference pairs of the standard transform (WGS-84 in, GCJ-02 out).
const REFERENCE = [
  { place: 'Shanghai', wgs: { longitude: 121.5272106, latitude: 31.1774276 }, gcj: { longitude: 121.531541859215, latitude: 31.17530398364597 } },
  { place: 'Shenzhen', wgs: { longitude: 113.912316, latitude: 22.543847 }, gcj: { longitude: 113.9171764808363, latitude: 22.540796131694766 } },
]

describe('wgs84ToGcj02', () => {
  it.each(REFERENCE)('matches the reference offset in $place', ({ wgs, gcj }) => {
    const out = wgs84ToGcj02(wgs)
    // Nine digits allow a difference below 5e-10 degrees, less than a tenth of a millimetre on the
    // ground.
    expect(out.longitude).toBeCloseTo(gcj.longitude, 9)
    expect(out.latitude).toBeCloseTo(gcj.latitude, 9)
  })

  // The third row lies just past the western edge, 72.0 against 72.004, with a latitude inside the
  // box, so the longitude alone decides.
  it.each([
    ['Paris', { longitude: 2.3522, latitude: 48.8566 }],
    ['Sydney', { longitude: 151.2093, latitude: -33.8688 }],
    ['west of the box', { longitude: 72.0, latitude: 39.5 }],
  ])('leaves a position outside China unchanged (%s)', (_name, wgs) => {
    expect(isOutOfChina(wgs.longitude, wgs.latitude)).toBe(true)
    expect(wgs84ToGcj02(wgs)).toEqual(wgs)
  })

  it('shifts a position in Beijing by a few hundred metres', () => {
    const wgs = { longitude: 116.3912757, latitude: 39.906217 }
    const out = wgs84ToGcj02(wgs)
    const metresPerDegLat = 111_320
    // A degree of longitude shrinks with the cosine of the latitude, here to about 85 km, so it is
    // scaled before the two shifts are combined.
    const dx = (out.longitude - wgs.longitude) * metresPerDegLat * Math.cos((wgs.latitude * Math.PI) / 180)
    const dy = (out.latitude - wgs.latitude) * metresPerDegLat
    const shift = Math.hypot(dx, dy)
    expect(shift).toBeGreaterThan(100)
    expect(shift).toBeLessThan(1000)
  })
})
