// The common part of the per-type question editors. An editor is given the
// question by the question item and edits its own copy `itemCom`; every
// change of the copy goes back to the item as the whole question. While the
// question is selected, the item's own settings (title, remark, required ...)
// are taken over into the copy. The side panel under the editor is chosen by
// `moduleType` and is handed the question once it exists.
import { nextTick, ref, shallowRef, watch, type Ref } from 'vue'
import { showImagePreview } from 'vant'
import { chooseimg } from '@/pages/answer/utils/uploapp'
import { deepClone } from '@/utils/deepClone'
import { showImageUrl } from '@/utils/files'
import { msg } from '@/utils/toast'
import { uuid } from '../../catalogue'
import { addOption, deleteOption, takeOverSettings, withOptionPicture } from './options'

type Item = Record<string, any>

/** A side panel: takes the question through `opens` and hands the changed one back through its `setItem`. */
export interface SidePanel {
  opens: (item: Item, ...args: unknown[]) => unknown
}

/** The side panels by `moduleType` (0 is none). */
export const MODULE_TYPE = {
  none: 0,
  /** the option fill-in panel */
  dicopenText: 1,
  /** the option-number panel */
  optionNumber: 2,
  /** the jump-logic panel */
  logicGo: 3,
  /** the score editor's grade-remark panel */
  scoreText: 4,
  /** the score editor's option-remark panel */
  scoreItem: 5,
} as const

export interface ChoiceMixinProps {
  item: Item
}

export type SetItemEmit = (event: 'setItem', item: Item) => void

export interface ChoiceMixin {
  itemCom: Ref<Item>
  /** whether the copy has been watched once; changes are reported from then on */
  fromFalg: Ref<boolean>
  moduleType: Ref<number>
  /** the panel of the current `moduleType`, once drawn */
  panelRef: Ref<SidePanel | null>
  openPanel: (type: number, ...args: unknown[]) => void
  logicGoOpen: () => void
  optionNumberTap: () => void
  addOpen: (index: number) => void
  setItem: (question: Item) => void
  addRadio: () => void
  delRadio: (index: number, id: unknown) => void
  upImgs: (index: number) => void
  delImage: (index: number) => void
  previewImages: (key: string) => void
  /** writes a typed option title or fill-in text (already trimmed) into the copy */
  setOptionText: (index: number, field: 'label' | 'openText', text: string) => void
}

export function choicemixin(props: ChoiceMixinProps, emit: SetItemEmit): ChoiceMixin {
  const itemCom = ref<Item>(deepClone(props.item ?? {}))
  const fromFalg = ref(false)
  const moduleType = ref<number>(MODULE_TYPE.none)
  const panelRef = shallowRef<SidePanel | null>(null)

  watch(
    () => props.item,
    (item) => {
      if (item?.classOn) takeOverSettings(itemCom.value, item)
    },
    { deep: true, immediate: true },
  )

  watch(
    itemCom,
    (value) => {
      if (!fromFalg.value) {
        fromFalg.value = true
        return
      }
      emit('setItem', value)
    },
    { deep: true, immediate: true },
  )

  function openPanel(type: number, ...args: unknown[]): void {
    moduleType.value = type
    void nextTick(() => {
      if (moduleType.value === type) panelRef.value?.opens(deepClone(itemCom.value), ...args)
    })
  }

  function setItem(question: Item): void {
    moduleType.value = MODULE_TYPE.none
    itemCom.value = question
  }

  function delRadio(index: number, id: unknown): void {
    const outcome = deleteOption(itemCom.value, index, id)
    if (!outcome.ok) {
      msg(outcome.message)
      return
    }
    itemCom.value = outcome.item
  }

  function upImgs(index: number): void {
    chooseimg()
      .then((result) => {
        if (result.code === 'S') itemCom.value = withOptionPicture(itemCom.value, index, result.fileUrl)
        else msg(result.msg)
      })
      .catch(() => undefined)
  }

  return {
    itemCom,
    fromFalg,
    moduleType,
    panelRef,
    openPanel,
    logicGoOpen: () => openPanel(MODULE_TYPE.logicGo),
    optionNumberTap: () => openPanel(MODULE_TYPE.optionNumber),
    addOpen: (index: number) => openPanel(MODULE_TYPE.dicopenText, index),
    setItem,
    addRadio: () => (itemCom.value = addOption(itemCom.value, uuid())),
    delRadio,
    upImgs,
    delImage: (index: number) => (itemCom.value = withOptionPicture(itemCom.value, index, '')),
    setOptionText: (index, field, text) => {
      const option = itemCom.value.dicData?.[index]
      if (option && option[field] !== text) option[field] = text
    },
    previewImages: (key: string) => {
      if (key) showImagePreview({ images: [String(showImageUrl(key))], closeable: true })
    },
  }
}
