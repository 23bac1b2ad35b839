// Rules of the settings blocks: the defaults a loaded record gets, the checks
// a save runs in their fixed order (the first failing one gives the message,
// else the body to send), the sign-in photo slots and the period comparison.
// Plain functions over plain records; the blocks only wire them.
import { toDate } from '@/utils/date'

/** A settings record as the server sends it; fields not named here travel unchanged. */
export type SettingsRecord = Record<string, any>

/** The outcome of a save check: the first failing rule's message, or the body to send. */
export type SaveCheck =
  | { ok: false; message: string; blockToast?: boolean }
  | { ok: true; body: SettingsRecord }

export type ProjectType = 1 | 2 | 3

/** One of the member's clients (委托方). */
export interface ClientRecord {
  sysid: string
  clientName?: string
  phone?: string
  contacts?: string
  createDate?: string
}

export const ON = 'Y'
export const OFF = 'N'
export const MAX_SAMPLE_SIZE = 100000

export const isBlank = (value: unknown): boolean => value === undefined || value === null || String(value).trim() === ''

/** Codes arrive as numbers or texts; they are compared by value. */
export const sameCode = (value: unknown, code: number | string): boolean => !isBlank(value) && Number(value) === Number(code)

const refuse = (message: string, blockToast?: boolean): SaveCheck => (blockToast ? { ok: false, message, blockToast } : { ok: false, message })

/** The message shown for a refusal that carries no `msg` of its own. */
export function replyMessage(reply: { msg?: unknown } | null | undefined, fallback: string): string {
  return isBlank(reply?.msg) ? fallback : String(reply?.msg)
}

export const LOAD_FAILED_TEXT = '加载失败，请重新加载'
export const SAVE_FAILED_TEXT = '保存失败，请稍后重试'

// ---- dates

/** A date or date-time text as a moment in ms; NaN when it is empty or cannot be read. */
export function momentOf(value: unknown): number {
  if (isBlank(value)) return NaN
  return toDate(String(value).trim()).getTime()
}

/**
 * True only when both ends are given and the start, read as a moment, comes
 * after the end. Texts are never compared as texts ("2024-6-9" against
 * "2024-06-10"), and the same day passes.
 */
export function startsAfterEnd(start: unknown, end: unknown): boolean {
  const from = momentOf(start)
  const to = momentOf(end)
  return Number.isFinite(from) && Number.isFinite(to) && from > to
}

/** Picking the end already set clears it; any other pick becomes the end. */
export const toggledEnd = (current: unknown, picked: string): string => (String(current ?? '') === picked ? '' : picked)

export const PERIOD_ORDER_TEXT = '开始时间不能小于结束时间，请修改项目周期!'

// ---- red packets

/** The loaded red-packet record: a missing or empty count reads as 1. */
export function redPacketDefaults(data: SettingsRecord | null | undefined): SettingsRecord {
  const record = { ...(data ?? {}) }
  if (isBlank(record.redReceiveSize)) record.redReceiveSize = 1
  return record
}

/** The red-packet save checks nothing: the count goes as 1 when empty, with the project id. */
export function redPacketBody(record: SettingsRecord, projectId: string): SettingsRecord {
  return { ...redPacketDefaults(record), projectId }
}

// ---- base settings

export const SIGN_PHOTO_LABEL = '请上传拍照图片'
const SIGN_PHOTO_TYPE = 'zqcamera'
const MAX_SIGN_PHOTOS = 5
const SLOT_ID_LIMIT = 100000000

/** The sign-in questionnaire a mystery-shopping project starts from: place, photos, recording. */
export function defaultSignInList(): SettingsRecord[] {
  const common = { checked: true, topicShow: true, required: 'Y', timeNum: '' }
  return [
    {
      id: '45762654',
      type: 'zqlocation',
      label: '定位题',
      hnumber: 'Q1',
      htitle: '请定位你的当前位置',
      dicData: [
        { label: '经度', value: '1', id: '69185884' },
        { label: '纬度', value: '2', id: '45195583' },
        { label: '地址', value: '3', id: '24894197' },
      ],
      ...common,
    },
    {
      id: 1619156345129,
      type: SIGN_PHOTO_TYPE,
      label: '拍照题',
      hnumber: 'Q2',
      htitle: '拍照题',
      dicData: [
        { label: SIGN_PHOTO_LABEL, value: '1', fileUrl: '', id: '68593' },
        { label: SIGN_PHOTO_LABEL, value: '2', fileUrl: '', id: '19955' },
        { label: SIGN_PHOTO_LABEL, value: '3', fileUrl: '', id: '22658' },
      ],
      useXcPic: true,
      no: '',
      icon: 'el-icon-s-unfold',
      ...common,
    },
    {
      id: 1623678905129,
      type: 'zqrecord',
      label: '录音题',
      hnumber: 'Q3',
      htitle: '录音题',
      dicData: [{ label: '上传一段录音', value: '1', id: '24433' }],
      no: '',
      icon: 'el-icon-s-unfold',
      ...common,
    },
  ]
}

