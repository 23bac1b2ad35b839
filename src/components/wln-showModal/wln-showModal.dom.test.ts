/*
 * Drives the mounted dialog as a host would: it opens it with options, clicks the buttons or the
 * mask, then reads the visibility, the labels and the emitted `wlnPopupChange` events. Properties
 * given at mount are the base that each opening's options are merged over. The loading state lives
 * in a shared module and outlasts a dialog, so it is cleared after each test. The countdown group
 * runs on fake timers, which the same cleanup turns back into real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { feedbackState, hideLoading, showLoading } from '@/kit/feedback'
import WlnShowModal from './wln-showModal.vue'
import type { ModalOptions, PopupChange } from './settings'

type Dialog = VueWrapper<InstanceType<typeof WlnShowModal>>

function setup(props: Record<string, unknown> = {}): Dialog {
  return mount(WlnShowModal, { props }) as Dialog
}

/**
 * Vue patches the DOM on the next tick; without the wait, the lookups that follow would still see
 * the previous rendering.
 */
async function opens(dialog: Dialog, options: ModalOptions): Promise<void> {
  dialog.vm.opens(options)
  await nextTick()
}

const title = (d: Dialog) => d.find('[data-testid="wln-modal-title"]')
const cancel = (d: Dialog) => d.find('[data-testid="wln-modal-cancel"]')
const confirm = (d: Dialog) => d.find('[data-testid="wln-modal-confirm"]')
/**
 * A popup missing from the DOM and one kept there with an inline `display: none` both count as
 * closed.
 */
const isOpen = (d: Dialog) => {
  const popup = d.find('.van-popup')
  return popup.exists() && !(popup.attributes('style') ?? '').includes('display: none')
}
/**
 * Each emission is stored as an argument list, hence the unpacking. An event that was never sent
 * gives an empty list, so comparing with [] proves silence. Emissions add up over the dialog's
 * whole life, across several openings.
 */
const changes = (d: Dialog) => (d.emitted('wlnPopupChange') ?? []).map(([change]) => change as PopupChange)

afterEach(() => {
  vi.useRealTimers()
  hideLoading()
})

