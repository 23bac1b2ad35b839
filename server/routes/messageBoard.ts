// The message board: themes, their messages and the replies to messages,
// writing, deleting one's own entries and likes. An entry that is not
// featured yet is shown to its author only.
//
// The two entry lists are paged by `page` until the first page has been
// loaded; after that the page sends `minId`, the last entry it holds, and
// gets the entries that follow it, so entries written meanwhile never shift
// what it loads next.
import { fail, ok, pageOf } from '../envelope'
import { BAD_BODY, bodyOf, dateTimeText, idSegment, missing, newId, newestFirst, originOf, present, text, timeOf } from '../helpers'
import type { ApiRouter, RequestContext } from '../router'
import { seedReverts, seedThemes, type SeedRevert } from '../seed/community'
import { table, type ServerState } from '../state'

const MAX_CONTENT = 500

const themes = (state: ServerState) => table(state, 'themes', () => structuredClone(seedThemes))
const reverts = (state: ServerState) => table(state, 'reverts', () => structuredClone(seedReverts))

const themeOf = (ctx: RequestContext, id: unknown) => themes(ctx.state).find((t) => t.id === text(id))

const visible = (entry: SeedRevert, memberId: string | undefined) => !entry.deleted && (entry.revertStat === '2' || entry.createBy === memberId)

// counts read these as they are; only a page of entries is put in order
const visibleMessages = (ctx: RequestContext, themeId: string) =>
  reverts(ctx.state).filter((r) => r.themeId === themeId && !r.parentId && visible(r, ctx.memberId))

const visibleReplies = (ctx: RequestContext, messageId: string) =>
  reverts(ctx.state).filter((r) => r.parentId === messageId && visible(r, ctx.memberId))

/** Pinned first, then newest first. */
const messagesOf = (ctx: RequestContext, themeId: string) =>
  visibleMessages(ctx, themeId).sort(
    (a, b) => Number(b.topFlag === '1') - Number(a.topFlag === '1') || timeOf(b.createDate) - timeOf(a.createDate),
  )

/** Oldest first. */
const repliesOf = (ctx: RequestContext, messageId: string) =>
  visibleReplies(ctx, messageId).sort((a, b) => timeOf(a.createDate) - timeOf(b.createDate))

/** An entry as the page reads it. */
function entryOf(ctx: RequestContext, entry: SeedRevert) {
  const { baseVotes, likes, parentId, answersId: _answers, deleted: _deleted, ...fields } = entry
  return {
    ...fields,
    voteCt: baseVotes + likes.length,
    voteSelf: likes.includes(ctx.memberId ?? '') ? 'Y' : 'N',
    ...(parentId ? {} : { revertCt: visibleReplies(ctx, entry.id).length }),
  }
}

/** One page: after `minId` when it is given, else by page number. */
function pageAfter<T extends { id: string }>(entries: T[], body: Record<string, unknown>) {
  const size = Math.max(1, Number(body.size) || 10)
  if (!present(body.minId)) return pageOf(entries, body.page, size)
  const at = entries.findIndex((e) => e.id === text(body.minId))
  return { items: at < 0 ? [] : entries.slice(at + 1, at + 1 + size), total: entries.length }
}

function listMessageBoard(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const rows = newestFirst(themes(ctx.state), 'createDate').map(({ themeContent: _content, leaveWordFlag: _flag, ...theme }) => ({
    ...theme,
    messages: visibleMessages(ctx, theme.id).length,
  }))
  return ok(pageOf(rows, body.page, body.size))
}

function getMbTheme(ctx: RequestContext) {
  const id = idSegment(ctx)
  if (!id) return missing('主题ID')
  const theme = themeOf(ctx, id)
  if (!theme) return fail('主题不存在')
  // pictures of a theme live on the stand-in's own file server
  return ok({ ...theme, themeContent: theme.themeContent.replaceAll('${FILES}', `${originOf(ctx)}/files/`) })
}

function listReverts(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  if (!present(body.dataId)) return missing('主题ID')
  if (!themeOf(ctx, body.dataId)) return fail('主题不存在')
  const page = pageAfter(messagesOf(ctx, text(body.dataId)), body)
  return ok({ items: page.items.map((e) => entryOf(ctx, e)), total: page.total })
}

