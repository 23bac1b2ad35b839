// The one HTML sanitiser of the app. Rich text comes from questionnaire
// designers, answers and the platform's own pages; all of it is shown only
// after passing through here (the rich-text display is the one sink).
import DOMPurify, { type Config } from 'dompurify'

const ALLOWED_TAGS = [
  'a', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'del', 'div', 'em', 'font', 'h1', 'h2',
  'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 's', 'small', 'span',
  'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]

const ALLOWED_ATTR = ['alt', 'align', 'class', 'color', 'colspan', 'height', 'href', 'rowspan', 'size', 'src', 'style', 'title', 'width']

/** Style properties rich text may set: text, colour, spacing and picture sizing, nothing that positions or loads. */
const ALLOWED_STYLES = new Set([
  'background-color', 'border', 'border-collapse', 'color', 'display', 'font-family', 'font-size', 'font-style',
  'font-weight', 'height', 'letter-spacing', 'line-height', 'margin', 'margin-bottom', 'margin-left', 'margin-right',
  'margin-top', 'max-width', 'padding', 'padding-bottom', 'padding-left', 'padding-right', 'padding-top',
  'text-align', 'text-decoration', 'text-indent', 'vertical-align', 'white-space', 'width', 'word-break',
])

/** Values that could load or run something, whatever the property. */
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript:|@import|[<>\\]/i

/** Keeps the allowed declarations of a style attribute, in their order. */
export function filterStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':')
      if (colon < 0) return ''
      const property = declaration.slice(0, colon).trim().toLowerCase()
      const value = declaration.slice(colon + 1).trim()
      if (!ALLOWED_STYLES.has(property) || !value || UNSAFE_STYLE_VALUE.test(value)) return ''
      return `${property}: ${value}`
    })
    .filter(Boolean)
    .join('; ')
}

const SAFE_LINK = /^(?:https?:|mailto:|tel:|#|\/(?!\/))/i
const SAFE_PICTURE = /^(?:https?:|blob:|data:image\/(?:png|jpe?g|gif|webp);base64,|\/(?!\/))/i

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
}

let hooked = false

function installHooks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName
    const value = data.attrValue.trim()
    if (name === 'style') {
      data.attrValue = filterStyle(value)
      if (!data.attrValue) data.keepAttr = false
    } else if (name === 'href') {
      if (!SAFE_LINK.test(value)) data.keepAttr = false
    } else if (name === 'src') {
      if (node.nodeName !== 'IMG' || !SAFE_PICTURE.test(value)) data.keepAttr = false
    }
  })
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // links open outside the app and never hand it their window
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** Text shown as text: every character that HTML reads is escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c])
}

/**
 * Safe HTML for display. Without a DOM to sanitise in, the input is shown as
 * escaped text rather than passed through.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  const text = String(html)
  if (!DOMPurify.isSupported) return escapeHtml(text)
  installHooks()
  return DOMPurify.sanitize(text, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string
}
