// The state every settings block shares: whether its record has loaded (a
// block whose load failed offers a reload instead of "编辑", so no save can
// write an empty record over stored settings), read or edit mode, and one save
// at a time. A request left unsettled ends the wait it belongs to.
import { ref } from 'vue'
import { useRequestFailed } from '@/mixins/useRequestFailed'
import { msg } from '@/utils/toast'
import { replyMessage, SAVE_FAILED_TEXT, type SaveCheck, type SettingsRecord } from './rules'

export type LoadState = 'loading' | 'ready' | 'failed'

export const REQUEST_ERROR_TEXT = '接口出错了'

export interface BlockPaths {
  /** path (prefix) of the block's load request */
  load: string
  /** path of the block's save request */
  save: string
}

export function useSettingsBlock(paths: BlockPaths) {
  const loadState = ref<LoadState>('loading')
  const editing = ref(false)
  const saving = ref(false)

  useRequestFailed((failure) => {
    if (failure.url.startsWith(paths.load) && loadState.value === 'loading') loadState.value = 'failed'
    if (failure.url.startsWith(paths.save)) saving.value = false
  }, [paths.load, paths.save])

  /** Runs a load; `run` resolves true when the record arrived. */
  async function load(run: () => Promise<boolean>): Promise<void> {
    loadState.value = 'loading'
    let loaded = false
    try {
      loaded = await run()
    } catch {
      msg(REQUEST_ERROR_TEXT)
    }
    loadState.value = loaded ? 'ready' : 'failed'
  }

  /** Runs a save unless one is under way or the record never loaded. */
  async function save(run: () => Promise<void>): Promise<void> {
    if (saving.value || loadState.value !== 'ready') return
    saving.value = true
    try {
      await run()
    } catch {
      msg(REQUEST_ERROR_TEXT)
    } finally {
      saving.value = false
    }
  }

  /**
   * A save of a checked body: a refusal of the check or of the server is
   * said and keeps edit mode; a saved block says so, leaves edit mode, then
   * runs `onSaved`.
   */
  function saveChecked(
    check: () => SaveCheck,
    send: (body: SettingsRecord) => Promise<{ code?: string; msg?: unknown } | null | undefined>,
    onSaved: () => void,
  ): Promise<void> {
    return save(async () => {
      const checked = check()
      if (!checked.ok) {
        msg(checked.message)
        return
      }
      const reply = await send(checked.body)
      if (reply?.code !== 'S') {
        msg(replyMessage(reply, SAVE_FAILED_TEXT))
        return
      }
      msg('保存成功')
      editing.value = false
      onSaved()
    })
  }

  function edit(): void {
    if (loadState.value === 'ready') editing.value = true
  }

  return { loadState, editing, saving, load, save, saveChecked, edit }
}
