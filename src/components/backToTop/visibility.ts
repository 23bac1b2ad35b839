// When the back-to-top button shows: only on the page on top, and only once
// the page was scrolled at least one screen down.

export interface BackToTopState {
  /** the page it is drawn in is on top of the stack */
  onTop: boolean
  /** how far the page is scrolled, px */
  top: number
  /** the height of the page's scroll box, px */
  height: number
}

export function showsBackToTop({ onTop, top, height }: BackToTopState): boolean {
  return onTop && height > 0 && top >= height
}
