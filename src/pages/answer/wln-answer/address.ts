// The address question's own logic: its levels (province, city, area,
// detail), the region lists behind the pickers and what a pick changes. A
// cascade of source "2" is answered the same way, offering only the
// provinces it names.

import type { QuestionItem, QuestionOption } from '@/records'
import type { RegionNode } from '@/types/member'
import { isGiven } from '../utils/values'

export type AddressLevel = 'province' | 'city' | 'area' | 'detail'

const LEVELS: Readonly<Record<string, AddressLevel>> = { '1': 'province', '2': 'city', '3': 'area', '4': 'detail' }

/** The level an entry stands for, by its `value`. */
export function levelOf(entry: QuestionOption | null | undefined): AddressLevel | undefined {
  return entry ? LEVELS[String(entry.value ?? '')] : undefined
}

/** Where each level's entry stands in `dicData` (-1 when the question has no such level). */
export interface LevelPositions {
  provinceIdx: number
  cityCdx: number
  areaIdx: number
  detailsIdx: number
}

export function levelPositions(entries: readonly QuestionOption[]): LevelPositions {
  const at = (level: AddressLevel) => entries.findIndex((entry) => levelOf(entry) === level)
  return { provinceIdx: 0, cityCdx: at('city'), areaIdx: at('area'), detailsIdx: at('detail') }
}

/** The region list a request fills: 0 the provinces, 1 the cities, 2 the areas. */
export type RegionLevel = 0 | 1 | 2

export interface RegionRequest {
  id: string
  level: RegionLevel
}

export const PROVINCES_ID = '-1'

/** The region lists and, per list, the request whose reply it waits for. */
export interface AddressState {
  provinceList: RegionNode[]
  cityList: RegionNode[]
  arerList: RegionNode[]
  tickets: [number, number, number]
}

export function emptyAddressState(): AddressState {
  return { provinceList: [], cityList: [], arerList: [], tickets: [0, 0, 0] }
}

const LIST_OF: Readonly<Record<RegionLevel, 'provinceList' | 'cityList' | 'arerList'>> = { 0: 'provinceList', 1: 'cityList', 2: 'arerList' }

const entryAt = (item: QuestionItem, level: AddressLevel) => (item.dicData ?? []).find((entry) => levelOf(entry) === level)

/** The requests a prepared question starts with: the provinces, and the lists under choices already made. */
export function initialRequests(entries: readonly QuestionOption[]): RegionRequest[] {
  const requests: RegionRequest[] = [{ id: PROVINCES_ID, level: 0 }]
  for (const entry of entries) {
    const level = levelOf(entry)
    if (level === 'province' && isGiven(entry.lv)) requests.push({ id: String(entry.lv), level: 1 })
    if (level === 'city' && isGiven(entry.lv)) requests.push({ id: String(entry.lv), level: 2 })
  }
  return requests
}

/** Starts a request for a list: a reply to any earlier request for it will be dropped. */
export function beginRequest(state: AddressState, level: RegionLevel): number {
  state.tickets[level] += 1
  return state.tickets[level]
}

/** The provinces a cascade of source "2" offers: those its `province` list names, or all. */
export function offeredProvinces(item: QuestionItem, regions: readonly RegionNode[]): RegionNode[] {
  const codes = item.type === 'zqcascade' && Array.isArray(item.province) ? item.province.map(String) : []
  return codes.length === 0 ? [...regions] : regions.filter((region) => codes.includes(String(region.ctCode)))
}

/** Marks the level entries that have nothing to offer under the choice above them. */
function markEmptyLevels(item: QuestionItem, level: RegionLevel, empty: boolean): void {
  const below: AddressLevel[] = level === 1 ? ['city', 'area'] : level === 2 ? ['area'] : []
  for (const name of below) {
    const entry = entryAt(item, name)
    if (!entry) continue
    if (empty) entry.levelEmpty = true
    else if (name === below[0]) delete entry.levelEmpty
  }
}

const isRegion = (value: unknown): value is RegionNode =>
  value != null && typeof value === 'object' && isGiven((value as RegionNode).ctCode)

/**
 * Takes a region reply into its list. A reply that is not a success, or that
 * answers a request made before the latest one for its list (the choice above
 * changed since), leaves everything as it is. Returns whether it was taken.
 */
export function acceptRegions(
  state: AddressState,
  item: QuestionItem,
  request: RegionRequest,
  ticket: number,
  reply: { code?: unknown; data?: unknown } | null | undefined,
): boolean {
  if (ticket !== state.tickets[request.level]) return false
  if (!reply || reply.code !== 'S') return false
  const regions = (Array.isArray(reply.data) ? reply.data : []).filter(isRegion)
  state[LIST_OF[request.level]] = request.level === 0 ? offeredProvinces(item, regions) : regions
  if (request.level > 0) markEmptyLevels(item, request.level, regions.length === 0)
  return true
}

/** The list a level's picker shows and the position it opens at (the entry's region, else 0). */
export function addressTap(state: AddressState, entry: QuestionOption): { columns: RegionNode[]; defaultIndex: number[] } {
  const level = levelOf(entry)
  const list = level === 'province' ? state.provinceList : level === 'city' ? state.cityList : state.arerList
  const at = isGiven(entry.lv) ? list.findIndex((region) => String(region.ctCode) === String(entry.lv)) : -1
  return { columns: [...list], defaultIndex: [Math.max(at, 0)] }
}

function clearEntry(entry: QuestionOption | undefined): void {
  if (!entry) return
  entry.lv = ''
  entry.opv = ''
  delete entry.levelEmpty
}

function takeRegion(entry: QuestionOption, region: RegionNode): void {
  entry.lv = region.ctCode
  entry.opv = region.ctName
  delete entry.levelEmpty
}

/**
 * A region picked for the entry being picked: the levels under it are
 * cleared and the list under the new choice is asked for. Returns that
 * request, or undefined. Nothing picked (an empty list) changes nothing.
 */
export function confirmAddress(
  state: AddressState,
  item: QuestionItem,
  addressItem: QuestionOption | undefined,
  picked: RegionNode | undefined,
): { request: RegionRequest; ticket: number } | undefined {
  if (!addressItem || !isRegion(picked)) return undefined
  const level = levelOf(addressItem)
  if (level === 'province') {
    state.cityList = []
    state.arerList = []
    clearEntry(entryAt(item, 'city'))
    clearEntry(entryAt(item, 'area'))
    takeRegion(addressItem, picked)
    beginRequest(state, 2)
    const request: RegionRequest = { id: String(picked.ctCode), level: 1 }
    return { request, ticket: beginRequest(state, 1) }
  }
  if (level === 'city') {
    clearEntry(entryAt(item, 'area'))
    takeRegion(addressItem, picked)
    state.arerList = []
    const request: RegionRequest = { id: String(picked.ctCode), level: 2 }
    return { request, ticket: beginRequest(state, 2) }
  }
  takeRegion(addressItem, picked)
  return undefined
}

/** The most characters of the detailed address. */
export const DETAIL_MAX = 100

/** The detailed address as stored: at most 100 characters. */
export function detailText(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  return Array.from(text).slice(0, DETAIL_MAX).join('')
}
