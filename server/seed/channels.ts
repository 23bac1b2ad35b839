// Collection channels of the published online projects.
import { SHARED_PROJECT_ID, SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from './ids'
import { daysAgoAt } from './clock'
import { PROJECT } from './ids'
import { LARGE_PROJECT_ID } from './largeSurvey'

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

let next = 0
function channel(projectId: string, channelName: string, channelStatus: '2' | '3', createDate: string): SeedChannel {
  next += 1
  const sysid = `18012345678901700${String(next).padStart(2, '0')}`
  return { sysid, projectId, channelName, channelStatus, linkCode: `q${sysid.slice(-6)}`, createDate }
}

export const seedChannels: SeedChannel[] = [
  channel(SURVEY_PROJECT_ID, '默认渠道', '2', daysAgoAt(149, '17:45:12')),
  channel(SURVEY_PROJECT_ID, '朋友圈推广', '2', daysAgoAt(148, '09:10:00')),
  channel(SURVEY_PROJECT_ID, '门店收银台二维码', '3', daysAgoAt(147, '15:22:00')),
  channel(VOTE_PROJECT_ID, '默认渠道', '2', daysAgoAt(18, '16:30:05')),
  channel(SHARED_PROJECT_ID, '默认渠道', '2', daysAgoAt(93, '09:14:27')),
  channel(PROJECT.promotion, '默认渠道', '2', daysAgoAt(175, '08:00:00')),
  channel(PROJECT.promotion, '会员短信', '2', daysAgoAt(174, '10:30:00')),
  channel(PROJECT.redPacket, '默认渠道', '2', daysAgoAt(228, '09:00:00')),
  channel(PROJECT.disabled, '默认渠道', '3', daysAgoAt(243, '09:00:00')),
  channel(PROJECT.groupBuying, '默认渠道', '2', daysAgoAt(106, '00:00:00')),
  channel(PROJECT.groupBuying, '团长群分享', '2', daysAgoAt(105, '12:00:00')),
  channel(PROJECT.selection, '默认渠道', '2', daysAgoAt(32, '09:00:00')),
  channel(PROJECT.selection, '公众号推文', '2', daysAgoAt(31, '19:30:00')),
  channel(PROJECT.sharedNoRights, '默认渠道', '2', daysAgoAt(53, '11:40:00')),
  channel(PROJECT.deletedVote, '默认渠道', '2', daysAgoAt(280, '09:00:00')),
  channel(LARGE_PROJECT_ID, '默认渠道', '2', daysAgoAt(203, '00:00:00')),
  channel(LARGE_PROJECT_ID, '门店海报二维码', '2', daysAgoAt(202, '09:00:00')),
  channel(LARGE_PROJECT_ID, '会员公众号推送', '3', daysAgoAt(201, '18:00:00')),
]
