// The web page of a template's preview: the template's name and its questions
// as plain text, at "/h5/ravo/answ/templatePreview/<id>/online".
import type { ServerResponse } from 'node:http'
import { columnOf } from './helpers'
import type { ServerState } from './state'
import { templates } from './routes/templates'

/**
 * Must keep its closing slash: the page builder cuts this many characters off the path and expects
 * the id to come next.
 */
export const TEMPLATE_PREVIEW_BASE = '/h5/ravo/answ/templatePreview/'

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
/**
 * One pass over the text, so the ampersands of the entities it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c])
/**
 * Drops tags and turns null or undefined into an empty string. It runs before escapeHtml, since
 * escaped tags would no longer be found.
 */
const plain = (html: unknown) => String(html ?? '').replace(/<[^>]*>/g, '').trim()

/** The preview page's HTML for a template, or undefined when there is none of that id. */
export function templatePreviewPage(state: ServerState, pathname: string): string | undefined {
  // The path is taken to start with the base, which is not checked here. Exactly one segment may
  // stand before "/online".
  const match = /^([^/]+)\/online$/.exec(pathname.slice(TEMPLATE_PREVIEW_BASE.length))
  if (!match) return undefined
  let id: string
  try {
    // Decoding after the match lets an escaped slash stay part of the id instead of splitting the
    // path.
    id = decodeURIComponent(match[1])
  } catch {
    return undefined
  }
  const template = templates(state).find((t) => t.queTemplateId === id)
  if (!template) return undefined
  const lines = columnOf(template.questionnaire)
    .map((q) => `<li>${escapeHtml(String(q.hnumber ?? ''))}. ${escapeHtml(plain(q.htitle))}</li>`)
    .join('')
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(template.templateName)}</title></head>` +
    `<body style="font-family:sans-serif;padding:16px"><h1 style="font-size:20px">${escapeHtml(template.templateName)}</h1><ol style="list-style:none;padding:0">${lines}</ol></body></html>`
  )
}

export function handleTemplatePreview(state: ServerState, pathname: string, res: ServerResponse): void {
  const page = templatePreviewPage(state, pathname)
  if (page === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found')
    return
  }
  // The policy blocks scripts and every outside load; inline styles stay allowed because the
  // page's look depends on its style attributes.
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" }).end(page)
}
