// URL query texts of payload records. Pure: the request function and the
// kit's own requests (the reverse geocoder) build their queries with it.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function queryValue(value: unknown): string {
  if (value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** The URL with a record's fields appended as query parameters (records only; nested values as JSON text). */
export function withQuery(url: string, payload: unknown): string {
  if (!isRecord(payload)) return url
  const pairs = Object.entries(payload)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`)
  if (!pairs.length) return url
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&')
}
