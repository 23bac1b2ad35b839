// Collection channels of the published online projects.
import { SHARED_PROJECT_ID, SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from './ids'
import { PROJECT } from './ids'
import { LARGE_PROJECT_ID } from './largeSurvey'

/**
 * A project may have several channels, each pointing back to it through projectId.
 */
export interface SeedChannel {
  sysid: string
  projectId: string
  channelName: string
  /** "2" collecting, "3" paused */
  channelStatus: '2' | '3'
  /** the code that names the channel in its answer link */
  linkCode: string
  createDate: string
}

/**
 * Must be set before seedChannels below, whose calls advance it while the module loads.
 */
let next = 0
/**
 * Id and link code both come from the running number: the first call gives sysid
 * 1801234567890170001 and, from its last six digits, linkCode q170001.
 */
function channel(projectId: string, channelName: string, channelStatus: '2' | '3', createDate: string): SeedChannel {
  next += 1
  const sysid = `18012345678901700${String(next).padStart(2, '0')}`
  return { sysid, projectId, channelName, channelStatus, linkCode: `q${sysid.slice(-6)}`, createDate }
}

/**
 * Row order fixes the ids and link codes. A row inserted in the middle shifts those of every later
 * row, so add new ones at the end to keep existing links stable.
 */
export const seedChannels: SeedChannel[] = [
  channel(SURVEY_PROJECT_ID, '默认渠道', '2', '2024-06-12 17:45:12'),
  channel(SURVEY_PROJECT_ID, '朋友圈推广', '2', '2024-06-13 09:10:00'),
  channel(SURVEY_PROJECT_ID, '门店收银台二维码', '3', '2024-06-14 15:22:00'),
  channel(VOTE_PROJECT_ID, '默认渠道', '2', '2024-11-22 16:30:05'),
  channel(SHARED_PROJECT_ID, '默认渠道', '2', '2024-08-21 09:14:27'),
  channel(PROJECT.promotion, '默认渠道', '2', '2024-05-10 08:00:00'),
  channel(PROJECT.promotion, '会员短信', '2', '2024-05-11 10:30:00'),
  channel(PROJECT.redPacket, '默认渠道', '2', '2024-03-05 09:00:00'),
  channel(PROJECT.disabled, '默认渠道', '3', '2024-02-15 09:00:00'),
  channel(PROJECT.groupBuying, '默认渠道', '2', '2024-08-05 00:00:00'),
  channel(PROJECT.groupBuying, '团长群分享', '2', '2024-08-06 12:00:00'),
  channel(PROJECT.selection, '默认渠道', '2', '2024-11-05 09:00:00'),
  channel(PROJECT.selection, '公众号推文', '2', '2024-11-06 19:30:00'),
  channel(PROJECT.sharedNoRights, '默认渠道', '2', '2024-10-10 11:40:00'),
  channel(PROJECT.deletedVote, '默认渠道', '2', '2023-12-21 09:00:00'),
  channel(LARGE_PROJECT_ID, '默认渠道', '2', '2024-04-05 00:00:00'),
  channel(LARGE_PROJECT_ID, '门店海报二维码', '2', '2024-04-06 09:00:00'),
  channel(LARGE_PROJECT_ID, '会员公众号推送', '3', '2024-04-08 18:00:00'),
]
