// The projects of the stand-in and who may do what with them.
import { dateTimeText } from './helpers'
import type { ServerState } from './state'
import { table } from './state'
import { seedProjects, type SeedProject } from './seed/projects'

export function projects(state: ServerState): SeedProject[] {
  return table(state, 'projects', () => structuredClone(seedProjects))
}

export function findProject(state: ServerState, id: unknown): SeedProject | undefined {
  if (id === undefined || id === null || id === '') return undefined
  return projects(state).find((p) => p.sysid === String(id))
}

/** 'all' for the owner and for a share without a rights list, the codes of a share's list, or 'none'. */
function rightsOf(project: SeedProject, memberId: string | undefined): 'all' | 'none' | string[] {
  if (!memberId) return 'none'
  if (project.memberId === memberId) return 'all'
  const share = project.collaborators.find((c) => c.memberId === memberId)
  if (!share) return 'none'
  if (share.relativeRole == null) return 'all'
  return share.relativeRole.split(',').map((code) => code.trim()).filter(Boolean)
}

/** The owner and the members the project is shared with. */
export function canSee(project: SeedProject, memberId: string | undefined): boolean {
  return rightsOf(project, memberId) !== 'none'
}

/** True when the member holds the right code on the project (an absent list grants every right, an empty one none). */
export function hasRight(project: SeedProject, memberId: string | undefined, code: string): boolean {
  const rights = rightsOf(project, memberId)
  return rights === 'all' || (Array.isArray(rights) && rights.includes(code))
}

/** Marks the project as changed now ("YYYY-MM-DD HH:mm:ss", local time). */
export function touchProject(project: SeedProject, now = new Date()): void {
  project.lastModifyDate = dateTimeText(now)
}
