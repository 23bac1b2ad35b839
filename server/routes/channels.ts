// Collection channels of online projects: listing, adding, renaming, pausing
// and resuming. A channel's answer link is made from the address the stand-in
// is reached at, so a copied or scanned link leads back to it.
import { fail, ok } from '../envelope'
import { bodyOf, BAD_BODY, dateTimeText, idSegment, missing, newId, originOf, present, text, textFault } from '../helpers'
import { isRefusal, projectFor } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { seedChannels, type SeedChannel } from '../seed/channels'
import type { SeedProject } from '../seed/projects'
import { table, type ServerState } from '../state'

/**
 * Answers four endpoints over the collection channels of online projects, which live in one table
 * of the server state. The handlers check the request, resolve the project through projectFor,
 * whose refusal is returned as it stands, and then read or change the stored rows. Changes are
 * made to the objects in the table itself, so a later listing shows them. ensureDefaultChannel
 * works outside a request and gives a project without channels its first one.
 */
const MAX_NAME = 50

/** Path of a channel's answer link (the platform's answer site). */
export const ANSWER_LINK_PATH = '/h5/answer'

export function channelStore(state: ServerState): SeedChannel[] {
  // The seeds are cloned so that pushes and renames change this state alone and leave the shared
  // seed array as it was.
  return table(state, 'channels', () => structuredClone(seedChannels))
}

export function channelsOf(state: ServerState, projectId: string): SeedChannel[] {
  return channelStore(state).filter((c) => c.projectId === projectId)
}

/** Opens a new collecting channel of a project. */
function addChannel(state: ServerState, projectId: string, channelName: string, now = new Date()): void {
  const sysid = newId(now.getTime())
  // The link code is the letter q and the last six characters of the new id: an id ending in
  // 123456 gives q123456.
  channelStore(state).push({ sysid, projectId, channelName, channelStatus: '2', linkCode: `q${sysid.slice(-6)}`, createDate: dateTimeText(now) })
}

/** A published project collects through at least one channel. */
export function ensureDefaultChannel(state: ServerState, project: SeedProject, now = new Date()): void {
  // A paused channel counts as well, so calling this again adds no second default.
  if (!channelsOf(state, project.sysid).length) addChannel(state, project.sysid, '默认渠道', now)
}

export function channelRecord(ctx: RequestContext, channel: SeedChannel) {
  return {
    sysid: channel.sysid,
    channelName: channel.channelName,
    channelStatus: channel.channelStatus,
    linkSuffix: `${originOf(ctx)}${ANSWER_LINK_PATH}?code=${channel.linkCode}`,
  }
}

function listChannelByPro(ctx: RequestContext) {
  const project = projectFor(ctx, idSegment(ctx), { projectType: 1 })
  if (isRefusal(project)) return project
  return ok(channelsOf(ctx.state, project.sysid).map((c) => channelRecord(ctx, c)))
}

function saveChannel(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const project = projectFor(ctx, body.projectId, { projectType: 1, right: 'SHARE-PRO' })
  if (isRefusal(project)) return project
  const badName = textFault(body.channelName, '渠道名称', MAX_NAME)
  if (badName) return fail(badName)
  // String() makes a stored number 2 count the same as the text '2'.
  if (String(project.hkStatus) !== '2') return fail('项目未发布，不能添加渠道')
  addChannel(ctx.state, project.sysid, text(body.channelName))
  return ok(undefined, '保存成功')
}

function channelFor(ctx: RequestContext, id: unknown) {
  return present(id) ? channelStore(ctx.state).find((c) => c.sysid === text(id)) : undefined
}

function updateChannel(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  if (!present(body.sysid)) return missing('渠道ID')
  const project = projectFor(ctx, body.projectId, { projectType: 1, right: 'SHARE-PRO' })
  if (isRefusal(project)) return project
  const channel = channelFor(ctx, body.sysid)
  // The lookup runs across projects, so the owner is compared with the project just checked.
  // Without this, a right on one project would be enough to rename a channel of another.
  if (!channel || channel.projectId !== project.sysid) return fail('渠道不存在')
  const badName = textFault(body.channelName, '渠道名称', MAX_NAME)
  if (badName) return fail(badName)
  channel.channelName = text(body.channelName)
  return ok(undefined, '修改成功')
}

function changeStatus(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  if (!present(body.sysid)) return missing('渠道ID')
  const status = text(body.channelStatus)
  if (status !== '2' && status !== '3') return fail('渠道状态错误')
  const channel = channelFor(ctx, body.sysid)
  if (!channel) return fail('渠道不存在')
  // The project comes from the stored channel and not from the body, so the right is checked on
  // the real owner before the status is written.
  const project = projectFor(ctx, channel.projectId, { projectType: 1, right: 'SHARE-PRO' })
  if (isRefusal(project)) return project
  channel.channelStatus = status
  return ok(undefined, '操作成功')
}

export function registerChannels(router: ApiRouter): void {
  // The project id follows this path as a further segment, so the route has to match by prefix.
  router.get('online/channel/listChannelByPro', listChannelByPro, { prefix: true })
  router.post('online/channel/saveChannel', saveChannel)
  router.post('online/channel/updateChannel', updateChannel)
  router.post('online/channel/changeStatus', changeStatus)
}
