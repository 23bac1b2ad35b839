// The one maker of seeded project records: the fields every project has, with
// the defaults of a fresh draft of the first demo member.
export interface ProjectShare {
  memberId: string
  /** comma list of right codes; null grants every right, "" none */
  relativeRole: string | null
}

export interface SeedProject {
  sysid: string
  /** 1 online, 2 interview, 3 mystery shopping */
  projectType: number
  /** online projects: 1 survey, 2 vote, 3 selection, 4 sign-up, 5 registration */
  sceneType: number
  title: string
  projectCode: string
  /** "1" not collecting, "2" published, "3" disabled, "5" manual entry, "6" awaiting confirmation */
  hkStatus: string
  /** the owner */
  memberId: string
  collaborators: ProjectShare[]
  createDate: string
  lastModifyDate: string
  startDate: string
  endDate: string
  sampleSize: number
  finishNum: number
  [field: string]: unknown
}

export type ProjectExtra = Partial<SeedProject> & { deleted?: boolean; redPacket?: boolean }

export function seedProject(
  sysid: string,
  projectType: number,
  sceneType: number,
  title: string,
  hkStatus: string,
  createDate: string,
  extra: ProjectExtra = {},
): SeedProject {
  const code = createDate.slice(0, 10).replace(/-/g, '')
  return {
    sysid,
    projectType,
    sceneType,
    title,
    projectCode: `WL${code}${sysid.slice(-3)}`,
    hkStatus,
    memberId: 'M1001',
    collaborators: [],
    createDate,
    lastModifyDate: createDate,
    startDate: '',
    endDate: '',
    sampleSize: 0,
    finishNum: 0,
    ...extra,
  }
}
