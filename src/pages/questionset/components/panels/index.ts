// The side panels an editor shows under itself, by `moduleType` (see
// MODULE_TYPE in amixins/choicemixin): 1 the option fill-in panel, 2 the
// option-number panel, 3 the jump-logic panel, 4 and 5 the score editor's
// remark panels. A panel takes the question through its exposed `opens` and
// hands the changed question back with its `setItem` event. A panel comes
// into use by one line here.
import type { Component } from 'vue'
import WlnDesignAlogicGo from './wln-design-alogic-go.vue'

export const sidePanels: Readonly<Record<number, Component>> = {
  3: WlnDesignAlogicGo,
}
