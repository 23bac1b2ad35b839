/*
 * Covers and uncovers a page inside a mounted Vue tree and checks what leaves the document and
 * what returns. Module-level refs feed the page's render function, so a test can change its state
 * while its nodes are detached. A test starts with setUp, which resets those refs before mounting,
 * and then drives the shelf it returns. Unmounting and emptying the body afterwards keeps nodes
 * from leaking into the next test's document-wide lookups.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, Teleport } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { coveredPage } from './coveredPage'

const count = ref(0)
const listed = ref(['a', 'b'])
const popupOpen = ref(false)

// a page whose state changes while it is covered, with a popup on the body
const Page = defineComponent({
  setup: () => () => [
    h('p', { 'data-testid': 'count' }, String(count.value)),
    h('ul', { class: 'scroller' }, listed.value.map((item) => h('li', { key: item }, item))),
    h(Teleport, { to: 'body' }, [h('div', { class: 'van-popup', 'data-testid': 'popup', style: { display: popupOpen.value ? '' : 'none' } })]),
  ],
})

const Host = defineComponent({
  setup: () => () => h('div', { class: 'root' }, [h('div', { class: 'body' }, [h('div', { class: 'content' }, [h(Page)])])]),
})

let wrapper: VueWrapper | undefined

function setUp() {
  count.value = 0
  listed.value = ['a', 'b']
  popupOpen.value = false
  // Attached to the real body because the lookups go through `document`, and a detached mount
  // would look covered from the start.
  wrapper = mount(Host, { attachTo: document.body })
  const root = document.querySelector<HTMLElement>('.root')!
  return { root, content: root.querySelector<HTMLElement>('.content')!, shelf: coveredPage(root, root.querySelector<HTMLElement>('.content')!) }
}

const inDocument = (testid: string) => document.querySelector(`[data-testid="${testid}"]`)

afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
})

describe('a covered page', () => {
  it('leaves the document, is patched while out, and comes back in its place with its changes', async () => {
    const { root, content, shelf } = setUp()
    shelf.cover()
    expect(root.contains(content)).toBe(false)
    expect(inDocument('count')).toBeNull()

    count.value = 3
    // 'c' lands between two existing keys, so Vue has to insert into a list that is outside the
    // document at that moment.
    listed.value = ['a', 'c', 'b']
    await nextTick()
    shelf.uncover()
    expect(root.querySelector('.body')!.firstElementChild).toBe(content)
    expect(inDocument('count')!.textContent).toBe('3')
    expect([...content.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['a', 'c', 'b'])
    shelf.dispose()
  })

  it('puts back the scroll offsets of what scrolled inside it', () => {
    const { root, shelf } = setUp()
    const scroller = root.querySelector<HTMLElement>('.scroller')!
    scroller.scrollTop = 240
    // cover() reads offsets only from elements reported as scrolled, so setting scrollTop alone
    // would not be enough.
    scroller.dispatchEvent(new Event('scroll'))
    shelf.cover()
    // Imitates the reset that detaching causes in a browser; the 240 read during cover() has to
    // win.
    scroller.scrollTop = 0
    shelf.uncover()
    expect(scroller.scrollTop).toBe(240)
    shelf.dispose()
  })

  it('takes its open popups on the body with it; a closed one stays', async () => {
    const { shelf } = setUp()
    popupOpen.value = true
    await nextTick()
    shelf.cover()
    expect(inDocument('popup')).toBeNull()
    shelf.uncover()
    expect(inDocument('popup')!.parentElement).toBe(document.body)

    popupOpen.value = false
    await nextTick()
    shelf.cover()
    // Its inline `display: none` keeps it out of the set that cover() moves.
    expect(inDocument('popup')).not.toBeNull()
    shelf.uncover()
    shelf.dispose()
  })

})
