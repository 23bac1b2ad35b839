/*
 * Runs the editor component with its real editing control, while the picture chooser and the
 * permission component are replaced by mocks. The control is loaded on demand, so most tests first
 * wait for `ready` before they use it. From there they follow content in through the `editor_`
 * methods and out through the `input` and `uploadFile` events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setPlatformOverride } from '@/kit/device'
import WlnEditor from './index.vue'

const chooseImage = vi.fn()
// `vi.mock` is hoisted above the constants, so the wrapper looks `chooseImage` up only when
// called; handing it over directly could read it before it is set.
vi.mock('@/kit/media', () => ({ chooseImage: (...args: unknown[]) => chooseImage(...args) }))

/**
 * Behaves as if the permission were granted: it runs the callback at once and records the keys
 * asked for.
 */
const showView = vi.fn((_keys: string[], fn: () => unknown) => Promise.resolve(fn()))
const Authorize = { name: 'My-authorize', template: '<i />', setup: () => ({}), methods: { showView } }

type Editor = InstanceType<typeof WlnEditor>

/** Mounts an editor; `ready` waits until the control is made. */
function mountEditor(props: Record<string, unknown> = {}) {
  // Attached to the document because an element outside it cannot take focus, and the control's
  // commands focus the editor first.
  const wrapper = mount(WlnEditor, { props: { keyId: 'k', ...props }, attachTo: document.body, global: { components: { 'My-authorize': Authorize } } })
  const editor = wrapper.vm as unknown as Editor
  const ready = async () => {
    await vi.waitFor(() => expect(wrapper.find('.tiptap').exists()).toBe(true), { timeout: 5000 })
    await flushPromises()
  }
  return { wrapper, editor, ready }
}

afterEach(() => {
  document.body.innerHTML = ''
  setPlatformOverride()
  // Clears the recorded calls, so the counts of permission requests and chooser calls start at
  // zero in each test.
  vi.clearAllMocks()
})

describe('wlnEditor', () => {
  it('keeps content set before the control is ready and shows it once ready; reading never waits for the control', async () => {
    const { wrapper, editor, ready } = mountEditor()
    editor.editor_setContents('先给的内容')
    // Read before the control exists: the text comes back already wrapped in its paragraph.
    await expect(editor.editor_getcontents()).resolves.toBe('<p>先给的内容</p>')
    expect(wrapper.find('[data-testid="editor-toolbar"]').isVisible()).toBe(false)
    await ready()
    expect(wrapper.find('#editork .tiptap').text()).toBe('先给的内容')
    expect(wrapper.find('[data-testid="editor-toolbar"]').isVisible()).toBe(true)
    await expect(editor.editor_getcontents()).resolves.toBe('<p>先给的内容</p>')
    // Content set by the host is no edit, so it must not come back as an `input` event.
    expect(wrapper.emitted('input')).toBeUndefined()
    wrapper.unmount()
  })

  it('inserts only a picture with a web address', async () => {
    const { wrapper, editor, ready } = mountEditor()
    await ready()
    expect(editor.editor_insertImage(null)).toBe(false)
    expect(editor.editor_insertImage({ src: '' })).toBe(false)
    expect(editor.editor_insertImage({ src: 'javascript:alert(1)', alt: 'x' })).toBe(false)
    // The refused pictures left no trace: an empty editor holds one empty paragraph.
    expect(await editor.editor_getcontents()).toBe('<p></p>')
    expect(editor.editor_insertImage({ src: 'https://files.example/a.png', alt: '图像' })).toBe(true)
    expect(await editor.editor_getcontents()).toContain('<img src="https://files.example/a.png" alt="图像">')
    wrapper.unmount()
  })

  it('a change made through the control is reported after the pause, or at once when the editor goes away', async () => {
    const onInput = vi.fn()
    const { wrapper, editor, ready } = mountEditor({ onInput })
    await ready()
    editor.editor_insertImage({ src: 'https://files.example/a.png' })
    expect(onInput).not.toHaveBeenCalled()
    // Real timers run here, so this polls until the typing pause has passed.
    await vi.waitFor(() => expect(onInput).toHaveBeenCalledTimes(1))
    // leaving the field hands the host what was typed without waiting
    editor.editor_insertImage({ src: 'https://files.example/b.png' })
    ;(wrapper.find('.tiptap').element as HTMLElement).dispatchEvent(new FocusEvent('blur'))
    // Checked with no wait in between, so the second report can only come from the blur.
    expect(onInput).toHaveBeenCalledTimes(2)
    expect(String(onInput.mock.calls[1][0])).toContain('https://files.example/b.png')
    editor.editor_insertImage({ src: 'https://files.example/c.png' })
    // Unmounting must send the pending report rather than drop it, or the last picture would be
    // lost to the host.
    wrapper.unmount()
    expect(onInput).toHaveBeenCalledTimes(3)
    expect(String(onInput.mock.calls[2][0])).toContain('https://files.example/c.png')
  })

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the picture button asks for permissions %i times before the chooser opens', async (platform, asked) => {
    setPlatformOverride(platform)
    chooseImage.mockResolvedValueOnce({ tempFilePaths: ['blob:1'], tempFiles: [] })
    const { wrapper, editor, ready } = mountEditor({ count: 1 })
    await ready()
    // The method is not awaited; flushing the promises lets the permission step and the chooser
    // finish.
    editor.editor_img_btn()
    await flushPromises()
    expect(showView).toHaveBeenCalledTimes(asked)
    if (asked) expect(showView.mock.calls[0][0]).toEqual(['CAMERA_UPLOAD', 'STORAGE_UPLOAD'])
    expect(chooseImage).toHaveBeenCalledWith({ count: 1 })
    expect(wrapper.emitted('uploadFile')).toEqual([[{ tempFilePaths: ['blob:1'], tempFiles: [] }]])
    wrapper.unmount()
  })

  it('a cancelled pick sends nothing', async () => {
    // The chooser signals a cancelled pick by rejecting, which must end quietly without an upload
    // event.
    chooseImage.mockRejectedValueOnce(new Error('chooseImage:fail cancel'))
    const { wrapper, editor, ready } = mountEditor({ count: 0 })
    await ready()
    editor.editor_img_btn()
    await flushPromises()
    // A `count` of 0 is not passed on; the chooser is asked for 6.
    expect(chooseImage).toHaveBeenCalledWith({ count: 6 })
    expect(wrapper.emitted('uploadFile')).toBeUndefined()
    wrapper.unmount()
  })
})
