/*
 * Drives the mounted permission prompt with scripted system answers and checks which permissions
 * are asked for, whether the feature function runs and what stays on screen. A scripted test
 * installs its answers first, mounts the prompt, starts `showView` without awaiting it, answers
 * the waiting requests and only then awaits the flow. The later blocks check the platform branch
 * of `withPermission` against a mocked `showView`, and the app-wide registration through a host
 * component. Backend, platform, loading indicator and document body are shared between tests, so
 * they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import { installApp } from '@/install'
import { setPlatformOverride } from '@/kit/device'
import { feedbackState, hideLoading, showLoading } from '@/kit/feedback'
import { setPermissionBackend, type PermissionBackend } from '@/kit/permissions'
import Authorize from './index.vue'
import { withPermission, type AuthorizePrompt } from './askPermission'
import type { PermissionKey } from './tipsConfig'

// the control kit only loads Vant's style sheets, which Node cannot import
vi.mock('@/controls', () => ({ installControls: () => undefined }))

/**
 * These strings must equal the `permission` values in tipsConfig, because the scripted answers and
 * the asked list are keyed by them. Both storage keys lead to the one STORAGE permission.
 */
const CAMERA = 'android.permission.CAMERA'
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE'
const CALL = 'android.permission.CALL_PHONE'

/**
 * A scriptable stand-in for the Android permission system: each request waits
 * (its dialog is "up") until the test answers it with the scripted number.
 */
function scriptedSystem(answers: Record<string, number>) {
  const asked: string[] = []
  // One resolver per unanswered request, oldest first.
  const waiting: (() => void)[] = []
  const backend: PermissionBackend = {
    request: (permission) => {
      asked.push(permission)
      // The resolver is queued as soon as `request` is called, so `dialogUp` is true from then on.
      // The scripted number is looked up only when the test answers.
      return new Promise((resolve) => waiting.push(() => resolve(answers[permission])))
    },
    openAppPermissionSettings: vi.fn(),
  }
  setPermissionBackend(backend)
  return {
    backend,
    asked,
    get dialogUp() {
      return waiting.length > 0
    },
    // Releases the oldest request, then flushes so that the prompt can react and queue its next
    // request before this returns. It throws when no request is waiting.
    async answer() {
      waiting.shift()!()
      await flushPromises()
    },
    /** answers every dialog until the flow is over */
    async answerAll() {
      // Called right after `showView`, this finds work only because the first request is made
      // synchronously. Were it made later, the loop would end at once and awaiting the flow would
      // hang.
      while (waiting.length) await this.answer()
    },
  }
}

function setup() {
  const wrapper = mount(Authorize, { attachTo: document.body })
  const prompt = wrapper.vm as unknown as AuthorizePrompt
  const card = () => wrapper.find('[data-testid="authorize-card"]')
  // Searched in the whole document, so the popup is found even when it is rendered outside the
  // wrapper's own tree.
  const refusal = () => document.querySelector('[data-testid="authorize-refusal"]')
  const refusalShown = () => {
    const popup = refusal()?.closest('.van-popup') as HTMLElement | null
    // A closed popup can stay in the document with `display: none`, so finding the element does
    // not prove that it is visible.
    return !!popup && popup.style.display !== 'none'
  }
  return { wrapper, prompt, card, refusal, refusalShown }
}

afterEach(() => {
  setPermissionBackend()
  setPlatformOverride()
  hideLoading()
  // The wrappers are not unmounted, so emptying the body keeps an earlier test's popup out of the
  // document-wide lookups.
  document.body.innerHTML = ''
})

