// Which answering component shows a question: the type table of the
// dispatcher. A cascade question whose source is "2" is answered with the
// address component.

import type { QuestionItem } from '@/records'
import { isAddressCascade } from '../utils/answerRecord'

/** The question types and their names, as the dispatcher serves them. */
export const ANSWER_TYPE_NAMES: Readonly<Record<string, string>> = {
  zqradio: '单选题',
  zqyesno: '是非题',
  zqcheckbox: '多选题',
  zqcategory: '分类选择题',
  zqimgchoose: '图片选择',
  zqscore: '评分题',
  zqorder: '排序题',
  zqproportion: '比重题',
  zqmatrixradio: '矩阵单选',
  zqmatrixcheck: '矩阵多选',
  zqaddress: '地址题',
  zqcascade: '级联题',
  zqmultipleinput: '多项填空',
  zqlineinput: '横向填空',
  zqprofile: '个人信息',
  zqopeninput: '文本开放',
  zqinfo: '信息题',
  zqupload: '文件上传',
  zqcamera: '图片上传',
  zqlocation: '定位题',
  zqrecord: '录音题',
  zqsignature: '签字题',
  zqscale: '量表题',
  zqvote: '投票题',
  zqnavigation: '导航题',
}

/**
 * The component type that answers a question: its own type, the address
 * type for a cascade of source "2", or undefined for a type the table lacks.
 */
export function answerComponentType(item: Pick<QuestionItem, 'type' | 'source'> | null | undefined): string | undefined {
  if (item == null || typeof item.type !== 'string') return undefined
  if (isAddressCascade(item as QuestionItem)) return 'zqaddress'
  return Object.prototype.hasOwnProperty.call(ANSWER_TYPE_NAMES, item.type) ? item.type : undefined
}

/** The reference name of the child that answers a question: its id followed by "Ref". */
export function childRefName(id: unknown): string {
  return `${id === undefined || id === null ? '' : String(id)}Ref`
}
