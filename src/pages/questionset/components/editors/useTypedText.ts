// Text fields of the editors whose stored text is trimmed: the field being
// typed in keeps what was typed (a blank between words is not lost while
// typing), the stored text has no blanks at either end.
import { computed, reactive, type Ref } from 'vue'
import { trimmed } from '../amixins/options'

type Item = Record<string, any>

export function useTypedText(write: (index: number, field: string, text: string) => void) {
  const drafts = reactive<Record<string, string>>({})
  const keyOf = (option: Item, index: number, field: string) => `${option?.id ?? '#' + index}:${field}`

  function shown(option: Item, index: number, field: string): string {
    const key = keyOf(option, index, field)
    return key in drafts ? drafts[key] : String(option?.[field] ?? '')
  }

  function typed(option: Item, index: number, field: string, text: string): void {
    drafts[keyOf(option, index, field)] = text
    write(index, field, trimmed(text))
  }

  function left(option: Item, index: number, field: string): void {
    delete drafts[keyOf(option, index, field)]
  }

  return { shown, typed, left }
}

/** Writes a trimmed text into an option of the working copy, when it changed. */
export function writeOptionText(itemCom: { value: Item }, index: number, field: string, text: string): void {
  const option = itemCom.value?.dicData?.[index]
  if (option && option[field] !== text) option[field] = text
}

/** The option rows of an editor's working copy, with typed-text fields that write into it. */
export function useOptionRows(itemCom: Ref<Item>) {
  const options = computed<Item[]>(() => (Array.isArray(itemCom.value.dicData) ? itemCom.value.dicData : []))
  return { options, ...useTypedText((index, field, text) => writeOptionText(itemCom, index, field, text)) }
}
