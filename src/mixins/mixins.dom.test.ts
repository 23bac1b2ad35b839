// The mixins and helpers as start-up installs them on every component.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, resolveComponent } from 'vue'
import { feedbackState, hideLoading, hideToast } from '@/kit/feedback'
import { installPageStack } from '@/kit/router'
import type { PageStack } from '@/kit/pageStack'
import { installApp } from '@/install'
import store from '@/store'
import { FILE_SERVER_BASE } from '@/config'
import { useNavigation } from './navigation'

// the control kit only loads Vant's style sheets, which Node cannot import
vi.mock('@/controls', () => ({ installControls: () => undefined }))

/**
 * Rebuilt before each test; `paths` reads it when called, so it sees the stack of the running
 * test.
 */
let stack: PageStack
/**
 * Assigned in the executor of `slowOpened`, which runs synchronously, so it is set before any test
 * can call it.
 */
let releaseSlow: () => void

const plugins = [{ install: installApp }]
const paths = () => stack.pages.map((p) => p.path)

beforeEach(async () => {
  // The feedback state belongs to the module, not to a component, so a mask left up by one test
  // would still show in the next.
  hideLoading()
  const page = async () => ({})
  const slowOpened = new Promise<void>((resolve) => (releaseSlow = resolve))
  stack = installPageStack({
    routes: [
      { path: '/pages/tabs/index', title: '首页', style: {}, load: page },
      { path: '/pages/a', title: 'a', style: {}, load: page },
      { path: '/pages/slow', title: 'slow', style: {}, load: () => slowOpened.then(() => ({})) },
    ],
    browserHistory: false,
  })
  // Awaited so that the first page is on the stack before a test navigates; the expected paths
  // start with it.
  await stack.start('/pages/tabs/index')
})

afterEach(() => {
  hideToast()
  // The store is one instance for the whole file. Putting back undefined restores the absent list,
  // which grants every right.
  store.commit('setrelativeRole', undefined)
})

/**
 * A timer callback runs after the promise callbacks already queued, so navigations whose page has
 * loaded get through their `then` chain first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** An options-API component as most pages are written. */
const Card = defineComponent({
  render() {
    // The arrow function keeps `this` as the component, so each mounted Card calls `navTo` with
    // its own latch.
    return h('button', { onClick: () => this.navTo('/pages/slow') }, 'open')
  },
})

describe('navigation mixin on every component', () => {
  it('gives each component its own latch', async () => {
    const first = mount(Card, { global: { plugins } })
    const second = mount(Card, { global: { plugins } })
    expect(first.vm.noClick).toBe(true)
    // The slow page has not been released, so the first click leaves the latch closed and the
    // second one finds it busy and opens nothing.
    await first.trigger('click')
    await first.trigger('click')
    expect(first.vm.noClick).toBe(false)
    expect(second.vm.noClick).toBe(true)
    second.vm.navTo('/pages/a')
    releaseSlow()
    await flush()
    // The slow page was asked for first but ends on top, because its load was still pending when
    // `/pages/a` was requested. It appears once despite two clicks.
    expect(paths()).toEqual(['/pages/tabs/index', '/pages/a', '/pages/slow'])
    expect(first.vm.noClick).toBe(true)
  })

  it('script code shares the latch with the template through useNavigation', async () => {
    const Page = defineComponent({
      setup() {
        // `useNavigation` looks up the current component instance, which exists only while setup
        // runs; returning the result lets the test reach it as `vm.script`.
        return { script: useNavigation() }
      },
      render() {
        return h('div')
      },
    })
    const wrapper = mount(Page, { global: { plugins } })
    wrapper.vm.script.navTo('/pages/slow')
    // Vue runs setup before it creates the data, so the shared latch works only because its getter
    // and setter look up `noClick` at each use.
    expect(wrapper.vm.noClick).toBe(false)
    wrapper.vm.navTo('/pages/a') // the template's call while the script's navigation runs
    // The refused call drops the app's single mask, although the script's navigation is still
    // waiting for its page.
    expect(feedbackState.loading).toBeNull()
    releaseSlow()
    await flush()
    // A refused call is discarded, not queued: `/pages/a` does not open even after the latch is
    // free again.
    expect(paths()).toEqual(['/pages/tabs/index', '/pages/slow'])
    expect(wrapper.vm.noClick).toBe(true)
  })

  it('$noMultipleClicks calls the method with the component as context', async () => {
    const Types = defineComponent({
      data: () => ({ chosen: [] as string[] }),
      methods: {
        choose(type: string) {
          this.chosen.push(type)
        },
      },
      render() {
        return h('div')
      },
    })
    const wrapper = mount(Types, { global: { plugins } })
    // The first call closes the latch for the default 1000 ms and the second follows in the same
    // tick, so only "zqradio" is pushed.
    wrapper.vm.$noMultipleClicks(wrapper.vm.choose, 'zqradio')
    wrapper.vm.$noMultipleClicks(wrapper.vm.choose, 'zqvote')
    expect(wrapper.vm.chosen).toEqual(['zqradio'])
  })
})

