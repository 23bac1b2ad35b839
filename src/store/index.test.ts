/*
 * Checks the central store through its public surface: a test commits mutations on a store of its
 * own and reads the result through getters, and sometimes through state, the cache or the feedback
 * state. Member data takes a second path, because its mutations also write to persistent storage,
 * which a later store falls back on. The question-list cases depend on commit order: marks are
 * computed when the list is committed, from the selection held at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { isReactive } from 'vue'
import { createMemoryBackend, setStorageBackend, type StorageBackend } from '@/kit/storage'
import { feedbackState, showLoading } from '@/kit/feedback'
import { fetchCache, TOKEN, USERINFO } from '@/utils/cache'
import { createAppStore } from './index'

/**
 * Held outside the hook so the restart test can install the same backend again and find what the
 * first store wrote.
 */
let storage: StorageBackend

// A new store alone would not isolate the tests, since setUser and setToken also write to the
// cache; the fresh backend drops those values.
beforeEach(() => {
  storage = setStorageBackend(createMemoryBackend())
})

describe('answer configuration', () => {
  it('SET_ANSWERCONFIG with an empty record leaves the cascade map absent and the colour at its default', () => {
    const store = createAppStore()
    store.commit('SET_ANSWERCONFIG', {})
    // The mutation assigns whatever the record holds under this key, so a record without it resets
    // the map to undefined, not to an empty object.
    expect(store.getters.cascadeDataArr).toBeUndefined()
    expect(store.getters.answerConfig).toEqual({})
    expect(store.getters.answerColour).toBe('#4e7eff')
  })

  it('SET_ANSWERCONFIG strips the content and keeps the cascade map apart', () => {
    const store = createAppStore()
    const cascade = { 12: [{ label: '华东' }] }
    store.commit('SET_ANSWERCONFIG', {
      qusTitle: '门店满意度',
      qusContent: '{"column":[]}',
      content: 'x',
      column: [],
      cascadeDataArr: cascade,
      previewFalg: true,
      answerColour: '#ff6600',
    })
    // qusContent, content and column are dropped and the cascade map moves to its own state field;
    // other keys pass through untouched, previewFalg with its spelling included.
    expect(store.getters.answerConfig).toEqual({ qusTitle: '门店满意度', previewFalg: true, answerColour: '#ff6600' })
    expect(store.getters.cascadeDataArr).toEqual(cascade)
    expect(store.getters.answerColour).toBe('#ff6600')
  })
})

describe('setWidgetFormColumn', () => {
  const list = () => [
    { id: 1, type: 'zqradio' },
    { id: 2, type: 'splitLine' },
    { id: '3', type: 'zqcheckbox' },
  ]

  it('takes the list as given while nothing is selected', () => {
    const store = createAppStore()
    store.commit('setWidgetFormColumn', list())
    expect(store.getters.widgetFormColumn).toEqual(list())
  })

  it('drops split lines and marks the selection (a number id equals its text) when a question is selected', () => {
    const store = createAppStore()
    store.commit('setWidgetFormSelect', { id: 3, type: 'zqcheckbox' })
    const given = list()
    store.commit('setWidgetFormColumn', given)
    expect(store.getters.widgetFormColumn).toEqual([
      { id: 1, type: 'zqradio', classOn: false, i: 0 },
      { id: '3', type: 'zqcheckbox', classOn: true, i: 1 },
    ])
    // the given questions are left as they were: the marks are on copies
    expect(given[0]).toEqual({ id: 1, type: 'zqradio' })
  })

  it('holds the list raw, and replaces only the questions whose marks change', () => {
    const store = createAppStore()
    store.commit('setWidgetFormSelect', { id: 1 })
    store.commit('setWidgetFormColumn', list())
    const first = store.getters.widgetFormColumn
    // Vuex makes its state reactive, so without markRaw the getter would return a proxy here, and
    // reading a question from it would give another.
    expect(isReactive(first)).toBe(false)
    expect(isReactive(first[0])).toBe(false)

    store.commit('setWidgetFormSelect', { id: 3 })
    store.commit('setWidgetFormColumn', [...first])
    const second = store.getters.widgetFormColumn
    expect(second.map((q: { classOn: boolean }) => q.classOn)).toEqual([false, true])
    // Moving the selection from 1 to 3 flips classOn on both questions, so both are copied; the
    // earlier list still shows question 1 as selected.
    expect(second[0]).not.toBe(first[0])
    expect(first[0].classOn).toBe(true)

    store.commit('setWidgetFormColumn', [...second])
    // With the same selection and positions the marks already match, so the very same objects are
    // kept; toBe checks identity, which toEqual would miss.
    expect(store.getters.widgetFormColumn[0]).toBe(second[0])
    expect(store.getters.widgetFormColumn[1]).toBe(second[1])
  })

  it('clears the selection on an empty list, and hides the loading indicator every time', () => {
    const store = createAppStore()
    store.commit('setWidgetFormSelect', { id: 1, title: 'q' })
    // Put up first so that the null check below proves the commit took it down.
    showLoading({ title: '加载中' })
    store.commit('setWidgetFormColumn', [])
    expect(store.state.widgetFormSelectId).toBe('')
    expect(store.getters.widgetFormSelect).toEqual({})
    expect(store.getters.widgetFormColumn).toEqual([])
    expect(feedbackState.loading).toBeNull()
  })

  it('setWidgetFormSelect keeps a deep copy, detached from the item', () => {
    const store = createAppStore()
    const item = { id: 5, dicData: [{ id: 1, label: 'A' }] }
    store.commit('setWidgetFormSelect', item)
    // Changes a nested record, because a shallow copy would still share dicData and let the new
    // label through.
    item.dicData[0].label = 'changed'
    expect(store.getters.widgetFormSelect.dicData[0].label).toBe('A')
    // Without a payload the item defaults to an empty record, which has no id, so the selected id
    // becomes ''.
    store.commit('setWidgetFormSelect')
    expect(store.state.widgetFormSelectId).toBe('')
  })
})

describe('signed-in member', () => {
  const member = { id: 'M1', token: 't-1', nickName: '林晓澜' }

  it('userInfos falls back to the cached record after a restart', () => {
    const before = createAppStore()
    before.commit('setToken', member.token)
    before.commit('setUser', member)
    // a restart: a new store over the same storage
    setStorageBackend(storage)
    const after = createAppStore()
    // The new store does not load the cache into its state; the getter finds no id there and reads
    // the cached record instead.
    expect(after.state.userInfo).toEqual({})
    expect(after.getters.userInfos).toEqual(member)
    expect(fetchCache(TOKEN)).toBe('t-1')
  })

  it('after loginOut userInfos is an empty record and the cache holds empty values', () => {
    const store = createAppStore()
    store.commit('setUser', member)
    store.commit('loginOut')
    const restarted = createAppStore()
    expect(store.getters.userInfos).toEqual({})
    expect(restarted.getters.userInfos).toEqual({})
    // Sign-out overwrites both entries instead of removing them, so the cache answers {} and ''
    // where a removed key would give undefined.
    expect(fetchCache(USERINFO)).toEqual({})
    expect(fetchCache(TOKEN)).toBe('')
  })
})

describe('rights list', () => {
  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['a list', 'ISSUE-PRO,SHARE-PRO'],
  ])('relativeRole committed as %s reads back unchanged', (_, roles) => {
    const store = createAppStore()
    store.commit('setrelativeRole', roles)
    // Undefined grants every right, so an empty text must not be turned into it, nor the other way
    // round.
    expect(store.getters.relativeRole).toBe(roles)
  })
})
