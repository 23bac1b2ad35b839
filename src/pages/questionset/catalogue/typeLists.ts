// Type lists and the number pattern read by the designer's consistency checks.

import type { QuestionTypeId } from '@/records'

/** Choice types: conditions test which options are chosen. */
export const checkArray: readonly QuestionTypeId[] = [
  'zqradio',
  'zqyesno',
  'zqvote',
  'zqscale',
  'zqcheckbox',
  'zqimgchoose',
]

/** Scored, ordered, proportion, matrix and category types: conditions test their ratings and placements. */
export const chooseArray: readonly QuestionTypeId[] = [
  'zqscore',
  'zqorder',
  'zqproportion',
  'zqmatrixradio',
  'zqmatrixcheck',
  'zqcategory',
]

/**
 * The characters allowed in question numbers and in option, category and
 * column numbers: Latin letters, digits and _ . * + % ! -
 * (No global flag: `test` must not carry a position from one call to the next.)
 */
export const optionsRegular = /^[A-Za-z0-9_\.*+%!-]+$/
