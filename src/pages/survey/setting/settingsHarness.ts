// For the settings pages' DOM tests: a scripted server behind the mocked
// request function, and a page mounted the way the page stack opens it.
// The test file itself mocks '@/utils/http' (the mock is per file).
import { afterEach, beforeEach, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { hideToast } from '@/kit/feedback'
import { PAGE_ENTRY } from '@/kit/page'
import { PageEntry } from '@/kit/pageStack'
import { installApp } from '@/install'
import request from '@/utils/http'

export type Reply = { code: string; msg?: string; data?: unknown }
export type Replies = Record<string, () => Reply | Promise<Reply>>

export const ok = (data?: unknown): Reply => ({ code: 'S', msg: '保存成功', data })

/**
 * Before each test the server answers with the given replies (a test may
 * change them) and forgets what was sent; a url it does not know gets a refusal.
 */
export function scriptedServer(initial: () => Replies) {
  const sent: Array<{ url: string; data?: any }> = []
  const replies: Replies = {}

  beforeEach(() => {
    sent.length = 0
    for (const url of Object.keys(replies)) delete replies[url]
    Object.assign(replies, initial())
    vi.mocked(request).mockImplementation(async (options) => {
      sent.push({ url: options.url, data: options.data })
      const reply = replies[options.url]
      return (reply ? reply() : { code: 'E', msg: `unexpected ${options.url}` }) as never
    })
  })

  afterEach(() => hideToast())

  return { sent, replies }
}

export function mountSettingsPage(page: Component, path: string, query: Record<string, string>) {
  const entry = new PageEntry({ path, title: '项目设置', style: {}, load: async () => page }, '', query, page)
  const wrapper = mount(page, { global: { plugins: [{ install: installApp }], provide: { [PAGE_ENTRY as symbol]: entry } }, attachTo: document.body })
  entry.emit('load', query)
  return wrapper
}
