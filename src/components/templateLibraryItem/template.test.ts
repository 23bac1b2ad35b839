/*
 * Checks the texts, tag and cover picture of a template card, and the address a tap opens. The
 * address is parsed back into its query, so the test covers the values that arrive and not their
 * encoding.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/kit/pageStack'
import { coverUrl, previewUrl, referencesText, sceneTag, topicText } from './template'

describe('a template card', () => {
  // A missing count and a real 0 both read as 0, and 10000 references are shortened to 1w+.
  it.each([
    [{ topicNum: 12, referencesNum: 10000 }, '共12题', '引用次数1w+'],
    [{ referencesNum: 98 }, '共0题', '引用次数98'],
    [{ topicNum: 0 }, '共0题', '引用次数0'],
  ])('%j shows %s and %s', (item, topics, references) => {
    expect(topicText(item)).toBe(topics)
    expect(referencesText(item)).toBe(references)
  })

  it.each([
    ['1', '调研'],
    ['2', '投票'],
    ['3', '评选'],
    ['4', '报名'],
    ['5', '登记'],
  ])('scene %s is tagged %s, each in its own colour', (scene, label) => expect(sceneTag(scene)?.label).toBe(label))

  it('has no tag for other scene types, and distinct colours for the five', () => {
    expect(sceneTag('6')).toBeUndefined()
    // A set keeps one entry per colour, so a size of 5 means no two scenes share one.
    expect(new Set(['1', '2', '3', '4', '5'].map((s) => sceneTag(s)?.type)).size).toBe(5)
  })

  it('shows the default picture without a cover', () => {
    expect(coverUrl('')).toMatch(/ravo-vimbu\/morenPic\.png$/)
    expect(coverUrl('ravo-vimbu/template/cover-1.jpg')).toMatch(/\/ravo-vimbu\/template\/cover-1\.jpg$/)
  })

  it.each([
    ['the home page', undefined, ''],
    ['scene 2', '2', '2'],
  ])('opened from %s passes scType %j', (_name, host, scType) => {
    // The & in the title has to survive encoding, or it would split the query; a missing host
    // scene arrives as an empty scType.
    expect(parseUrl(previewUrl({ queTemplateId: 'T1', sceneType: '3', templateName: 'A&B' }, host)).query).toEqual({
      addtemplate: '1',
      sceneType: '3',
      id: 'T1',
      scType,
      type: '2',
      title: 'A&B',
    })
  })
})
