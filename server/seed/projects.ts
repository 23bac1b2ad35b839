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

export type { ProjectShare, SeedProject } from './projectRecord'
export { EMPTY_PROJECT_ID, SHARED_PROJECT_ID, SIGN_UP_PROJECT_ID, SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from './ids'
export { seedOnlineQuestionnaires } from './questionnaires'

/**
 * The finishNum values written here never reach the exported list: a defined one only marks that a
 * count is kept, and the step below replaces 128, 342 or 57 with the count of completed sheets.
 * The same goes for the numbers in the imported lists, such as the recycle bin's. The order here
 * is the order of seedProjects. The jump logic survey takes its id from its fixture, so the
 * project and its stored questionnaire meet under one key.
 */
const gathered: SeedProject[] = [
  seedProject(SURVEY_PROJECT_ID, 1, 1, '2024年第二季度顾客满意度调查', '2', '2024-06-11 09:30:00', {
    collaborators: [{ memberId: 'M1002', relativeRole: 'QUE-DESIGN,DATA-ANALYSE,FREQUENCY,SHARE-PRO' }],
    lastModifyDate: '2024-06-12 17:45:12',
    startDate: '2024-06-15 00:00:00',
    endDate: '2024-07-15 23:59:59',
    sampleSize: 500,
    finishNum: 128,
  }),
  seedProject(jumpLogicSurvey.projectId as string, 1, 1, '线上购物习惯调查', '1', '2024-07-02 14:08:00', {
    projectCode: 'WL20240702003',
    lastModifyDate: '2024-07-03 10:21:40',
  }),
  seedProject(VOTE_PROJECT_ID, 1, 2, '2024年度“最美店员”评选', '2', '2024-11-20 11:00:00', {
    projectCode: 'WL20241120007',
    lastModifyDate: '2024-11-22 16:30:05',
    startDate: '2024-11-25 00:00:00',
    endDate: '2024-12-15 23:59:59',
    finishNum: 342,
  }),
  seedProject(SIGN_UP_PROJECT_ID, 1, 4, '周末亲子烘焙课报名', '1', '2024-12-03 09:12:33', {
    lastModifyDate: '2024-12-03 09:40:10',
    sampleSize: 20,
  }),
  seedProject(EMPTY_PROJECT_ID, 1, 1, '新品口味偏好调研', '1', '2024-12-10 15:20:00', { projectCode: 'WL20241210005' }),
  seedProject(SHARED_PROJECT_ID, 1, 1, '门店停车体验调查', '2', '2024-08-20 10:05:00', {
    projectCode: 'WL20240820011',
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: 'DATA-ANALYSE,FREQUENCY' }],
    lastModifyDate: '2024-08-21 09:14:27',
    startDate: '2024-08-22 00:00:00',
    endDate: '2024-09-30 23:59:59',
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


/**
 * Runs once when the module loads, so the answer sheets must be countable by then. The test is for
 * undefined rather than falsy: the bin survey written with 0 is still counted, while the bin
 * project whose finishNum is passed as undefined goes through untouched. Counted projects are
 * spread into new objects, which leaves the records held by the imported modules as they were
 * written.
 */
export const seedProjects: SeedProject[] = gathered.map((project) =>
  // a record stored without a completed count keeps it absent
  project.finishNum === undefined ? project : { ...project, finishNum: completedSheetCount(project.sysid) },
)
