/*
 * Tests the pure item operations behind the information and navigation questions, without mounting
 * anything. Both keep their data in loosely typed items, so the cases pair normal edits with
 * missing or malformed `files` and `dicData`, which must give a usable result instead of throwing.
 */
import { describe, expect, test } from 'vitest'
import { withBody, withoutVideo, withVideo } from './infoOps'
import { buttonText, DEFAULT_POINT, startPoint, withPlace } from './navigationOps'

type Item = Record<string, any>

describe('videos', () => {
  test('two uploads append in order; deleting the second of three leaves the first and third', () => {
    let item: Item = { id: 1, dicData: [{ label: '' }] }
    // Each call returns a new copy, so the result has to be carried forward; the first pass also
    // creates `files`, which the item lacks.
    for (const key of ['a.mp4', 'b.mp4', 'c.mp4']) item = withVideo(item, key)
    expect(item.files.map((f: Item) => f.url)).toEqual(['a.mp4', 'b.mp4', 'c.mp4'])
    expect(withoutVideo(item, 1).files.map((f: Item) => f.url)).toEqual(['a.mp4', 'c.mp4'])
  })

  test('missing files or options: no crash', () => {
    expect(withVideo({ files: 'x' }, 'a.mp4').files).toEqual([{ url: 'a.mp4', type: 'video' }])
    // There is no video at index 0, so an equal copy comes back and no `files` key is added.
    expect(withoutVideo({}, 0)).toEqual({})
    expect(withBody({ id: 5 }, '<p>x</p>').dicData[0].label).toBe('<p>x</p>')
  })
})

/**
 * The position in the list is the option index: 0 longitude, 1 latitude, 2 place, 3 detailed
 * address.
 */
const nav = (opv: unknown[]): Item => ({ dicData: opv.map((value) => ({ opv: value })) })

describe('navigation', () => {
  test.each([
    ['the stored point', nav(['120.1', '30.2', '杭州', '']), DEFAULT_POINT, { longitude: 120.1, latitude: 30.2 }],
    ['no point: the last chosen', nav(['', '', '', '']), { longitude: 1, latitude: 2 }, { longitude: 1, latitude: 2 }],
    ['non-numeric coordinates: the default', nav(['east', 'north']), DEFAULT_POINT, { longitude: 117.119946, latitude: 36.652162 }],
    ['no options', {}, DEFAULT_POINT, { longitude: 117.119946, latitude: 36.652162 }],
  ])('the chooser opens at %s', (_, item, last, expected) => {
    // Each coordinate falls back to `last` when it cannot be read, so 'east' and 'north' both give
    // way to the default point.
    expect(startPoint(item, last)).toEqual(expected)
  })

  test.each([
    ['a name and an address', { name: '泉城广场', address: '山东省济南市历下区' }, '泉城广场山东省济南市历下区'],
    ['no name', { name: '', address: '山东省济南市历下区' }, '山东省济南市历下区'],
    ['the geocoder\'s name only', { name: '山东省济南市', address: '山东省济南市' }, '山东省济南市'],
  ])('a chosen place with %s', (_, place, text) => {
    const item = withPlace(nav(['', '', '', '解放路']), { longitude: 117.1, latitude: 36.6, ...place })
    // Only the first three options are written; the typed address in the fourth survives. A name
    // equal to the address is dropped, so the text is not doubled.
    expect(item.dicData.map((o: Item) => o.opv)).toEqual([117.1, 36.6, text, '解放路'])
    expect(buttonText(item)).toBe('查看地图位置')
  })

  test('without a place the button offers to choose one', () => {
    expect(buttonText(nav(['', '', '', '']))).toBe('选择地图位置')
  })
})
