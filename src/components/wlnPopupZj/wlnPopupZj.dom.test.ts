/*
 * Mounts the evidence popup in a document and drives it through its two exposed methods:
 * showUrlList for the sheet of rows, openurlInfo for the viewer alone. The results are read back
 * from the page through the lookups that setup returns. Vue updates the page asynchronously, so
 * nextTick is awaited after a call or a click before the page is read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { FILE_SERVER_BASE } from '@/config'
import WlnPopupZj from './index.vue'
import type { EvidenceInput, ViewerFile } from './entries'

interface PopupApi {
  showUrlList(files: EvidenceInput[]): void
  openurlInfo(file: ViewerFile): void
}

/**
 * The lookups are functions, not stored elements, so each call sees the page as the latest update
 * left it. They search the whole document, which also finds content drawn outside the component's
 * own root.
 */
function setup() {
  const wrapper = mount(WlnPopupZj, { attachTo: document.body })
  const api = wrapper.vm as unknown as PopupApi
  const rows = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="evidence-row"]'))
  const viewer = () => document.querySelector<HTMLElement>('[data-testid="evidence-viewer"]')
  const sheetOpen = () => {
    // Finding the sheet is not enough, since a closed popup can stay in the page with display:
    // none; it counts as open only when its enclosing van-popup exists and is not hidden that way.
    const popup = document.querySelector<HTMLElement>('[data-testid="evidence-sheet"]')?.closest<HTMLElement>('.van-popup')
    return !!popup && popup.style.display !== 'none'
  }
  return { wrapper, api, rows, viewer, sheetOpen }
}

afterEach(() => {
  // The lookups are document-wide, so rows left over from one test would be counted in the next.
  document.body.innerHTML = ''
})

describe('the evidence sheet', () => {
  it('lists each file by kind: picture thumbnail, video icon, file-kind icon', async () => {
    const { api, rows } = setup()
    // The upper-case "JPG" and "MOV" must be recognised like lower-case ones, and "mp3", which has
    // no icon of its own here, falls to file-xxx.png.
    api.showUrlList(['a/b/photo.JPG', { url: 'x/report.docx', name: '报告' }, 'v/clip.MOV', 'z/data.xlsx', 'z/sound.mp3'])
    await nextTick()
    const listed = rows().map((row) => ({
      title: row.querySelector('.popup-zj__title')?.textContent,
      kind: row.dataset.kind,
      picture: row.querySelector('img')?.getAttribute('src'),
    }))
    expect(listed).toEqual([
      { title: 'photo.JPG', kind: 'img', picture: `${FILE_SERVER_BASE}a/b/photo.JPG` },
      { title: '报告', kind: 'other', picture: `${FILE_SERVER_BASE}ravo-vimbu/img/icons/file-doc.png` },
      { title: 'clip.MOV', kind: 'video', picture: `${FILE_SERVER_BASE}ravo-vimbu/img/icons/file-mp4.png` },
      { title: 'data.xlsx', kind: 'other', picture: `${FILE_SERVER_BASE}ravo-vimbu/img/icons/file-xls.png` },
      { title: 'sound.mp3', kind: 'other', picture: `${FILE_SERVER_BASE}ravo-vimbu/img/icons/file-xxx.png` },
    ])
  })

  it('opens the viewer with the picture on a tap on a picture, and without a close icon while the sheet is open', async () => {
    const { api, rows, viewer } = setup()
    // A full web address must reach the picture unchanged, while a stored key such as "p/2.webp"
    // gets FILE_SERVER_BASE in front.
    api.showUrlList(['https://cdn.example/p/1.png'])
    await nextTick()
    rows()[0].click()
    await nextTick()
    expect(viewer()?.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/p/1.png')
    expect(viewer()?.querySelector('video')).toBeNull()
    expect(viewer()?.querySelector('[data-testid="evidence-viewer-close"]')).toBeNull()
  })

  it('opens a player for a video, never a picture of the video file', async () => {
    const { api, rows, viewer } = setup()
    api.showUrlList(['v/clip.mp4'])
    await nextTick()
    rows()[0].click()
    await nextTick()
    const video = viewer()?.querySelector('video')
    expect(video?.getAttribute('src')).toBe(`${FILE_SERVER_BASE}v/clip.mp4`)
    expect(video?.hasAttribute('autoplay')).toBe(true)
    expect(viewer()?.querySelector('img')).toBeNull()
  })

  it('does nothing on a tap on another kind of file', async () => {
    const { api, rows, viewer } = setup()
    api.showUrlList([{ url: 'x/report.docx', name: '报告' }])
    await nextTick()
    rows()[0].click()
    await nextTick()
    // Null means the viewer is not drawn at all, rather than drawn without content.
    expect(viewer()).toBeNull()
  })

  it('a new tap replaces the file in the viewer; closing the sheet closes the viewer', async () => {
    const { api, rows, viewer, sheetOpen } = setup()
    api.showUrlList(['p/1.png', 'p/2.webp'])
    await nextTick()
    rows()[0].click()
    await nextTick()
    // The second tap comes while the first picture is still shown, so the viewer has to swap its
    // file without being closed in between.
    rows()[1].click()
    await nextTick()
    expect(viewer()?.querySelector('img')?.getAttribute('src')).toBe(`${FILE_SERVER_BASE}p/2.webp`)
    ;(document.querySelector('.van-popup__close-icon') as HTMLElement).click()
    await nextTick()
    expect(sheetOpen()).toBe(false)
    expect(viewer()).toBeNull()
  })

  it('a new list replaces the earlier one; an empty list opens the sheet with the heading alone', async () => {
    const { api, rows, sheetOpen } = setup()
    // This list puts a row on the page first, so the zero rows at the end show that the empty list
    // removed it.
    api.showUrlList(['p/1.png'])
    await nextTick()
    api.showUrlList([])
    await nextTick()
    expect(sheetOpen()).toBe(true)
    expect(document.querySelector('[data-testid="evidence-sheet"]')?.textContent).toContain('证据：')
    expect(rows()).toHaveLength(0)
  })
})

describe('openurlInfo', () => {
  it('shows one file in the viewer alone, with a close icon that empties it', async () => {
    const { api, viewer, sheetOpen } = setup()
    // showUrlList is not called here, so the sheet stays closed and the viewer has to offer its
    // own close icon.
    api.openurlInfo({ falg: true, url: 'answer/v1.mp4', type: 'video' })
    await nextTick()
    expect(sheetOpen()).toBe(false)
    expect(viewer()?.querySelector('video')?.getAttribute('src')).toBe(`${FILE_SERVER_BASE}answer/v1.mp4`)
    ;(viewer()?.querySelector('[data-testid="evidence-viewer-close"]') as HTMLElement).click()
    await nextTick()
    expect(viewer()).toBeNull()
  })
})
