// Records of publishing and sharing an online project.

/** "Y" or "N", as the server writes its flags. */
type Flag = 'Y' | 'N'

/** The reply of the pre-publish check (`releaseDeadline`); it chooses the publish confirmation text. */
export interface PublishCheck {
  /** "Y" when the project's collection period has an end */
  dateFlag?: Flag | string
  /** end of the collection period, a date-time text */
  projectEndDate?: string
  /** "Y" when the project has a target number of answer sheets */
  sampleFlag?: Flag | string
  /** answer sheets collected so far */
  finishSum?: number | string
  /** the target number of answer sheets */
  sampleSize?: number | string
  [field: string]: unknown
}

/** "2" collecting, "3" paused; compared by value, so the numbers read the same. */
export type ChannelStatus = '2' | '3' | 2 | 3

/** One collection channel of an online project. */
export interface ChannelRecord {
  sysid: string
  channelName: string
  channelStatus: ChannelStatus
  /** the channel's complete answer link, used exactly as sent */
  linkSuffix: string
  [field: string]: unknown
}
