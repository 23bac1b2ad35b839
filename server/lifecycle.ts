// Handlers the three project areas share: the project lists, the recycle bin
// (move in, restore, delete for good) and cancelling a manual-entry order.
import { fail, ok, pageOf } from './envelope'
import { BAD_BODY, bodyOf, idSegment, ordered, type Fields } from './helpers'
import { projects, touchProject } from './projects'
import { isRefusal, listProjects, projectFor, summaryOf, type BinFields, type ListScope, type ProjectType } from './projectViews'
import type { RequestContext } from './router'

/** A list whose filters come as the JSON body (POST) or as the query (GET). */
export function projectList(scope: ListScope) {
  return (ctx: RequestContext) => {
    const filters: Fields | undefined = ctx.method === 'GET' ? ctx.query : bodyOf(ctx)
    if (!filters) return fail(BAD_BODY)
    const found = listProjects(ctx.state, ctx.memberId, scope, filters)
    const page = pageOf(ordered(found, filters.sorting ?? filters.sort, 'lastModifyDate'), filters.page, filters.size)
    // only the page's projects are summarised: a summary may read the stored questionnaire
    return ok({ items: page.items.map((project) => summaryOf(ctx.state, project, ctx.memberId)), total: page.total })
  }
}

/** Moves an own project to the recycle bin; an online project with a red packet stays ("R"). */
export function moveToBin(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    const project = projectFor(ctx, idSegment(ctx), { projectType, owner: true })
    if (isRefusal(project)) return project
    if ((project as BinFields).redPacket) return fail('此项目设置了红包，需取消红包后删除', 'R')
    ;(project as BinFields).deleted = true
    // the recycle bin shows the last change as the time of deletion
    touchProject(project)
    return ok(undefined, '删除成功')
  }
}

export function restoreFromBin(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    const project = projectFor(ctx, idSegment(ctx), { projectType, owner: true, deleted: true })
    if (isRefusal(project)) return project
    delete (project as BinFields).deleted
    touchProject(project)
    return ok(undefined, '恢复成功')
  }
}

/** Deletes a project of the recycle bin for good. */
export function deleteForGood(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    const project = projectFor(ctx, idSegment(ctx), { projectType, owner: true, deleted: true })
    if (isRefusal(project)) return project
    const all = projects(ctx.state)
    all.splice(all.indexOf(project), 1)
    return ok(undefined, '删除成功')
  }
}

/** Cancels the order of a manual-entry project: an online one stops collecting, a field project goes on. */
export function closeEntry(ctx: RequestContext) {
  const project = projectFor(ctx, idSegment(ctx), { owner: true })
  if (isRefusal(project)) return project
  if (String(project.hkStatus) !== '5') return fail('该项目没有可取消的订单')
  project.hkStatus = project.projectType === 1 ? '1' : '2'
  touchProject(project)
  return ok(undefined, '取消成功')
}

