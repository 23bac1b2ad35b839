/*
 * Mounts the evidence upload component with picture choosing, uploading and the toast replaced by
 * mocks, and follows a file from choice to the owner's list. The component works on the record it
 * is handed, so the tests look at `items` itself as well as at the drawn tiles and the `setFile`
 * event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { EvidenceOwner } from './evidence'

const uploaFun = vi.fn()
const chooseImage = vi.fn()
const toast = vi.fn()

// Vitest moves these mocks above the constants, so each factory wraps its mock function in an
// arrow that looks it up only when called.
vi.mock('../../utils/uploapp', () => ({ uploaFun: (...args: unknown[]) => uploaFun(...args) }))
vi.mock('@/kit/media', () => ({ chooseImage: (...args: unknown[]) => chooseImage(...args), chooseVideo: vi.fn() }))
// The other exports of the module stay real; only `msg` is replaced.
vi.mock('@/utils/index', async (original) => ({ ...(await original<object>()), msg: (text: unknown) => toast(text) }))

/**
 * Loaded dynamically, after the mock functions exist, so that the component receives the mocked
 * modules.
 */
const { default: Upload } = await import('./index.vue')

function setup(items: EvidenceOwner) {
  const wrapper = mount(Upload, { props: { items }, attachTo: document.body })
  const api = wrapper.vm as unknown as { uploadadd(): void; uploadImg(): Promise<void>; deluploadChange(index: number): void; popupShow: boolean }
  return { wrapper, api }
}

beforeEach(() => {
  chooseImage.mockResolvedValue({ tempFilePaths: ['blob:local-1'], tempFiles: [{ path: 'blob:local-1', name: 'a.png' }] })
})

// Components are attached to the document body, so it is emptied between tests, and recorded calls
// are cleared so that one test's toast cannot satisfy the next.
afterEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

describe('the evidence upload', () => {
  it('adds an uploaded picture to the very record and reports it', async () => {
    uploaFun.mockResolvedValue({ code: 'S', fileUrl: 'upload/k1.png' })
    const items: EvidenceOwner = { scoring: { files: { max: 2 } } }
    const { wrapper, api } = setup(items)
    // The owner came without a list; mounting alone has to give it an empty one.
    expect(items.files).toEqual([])
    await api.uploadImg()
    await flushPromises()
    expect(items.files).toEqual([{ name: 'a.png', fileType: 'png', url: 'upload/k1.png' }])
    // One event with one argument: the record that now holds the file.
    expect(wrapper.emitted('setFile')).toEqual([[items]])
    expect(wrapper.findAll('[data-testid="evidence-file"]')).toHaveLength(1)
  })

  it('shows a refused upload with its message and adds nothing', async () => {
    uploaFun.mockResolvedValue({ code: 'E', msg: '文件上传失败，请重新上传' })
    const items: EvidenceOwner = { scoring: { files: { max: 2 } }, files: [] }
    const { wrapper, api } = setup(items)
    await api.uploadImg()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('文件上传失败，请重新上传')
    expect(items.files).toEqual([])
    // A refused upload changes nothing, so the host is not told of any change.
    expect(wrapper.emitted('setFile')).toBeUndefined()
  })

  it('refuses the add tile at the limit, and offers it again after a removal', async () => {
    const items: EvidenceOwner = { scoring: { files: { max: 1 } }, files: [{ fileType: 'png', url: 'k' }] }
    const { wrapper, api } = setup(items)
    expect(wrapper.find('[data-testid="evidence-add"]').exists()).toBe(false)
    // The method is called directly because the tile is hidden; it must check the limit itself and
    // keep the popup closed.
    api.uploadadd()
    expect(toast).toHaveBeenCalledWith('证据最多上传1个')
    expect(api.popupShow).toBe(false)
    await wrapper.find('[data-testid="evidence-remove"]').trigger('click')
    expect(items.files).toEqual([])
    expect(wrapper.find('[data-testid="evidence-add"]').exists()).toBe(true)
  })

  it('shows files of another kind with their remove mark only, and no add tile without a rule', () => {
    const { wrapper } = setup({ files: [{ fileType: 'doc', url: 'k' }] })
    expect(wrapper.find('[data-testid="evidence-file"]').findAll('img')).toHaveLength(0)
    expect(wrapper.find('[data-testid="evidence-remove"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="evidence-add"]').exists()).toBe(false)
  })
})
