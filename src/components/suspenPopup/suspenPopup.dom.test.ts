/*
 * Mounts the floating box and reads its inline styles while synthetic touches drag it. The window
 * size is stubbed before each mount, because the conversion from layout units to pixels depends on
 * it. Each touchstart fixes the finger and box positions that the following moves are measured
 * from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SuspenPopup from './index.vue'

/** happy-dom's window is 1024 px wide unless a test sets it. */
function setWindow(width: number, height: number) {
  vi.stubGlobal('innerWidth', width)
  vi.stubGlobal('innerHeight', height)
}

function touch(target: Element, type: 'touchstart' | 'touchmove', x: number, y: number): TouchEvent {
  // A plain Event has no touches, so one finger is defined on it by hand. It must be cancelable,
  // or preventDefault would leave defaultPrevented false.
  const event = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent
  Object.defineProperty(event, 'touches', { value: [{ clientX: x, clientY: y }] })
  target.dispatchEvent(event)
  return event
}

const position = (el: HTMLElement) => ({ left: el.style.left, top: el.style.top, width: el.style.width, height: el.style.height })

afterEach(() => vi.unstubAllGlobals())

describe('suspenPopup', () => {
  it('draws the home bubble at its start, in pixels, over the page', () => {
    setWindow(375, 812)
    const wrapper = mount(SuspenPopup, { props: { width: 60, height: 150, left: 690, top: 1000 }, slots: { default: '<span class="bubble">经验分享</span>' } })
    const box = wrapper.element as HTMLElement
    expect(position(box)).toEqual({ left: '345px', top: '500px', width: '30px', height: '75px' })
    expect(box.style.zIndex).toBe('999')
    expect(wrapper.find('.bubble').text()).toBe('经验分享')
  })

  it('follows a finger and stops at the window edges, staying where the finger leaves it', async () => {
    setWindow(375, 812)
    const wrapper = mount(SuspenPopup, { props: { width: 60, height: 150, left: 690, top: 1000 } })
    const box = wrapper.element as HTMLElement

    touch(box, 'touchstart', 360, 537)
    // The finger goes 100 px left and 200 px up, taking the box from 345, 500 to 245, 300. Vue
    // updates the DOM asynchronously, hence the wait for the next tick before reading styles.
    touch(box, 'touchmove', 260, 337)
    await wrapper.vm.$nextTick()
    expect(position(box)).toMatchObject({ left: '245px', top: '300px' })

    // Still measured from the touchstart: 345 + 540 is held at 345, and the negative y counts as
    // 0, giving 500 - 537 = -37, raised to 0.
    const move = touch(box, 'touchmove', 900, -40)
    await wrapper.vm.$nextTick()
    expect(position(box)).toMatchObject({ left: '345px', top: '0px' })
    expect(move.defaultPrevented).toBe(true)

    // a new drag starts from where the box was left
    touch(box, 'touchstart', 100, 100)
    // From 345, 0 the finger's way gives left 345 - 50 = 295, and a top of 4900 that stops at 812
    // - 75 = 737.
    touch(box, 'touchmove', 50, 5000)
    await wrapper.vm.$nextTick()
    expect(position(box)).toMatchObject({ left: '295px', top: '737px' })
  })

  it('starts at the top left corner with "auto" and the defaults', () => {
    setWindow(375, 812)
    const box = mount(SuspenPopup).element as HTMLElement
    expect(position(box)).toEqual({ left: '0px', top: '0px', width: '50px', height: '50px' })
  })

  it('lets taps on the content reach the host', async () => {
    setWindow(375, 812)
    const onTap = vi.fn()
    const wrapper = mount(SuspenPopup, { slots: { default: () => '经验分享' }, attrs: { onClick: onTap } })
    await wrapper.trigger('click')
    expect(onTap).toHaveBeenCalled()
  })
})
