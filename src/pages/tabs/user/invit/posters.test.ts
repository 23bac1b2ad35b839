/*
 * Checks the poster geometry in its two coordinate systems, both derived from the same template
 * units. The saved poster doubles positions and sizes, while the preview adds an offset and scales
 * positions by factors that previewScale takes from the rendered picture. Drawing steps are
 * compared in order, since later ones paint over earlier ones.
 */
import { describe, expect, it } from 'vitest'
import { inviteLink, inviteTemplates, posterDrawing, posterQrBox, previewQrBox, previewScale } from './posters'

const templates = inviteTemplates('https://files.example/')

describe('invitation posters', () => {
  // Each expected value is twice the design's: the first has x 30, y 540 and edge 90, giving 60,
  // 1080 and 180.
  it.each([
    [1, 60, 1080, 180],
    [2, 230, 922, 160],
    [3, 480, 1080, 180],
    [4, 240, 660, 260],
    [5, 266, 866, 190],
    [6, 96, 756, 204],
    [7, 260, 812, 200],
    [8, 260, 920, 200],
  ])('template %i puts the code at (%i, %i) with edge %i on the saved poster', (n, x, y, size) => {
    const template = templates[n - 1]
    expect(posterQrBox(template)).toEqual({ x, y, size })
    const drawing = posterDrawing(template, 'blob:qr')
    expect(drawing).toMatchObject({ width: 720, height: 1280 })
    expect(drawing.steps).toEqual([
      { kind: 'fill', color: '#fff' },
      { kind: 'image', src: template.img, x: 0, y: 0, width: 720, height: 1280 },
      { kind: 'image', src: 'blob:qr', x, y, width: size, height: size },
    ])
  })

  it('draws a poster without a code when there is none, and texts at twice their template size', () => {
    // Spreading copies the template and its imgSetUps, so the templates array shared by the other
    // tests keeps its empty word list.
    const template = { ...templates[0], imgSetUps: { ...templates[0].imgSetUps, word: [{ text: '邀请', size: 12, color: '#f00', x: 10, y: 20 }] } }
    // With an empty code path no code step is added, so skipping the fill and background leaves
    // just the text.
    expect(posterDrawing(template, '').steps.slice(2)).toEqual([{ kind: 'text', text: '邀请', fontSize: 24, color: '#f00', x: 20, y: 40 }])
  })

  it('backgrounds come from the file server', () => {
    expect(templates[0].img).toBe('https://files.example/ravo-wln/invite/1.png')
    expect(templates[3].img).toBe('https://files.example/zel2/20244/9661488b24d2f2451329d1c233e3a906.png')
  })

  it('measures the preview against 720 x 1280 layout units', () => {
    // a 375 px window: a layout unit is half a pixel
    expect(previewScale({ width: 305, height: 542.2 }, 375)).toEqual({ wb: 305 / 360, hb: 542.2 / 640 })
    expect(previewScale(null, 375)).toEqual({ wb: 1, hb: 1 })
    // A picture measured as 0 x 0 counts as not rendered; a computed scale of 0 would collapse
    // positions to the corner.
    expect(previewScale({ width: 0, height: 0 }, 375)).toEqual({ wb: 1, hb: 1 })
  })

  it('places the preview code at (2x + 10) scaled, with edge size x 1.5', () => {
    // Template four has x 120, y 330 and size 130: left is (240 + 10) * 0.5 = 125, top is (660 +
    // 10) * 0.25 = 167.5, and the edge is 130 * 1.5 = 195, unaffected by either scale.
    expect(previewQrBox(templates[3], 0.5, 0.25)).toEqual({ left: 125, top: 167.5, edge: 195, radius: 0 })
  })

  it('builds the invitation link', () => {
    expect(inviteLink('https://h5.example', 'WL1001')).toBe('https://h5.example/inviteLogin/WL1001')
  })
})
