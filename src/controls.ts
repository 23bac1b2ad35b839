// The control kit. Controls are imported on demand where templates use them;
// the function-style ones need their styles loaded once here.
import type { App } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/image-preview/style'

export function installControls(_app: App): void {
  // nothing to register: the on-demand resolver imports each control where it is used
}
