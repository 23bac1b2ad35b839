// The least/most picker of the multiple-choice and vote editors: "不限" and
// 1 up to the number of options; a choice that contradicts the other limit is
// refused with a toast and the picker stays open.
import { ref, type Ref } from 'vue'
import { msg } from '@/utils/toast'
import { limitColumns, limitRefusal, withLimit, type LimitKind } from './options'

type Item = Record<string, any>

export interface PickerConfirm {
  selectedOptions: Array<{ text?: string; value?: unknown } | undefined>
}

export function useOptionalNum(itemCom: Ref<Item>) {
  const optionalColumns = ref<Array<{ text: string; value: number }>>([])
  const optionalShow = ref(false)
  const optionalType = ref<LimitKind>('min')

  function optionalNum(kind: LimitKind): void {
    optionalType.value = kind === 'max' ? 'max' : 'min'
    const options = itemCom.value?.dicData
    optionalColumns.value = limitColumns(Array.isArray(options) ? options.length : 0)
    optionalShow.value = true
  }

  function optionalConfirm({ selectedOptions }: PickerConfirm): void {
    const value = Number(selectedOptions?.[0]?.value ?? 0) || 0
    const refusal = limitRefusal(optionalType.value, value, itemCom.value)
    if (refusal) {
      msg(refusal)
      return
    }
    itemCom.value = withLimit(itemCom.value, optionalType.value, value)
    optionalShow.value = false
  }

  function optionalCancel(): void {
    optionalShow.value = false
  }

  return { optionalColumns, optionalShow, optionalType, optionalNum, optionalConfirm, optionalCancel }
}
