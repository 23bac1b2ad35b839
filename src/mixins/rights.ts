// Rights on the open project, and the notice that more is offered on the computer.
import { showModal } from '@/kit/feedback'

/** Refusal callers show with $msg when a right is missing. */
export const NO_RIGHT_MESSAGE = '权限不足无法操作'

export const PC_ONLY_NOTICE = '更多功能请前往pc端体验'

/**
 * Whether the rights list grants a code. An absent list (undefined: no project
 * card set one) grants every right; an empty list or an empty code none;
 * otherwise the code must equal one element of the comma list exactly.
 */
export function relaJuris(relativeRole: unknown, code: unknown): boolean {
  if (relativeRole === undefined) return true
  if (relativeRole === null || relativeRole === '' || !code) return false
  return String(relativeRole).split(',').includes(String(code))
}

/** What `openModal` needs of the page's confirmation dialog. */
export interface ModalOpener {
  opens(options: { content: string; showCancel: boolean; Goconfirm: string }): void
}

const canOpen = (dialog: unknown): dialog is ModalOpener =>
  typeof (dialog as ModalOpener | null | undefined)?.opens === 'function'

/**
 * Tells the user that more functions are on the computer: in the page's own
 * confirmation dialog when it has one (its handler then gets the type
 * "$openModal"), else in the system dialog, whose answer is ignored.
 */
export function openModal(dialog?: unknown): void {
  if (canOpen(dialog)) {
    dialog.opens({ content: PC_ONLY_NOTICE, showCancel: false, Goconfirm: '$openModal' })
    return
  }
  void showModal({ title: '提示', content: PC_ONLY_NOTICE, showCancel: false })
}
