// What the outlet pages share: the project named in the page's query and its
// outlets, read page by page from the list that fits the project type.
import { ref } from 'vue'
import { usePage } from '@/kit/page'
import type PagedListView from '@/components/pagedListView/index.vue'
import { initData } from '@/utils/http'
import { byProjectType, projectTypeOf, type OutletRecord, type PageData } from './records'
import { takePage } from './takePage'

export interface OutletList {
  interview: string
  mystical: string
  method: 'get' | 'post'
  body: (projectId: string, page: number) => unknown
}

export function useOutletPages(list: OutletList) {
  // read at set-up: the list asks for its first page as soon as it is mounted
  const query = usePage()?.query ?? {}
  const projectId = ref(query.projectId ?? '')
  const projectType = ref(projectTypeOf(query.projectType))
  const outlets = ref<OutletRecord[]>([])
  const listRef = ref<InstanceType<typeof PagedListView> | null>(null)

  async function loader(page: number) {
    const path = byProjectType(projectType.value, list.interview, list.mystical)
    const reply = await initData<PageData<OutletRecord>>(path, list.body(projectId.value, page), list.method)
    return takePage(outlets, page, reply)
  }

  return { projectId, projectType, outlets, listRef, loader }
}
