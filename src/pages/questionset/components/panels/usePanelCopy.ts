// The working copy of a side panel that edits a list of rows of the question
// (options, grade levels): opening clones the question and takes its rows, so
// nothing reaches the question before "保存".
import { ref } from 'vue'
import { deepClone } from '@/utils/deepClone'

type Item = Record<string, any>

export function usePanelCopy(rowsOf: (question: Item) => Item[]) {
  const openShow = ref(false)
  const itemCom = ref<Item>({})
  const rows = ref<Item[]>([])

  function opens(question: Item): void {
    itemCom.value = deepClone(question ?? {})
    rows.value = rowsOf(itemCom.value)
    openShow.value = true
  }

  return { openShow, itemCom, rows, opens }
}
