// Start-up: what every page and component receives, installed in a fixed order
// before the application component mounts.
import { defineAsyncComponent, watch, type App } from 'vue'
import store from '@/store'
import { firstPaintDone } from '@/kit/firstPaint'
import { installControls } from '@/controls'
import { deepClone } from '@/utils/deepClone'
// each helper from its own module: the helper barrel would pull the decimal
// arithmetic into the entry chunk, which start-up does not need
import { msg } from '@/utils/toast'
import { showImageUrl } from '@/utils/files'
import { getPlainText } from '@/utils/plainText'
import { installFilters } from '@/utils/filters'
import rightsMixin from '@/mixins/mixinStore'
import navigationMixin from '@/mixins/mixin'
import WlnShowModal from '@/components/wln-showModal/wln-showModal.vue'
import MyAuthorize from '@/components/authorize/index.vue'

// the designer's rich-text field is its own chunk, fetched after the first paint
// (or by the first page that places it)
const WlnEditor = defineAsyncComponent(() => import('@/components/wlnEditor/index.vue'))
let editorLoaded: Promise<unknown> | null = null

/** Resolves once the split-off global components are loaded, so pages draw them (and reach their refs) at once. */
export function globalComponentsReady(): Promise<unknown> {
  return (editorLoaded ??= WlnEditor.__asyncLoader?.() ?? Promise.resolve())
}

export function installApp(app: App): void {
  // 1. the central store, as $store
  app.use(store)
  // 2. the control kit
  installControls(app)
  // 3. the permission prompt, placed by pages without declaring it
  app.component('My-authorize', MyAuthorize)
  // the shared confirmation dialog, placed by pages without declaring it
  app.component('wln-showModal', WlnShowModal)
  // the designer's rich-text field; its editing library loads when the first one is drawn
  app.component('wln-editor', WlnEditor)
  watch(firstPaintDone, () => void globalComponentsReady(), { once: true })
  // 4. the rights mixin, then the navigation mixin, on every component
  app.mixin(rightsMixin)
  app.mixin(navigationMixin)
  // 5. helpers on every component
  app.config.globalProperties.$msg = msg
  app.config.globalProperties.showImageUrl = showImageUrl
  app.config.globalProperties.getPlainText = getPlainText
  app.config.globalProperties.deepClone = deepClone
  // 6. the display filters
  installFilters(app)
}
