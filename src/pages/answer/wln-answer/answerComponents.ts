// The answering component of each question type the dispatcher can show.
// A type gets its component by one line here; a type without one shows
// nothing.

import type { Component } from 'vue'
import Zqaddress from './component/zqaddress.vue'
import Zqcascade from './component/zqcascade.vue'
import Zqcategory from './component/zqcategory.vue'
import Zqcheckbox from './component/zqcheckbox.vue'
import Zqimgchoose from './component/zqimgchoose.vue'
import Zqinfo from './component/zqinfo.vue'
import Zqlineinput from './component/zqlineinput.vue'
import Zqmatrixcheck from './component/zqmatrixcheck.vue'
import Zqmatrixradio from './component/zqmatrixradio.vue'
import Zqmultipleinput from './component/zqmultipleinput.vue'
import Zqopeninput from './component/zqopeninput.vue'
import Zqorder from './component/zqorder.vue'
import Zqprofile from './component/zqprofile.vue'
import Zqproportion from './component/zqproportion.vue'
import Zqradio from './component/zqradio.vue'
import Zqscale from './component/zqscale.vue'
import Zqscore from './component/zqscore.vue'
import Zqvote from './component/zqvote.vue'
import Zqyesno from './component/zqyesno.vue'
import Zqlocation from './component/zqlocation.vue'
import Zqnavigation from './component/zqnavigation.vue'
import Zqupload from './component/zqupload.vue'
import Zqcamera from './component/zqcamera.vue'
import Zqrecord from './component/zqrecord.vue'
import Zqsignature from './component/zqsignature.vue'

/**
 * Keys are the type strings that `answerComponentType` returns, so a cascade with source "2"
 * looked up through it arrives as `zqaddress` and gets `Zqaddress`, while a cascade with source
 * "1" keeps `Zqcascade`. The keys match those of `ANSWER_TYPE_NAMES`, and a new type needs an
 * entry in both: without one there, `answerComponentType` gives undefined before this map matters;
 * without one here, the lookup itself gives undefined, although the `Record` type promises a
 * `Component` for any string. This is a plain object that also inherits names such as `toString`,
 * so take keys from `answerComponentType`, which accepts only the table's own.
 */
export const answerComponents: Readonly<Record<string, Component>> = {
  zqradio: Zqradio,
  zqyesno: Zqyesno,
  zqcheckbox: Zqcheckbox,
  zqmatrixradio: Zqmatrixradio,
  zqmatrixcheck: Zqmatrixcheck,
  zqmultipleinput: Zqmultipleinput,
  zqlineinput: Zqlineinput,
  zqopeninput: Zqopeninput,
  zqprofile: Zqprofile,
  zqinfo: Zqinfo,
  zqaddress: Zqaddress,
  zqcascade: Zqcascade,
  zqimgchoose: Zqimgchoose,
  zqvote: Zqvote,
  zqscale: Zqscale,
  zqscore: Zqscore,
  zqorder: Zqorder,
  zqproportion: Zqproportion,
  zqcategory: Zqcategory,
  zqlocation: Zqlocation,
  zqnavigation: Zqnavigation,
  zqupload: Zqupload,
  zqcamera: Zqcamera,
  zqrecord: Zqrecord,
  zqsignature: Zqsignature,
}
