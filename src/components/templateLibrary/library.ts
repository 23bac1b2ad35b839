// Rules of the template library: the scene-type filter of a host, the body of
// a page of templates and the category ticks.
export interface TemplateCategory {
  classifyId: string | number
  classifyName: string
  check: boolean
}

export const TEMPLATE_PAGE_SIZE = 20
export const TEMPLATE_SORTING = 'createDate desc'

/** The scene types a host's templates are chosen from; none (every template) without a scene type. */
export function sceneTypeListOf(sceneType: unknown): string[] {
  const scene = String(sceneType ?? '')
  if (scene === '1') return ['1']
  if (scene === '2' || scene === '3') return ['2', '3']
  if (scene === '4' || scene === '5') return ['4', '5']
  return []
}

/**
 * The body of page `page`; `categories` is null until the categories have
 * arrived, and then no category filter is sent.
 */
export function templatePageBody(page: number, nameLike: string, sceneType: unknown, categories: readonly TemplateCategory[] | null): Record<string, unknown> {
  const body: Record<string, unknown> = { page, size: TEMPLATE_PAGE_SIZE, sorting: TEMPLATE_SORTING }
  const name = nameLike.trim()
  if (name) body.templateNameLike = name
  body.sceneTypeList = sceneTypeListOf(sceneType)
  if (categories) body.classifyList = categories.filter((c) => c.check).map((c) => c.classifyId)
  return body
}

/** The categories of a reply, each unticked; entries that are no category are left out. */
export function categoriesOf(data: unknown): TemplateCategory[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((c): c is Record<string, unknown> => c !== null && typeof c === 'object')
    .map((c) => ({ ...c, classifyId: c.classifyId as string | number, classifyName: String(c.classifyName ?? ''), check: false }))
}

export const classifyBody = (nameLike: string): Record<string, string> => (nameLike.trim() ? { templateNameLike: nameLike.trim() } : {})
