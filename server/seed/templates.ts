// The platform's questionnaire template library: categories, and templates of
// every scene type with their questionnaires (from the fixture library).
import type { QuestionnaireRecord } from '../../src/records'
import { columnOf } from '../helpers'
import {
  displayLogicSurvey,
  jumpLogicSurvey,
  mutualExclusionSurvey,
  optionOrderSurvey,
  optionQuotingSurvey,
  optionTickHideSurvey,
  retailSatisfactionSurvey,
} from '../../src/fixtures/questionnaires'
import { SIGN_UP_PROJECT_ID, VOTE_PROJECT_ID } from './ids'
import { seedOnlineQuestionnaires } from './questionnaires'
import { moreOnlineQuestionnaires, PROJECT } from './moreProjects'

export interface SeedCategory {
  classifyId: string
  classifyName: string
}

/**
 * The order matters: the ids are unpacked by position below, so a new category belongs at the end
 * unless that line changes with it.
 */
export const seedCategories: SeedCategory[] = [
  { classifyId: '1801234567890500001', classifyName: '满意度调查' },
  { classifyId: '1801234567890500002', classifyName: '市场调研' },
  { classifyId: '1801234567890500003', classifyName: '员工调查' },
  { classifyId: '1801234567890500004', classifyName: '活动投票' },
  { classifyId: '1801234567890500005', classifyName: '报名登记' },
  { classifyId: '1801234567890500006', classifyName: '教育培训' },
]

export interface SeedTemplate {
  queTemplateId: string
  templateName: string
  sceneType: string
  firstImg: string
  /**
   * Filled by template() with the number of entries columnOf finds in the questionnaire, unless
   * the caller overrides it.
   */
  topicNum?: number
  referencesNum: number
  classifyId: string
  /** featured on the home page */
  featured: boolean
  createDate: string
  questionnaire: QuestionnaireRecord
}

/**
 * Names the ids by their place in seedCategories, so the template list can refer to a category
 * without repeating its number.
 */
const [satisfaction, market, staff, vote, signUp, training] = seedCategories.map((c) => c.classifyId)


/**
 * Builds one record from its number n, which must be unique and below 100 to keep the id's length:
 * 1 gives 1801234567890510001. The date's month runs from 1 to 9 and its day from 1 to 8, so the
 * fixed zeros before them hold; n 9 gives 2024-01-02.
 */
function template(
  n: number,
  templateName: string,
  sceneType: string,
  classifyId: string,
  questionnaire: QuestionnaireRecord,
  fields: Partial<SeedTemplate> = {},
  templateBriefIntroduction?: string,
): SeedTemplate {
  // The order of the spreads decides who wins. The questionnaire is cloned first, then loses its
  // project id and takes the template's name as title. The clone matters because some surveys back
  // two templates, such as numbers 5 and 12, and a change to one must not reach the other. The
  // caller's fields come last and so replace computed values: template 2 keeps 120 + 2 * 37 = 194
  // references, while template 1 is set to 10000.
  return {
    queTemplateId: `18012345678905100${String(n).padStart(2, '0')}`,
    templateName,
    sceneType,
    firstImg: `ravo-vimbu/template/cover-${n}.jpg`,
    topicNum: columnOf(questionnaire).length,
    referencesNum: 120 + n * 37,
    classifyId,
    featured: false,
    createDate: `2024-0${(n % 9) + 1}-0${(n % 8) + 1} 10:00:00`,
    questionnaire: {
      ...structuredClone(questionnaire),
      projectId: undefined,
      qusTitle: templateName,
      ...(templateBriefIntroduction ? { templateBriefIntroduction } : { templateBriefIntroduction: undefined }),
    },
    ...fields,
  }
}

/**
 * Each number also names a cover picture, cover-1.jpg and so on, and the seeded pictures test
 * expects the file server to have it. Template 3 clears its firstImg and so has no cover.
 */
export const seedTemplates: SeedTemplate[] = [
  template(1, '超市顾客满意度调查', '1', satisfaction, retailSatisfactionSurvey, { featured: true, referencesNum: 10000 }, '了解顾客对超市商品、价格、服务与环境的满意程度，找出改进重点。'),
  template(2, '线上购物习惯调查', '1', market, jumpLogicSurvey, { featured: true }),
  template(3, '门店停车体验调查', '1', satisfaction, displayLogicSurvey, { featured: true, firstImg: '' }),
  template(4, '促销活动偏好调查', '1', market, optionOrderSurvey),
  template(5, '员工满意度调查', '1', staff, optionQuotingSurvey),
  template(6, '家庭购物需求调查', '1', market, optionTickHideSurvey),
  template(7, '支付方式偏好调查', '1', market, mutualExclusionSurvey),
  template(8, '年度优秀员工投票', '2', vote, seedOnlineQuestionnaires[VOTE_PROJECT_ID], { featured: true }, '由顾客为门店员工投票，评出年度优秀员工。'),
  template(9, '优秀门店评选', '3', vote, moreOnlineQuestionnaires[PROJECT.selection]),
  template(10, '亲子活动报名表', '4', signUp, seedOnlineQuestionnaires[SIGN_UP_PROJECT_ID], { featured: true }, '收集亲子活动报名信息：家长联系方式、孩子年龄与场次。'),
  template(11, '供应商信息登记表', '5', signUp, moreOnlineQuestionnaires[PROJECT.registration]),
  template(12, '新员工入职培训反馈', '1', training, optionQuotingSurvey, { referencesNum: 98 }),
  template(13, '培训课程报名', '4', training, seedOnlineQuestionnaires[SIGN_UP_PROJECT_ID]),
  template(14, '新品包装投票', '2', vote, moreOnlineQuestionnaires[PROJECT.sharedVote]),
]
