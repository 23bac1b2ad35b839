// The fixed entries of the home tab.

export interface CarouselCard {
  title: string
  line: string
  url: string
  /** opened at once, without the navigation mask */
  direct?: boolean
}

export const CAROUSEL: readonly CarouselCard[] = [
  { title: '问澜，让每一份声音被听见', line: '邀请好友，共启调研新世界', url: '/pages/tabs/user/invit/index', direct: true },
  { title: '问澜新手操作指南', line: '专业问卷发布轻松get，开启专业调研之旅', url: '/pages/webview/index?gzhWzUrl=1' },
]

export const HOME_PC_NOTICE = '更多功能请前往pc端体验!'

/**
 * `as const` keeps each key a literal type, so code using these entries can tell 'interview' from
 * 'mystical' at compile time.
 */
export const FIELD_ENTRIES = [
  { key: 'interview', label: '面访执行', icon: '/static/img/icon-inter.png' },
  { key: 'mystical', label: '神秘访客', icon: '/static/img/icon-sm.png' },
] as const

/**
 * The url is derived from sceneType so the two cannot drift apart: 2 gives
 * /pages/createVote/index?sceneType=2. A new tool needs only its row.
 */
export const TOOL_ENTRIES = [
  { sceneType: 2, label: '投票', icon: '/static/img/icon-toupiao.png' },
  { sceneType: 3, label: '评选', icon: '/static/img/icon-pingxuan.png' },
  { sceneType: 4, label: '报名', icon: '/static/img/icon-baoming.png' },
  { sceneType: 5, label: '登记', icon: '/static/img/icon-dengji.png' },
].map((tool) => ({ ...tool, url: `/pages/createVote/index?sceneType=${tool.sceneType}` }))
