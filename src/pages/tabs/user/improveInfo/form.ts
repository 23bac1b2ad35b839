// The profile completion form: its area, the checks before saving and the
// body it sends.
import type { AccountProfile } from '../accountSettings/profile'

export interface FormArea {
  provinceName?: string
  mbProvince?: string
  cityName?: string
  mbCity?: string
  mbCounty?: string
  districtName?: string
  [field: string]: unknown
}

/** The area fields a profile starts with. */
export function areaOf(profile: AccountProfile): FormArea {
  const { provinceName, mbProvince, cityName, mbCity, mbCounty, districtName } = profile
  return { provinceName, mbProvince, cityName, mbCity, mbCounty, districtName }
}

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/**
 * The first failing check, or null. An enterprise needs its industry; anyone
 * else a sex (the empty text is no choice) and a birth date; everyone a city.
 */
export function formFault(form: AccountProfile, area: FormArea): string | null {
  if (String(form.mbRole ?? '') === '2') {
    if (blank(form.industryName)) return '请输入所属行业'
  } else {
    if (blank(form.mbSex)) return '请选择性别'
    if (blank(form.mbBirthday)) return '请选择出生日期'
  }
  if (!area.provinceName) return '请选择所在城市'
  return null
}

/** Every field of the form, with the area's fields over them. */
export const saveBody = (form: AccountProfile, area: FormArea) => ({ ...form, ...area })

export const EARLIEST_BIRTHDAY = '1900-01-01'

/** "YYYY-MM-DD" as the date picker's columns. */
export const dateColumns = (text: string): string[] => text.split('-')
export const dateOfColumns = (columns: readonly string[]): string => columns.join('-')
/** A "YYYY-MM-DD" text as a Date (local midnight). */
export function dateOf(text: string): Date {
  const [year, month, day] = text.split('-').map(Number)
  return new Date(year, month - 1, day)
}
