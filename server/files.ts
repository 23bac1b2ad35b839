// The stand-in file server. Uploads come as the platform's policy form (a
// multipart POST to the base); the server checks the access id, the policy's
// signature and expiry, the key's directory and the file's size, keeps the
// file in memory under its key and serves it back by GET of the key.
import { createHmac, timingSafeEqual } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { UploadPolicy } from '../src/types/upload'
import { readBody } from './helpers'
import { table, type ServerState } from './state'
import { contentTypeOf } from './static'
import { fileServerPictures } from './seed/pictures'
import { invitePicture } from './seed/invitePictures'
import { sheetMediaFile } from './seed/sheetMedia'

export const FILES_BASE = '/files/'

/** Secret the policies are signed with; the default is for local development and tests only. */
const UPLOAD_SECRET = process.env.WLN_UPLOAD_SECRET || 'wln-dev-upload-secret'

/** The warning to print at start when the policies are signed with the public development secret. */
export function uploadSecretWarning(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.WLN_UPLOAD_SECRET || env.WLN_TEST_CONTROL === '1') return undefined
  return 'warning: WLN_UPLOAD_SECRET is not set; upload policies are signed with the public development secret'
}
export const UPLOAD_ACCESS_ID = process.env.WLN_UPLOAD_ACCESS_ID || 'wln-dev-access-id'

/** Seconds a policy stays valid. */
export const POLICY_LIFETIME_S = 15 * 60
export const MAX_FILE_BYTES = 20 * 1024 * 1024
const MAX_FORM_BYTES = MAX_FILE_BYTES + 64 * 1024

interface PolicyDocument {
  expiration: string
  conditions: [string, ...unknown[]][]
}

export interface StoredFile {
  contentType: string
  bytes: Buffer
}

const sign = (policy: string) => createHmac('sha256', UPLOAD_SECRET).update(policy).digest('base64')

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10).replace(/-/g, '')

/** A policy for one file of a member: keys under upload/<member>/<day>/, valid for a quarter of an hour. */
export function issuePolicy(memberId: string, host: string, now = Date.now()): UploadPolicy {
  const dir = `upload/${memberId}/${dayOf(now)}/`
  const expire = Math.floor(now / 1000) + POLICY_LIFETIME_S
  const document: PolicyDocument = {
    expiration: new Date(expire * 1000).toISOString(),
    conditions: [
      ['content-length-range', 0, MAX_FILE_BYTES],
      ['starts-with', '$key', dir],
    ],
  }
  const policy = Buffer.from(JSON.stringify(document)).toString('base64')
  return { policy, signature: sign(policy), accessid: UPLOAD_ACCESS_ID, dir, host, expire: String(expire) }
}

export class UploadRefused extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message)
  }
}

function readPolicy(policy: string): PolicyDocument {
  try {
    const document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as PolicyDocument
    if (typeof document?.expiration !== 'string' || !Array.isArray(document.conditions)) throw new Error('shape')
    return document
  } catch {
    throw new UploadRefused(400, 'InvalidPolicyDocument', 'the policy cannot be read')
  }
}

/** Checks an upload form; gives the key and the file to store, or throws UploadRefused. */
export function checkUpload(form: FormData, now = Date.now()): { key: string; file: File; status: string } {
  const field = (name: string) => {
    const value = form.get(name)
    return typeof value === 'string' ? value : undefined
  }
  const policy = field('policy')
  const signature = field('signature')
  const accessId = field('ossaccessKeyId')
  const key = field('key')
  const file = form.get('file')
  if (!policy || !signature || !accessId || !key) throw new UploadRefused(400, 'InvalidArgument', 'policy, signature, ossaccessKeyId and key are required')
  if (!(file instanceof File)) throw new UploadRefused(400, 'InvalidArgument', 'the form holds no file part "file"')
  if (!sameText(accessId, UPLOAD_ACCESS_ID)) throw new UploadRefused(403, 'InvalidAccessKeyId', 'unknown access id')
  if (!sameText(signature, sign(policy))) throw new UploadRefused(403, 'SignatureDoesNotMatch', 'the signature does not match the policy')

  const document = readPolicy(policy)
  const expires = Date.parse(document.expiration)
  if (!Number.isFinite(expires) || expires <= now) throw new UploadRefused(403, 'AccessDenied', 'the policy has expired')
  for (const [kind, ...args] of document.conditions) {
    if (kind === 'starts-with' && args[0] === '$key' && !key.startsWith(String(args[1]))) {
      throw new UploadRefused(403, 'AccessDenied', 'the key is outside the policy directory')
    }
    if (kind === 'content-length-range' && (file.size < Number(args[0]) || file.size > Number(args[1]))) {
      throw new UploadRefused(400, 'EntityTooLarge', 'the file is outside the size the policy allows')
    }
  }
  if (key.endsWith('/') || key.includes('..') || key.length > 1024) throw new UploadRefused(400, 'InvalidObjectName', 'the key is no object name')
  return { key, file, status: field('success_action_status') ?? '' }
}

