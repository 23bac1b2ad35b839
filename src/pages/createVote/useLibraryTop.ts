// A page that shows the template library below a top area of its own: the
// library starts once the top area is measured, and searches go to it.
import { nextTick, onMounted, ref } from 'vue'
import { getElementRect } from '@/kit/device'
import type TemplateLibrary from '@/components/templateLibrary/index.vue'

export function useLibraryTop() {
  /** height of the top area the library's list sits below; null until measured */
  const topHrigth = ref<number | null>(null)
  const topRef = ref<HTMLElement>()
  const libraryRef = ref<InstanceType<typeof TemplateLibrary> | null>(null)

  onMounted(async () => {
    await nextTick()
    topHrigth.value = Math.max(0, (getElementRect(topRef.value)?.height ?? 0) - 15)
  })

  function search(name: string): void {
    libraryRef.value?.toQuery(name)
  }

  return { topHrigth, topRef, libraryRef, search }
}
