// Field work of the interview and mystery-shopping projects: the interviewers
// of the first member, the outlet library, the outlets drawn into projects
// and the tasks.
import { PROJECT } from './ids'

/**
 * `sex` also admits a string because the interviewer at index 7 is given text there in place of 0
 * or 1. Code that reads it has to cope with both.
 */
export interface SeedInterviewer {
  /** the member whose interviewers these are */
  ownerId: string
  /**
   * A fixed 17-digit prefix plus the list position from 1, padded to two digits. This keeps all
   * ids at 19 digits as long as there are at most 99 interviewers.
   */
  id: string
  nickName: string
  phone: string
  /** 1 male, 0 female */
  sex: number | string
  /**
   * Built from the list position. In the main list index 13 gives year 86, month 02 and day 14;
   * the day stays within 1 to 27, so it exists in every month. The later five use single digits in
   * a fixed pattern, which holds for up to seven names: an eighth would get the month "010".
   */
  birthday: string
  address: string
}

/**
 * A name's position decides its id, phone, sex, birthday and district, and tasks pick interviewers
 * by position through `inv`. Inserting a name in the middle would therefore change every later
 * interviewer and hand tasks to other people. Positions 20 and 21 matter most, as the shared
 * projects' tasks rely on them being the second member's.
 */
const interviewerNames = [
  '张伟', '王芳', '李娜', '刘强', '陈静', '杨洋', '赵磊', '黄敏', '周杰', '吴霞', '徐涛',
  '孙丽', '马超', '朱婷', '胡斌', '郭佳', '何勇', '高燕', '林峰', '罗琳', '梁宇', '宋洁',
]

const districts = ['历下区', '市中区', '槐荫区', '天桥区', '历城区', '长清区']

/** 22 interviewers, the first 20 of the first member. */
export const seedInterviewers: SeedInterviewer[] = interviewerNames.map((nickName, index) => ({
  ownerId: index < 20 ? 'M1001' : 'M1002',
  id: `18012345678901900${String(index + 1).padStart(2, '0')}`,
  nickName,
  phone: `1${['38', '39', '58', '86', '35', '87'][index % 6]}${String(53100000 + index * 4567).slice(-8)}`,
  sex: index === 7 ? '' : index % 2,
  birthday: `19${85 + (index % 12)}-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}`,
  address: `山东省济南市${districts[index % districts.length]}`,
}))
// the last two belong to the second member, whose shared projects use them
seedInterviewers[20].ownerId = 'M1002'
seedInterviewers[21].ownerId = 'M1002'

/** Five more of the first member's, so that the interviewer chooser has a second page. */
const moreInterviewerNames = ['韩雪', '唐亮', '冯悦', '董浩', '谢娟']
// Appended after the first 22, so the positions that `inv` uses stay as they are. It brings the
// first member to 25 interviewers.
seedInterviewers.push(
  ...moreInterviewerNames.map((nickName, n) => {
    // Counts on from the main list, so the first extra name has index 22 and an id ending in 23.
    // Starting again from 0 would repeat ids already given out.
    const index = interviewerNames.length + n
    return {
      ownerId: 'M1001',
      id: `18012345678901900${String(index + 1).padStart(2, '0')}`,
      nickName,
      phone: `159${String(66120000 + index * 3571).slice(-8)}`,
      sex: n % 2,
      birthday: `199${n}-0${n + 3}-1${n}`,
      address: `山东省济南市${districts[index % districts.length]}`,
    }
  }),
)

export interface SeedOutlet {
  ownerId: string
  sysid: string
  branchName: string
  /**
   * Numbered like `sysid` from the list position, but padded to three digits.
   */
  branchCode: string
  levelName: string
  provinceName: string
  cityName: string
  districtName: string
  branchDetailAddress: string
  branchLongitude: number
  branchLatitude: number
  createName: string
  /**
   * Day and minute come from the position: index 24 gives day 25 and minute 34. The minute is 10
   * plus the index, so it stays valid for up to 50 outlets.
   */
  createDate: string
}

