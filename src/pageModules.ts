import type { Component } from 'vue'

// Exactly the pages of the route table: a wider pattern would also give every
// sub-component under pages/ a loader (and a preload list) in the entry chunk.
// pageModules.test.ts checks that this list and the route table agree.
export const pageModules = import.meta.glob<{ default: Component }>([
  './pages/active/commit.vue',
  './pages/active/index.vue',
  './pages/active/result.vue',
  './pages/answer/preview/index.vue',
  './pages/answer/quesShow/index.vue',
  './pages/answer/quesShow/preview.vue',
  './pages/createVote/index.vue',
  './pages/createVote/moreLibrary.vue',
  './pages/createVote/questioCopy.vue',
  './pages/data/dataDesc/index.vue',
  './pages/data/index.vue',
  './pages/login/index.vue',
  './pages/login/invitLogin/invitLogin.vue',
  './pages/login/userAgreement/index.vue',
  './pages/messageBoard/index.vue',
  './pages/messageBoard/messageDetails.vue',
  './pages/questionset/addQues.vue',
  './pages/questionset/index.vue',
  './pages/survey/appeal/details.vue',
  './pages/survey/appeal/index.vue',
  './pages/survey/appeal/record.vue',
  './pages/survey/rectification/details.vue',
  './pages/survey/rectification/index.vue',
  './pages/survey/recycle/index.vue',
  './pages/survey/setting/index.vue',
  './pages/survey/setting/toolSetting/index.vue',
  './pages/survey/share/index.vue',
  './pages/survey/share/module/editCode.vue',
  './pages/survey/task/index.vue',
  './pages/survey/task/module/addTask/addTask.vue',
  './pages/survey/task/module/branch/index.vue',
  './pages/survey/task/module/extractBranche/index.vue',
  './pages/tabs/index.vue',
  './pages/tabs/user/aboutUs/index.vue',
  './pages/tabs/user/accountSettings/index.vue',
  './pages/tabs/user/friendsList/index.vue',
  './pages/tabs/user/improveInfo/index.vue',
  './pages/tabs/user/invit/index.vue',
  './pages/upgrade/index.vue',
  './pages/webview/adWebView/adWebView.vue',
  './pages/webview/index.vue',
  './pages/webview/wechatBind.vue',
])

/**
 * The pages whose components place the rich-text field (`wln-editor`). They
 * reach it through refs as they load, so they wait for its chunk; every other
 * page draws without it. pageModules.test.ts keeps this list in step.
 */
export const pagesPlacingEditor: ReadonlySet<string> = new Set(['/pages/questionset/addQues', '/pages/questionset/index'])
