// The information question's uploaded videos, kept in `files` in upload order.
import { deepClone } from '@/utils/deepClone'

type Item = Record<string, any>

export const VIDEO_UPLOADED = '视频上传成功'
export const BODY_PLACEHOLDER = '请输入信息题的正文内容,可以上传图片或视频,也可以为空.'
/** How often, and how many times, a body waits for the rich-text editor to be there. */
export const BODY_RETRY_MS = 200
export const BODY_RETRIES = 10

export const videosOf = (item: Item): Item[] =>
  Array.isArray(item?.files) ? item.files.filter((entry: unknown) => entry !== null && typeof entry === 'object' && (entry as Item).type === 'video') : []

/** The body: the first option's label. */
export const bodyOf = (item: Item): string => String(item?.dicData?.[0]?.label ?? '')

export function withVideo(item: Item, key: string): Item {
  const copy = deepClone(item)
  copy.files = [...(Array.isArray(copy.files) ? copy.files : []), { url: key, type: 'video' }]
  return copy
}

/** Removes the `index`-th video row (rows show only the videos of `files`). */
export function withoutVideo(item: Item, index: number): Item {
  const copy = deepClone(item)
  const video = videosOf(copy)[index]
  if (video) copy.files = copy.files.filter((entry: unknown) => entry !== video)
  return copy
}

/** A copy with a new body in the first option (one is made when the question has none). */
export function withBody(item: Item, html: string): Item {
  const copy = deepClone(item)
  if (!Array.isArray(copy.dicData)) copy.dicData = []
  if (!copy.dicData[0]) copy.dicData[0] = { id: copy.id, label: '', value: '1' }
  copy.dicData[0].label = html
  return copy
}
