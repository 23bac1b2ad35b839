// Small helpers the API areas of the stand-in share: reading bodies and
// queries, refusing incomplete requests, date texts and a seeded random
// source for the generated fixtures.
import type { IncomingMessage } from 'node:http'
import { fail, type ReplyEnvelope } from './envelope'
import type { RequestContext } from './router'
import { readQuestionnaireContent } from '../src/records/questionnaire'

export type Fields = Record<string, unknown>

/** The whole request body; more than `limit` bytes ends the request with the error `tooLarge` gives. */
export function readBody(req: IncomingMessage, limit: number, tooLarge: () => Error): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > limit) {
        reject(tooLarge())
        req.destroy()
      } else chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** The bearer token a request came with, if any. */
export const bearerToken = (req: IncomingMessage | undefined): string | undefined =>
  /^Bearer (.+)$/.exec(req?.headers?.authorization ?? '')?.[1]

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The JSON body as a record; undefined when the body is missing or not a record. */
export function bodyOf(ctx: RequestContext): Fields | undefined {
  return isRecord(ctx.body) ? ctx.body : undefined
}

/** True for a value that names something: not absent, not blank. */
export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '')

/** The refusal of a request that lacks a field. */
export const missing = (label: string): ReplyEnvelope => fail(`${label}不能为空`)

export const BAD_BODY = '请求参数格式错误'
export const NO_RIGHT = '权限不足无法操作'
export const NOT_FOUND = '项目不存在'

/** Text of a field, trimmed; "" when absent. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())

/**
 * The refusal of a required text field that is blank or longer than `max`
 * characters ("昵称不能为空", "昵称最多50个字"); undefined when it is fine.
 */
export function textFault(value: unknown, label: string, max: number, whenBlank = `${label}不能为空`): string | undefined {
  const given = text(value)
  if (!given) return whenBlank
  return given.length > max ? `${label}最多${max}个字` : undefined
}

/** A list field, or [] when absent; a single value counts as a list of one. */
export function listOf(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return []
  const items = Array.isArray(value) ? value : String(value).split(',')
  return items.map((item) => String(item).trim()).filter(Boolean)
}

/**
 * The question list of a stored questionnaire's content text, read as the app
 * reads it; [] when it has none or cannot be read, so one broken questionnaire
 * never breaks the lists that summarise it.
 */
export function columnOf(record: { qusContent?: unknown } | undefined): Fields[] {
  if (!record) return []
  const content = readQuestionnaireContent(record.qusContent)
  return content.ok ? (content.content.column as unknown as Fields[]) : []
}

/** The web origin the request reached the stand-in at, so that the addresses it hands out lead back to it. */
export function originOf(ctx: RequestContext): string {
  const host = ctx.req?.headers?.host ?? '127.0.0.1:4310'
  return `http://${host}`
}

/** The single id segment after a path-style endpoint's prefix, or undefined. */
export function idSegment(ctx: RequestContext): string | undefined {
  return ctx.rest.length === 1 && ctx.rest[0] !== '' ? ctx.rest[0] : undefined
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:MM:SS" in local time. */
export function dateTimeText(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** "YYYY-MM-DD" in local time. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** Reads "YYYY-MM-DD[ HH:MM:SS]" as local time; NaN when it is no date. */
export function timeOf(value: unknown): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text(value))
  if (!match) return Number.NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime()
}

/** Sorts by a date-time field, newest first; records without the field go last. */
export function newestFirst<T extends object>(records: readonly T[], field: string): T[] {
  // each date is read once, not at every comparison
  const keyed = records.map((record) => {
    const time = timeOf((record as Fields)[field])
    return { record, time: Number.isNaN(time) ? -Infinity : time }
  })
  return keyed.sort((a, b) => (b.time === a.time ? 0 : b.time - a.time)).map(({ record }) => record)
}

/**
 * Orders records by a "field asc|desc" text as the lists send it ("createDate
 * desc"); an order that names no date field of the records falls back to the
 * given field, newest first.
 */
export function ordered<T extends Fields>(records: T[], spec: unknown, fallback: string): T[] {
  const [field, direction] = text(spec).split(/\s+/)
  const known = field && records.some((record) => !Number.isNaN(timeOf(record[field])))
  const sorted = newestFirst(records, known ? field : fallback)
  return known && direction?.toLowerCase() === 'asc' ? sorted.reverse() : sorted
}

/** A small deterministic random source (mulberry32), so generated fixtures are the same on every start. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** A fresh id in the platform's style: 19 digits. */
let idCounter = 0
export function newId(now = Date.now()): string {
  idCounter = (idCounter + 1) % 1000
  return `19${String(now).padStart(14, '0').slice(-14)}${String(idCounter).padStart(3, '0')}`
}
