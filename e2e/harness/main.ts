// The browser-test harness: the whole app, plus pages of e2e/harness/pages that
// host shared components on routes "/e2e/<file name>". Built only for the browser tests.
import type { Component } from 'vue'
import { createWlnApp } from '@/createApp'
import { installWechatDouble } from './wechat'

const harnessPages = import.meta.glob<{ default: Component }>('./pages/*.vue')

const harnessRoutes = Object.entries(harnessPages).map(([file, load]) => {
  const name = file.replace(/^\.\/pages\//, '').replace(/\.vue$/, '')
  return { path: `/e2e/${name}`, title: name, load: () => load().then((m) => m.default) }
})

installWechatDouble()
createWlnApp(harnessRoutes).mount('#app')
