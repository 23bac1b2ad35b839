// A channel's answer link, "/h5/answer?code=...": respondents answer on the
// platform's answer site, which the stand-in does not include. The link opens
// a plain page that says so and names the channel, rather than the app.
import type { ServerResponse } from 'node:http'
import { findProject } from './projects'
import { ANSWER_LINK_PATH, channelStore } from './routes/channels'
import type { ServerState } from './state'
import { escapeHtml, page, sendHtml } from './webPages'

export { ANSWER_LINK_PATH }

export const ANSWER_SITE_NOTE = '受访者在问澜平台的答题站点填写问卷，本演示服务器不包含答题站点，因此不能在这里作答。'

export function handleAnswerLink(state: ServerState, url: URL, res: ServerResponse): void {
  const code = url.searchParams.get('code') ?? ''
  const channel = code ? channelStore(state).find((c) => c.linkCode === code) : undefined
  if (!channel) {
    const shown = code ? `<p>链接编码：${escapeHtml(code)}</p>` : ''
    sendHtml(res, page('问卷答题', `<h1>未找到这个答题链接的渠道</h1>${shown}<p>${ANSWER_SITE_NOTE}</p>`), {}, 404)
    return
  }
  const project = findProject(state, channel.projectId)
  const paused = String(channel.channelStatus) === '3' ? '<p>这个渠道已暂停收集。</p>' : ''
  sendHtml(
    res,
    page(
      '问卷答题',
      `<h1>问卷答题</h1>` +
        `<p data-testid="answer-channel">渠道：${escapeHtml(channel.channelName)}</p>` +
        (project ? `<p>项目：${escapeHtml(project.title)}</p>` : '') +
        paused +
        `<p data-testid="answer-note">${ANSWER_SITE_NOTE}</p>`,
    ),
  )
}
