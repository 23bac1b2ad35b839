// Which address the general web view shows: the guide the server names when
// it is a web address of the platform's sites, else the article site's home.

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin
  } catch {
    return undefined
  }
}

/** True for an http(s) address on the origin of one of `allowedBases`. */
export function isAllowedWebAddress(url: unknown, allowedBases: readonly string[]): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return false
  const origin = originOf(url.trim())
  return !!origin && allowedBases.some((base) => originOf(base) === origin)
}

/** The guide's address when the reply names an allowed one, else the home address. */
export function guideAddress(data: unknown, home: string, allowedBases: readonly string[]): string {
  return isAllowedWebAddress(data, allowedBases) ? data.trim() : home
}
