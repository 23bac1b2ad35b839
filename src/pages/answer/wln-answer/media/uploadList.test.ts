import { describe, expect, test } from 'vitest'
import type { QuestionItem } from '@/records'
import {
  fileNameStem,
  maxUploadFlag,
  nextValue,
  placeFile,
  prepareUploadEntries,
  removeFile,
  tapEdit,
  tooLarge,
  uploadLimit,
  type UploadEntry,
} from './uploadList'

const files = (n: number): UploadEntry[] =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, label: '附件', value: String(i + 1), fileUrl: `k${i}.png`, fileName: `f${i}.png` }))

describe('names', () => {
  test.each([
    ['未命名.png', '未命名'],
    ['a.b.c.mp4', 'a.b.c'],
    ['noext', 'noext'],
    ['.hidden', ''],
  ])('stem of %s', (name, stem) => expect(fileNameStem(name)).toBe(stem))

  test('preparation closes every field and gives whether the first entry holds a file', () => {
    const item = { type: 'zqupload', dicData: [{ id: 1, fileUrl: 'k', fileName: 'x.y.png', isEdit: true }, { id: 2 }] } as QuestionItem
    expect(prepareUploadEntries(item)).toBe(true)
    expect(item.dicData).toEqual([
      { id: 1, fileUrl: 'k', fileName: 'x.y.png', isEdit: false, fileName2: 'x.y' },
      { id: 2, isEdit: false },
    ])
    expect(prepareUploadEntries({ type: 'zqupload', dicData: [{ id: 1 }] } as QuestionItem)).toBe(false)
  })

  test.each<[string, boolean, string | null, boolean, string | undefined]>([
    ['clip', true, 'clip.mp4', true, 'video renamed'],
    ['photo', false, 'photo.png', true, 'picture renamed'],
    ['   ', true, null, false, 'spaces only'],
    ['', false, null, false, 'empty'],
  ])('tapEdit with "%s"', (stem, video, name, opened) => {
    const entry: UploadEntry = { fileName: 'old.png', fileName2: stem, isEdit: false }
    const outcome = tapEdit(entry, video)
    expect(outcome).toBe(name ? 'done' : 'blank')
    expect(entry.fileName).toBe(name ?? 'old.png')
    expect(entry.isEdit).toBe(opened)
  })
})

describe('limits', () => {
  test.each<[string, unknown, number, number]>([
    ['unset', undefined, 10, 10],
    ['empty text', '', 30, 30],
    ['set', '3', 10, 3],
  ])('uploadLimit %s', (_, max, fallback, limit) => expect(uploadLimit(max, fallback)).toBe(limit))

  test.each<[string, Partial<QuestionItem>, number, boolean]>([
    ['slot mode never', { uploadType: 'S', dicData: [{ id: 1 }] }, 10, false],
    ['only the placeholder', { uploadType: 'Q', dicData: [{ id: 1 }] }, 1, true],
    ['one file, limit 1', { uploadType: 'Q', dicData: files(1) }, 1, false],
    ['nine of ten', { uploadType: 'Q', dicData: files(9) }, 10, true],
    ['ten of ten', { uploadType: 'Q', dicData: files(10) }, 10, false],
  ])('maxUploadFlag: %s', (_, item, limit, shown) => expect(maxUploadFlag(item as QuestionItem, limit)).toBe(shown))

  test.each<[number, unknown, boolean]>([
    [3 * 1024 * 1024, 2, true],
    [2 * 1024 * 1024, 2, false],
    [50 * 1024 * 1024, '', false],
    [1, undefined, false],
  ])('tooLarge(%d bytes, %s MB)', (bytes, limit, large) => expect(tooLarge(bytes, limit)).toBe(large))
})

describe('adding and removing', () => {
  let seq = 0
  const makeId = () => ++seq

  test('a first file fills the placeholder, keeping its id and number; the next is numbered 2 with a fresh id', () => {
    const list: UploadEntry[] = [{ id: 7, label: '附件', value: '1' }]
    expect(placeFile(list, { fileType: 'video', fileName: '未命名.mp4', fileUrl: 'a.mp4' }, makeId)).toBe(0)
    expect(list[0]).toMatchObject({ id: 7, value: '1', label: '附件', fileType: 'video', fileUrl: 'a.mp4' })
    expect(placeFile(list, { fileType: 'img', fileUrl: 'b.png' }, makeId)).toBe(1)
    expect(list[1]).toMatchObject({ label: '附件', value: '2', fileUrl: 'b.png' })
    expect(list[1].id).not.toBe(7)
  })

  test('removing the second of three keeps 1 and 3; the next file is 4 with an id no entry holds', () => {
    const list = files(3)
    expect(removeFile(list, 1, true)).toBe(false)
    expect(list.map((e) => e.value)).toEqual(['1', '3'])
    expect(nextValue(list)).toBe('4')
    const ids = [100, 102, 555]
    placeFile(list, { fileUrl: 'n.png' }, () => ids.shift()!)
    expect(list.map((e) => [e.id, e.value])).toEqual([
      [100, '1'],
      [102, '3'],
      [555, '4'],
    ])
  })

  test.each<[string, UploadEntry[], boolean, boolean]>([
    ['the only listed entry is emptied and the list shows its add tile', files(1), true, true],
    ['a slot is emptied in place', files(2), false, false],
  ])('%s', (_, list, listMode, emptied) => {
    const length = list.length
    expect(removeFile(list, 0, listMode)).toBe(emptied)
    expect(list).toHaveLength(length)
    expect(list[0]).toEqual({ id: 100, label: '附件', value: '1' })
  })
})
