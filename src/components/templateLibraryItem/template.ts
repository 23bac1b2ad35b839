// What a template card shows and where a tap on it goes.
import { buildUrl } from '@/kit/pageStack'

export interface TemplateSummary {
  queTemplateId?: string | number
  templateName?: string
  sceneType?: string | number
  firstImg?: string
  topicNum?: number | string
  referencesNum?: number | string
  [field: string]: unknown
}

const SCENE_LABELS: Readonly<Record<string, string>> = { '1': '调研', '2': '投票', '3': '评选', '4': '报名', '5': '登记' }

export const sceneLabel = (sceneType: unknown): string => SCENE_LABELS[String(sceneType ?? '')] ?? ''

export const DEFAULT_TEMPLATE_PICTURE = '/static/img/template-default.png'

const countText = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : String(v))

export const topicText = (item: TemplateSummary) => `共${countText(item.topicNum)}题`
export const referencesText = (item: TemplateSummary) => `引用次数${countText(item.referencesNum)}`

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