/**
 * Each row is name, district, street, longitude, latitude, with longitude first. Project entries
 * and tasks refer to rows by position, so new outlets belong at the end.
 */
const outletStreets: [string, string, string, number, number][] = [
  ['泉城路店', '历下区', '泉城路188号', 117.02496, 36.66583],
  ['经十路店', '历下区', '经十路11111号', 117.06312, 36.65112],
  ['大明湖店', '历下区', '明湖路271号', 117.02781, 36.67614],
  ['万达广场店', '市中区', '经四路5号万达广场B1', 116.99921, 36.65783],
  ['英雄山店', '市中区', '英雄山路96号', 117.00813, 36.63921],
  ['七里山店', '市中区', '七里山路21号', 117.00117, 36.64436],
  ['西客站店', '槐荫区', '齐州路2899号', 116.89032, 36.66719],
  ['大观园店', '槐荫区', '经四路12号', 116.98952, 36.66201],
  ['济泺路店', '天桥区', '济泺路126号', 116.99572, 36.69213],
  ['北园大街店', '天桥区', '北园大街398号', 117.00921, 36.69678],
  ['洪家楼店', '历城区', '洪家楼南路6号', 117.06771, 36.68615],
  ['全福立交店', '历城区', '二环东路3218号', 117.07419, 36.68002],
  ['唐冶店', '历城区', '唐冶中路1号', 117.24731, 36.69718],
  ['大学城店', '长清区', '大学路3006号', 116.81237, 36.55621],
  ['文昌街道店', '长清区', '长清大学科技园', 116.75133, 36.55372],
  ['高新万达店', '历下区', '工业南路57号', 117.12563, 36.66372],
  ['奥体中心店', '历下区', '经十东路9777号', 117.12119, 36.65681],
  ['燕山立交店', '历下区', '解放东路63号', 117.05902, 36.66518],
  ['千佛山店', '历下区', '千佛山路18号', 117.03761, 36.64702],
  ['趵突泉店', '市中区', '趵突泉南路1号', 117.01493, 36.66041],
  ['世茂广场店', '历下区', '泉城路26号', 117.02129, 36.66432],
  ['腊山店', '市中区', '腊山河东路57号', 116.94521, 36.63318],
  ['王舍人店', '历城区', '工业北路288号', 117.12233, 36.70456],
  ['药山店', '天桥区', '药山街道北园路', 116.95172, 36.70103],
  ['段店店', '槐荫区', '段兴东路66号', 116.95819, 36.65627],
]

/** 25 outlets of the first member's organisation: more than one page of 20. */
export const seedOutlets: SeedOutlet[] = outletStreets.map(([name, district, street, lng, lat], index) => ({
  ownerId: 'M1001',
  sysid: `18012345678902000${String(index + 1).padStart(2, '0')}`,
  branchName: `鲜丰汇超市${name}`,
  branchCode: `XFH-JN-${String(index + 1).padStart(3, '0')}`,
  levelName: index < 10 ? '济南一区' : index < 20 ? '济南二区' : '济南三区',
  provinceName: '山东省',
  cityName: '济南市',
  districtName: district,
  branchDetailAddress: street,
  branchLongitude: lng,
  branchLatitude: lat,
  createName: '林晓澜',
  createDate: `2024-03-${String((index % 28) + 1).padStart(2, '0')} 09:${String(10 + index).padStart(2, '0')}:00`,
}))

/**
 * Links one outlet to one project. The number in `sysid` runs through all four groups after they
 * are joined, so outlet 6, first of the interview group, gets 07. Adding an outlet to an early
 * group renumbers the entries after it.
 */
export interface SeedProjectOutlet {
  /** id of the outlet's entry in the project */
  sysid: string
  projectId: string
  /**
   * The `sysid` of a `SeedOutlet`, not of this entry. Tasks placed with `atOutlet` use outlets
   * that are drawn into their own project here; nothing checks this, so keep both lists in step.
   */
  branchId: string
}

