// The message board: themes published by the platform, members' messages
// under them and replies to the messages.
import { daysAgoAt } from './clock'

export interface SeedTheme {
  id: string
  themeTitle: string
  /**
   * HTML markup, not plain text.
   */
  themeContent: string
  /** "Y" open for messages */
  leaveWordFlag: string
  createDate: string
}

/**
 * Messages and replies share this shape and one list; an empty parentId is what marks a message.
 */
export interface SeedRevert {
  id: string
  themeId: string
  /** the message a reply belongs to; "" for a message */
  parentId: string
  /** the message or reply a reply answers; "" for a message */
  answersId: string
  nickName: string
  createBy: string
  createDate: string
  revertContent: string
  /** "1" a member, "2" the platform's staff */
  wordType: string
  topFlag: string
  managerVote: string
  /** "1" not featured (shown to its author only), "2" featured */
  revertStat: string
  /** likes counted before the stand-in started */
  baseVotes: number
  /** members who like it */
  likes: string[]
  /**
   * Left out by the seeded rows, so absent has to be read as not deleted.
   */
  deleted?: boolean
}

/**
 * Each row is title, message flag, content, with the flag in the middle. Rows run from newest to
 * oldest, since the index sets the date.
 */
const themeTitles: [string, string, string][] = [
  ['【征集】你最希望问澜增加哪些题型？', 'Y', '<p>问澜题型库持续扩充中，欢迎留言告诉我们你在调研中最需要的题型，被采纳的建议将获得会员时长奖励！</p>'],
  ['新版渠道二维码海报功能上线啦', 'Y', '<p>现在可以在分享页为每个渠道生成带文字的二维码海报，支持自定义颜色与文字位置。</p><p><img src="${FILES}ravo-wln/board/poster.png" alt="海报示例"></p>'],
  ['神秘访客项目申诉流程说明', 'N', '<p>门店对暗访结果有异议时，可在 PC 端发起申诉，审核结果将同步到手机端的申诉页面。</p>'],
  ['问卷数据导出常见问题', 'Y', '<p>导出 Excel 时如遇乱码，请使用最新版 Office 或 WPS 打开。</p>'],
  ['2024 年度优秀调研案例评选开始', 'Y', '<p>即日起至 12 月 31 日，欢迎提交您的调研案例。</p>'],
  ['投票项目防刷票设置指南', 'Y', '<p>在“数据质量”中开启同一微信、同一设备答题次数限制，可有效防止刷票。</p>'],
  ['面访执行 App 使用小技巧', 'Y', '<p>任务地图支持限制执行半径，调研员需在范围内才能开始答题。</p>'],
  ['国庆假期客服时间调整通知', 'N', '<p>10 月 1 日至 7 日客服工作时间为 9:00-17:00。</p>'],
  ['如何设置问卷跳题逻辑？', 'Y', '<p>在题目的“逻辑设置”中添加条件，答题时满足条件将跳转到指定题目。</p>'],
  ['红包功能使用须知', 'Y', '<p>设置红包的项目在删除前需先取消红包。</p>'],
  ['配额功能上线：精准控制样本结构', 'Y', '<p>单题配额与交叉配额可在 PC 端设置，手机端查看完成情况。</p>'],
  ['问澜 1.3 版本更新说明', 'Y', '<p>新增回收站、答卷审核二次审核等功能。</p>'],
  ['问卷模板库新增 50 套行业模板', 'Y', '<p>覆盖零售、餐饮、教育、医疗等行业，可在首页“模板库”中直接使用。</p>'],
  ['如何提高问卷回收率？', 'Y', '<p>控制题量、设置红包奖励、选择合适的投放渠道都能有效提高回收率。</p>'],
  ['神秘客任务执行规范（2024 版）', 'N', '<p>执行前请仔细阅读任务说明，录音需全程开启。</p>'],
  ['打分题与量表题的区别', 'Y', '<p>打分题适合单项评价，量表题适合多维度的态度测量。</p>'],
  ['报名项目支持自定义字段', 'Y', '<p>报名表单可添加姓名、手机号、地址、图片上传等字段。</p>'],
  ['答卷审核：如何使用二次审核', 'Y', '<p>开启二次审核后，一审通过的答卷需再由复审人员确认。</p>'],
  ['春节期间服务安排', 'N', '<p>春节期间平台正常运行，客服响应时间可能延长。</p>'],
  ['分享你的调研故事', 'Y', '<p>欢迎在这里分享你使用问澜完成的调研项目与心得。</p>'],
  ['数据统计页的交叉分析怎么用？', 'Y', '<p>在 PC 端的统计分析中选择两道题目即可生成交叉表。</p>'],
  ['投票结果实时排行说明', 'Y', '<p>投票项目的排行每分钟刷新一次。</p>'],
  ['邀请好友得会员时长活动', 'Y', '<p>每成功邀请一位好友注册，即可获得 7 天会员时长。</p>'],
]

