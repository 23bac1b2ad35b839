import type { Store } from 'vuex'
import type { StoreState } from './store'
import type { deepClone } from './utils/deepClone'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<StoreState>
    deepClone: typeof deepClone
  }
}

export {}