/** Outlets already drawn into projects. */
export const seedProjectOutlets: SeedProjectOutlet[] = [
  ...[0, 1, 2, 3, 4, 5].map((n) => ({ projectId: PROJECT.mystical, branchId: seedOutlets[n].sysid })),
  ...[6, 7, 8].map((n) => ({ projectId: PROJECT.interview, branchId: seedOutlets[n].sysid })),
  ...[9, 10].map((n) => ({ projectId: PROJECT.sharedMystical, branchId: seedOutlets[n].sysid })),
  ...[11, 12].map((n) => ({ projectId: PROJECT.sharedInterview, branchId: seedOutlets[n].sysid })),
].map((entry, index) => ({ sysid: `18012345678902100${String(index + 1).padStart(2, '0')}`, ...entry }))

export interface SeedTask {
  sysid: string
  projectId: string
  taskName: string
  /** "1" draft, "2" published, "6" ended */
  hkStatus: string
  taskStartDate: string
  taskEndDate: string
  taskSize: number
  /**
   * May exceed `taskSize`: the ended mystery-shopping task has 3 finished sheets against a target
   * of 0. A progress figure can't assume a ratio between 0 and 1, or a divisor other than 0.
   */
  finishSize: number
  invId: string
  invName: string
  tapeFlag: string
  performSiteFlag: string
  /**
   * "1" goes with an outlet and is set by `atOutlet` along with the branch fields; "2" goes with
   * an address written on the task itself and is what a blank task starts with.
   */
  addressType: string
  branchId: string
  branchName: string
  address: string
  longitude: number | string
  latitude: number | string
  radiusFlag: string
  /**
   * Keeps a value even while `radiusFlag` is "0", so read the flag first.
   */
  taskRadius: number | string
  createDate: string
}

/** A task with nothing chosen yet: an unnamed draft of one sheet, without interviewer or place. */
export function blankTask(sysid: string, projectId: string, createDate: string): SeedTask {
  // Builds a new object on each call, so a caller may change the result freely. Coordinates and a
  // radius are filled in although no place is chosen; an empty `address` tells that state, not the
  // coordinates.
  return {
    sysid,
    projectId,
    taskName: '',
    hkStatus: '1',
    taskStartDate: '',
    taskEndDate: '',
    taskSize: 1,
    finishSize: 0,
    invId: '',
    invName: '',
    tapeFlag: 'N',
    performSiteFlag: 'N',
    addressType: '2',
    branchId: '',
    branchName: '',
    address: '',
    longitude: 117.119946,
    latitude: 36.652162,
    radiusFlag: '0',
    taskRadius: 50,
    createDate,
  }
}

/**
 * Has to stand above `seedTasks`: that list calls `task` while the module loads, and reading a
 * `let` before its declaration has run throws.
 */
let taskCount = 0
function task(projectId: string, taskName: string, hkStatus: string, fields: Partial<SeedTask>): SeedTask {
  taskCount += 1
  const sysid = `18012345678902200${String(taskCount).padStart(2, '0')}`
  // The order of the spreads matters: blank values first, then name and status, then `fields`,
  // which can override anything before it. The counter also serves as the minute, so the 24 tasks
  // are created at 09:01 to 09:24, and there is room for 59.
  return { ...blankTask(sysid, projectId, `2024-09-01 09:${String(taskCount).padStart(2, '0')}:00`), taskName, hkStatus, ...fields }
}

/**
 * Copies id and name into the task, so a later change to the interviewer would not reach it. A
 * position outside the list throws while the module loads.
 */
const inv = (n: number) => ({ invId: seedInterviewers[n].id, invName: seedInterviewers[n].nickName })
/**
 * Fills all place fields of a task from one outlet. `atOutlet(10, 300)` gives `radiusFlag` "1" and
 * a radius of 300, while `atOutlet(9)` gives "0" and leaves the radius at 50.
 */
const atOutlet = (n: number, radius?: number) => ({
  performSiteFlag: 'Y',
  addressType: '1',
  branchId: seedOutlets[n].sysid,
  branchName: seedOutlets[n].branchName,
  address: seedOutlets[n].branchDetailAddress,
  longitude: seedOutlets[n].branchLongitude,
  latitude: seedOutlets[n].branchLatitude,
  radiusFlag: radius ? '1' : '0',
  taskRadius: radius ?? 50,
})

