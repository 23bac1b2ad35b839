// Projects in the first demo member's recycle bin: online surveys enough for
// two pages (one stored before the dates and counts were kept), and deleted
// selection, sign-up and registration projects. The deleted vote and the
// other bins' projects are among the further projects.
import { seedProject, type SeedProject } from './projectRecord'
import { daysAgoAt } from './clock'

export const BIN_PROJECT = {
  /** stored without deletion time, creation time or completed count */
  undated: '1801234567890190011',
  selection: '1801234567890190012',
  signUp: '1801234567890190013',
  registration: '1801234567890190014',
} as const

const OLD_SURVEYS: ReadonlyArray<[title: string, created: string, deleted: string, finished: number]> = [
  ['国庆出行意向调查', daysAgoAt(302, '09:00:00'), daysAgoAt(293, '10:00:00'), 56],
  ['夏季饮品口味调查', daysAgoAt(323, '14:30:00'), daysAgoAt(304, '08:40:00'), 133],
  ['门店排队时长反馈', daysAgoAt(328, '10:00:00'), daysAgoAt(308, '17:20:00'), 18],
  ['会员卡使用情况调查', daysAgoAt(332, '11:15:00'), daysAgoAt(311, '09:05:00'), 240],
  ['外卖包装满意度调查', daysAgoAt(336, '16:00:00'), daysAgoAt(317, '13:00:00'), 77],
  ['社区便民服务需求调查', daysAgoAt(338, '09:30:00'), daysAgoAt(320, '11:11:00'), 9],
  ['员工食堂菜品评价', daysAgoAt(342, '12:00:00'), daysAgoAt(324, '15:45:00'), 301],
  ['春季新品试用反馈', daysAgoAt(346, '10:20:00'), daysAgoAt(330, '10:10:00'), 45],
  ['年货采购习惯调查', daysAgoAt(352, '09:00:00'), daysAgoAt(339, '16:30:00'), 512],
  ['线下活动报名意向调查', daysAgoAt(359, '15:00:00'), daysAgoAt(344, '09:00:00'), 0],
]

export const binSeedProjects: SeedProject[] = [
  ...OLD_SURVEYS.map(([title, created, deleted, finished], index) =>
    seedProject(`18012345678901900${String(index).padStart(2, '0')}`, 1, 1, title, '1', created, {
      lastModifyDate: deleted,
      finishNum: finished,
      deleted: true,
    }),
  ),
  seedProject(BIN_PROJECT.undated, 1, 1, '旧版顾客意见征集', '1', '', {
    createDate: undefined,
    lastModifyDate: undefined,
    finishNum: undefined,
    deleted: true,
  }),
  seedProject(BIN_PROJECT.selection, 1, 3, '最佳服务窗口评选（旧）', '2', daysAgoAt(292, '09:00:00'), {
    lastModifyDate: daysAgoAt(286, '10:00:00'),
    finishNum: 88,
    deleted: true,
  }),
  seedProject(BIN_PROJECT.signUp, 1, 4, '秋季运动会报名', '1', daysAgoAt(309, '09:00:00'), {
    lastModifyDate: daysAgoAt(298, '18:00:00'),
    finishNum: 64,
    deleted: true,
  }),
  seedProject(BIN_PROJECT.registration, 1, 5, '展会访客登记（旧）', '1', daysAgoAt(317, '09:00:00'), {
    lastModifyDate: daysAgoAt(311, '12:00:00'),
    finishNum: 150,
    deleted: true,
  }),
]