export interface SignInList {
  list: SettingsRecord[]
  /** false when the stored questionnaire could not be read; it is then kept as stored */
  readable: boolean
}

/** The stored sign-in questionnaire; the default list when there is none, an empty list when it cannot be read. */
export function readSignInList(signContent: unknown): SignInList {
  if (isBlank(signContent)) return { list: defaultSignInList(), readable: true }
  try {
    const parsed = JSON.parse(String(signContent))
    if (Array.isArray(parsed) && parsed.every((item) => item && typeof item === 'object')) return { list: parsed, readable: true }
  } catch {
    // falls through: unreadable
  }
  return { list: [], readable: false }
}

export const signPhotoItem = (list: SettingsRecord[]): SettingsRecord | undefined => list.find((item) => item?.type === SIGN_PHOTO_TYPE)

const slotsOf = (item: SettingsRecord | undefined): SettingsRecord[] => (Array.isArray(item?.dicData) ? item.dicData : [])

/** The photo count the sign-in panel starts from, whatever the stored list holds. */
export const SIGN_PHOTO_START_COUNT = '3'

/** The checks of the sign-in panel's "确定". */
export function checkSignInPanel(signFlag: unknown, list: SettingsRecord[], count: unknown): string | undefined {
  if (signFlag === ON && !list.some((item) => item?.checked === true)) return '至少请启用一题'
  if (Number(String(count ?? '').trim()) > MAX_SIGN_PHOTOS) return '拍照张数最多上传5张'
  return undefined
}

/**
 * The photo slots brought to `count`: surplus slots go from the front, missing
 * ones are appended with ids not yet used, each valued one past the number of
 * slots before appending. An empty count or 0 removes every slot; a count that
 * is not a digit changes nothing.
 */
export function fitPhotoSlots(slots: SettingsRecord[], count: unknown, random: () => number = Math.random): SettingsRecord[] {
  const wanted = String(count ?? '').trim()
  if (wanted !== '' && !/^\d$/.test(wanted)) return slots
  const size = wanted === '' ? 0 : Number(wanted)
  if (size <= slots.length) return slots.slice(slots.length - size)
  const usedIds = new Set(slots.map((slot) => String(slot?.id)))
  const value = slots.length + 1
  const added: SettingsRecord[] = []
  while (slots.length + added.length < size) {
    let id: number
    do id = Math.floor(random() * (SLOT_ID_LIMIT + 1))
    while (usedIds.has(String(id)))
    usedIds.add(String(id))
    added.push({ id, label: SIGN_PHOTO_LABEL, value, fileUrl: '' })
  }
  return [...slots, ...added]
}

const given = (value: unknown) => !isBlank(value)

/** The loaded base record with its defaults, applied in their order. */
export function baseDefaults(data: SettingsRecord | null | undefined, projectType: ProjectType): SettingsRecord {
  const record = { ...(data ?? {}) }
  const field = (value: unknown) => (isBlank(value) ? OFF : value)
  if (projectType === 1) {
    record.sampleFlag = field(record.sampleFlag)
    record.dateFlag = field(record.dateFlag)
  }
  record.clientFlag = field(record.clientFlag)
  record.auditFlag = field(record.auditFlag)
  if (projectType !== 1) {
    record.sampleFlag = given(record.sampleSize) ? ON : OFF
    record.dateFlag = given(record.projectStartDate) || given(record.projectEndDate) ? ON : OFF
  }
  for (const key of ['projectStartDate', 'projectEndDate']) {
    const date = isBlank(record[key]) ? '' : String(record[key])
    record[key] = projectType === 1 ? date.slice(0, 10) : date
  }
  if (isBlank(record.rectify)) record.rectify = '3'
  if (isBlank(record.auditFrequency)) record.auditFrequency = '1'
  if (isBlank(record.sampleSize)) record.sampleSize = '1'
  return record
}

export interface BaseSaveContext {
  projectType: ProjectType
  projectId: string
  signIn: SignInList
}

