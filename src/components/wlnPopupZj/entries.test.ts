/*
 * Checks how a stored value or a record becomes a row of the evidence popup, with its title and
 * type taken from the url or the record's name, and how a list of files becomes rows.
 */
import { describe, expect, it } from 'vitest'
import { evidenceEntries, evidenceEntry } from './entries'

describe('evidenceEntry', () => {
  // The type follows the last dot, so "x/a.b/c.pdf" gives "pdf" although a folder has a dot too;
  // "upload/readme" has none and gets an empty type. Letter case is kept.
  it.each([
    ['a/b/photo.JPG', { url: 'a/b/photo.JPG', title: 'photo.JPG', type: 'JPG' }],
    ['clip.mp4', { url: 'clip.mp4', title: 'clip.mp4', type: 'mp4' }],
    ['upload/readme', { url: 'upload/readme', title: 'readme', type: '' }],
    ['http://files.example/x/a.b/c.pdf', { url: 'http://files.example/x/a.b/c.pdf', title: 'c.pdf', type: 'pdf' }],
  ])('a stored value %s', (file, entry) => {
    expect(evidenceEntry(file)).toEqual(entry)
  })

  it('keeps every field of a record and takes its name as the title', () => {
    expect(evidenceEntry({ url: 'x/report.docx', name: '报告', size: 2048 })).toEqual({
      url: 'x/report.docx',
      name: '报告',
      size: 2048,
      title: '报告',
      type: 'docx',
    })
  })

  it('titles a record without a name by its url', () => {
    expect(evidenceEntry({ url: 'x/y/scan.png' }).title).toBe('scan.png')
  })

  it('gives no rows for no files', () => {
    expect(evidenceEntries([])).toEqual([])
    expect(evidenceEntries(undefined)).toEqual([])
  })
})