describe('opening', () => {
  it('opens with only content: title 提示, buttons 取消 and 确认, keys 1 and 2', async () => {
    const dialog = setup()
    expect(isOpen(dialog)).toBe(false)
    await opens(dialog, { content: '确定删除该题目吗？' })
    expect(isOpen(dialog)).toBe(true)
    expect(title(dialog).text()).toBe('提示')
    expect(dialog.find('[data-testid="wln-modal-content"]').text()).toBe('确定删除该题目吗？')
    expect(cancel(dialog).text()).toBe('取消')
    expect(confirm(dialog).text()).toBe('确认')

    // With no countdown running `iscountDown` is true; false marks a press made while the seconds
    // still run.
    await confirm(dialog).trigger('click')
    expect(isOpen(dialog)).toBe(false)
    await opens(dialog, { content: '再问一次' })
    await cancel(dialog).trigger('click')
    expect(changes(dialog)).toEqual([
      { type: 2, iscountDown: true },
      { type: 1, iscountDown: true },
    ])
    expect(isOpen(dialog)).toBe(false)
  })

  it('with Goconfirm "delete" and showCancel false: one button that reports "delete" and closes', async () => {
    const dialog = setup()
    await opens(dialog, { content: '删除后不可恢复', Goconfirm: 'delete', showCancel: false })
    expect(cancel(dialog).exists()).toBe(false)
    await confirm(dialog).trigger('click')
    expect(changes(dialog)).toEqual([{ type: 'delete', iscountDown: true }])
    expect(isOpen(dialog)).toBe(false)
  })

  it('an empty title option keeps the property; only an empty title property drops the line', async () => {
    const dialog = setup()
    // An empty title option is skipped by the merge, so the property 提示 shows. With the property
    // itself empty there is nothing to fall back to, and the title element is not drawn.
    await opens(dialog, { title: '', content: 'x' })
    expect(title(dialog).text()).toBe('提示')
    const untitled = setup({ title: '' })
    await opens(untitled, { content: 'x' })
    expect(title(untitled).exists()).toBe(false)
    const named = setup()
    await opens(named, { title: '发布项目', content: 'x' })
    expect(title(named).text()).toBe('发布项目')
  })

  it('a second opens inherits nothing from the first', async () => {
    const dialog = setup()
    await opens(dialog, { content: '第一问', showCancel: false, Goconfirm: 'fabu', confirmTxt: '发布', title: '发布' })
    await confirm(dialog).trigger('click')
    // None of the first opening's options are repeated here, so the cancel button, both texts and
    // key 2 must come back from the properties.
    await opens(dialog, { content: '第二问' })
    expect(cancel(dialog).exists()).toBe(true)
    expect(confirm(dialog).text()).toBe('确认')
    expect(title(dialog).text()).toBe('提示')
    await confirm(dialog).trigger('click')
    expect(changes(dialog).map((c) => c.type)).toEqual(['fabu', 2])
  })

  it('false and the empty text given as options stay in force; empty keys and labels fall back', async () => {
    const dialog = setup({ showConfirm: true, constyle: 'color: red', Goconfirm: 'go' })
    // The options follow two rules. `showConfirm: false` and the empty `constyle` override the
    // properties because only undefined falls back there. The empty `cancelTxt` and the 0 in
    // `Gocancel` count as empty, so the label 取消 and key 1 remain.
    await opens(dialog, { content: 'x', showConfirm: false, constyle: '', cancelTxt: '', Gocancel: 0 })
    expect(confirm(dialog).exists()).toBe(false)
    expect(dialog.find('.t1').attributes('style') ?? '').toBe('')
    expect(cancel(dialog).text()).toBe('取消')
    await cancel(dialog).trigger('click')
    expect(changes(dialog)).toEqual([{ type: 1, iscountDown: true }])
  })

  it('uses the host\'s properties with open() and hides with close()', async () => {
    const dialog = setup({ content: '属性里的内容', confirmTxt: '好的', showCancel: false })
    dialog.vm.open()
    await nextTick()
    expect(dialog.find('[data-testid="wln-modal-content"]').text()).toBe('属性里的内容')
    expect(confirm(dialog).text()).toBe('好的')
    // Closing from code is not a press, so no event may follow.
    dialog.vm.close()
    await nextTick()
    expect(isOpen(dialog)).toBe(false)
    expect(changes(dialog)).toEqual([])
  })

  it('draws a content list as runs in one content area', async () => {
    const dialog = setup()
    // Three forms of run: a bare string and an object without a class both get "t1", and the
    // number 3 is turned into text.
    await opens(dialog, { content: ['共', { txt: 3, class: 't2', style: 'font-weight: bold' }, { txt: '题未答' }] })
    const runs = dialog.findAll('[data-testid="wln-modal-content"] span')
    expect(runs.map((r) => [r.text(), r.classes()[0]])).toEqual([
      ['共', 't1'],
      ['3', 't2'],
      ['题未答', 't1'],
    ])
    expect(runs[1].attributes('style')).toContain('font-weight: bold')
  })

  it('closes before it reports, so what the host does in answer stays: its loading mask, a follow-up question', async () => {
    const dialog = setup()
    // The listener is added after mounting because it calls the dialog itself. It runs
    // synchronously inside the emit, so a dialog that closed only after reporting would hide the
    // follow-up question and clear the loading mask set here.
    dialog.setProps({
      onWlnPopupChange: (change: PopupChange) => {
        if (change.type === 'go') showLoading({ title: '请稍后...', mask: true })
        if (change.type === 'next') dialog.vm.opens({ content: '第二个问题', Goconfirm: 'go' })
      },
    })
    await opens(dialog, { content: '第一个问题', Goconfirm: 'next' })
    await confirm(dialog).trigger('click')
    await nextTick()
    expect(isOpen(dialog)).toBe(true)
    expect(dialog.find('[data-testid="wln-modal-content"]').text()).toBe('第二个问题')
    await confirm(dialog).trigger('click')
    await nextTick()
    expect(isOpen(dialog)).toBe(false)
    // The mask survives because closing, which hides the loading indicator, was over before the
    // listener showed it.
    expect(feedbackState.loading).toEqual({ title: '请稍后...', mask: true })
  })

  it('hides the loading indicator when it opens and when it closes', async () => {
    const dialog = setup()
    showLoading({ title: '加载中', mask: true })
    await opens(dialog, { content: 'x' })
    expect(feedbackState.loading).toBeNull()
    // Shown while the dialog is open, so that the closing press has something to hide.
    showLoading({ title: '保存中', mask: true })
    await confirm(dialog).trigger('click')
    await nextTick()
    expect(feedbackState.loading).toBeNull()
  })
})

