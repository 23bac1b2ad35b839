// The common part of the choice editors (single, multiple, vote): the editor
// mixin, option pictures behind the permission prompt, and the handlers of the
// option rows' events.
import { choicemixin, type ChoiceMixinProps, type SetItemEmit } from '../amixins/choicemixin'
import { useOptionPictures } from '../amixins/useOptionPictures'

export function useChoiceEditor(props: ChoiceMixinProps, emit: SetItemEmit) {
  const mixin = choicemixin(props, emit)
  const { authorizeRef, beforeUpImgs } = useOptionPictures(mixin.upImgs)

  /** bound with v-on to the option rows */
  const optionEvents = {
    text: mixin.setOptionText,
    delete: mixin.delRadio,
    picture: beforeUpImgs,
    fillIn: mixin.addOpen,
    deleteImage: mixin.delImage,
    preview: mixin.previewImages,
  }

  return { mixin, authorizeRef, beforeUpImgs, optionEvents }
}
