// The side panels an editor shows under itself, by `moduleType` (see
// MODULE_TYPE in amixins/choicemixin): 1 the option fill-in panel, 2 the
// option-number panel, 3 the jump-logic panel, 4 and 5 the score editor's
// remark panels. A panel takes the question through its exposed `opens` and
// hands the changed question back with its `setItem` event. A panel comes
// into use by one line here.
import type { Component } from 'vue'
import WlnDesignAdicopenText from './wln-design-adicopenText.vue'
import WlnDesignAlogicGo from './wln-design-alogic-go.vue'
import WlnDesignAoptionNumber from './wln-design-aoptionNumber.vue'
import WlnDesignAscoreItem from './wln-design-ascoreItem.vue'
import WlnDesignAscoreText from './wln-design-ascoreText.vue'

export const sidePanels: Readonly<Record<number, Component>> = {
  1: WlnDesignAdicopenText,
  2: WlnDesignAoptionNumber,
  3: WlnDesignAlogicGo,
  4: WlnDesignAscoreText,
  5: WlnDesignAscoreItem,
}
