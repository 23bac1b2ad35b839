// Reading HTML without rendering it. The fragment is parsed into an inert
// document (DOMParser): its scripts do not run, its pictures do not load and
// its event handlers never fire, unlike HTML given to a live element.

/** Elements whose text is code or styling, not content. */
const NON_CONTENT = 'script, style, noscript'

/** The plain text of an HTML fragment, with character entities decoded. */
export function htmlToText(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html')
  doc.querySelectorAll(NON_CONTENT).forEach((el) => el.remove())
  return doc.body?.textContent ?? ''
}
