// The short text toast every page uses for messages.
import { showToast } from '@/kit/feedback'

/** How long a message stays, in ms. */
export const MSG_DURATION = 1500

/**
 * Shows a text as a short toast without an icon. A second argument (the
 * position helper passes a failure's detail) is accepted and not shown.
 */
export function msg(text: unknown, _detail?: unknown): void {
  showToast({ title: text === undefined || text === null ? '' : String(text), icon: 'none', duration: MSG_DURATION })
}
