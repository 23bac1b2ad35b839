// Rules of the share page: channel states read by value, the pause/resume
// question, the add/rename dialog and its request.
import type { ChannelSave, ChannelEdit } from '@/api/channels'
import type { ChannelRecord } from '@/types/publish'

export const NOT_PUBLISHED_NOTICE = '当前项目暂未发布,请先发布后再分享'
export const PAUSE_QUESTION = '暂停后当前渠道的二维码和链接无法收集问卷数据,是否确认暂停当前渠道?'
export const RESUME_QUESTION = '是否确认发布当前渠道?'
export const NAME_REQUIRED = '渠道名称不能为空'
export const CHANNEL_NAME_MAX = 50

/** Codes arrive as numbers or texts; 2 and "2" are the same code. */
const isCode = (value: unknown, code: number) => value !== null && value !== undefined && String(value).trim() === String(code)

/** The channel is paused (status 3); every other status reads as collecting. */
export const isPaused = (channel: Pick<ChannelRecord, 'channelStatus'> | null | undefined) => !!channel && isCode(channel.channelStatus, 3)

/** The question asked before pausing or resuming a channel. */
export const statusQuestion = (channel: Pick<ChannelRecord, 'channelStatus'>) => (isPaused(channel) ? RESUME_QUESTION : PAUSE_QUESTION)

/** The status a channel goes to: a paused channel collects again, any other pauses. */
export const nextStatus = (channel: Pick<ChannelRecord, 'channelStatus'>): '2' | '3' => (isPaused(channel) ? '2' : '3')

/** The channel list of a reply: its data when that is a list of records, else none. */
export function channelList(data: unknown): ChannelRecord[] {
  return Array.isArray(data) ? data.filter((item): item is ChannelRecord => !!item && typeof item === 'object') : []
}

export interface ChannelForm {
  title: '添加渠道' | '修改渠道'
  name: string
  /** the renamed channel's id; empty when adding */
  sysid: string
}

/** The dialog for renaming `channel`, or for adding one when there is none. */
export function channelForm(channel?: ChannelRecord | null): ChannelForm {
  if (!channel) return { title: '添加渠道', name: '', sysid: '' }
  return { title: '修改渠道', name: String(channel.channelName ?? ''), sysid: String(channel.sysid ?? '') }
}

/** The name as typed, without blanks at either end. */
export const trimName = (name: string) => name.trim()

export type ChannelRequest =
  | { kind: 'save'; word: '保存'; body: ChannelSave }
  | { kind: 'edit'; word: '修改'; body: ChannelEdit }

/** The request the dialog sends, or the refusal text when the name is empty. */
export function channelRequest(projectId: string, form: Pick<ChannelForm, 'name' | 'sysid'>): ChannelRequest | { refusal: string } {
  const channelName = trimName(form.name)
  if (!channelName) return { refusal: NAME_REQUIRED }
  if (form.sysid) return { kind: 'edit', word: '修改', body: { projectId, channelName, sysid: form.sysid } }
  return { kind: 'save', word: '保存', body: { projectId, channelName } }
}