describe('buttons', () => {
  it('IsTips: confirm reports its key and stays open; cancel closes', async () => {
    const dialog = setup()
    await opens(dialog, { content: 'x', IsTips: true, Goconfirm: 'perfect', Gocancel: 'noperfect' })
    // With `IsTips` the confirm press is still reported, but the host decides when the dialog goes
    // away.
    await confirm(dialog).trigger('click')
    expect(isOpen(dialog)).toBe(true)
    await cancel(dialog).trigger('click')
    expect(isOpen(dialog)).toBe(false)
    expect(changes(dialog).map((c) => c.type)).toEqual(['perfect', 'noperfect'])
  })

  it('IsImgsWrong false: both buttons report the cancel key and close', async () => {
    const dialog = setup()
    await opens(dialog, { content: 'x', IsImgsWrong: false, Goconfirm: 'bind', Gocancel: 'nobind' })
    await confirm(dialog).trigger('click')
    // `Goconfirm` is "bind", yet the confirm press carries the key of `Gocancel`.
    expect(changes(dialog)).toEqual([{ type: 'nobind', iscountDown: true }])
    expect(isOpen(dialog)).toBe(false)
  })

  it('a tap on the mask closes without an event only when maskClick is set', async () => {
    const dialog = setup()
    await opens(dialog, { content: 'x' })
    await dialog.find('.van-overlay').trigger('click')
    expect(isOpen(dialog)).toBe(true)
    // The dialog is still open here; opening it again replaces the settings in place, so the same
    // mask now reacts to a tap.
    await opens(dialog, { content: 'x', maskClick: true })
    await dialog.find('.van-overlay').trigger('click')
    await nextTick()
    expect(isOpen(dialog)).toBe(false)
    expect(changes(dialog)).toEqual([])
  })
})

describe('countdown', () => {
  beforeEach(() => {
    // The fake clock must be in place before a dialog starts counting, since a timer set on the
    // real clock would not move with `advanceTimersByTime`.
    vi.useFakeTimers()
  })

  // Moves the clock first and then lets Vue redraw, so that the label read afterwards is the new
  // one.
  const tick = async (ms = 1000) => {
    vi.advanceTimersByTime(ms)
    await nextTick()
  }

  it('counts 确认(3)s, 确认(2)s, 确认(1)s, then 确认; confirm does nothing until then', async () => {
    const dialog = setup()
    // `Goconfirm` is left at its default 2, the one key whose press is swallowed during a count.
    // The presses at 3, 2 and 1 seconds must therefore leave no event and keep the dialog open.
    await opens(dialog, { content: '请仔细阅读', countDown: 3 })
    const labels = [confirm(dialog).text()]
    await confirm(dialog).trigger('click')
    for (let i = 0; i < 3; i++) {
      await tick()
      labels.push(confirm(dialog).text())
      // The last pass does not press: the count has ended by then, and a press would report and
      // close before the checks below.
      if (i < 2) await confirm(dialog).trigger('click')
    }
    expect(labels).toEqual(['确认(3)s', '确认(2)s', '确认(1)s', '确认'])
    expect(changes(dialog)).toEqual([])
    expect(isOpen(dialog)).toBe(true)
    await confirm(dialog).trigger('click')
    expect(changes(dialog)).toEqual([{ type: 2, iscountDown: true }])
    expect(isOpen(dialog)).toBe(false)
  })

  it('a numeric text counts too, and each second shows for one second', async () => {
    const dialog = setup()
    await opens(dialog, { content: 'x', countDown: '2', confirmTxt: '同意' })
    expect(confirm(dialog).text()).toBe('同意(2)s')
    // Pins the boundary: at 999 ms the label still says 2, and one millisecond later it says 1.
    await tick(999)
    expect(confirm(dialog).text()).toBe('同意(2)s')
    await tick(1)
    expect(confirm(dialog).text()).toBe('同意(1)s')
    await tick()
    expect(confirm(dialog).text()).toBe('同意')
  })

  it('cancel during the count sends {1, false} and closes', async () => {
    const dialog = setup()
    await opens(dialog, { content: 'x', countDown: 3 })
    await tick()
    // Cancel is not held back by the count; its report only carries `iscountDown: false`.
    await cancel(dialog).trigger('click')
    expect(changes(dialog)).toEqual([{ type: 1, iscountDown: false }])
    expect(isOpen(dialog)).toBe(false)
  })

  it('with Goconfirm "go" a confirm during the count reports {go, false} and stays open', async () => {
    const dialog = setup()
    // A confirm key other than 2 is not swallowed: the host hears of the early press, marked
    // false, while the dialog waits on.
    await opens(dialog, { content: 'x', countDown: 3, Goconfirm: 'go' })
    await confirm(dialog).trigger('click')
    expect(changes(dialog)).toEqual([{ type: 'go', iscountDown: false }])
    expect(isOpen(dialog)).toBe(true)
  })

  it('an opening after a closed count starts afresh, and one without countDown does not count', async () => {
    const dialog = setup()
    await opens(dialog, { content: 'x', countDown: 3 })
    await tick()
    // One second of the first count has passed. If closing left that count running or kept its
    // remainder, the next opening would not show a full 3.
    dialog.vm.close()
    await opens(dialog, { content: 'y', countDown: 3 })
    expect(confirm(dialog).text()).toBe('确认(3)s')
    dialog.vm.close()
    await opens(dialog, { content: 'z' })
    expect(confirm(dialog).text()).toBe('确认')
    // Key 2 gets through with `iscountDown: true`, which shows that no earlier count is still in
    // force.
    await confirm(dialog).trigger('click')
    expect(changes(dialog)).toEqual([{ type: 2, iscountDown: true }])
  })
})
