// Where the tab page's popups are drawn: a layer of the tab page itself, so a
// popup opened from deep inside a tab (a card in the scrolling list, a hidden
// tab) covers the tab page whole, and a page pushed on top still covers it.
import { inject, provide, ref, type InjectionKey, type Ref } from 'vue'

const POPUP_LAYER: InjectionKey<Ref<HTMLElement | null>> = Symbol('tabs-popup-layer')

/** The tab page provides its layer. */
export function providePopupLayer(): Ref<HTMLElement | null> {
  const layer = ref<HTMLElement | null>(null)
  provide(POPUP_LAYER, layer)
  return layer
}

/** A popup's teleport target: the tab page's layer, or none outside the tab page. */
export function usePopupLayer(): Ref<HTMLElement | null> {
  return inject(POPUP_LAYER, ref<HTMLElement | null>(null))
}
