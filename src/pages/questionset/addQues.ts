// Rules of the new-project page: how its query is read, the default texts,
// the help texts and the body of the creation request.
import type { PageQuery } from '@/kit/pageStack'

export type FooterKind = 'footerFinish' | 'footerStop' | 'footerAbort' | 'footerQuota'

export interface CreationForm {
  qusTitle: string
  qusHead: string
  footerFinish: string
  footerStop: string
  footerAbort: string
  footerQuota: string
  addtemplate: string
  projectId?: string
  sceneType?: number | string
}

export interface CreationQuery {
  id?: string
  type: string
  projectType: number | string
}

export interface CaptchaState {
  url: string
  uuid: string
  vCode: string
}

export const DEFAULT_HEAD = '感谢您能有时间参加本次答题，现在就让我们开始吧！'

export const FOOTER_KINDS: readonly { value: FooterKind; label: string; text: string }[] = [
  { value: 'footerFinish', label: '正常结束', text: '您已成功提交答题数据，感谢您的参与与支持~' },
  { value: 'footerStop', label: '中止不计入结果', text: '对不起，您不符合本次调研的条件，感谢您的参与~' },
  { value: 'footerAbort', label: '中止计入结果', text: '对不起，您不符合本次调研的条件，感谢您的参与~' },
  { value: 'footerQuota', label: '配额已满', text: '不好意思，当前您所属数据的数量收集已满，下次请早点来哟~' },
]

export const defaultFooter = (kind: FooterKind): string => FOOTER_KINDS.find((k) => k.value === kind)?.text ?? ''

const STOP_HELP = '“终止访问”指受访者不符合条件直接被甄别掉的场景，不算在成功样本内，此时可以向受访者说明终止的原因并表达歉意和感谢'

export const HELP_TEXTS: Readonly<Record<string, string>> = {
  title: '请输入项目标题，输入后，会在用户扫码答题时显示在问卷上方',
  head: '卷首语是指问卷的开场白，展示在问卷的开头，向受访者表达调查者的身份、调研背景与目的等。',
  footer:
    '卷尾语出现在问卷的结尾页面，用于向受访者表达再次感谢，还可以包含其他的重要信息，比如调查者的联系方式、后续的互动情况介绍等，不同的结束场景可以设置不同的卷尾结束语。',
  footerFinish: '“正常结束”指从头到尾正常成功完成答卷的场景',
  footerStop: STOP_HELP,
  footerAbort: STOP_HELP,
  footerQuota: '“配额满”指在设置了项目配额的情况下，受访者选择的选项答案所对应的配额完成量已达到上限时会直接终止掉，不算在成功样本内，此时可以向受访者说明原因并表达歉意和感谢。',
}

export const CREATING_TITLE = '问卷创建中'
export const TITLE_EMPTY = '请输入标题'
export const CODE_EMPTY = '请输入验证码'
export const CAPTCHA_PREFIX = 'data:image/gif;base64,'

const SCENE_TITLES: Readonly<Record<string, string>> = { '2': '创建投票项目', '3': '创建评选项目', '4': '创建报名项目', '5': '创建登记项目' }

/** The page title of a scene type: the online title for 1 and any other value. */
export const sceneTitle = (sceneType: unknown): string => SCENE_TITLES[String(sceneType ?? '')] ?? '创建在线项目'

/** The starting record of the form, from the title and marker the page was opened with. */
export function newCreationForm(query: PageQuery): CreationForm {
  return {
    qusTitle: query.title ?? '',
    qusHead: DEFAULT_HEAD,
    footerFinish: defaultFooter('footerFinish'),
    footerStop: defaultFooter('footerStop'),
    footerAbort: defaultFooter('footerAbort'),
    footerQuota: defaultFooter('footerQuota'),
    addtemplate: query.addtemplate ?? '',
  }
}

const AREA_CODES: Readonly<Record<string, number>> = { inter: 2, smk: 3 }
const ONLINE_SCENES = ['online', 'inter', 'smk', '1']

const isNumeric = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))

/**
 * What the page sends on creation, read from its query: the scene type (the
 * areas of a copied questionnaire become online scene 1 with their project
 * type) and the source with its kind.
 */
export function readCreationQuery(query: PageQuery): { sceneType: number | string; titleScene: string; query: CreationQuery } {
  const given = query.sceneType
  const scene = !given || given === 'null' ? '1' : given
  let projectType: number | string = query.projectType || '1'
  if (isNumeric(projectType) && Number(projectType) < 10) projectType = 1
  const creation: CreationQuery = { type: query.type || '1', projectType }
  if (query.id) creation.id = query.id
  if (!ONLINE_SCENES.includes(scene)) return { sceneType: scene, titleScene: scene, query: creation }
  creation.projectType = AREA_CODES[scene] ?? AREA_CODES[String(projectType)] ?? 1
  return { sceneType: 1, titleScene: scene, query: creation }
}

/** The body of the creation request; with a captcha its id and the typed code. */
export function creationBody(
  title: string,
  sceneType: number | string,
  query: CreationQuery,
  captcha?: { uuid: string; code: string },
): Record<string, unknown> {
  const body: Record<string, unknown> = { quesTitle: title, sceneType }
  if (query.id !== undefined) body.id = query.id
  body.type = query.type
  body.projectType = query.projectType
  if (captcha?.uuid) {
    body.uuid = captcha.uuid
    body.code = captcha.code
  }
  return body
}

/** A rich text with neither words nor pictures. */
export function isBlankRichText(html: unknown): boolean {
  const text = String(html ?? '')
  if (/<img\b/i.test(text)) return false
  return (
    text
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;|&#160;/g, ' ')
      .trim() === ''
  )
}

/** The captcha shown for a captcha reply; none when the reply holds no picture. */
export function captchaOf(data: unknown): CaptchaState | null {
  const reply = (data ?? {}) as { src?: unknown; uuid?: unknown }
  if (!reply.src || !reply.uuid) return null
  return { url: CAPTCHA_PREFIX + String(reply.src), uuid: String(reply.uuid), vCode: '' }
}

/**
 * The member record after a refresh: the reply's record over the current one
 * (so the token and what the reply leaves out stay); null when the reply is
 * no success with a record, and the member is then left as it was.
 */
export function refreshedMember<T extends object>(current: T, reply: { code?: string; data?: unknown } | null | undefined): T | null {
  const member = reply?.data
  if (reply?.code !== 'S' || !member || typeof member !== 'object' || Array.isArray(member)) return null
  return { ...current, ...(member as object) } as T
}
