import type { Store } from 'vuex'
import type { StoreState } from './store'
import type { deepClone } from './utils/deepClone'
import type { getPlainText, msg, showImageUrl } from './utils'
import type { Filters } from './utils/filters'
import type { NavDelay } from './mixins/navigation'
import type WlnShowModal from './components/wln-showModal/wln-showModal.vue'
import type MyAuthorize from './components/authorize/index.vue'

declare module 'vue' {
  interface ComponentCustomProperties extends Filters {
    $store: Store<StoreState>
    deepClone: typeof deepClone
    $msg: typeof msg
    showImageUrl: typeof showImageUrl
    getPlainText: typeof getPlainText
    // rights mixin
    $relaJuris(code: string): boolean
    $openModal(): void
    $toPaths(url: string, projectType?: unknown): void
    // navigation mixin
    noClick: boolean
    navTo(url: string, delay?: NavDelay): void
    navTo2(url: string, delay?: NavDelay): void
    navTo3(url: string, delay?: NavDelay): void
    switchTab(url: string, delay?: NavDelay): void
    Goback(delay?: NavDelay): void
    $noMultipleClicks(fn: (arg?: any) => unknown, arg?: unknown, blockMs?: NavDelay): void
  }

  interface GlobalComponents {
    'wln-showModal': typeof WlnShowModal
    'My-authorize': typeof MyAuthorize
  }
}

export {}
