// The one maker of seeded project records: the fields every project has, with
// the defaults of a fresh draft of the first demo member.
import type { SeedProject } from './projects'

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
