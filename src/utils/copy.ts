// Copying share texts to the clipboard.
import { setClipboardData } from '@/kit/clipboard'
import { msg } from './toast'

/** Copies a text and, once it is copied, says "复制成功"; a refused copy shows nothing. */
export async function copys(text: string): Promise<void> {
  const copied = await setClipboardData(String(text ?? '')).catch(() => false)
  if (copied) msg('复制成功')
}
