// The navigation mixin installed on every component: navTo (push), navTo2
// (relaunch), navTo3 (replace), switchTab, Goback and $noMultipleClicks, with
// the component's latch as data `noClick`.
import type { ComponentOptions, ComponentPublicInstance } from 'vue'
import * as nav from './navigation'
import type { NavDelay } from './navigation'

type Self = ComponentPublicInstance

const navigationMixin: ComponentOptions = {
  data: () => ({ noClick: true }),
  methods: {
    navTo(this: Self, url: string, delay: NavDelay = '') {
      nav.navTo(this, url, delay)
    },
    navTo2(this: Self, url: string, delay: NavDelay = '') {
      nav.navTo2(this, url, delay)
    },
    navTo3(this: Self, url: string, delay: NavDelay = '') {
      nav.navTo3(this, url, delay)
    },
    switchTab(this: Self, url: string, delay: NavDelay = '') {
      nav.switchTab(this, url, delay)
    },
    Goback(this: Self, delay: NavDelay = '') {
      nav.Goback(this, delay)
    },
    $noMultipleClicks(this: Self, fn: (arg?: any) => unknown, arg?: unknown, blockMs: NavDelay = 1000) {
      nav.noMultipleClicks(this, fn, arg, blockMs, this)
    },
  },
}

export default navigationMixin
