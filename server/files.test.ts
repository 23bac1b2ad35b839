// The file server, the upload policy, the reverse geocoder and the agreement
// texts, on the stand-in running in-process on an ephemeral loopback port.
import { describe, expect, it } from 'vitest'
import { UPLOAD_FORM_FIELDS, type UploadPolicy } from '../src/types/upload'
import { issuePolicy, POLICY_LIFETIME_S, UPLOAD_ACCESS_ID, uploadSecretWarning } from './files'
import { nearestPlace, PLACES } from './geocoder'
import { DEMO_TOKEN } from './seed/members'
import { useStandIn } from './routes/standInHarness'
import { questionnaireFixtureList } from '../src/fixtures/questionnaires'
import { seedOnlineQuestionnaires } from './seed/projects'
import { moreOnlineQuestionnaires } from './seed/moreProjects'
import { seedTemplates } from './seed/templates'

/**
 * Exercises uploads the way a browser form would: get a policy with a member's token, build the
 * form from it, post it to `/files/` and fetch the key again. Most refusals alter one part of an
 * otherwise valid form, so the status can be traced to that part. The remaining tests cover seeded
 * pictures, place lookup and agreement texts on the same server.
 */
const harness = useStandIn()
const origin = () => harness.origin()

/**
 * An empty token sends no Authorization header at all; leaving the argument out uses the demo
 * member's.
 */
async function fetchPolicy(token = DEMO_TOKEN): Promise<Response> {
  return fetch(`${origin()}/api/member/uploadOSS/getPolicy`, { headers: token ? { Authorization: `Bearer ${token}` } : {} })
}

async function policy(): Promise<UploadPolicy> {
  return ((await (await fetchPolicy()).json()) as { data: UploadPolicy }).data
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4])

/**
 * An override of undefined drops that field, and a null file drops the file part, so one builder
 * makes both complete and incomplete forms.
 */
function form(p: UploadPolicy, key: string, overrides: Record<string, string | undefined> = {}, file: Blob | null = new Blob([PNG], { type: 'image/png' })): FormData {
  const fields: Record<string, string | undefined> = {
    policy: p.policy,
    signature: p.signature,
    ossaccessKeyId: p.accessid,
    dir: p.dir,
    host: p.host,
    expire: String(p.expire),
    success_action_status: '200',
    key,
    ...overrides,
  }
  const body = new FormData()
  // Only names listed in `UPLOAD_FORM_FIELDS` are sent, in that order, with the file as the last
  // part.
  for (const name of UPLOAD_FORM_FIELDS) if (fields[name] !== undefined) body.append(name, fields[name]!)
  if (file) body.append('file', file, 'photo.png')
  return body
}

/**
 * With FormData, `fetch` writes the multipart header and boundary itself; a plain string goes out
 * as text, which the test of a body that is no form relies on.
 */
const upload = (body: FormData | string) => fetch(`${origin()}/files/`, { method: 'POST', body })
const download = (key: string) => fetch(`${origin()}/files/${key}`)

describe('the upload policy', () => {
  it('is issued to a signed-in member with every field of the form', async () => {
    const reply = await fetchPolicy()
    expect(reply.status).toBe(200)
    const body = (await reply.json()) as { code: string; data: UploadPolicy }
    expect(body.code).toBe('S')
    expect(body.data).toMatchObject({ accessid: UPLOAD_ACCESS_ID, host: `${origin()}/files/` })
    // The directory carries the member's id and eight digits and ends in a slash, so tests append
    // a file name directly.
    expect(body.data.dir).toMatch(/^upload\/M1001\/\d{8}\/$/)
    const expire = Number(body.data.expire)
    // `expire` is in seconds while `Date.now()` is in milliseconds. The 60 seconds of slack absorb
    // the time between issuing and checking.
    expect(expire - Date.now() / 1000).toBeGreaterThan(POLICY_LIFETIME_S - 60)
    const document = JSON.parse(Buffer.from(body.data.policy, 'base64').toString())
    // The signed document itself ties the key to the directory, so the form's own `dir` field is
    // not what grants it.
    expect(document.conditions).toContainEqual(['starts-with', '$key', body.data.dir])
  })

  it('is refused without a sign-in', async () => {
    expect((await fetchPolicy('')).status).toBe(401)
  })
})

