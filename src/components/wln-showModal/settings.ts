// Settings of one opening of the confirmation dialog: the host's properties
// with the options of `opens` merged over them.
import { isEmptyValue } from '@/utils/empty'

/** A run of the content: a text, or a text with a style class ("t1" dark, "t2" white) and an inline style. */
export type ContentRun = string | { txt: string | number; class?: string; style?: string }

export type ActionKey = string | number

export interface ModalSettings {
  title: string
  IsYtitle: boolean
  TitleStyle: string
  content: string | ContentRun[]
  constyle: string
  scrollMaxH: string | number
  showCancel: boolean
  cancelTxt: string
  cancelstyle: string
  showConfirm: boolean
  confirmTxt: string
  confirmstyle: string
  Gocancel: ActionKey
  Goconfirm: ActionKey
  maskClick: boolean
  countDown: number | string
  IsTips: boolean
  IsImgsWrong: boolean
}

/** What a host may pass to `opens`. */
export type ModalOptions = Partial<ModalSettings>

/** What the dialog reports with `wlnPopupChange`. */
export interface PopupChange {
  /** the action key of the pressed button */
  type: ActionKey
  /** false when the press came during a countdown */
  iscountDown: boolean
}

export const MODAL_DEFAULTS: Readonly<ModalSettings> = Object.freeze({
  title: '提示',
  IsYtitle: false,
  TitleStyle: '',
  content: '',
  constyle: '',
  scrollMaxH: '300rpx',
  showCancel: true,
  cancelTxt: '取消',
  cancelstyle: '',
  showConfirm: true,
  confirmTxt: '确认',
  confirmstyle: '',
  Gocancel: 1,
  Goconfirm: 2,
  maskClick: false,
  countDown: 0,
  IsTips: false,
  IsImgsWrong: true,
})

/** Options that fall back to the property when empty (absent, "", 0). */
const FALLBACK_WHEN_EMPTY = [
  'title',
  'content',
  'cancelTxt',
  'confirmTxt',
  'countDown',
  'scrollMaxH',
  'TitleStyle',
  'cancelstyle',
  'confirmstyle',
  'Goconfirm',
  'Gocancel',
] as const

/** Options that fall back only when absent: false and "" given by the host stay in force. */
const FALLBACK_WHEN_ABSENT = ['IsYtitle', 'showCancel', 'maskClick', 'IsImgsWrong', 'IsTips', 'constyle', 'showConfirm'] as const

const isEmpty = (value: unknown) => isEmptyValue(value) || value === 0

/** Merges the options of one opening over the properties (never over an earlier opening's options). */
export function mergeSettings(props: ModalSettings, options: ModalOptions = {}): ModalSettings {
  const merged: ModalSettings = { ...props }
  const target = merged as unknown as Record<string, unknown>
  for (const key of FALLBACK_WHEN_EMPTY) if (!isEmpty(options[key])) target[key] = options[key]
  for (const key of FALLBACK_WHEN_ABSENT) if (options[key] !== undefined) target[key] = options[key]
  return merged
}

/** The content as runs drawn one after the other; a text content is one "t1" run with `constyle`. */
export function contentRuns(settings: Pick<ModalSettings, 'content' | 'constyle'>): Array<{ txt: string; class: string; style: string }> {
  const { content, constyle } = settings
  if (Array.isArray(content)) {
    return content.map((run) =>
      typeof run === 'object' && run !== null
        ? { txt: String(run.txt ?? ''), class: run.class || 't1', style: run.style ?? '' }
        : { txt: String(run ?? ''), class: 't1', style: '' },
    )
  }
  return content === '' || content === undefined || content === null ? [] : [{ txt: String(content), class: 't1', style: constyle }]
}

/** The confirm label while `count` seconds remain: "确认(3)s". */
export const countdownLabel = (confirmTxt: string, count: number) => `${confirmTxt}(${count})s`

/** The press the countdown swallows: the default confirm key, as a number or a text. */
export const isConfirmKeyTwo = (key: ActionKey) => key === 2 || key === '2'
