// The route table: every page of the app with its window title and settings.
import type { Component } from 'vue'
import type { WindowStyle } from './kit/pageStack'

/**
 * One row of the table. Only `path` and `title` are required, so a page that has no title must say
 * so with `null` instead of leaving the field out.
 */
export interface RouteDef {
  /**
   * The full path with its leading slash and last segment, as in "/pages/survey/appeal/details";
   * an "index" ending is written out too.
   */
  path: string
  /** null: the page has no title */
  title: string | null
  /**
   * Left out when the page asks for no special window settings.
   */
  style?: WindowStyle
  /** a page kept outside src/pages (the browser-test harness) */
  load?: () => Promise<Component>
}

/**
 * One object shared by reference among all rows that name it, so changing it at run time would
 * change every one of those pages. A page needing further settings writes its own object, as the
 * upgrade page does with `fadeIn` and `transparent`.
 */
const ownBar: WindowStyle = { customNav: true }

/**
 * Paths are unique but titles are not: "问卷预览" stands on three rows, so a row can be identified
 * only by its path. An empty title differs from `null`: the three "/pages/active" rows hold an
 * empty text, while the upgrade page has no title at all. `readonly` stops rows being added or
 * replaced through this type, but not changes to the fields of a row.
 */
export const routeTable: readonly RouteDef[] = [
  { path: '/pages/tabs/index', title: '首页', style: { customNav: true, quitPage: true, noBounce: true } },
  { path: '/pages/webview/index', title: '问澜' },
  { path: '/pages/webview/wechatBind', title: '绑定微信' },
  { path: '/pages/webview/adWebView/adWebView', title: '问澜调研 · 听见每一位顾客' },
  { path: '/pages/login/index', title: '登录', style: ownBar },
  { path: '/pages/login/userAgreement/index', title: '用户协议与隐私设置', style: ownBar },
  { path: '/pages/tabs/user/accountSettings/index', title: '账号设置' },
  { path: '/pages/tabs/user/improveInfo/index', title: '完善信息' },
  { path: '/pages/tabs/user/aboutUs/index', title: '关于我们' },
  { path: '/pages/upgrade/index', title: null, style: { customNav: true, fadeIn: true, transparent: true } },
  { path: '/pages/tabs/user/invit/index', title: '邀请有奖' },
  { path: '/pages/tabs/user/friendsList/index', title: '邀请好友列表', style: { noBounce: true } },
  { path: '/pages/login/invitLogin/invitLogin', title: '邀请登录', style: ownBar },
  { path: '/pages/active/index', title: '', style: ownBar },
  { path: '/pages/active/commit', title: '', style: ownBar },
  { path: '/pages/active/result', title: '', style: ownBar },
  { path: '/pages/createVote/index', title: '创建在线项目' },
  { path: '/pages/createVote/questioCopy', title: '选择复制问卷' },
  { path: '/pages/createVote/moreLibrary', title: '模板库', style: ownBar },
  { path: '/pages/answer/preview/index', title: '问卷预览' },
  { path: '/pages/answer/quesShow/index', title: '问卷预览', style: ownBar },
  { path: '/pages/answer/quesShow/preview', title: '问卷预览', style: ownBar },
  { path: '/pages/questionset/index', title: '问卷编辑' },
  { path: '/pages/questionset/addQues', title: '创建项目' },
  { path: '/pages/data/index', title: '数据' },
  { path: '/pages/data/dataDesc/index', title: '数据详情' },
  { path: '/pages/survey/recycle/index', title: '回收站' },
  { path: '/pages/survey/setting/index', title: '项目设置' },
  { path: '/pages/survey/share/index', title: '分享' },
  { path: '/pages/survey/share/module/editCode', title: '渠道二维码' },
  { path: '/pages/survey/task/index', title: '任务' },
  { path: '/pages/survey/task/module/addTask/addTask', title: '新增任务' },
  { path: '/pages/survey/task/module/branch/index', title: '网点抽样' },
  { path: '/pages/survey/task/module/extractBranche/index', title: '抽取网点' },
  { path: '/pages/survey/appeal/index', title: '申诉', style: ownBar },
  { path: '/pages/survey/appeal/details', title: '申诉问题' },
  { path: '/pages/survey/appeal/record', title: '查看记录' },
  { path: '/pages/survey/rectification/index', title: '整改', style: ownBar },
  { path: '/pages/survey/rectification/details', title: '整改问题' },
  { path: '/pages/survey/setting/toolSetting/index', title: '项目设置' },
  { path: '/pages/messageBoard/index', title: '留言板' },
  { path: '/pages/messageBoard/messageDetails', title: '留言板详情' },
]
