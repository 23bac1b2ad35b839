// The rights mixin installed on every component: $relaJuris (does the open
// project grant a right), $openModal (the "more on the computer" notice) and
// $toPaths (the task page's navigation).
import type { ComponentOptions, ComponentPublicInstance } from 'vue'
import * as nav from './navigation'
import { openModal, relaJuris } from './rights'

type Self = ComponentPublicInstance

const rightsMixin: ComponentOptions = {
  methods: {
    $relaJuris(this: Self, code: string): boolean {
      // a component outside the app (no store) has no rights information: every right is granted
      return relaJuris(this.$store?.state.relativeRole, code)
    },
    $openModal(this: Self): void {
      openModal(this.$refs.wlnShowModalRef)
    },
    /** Opens the path as navTo does; the project type is accepted and has no effect. */
    $toPaths(this: Self, url: string, _projectType?: unknown): void {
      // the latch is the navigation mixin's `noClick`, installed after this mixin
      nav.navTo(this, url)
    },
  },
}

export default rightsMixin
