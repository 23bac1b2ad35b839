// Names and icons of the question types in the designer.

import type { QuestionTypeId } from '@/records'
import type { TemplateGroupType } from './templates'

/** A question type the designer can add on the phone. */
export interface QuestionTypeEntry {
  /** the type's name in the type popup */
  name: string
  type: QuestionTypeId
  /** glyph class of the app's icon font */
  icon: string
  /** the template group that holds the type's template */
  types: TemplateGroupType
}

/** The name of a question type. */
export interface QuestionTypeName {
  type: QuestionTypeId
  name: string
}

/** The ten types editable on the phone, in the order of the type popup. */
export const fieldIcons: readonly QuestionTypeEntry[] = Object.freeze([
  { name: '单选题', type: 'zqradio', types: 'select', icon: 'icon-danxuanti' },
  { name: '多选题', type: 'zqcheckbox', types: 'select', icon: 'icon-duoxuan' },
  { name: '多项填空', type: 'zqmultipleinput', types: 'fill', icon: 'icon-duoxiangtiankong' },
  { name: '开放题', type: 'zqopeninput', types: 'fill', icon: 'icon-kaifang' },
  { name: '信息题', type: 'zqinfo', types: 'fill', icon: 'icon-xinxiti' },
  { name: '评分题', type: 'zqscore', types: 'score', icon: 'icon-pingfen' },
  { name: '排序题', type: 'zqorder', types: 'score', icon: 'icon-paixu' },
  { name: '量表题', type: 'zqscale', types: 'score', icon: 'icon-liangbiao' },
  { name: '导航题', type: 'zqnavigation', types: 'other', icon: 'icon-daohang' },
  { name: '投票题', type: 'zqvote', types: 'other', icon: 'icon-toupiao' },
].map((entry) => Object.freeze(entry as QuestionTypeEntry)))

/** The name of every question type but zqrecord, looked up by type. */
export const fieldIconsAll: readonly QuestionTypeName[] = Object.freeze([
  { type: 'zqradio', name: '单选题' },
  { type: 'zqyesno', name: '是非题' },
  { type: 'zqcheckbox', name: '多选题' },
  { type: 'zqcategory', name: '分类选择题' },
  { type: 'zqcascade', name: '级联题' },
  { type: 'zqimgchoose', name: '图片选择' },
  { type: 'zqmultipleinput', name: '多项填空' },
  { type: 'zqlineinput', name: '横向填空' },
  { type: 'zqprofile', name: '个人信息' },
  { type: 'zqopeninput', name: '文本开放' },
  { type: 'zqinfo', name: '信息题' },
  { type: 'zqsignature', name: '签字题' },
  { type: 'zqscore', name: '评分题' },
  { type: 'zqproportion', name: '比重题' },
  { type: 'zqorder', name: '排序题' },
  { type: 'zqmatrixradio', name: '矩阵单选' },
  { type: 'zqmatrixcheck', name: '矩阵多选' },
  { type: 'zqupload', name: '文件上传' },
  { type: 'zqcamera', name: '图片上传' },
  { type: 'zqlocation', name: '定位题' },
  { type: 'zqscale', name: '量表题' },
  { type: 'zqnavigation', name: '导航题' },
  { type: 'zqvote', name: '投票题' },
  { type: 'zqaddress', name: '地址题' },
].map((entry) => Object.freeze(entry as QuestionTypeName)))

/** The designer name of a type; a type that is not listed reads as the empty name. */
export function fieldNameOf(type: unknown): string {
  return fieldIconsAll.find((entry) => entry.type === type)?.name ?? ''
}

/** Whether a type can be edited on the phone. */
export function isPhoneEditable(type: unknown): boolean {
  return fieldIcons.some((entry) => entry.type === type)
}
