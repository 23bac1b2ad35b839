// Scrolling the page to bring an element into view.

/** Scrolls smoothly until the element's top is in view; nothing when it is gone. */
export function scrollToElement(el: Element | null | undefined): void {
  el?.scrollIntoView({ behavior: 'smooth', block: 'start' })
}
