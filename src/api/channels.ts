// Collection channels of online projects.
import { withIdField, withPayload } from './endpoint'
import type { ChannelRecord, ChannelStatus } from '@/types/publish'

export interface ChannelSave {
  projectId: string
  channelName: string
}

export interface ChannelEdit extends ChannelSave {
  /** the channel's id */
  sysid: string
}

export interface ChannelStatusChange {
  channelStatus: ChannelStatus
  sysid: string
}

/** {id: project id}: the id follows the path, nothing else is sent; data is a ChannelRecord list. */
export const listChannelByPro = withIdField<ChannelRecord[]>('get', 'online/channel/listChannelByPro/')
export const saveChannel = withPayload<ChannelSave>('post', 'online/channel/saveChannel')
export const editChannel = withPayload<ChannelEdit>('post', 'online/channel/updateChannel')
export const changeStatus = withPayload<ChannelStatusChange>('post', 'online/channel/changeStatus')