/**
 * The position also sets the task's state: 0 to 6 are published, 7 to 9 are drafts and 10 and 11
 * have ended, so reordering the names changes which one is which.
 */
const communities = ['燕子山小区', '舜耕小区', '山大南路社区', '佛山苑社区', '文化东路社区', '甸柳新村', '和平新村', '姚家庄园', '龙奥金座', '华龙苑', '新世界阳光花园', '鲁能领秀城']

/**
 * Entries are evaluated from top to bottom and numbered as they are made: 01 to 12 for the
 * communities, 13 for the unnamed draft, 14 to 16 for the shared interviews, 17 to 22 for mystery
 * shopping and 23 and 24 for the shared one. A task added in between shifts the ids and creation
 * times of all that follow. Community tasks take interviewers 0 to 7 in turn, so the ninth is back
 * at interviewer 0.
 */
export const seedTasks: SeedTask[] = [
  // interview project: 12 tasks, more than one page of 10
  ...communities.map((name, index) =>
    task(PROJECT.interview, `${name}入户访问`, index < 7 ? '2' : index < 10 ? '1' : '6', {
      taskStartDate: '2024-09-01',
      taskEndDate: index < 10 ? '2024-12-31' : '2024-10-31',
      taskSize: 25,
      finishSize: index < 7 ? 3 + (index % 4) : index >= 10 ? 25 : 0,
      ...inv(index % 8),
      tapeFlag: index % 3 === 0 ? 'Y' : 'N',
      ...(index === 2
        ? { performSiteFlag: 'Y', addressType: '2', address: '山东省济南市历下区山大南路27号', longitude: 117.05521, latitude: 36.66043, radiusFlag: '1', taskRadius: 500 }
        : index === 4
          ? atOutlet(6, 1000)
          : {}),
    }),
  ),
  task(PROJECT.interview, '', '1', { taskStartDate: '', taskEndDate: '', taskSize: 10 }),
  // shared interview project
  task(PROJECT.sharedInterview, '燕山街道老年食堂访问', '2', { taskStartDate: '2024-09-15', taskEndDate: '2024-10-31', taskSize: 40, finishSize: 22, ...inv(20) }),
  task(PROJECT.sharedInterview, '文东街道老年食堂访问', '2', { taskStartDate: '2024-09-15', taskEndDate: '2024-10-31', taskSize: 40, finishSize: 30, ...inv(21), tapeFlag: 'Y' }),
  task(PROJECT.sharedInterview, '甸柳街道老年食堂访问', '1', { taskStartDate: '2024-10-01', taskEndDate: '2024-10-31', taskSize: 40, ...inv(20) }),
  // mystery-shopping project
  ...[0, 1, 2, 3, 4, 5].map((n) =>
    task(PROJECT.mystical, `${seedOutlets[n].branchName}6月暗访`, n < 4 ? '2' : n === 4 ? '1' : '6', {
      taskStartDate: '2024-06-01',
      taskEndDate: '2024-06-30',
      // the ended task was set up without a target: its interviewer completes sheets of a target of 0
      taskSize: n === 5 ? 0 : 2,
      finishSize: [2, 2, 1, 2, 0, 3][n],
      ...inv(8 + n),
      tapeFlag: 'Y',
      ...atOutlet(n, n % 2 ? 200 : undefined),
    }),
  ),
  task(PROJECT.sharedMystical, '药店服务暗访-北园店', '2', { taskStartDate: '2024-07-01', taskEndDate: '2024-08-31', taskSize: 3, finishSize: 3, ...inv(21), ...atOutlet(9) }),
  task(PROJECT.sharedMystical, '药店服务暗访-洪家楼店', '2', { taskStartDate: '2024-07-01', taskEndDate: '2024-08-31', taskSize: 3, finishSize: 2, ...inv(20), ...atOutlet(10, 300) }),
]
