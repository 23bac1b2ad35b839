/** A deep copy made by a JSON round trip: functions and fields without a value are dropped, dates become text. */
export function deepClone<T = Record<string, unknown>>(value: T = {} as T): T {
  if (value === undefined) return {} as T
  return JSON.parse(JSON.stringify(value)) as T
}