/** The checks of the base block's "保存", in their order; then the body. */
export function checkBaseSave(record: SettingsRecord, { projectType, projectId, signIn }: BaseSaveContext): SaveCheck {
  const copy: SettingsRecord = { ...record }
  const size = isBlank(copy.sampleSize) ? '' : String(copy.sampleSize).trim()
  if (isBlank(copy.title)) return refuse('项目标题不能为空!')
  if (size === '') return refuse('目标量不能为空!')
  if (copy.clientFlag === ON && isBlank(copy.clientName)) return refuse('请选择委托方')
  if (copy.clientFlag === OFF) {
    copy.clientId = ''
    copy.clientName = ''
  }
  if (sameCode(copy.auditFrequency, 3)) copy.auditFlag = OFF
  if (Number(size) > MAX_SAMPLE_SIZE) return refuse('目标量最大为10万,请重新填写目标量!')
  if (copy.sampleFlag === ON && Number(size) === 0) return refuse('目标量不能为0!')
  // a target of 0 left behind a switched-off target saves as the default 1
  if (copy.sampleFlag !== ON && Number(size) === 0) copy.sampleSize = '1'
  if (copy.dateFlag === ON) {
    const hasStart = given(copy.projectStartDate)
    const hasEnd = given(copy.projectEndDate)
    if (startsAfterEnd(copy.projectStartDate, copy.projectEndDate)) return refuse(PERIOD_ORDER_TEXT)
    if (!hasStart && !hasEnd) return refuse('请填写项目开始时间或项目结束时间!')
    if (projectType !== 1 && !hasStart) return refuse('请填写项目开始时间!')
    if (projectType !== 1 && !hasEnd) return refuse('请填写项目结束时间!')
  }
  const body: SettingsRecord = { id: projectId, projectId, ...copy }
  // a stored questionnaire that could not be read goes back as stored, never as an empty list
  if (copy.signFlag === ON && signIn.readable) body.signContent = JSON.stringify(signIn.list)
  else if (copy.signFlag === OFF) body.signContent = ''
  return { ok: true, body }
}

// ---- data quality

const DATA_FLAGS = ['wxFlag', 'facilityFlag', 'ipFlag', 'wxAmountFlag', 'passwordFlag'] as const
const DATA_COUNTS = ['facilityAmount', 'ipAmount', 'wxAmount'] as const
export const NO_PASSWORD = '-1'
export const PASSWORD_MAX_LENGTH = 12

/** The loaded data-quality record: flags "N" and counts "1" when empty, the no-password mark as an empty text. */
export function dataQualityDefaults(data: SettingsRecord | null | undefined): SettingsRecord {
  const record: SettingsRecord = { ipFlag: OFF, facilityFlag: OFF, wxAmountFlag: OFF, passwordFlag: OFF, wxAmount: '1', wxFlag: OFF, ...(data ?? {}) }
  for (const flag of DATA_FLAGS) if (isBlank(record[flag])) record[flag] = OFF
  for (const count of DATA_COUNTS) if (isBlank(record[count])) record[count] = '1'
  if (String(record.accessPassword ?? '') === NO_PASSWORD) record.accessPassword = ''
  return record
}

/** The checks of the data-quality block's "保存", in their order; then the body. */
export function checkDataQualitySave(record: SettingsRecord, projectId: string): SaveCheck {
  const copy: SettingsRecord = { ...record }
  if (copy.ipFlag === ON && isBlank(copy.ipAmount)) return refuse('请填写同一个ip答题次数')
  if (copy.facilityFlag === ON && isBlank(copy.facilityAmount)) return refuse('请填写同一设备答题次数')
  if (copy.wxAmountFlag === ON && isBlank(copy.wxAmount)) return refuse('请填写同一个微信答题次数')
  if (copy.passwordFlag === ON) {
    const password = isBlank(copy.accessPassword) ? '' : String(copy.accessPassword)
    if (password.trim() === '') return refuse('请输入访问密码')
    if (!/^[A-Za-z0-9]+$/.test(password)) return refuse('请输入正确的访问密码（字母+数字）')
    if (password.length < 6) return refuse('请输入正确的访问密码（最少6位）')
  }
  for (const count of DATA_COUNTS) if (isBlank(copy[count])) copy[count] = '1'
  if (isBlank(copy.accessPassword)) copy.accessPassword = NO_PASSWORD
  return { ok: true, body: { ...copy, projectId } }
}

// ---- vote rules