export function storedFiles(state: ServerState): Map<string, StoredFile> {
  return table(state, 'files', () => new Map<string, StoredFile>())
}

// The file-kind icons the app shows for evidence files; drawn, so the build ships no pictures for them.
const ICON_COLOURS: Record<string, string> = {
  doc: '#2b6fd6', exe: '#6b7280', pdf: '#d64541', txt: '#8a94a6', wav: '#9b59b6',
  word: '#2b6fd6', xls: '#1f9d55', zip: '#c08a2e', xxx: '#a0a7b4', mp4: '#e67e22',
}

function iconSvg(word: string, colour: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="96" viewBox="0 0 80 96">` +
      `<path d="M8 0h46l18 18v70a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z" fill="${colour}"/>` +
      `<path d="M54 0v18h18z" fill="#fff" opacity=".4"/>` +
      `<text x="36" y="70" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">${word.toUpperCase()}</text>` +
      `</svg>`,
  )
}

export const ICON_DIR = 'ravo-vimbu/img/icons/'
const icons = new Map<string, StoredFile>(
  Object.entries(ICON_COLOURS).map(([word, colour]) => [`${ICON_DIR}file-${word}.png`, { contentType: 'image/svg+xml', bytes: iconSvg(word, colour) }]),
)

// The pictures of the location, navigation and recording questions, drawn like the file-kind icons.
const drawnPicture = (size: number, body: string): StoredFile => ({
  contentType: 'image/svg+xml',
  bytes: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">${body}</svg>`),
})

export const QUESTION_PICTURES: ReadonlyMap<string, StoredFile> = new Map([
  ['ravo-vimbu/questionset/icon-map.png', drawnPicture(56, '<path d="M48 4c-18 0-32 14-32 32 0 24 32 56 32 56s32-32 32-56C80 18 66 4 48 4z" fill="#e67e22"/><circle cx="48" cy="36" r="12" fill="#fff"/>')],
  ['tovu2/wx/answer/record.png', drawnPicture(96, '<circle cx="48" cy="48" r="46" fill="#4e7eff"/><rect x="38" y="20" width="20" height="36" rx="10" fill="#fff"/><path d="M30 46a18 18 0 0 0 36 0M48 64v12M38 76h20" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>')],
  ['tovu2/wx/answer/play.png', drawnPicture(96, '<circle cx="48" cy="48" r="46" fill="#1f9d55"/><path d="M38 28l32 20-32 20z" fill="#fff"/>')],
  ['tovu2/wx/answer/stop.png', drawnPicture(96, '<circle cx="48" cy="48" r="46" fill="#d64541"/><rect x="32" y="32" width="32" height="32" rx="3" fill="#fff"/>')],
  ['tovu2/wx/answer/trash.png', drawnPicture(96, '<circle cx="48" cy="48" r="46" fill="#8a94a6"/><path d="M30 32h36M42 32v-6h12v6M34 32l3 36h22l3-36" stroke="#fff" stroke-width="5" fill="none" stroke-linejoin="round"/>')],
])

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!)