describe('showView', () => {
  it('shows the card only while the system asks, then runs fn with arg', async () => {
    const system = scriptedSystem({ [CAMERA]: 1 })
    const { prompt, card, refusalShown } = setup()
    const fn = vi.fn()
    // Not awaited here: the flow stays pending until `answer()` runs, so awaiting it now would
    // never return.
    const flow = prompt.showView('CAMERA_UPLOAD', fn, 'option-3')
    await flushPromises()
    expect(system.dialogUp).toBe(true)
    expect(card().text()).toContain('相机/拍摄权限使用说明：')
    expect(card().text()).toContain('用于图片/视频上传')
    expect(fn).not.toHaveBeenCalled()

    await system.answer()
    await flow
    expect(card().exists()).toBe(false)
    expect(fn).toHaveBeenCalledWith('option-3')
    expect(refusalShown()).toBe(false)
  })

  // Columns: keys, answer per permission, permissions asked in order, whether fn runs. An answer
  // of -1 stops the asking, 0 lets it go on, and the last answer given decides. Camera 0 then
  // storage 1 therefore runs fn, while camera 1 then storage 0 does not; 2 counts as granted just
  // like 1.
  it.each<[string, PermissionKey[], Record<string, number>, string[], boolean]>([
    ['camera refused for good: storage is not asked', ['CAMERA_UPLOAD', 'STORAGE_UPLOAD'], { [CAMERA]: -1, [STORAGE]: 1 }, [CAMERA], false],
    ['camera refused once, storage granted: the last answer runs fn', ['CAMERA_UPLOAD', 'STORAGE_UPLOAD'], { [CAMERA]: 0, [STORAGE]: 1 }, [CAMERA, STORAGE], true],
    ['camera granted, storage refused', ['CAMERA_UPLOAD', 'STORAGE_UPLOAD'], { [CAMERA]: 1, [STORAGE]: 0 }, [CAMERA, STORAGE], false],
    ['both granted', ['CAMERA_UPLOAD', 'STORAGE_UPLOAD'], { [CAMERA]: 2, [STORAGE]: 1 }, [CAMERA, STORAGE], true],
  ])('%s', async (_case, keys, answers, asked, runs) => {
    const system = scriptedSystem(answers)
    const { prompt, refusalShown } = setup()
    const fn = vi.fn()
    const flow = prompt.showView(keys, fn)
    await system.answerAll()
    await flow
    expect(system.asked).toEqual(asked)
    expect(fn).toHaveBeenCalledTimes(runs ? 1 : 0)
    expect(refusalShown()).toBe(!runs)
  })

  // The first row passes two keys but scripts only the camera: -1 ends the asking there, so the
  // text names the camera and storage needs no answer.
  it.each<[PermissionKey | PermissionKey[], Record<string, number>, string]>([
    [['CAMERA_UPLOAD', 'STORAGE_UPLOAD'], { [CAMERA]: -1 }, '您已禁止相机/拍摄权限,如需要使用请设置！'],
    ['STORAGE_DOWNLOAD', { [STORAGE]: 0 }, '您已禁止存储空间/照片权限,如需要使用请设置！'],
    ['CALL_PHONE', { [CALL]: -1 }, '您已禁止拨打电话权限,如需要使用请设置！'],
  ])('a refusal of %j reads as the key where the asking ended', async (keys, answers, text) => {
    const system = scriptedSystem(answers)
    const { prompt, refusal, card } = setup()
    const flow = prompt.showView(keys, vi.fn())
    await system.answerAll()
    await flow
    expect(refusal()?.textContent).toContain(text)
    expect(refusal()?.querySelector('button')?.textContent).toBe('去设置')
    expect(card().exists()).toBe(false)
  })

  it('"去设置" closes the popup and opens the permission settings; fn never runs', async () => {
    const system = scriptedSystem({ [CAMERA]: -1 })
    const { prompt, refusalShown, card } = setup()
    const fn = vi.fn()
    const flow = prompt.showView('CAMERA_UPLOAD', fn)
    await system.answerAll()
    await flow
    ;(document.querySelector('[data-testid="authorize-settings"]') as HTMLButtonElement).click()
    // The popup's style changes only after Vue has re-rendered, so flush before reading it.
    await flushPromises()
    expect(system.backend.openAppPermissionSettings).toHaveBeenCalledTimes(1)
    expect(refusalShown()).toBe(false)
    expect(card().exists()).toBe(false)
    expect(fn).not.toHaveBeenCalled()
  })

  it('a tap outside closes the popup and hides the loading indicator', async () => {
    const system = scriptedSystem({ [STORAGE]: 0 })
    const { prompt, refusalShown } = setup()
    const flow = prompt.showView('STORAGE_UPLOAD', vi.fn())
    await system.answerAll()
    await flow
    // Raised after the refusal is already up, so only closing the popup can account for the
    // indicator being gone.
    showLoading({ title: '上传中,请稍后', mask: true })
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await flushPromises()
    expect(refusalShown()).toBe(false)
    expect(feedbackState.loading).toBeNull()
    expect(system.backend.openAppPermissionSettings).not.toHaveBeenCalled()
  })

  it('serves a later request after a refusal', async () => {
    const system = scriptedSystem({ [CAMERA]: 0, [CALL]: 1 })
    const { prompt } = setup()
    const flow = prompt.showView('CAMERA_UPLOAD', vi.fn())
    await system.answerAll()
    await flow
    ;(document.querySelector('[data-testid="authorize-settings"]') as HTMLButtonElement).click()
    const fn = vi.fn()
    // Uses the same mounted prompt and backend, with a new fn, so state left over from the refused
    // camera request would show up here.
    const second = prompt.showView('CALL_PHONE', fn, '400-800-1234')
    await system.answerAll()
    await second
    expect(fn).toHaveBeenCalledWith('400-800-1234')
  })

  it('in a browser every permission is granted without a popup', async () => {
    const { prompt, refusalShown } = setup()
    const fn = vi.fn()
    // No script is installed, so no dialog waits for the test and the flow can be awaited
    // directly.
    await prompt.showView(['CAMERA_UPLOAD', 'STORAGE_UPLOAD'], fn, 1)
    expect(fn).toHaveBeenCalledWith(1)
    expect(refusalShown()).toBe(false)
  })
})

