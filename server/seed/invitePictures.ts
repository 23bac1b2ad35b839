// Pictures of the invitation and activity pages: the eight invitation posters
// (720 x 1280, with a white panel where the member's code goes), the download
// icon, the two activity backgrounds and the message board's theme pictures.
import type { StoredFile } from '../files'
import { CJK_FONTS, svg } from './pictures'

const POSTER_WIDTH = 720
const POSTER_HEIGHT = 1280

/** Object key and code box (left, top, edge in poster pixels) of each poster, in carousel order. */
export const INVITE_POSTERS: [string, number, number, number][] = [
  ['ravo-wln/invite/1.png', 60, 1080, 180],
  ['ravo-wln/invite/2.png', 230, 922, 160],
  ['ravo-wln/invite/3.png', 480, 1080, 180],
  ['zel2/20244/9661488b24d2f2451329d1c233e3a906.png', 240, 660, 260],
  ['zel2/20244/b0e53ffdc43b9c40cac9ce9c259bf9a9.png', 266, 866, 190],
  ['zel2/20244/9423c4733872334caf38ee83bf86440e.png', 96, 756, 204],
  ['zel2/20244/70f84288b641bb465db93e1bf3a5140c.png', 260, 812, 200],
  ['zel2/20244/4acf48c9a8156a4b70a8e09a682a1cf2.png', 260, 920, 200],
]

/** The words every poster carries. */
export const POSTER_TITLE = '邀请有奖'
export const POSTER_SLOGAN = '邀请好友，共启调研新世界'
export const POSTER_CODE_WORDS = ['扫码注册问澜', '长按识别二维码']

/** Ground colour of each poster (top of its gradient) and the ink of its words on the light part. */
const POSTER_THEMES: [string, string][] = [
  ['#3f6df5', '#2f55c8'], ['#ff7a45', '#c8501f'], ['#17a67e', '#0f7a5c'], ['#8b5cf6', '#6a3fd0'],
  ['#f0a400', '#a86f00'], ['#e8486e', '#b82a4e'], ['#2896dc', '#1b6ea6'], ['#5a5ac8', '#4040a0'],
]

/** Room the preview may need around the code: it is laid a little larger and lower than on the saved poster. */
const PANEL_MARGIN = 30

const text = (x: number, y: number, size: number, fill: string, words: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${CJK_FONTS}" font-size="${size}" fill="${fill}" text-anchor="middle"${extra}>${words}</text>`

/** A gift box in white and gold, centred on (cx, cy). */
const gift = (cx: number, cy: number) =>
  `<g transform="translate(${cx - 110} ${cy - 100})">` +
  `<rect x="10" y="70" width="200" height="130" rx="14" fill="#fff"/><rect x="0" y="40" width="220" height="48" rx="12" fill="#fff"/>` +
  `<rect x="94" y="40" width="32" height="160" fill="#ffd166"/><path d="M110 40c-20-40-70-44-70-14 0 18 40 18 70 14zM110 40c20-40 70-44 70-14 0 18-40 18-70 14z" fill="#ffd166"/>` +
  `</g>`

/** Soft shapes behind the words; each poster gets its own arrangement. */
function decoration(index: number): string {
  const circles = [
    [80, 120, 140], [660, 260, 110], [620, 40, 60], [40, 520, 70], [700, 620, 90],
  ]
  const shift = index * 37
  return circles
    .map(([x, y, r], n) => `<circle cx="${(x + shift * (n % 2 ? -1 : 1) + POSTER_WIDTH) % POSTER_WIDTH}" cy="${y}" r="${r}" fill="#fff" opacity="${n % 2 ? 0.1 : 0.14}"/>`)
    .join('')
}

/** The two lines by the code: under its panel when the code stands in the middle, else in the room beside it. */
function codeWords([left, top, edge]: [number, number, number], ink: string): string {
  const centre = left + edge / 2
  const [first, second] = POSTER_CODE_WORDS
  let x = centre
  let y = top + edge + PANEL_MARGIN + 48
  if (centre < 260 || centre > 460) {
    x = centre < 260 ? (left + edge + PANEL_MARGIN + POSTER_WIDTH) / 2 : (left - PANEL_MARGIN) / 2
    y = top + edge / 2 - 10
  }
  return text(x, y, 34, ink, first, ' font-weight="700"') + text(x, y + 46, 26, ink, second)
}

function posterSvg(index: number, box: [number, number, number]): StoredFile {
  const [ground, ink] = POSTER_THEMES[index]
  const [left, top, edge] = box
  const panelLeft = Math.max(0, left - PANEL_MARGIN)
  const panelTop = top - PANEL_MARGIN
  const panelRight = Math.min(POSTER_WIDTH, left + edge + PANEL_MARGIN)
  const panelBottom = Math.min(POSTER_HEIGHT, top + edge + PANEL_MARGIN)
  const id = `g${index}`
  return svg(
    POSTER_WIDTH,
    POSTER_HEIGHT,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ground}"/><stop offset=".55" stop-color="${ground}" stop-opacity=".55"/><stop offset="1" stop-color="#fff"/></linearGradient></defs>` +
      `<rect width="${POSTER_WIDTH}" height="${POSTER_HEIGHT}" fill="#fff"/><rect width="${POSTER_WIDTH}" height="${POSTER_HEIGHT}" fill="url(#${id})"/>` +
      decoration(index) +
      `<rect x="280" y="56" width="160" height="48" rx="24" fill="#fff" opacity=".22"/>` +
      text(360, 90, 26, '#fff', '问澜调研') +
      text(360, 230, 112, '#fff', POSTER_TITLE, ' font-weight="700" letter-spacing="8"') +
      text(360, 310, 38, '#fff', POSTER_SLOGAN) +
      gift(360, 500) +
      `<rect x="${panelLeft}" y="${panelTop}" width="${panelRight - panelLeft}" height="${panelBottom - panelTop}" rx="20" fill="#fff"/>` +
      codeWords(box, ink),
  )
}

