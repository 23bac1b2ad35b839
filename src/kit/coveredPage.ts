// A page covered by another page leaves the document, so the browser neither
// lays out nor hit-tests its tree, while its components stay mounted: Vue
// keeps patching the moved nodes, and the page comes back as it was left.
// Taking nodes out of the document resets their scroll offsets, so the
// offsets of whatever scrolled inside the page are kept and put back; popups
// the page opened on the body go and come back with it.

import { followScroll } from './scroll'

export interface CoveredPage {
  /** Takes the content out of the document; nothing when it is out already. */
  cover(): void
  /** Puts the content back where it was, with its scroll offsets. */
  uncover(): void
  /** Stops watching the page's scrolling. */
  dispose(): void
}

interface Offset {
  el: Element
  top: number
  left: number
}

interface Place {
  parent: Node
  next: Node | null
}

/** Popups teleported to the body are direct children of it, and an open one is not `display: none`. */
function openBodyPopups(body: HTMLElement): Element[] {
  return [...body.children].filter((el) => el.matches('.van-popup, .van-overlay') && (el as HTMLElement).style.display !== 'none')
}

/**
 * `root` stays in the document (it listens to the scrolling inside it);
 * `content` is the part that leaves it.
 */
export function coveredPage(root: HTMLElement, content: HTMLElement): CoveredPage {
  const doc = root.ownerDocument
  const holder = doc.createElement('div')
  const scrolled = new Set<Element>()
  let offsets: Offset[] = []
  let place: Place | null = null
  let popups: Array<{ el: Element; next: Node | null }> = []

  const stopFollowing = followScroll(root, (box) => scrolled.add(box))

  function cover(): void {
    const parent = content.parentNode
    // a frame would load its page anew when it comes back
    if (place || !parent || content.querySelector('iframe')) return
    offsets = []
    for (const el of scrolled) {
      if (!root.contains(el)) scrolled.delete(el)
      else if (el.scrollTop || el.scrollLeft) offsets.push({ el, top: el.scrollTop, left: el.scrollLeft })
    }
    popups = openBodyPopups(doc.body).map((el) => ({ el, next: el.nextSibling }))
    place = { parent, next: content.nextSibling }
    holder.append(content, ...popups.map((p) => p.el))
  }

  function uncover(): void {
    if (!place) return
    const { parent, next } = place
    parent.insertBefore(content, next?.parentNode === parent ? next : null)
    place = null
    // last first, so that each finds the one after it back in place; a popup
    // the page closed for good while covered is gone from the holder
    for (const { el, next } of popups.reverse()) {
      if (el.parentNode === holder) doc.body.insertBefore(el, next?.parentNode === doc.body ? next : null)
    }
    popups = []
    for (const { el, top, left } of offsets) {
      el.scrollTop = top
      el.scrollLeft = left
    }
    offsets = []
  }

  return {
    cover,
    uncover,
    dispose: stopFollowing,
  }
}
