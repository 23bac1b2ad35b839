// The account profile as the settings page shows and edits it: the rows by
// identity, the edit dialog's checks and the area body.

/** The member's profile; codes and flags are compared by value, as text or number. */
export interface AccountProfile {
  id?: string | number
  mbRole?: string | number
  nickName?: string
  industryName?: string
  phone?: string
  mbSex?: string | number | null
  mbBirthday?: string
  mbProvince?: string
  mbCity?: string
  mbCounty?: string
  provinceName?: string
  cityName?: string
  districtName?: string
  mbAddress?: string
  [field: string]: unknown
}

export const UNSET = '未设置'

export const isEnterprise = (profile: AccountProfile) => String(profile?.mbRole ?? '') === '2'

/** The profile of a reply: its data when it is a record, else an empty one (a refusal, a 401). */
export function profileOf(reply: { data?: unknown } | undefined): AccountProfile {
  const data = reply?.data
  return data && typeof data === 'object' && !Array.isArray(data) ? { ...(data as AccountProfile) } : {}
}

export type RowKey = 'nickName' | 'industryName' | 'phone' | 'password' | 'mbSex' | 'mbBirthday' | 'city' | 'mbAddress'

export interface ProfileRow {
  key: RowKey
  label: string
  value: string
  /** the row opens something */
  link: boolean
}

const shown = (value: unknown) => (value === undefined || value === null || value === '' ? UNSET : String(value))

const SEX_TEXT: Record<string, string> = { '1': '男', '0': '女' }

/** "省-市-区" when the province is named, else "请选择". */
export function cityText(area: Pick<AccountProfile, 'provinceName' | 'cityName' | 'districtName'>): string {
  if (!area?.provinceName) return '请选择'
  return [area.provinceName, area.cityName, area.districtName].map((part) => part ?? '').join('-')
}

/** The rows in their order; an enterprise has a company name and industry, a person sex and birth date. */
export function profileRows(profile: AccountProfile): ProfileRow[] {
  const enterprise = isEnterprise(profile)
  const rows: ProfileRow[] = [{ key: 'nickName', label: enterprise ? '企业名称' : '昵称', value: shown(profile.nickName), link: true }]
  if (enterprise) rows.push({ key: 'industryName', label: '行业', value: shown(profile.industryName), link: false })
  rows.push({ key: 'phone', label: '手机号码', value: shown(profile.phone), link: false })
  rows.push({ key: 'password', label: '账户密码', value: '设置账户密码', link: true })
  if (!enterprise) {
    rows.push({ key: 'mbSex', label: '性别', value: SEX_TEXT[String(profile.mbSex ?? '')] ?? UNSET, link: false })
    rows.push({ key: 'mbBirthday', label: '出生日期', value: shown(profile.mbBirthday), link: false })
  }
  rows.push({ key: 'city', label: '所在城市', value: cityText(profile), link: true })
  rows.push({ key: 'mbAddress', label: '详细地址', value: shown(profile.mbAddress), link: true })
  return rows
}

/** 1 nickname, 2 detailed address, 3 password. */
export type EditKind = 1 | 2 | 3

export const EDIT_TITLES: Record<EditKind, string> = { 1: '修改昵称', 2: '修改详细地址', 3: '修改密码' }

/** 6 to 12 characters, digits and Latin letters only. */
export const PASSWORD_RULE = /^[A-Za-z0-9]{6,12}$/

export interface EditInput {
  text: string
  password: string
  againPassword: string
}

/**
 * The first failing check of a confirm, or null. Texts are trimmed; the
 * passwords are checked as typed, so a space is refused by the rule instead of
 * being dropped silently.
 */
export function editFault(kind: EditKind, input: EditInput): string | null {
  if (kind === 1) return input.text.trim() ? null : '昵称不能为空!'
  if (kind === 2) return input.text.trim() ? null : '详细地址不能为空!'
  if (!input.password) return '请输入密码'
  if (!input.againPassword) return '请再次输入密码'
  if (input.password !== input.againPassword) return '两次密码输入不一致'
  if (!PASSWORD_RULE.test(input.password)) return '密码应为6-12位的数字或字母!'
  return null
}

/** The area picker's choice. */
export interface AreaChoice {
  mbProvince: string
  provinceName: string
  mbCity: string
  cityName: string
  mbCounty: string
  countyName: string
  type: number
}

/** The area as the profile keeps it: the county's name is its district name. */
export const areaBody = (choice: AreaChoice) => ({ ...choice, districtName: choice.countyName })

/** The picker's codes of a profile: province, city and county. */
export const regionCodes = (profile: AccountProfile): string[] => [profile.mbProvince ?? '', profile.mbCity ?? '', profile.mbCounty ?? ''].map(String)

/** Action keys of the page's confirmation dialog, one per question. */
export const LOGOUT_KEY = 'logout'
export const CLOSE_ACCOUNT_KEY = 'closeAccount'
export const LOGOUT_TEXT = '是否确认退出登录?'
export const CLOSE_ACCOUNT_TEXT = '注销操作不可逆，是否确认注销账号?'
