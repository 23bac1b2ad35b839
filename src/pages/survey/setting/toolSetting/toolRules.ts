// Rules of the tool settings page: the defaults the shared record of a vote,
// selection, sign-up or registration project gets, the base record of sign-up
// and registration projects, and the checks of the tool base block's "保存".
import {
  isBlank,
  limitSwitchOf,
  MAX_SAMPLE_SIZE,
  NO_PASSWORD,
  OFF,
  ON,
  PERIOD_ORDER_TEXT,
  sameCode,
  startsAfterEnd,
  type SaveCheck,
  type SettingsRecord,
} from '../rules'

/** Scene types whose blocks share one record and reload it together. */
export const isSharedScene = (sceneType: unknown): boolean => sameCode(sceneType, 2) || sameCode(sceneType, 3)

const RECORD_FLAGS = [
  'sampleFlag',
  'dateFlag',
  'auditFlag',
  'clientFlag',
  'ipFlag',
  'facilityFlag',
  'wxAmountFlag',
  'passwordFlag',
  'wxFlag',
  'countDownFlag',
  'rankFlag',
  'statisticsFlag',
  'voteNumFlag',
] as const
const RECORD_COUNTS = ['wxAmount', 'facilityAmount', 'ipAmount', 'sampleSize'] as const

const isRecord = (value: unknown): value is SettingsRecord => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A count that says something: given and not 0. */
const countGiven = (value: unknown): boolean => !isBlank(value) && Number(value) !== 0

/**
 * The loaded tool record with the page's defaults, or null when the reply's
 * `data` is no record at all (a list, a text): that reads as a failed load.
 * A missing `data` is an empty record.
 */
export function toolRecordDefaults(data: unknown): SettingsRecord | null {
  if (data === undefined || data === null) data = {}
  if (!isRecord(data)) return null
  const record: SettingsRecord = { ...data }
  for (const flag of RECORD_FLAGS) if (isBlank(record[flag])) record[flag] = OFF
  for (const count of RECORD_COUNTS) if (isBlank(record[count])) record[count] = '1'
  if (String(record.accessPassword ?? '') === NO_PASSWORD) record.accessPassword = ''
  record.switchFlag = limitSwitchOf(record.limitNumFlag)
  record.switchNum = countGiven(record.limitNumTotal) ? record.limitNumTotal : countGiven(record.limitNumEveryday) ? record.limitNumEveryday : 0
  return record
}

/** The own base record of a sign-up or registration project, with its defaults. */
export function toolBaseDefaults(data: SettingsRecord | null | undefined): SettingsRecord {
  const record: SettingsRecord = { ...(isRecord(data) ? data : {}) }
  for (const flag of ['sampleFlag', 'dateFlag', 'auditFlag', 'clientFlag']) if (isBlank(record[flag])) record[flag] = OFF
  for (const key of ['projectStartDate', 'projectEndDate']) record[key] = isBlank(record[key]) ? '' : String(record[key]).slice(0, 10)
  if (isBlank(record.rectify)) record.rectify = '3'
  if (isBlank(record.auditFrequency)) record.auditFrequency = '1'
  if (isBlank(record.sampleSize)) record.sampleSize = '1'
  return record
}

/** What the shared record's base block does on `opens`: the client switch off when empty. Changes it in place. */
export function applyToolBaseDefaults(record: SettingsRecord): SettingsRecord {
  if (isBlank(record.clientFlag)) record.clientFlag = OFF
  return record
}

export interface ToolBaseContext {
  sceneType: number
  projectId: string
}

/** The checks of the tool base block's "保存", in their order; then the body. */
export function checkToolBaseSave(record: SettingsRecord, { sceneType, projectId }: ToolBaseContext): SaveCheck {
  const copy: SettingsRecord = { ...record }
  const size = isBlank(copy.sampleSize) ? '' : String(copy.sampleSize).trim()
  if (isBlank(copy.title)) return { ok: false, message: '项目标题不能为空' }
  if (sameCode(copy.auditFrequency, 3)) copy.auditFlag = OFF
  if (copy.clientFlag === ON && isBlank(copy.clientName)) return { ok: false, message: '请选择委托方' }
  if (copy.sampleFlag === ON) {
    if (size === '') return { ok: false, message: '目标量不能为空!' }
    if (Number(size) === 0) return { ok: false, message: '目标量不能为0!' }
  } else if (size === '' || Number(size) === 0) {
    // a target left empty or 0 behind a switched-off target saves as the default 1
    copy.sampleSize = '1'
  }
  if (Number(size) > MAX_SAMPLE_SIZE) return { ok: false, message: '目标量最大为10万,请重新填写目标量' }
  if (!isSharedScene(sceneType) && copy.dateFlag === ON) {
    if (startsAfterEnd(copy.projectStartDate, copy.projectEndDate)) return { ok: false, message: PERIOD_ORDER_TEXT }
    if (isBlank(copy.projectStartDate) && isBlank(copy.projectEndDate)) return { ok: false, message: '请填写项目开始时间或项目结束时间!' }
  }
  if (copy.clientFlag === OFF) {
    copy.clientId = ''
    copy.clientName = ''
  }
  return { ok: true, body: { id: projectId, projectId, ...copy } }
}