describe('the file server', () => {
  it('stores a file sent with its policy form and serves it back by its key with its content type', async () => {
    const p = await policy()
    const key = `${p.dir}0123456789abcdef0123456789abcdef.png`
    const stored = await upload(form(p, key))
    expect(stored.status).toBe(200)
    expect(await stored.text()).toBe('')

    const back = await download(key)
    expect(back.status).toBe(200)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(PNG)
  })

  it('answers 204 without a body when the form asks for no status', async () => {
    const p = await policy()
    const reply = await upload(form(p, `${p.dir}a.png`, { success_action_status: undefined }))
    expect(reply.status).toBe(204)
  })

  // Issued the full lifetime plus 5 seconds ago, so it ran out 5 seconds before the test; the
  // clock is passed in and nothing has to wait.
  const expired = () => issuePolicy('M1001', 'http://x/files/', Date.now() - (POLICY_LIFETIME_S + 5) * 1000)

  it.each([
    ['a forged signature', (p: UploadPolicy) => form(p, `${p.dir}x.png`, { signature: Buffer.from('forged').toString('base64') }), 403],
    ['a policy widened after signing', (p: UploadPolicy) => {
      // The form keeps the signature of the original policy, which no longer matches this text, so
      // the far expiry and the empty conditions must gain nothing.
      const widened = Buffer.from(JSON.stringify({ expiration: '2099-01-01T00:00:00.000Z', conditions: [] })).toString('base64')
      return form(p, 'elsewhere/x.png', { policy: widened })
    }, 403],
    ['an unknown access id', (p: UploadPolicy) => form(p, `${p.dir}x.png`, { ossaccessKeyId: 'someone-else' }), 403],
    ['a key outside the policy directory', (p: UploadPolicy) => form(p, 'upload/M1002/x.png'), 403],
    ['an expired policy', () => { const p = expired(); return form(p, `${p.dir}x.png`) }, 403],
    ['no file part', (p: UploadPolicy) => form(p, `${p.dir}x.png`, {}, null), 400],
    ['no key', (p: UploadPolicy) => form(p, '', { key: undefined }), 400],
  ])('refuses %s and stores nothing', async (_case, build, status) => {
    const body = build(await policy())
    const reply = await upload(body)
    expect(reply.status).toBe(status)
    expect(await reply.text()).toMatch(/<Error><Code>\w+<\/Code>/)
    // The key is read back from the form that was sent, since the cases use different ones. The
    // case without a key yields null and has nothing to look up.
    const key = body.get('key')
    if (typeof key === 'string' && key) expect((await download(key)).status).toBe(404)
  })

  it('refuses a body that is no multipart form', async () => {
    expect((await upload('policy=x')).status).toBe(400)
  })

  it('answers 404 for a key it does not hold, and forgets files on reset', async () => {
    const p = await policy()
    const key = `${p.dir}kept.png`
    await upload(form(p, key))
    // Proves the file was there, so that the 404 below can only come from the reset.
    expect((await download(key)).status).toBe(200)
    harness.standIn().reset()
    expect((await download(key)).status).toBe(404)
  })

  it.each([
    ['an HTML page', 'note.html', 'text/html', '<script>document.title = localStorage.getItem("WLN_LOGIN_TOKEN")</script>'],
    ['a script claimed as text', 'a.js', 'text/javascript', 'alert(1)'],
    ['a type it does not know', 'a.bin', 'application/x-anything', 'x'],
  ])('serves %s as a download that cannot run on this origin', async (_case, name, type, content) => {
    // The upload itself is accepted for these types; the rule applies when the file is served,
    // where the claimed type is replaced by a neutral one.
    const p = await policy()
    const key = `${p.dir}${name}`
    await upload(form(p, key, {}, new Blob([content], { type })))
    const back = await download(key)
    expect(back.headers.get('content-type')).toBe('application/octet-stream')
    expect(back.headers.get('content-disposition')).toMatch(new RegExp(`^attachment; filename="${name}"`))
    // `nosniff` stops the browser from guessing a runnable type from the content, and a bare
    // `sandbox` policy denies scripts and the page's own origin, where the sign-in token is
    // stored.
    expect(back.headers.get('x-content-type-options')).toBe('nosniff')
    expect(back.headers.get('content-security-policy')).toBe('sandbox')
  })

  it('serves a picture inline, still without sniffing and in a sandbox', async () => {
    const p = await policy()
    const key = `${p.dir}photo.png`
    await upload(form(p, key))
    const back = await download(key)
    expect(back.headers.get('content-type')).toBe('image/png')
    // No disposition header, so the browser shows the picture in place; the other two headers are
    // still required.
    expect(back.headers.get('content-disposition')).toBeNull()
    expect(back.headers.get('x-content-type-options')).toBe('nosniff')
    expect(back.headers.get('content-security-policy')).toBe('sandbox')
  })

  it('warns at start only when the development upload secret is in use outside the tests', () => {
    // The environment is an argument, so the three cases run without touching `process.env`:
    // nothing set warns, while a secret of one's own or test control keeps it quiet.
    expect(uploadSecretWarning({})).toMatch(/WLN_UPLOAD_SECRET/)
    expect(uploadSecretWarning({ WLN_UPLOAD_SECRET: 's3cret' })).toBeUndefined()
    expect(uploadSecretWarning({ WLN_TEST_CONTROL: '1' })).toBeUndefined()
  })

  it('serves every picture the seeded questionnaires and templates name', async () => {
    // Serialising the seeds finds names at any depth, even in JSON held as text: the pattern stops
    // at a quote or a backslash. The set removes repeats.
    const seeded = JSON.stringify([questionnaireFixtureList, seedOnlineQuestionnaires, moreOnlineQuestionnaires, seedTemplates])
    const keys = [...new Set(seeded.match(/ravo-vimbu\/[^"\\]+?\.(png|jpe?g)/g))]
    // Without a match the set would be empty and the loop below would pass having checked nothing.
    expect(keys).toContain('ravo-vimbu/stores/door-1-thumb.jpg')
    const missing: string[] = []
    for (const key of keys) {
      const reply = await download(key)
      // The keys end in png or jpg, yet the seeded pictures are drawn as SVG, so the type does not
      // follow the extension. Failures are collected to report all missing keys together.
      if (reply.status !== 200 || reply.headers.get('content-type') !== 'image/svg+xml') missing.push(key)
    }
    expect(missing).toEqual([])
  })

  it.each(['ravo-vimbu/img/icons/file-doc.png', 'ravo-vimbu/questionset/icon-map.png', 'tovu2/wx/answer/record.png', 'tovu2/wx/answer/trash.png'])(
    'serves the drawn picture %s',
    async (key) => {
      const reply = await download(key)
      expect(reply.status).toBe(200)
      expect(reply.headers.get('content-type')).toBe('image/svg+xml')
    },
  )

  it.each([
    ['ravo-vimbu/questionset/icon-play.png', 'image/svg+xml'],
    ['ravo-vimbu/video/info-intro.mp4', 'video/mp4'],
  ])('serves the information question\'s seeded %s', async (key, type) => {
    const reply = await download(key)
    expect(reply.status).toBe(200)
    expect(reply.headers.get('content-type')).toBe(type)
  })
})

describe('the reverse geocoder', () => {
  const reverse = (query: string) => fetch(`${origin()}/geo/reverse?${query}`)

  it.each([
    [116.4040, 39.9152, { province: '北京市', city: '北京市', district: '东城区', street: '东长安街' }],
    [121.5064, 31.2451, { province: '上海市', city: '上海市', district: '浦东新区', street: '世纪大道' }],
    [113.9534, 22.5406, { province: '广东省', city: '深圳市', district: '南山区', street: '科技园路' }],
    [103.9545, 30.4209, { province: '四川省', city: '成都市', district: '双流区', street: '' }],
  ])('names %f, %f by the nearest seeded place', async (lng, lat, address) => {
    const reply = await reverse(`lng=${lng}&lat=${lat}`)
    expect(reply.status).toBe(200)
    const body = (await reply.json()) as { address: unknown; distance: number }
    // In the last row the place has no street: the field must be an empty string, not absent.
    expect(body.address).toEqual(address)
    expect(body.distance).toBeLessThan(100)
  })

  it('picks the nearest of two places in one district', () => {
    const a = PLACES.find((p) => p.street === '南海大道')!
    // A shift of 0.001 degrees east must still find the same entry; `toBe` compares identity, so
    // another place in the district would fail.
    expect(nearestPlace(a.lng + 0.001, a.lat).place).toBe(a)
  })

  // Covers text, a missing value, a longitude beyond 180 and empty values. The last matters
  // because `Number('')` is 0, which would otherwise pass as a real coordinate.
  it.each(['lng=abc&lat=30', 'lat=30', 'lng=200&lat=30', 'lng=&lat='])('answers 400 to %s', async (query) => {
    expect((await reverse(query)).status).toBe(400)
  })
})

describe('the agreement texts', () => {
  it.each([
    ['backstage/aboutusInfo/getUserAgreement?appType=1', '问澜用户协议'],
    ['backstage/aboutusInfo/getPrivacyPolicy', '问澜隐私政策'],
  ])('%s answers its HTML without a sign-in', async (path, heading) => {
    // No token is sent, so these routes must be open. The JSON header comes with an empty body,
    // which the server reads as undefined and does not refuse as malformed.
    const reply = await fetch(`${origin()}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' } })
    const body = (await reply.json()) as { code: string; data: string }
    expect(body.code).toBe('S')
    expect(body.data).toContain(`<h2>${heading}</h2>`)
  })
})
