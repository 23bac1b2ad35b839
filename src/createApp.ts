import { createApp } from 'vue'
import App from './App.vue'
import { installApp } from './install'
import { onLaunch } from './launch'
import { buildRoutes, entryUrl } from './routes'
import type { RouteDef } from './routeTable'
import { installPageStack } from './kit/router'
import { markFirstPaint } from './kit/firstPaint'

/** Builds the app: start-up installs, the page stack on the route table, then the launch hook. */
export function createWlnApp(extraRoutes: readonly RouteDef[] = []) {
  const stack = installPageStack({ routes: buildRoutes(extraRoutes) })
  const app = createApp(App)
  installApp(app)
  const mount = app.mount.bind(app)
  return {
    app,
    mount(selector: string) {
      const vm = mount(selector)
      void stack.start(entryUrl).then(() => markFirstPaint())
      onLaunch()
      return vm
    },
  }
}
