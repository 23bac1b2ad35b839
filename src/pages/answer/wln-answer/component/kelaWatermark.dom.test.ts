/*
 * Mounts the watermark component and checks its canvas and the errors paintWatermark throws before
 * any painting.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KelaWatermark from './kelaWatermark.vue'

type Painter = { paintWatermark: (task: { imageUrl: string; multiLineTexts?: string[]; fileName?: string }) => Promise<{ path: string }> }

describe('paintWatermark', () => {
  // Although paintWatermark is typed as returning a promise, both errors must be thrown by the
  // call itself; a rejected promise would not satisfy `toThrow`.
  it.each([
    ['an empty photo path', '', '加水印原图地址不能为空'],
    ['a canvas that cannot draw yet', 'blob:photo', 'canvasContext未正确初始化'],
  ])('throws at once for %s', (_case, imageUrl, message) => {
    const wrapper = mount(KelaWatermark)
    const canvas = wrapper.find('canvas').element as HTMLCanvasElement
    expect(canvas.id).toBe('watermark')
    expect(canvas.getAttribute('style')).toContain('width: 600px; height: 1200px')
    // happy-dom draws nothing, so the context is never there
    expect(() => (wrapper.vm as unknown as Painter).paintWatermark({ imageUrl, multiLineTexts: ['a', 'b'], fileName: 'aa' })).toThrow(message)
  })
})
