import { describe, expect, test } from 'vitest'
import { adaptePixleToImageDimen, canvasDimens, exportFormat, mimeOfFormat, watermarkLayout } from './watermark'

describe('adaptePixleToImageDimen', () => {
  test.each([
    [455, 18, 5, 10, 53],
    [720, 28, 8, 16, 66],
    [1080, 42, 12, 24, 84],
    [3000, 118, 32, 66, 180],
    [4000, 158, 44, 88, 232],
  ])('photo width %d', (width, font, gap, margin, step) => {
    const F = adaptePixleToImageDimen(18, width)
    const G = adaptePixleToImageDimen(5, width)
    expect([F, G, adaptePixleToImageDimen(10, width), F + G + 30]).toEqual([font, gap, margin, step])
  })

  test('an odd whole result stays odd', () => expect(adaptePixleToImageDimen(1, 455 * 3)).toBe(3))
})

describe('watermarkLayout', () => {
  test('place and time on a 720 x 960 photo', () => {
    expect(watermarkLayout(720, 960, ['上海市黄浦区', '2024-05-01 08:30:00'], 18)).toEqual({
      fontSize: 28,
      lines: [
        { text: '上海市黄浦区', x: 16, y: 878 },
        { text: '2024-05-01 08:30:00', x: 16, y: 944 },
      ],
    })
  })

  test('no lines draw nothing; an empty first line leaves the second at the bottom', () => {
    expect(watermarkLayout(720, 960, [], 18).lines).toEqual([])
    expect(watermarkLayout(720, 960, ['', 't'], 18).lines[1]).toEqual({ text: 't', x: 16, y: 944 })
  })
})

describe('export format', () => {
  test.each<[string | undefined, string, string, string]>([
    ['aa', 'blob:http://x/1.jpg', 'png', 'image/png'],
    [undefined, '/tmp/photo.jpg', 'jpg', 'image/jpeg'],
    [undefined, 'blob:http://x/ab-cd', 'png', 'image/png'],
    ['out.webp', 'a.png', 'webp', 'image/webp'],
  ])('name %s, path %s', (name, path, format, mime) => {
    expect(exportFormat(name, path)).toBe(format)
    expect(mimeOfFormat(format)).toBe(mime)
  })

  test('canvas style follows the photo', () => expect(canvasDimens([720, 960])).toBe('width: 720px; height: 960px'))
})
