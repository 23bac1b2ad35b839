// Where the invitation sign-up finds the inviter's code, and the link that
// carries it.

/** The tail of an invitation link: ".../inviteLogin/<code>". */
const INVITE_PATH = /\/inviteLogin\/([^/?#&=]+)\/?$/

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * The code in a scanned link: the value of the first pair of its query (up to
 * a further "="); a link without a query gives the code its path ends with.
 */
export function inviteCodeOfLink(link: string): string {
  const text = decodeOnce(link)
  const question = text.indexOf('?')
  if (question < 0) {
    const inPath = INVITE_PATH.exec(text)
    if (inPath) return inPath[1]
  }
  const firstPair = (question < 0 ? text : text.slice(question + 1)).split('&')[0]
  const parts = firstPair.split('=')
  return parts.length > 1 ? parts[1] : ''
}

/** The first of `q`, `code` and a bare first key that the query holds. */
export function inviteCodeOf(query: Record<string, string | undefined>): string {
  if (query.q !== undefined) return inviteCodeOfLink(query.q)
  if (query.code !== undefined) return query.code
  return Object.keys(query)[0] ?? ''
}

/** The invitation link a member hands out. */
export function inviteLinkOf(baseUrl: string, code: string): string {
  return `${baseUrl}/inviteLogin/${encodeURIComponent(code)}`
}