const VOTE_FLAGS = ['sampleFlag', 'dateFlag', 'countDownFlag', 'rankFlag', 'statisticsFlag', 'voteNumFlag', 'wxFlag'] as const
export const VOTE_MIN_MOMENT = 1587524800000
export const VOTE_RULES = ['每个用户只允许填写', '每个用户每天只允许填写'] as const

/** Rule 0 by value: 0, "0" and the empty text; a missing rule is not 0. */
function isNoLimitRule(limitNumFlag: unknown): boolean {
  if (limitNumFlag === undefined || limitNumFlag === null) return false
  return String(limitNumFlag).trim() === '' || Number(limitNumFlag) === 0
}

/** The limit is on unless its rule is 0 by value; a missing rule leaves it on. */
export const limitSwitchOf = (limitNumFlag: unknown): boolean => !isNoLimitRule(limitNumFlag)

/** The rule's text: 1 in total, 2 per day, nothing otherwise. */
export function voteRuleText(limitNumFlag: unknown): string {
  if (sameCode(limitNumFlag, 1)) return VOTE_RULES[0]
  if (sameCode(limitNumFlag, 2)) return VOTE_RULES[1]
  return ''
}

/** What `opens` does to the shared record: the display flags "N" where empty, and the limit switch. Changes it in place. */
export function applyVoteDefaults(record: SettingsRecord): SettingsRecord {
  for (const flag of VOTE_FLAGS) if (isBlank(record[flag])) record[flag] = OFF
  record.switchFlag = limitSwitchOf(record.limitNumFlag)
  return record
}

/** Switching the limit on: rule 0 becomes "1", and answering goes through WeChat only. Changes the record in place. */
export function switchLimitOn(record: SettingsRecord): void {
  if (isNoLimitRule(record.limitNumFlag)) record.limitNumFlag = '1'
  record.wxFlag = ON
}

/** The checks of the vote block's "保存", in their order; then the body. */
export function checkVoteSave(record: SettingsRecord, projectId: string): SaveCheck {
  const copy: SettingsRecord = { ...record }
  const limitOn = copy.switchFlag === true
  const size = isBlank(copy.sampleSize) ? '' : String(copy.sampleSize).trim()
  if (limitOn && (isBlank(copy.switchNum) || Number(copy.switchNum) === 0)) return refuse('填写次数不能为空!')
  // a limit without a rule would be saved with its count dropped
  if (limitOn && !sameCode(copy.limitNumFlag, 1) && !sameCode(copy.limitNumFlag, 2)) return refuse('请选择次数限制规则')
  if (copy.sampleFlag === ON && size === '') return refuse('目标量不能为空!', true)
  if (Number(size) > MAX_SAMPLE_SIZE) return refuse('目标量最大为10万,请重新填写目标量')
  if (copy.dateFlag === ON && startsAfterEnd(copy.projectStartDate, copy.projectEndDate)) return refuse(PERIOD_ORDER_TEXT)
  if (copy.dateFlag === ON && isBlank(copy.projectStartDate) && isBlank(copy.projectEndDate)) return refuse('执行时间不能为空!')
  if (copy.countDownFlag === ON && copy.dateFlag !== ON) return refuse('开启倒计时后,执行时间不能为空!')
  copy.limitNumTotal = ''
  copy.limitNumEveryday = ''
  if (limitOn) {
    if (sameCode(copy.limitNumFlag, 1)) copy.limitNumTotal = copy.switchNum
    else copy.limitNumEveryday = copy.switchNum
  } else copy.limitNumFlag = 0
  return { ok: true, body: { projectId, ...copy } }
}

// ---- pickers

const pad = (n: number) => String(n).padStart(2, '0')

/** The day a date picker opens on: the given date, or today when there is none or it cannot be read. */
export function datePickerValue(value: unknown, now: Date = new Date()): string[] {
  const moment = momentOf(isBlank(value) ? '' : String(value).slice(0, 10))
  const day = Number.isFinite(moment) ? new Date(moment) : now
  return [String(day.getFullYear()), pad(day.getMonth() + 1), pad(day.getDate())]
}

/** The time a time picker opens on ("HH", "MM"): the given moment's, or now's. */
export function timePickerValue(value: unknown, now: Date = new Date()): string[] {
  const moment = momentOf(value)
  const time = Number.isFinite(moment) ? new Date(moment) : now
  return [pad(time.getHours()), pad(time.getMinutes())]
}

// ---- events

/** Sent after a settings block saved: the survey tab reloads its list. */
export const UPDATE_SETTING = 'updateSetting'
export const UPDATE_SETTING_PAYLOAD = Object.freeze({ msg: '触发上个页面的刷新事件' })