function sendError(res: ServerResponse, error: UploadRefused): void {
  res
    .writeHead(error.status, { 'Content-Type': 'application/xml; charset=utf-8' })
    .end(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${error.code}</Code><Message>${escapeXml(error.message)}</Message></Error>`)
}

async function receive(req: IncomingMessage, res: ServerResponse, state: ServerState, now: number): Promise<void> {
  const contentType = req.headers['content-type'] ?? ''
  if (!contentType.startsWith('multipart/form-data')) return sendError(res, new UploadRefused(400, 'InvalidArgument', 'expected a multipart form'))
  let form: FormData
  try {
    const body = await readBody(req, MAX_FORM_BYTES, () => new UploadRefused(413, 'EntityTooLarge', 'the upload is too large'))
    form = await new Request('http://files.local/', { method: 'POST', headers: { 'content-type': contentType }, body: new Uint8Array(body) }).formData()
  } catch (error) {
    return sendError(res, error instanceof UploadRefused ? error : new UploadRefused(400, 'InvalidArgument', 'the form cannot be read'))
  }
  let upload: ReturnType<typeof checkUpload>
  try {
    upload = checkUpload(form, now)
  } catch (error) {
    if (error instanceof UploadRefused) return sendError(res, error)
    throw error
  }
  const { key, file, status } = upload
  storedFiles(state).set(key, { contentType: file.type || contentTypeOf(key), bytes: Buffer.from(await file.arrayBuffer()) })
  // as object stores do: the status the form asks for (200 or 201), else 204 without a body
  if (status === '200') res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end('')
  else if (status === '201') res.writeHead(201, { 'Content-Type': 'application/xml; charset=utf-8' }).end(`<PostResponse><Key>${escapeXml(key)}</Key></PostResponse>`)
  else res.writeHead(204).end()
}

const SEEDED_PICTURE = /^(upload\/M100\d\/2024\d{4}|ravo-vimbu\/[\w-]+)\/[^/]+\.(png|jpe?g)$/i

/** Pictures that seeded records name but nobody uploaded: a drawn stand-in, so seeded sheets show pictures. */
function seededPicture(key: string): StoredFile | undefined {
  if (!SEEDED_PICTURE.test(key)) return undefined
  const name = escapeXml(key.slice(key.lastIndexOf('/') + 1))
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="240" fill="#dfe7f5"/><circle cx="240" cy="70" r="26" fill="#f6c453"/>` +
    `<path d="M0 200l90-90 70 70 50-40 110 80v20H0z" fill="#8fb0e6"/>` +
    `<text x="160" y="228" font-family="sans-serif" font-size="14" fill="#3a4a66" text-anchor="middle">${name}</text></svg>`
  return { contentType: 'image/svg+xml', bytes: Buffer.from(svg) }
}

/** Types a stored file may be shown inline with: pictures, audio, video and PDF. */
const INLINE_TYPES = new Set([
  'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp', 'image/svg+xml',
  'audio/mpeg', 'audio/mp3', 'audio/wav', 'audio/x-wav', 'audio/aac', 'audio/mp4', 'audio/ogg', 'audio/webm', 'audio/amr',
  'video/mp4', 'video/webm', 'video/ogg', 'video/quicktime',
  'application/pdf',
])

/**
 * How a stored file goes out. Whatever the uploader claimed, nothing stored
 * runs on this origin: no sniffing, a sandbox policy, and anything outside the
 * inline types is a download.
 */
export function storedFileHeaders(contentType: string, key: string, length: number): Record<string, string | number> {
  const type = contentType.split(';')[0].trim().toLowerCase()
  const headers: Record<string, string | number> = {
    'Content-Length': length,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
  }
  if (INLINE_TYPES.has(type)) return { ...headers, 'Content-Type': type }
  const name = key.split('/').pop() || 'file'
  return {
    ...headers,
    'Content-Type': 'application/octet-stream',
    'Content-Disposition': `attachment; filename="${name.replace(/[^\w.-]/g, '_')}"; filename*=UTF-8''${encodeURIComponent(name)}`,
  }
}

/** The banner of the appeal and rectification details pages. */
export const APPEAL_BANNER_KEY = 'ravo-vimbu/AppealDetailstop.png'
const appealBanner: StoredFile = {
  contentType: 'image/svg+xml',
  bytes: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="240" viewBox="0 0 750 240">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2f7cf6"/><stop offset="1" stop-color="#5aa2ff"/></linearGradient></defs>` +
      `<rect width="750" height="240" fill="url(#g)"/><circle cx="660" cy="40" r="120" fill="#fff" opacity=".08"/><circle cx="720" cy="220" r="90" fill="#fff" opacity=".06"/>` +
      `</svg>`,
  ),
}

const SEEDED_VIDEO = /^ravo-vimbu\/video\/[^/]+\.mp4$/i

/**
 * Videos that seeded questions name: a stand-in body of the video type, so
 * the players get their file from the file server (it holds no real clip).
 */
function seededVideo(key: string): StoredFile | undefined {
  if (!SEEDED_VIDEO.test(key)) return undefined
  return { contentType: 'video/mp4', bytes: Buffer.from(`stand-in video ${key}`) }
}

function serve(res: ServerResponse, state: ServerState, key: string, withBody: boolean): void {
  const file =
    storedFiles(state).get(key) ??
    icons.get(key) ??
    QUESTION_PICTURES.get(key) ??
    fileServerPictures.get(key) ??
    invitePicture(key) ??
    sheetMediaFile(key) ??
    (key === APPEAL_BANNER_KEY ? appealBanner : (seededPicture(key) ?? seededVideo(key)))
  if (!file) return sendError(res, new UploadRefused(404, 'NoSuchKey', 'the key does not exist'))
  res.writeHead(200, storedFileHeaders(file.contentType, key, file.bytes.length))
  res.end(withBody ? file.bytes : undefined)
}

/** Handles a request under FILES_BASE. */
export async function handleFiles(req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState, now = Date.now()): Promise<void> {
  const method = req.method ?? 'GET'
  const rawKey = url.pathname.slice(FILES_BASE.length)
  if (method === 'POST' && rawKey === '') return receive(req, res, state, now)
  if (method === 'GET' || method === 'HEAD') {
    let key: string
    try {
      key = decodeURIComponent(rawKey)
    } catch {
      return sendError(res, new UploadRefused(400, 'InvalidObjectName', 'the key cannot be read'))
    }
    return serve(res, state, key, method === 'GET')
  }
  res.writeHead(405, { Allow: 'GET, HEAD, POST' }).end()
}
