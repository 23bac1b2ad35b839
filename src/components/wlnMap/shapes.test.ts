/*
 * Checks the pure map helpers against tables of inputs and expected results: colour parsing, grid
 * labels and points built from stored values. Each row runs as its own test, with its values in
 * the test's name.
 */
import { describe, expect, it } from 'vitest'
import { colourOf, gridLabel, pointOf } from './shapes'

describe('map shapes', () => {
  it.each([
    ['#80beffe2', { colour: '#80beff', opacity: 0xe2 / 255 }],
    ['#0177FB', { colour: '#0177FB', opacity: 1 }],
    ['red', { colour: 'red', opacity: 1 }],
    [undefined, { colour: '#000000', opacity: 1 }],
  ])('colour %o', (value, colour) => {
    expect(colourOf(value, '#000000')).toEqual(colour)
  })

  // Zoom sets the decimals, as 18 gives four, 12 three and 3 one; the sign becomes the letter, so
  // -73.98 reads 73.980°W.
  it.each([
    [117.119946, 36.652162, 18, '117.1199°E 36.6522°N'],
    [-73.98, -33.45, 12, '73.980°W 33.450°S'],
    [117.1, 36.6, 3, '117.1°E 36.6°N'],
  ])('labels a grid corner %d,%d at zoom %i', (lng, lat, zoom, label) => {
    expect(gridLabel(lng, lat, zoom)).toBe(label)
  })

  it.each([
    [117.1, '36.6', { longitude: 117.1, latitude: 36.6 }],
    ['', 36.6, undefined],
    [117.1, 'x', undefined],
    [undefined, null, undefined],
  ])('point of %o,%o', (lng, lat, point) => {
    expect(pointOf(lng, lat)).toEqual(point)
  })
})
