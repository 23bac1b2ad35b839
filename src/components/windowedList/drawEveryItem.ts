// Stands in for the windowed list in component tests: without layout there is
// no viewport to follow, so it draws every item, in the list's item wrappers.
import { defineComponent, h, type PropType } from 'vue'

export const DrawEveryItem = defineComponent({
  name: 'WindowedList',
  props: {
    items: { type: Array as PropType<readonly unknown[]>, required: true },
    itemKey: { type: [String, Function] as PropType<string | ((item: any, index: number) => PropertyKey)>, required: true },
  },
  setup(props, { slots }) {
    return () =>
      h(
        'div',
        { class: 'windowed-list', 'data-testid': 'windowed-list' },
        props.items.map((item, index) => {
          const key = typeof props.itemKey === 'function' ? props.itemKey(item, index) : (item as Record<string, PropertyKey>)[props.itemKey]
          return h('div', { key, class: 'windowed-list__item', 'data-index': index }, slots.default?.({ item, index }))
        }),
      )
  },
})
