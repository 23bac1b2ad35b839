/*
 * Checks how a history entry's joined attachment keys, its single block of labelled lines and a
 * whole server reply turn into what the page shows. Plain objects go straight into the functions,
 * so no page or request is involved. The last test runs the full path, from the reply's code
 * through its entries to their titles and files.
 */
import { describe, expect, it } from 'vitest'
import { historyBlock, historyFiles, historyOutcome } from './history'

describe('history entries', () => {
  it.each([
    ['a/b/c.jpg,d/e.mp4', [{ url: 'a/b/c.jpg', name: 'c.jpg', type: 'jpg' }, { url: 'd/e.mp4', name: 'e.mp4', type: 'mp4' }]],
    ['plain', [{ url: 'plain', name: 'plain', type: '' }]],
    ['a.jpg,,', [{ url: 'a.jpg', name: 'a.jpg', type: 'jpg' }]],
    ['', []],
    [undefined, []],
  ])('the attachments of %j', (operateFiles, files) => {
    expect(historyFiles(operateFiles)).toEqual(files)
  })

  // The first row also carries auditResult "2", yet yields the appeal lines alone because
  // apprealResult is tested first.
  it.each([
    ['a decision "0" counts as present', { apprealResult: '0', operateReason: '', auditResult: '2' }, [['申诉结果', '接受扣除'], ['申诉理由', '']]],
    ['a review without a comment', { auditResult: '3', operateReason: '理由' }, [['审核结果', '不还分（驳回）'], ['审核内容', '-']]],
    ['a rectification reason only', { operateReason: '已培训' }, [['整改理由', '已培训']]],
  ])('%s', (_case, entry, lines) => {
    expect(historyBlock(entry)?.lines).toEqual(lines)
  })

  it('an entry with neither result nor reason shows only its title', () => {
    expect(historyBlock({ operateType: '9', apprealResult: '', auditResult: null })).toBeUndefined()
  })

  it('keeps the order received and tells a failed reply from an empty one', () => {
    // Date "b" stands before "a", so sorting the entries by date would break the expectation
    // below.
    const reply = { code: 'S', data: [{ operateType: '2', createDate: 'b' }, { operateType: '9', createDate: 'a', operateFiles: 'x/y.png' }] }
    expect(historyOutcome(reply).entries.map((e) => [e.title, e.createDate, e.files.length])).toEqual([['一次申诉审核', 'b', 0], ['-', 'a', 1]])
    expect(historyOutcome({ code: 'S' })).toEqual({ entries: [] })
    expect(historyOutcome({ code: 'E', msg: '记录不存在', data: [{ operateType: '1' }] })).toEqual({ entries: [], failure: '记录不存在' })
  })
})
