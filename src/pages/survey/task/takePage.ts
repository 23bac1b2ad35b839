// A page of a field-work list taken into the list a page holds, as the paged
// list view wants it told.
import type { Ref } from 'vue'
import type { ReplyEnvelope } from '@/types/http'
import { msg } from '@/utils/toast'
import { itemsOf, type PageData } from './records'

/** Page 1 replaces what the list holds, a later page adds to it; a refusal is shown and adds nothing. */
export function takePage<T>(list: Ref<T[]>, page: number, reply: ReplyEnvelope<PageData<T>>): { count: number; total?: number } {
  if (reply.code !== 'S') {
    msg(reply.msg)
    return { count: 0 }
  }
  const items = itemsOf(reply.data)
  list.value = page === 1 ? items : [...list.value, ...items]
  return { count: items.length, total: reply.data?.total }
}
