// Watching an element's box: its size, and whether it is in view. Each call
// returns the function that stops watching.

/** Calls `onResize` whenever the element's box changes size. */
export function observeSize(el: Element, onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {}
  const observer = new ResizeObserver(() => onResize())
  observer.observe(el)
  return () => observer.disconnect()
}

export interface SizesWatch {
  observe(el: Element): void
  unobserve(el: Element): void
  stop(): void
}

/**
 * Watches the boxes of many elements with one observer: `onResize` gets, once
 * per frame, every watched element whose box changed size, so the caller can
 * read them all before it changes the page.
 */
export function observeSizes(onResize: (elements: Element[]) => void): SizesWatch {
  if (typeof ResizeObserver === 'undefined') return { observe: () => {}, unobserve: () => {}, stop: () => {} }
  const observer = new ResizeObserver((entries) => onResize(entries.map((entry) => entry.target)))
  return {
    observe: (el) => observer.observe(el),
    unobserve: (el) => observer.unobserve(el),
    stop: () => observer.disconnect(),
  }
}

/** Calls `onVisible` once, the first time any part of the element is in view. */
export function observeFirstView(el: Element, onVisible: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onVisible()
    return () => {}
  }
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return
    observer.disconnect()
    onVisible()
  })
  observer.observe(el)
  return () => observer.disconnect()
}

export interface InViewWatch {
  stop(): void
  /** Reports again where the element stands now, e.g. once the content around it changed. */
  recheck(): void
}

/** Calls `onInView` each time any part of the element comes into view, and on a recheck that finds it in view. */
export function observeInView(el: Element, onInView: () => void): InViewWatch {
  if (typeof IntersectionObserver === 'undefined') return { stop: () => {}, recheck: () => {} }
  const observer = new IntersectionObserver((entries) => {
    if (entries[entries.length - 1].isIntersecting) onInView()
  })
  observer.observe(el)
  return {
    stop: () => observer.disconnect(),
    // a newly observed element is always reported once
    recheck: () => {
      observer.unobserve(el)
      observer.observe(el)
    },
  }
}
