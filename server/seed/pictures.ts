// Fixed pictures the platform keeps on its file server: the creation sheet's
// entry pictures, the template covers and the about page's WeCom code. Drawn
// here, so nothing binary is kept.
import QRCode from 'qrcode'
import type { StoredFile } from '../files'

const ENTRY_COLOURS = ['#4e7eff', '#ff8a4e', '#f5b400', '#1fb38a', '#9b6bff']

export const svg = (width: number, height: number, body: string): StoredFile => ({
  contentType: 'image/svg+xml',
  bytes: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`),
})

/** The phone systems' Chinese fonts, for words drawn in a picture (an SVG picture has no web fonts). */
export const CJK_FONTS = "'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC','Source Han Sans SC','WenQuanYi Micro Hei',sans-serif"

/** The dark modules of a text's QR code as one SVG path, `edge` wide with its top-left corner at (x, y). */
export function qrCodePath(text: string, x: number, y: number, edge: number, colour = '#000'): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const unit = edge / modules.size
  let d = ''
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) d += `M${x + col * unit} ${y + row * unit}h${unit}v${unit}h${-unit}z`
    }
  }
  return `<path d="${d}" fill="${colour}" shape-rendering="crispEdges"/>`
}

/** A rounded tile with a white glyph per entry: survey, vote, selection, sign-up, registration. */
const ENTRY_GLYPHS = [
  '<rect x="30" y="26" width="44" height="52" rx="6" fill="#fff"/><path d="M40 42h24M40 52h24M40 62h14" stroke-width="5" stroke-linecap="round"/>',
  '<rect x="28" y="48" width="48" height="28" rx="5" fill="#fff"/><path d="M42 48l8-20 12 6-6 14" fill="#fff"/>',
  '<path d="M52 24l8 17 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z" fill="#fff"/>',
  '<circle cx="52" cy="40" r="12" fill="#fff"/><path d="M30 78c2-14 12-22 22-22s20 8 22 22z" fill="#fff"/>',
  '<rect x="30" y="24" width="44" height="56" rx="6" fill="#fff"/><path d="M40 52l8 8 16-18" stroke-width="6" fill="none" stroke-linecap="round"/>',
]

function entryPicture(i: number): StoredFile {
  const colour = ENTRY_COLOURS[i]
  return svg(104, 104, `<rect width="104" height="104" rx="28" fill="${colour}"/><g stroke="${colour}">${ENTRY_GLYPHS[i]}</g>`)
}

function entryButton(i: number): StoredFile {
  return svg(36, 36, `<circle cx="18" cy="18" r="17" fill="#fff" stroke="${ENTRY_COLOURS[i]}" stroke-width="2"/><path d="M18 10v16M10 18h16" stroke="${ENTRY_COLOURS[i]}" stroke-width="3" stroke-linecap="round"/>`)
}

const COVER_COLOURS = ['#dfe8ff', '#ffe6d6', '#dff5ec', '#fdf2cc', '#ece3ff', '#e0f3fb']

function cover(n: number): StoredFile {
  const colour = COVER_COLOURS[(n - 1) % COVER_COLOURS.length]
  return svg(
    320,
    180,
    `<rect width="320" height="180" fill="${colour}"/><rect x="104" y="36" width="112" height="108" rx="10" fill="#fff"/>` +
      `<path d="M126 66h68M126 88h68M126 110h44" stroke="#9aa6bf" stroke-width="8" stroke-linecap="round"/>`,
  )
}

/** The default picture of a template without a cover. */
const defaultCover: StoredFile = svg(
  320,
  180,
  '<rect width="320" height="180" fill="#eef3ff"/><circle cx="160" cy="80" r="34" fill="#c9d6ff"/>' +
    '<path d="M146 80h28M160 66v28" stroke="#4e7eff" stroke-width="6" stroke-linecap="round"/><rect x="110" y="128" width="100" height="10" rx="5" fill="#c9d6ff"/>',
)

/** The user tab's avatar: a head on a soft blue disc. */
const avatar = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="60" fill="#dfe8ff"/><circle cx="60" cy="48" r="20" fill="#4e7eff"/>` +
    `<path d="M24 100c6-20 20-30 36-30s30 10 36 30" fill="#4e7eff"/>`,
)

/** The header of the upgrade card: a rocket over a blue sky. */
const upgradeTop = svg(
  600,
  260,
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f7bff"/><stop offset="1" stop-color="#7fb1ff"/></linearGradient></defs>` +
    `<rect width="600" height="260" fill="url(#s)"/><circle cx="120" cy="70" r="40" fill="#fff" opacity=".15"/>` +
    `<path d="M300 40c40 30 50 90 30 150h-60c-20-60-10-120 30-150z" fill="#fff"/><circle cx="300" cy="110" r="16" fill="#3f7bff"/>` +
    `<path d="M270 190l-30 30 40-10zM330 190l30 30-40-10z" fill="#ffd166"/>`,
)

/** The platform's WeChat customer service, which the about page's WeCom code opens. */
export const WECHAT_SERVICE_LINK = 'https://work.weixin.qq.com/kfid/kfc5d2e8a31b7f40c96'

/** The WeCom contact picture of the about page: the service link's code with a quiet zone. */
const wecomContact = svg(300, 300, `<rect width="300" height="300" fill="#fff"/>${qrCodePath(WECHAT_SERVICE_LINK, 24, 24, 252, '#1f2329')}`)

/** The designer's pictures: the not-editable notice, video play and delete, the map pin. */
const DESIGNER_DIR = 'ravo-vimbu/questionset/'
const designerPictures: [string, StoredFile][] = [
  [
    `${DESIGNER_DIR}empty.png`,
    svg(
      160,
      120,
      '<ellipse cx="80" cy="104" rx="56" ry="8" fill="#eef1f6"/><path d="M36 44l16-20h56l16 20v50H36z" fill="#dfe5ef"/>' +
        '<path d="M36 44h30l4 10h20l4-10h30v50H36z" fill="#c9d3e3"/><path d="M60 18l-6-10M80 14V2M100 18l6-10" stroke="#c9d3e3" stroke-width="4" stroke-linecap="round"/>',
    ),
  ],
  [`${DESIGNER_DIR}icon-play.png`, svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#4e7eff"/><path d="M19 14l16 10-16 10z" fill="#fff"/>')],
  [`${DESIGNER_DIR}icon-del.png`, svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#ee0a24"/><path d="M15 15l18 18M33 15L15 33" stroke="#fff" stroke-width="4" stroke-linecap="round"/>')],
  [`${DESIGNER_DIR}icon-map.png`, svg(48, 48, '<path d="M24 46S8 28 8 18a16 16 0 0 1 32 0c0 10-16 28-16 28z" fill="#4e7eff"/><circle cx="24" cy="18" r="6" fill="#fff"/>')],
]

export const fileServerPictures = new Map<string, StoredFile>([
  ...designerPictures,
  ['ravo-vimbu/user-touxiang.png', avatar],
  ['ravo-vimbu/upgradetop.png', upgradeTop],
  ['ravo-vimbu/about/wecom-contact.png', wecomContact],
  ...ENTRY_COLOURS.flatMap((_, i): [string, StoredFile][] => [
    [`ravo-vimbu/img/toolAdd-icon${i + 1}.png`, entryPicture(i)],
    [`ravo-vimbu/img/toolAdd-icon-btn${i + 1}.png`, entryButton(i)],
  ]),
  ['ravo-vimbu/morenPic.png', defaultCover],
  // the covers are named as JPEG or WebP files
  ...Array.from({ length: 20 }, (_, i): [string, StoredFile][] =>
    ['jpg', 'webp'].map((type) => [`ravo-vimbu/template/cover-${i + 1}.${type}`, cover(i + 1)]),
  ).flat(),
])
