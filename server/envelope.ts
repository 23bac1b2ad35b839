// The reply envelope every API reply carries.
export interface ReplyEnvelope<T = unknown> {
  code: 'S' | 'E' | 'A' | 'R'
  msg: string
  data?: T
}

export const ok = <T>(data?: T, msg = '操作成功'): ReplyEnvelope<T> => ({ code: 'S', msg, data })
export const fail = (msg: string, code: 'E' | 'A' | 'R' = 'E'): ReplyEnvelope => ({ code, msg })

/** A page of a list, as paged replies carry it. */
export function pageOf<T>(items: T[], page: unknown, size: unknown): { items: T[]; total: number } {
  const p = Math.max(1, Number(page) || 1)
  const s = Math.max(1, Number(size) || 10)
  return { items: items.slice((p - 1) * s, p * s), total: items.length }
}