const posters = new Map<string, StoredFile>(
  INVITE_POSTERS.map(([key, ...box], index): [string, StoredFile] => [key, posterSvg(index, box)]),
)

const downloadIcon = svg(
  64,
  64,
  '<circle cx="32" cy="32" r="30" fill="#fff" opacity=".9"/><path d="M32 16v24M22 30l10 10 10-10M20 46h24" stroke="#4e7eff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
)

const activityBackground = svg(
  750,
  1334,
  '<defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8a4e"/><stop offset="1" stop-color="#ffd36e"/></linearGradient></defs>' +
    `<rect width="750" height="1334" fill="url(#a)"/><text x="375" y="360" font-family="${CJK_FONTS}" font-size="72" text-anchor="middle" fill="#fff" font-weight="bold">有奖问答</text>` +
    `<text x="375" y="450" font-family="${CJK_FONTS}" font-size="36" text-anchor="middle" fill="#fff">答题赢取问澜会员</text><circle cx="375" cy="760" r="180" fill="#fff" opacity=".25"/>`,
)

const activityResultBackground = svg(
  750,
  1334,
  '<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4e7eff"/><stop offset="1" stop-color="#9fc2ff"/></linearGradient></defs>' +
    '<rect width="750" height="1334" fill="url(#r)"/><circle cx="375" cy="300" r="140" fill="#fff" opacity=".25"/>' +
    '<path d="M315 300l45 45 80-90" stroke="#fff" stroke-width="24" fill="none" stroke-linecap="round"/>',
)

/** Object key of the picture shown in the channel-poster theme. */
export const BOARD_POSTER_KEY = 'ravo-wln/board/poster.png'

// a poster sheet with a picture and lines of words: no code, as the picture is no channel's
const boardPoster = svg(
  640,
  360,
  '<rect width="640" height="360" fill="#eef3ff"/><rect x="230" y="40" width="180" height="260" rx="12" fill="#fff"/>' +
    '<rect x="250" y="60" width="140" height="100" rx="8" fill="#c9d6ff"/><path d="M250 160l44-44 30 30 22-18 44 32z" fill="#8fa9ff"/>' +
    '<path d="M256 188h128M256 210h128M256 232h84" stroke="#dfe5ef" stroke-width="10" stroke-linecap="round"/>' +
    `<text x="320" y="336" font-family="${CJK_FONTS}" font-size="22" text-anchor="middle" fill="#4e7eff">渠道海报</text>`,
)

const fixedPictures = new Map<string, StoredFile>([
  ['tovu2/wx/my/Invite/icon_xz.png', downloadIcon],
  ['zorf/act/active-bg.png', activityBackground],
  ['zorf/act/active-result-bg.jpg', activityResultBackground],
  [BOARD_POSTER_KEY, boardPoster],
])

/** The picture stored under a key, or undefined when it is none of these. */
export function invitePicture(key: string): StoredFile | undefined {
  return fixedPictures.get(key) ?? posters.get(key)
}
