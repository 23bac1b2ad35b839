// Scrolling the page to bring an element into view.

/** Scrolls smoothly until the element's top is in view; nothing when it is gone. */
export function scrollToElement(el: Element | null | undefined): void {
  el?.scrollIntoView({ behavior: 'smooth', block: 'start' })
}

/** The scroll box of the page an element is drawn in (the page body), if any. */
export function pageScrollBox(el: Element | null | undefined): HTMLElement | undefined {
  return (el?.closest('.kit-page__body') as HTMLElement | null) ?? undefined
}

/**
 * Follows every scroll inside `root` (the root itself and any box within it,
 * such as a list that scrolls on its own): calls `onScroll` with the box that
 * scrolled. Returns the function that stops following.
 */
export function followScroll(root: HTMLElement, onScroll: (box: HTMLElement) => void): () => void {
  const report = (event: Event) => {
    if (event.target instanceof HTMLElement) onScroll(event.target)
  }
  // scroll events do not bubble, but the capture phase sees every one
  root.addEventListener('scroll', report, { passive: true, capture: true })
  return () => root.removeEventListener('scroll', report, { capture: true })
}

/** Scrolls a box smoothly back to its top. */
export function scrollBoxToTop(box: HTMLElement | undefined): void {
  box?.scrollTo({ top: 0, behavior: 'smooth' })
}
