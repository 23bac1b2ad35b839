// What the option row shows around an option: the fill-in control chosen by
// the option's format with its tip lines, and the bounds of its date and time
// pickers.

import type { QuestionOption } from '@/records'
import { getTimeNuo } from '@/utils/format'
import { isEmptyValue } from '../../utils/values'

export type FillInControl = 'picker' | 'numeric' | 'number' | 'card' | 'mobile' | 'textarea' | 'text'

/** The control of an option's fill-in, by its format (and, for open-text questions, the question type). */
export function fillInControl(format: unknown, questionType: unknown): FillInControl {
  switch (format) {
    case 'date':
    case 'time':
      return 'picker'
    case 'numeric':
    case 'number':
    case 'card':
    case 'mobile':
      return format
    default:
      return questionType === 'zqopeninput' ? 'textarea' : 'text'
  }
}

const orUnlimited = (value: unknown) => (isEmptyValue(value) ? '不限' : String(value))

/**
 * The placeholder of the fill-in. An open-text answer area also shows the
 * prompt the designer wrote into the option's label.
 */
export function fillInPlaceholder(option: Pick<QuestionOption, 'openText' | 'label'>, control: FillInControl): string {
  if (!isEmptyValue(option.openText)) return String(option.openText)
  if (control === 'picker') return '请选择'
  if (control !== 'textarea') return '请输入'
  return isEmptyValue(option.label) ? '开放题' : String(option.label)
}

/** The tip lines under a fill-in. */
export function fillInTips(option: QuestionOption, control: FillInControl): string[] {
  const bounded = !isEmptyValue(option.max) || !isEmptyValue(option.min)
  switch (control) {
    case 'picker':
      return []
    case 'numeric': {
      const tips = ['*请输入数值']
      if (bounded) tips.push(`输入最大值${orUnlimited(option.max)}，最小值${orUnlimited(option.min)}`)
      const places = isEmptyValue(option.formatPrecision) ? '2' : String(option.formatPrecision)
      tips.push(`保留${places}位小数，超出部分${option.formatPrecisionSet === 'abandon' ? '舍弃' : '四舍五入'}`)
      return tips
    }
    case 'number': {
      const tips = ['*请输入数字']
      if (bounded) tips.push(`输入最长位数${orUnlimited(option.max)}，最短位数${orUnlimited(option.min)}`)
      return tips
    }
    case 'card':
      return ['* 请输入身份证号码']
    case 'mobile':
      return ['* 请输入手机号码']
    default: {
      if (isEmptyValue(option.max)) return []
      const tips: string[] = []
      if (option.format === 'chinese') tips.push('请输入中文')
      if (option.format === 'letter') tips.push('请输入字母')
      tips.push(`输入字数最多${option.max}字，最少${orUnlimited(option.min)}字`)
      return tips
    }
  }
}

/** Hours and minutes of a stored bound ("08:30:00"), or null when it holds none. */
export function readClock(bound: unknown): { hour: number; minute: number } | null {
  if (isEmptyValue(bound)) return null
  const [hour, minute] = String(bound).split(':').map((part) => Number.parseInt(part, 10))
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) return null
  return { hour, minute: Number.isInteger(minute) && minute >= 0 && minute < 60 ? minute : 0 }
}

/**
 * The hours the time picker offers. A stored range whose earliest hour lies
 * after its latest (the designer can save one) offers every hour.
 */
export function pickerHours(option: Pick<QuestionOption, 'formatTimeMin' | 'formatTimeMax'>): { minHour: number; maxHour: number } {
  const minHour = readClock(option.formatTimeMin)?.hour ?? 0
  const maxHour = readClock(option.formatTimeMax)?.hour ?? 23
  return minHour > maxHour ? { minHour: 0, maxHour: 23 } : { minHour, maxHour }
}

const two = (n: number) => String(n).padStart(2, '0')

/** The message that refuses a picked time ("HH:mm"), or undefined when it is taken. */
export function pickedTimeMessage(option: Pick<QuestionOption, 'formatTimeMin' | 'formatTimeMax'>, picked: string): string | undefined {
  const time = readClock(picked)
  if (!time) return undefined
  const least = readClock(option.formatTimeMin)
  if (least && time.hour === least.hour && time.minute < least.minute) return `最小时间不能小于${two(least.hour)}:${two(least.minute)}`
  const most = readClock(option.formatTimeMax)
  if (most && time.hour === most.hour && time.minute > most.minute) return `最大时间不能大于${two(most.hour)}:${two(most.minute)}`
  return undefined
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/

function dayOf(text: unknown, fallback: Date): Date {
  const match = typeof text === 'string' ? DAY.exec(text.trim()) : null
  if (!match) return fallback
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return Number.isNaN(day.getTime()) ? fallback : day
}

/** The first and last day the date picker offers. */
export function pickerDays(option: Pick<QuestionOption, 'formatDateMin' | 'formatDateMax'>): { minDate: Date; maxDate: Date } {
  return {
    minDate: dayOf(option.formatDateMin, new Date(2022, 0, 1)),
    maxDate: dayOf(option.formatDateMax, new Date(2030, 0, 1)),
  }
}

/** The text of the date or time field at creation: the stored value, a day as year-month-day. */
export function pickedText(option: Pick<QuestionOption, 'opv' | 'format'>): string {
  if (isEmptyValue(option.opv)) return ''
  if (option.format !== 'date') return String(option.opv)
  const value = typeof option.opv === 'string' && !Number.isNaN(Number(option.opv)) ? Number(option.opv) : option.opv
  const day = typeof value === 'string' && DAY.test(value) ? dayOf(value, new Date(Number.NaN)) : new Date(value)
  return Number.isNaN(day.getTime()) ? String(option.opv) : getTimeNuo(day).nyr1
}

/** Whether the option row shows the evidence upload of an option. */
export function showsOptionEvidence(option: QuestionOption, item: { type?: unknown; lv?: unknown }): boolean {
  if (!option.scoring?.files) return false
  if (item.type === 'zqcheckbox') return true
  return item.lv !== undefined && item.lv !== null && String(item.lv) === String(option.id)
}
