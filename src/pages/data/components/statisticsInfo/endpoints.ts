// The statistics requests of each project type.
import { getFinishCase } from '@/api/interview'
import { getFinishCases } from '@/api/mystical'
import { getFinishCaseo } from '@/api/online'
import { proSchedule, proSchedulemf, proSchedulesmk } from '@/api/statistics'
import { frequencyAnalysis, frequencyAnalysisOnline, frequencyAnalysisSmk, getOnlineContent, getQuesForConfig, getQuesForConfigSmk } from '@/api/frequency'

/**
 * Each table maps a project type to the request function itself; nothing is sent until the caller
 * invokes what a lookup returns.
 */
const FINISH_CASE = { '1': getFinishCaseo, '2': getFinishCase, '3': getFinishCases } as const
const PROGRESS = { '1': proSchedule, '2': proSchedulemf, '3': proSchedulesmk } as const

/**
 * The keys of FINISH_CASE define the type for all four tables. A new project type needs an entry
 * in each of them and in the separate list inside kindOf.
 */
type Kind = keyof typeof FINISH_CASE
/**
 * The number 2 and the string "2" both select "2", while undefined, an empty value or an unlisted
 * type falls back to "1", so a lookup always finds a function.
 */
const kindOf = (projectType: unknown): Kind => (['1', '2', '3'].includes(String(projectType)) ? (String(projectType) as Kind) : '1')

export const finishCaseEndpoint = (projectType: unknown) => FINISH_CASE[kindOf(projectType)]
export const progressEndpoint = (projectType: unknown) => PROGRESS[kindOf(projectType)]

const QUESTIONNAIRE = { '1': getOnlineContent, '2': getQuesForConfig, '3': getQuesForConfigSmk } as const
const ANALYSIS = { '1': frequencyAnalysisOnline, '2': frequencyAnalysis, '3': frequencyAnalysisSmk } as const

export const questionnaireEndpoint = (projectType: unknown) => QUESTIONNAIRE[kindOf(projectType)]
export const analysisEndpoint = (projectType: unknown) => ANALYSIS[kindOf(projectType)]

/** The interviewer progress list of a project type. */
export const interviewerListPath = (projectType: unknown) =>
  String(projectType) === '3' ? 'mystical/mystical/invSchedule' : 'interview/interview/invSchedule'