describe('withPermission', () => {
  it('on iOS runs fn at once and the prompt shows nothing', () => {
    setPlatformOverride('ios')
    const showView = vi.fn()
    const fn = vi.fn()
    withPermission(ref({ showView }), ['CAMERA_UPLOAD'], fn, 'x')
    // Checked without any await: off Android, fn has to run within the call itself.
    expect(fn).toHaveBeenCalledWith('x')
    expect(showView).not.toHaveBeenCalled()
  })

  it('on Android goes through the prompt, and does nothing without one', () => {
    setPlatformOverride('android')
    const showView = vi.fn(async () => undefined)
    const fn = vi.fn()
    withPermission(ref({ showView }), 'CALL_PHONE', fn, 'x')
    expect(showView).toHaveBeenCalledWith('CALL_PHONE', fn, 'x')
    withPermission(ref(null), 'CALL_PHONE', fn)
    // The mocked `showView` never calls fn, so this covers both calls: the one handed to the
    // prompt and the one with a null ref.
    expect(fn).not.toHaveBeenCalled()
  })
})

describe('start-up', () => {
  it('registers My-authorize for every page, placed under authorizeRef without declaring it', async () => {
    setPlatformOverride('android')
    // The host declares no components, so the tag resolves only through the app-wide registration.
    // Returning `authorizeRef` from setup is what binds the template ref to it.
    const Host = defineComponent({
      template: '<div><My-authorize ref="authorizeRef" /></div>',
      setup() {
        const authorizeRef = ref<AuthorizePrompt | null>(null)
        const picked = ref('')
        const pick = () => withPermission(authorizeRef, ['CAMERA_UPLOAD', 'STORAGE_UPLOAD'], (which?: string) => (picked.value = which ?? ''), 'album')
        return { authorizeRef, picked, pick }
      },
    })
    const host = mount(Host, { global: { plugins: [{ install: installApp }] } })
    ;(host.vm as unknown as { pick(): void }).pick()
    await flushPromises()
    // With a null ref `withPermission` does nothing on Android, so 'album' arriving here proves
    // that the ref reached a working prompt.
    expect((host.vm as unknown as { picked: string }).picked).toBe('album')
  })
})
