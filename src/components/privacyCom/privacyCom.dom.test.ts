/*
 * Mounts the component over an in-memory store and checks what its exposed opens does for the
 * token cached before mounting. With a token, every call emits lookShowPrivacy with false; with
 * none or an empty one, nothing is emitted. Neither case draws the popup.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createMemoryBackend, setStorageBackend } from '@/kit/storage'
import { cacheTime, TOKEN } from '@/utils/cache'
import PrivacyCom from './index.vue'

afterEach(() => setStorageBackend())

const setup = () => mount(PrivacyCom)
const opens = (wrapper: ReturnType<typeof setup>) => (wrapper.vm as unknown as { opens(): void }).opens()

describe('privacyCom', () => {
  it('with a cached token, opens tells lookShowPrivacy false and shows nothing', () => {
    setStorageBackend(createMemoryBackend())
    cacheTime(TOKEN, 'demo-token')
    const wrapper = setup()
    opens(wrapper)
    opens(wrapper)
    expect(wrapper.emitted('lookShowPrivacy')).toEqual([[false], [false]])
    expect(wrapper.find('.privacy-com').exists()).toBe(false)
  })

  it.each([['no token', undefined], ['an emptied token', '']])('with %s, opens does nothing', (_case, token) => {
    setStorageBackend(createMemoryBackend())
    // An undefined token leaves the key unwritten while '' is written, so two different stores
    // must lead to the same silence.
    if (token !== undefined) cacheTime(TOKEN, token)
    const wrapper = setup()
    opens(wrapper)
    expect(wrapper.emitted('lookShowPrivacy')).toBeUndefined()
    expect(wrapper.find('.privacy-com').exists()).toBe(false)
  })
})