function listRevertsAgain(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  if (!present(body.dataId)) return missing('留言ID')
  const page = pageAfter(repliesOf(ctx, text(body.dataId)), body)
  return ok({ items: page.items.map((e) => entryOf(ctx, e)), total: page.total })
}

function addRevert(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const theme = themeOf(ctx, body.themeId)
  if (!theme) return fail(present(body.themeId) ? '主题不存在' : '主题ID不能为空')
  if (theme.leaveWordFlag !== 'Y') return fail('该主题暂不开放留言')
  const content = String(body.revertContent ?? '')
  if (!content.trim()) return missing('留言内容')
  if (content.length > MAX_CONTENT) return fail('留言内容最多500个字')
  const entries = reverts(ctx.state)
  const isNew = text(body.revertId) === '-1'
  const message = isNew ? undefined : entries.find((e) => e.id === text(body.revertId) && e.themeId === theme.id && !e.parentId && !e.deleted)
  if (!isNew && !message) return fail('留言不存在')
  const answered = isNew ? undefined : entries.find((e) => e.id === text(body.revertAgainId) && (e.id === message!.id || e.parentId === message!.id))
  if (!isNew && !answered) return fail('回复的内容不存在')
  const member = ctx.state.members.find((m) => m.id === ctx.memberId)
  const entry: SeedRevert = {
    id: newId(),
    themeId: theme.id,
    parentId: message?.id ?? '',
    answersId: answered?.id ?? '',
    nickName: member?.nickName ?? '',
    createBy: ctx.memberId ?? '',
    createDate: dateTimeText(new Date()),
    revertContent: content,
    wordType: '1',
    topFlag: '0',
    managerVote: 'N',
    revertStat: '1',
    baseVotes: 0,
    likes: [],
  }
  entries.push(entry)
  return ok(entryOf(ctx, entry), isNew ? '留言成功' : '回复成功')
}

/** The message or reply a delete or like names, checked against the theme and the kind. */
function entryFor(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  if (!present(body.id)) return missing('留言ID')
  const kind = text(body.dataType)
  if (kind !== '1' && kind !== '2') return fail('数据类型错误')
  const entry = reverts(ctx.state).find((e) => e.id === text(body.id) && visible(e, ctx.memberId))
  if (!entry || (kind === '1') !== !entry.parentId || (present(body.themeId) && entry.themeId !== text(body.themeId))) return fail('留言不存在')
  return { entry, opType: text(body.opType) }
}

function delRevert(ctx: RequestContext) {
  const found = entryFor(ctx)
  if (!('entry' in found)) return found
  if (found.opType !== '1') return fail('操作类型错误')
  if (found.entry.createBy !== ctx.memberId) return fail('只能删除自己的留言')
  found.entry.deleted = true
  return ok(undefined, '删除成功')
}

function voteOrNot(ctx: RequestContext) {
  const found = entryFor(ctx)
  if (!('entry' in found)) return found
  const { entry, opType } = found
  const liked = entry.likes.includes(ctx.memberId ?? '')
  if (opType === '2') {
    if (liked) return fail('已经点过赞了')
    entry.likes.push(ctx.memberId ?? '')
    return ok(undefined, '点赞成功')
  }
  if (opType === '3') {
    if (!liked) return fail('还没有点赞')
    entry.likes = entry.likes.filter((id) => id !== ctx.memberId)
    return ok(undefined, '已取消点赞')
  }
  return fail('操作类型错误')
}

export function registerMessageBoard(router: ApiRouter): void {
  router.post('backstage/messageBoard/listMessageBoard', listMessageBoard)
  router.get('backstage/messageBoard/getMbTheme', getMbTheme, { prefix: true })
  router.post('backstage/revert/listReverts', listReverts)
  router.post('backstage/revert/listRevertsAgain', listRevertsAgain)
  router.post('backstage/revert/addRevert', addRevert)
  router.post('backstage/revert/delRevert', delRevert)
  router.post('backstage/revert/voteOrNot', voteOrNot)
}
