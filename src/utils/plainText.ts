// The plain text of rich text (question titles, information bodies).
import { htmlToText } from '@/kit/html'
import { isEmptyValue } from './empty'

export type HtmlReader = (html: string) => string

/** The text of an HTML fragment, parsed in an inert document; empty input gives the empty text. */
export function getPlainText(html: unknown, read: HtmlReader = htmlToText): string {
  if (isEmptyValue(html)) return ''
  return read(String(html))
}
