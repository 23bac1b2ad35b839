/*
 * Adds the app's instance members and two registered components to Vue's own types, taking
 * signatures from the implementing modules by type-only imports, so a changed signature carries
 * over and nothing loads at run time.
 */
import type { Store } from 'vuex'
import type { StoreState } from './store'
import type { deepClone } from './utils/deepClone'
import type { getPlainText, msg, showImageUrl } from './utils'
import type { Filters } from './utils/filters'
import type { Navigation } from './mixins/navigation'
import type WlnShowModal from './components/wln-showModal/wln-showModal.vue'
import type MyAuthorize from './components/authorize/index.vue'

declare module 'vue' {
  interface ComponentCustomProperties extends Filters, Omit<Navigation, 'latch'> {
    $store: Store<StoreState>
    deepClone: typeof deepClone
    $msg: typeof msg
    showImageUrl: typeof showImageUrl
    getPlainText: typeof getPlainText
    // rights mixin
    $relaJuris(code: string): boolean
    $openModal(): void
    $toPaths(url: string, projectType?: unknown): void
    // the navigation mixin's latch (its methods come from Navigation)
    noClick: boolean
  }

  interface GlobalComponents {
    'wln-showModal': typeof WlnShowModal
    'My-authorize': typeof MyAuthorize
  }
}

/**
 * Keeps the file a module even without imports; in a plain script the block above would declare
 * 'vue' afresh instead of extending it.
 */
export {}
