/*
 * Checks how stored file references become addresses and how extensions map to kinds and icons.
 * Expected addresses are built from `FILE_SERVER_BASE`, so the tests hold for whatever base is
 * configured.
 */
import { describe, expect, it } from 'vitest'
import { FILE_SERVER_BASE } from '@/config'
import { IsFileTypes, fileTypes, showImageUrl } from './files'

describe('showImageUrl', () => {
  it.each([
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['HTTPS://CDN.EXAMPLE.COM/A.PNG', 'HTTPS://CDN.EXAMPLE.COM/A.PNG'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['blob:http://127.0.0.1:4310/5f0c', 'blob:http://127.0.0.1:4310/5f0c'],
    ['wxfile://tmp_1.jpg', 'wxfile://tmp_1.jpg'],
  ])('%s is shown as it is', (value, shown) => {
    // `toBe` also pins the case: the prefix is compared in lower case, yet the upper-case address
    // must come back as written.
    expect(showImageUrl(value)).toBe(shown)
  })

  it('puts the file-server base, and the folder, before a key', () => {
    expect(showImageUrl('app/2024/ab12.png')).toBe(FILE_SERVER_BASE + 'app/2024/ab12.png')
    expect(showImageUrl('ab12.png', 'img')).toBe(FILE_SERVER_BASE + 'img/ab12.png')
  })

  // These keys hold a showable prefix or an address past their start. A search anywhere in the
  // text would return them without the base.
  it.each([
    ['a key that merely contains "http"', 'uploads/http-cache/a.png'],
    ['a key that contains an address later on', 'img/x?u=https://evil.example/a.png'],
    ['a key that contains "base64,"', 'img/base64,abc.png'],
    ['a key that contains "wxfile://" later on', 'a/wxfile://b.png'],
  ])('%s stays a key on the file server', (_name, key) => {
    expect(showImageUrl(key)).toBe(FILE_SERVER_BASE + key)
  })
})

describe('file kinds', () => {
  it.each([
    ['jpg', 'img', 'img'],
    ['PNG', 'img', 'img'],
    ['webp', 'img', 'img'],
    ['mp4', 'video', 'videos'],
    ['MOV', 'video', 'videos'],
    ['docx', 'txt', 'icon:doc'],
    ['xlsx', 'txt', 'icon:xls'],
    ['pdf', 'txt', 'icon:pdf'],
    ['pptx', 'txt', 'icon:xxx'],
    ['txt', 'txt', 'icon:txt'],
    ['zip', 'rar', 'icon:zip'],
    ['7z', 'rar', 'icon:xxx'],
    ['wav', 'audio', 'icon:wav'],
    ['mp3', 'audio', 'icon:xxx'],
    ['exe', '', 'icon:exe'],
    ['psd', '', 'icon:xxx'],
    ['', '', ''],
  ])('%s: IsFileTypes %s, fileTypes %s', (ext, kind, shown) => {
    expect(IsFileTypes(ext)).toBe(kind)
    // An `icon:` entry is short for the full address: `icon:doc` loses its first five characters
    // and becomes `file-doc.png`. The folder is spelled out, so changing `FILE_ICON_DIR` fails
    // here. `pptx` contains no icon word and falls to `xxx`.
    const icon = shown.startsWith('icon:') ? `${FILE_SERVER_BASE}ravo-vimbu/img/icons/file-${shown.slice(5)}.png` : shown
    expect(fileTypes(ext)).toBe(icon)
  })
})
