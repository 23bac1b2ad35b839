// The answering logic of the questionnaire engine.

export * from './answerRecord'
export * from './formats'
export * from './validation'
export * from './idCard'
export * from './values'
export { isFiniteNumeric, roundDecimal, sumDecimal, toDecimal } from './decimal'
export type { RoundingMode } from './decimal'
