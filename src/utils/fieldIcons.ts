// Names of the question types, as the answer display labels each answer.
import type { QuestionTypeId } from '@/records'

export interface QuestionTypeLabel {
  name: string
  type: QuestionTypeId
  /** glyph class of the icon font (no screen shows it) */
  icon: string
}

const label = (type: QuestionTypeId, name: string): QuestionTypeLabel => Object.freeze({ name, type, icon: `icon-${type}` })

/** Every type but zqaddress and zqrecord, in the platform's order. */
export const fieldIcons: readonly QuestionTypeLabel[] = Object.freeze([
  label('zqradio', '单选题'),
  label('zqyesno', '是非题'),
  label('zqcheckbox', '多选题'),
  label('zqcategory', '分类选择题'),
  label('zqcascade', '级联题'),
  label('zqimgchoose', '图片选择'),
  label('zqmultipleinput', '多项填空'),
  label('zqlineinput', '横向填空'),
  label('zqprofile', '个人信息'),
  label('zqopeninput', '文本开放'),
  label('zqinfo', '信息题'),
  label('zqsignature', '签字题'),
  label('zqscore', '评分题'),
  label('zqproportion', '比重题'),
  label('zqorder', '排序题'),
  label('zqmatrixradio', '矩阵单选'),
  label('zqmatrixcheck', '矩阵多选'),
  label('zqupload', '文件上传'),
  label('zqcamera', '图片上传'),
  label('zqlocation', '定位题'),
  label('zqscale', '量表题'),
  label('zqnavigation', '导航题'),
  label('zqvote', '投票题'),
])
