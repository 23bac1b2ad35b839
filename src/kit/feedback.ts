// Feedback layer: toast, the one app-wide loading indicator, the system
// confirmation dialog and the action sheet. The state is reactive and drawn by
// KitOverlays.vue; callers only use the functions below.
import { reactive } from 'vue'

export type ToastIcon = 'success' | 'error' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** ms; default 1500 */
  duration?: number
  /** blocks touches while shown */
  mask?: boolean
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
}

export interface ActionSheetResult {
  /** index of the chosen item, or -1 when the sheet was cancelled */
  tapIndex: number
  cancel: boolean
}

interface ModalState extends Required<ModalOptions> {
  resolve: (result: ModalResult) => void
}

interface ActionSheetState extends ActionSheetOptions {
  resolve: (result: ActionSheetResult) => void
}

export const feedbackState = reactive({
  toast: null as (Required<Omit<ToastOptions, 'duration'>> & { id: number }) | null,
  loading: null as Required<LoadingOptions> | null,
  modals: [] as ModalState[],
  actionSheet: null as ActionSheetState | null,
})

let toastTimer: ReturnType<typeof setTimeout> | undefined
let toastSeq = 0

export function showToast(options: ToastOptions): void {
  // One toast layer, as on the phone: a toast takes the place of the loading indicator.
  feedbackState.loading = null
  clearTimeout(toastTimer)
  const id = ++toastSeq
  feedbackState.toast = { title: options.title, icon: options.icon ?? 'success', mask: options.mask ?? false, id }
  toastTimer = setTimeout(() => {
    if (feedbackState.toast?.id === id) feedbackState.toast = null
  }, options.duration ?? 1500)
}

export function hideToast(): void {
  clearTimeout(toastTimer)
  feedbackState.toast = null
}

export function showLoading(options: LoadingOptions = {}): void {
  clearTimeout(toastTimer)
  feedbackState.toast = null
  feedbackState.loading = { title: options.title ?? '', mask: options.mask ?? false }
}

export function hideLoading(): void {
  feedbackState.loading = null
}

/** The system confirmation dialog; settles when the user answers. Dialogs queue one after another. */
export function showModal(options: ModalOptions = {}): Promise<ModalResult> {
  return new Promise((resolve) => {
    feedbackState.modals.push({
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      cancelText: options.cancelText ?? '取消',
      confirmText: options.confirmText ?? '确定',
      resolve,
    })
  })
}

/** Answers the dialog on screen (the overlay calls it; tests may too). */
export function answerModal(confirm: boolean): void {
  const modal = feedbackState.modals.shift()
  modal?.resolve({ confirm, cancel: !confirm })
}

export function showActionSheet(options: ActionSheetOptions): Promise<ActionSheetResult> {
  feedbackState.actionSheet?.resolve({ tapIndex: -1, cancel: true })
  return new Promise((resolve) => {
    feedbackState.actionSheet = { ...options, resolve }
  })
}

export function answerActionSheet(tapIndex: number): void {
  const sheet = feedbackState.actionSheet
  feedbackState.actionSheet = null
  sheet?.resolve({ tapIndex, cancel: tapIndex < 0 })
}
