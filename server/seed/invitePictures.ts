// Pictures of the invitation and activity pages: the eight invitation posters
// (720 x 1280 PNGs with a white panel where the member's code goes), the
// download icon, the two activity backgrounds and the message board's theme
// pictures.
import type { StoredFile } from '../files'
import { encodePng } from '../png'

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

const POSTER_COLOURS: [number, number, number][] = [
  [64, 112, 255], [255, 120, 72], [31, 179, 138], [155, 107, 255], [245, 180, 0], [232, 72, 110], [40, 150, 220], [90, 90, 200],
]

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t)

function poster(index: number, box: [number, number, number]): StoredFile {
  const [r, g, b] = POSTER_COLOURS[index]
  const [left, top, edge] = box
  const margin = 10
  const bytes = encodePng(720, 1280, (x, y) => {
    if (x >= left - margin && x < left + edge + margin && y >= top - margin && y < top + edge + margin) return [255, 255, 255, 255]
    const t = y / 1280
    // soft stripes so each poster reads as a design
    const stripe = Math.floor((x + y) / 90) % 2 ? 0.06 : 0
    return [mix(r, 255, t * 0.6 + stripe), mix(g, 255, t * 0.6 + stripe), mix(b, 255, t * 0.6 + stripe), 255]
  })
  return { contentType: 'image/png', bytes }
}

const svg = (width: number, height: number, body: string): StoredFile => ({
  contentType: 'image/svg+xml',
  bytes: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`),
})

const downloadIcon = svg(
  64,
  64,
  '<circle cx="32" cy="32" r="30" fill="#fff" opacity=".9"/><path d="M32 16v24M22 30l10 10 10-10M20 46h24" stroke="#4e7eff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
)

const activityBackground = svg(
  750,
  1334,
  '<defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8a4e"/><stop offset="1" stop-color="#ffd36e"/></linearGradient></defs>' +
    '<rect width="750" height="1334" fill="url(#a)"/><text x="375" y="360" font-size="72" text-anchor="middle" fill="#fff" font-weight="bold">有奖问答</text>' +
    '<text x="375" y="450" font-size="36" text-anchor="middle" fill="#fff">答题赢取问澜会员</text><circle cx="375" cy="760" r="180" fill="#fff" opacity=".25"/>',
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

const boardPoster = svg(
  640,
  360,
  '<rect width="640" height="360" fill="#eef3ff"/><rect x="230" y="60" width="180" height="240" rx="12" fill="#fff"/>' +
    '<rect x="270" y="110" width="100" height="100" fill="#1f2329"/><rect x="285" y="125" width="70" height="70" fill="#fff"/>' +
    '<text x="320" y="260" font-size="22" text-anchor="middle" fill="#4e7eff">渠道海报</text>',
)

const fixedPictures = new Map<string, StoredFile>([
  ['tovu2/wx/my/Invite/icon_xz.png', downloadIcon],
  ['zorf/act/active-bg.png', activityBackground],
  ['zorf/act/active-result-bg.jpg', activityResultBackground],
  [BOARD_POSTER_KEY, boardPoster],
])

// posters are drawn on first request only: encoding them takes a moment
const drawnPosters = new Map<string, StoredFile>()

/** The picture stored under a key, or undefined when it is none of these. */
export function invitePicture(key: string): StoredFile | undefined {
  const fixed = fixedPictures.get(key)
  if (fixed) return fixed
  const index = INVITE_POSTERS.findIndex(([posterKey]) => posterKey === key)
  if (index < 0) return undefined
  let drawn = drawnPosters.get(key)
  if (!drawn) {
    const [, ...box] = INVITE_POSTERS[index]
    drawn = poster(index, box)
    drawnPosters.set(key, drawn)
  }
  return drawn
}
