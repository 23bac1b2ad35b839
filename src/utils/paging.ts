// Pages of a paged list as the host of a list view keeps them.

/** The items of a page result; an empty list when it holds none. */
export function itemsOfPage<T>(data: unknown): T[] {
  const items = (data as { items?: unknown } | null | undefined)?.items
  return Array.isArray(items) ? (items as T[]) : []
}

/** The list after a page arrived: page 1 replaces it, a later page is appended in the order received. */
export function withPage<T>(list: readonly T[], items: readonly T[], page: number): T[] {
  return page === 1 ? [...items] : [...list, ...items]
}
