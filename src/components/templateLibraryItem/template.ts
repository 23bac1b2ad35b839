// What a template card shows and where a tap on it goes.
import { buildUrl } from '@/kit/pageStack'
import { showImageUrl } from '@/utils/files'
import { convertNum } from '@/utils/filters'

export interface TemplateSummary {
  queTemplateId?: string | number
  templateName?: string
  sceneType?: string | number
  firstImg?: string
  topicNum?: number | string
  referencesNum?: number | string
  [field: string]: unknown
}

export type SceneTagType = 'primary' | 'success' | 'warning' | 'danger' | 'default'

const SCENE_TAGS: Readonly<Record<string, { label: string; type: SceneTagType }>> = {
  '1': { label: '调研', type: 'primary' },
  '2': { label: '投票', type: 'success' },
  '3': { label: '评选', type: 'warning' },
  '4': { label: '报名', type: 'danger' },
  '5': { label: '登记', type: 'default' },
}

/** The scene tag of a template; none for a value that is no scene type. */
export const sceneTag = (sceneType: unknown) => SCENE_TAGS[String(sceneType ?? '')]

export const sceneLabel = (sceneType: unknown): string => sceneTag(sceneType)?.label ?? ''

/** The file server's picture for a template without (or with a broken) cover. */
export const DEFAULT_TEMPLATE_KEY = 'ravo-vimbu/morenPic.png'

export const coverUrl = (firstImg: unknown): string => showImageUrl(String(firstImg || DEFAULT_TEMPLATE_KEY))

const countText = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : String(v))

export const topicText = (item: TemplateSummary) => `共${countText(item.topicNum)}题`
export const referencesText = (item: TemplateSummary) => `引用次数${convertNum(countText(item.referencesNum))}`

/** The template's preview, told which card scene type (if any) it was opened from. */
export function previewUrl(item: TemplateSummary, cardSceneType?: unknown): string {
  return buildUrl('/pages/answer/quesShow/index', {
    addtemplate: '1',
    sceneType: item.sceneType ?? '',
    id: item.queTemplateId ?? '',
    scType: cardSceneType ?? '',
    type: '2',
    title: item.templateName ?? '',
  })
}
