// Start-up: what every page and component receives, installed in a fixed order
// before the application component mounts.
import type { App } from 'vue'
import store from '@/store'
import { installControls } from '@/controls'
import { deepClone } from '@/utils/deepClone'

export function installApp(app: App): void {
  // 1. the central store, as $store
  app.use(store)
  // 2. the control kit
  installControls(app)
  // 5. helpers on every component
  app.config.globalProperties.deepClone = deepClone
}
