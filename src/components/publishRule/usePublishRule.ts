// The steps every publish button runs: the right, the server's pre-publish
// check, the confirmation in the host's dialog, the publish request and its
// toast. What follows the toast is the host's own.
import { unref, type Ref } from 'vue'
import { buildUrl } from '@/kit/pageStack'
import { issue, releaseDeadline } from '@/api/online'
import { msg, MSG_DURATION } from '@/utils/toast'
import type { ActionKey, ModalOptions, PopupChange } from '@/components/wln-showModal/settings'
import type { ReplyEnvelope } from '@/types/http'
import { isPublished, NO_RIGHT_TEXT, PUBLISH_RIGHT, PUBLISHED_TEXT, publishConfirmText, SHARE_PAGE, SHARE_RIGHT } from './publishRule'

export interface PublishDialog {
  opens(options: ModalOptions): void
}

/**
 * Checks whether the project may be published and which text confirms it.
 * Resolves with the text, or null when the rule stopped (already published,
 * no right, a refused check); the stop's message is shown here.
 */
export async function checkPublish(
  projectId: string,
  hkStatus: unknown,
  hasRight: (code: string) => boolean,
  now: () => Date | number = Date.now,
): Promise<string | null> {
  if (isPublished(hkStatus)) return null
  if (!hasRight(PUBLISH_RIGHT)) {
    msg(NO_RIGHT_TEXT)
    return null
  }
  const reply = await releaseDeadline(projectId)
  if (reply?.code !== 'S') {
    msg(reply?.msg)
    return null
  }
  return publishConfirmText(reply.data, now())
}

/**
 * Publishes after "确认". Resolves with true once published ("发布成功!" shown);
 * a refusal shows its `msg`, or the text `refusalText` gives for the reply.
 */
export async function confirmPublish(
  projectId: string,
  refusalText: (reply: ReplyEnvelope) => unknown = (reply) => reply?.msg,
): Promise<boolean> {
  const reply = await issue(projectId)
  if (reply?.code !== 'S') {
    msg(refusalText(reply))
    return false
  }
  msg(PUBLISHED_TEXT)
  return true
}

export interface PublishHost {
  projectId: () => string
  hkStatus: () => unknown
  hasRight: (code: string) => boolean
  /** the host's one confirmation dialog */
  dialog: Ref<PublishDialog | null | undefined> | PublishDialog
  /** the action key the host's dialog reports for "确认" */
  confirmKey?: ActionKey
  /** what the host does after "发布成功!" */
  onPublished: () => void
  now?: () => Date | number
}

/**
 * The rule for a page with a publish button. `publish` runs on each tap (no
 * latch: a second tap checks again and reopens the dialog with the latest
 * text; a reply to an earlier tap is dropped); `onPopupChange` goes on the
 * dialog's `wlnPopupChange`.
 */
export function usePublishRule(host: PublishHost) {
  const confirmKey = host.confirmKey ?? 'fabu'
  let ticket = 0

  async function publish(): Promise<void> {
    const mine = ++ticket
    const text = await checkPublish(host.projectId(), host.hkStatus(), host.hasRight, host.now)
    if (text === null || mine !== ticket) return
    unref(host.dialog)?.opens({ content: text, Goconfirm: confirmKey })
  }

  async function onPopupChange(change: PopupChange): Promise<void> {
    if (String(change?.type) !== String(confirmKey)) return
    if (await confirmPublish(host.projectId())) host.onPublished()
  }

  return { publish, onPopupChange }
}

/**
 * After publishing from the settings pages or the viewer: once "发布成功!" has
 * been read (a navigation's mask would take its place at once), the share page
 * with the channels, or, without the share right, a second toast.
 */
export function openShareAfterPublish(
  projectId: string,
  hasRight: (code: string) => boolean,
  navigate: (url: string) => void,
  later: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
): void {
  if (!hasRight(SHARE_RIGHT)) {
    later(() => msg(NO_RIGHT_TEXT), MSG_DURATION)
    return
  }
  later(() => navigate(buildUrl(SHARE_PAGE, { id: projectId, hkStatus: 2 })), MSG_DURATION)
}
