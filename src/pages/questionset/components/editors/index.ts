// The editor the question item shows under a question's title, by type. A
// type gets its editor by one line here; every other type is shown by the
// placeholder, which says the question cannot be edited on the phone.
import type { Component } from 'vue'
import WlnDesignZqcheckbox from './wln-design-zqcheckbox.vue'
import WlnDesignZqinfo from './wln-design-zqinfo.vue'
import WlnDesignZqmobile from './wln-design-zqmobile.vue'
import WlnDesignZqmultipleinput from './wln-design-zqmultipleinput.vue'
import WlnDesignZqnavigation from './wln-design-zqnavigation.vue'
import WlnDesignZqopeninput from './wln-design-zqopeninput.vue'
import WlnDesignZqorder from './wln-design-zqorder.vue'
import WlnDesignZqradio from './wln-design-zqradio.vue'
import WlnDesignZqscale from './wln-design-zqscale.vue'
import WlnDesignZqscore from './wln-design-zqscore.vue'
import WlnDesignZqvote from './wln-design-zqvote.vue'

export const designEditors: Readonly<Record<string, Component>> = {
  zqradio: WlnDesignZqradio,
  zqcheckbox: WlnDesignZqcheckbox,
  zqvote: WlnDesignZqvote,
  zqscale: WlnDesignZqscale,
  zqscore: WlnDesignZqscore,
  zqorder: WlnDesignZqorder,
  zqmultipleinput: WlnDesignZqmultipleinput,
  zqopeninput: WlnDesignZqopeninput,
  zqinfo: WlnDesignZqinfo,
  zqnavigation: WlnDesignZqnavigation,
}

/** Whether a type has an editor of its own (and so takes `setItem` from it). */
export const hasDesignEditor = (type: unknown): boolean => typeof type === 'string' && Object.prototype.hasOwnProperty.call(designEditors, type)

/** The editor of a type: its own, or the placeholder. */
export function designEditorOf(type: unknown): Component {
  return hasDesignEditor(type) ? designEditors[type as string] : WlnDesignZqmobile
}