describe('rights mixin', () => {
  const Project = defineComponent({
    render() {
      // The dialog's change event is emitted again as `answer`, which lets a test read the payload
      // from `wrapper.emitted`. `resolveComponent` has to be called during render or setup.
      return h('div', [h(resolveComponent('wln-showModal'), { ref: 'wlnShowModalRef', onWlnPopupChange: (c: unknown) => this.$emit('answer', c) })])
    },
    emits: ['answer'],
  })

  it('$relaJuris reads the rights of the open project from the store', () => {
    const wrapper = mount(Project, { global: { plugins } })
    // No project has set a list yet, so the state is undefined and any code is granted.
    expect(wrapper.vm.$relaJuris('QUE-DESIGN')).toBe(true)
    // The same mounted component answers differently after each commit, so the list is read at
    // call time. This one splits into PRO-DESIGN and SHARE-PRO, which leaves QUE-DESIGN out.
    store.commit('setrelativeRole', 'PRO-DESIGN,SHARE-PRO')
    expect(wrapper.vm.$relaJuris('SHARE-PRO')).toBe(true)
    expect(wrapper.vm.$relaJuris('QUE-DESIGN')).toBe(false)
    store.commit('setrelativeRole', '')
    expect(wrapper.vm.$relaJuris('SHARE-PRO')).toBe(false)
  })

  it('$openModal asks in the page\'s own dialog, and its handler hears "$openModal"', async () => {
    const wrapper = mount(Project, { global: { plugins } })
    wrapper.vm.$openModal()
    // Vue patches the DOM asynchronously, so the dialog's content can be queried only after a
    // tick.
    await nextTick()
    expect(wrapper.find('[data-testid="wln-modal-content"]').text()).toBe('更多功能请前往pc端体验')
    expect(wrapper.find('[data-testid="wln-modal-cancel"]').exists()).toBe(false)
    await wrapper.find('[data-testid="wln-modal-confirm"]').trigger('click')
    expect(wrapper.emitted('answer')).toEqual([[{ type: '$openModal', iscountDown: true }]])
    // An entry here would mean that the system dialog had been used instead of the page's own.
    expect(feedbackState.modals).toHaveLength(0)
  })

  it('$toPaths opens the path as navTo does', async () => {
    const wrapper = mount(Card, { global: { plugins } })
    wrapper.vm.$toPaths('/pages/a?id=9', 3)
    // The mask goes up synchronously, before the page loads, so it has to be checked before the
    // flush.
    expect(feedbackState.loading?.title).toBe('请稍后...')
    await flush()
    expect(stack.top()?.fullPath).toBe('/pages/a?id=9')
  })
})

describe('helpers and filters in every template', () => {
  it('reaches $msg, showImageUrl, getPlainText, deepClone and the filters by name', () => {
    const Screen = defineComponent({
      render() {
        return h('p', [
          this.formatPrice(1000),
          '|',
          this.convertNum(12345),
          '|',
          this.mobileSensitive('13812345678'),
          '|',
          this.setTime(125),
          '|',
          this.showImageUrl('a.png', 'img'),
          '|',
          this.getPlainText('<b>题</b>'),
        ])
      },
    })
    // The text joins all children without gaps; the bars keep the six results apart, so a wrong
    // one can be told from its neighbours.
    const wrapper = mount(Screen, { global: { plugins } })
    // the filter formatPrice (no commas), not the helper of the same name
    expect(wrapper.text()).toBe(`1000.00|1w+|138****5678|00小时02分05秒|${FILE_SERVER_BASE}img/a.png|题`)
    wrapper.vm.$msg('保存成功')
    expect(feedbackState.toast?.title).toBe('保存成功')
    // 3 * 86400 * 1000 ms is exactly three days before now.
    expect(wrapper.vm.inteTime(Date.now() - 3 * 86400 * 1000)).toBe('3天前')
    expect(wrapper.vm.deepClone({ a: [1] })).toEqual({ a: [1] })
  })

  it('registers the dialog under the tag wln-showModal', () => {
    const Host = defineComponent({
      render: () => h(resolveComponent('wln-showModal')),
    })
    // Vue only warns about an unregistered component name and renders a plain element instead, so
    // the test listens to the console as well as looking for the component.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const wrapper = mount(Host, { global: { plugins } })
    expect(wrapper.findComponent({ name: 'wln-showModal' }).exists()).toBe(true)
    expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})
