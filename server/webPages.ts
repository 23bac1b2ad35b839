// Pages of the platform's web site that the app's web views show or pass
// through, and the installer download:
// - the beginners' guide and the article site's home (framed by the app);
// - WeChat's web authorisation, played by a page that asks 同意 / 拒绝 and
//   returns to `redirect_uri` with a test code (or none) and the `state`;
// - the platform's bind page at WEBVIEWURL + "wechatBind", which opens the
//   app page of the type with `code` ("-1" after a refusal) and `state`;
// - the Android installer, streamed with its Content-Length.
import type { ServerResponse } from 'node:http'
import { introducePath } from './seed/accounts'

export const GUIDE_PATH = introducePath
export const ARTICLE_HOME_PATH = '/h5/articles/'
export const OAUTH_PATH = '/wechat-oauth/connect/oauth2/authorize'
export const BIND_PAGE_PATH = '/h5/wechatBind'
export const INSTALLER_BASE = '/files/app/'

/** The code the stand-in's WeChat hands out: always the same test WeChat user. */
export const TEST_WECHAT_CODE = 'wxtest-standin'

/** App page opened by the bind page, per type. */
const APP_PAGE_OF_TYPE: Record<string, string> = {
  '2': '/pages/tabs/user/accountSettings/index',
  '8': '/pages/active/index',
}

/** Size and pace of the installer: big and slow enough that a progress bar moves. */
export const INSTALLER_BYTES = 3 * 1024 * 1024
const CHUNK_BYTES = 64 * 1024
const CHUNK_PAUSE_MS = 40

export const escapeHtml = (text: string) =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&#39;', '"': '&quot;' })[c]!)

/** A plain page of the platform's web site. */
export function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,"><title>${escapeHtml(title)}</title>` +
    `<style>body{margin:0;padding:20px;font:15px/1.6 sans-serif;color:#1f2329}h1{font-size:20px}` +
    `a.btn{display:block;margin:14px 0;padding:12px;border-radius:8px;text-align:center;text-decoration:none;font-size:16px}` +
    `.ok{background:#07c160;color:#fff}.no{background:#f2f3f5;color:#333}</style></head><body>${body}</body></html>`
  )
}

export function sendHtml(res: ServerResponse, html: string, headers: Record<string, string> = {}, status = 200): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers }).end(html)
}

const guidePage = () =>
  page(
    '问澜新手操作指南',
    `<h1>问澜新手操作指南</h1><ol><li>在首页点击“在线调研”创建项目。</li><li>在问卷编辑中添加题目并保存。</li>` +
      `<li>在项目设置中设置规则后发布项目。</li><li>在分享页复制链接或保存渠道二维码海报。</li><li>在数据页查看回收的答卷。</li></ol>`,
  )

const articleHome = () =>
  page('问澜文章', `<h1>问澜文章</h1><p>调研方法、问卷设计与神秘客执行的经验分享。</p><ul><li>如何设计一份好问卷</li><li>神秘客项目执行要点</li></ul>`)

/** An address the stand-in's WeChat may return to: http(s) only. */
function returnAddress(value: string | null): URL | undefined {
  if (!value) return undefined
  try {
    const url = new URL(value)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined
  } catch {
    return undefined
  }
}

function withParams(url: URL, params: Record<string, string>): string {
  const next = new URL(url)
  for (const [key, value] of Object.entries(params)) next.searchParams.set(key, value)
  return next.toString()
}

function authorisationPage(url: URL, res: ServerResponse): void {
  const back = returnAddress(url.searchParams.get('redirect_uri'))
  if (!back || url.searchParams.get('response_type') !== 'code' || !url.searchParams.get('appid')) {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('invalid authorisation request')
    return
  }
  const state = url.searchParams.get('state') ?? ''
  const agree = withParams(back, { code: TEST_WECHAT_CODE, state })
  const refuse = withParams(back, { state })
  sendHtml(
    res,
    page(
      '微信授权',
      `<h1>微信授权</h1><p>问澜申请获得你的公开信息（昵称、头像）。</p>` +
        `<a class="btn ok" href="${escapeHtml(agree)}">同意</a><a class="btn no" href="${escapeHtml(refuse)}">拒绝</a>`,
    ),
    // as WeChat's page, it cannot be shown inside a frame
    { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" },
  )
}

function bindPage(url: URL, res: ServerResponse): void {
  const target = APP_PAGE_OF_TYPE[url.searchParams.get('type') ?? '']
  if (!target) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('unknown type')
    return
  }
  const query = new URLSearchParams({ code: url.searchParams.get('code') || '-1', state: url.searchParams.get('state') ?? '' })
  res.writeHead(302, { Location: `/#${target}?${query}`, 'Cache-Control': 'no-store' }).end()
}

function installer(res: ServerResponse, name: string): void {
  res.writeHead(200, {
    'Content-Type': 'application/vnd.android.package-archive',
    'Content-Length': INSTALLER_BYTES,
    'Content-Disposition': `attachment; filename="${name.replace(/[^\w.-]/g, '_')}"`,
    'Cache-Control': 'no-store',
  })
  const chunk = Buffer.alloc(CHUNK_BYTES, 0x5a)
  chunk.write('PK\u0003\u0004', 0, 'latin1')
  let sent = 0
  const next = () => {
    if (res.destroyed) return
    if (sent >= INSTALLER_BYTES) {
      res.end()
      return
    }
    const size = Math.min(CHUNK_BYTES, INSTALLER_BYTES - sent)
    sent += size
    res.write(chunk.subarray(0, size))
    setTimeout(next, CHUNK_PAUSE_MS)
  }
  next()
}

const INSTALLER_NAME = /^android\/[\w.-]+\.apk$/

/** Handles one of the web pages; false when the path is none of them. */
export function handleWebPage(url: URL, res: ServerResponse): boolean {
  const path = url.pathname
  if (path === GUIDE_PATH) sendHtml(res, guidePage())
  else if (path === ARTICLE_HOME_PATH) sendHtml(res, articleHome())
  else if (path === OAUTH_PATH) authorisationPage(url, res)
  else if (path === BIND_PAGE_PATH) bindPage(url, res)
  else if (path.startsWith(INSTALLER_BASE) && INSTALLER_NAME.test(path.slice(INSTALLER_BASE.length))) {
    installer(res, path.slice(path.lastIndexOf('/') + 1))
  } else return false
  return true
}