/**
 * Ids rise while dates fall: index 0 is 3 days back, index 1 is 17 and index 2 is 31. A row added
 * at the top moves every other theme's id and date.
 */
export const seedThemes: SeedTheme[] = themeTitles.map(([themeTitle, leaveWordFlag, themeContent], index) => ({
  id: `18012345678906000${String(index + 1).padStart(2, '0')}`,
  themeTitle,
  themeContent,
  leaveWordFlag,
  // newest first in the listing: two weeks apart going back from three days ago
  createDate: daysAgoAt(3 + index * 14, '10:00:00'),
}))

const authors: [string, string][] = [
  ['M1001', '林晓澜'], ['M1002', '周启明'], ['M2001', '陈晨'], ['M2002', '王一帆'], ['M2003', '张悦'], ['M2004', '刘洋'],
]

/**
 * The length also sets how many messages the first theme gets, so a new saying adds a message and
 * shifts the ids drawn after it.
 */
const sayings = [
  '希望增加矩阵量表题的手机端编辑', '能不能支持 NPS 净推荐值题型？', '建议增加图片打分题', '排序题很好用，点赞',
  '希望可以批量导入选项', '级联题的层级能不能再多一些', '录音题在安卓上很稳定', '建议支持题目随机分组',
  '签名题非常实用', '希望增加滑动打分', '地图定位题精度很高', '比例题希望支持小数',
  '期待更多模板', '能否支持问卷多语言', '手机端预览很方便', '希望增加评论区表情',
  '上传题能否限制文件大小', '建议增加计时题', '文本题希望支持正则校验', '跳题逻辑编辑器很直观',
  '希望能复制其他人的问卷', '投票结果页能否自定义', '希望增加抽奖功能', '数据看板很清晰', '客服回复很及时',
]

let serial = 0
const nextId = () => `18012345678906100${String(++serial).padStart(2, '0')}`

/**
 * Everything is derived from n, so the board comes out alike on each start apart from the moving
 * dates. For n = 7 the author is entry 1 (7 % 6), the time 15:49 eight days back and baseVotes 1
 * (35 % 17). Values in fields are spread last and win over the derived ones.
 */
function revert(themeId: string, n: number, fields: Partial<SeedRevert> = {}): SeedRevert {
  const [createBy, nickName] = authors[n % authors.length]
  return {
    id: nextId(),
    themeId,
    parentId: '',
    answersId: '',
    nickName,
    createBy,
    createDate: daysAgoAt(1 + (n % 27), `${String(8 + (n % 12)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00`),
    revertContent: sayings[n % sayings.length],
    wordType: '1',
    topFlag: '0',
    managerVote: n % 6 === 2 ? 'Y' : 'N',
    revertStat: createBy === 'M1001' && n % 2 ? '1' : '2',
    baseVotes: (n * 5) % 17,
    likes: n % 4 === 0 ? ['M1001'] : [],
    ...fields,
  }
}

/**
 * The gap skips the third theme, which is closed to messages; the three taken here are open.
 */
const [first, second, , fourth] = seedThemes

/** 25 messages under the first theme; replies under two of them. */
const firstMessages = sayings.map((_, n) => revert(first.id, n, n === 0 ? { topFlag: '1', wordType: '2', nickName: '问澜官方', createBy: 'staff', revertContent: '感谢大家的建议，我们会定期整理并反馈！' } : {}))

/**
 * Replies are dated on the seed day, while generated messages lie at least one day back, so a
 * reply never precedes its message. Each answers the message itself, hence parentId and answersId
 * are equal. The offset of 3 makes the first reply come from authors entry 3.
 */
const repliesTo = (message: SeedRevert, count: number) =>
  Array.from({ length: count }, (_, n) =>
    revert(message.themeId, n + 3, {
      parentId: message.id,
      answersId: message.id,
      revertContent: ['同意！', '+1，很需要', '我们团队也有这个需求', '官方能排期吗？'][n % 4],
      createDate: daysAgoAt(0, `0${n % 8}:${String(10 + n).padStart(2, '0')}:00`),
    }),
  )

/**
 * The firstMessages have already drawn ids 01 to 25. The calls here run in order and draw the
 * rest: 26 to 37 and 38 to 39 for the replies, then 40 to 42 and 43 to 44 for the other two
 * themes. Reordering them changes the ids.
 */
export const seedReverts: SeedRevert[] = [
  ...firstMessages,
  ...repliesTo(firstMessages[1], 12),
  ...repliesTo(firstMessages[4], 2),
  ...[0, 1, 2].map((n) => revert(second.id, n + 10)),
  ...[0, 1].map((n) => revert(fourth.id, n + 20)),
]
