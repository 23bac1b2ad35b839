// Projects in the first demo member's recycle bin: online surveys enough for
// two pages (one stored before the dates and counts were kept), and deleted
// selection, sign-up and registration projects. The deleted vote and the
// other bins' projects are among the further projects.
import { seedProject, type SeedProject } from './projectRecord'

export const BIN_PROJECT = {
  /** stored without deletion time, creation time or completed count */
  undated: '1801234567890190011',
  selection: '1801234567890190012',
  signUp: '1801234567890190013',
  registration: '1801234567890190014',
} as const

const OLD_SURVEYS: ReadonlyArray<[title: string, created: string, deleted: string, finished: number]> = [
  ['2023年国庆出行意向调查', '2023-09-15 09:00:00', '2023-10-20 10:00:00', 56],
  ['夏季饮品口味调查', '2023-06-02 14:30:00', '2023-09-01 08:40:00', 133],
  ['门店排队时长反馈', '2023-05-11 10:00:00', '2023-08-15 17:20:00', 18],
  ['会员卡使用情况调查', '2023-04-20 11:15:00', '2023-07-30 09:05:00', 240],
  ['外卖包装满意度调查', '2023-04-01 16:00:00', '2023-07-02 13:00:00', 77],
  ['社区便民服务需求调查', '2023-03-18 09:30:00', '2023-06-18 11:11:00', 9],
  ['员工食堂菜品评价', '2023-03-01 12:00:00', '2023-05-28 15:45:00', 301],
  ['春季新品试用反馈', '2023-02-14 10:20:00', '2023-05-02 10:10:00', 45],
  ['年货采购习惯调查', '2023-01-05 09:00:00', '2023-03-15 16:30:00', 512],
  ['线下活动报名意向调查', '2022-12-12 15:00:00', '2023-02-20 09:00:00', 0],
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
  seedProject(BIN_PROJECT.selection, 1, 3, '最佳服务窗口评选（旧）', '2', '2023-11-01 09:00:00', {
    lastModifyDate: '2023-12-01 10:00:00',
    finishNum: 88,
    deleted: true,
  }),
  seedProject(BIN_PROJECT.signUp, 1, 4, '秋季运动会报名', '1', '2023-08-10 09:00:00', {
    lastModifyDate: '2023-09-30 18:00:00',
    finishNum: 64,
    deleted: true,
  }),
  seedProject(BIN_PROJECT.registration, 1, 5, '展会访客登记（旧）', '1', '2023-07-01 09:00:00', {
    lastModifyDate: '2023-07-31 12:00:00',
    finishNum: 150,
    deleted: true,
  }),
]
