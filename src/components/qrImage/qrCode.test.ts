/*
 * Checks the SVG markup and the image addresses built for a text. The expected module count comes
 * from the qrcode library itself, so the test does not depend on how long the link is.
 */
import QRCode from 'qrcode'
import { describe, expect, it } from 'vitest'
import { qrImageUrl, qrSvg } from './qrCode'

const link = 'http://127.0.0.1:4310/h5/answer?code=q700&from=<b>"x"</b>'

describe('QR code rendering', () => {
  it('draws the modules of the text in the colour on white, without a quiet zone', async () => {
    const svg = await qrSvg(link, { width: 200, color: '#4E7EFF' })
    // The level must match the one the renderer uses, as it can change the module count. With
    // margin 0 the viewBox is exactly that count.
    const modules = QRCode.create(link, { errorCorrectionLevel: 'M' }).modules.size
    expect(svg).toContain(`viewBox="0 0 ${modules} ${modules}"`)
    expect(svg).toContain('width="200"')
    expect(svg.toLowerCase()).toContain('stroke="#4e7eff"')
    expect(svg).toContain('fill="#ffffff"')
  })

  it('an empty text is a blank white square of the size', async () => {
    const svg = await qrSvg('', { width: 122.5 })
    // 122.5 is rounded to whole pixels, giving 123.
    expect(svg).toContain('width="123"')
    expect(svg).not.toContain('path')
    expect(await qrImageUrl('', { width: 200 })).toMatch(/^data:image\/svg\+xml/)
  })

  it('hands out a PNG rendered in the colour asked for', async () => {
    const black = await qrImageUrl(link, { width: 200 })
    const blue = await qrImageUrl(link, { width: 200, color: '#4E7EFF' })
    expect(black).toMatch(/^data:image\/png;base64,/)
    expect(blue).not.toBe(black)
  })
})
