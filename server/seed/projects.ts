// Every seeded project of the demo accounts, gathered from the modules that
// make them. Each project's completed count is the count of its seeded
// answer sheets that are not void.
import { jumpLogicSurvey } from '../../src/fixtures/questionnaires'
import { moreSeedProjects } from './moreProjects'
import { binSeedProjects } from './recycleBin'
import { seedProject, type SeedProject } from './projectRecord'
import { bulkOnlineSurveys, manualEntrySignUp, moreOnlineSurveys } from './onlineSurveys'
import { mediaSurveyProject } from './mediaSurveys'
import { designerSeedProjects } from './designerProjects'
import { viewerSeedProjects } from './viewerProjects'
import { largeSurveyProject } from './largeSurvey'
import { EMPTY_PROJECT_ID, SHARED_PROJECT_ID, SIGN_UP_PROJECT_ID, SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from './ids'
import { completedSheetCount } from './answerSheets'
import { daysAgoAt, daysAheadAt } from './clock'
import { SURVEY_PERIOD, VOTE_PERIOD } from './periods'

export type { ProjectShare, SeedProject } from './projectRecord'
export { EMPTY_PROJECT_ID, SHARED_PROJECT_ID, SIGN_UP_PROJECT_ID, SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from './ids'
export { seedOnlineQuestionnaires } from './questionnaires'

const gathered: SeedProject[] = [
  seedProject(SURVEY_PROJECT_ID, 1, 1, SURVEY_PERIOD.title, '2', daysAgoAt(45, '09:30:00'), {
    collaborators: [{ memberId: 'M1002', relativeRole: 'QUE-DESIGN,DATA-ANALYSE,FREQUENCY,SHARE-PRO' }],
    lastModifyDate: daysAgoAt(44, '17:45:12'),
    startDate: SURVEY_PERIOD.startDate,
    endDate: SURVEY_PERIOD.endDate,
    sampleSize: 500,
    finishNum: 128,
  }),
  seedProject(jumpLogicSurvey.projectId as string, 1, 1, '线上购物习惯调查', '1', daysAgoAt(133, '14:08:00'), {
    lastModifyDate: daysAgoAt(132, '10:21:40'),
  }),
  seedProject(VOTE_PROJECT_ID, 1, 2, VOTE_PERIOD.title, '2', daysAgoAt(20, '11:00:00'), {
    lastModifyDate: daysAgoAt(18, '16:30:05'),
    startDate: VOTE_PERIOD.startDate,
    endDate: VOTE_PERIOD.endDate,
    finishNum: 342,
  }),
  seedProject(SIGN_UP_PROJECT_ID, 1, 4, '周末亲子烘焙课报名', '1', daysAgoAt(9, '09:12:33'), {
    lastModifyDate: daysAgoAt(9, '09:40:10'),
    sampleSize: 20,
  }),
  seedProject(EMPTY_PROJECT_ID, 1, 1, '新品口味偏好调研', '1', daysAgoAt(4, '15:20:00')),
  seedProject(SHARED_PROJECT_ID, 1, 1, '门店停车体验调查', '2', daysAgoAt(94, '10:05:00'), {
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: 'DATA-ANALYSE,FREQUENCY' }],
    lastModifyDate: daysAgoAt(93, '09:14:27'),
    startDate: daysAgoAt(92, '00:00:00'),
    endDate: daysAheadAt(30, '23:59:59'),
    sampleSize: 300,
    finishNum: 57,
  }),
  ...moreSeedProjects,
  ...moreOnlineSurveys,
  mediaSurveyProject,
  manualEntrySignUp,
  ...bulkOnlineSurveys,
  ...designerSeedProjects,
  ...viewerSeedProjects,
  ...binSeedProjects,
  largeSurveyProject,
]


export const seedProjects: SeedProject[] = gathered.map((project) =>
  // a record stored without a completed count keeps it absent
  project.finishNum === undefined ? project : { ...project, finishNum: completedSheetCount(project.sysid) },
)
