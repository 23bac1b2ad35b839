// The moment the first page is on screen. What the first screen does not show
// (dialogs, the rich-text field) loads after it, so it does not delay it.
import { readonly, ref, watch } from 'vue'

const painted = ref(false)

/** True once the first page has been painted. */
export const firstPaintDone = readonly(painted)

/** Marks the first paint after the frame that draws what is mounted now. */
export function markFirstPaint(win: Window = window): void {
  if (painted.value) return
  // a timer set in an animation frame fires after that frame is painted
  win.requestAnimationFrame(() => win.setTimeout(() => (painted.value = true)))
}

/** Runs `run` once the first page has been painted (at once if it has been). */
export function afterFirstPaint(run: () => void): void {
  if (painted.value) return run()
  const stop = watch(painted, () => {
    stop()
    run()
  })
}
