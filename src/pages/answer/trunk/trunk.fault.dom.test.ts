import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createAppStore } from '@/store'
import type { QuestionItem } from '@/records'

vi.mock('./moves', async (original) => {
  const moves = await original<typeof import('./moves')>()
  return { ...moves, moveForward: () => { throw new Error('broken rule') } }
})

const { default: Trunk } = await import('./index.vue')

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the answering container when a move fails', () => {
  it('shows the question again and takes taps again', async () => {
    const column: QuestionItem[] = [{ id: 100, type: 'zqradio', required: 'N', dicData: [{ id: 101, label: '甲', value: '1' }] }, { id: 200, type: 'zqradio' }]
    const wrapper = mount(Trunk, { props: { widgetForm: { column } }, global: { plugins: [createAppStore()] }, attachTo: document.body })
    await new Promise((resolve) => setTimeout(resolve, 600))
    await wrapper.find('[data-testid="next"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-testid="question"]').attributes('data-id')).toBe('100')
    expect(wrapper.find('[data-testid="next"]').classes()).not.toContain('van-button--loading')
  })
})
