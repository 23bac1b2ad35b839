// The answering component of each question type the dispatcher can show.
// A type gets its component by one line here; a type without one shows
// nothing.

import type { Component } from 'vue'
import Zqcheckbox from './component/zqcheckbox.vue'
import Zqradio from './component/zqradio.vue'
import Zqyesno from './component/zqyesno.vue'

export const answerComponents: Readonly<Record<string, Component>> = {
  zqradio: Zqradio,
  zqyesno: Zqyesno,
  zqcheckbox: Zqcheckbox,
}
