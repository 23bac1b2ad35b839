// The rights calls for script code, over the same logic as the rights mixin.
import { unref, type Ref } from 'vue'
import { useStore, type Store } from 'vuex'
import type { StoreState } from '@/store'
import { useNavigation, type Navigation } from './navigation'
import { openModal, relaJuris } from './rights'

export interface Rights {
  $relaJuris(code: string): boolean
  /** `dialog` is the page's confirmation dialog (its reference), when it has one */
  $openModal(dialog?: unknown): void
  $toPaths(url: string, projectType?: unknown): void
}

export function useRights(store: Store<StoreState> = useStore<StoreState>(), navigation: Navigation = useNavigation()): Rights {
  return {
    $relaJuris: (code) => relaJuris(store.state.relativeRole, code),
    $openModal: (dialog?: unknown) => openModal(unref(dialog as Ref<unknown> | unknown)),
    $toPaths: (url) => navigation.navTo(url),
  }
}
