// Ids of the seeded projects that other seed modules and the tests refer to.
import { displayLogicSurvey, mutualExclusionSurvey, mysteryShoppingAudit, legacyFlagsQuestionnaire, optionOrderSurvey, optionQuotingSurvey, optionTickHideSurvey, retailSatisfactionSurvey } from '../../src/fixtures/questionnaires'

export const SURVEY_PROJECT_ID = retailSatisfactionSurvey.projectId as string
export const VOTE_PROJECT_ID = '1801234567890140001'
export const SIGN_UP_PROJECT_ID = '1801234567890140002'
/** An online survey whose questionnaire has not been designed yet. */
export const EMPTY_PROJECT_ID = '1801234567890140003'
/** A project of the second demo member, shared with the first without the design right. */
export const SHARED_PROJECT_ID = displayLogicSurvey.projectId as string

/** Ids the tests and the other seed files refer to. */
export const PROJECT = {
  promotion: optionOrderSurvey.projectId as string,
  storeVisit: optionQuotingSurvey.projectId as string,
  /** published, with a red packet: it cannot be deleted */
  redPacket: optionTickHideSurvey.projectId as string,
  disabled: mutualExclusionSurvey.projectId as string,
  manualEntry: legacyFlagsQuestionnaire.projectId as string,
  awaitingConfirmation: '1801234567890140006',
  groupBuying: '1801234567890140007',
  pointsMall: '1801234567890140008',
  deletedSurvey: '1801234567890140009',
  deletedVote: '1801234567890140010',
  selection: '1801234567890140011',
  registration: '1801234567890140012',
  /** a vote of the second member shared with the first */
  sharedVote: '1801234567890140013',
  /** shared with the first member with an empty rights list */
  sharedNoRights: '1801234567890140014',
  /** published, with no collection channel yet */
  channelless: '1801234567890140015',
  interview: '1801234567890150001',
  interviewDraft: '1801234567890150002',
  /** an interview project of the second member shared with the first */
  sharedInterview: '1801234567890150003',
  deletedInterview: '1801234567890150004',
  interviewManualEntry: '1801234567890150005',
  mystical: mysteryShoppingAudit.projectId as string,
  mysticalDisabled: '1801234567890160002',
  /** a mystery-shopping project of the second member shared with the first */
  sharedMystical: '1801234567890160003',
  deletedMystical: '1801234567890160004',
  mysticalAwaiting: '1801234567890160005',
} as const
