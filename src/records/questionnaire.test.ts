/*
 * Round-trip and failure tests for the questionnaire readers and writers, run against whole
 * fixture records and small inline JSON texts. Most cases read a text, write the result back and
 * compare the parsed JSON, so key order counts only where the raw text itself is compared. A flag
 * missing from stored content reads with its default, whereas the writer alone fills any missing
 * flag with "N". The outcome of a read therefore depends on whether the text had content, and the
 * last groups check failures and default texts.
 */
import { describe, expect, it } from 'vitest'
import { questionnaireFixtures } from '../fixtures/questionnaires'
import {
  DEFAULT_FOOTER_ABORT,
  DEFAULT_FOOTER_FINISH,
  DEFAULT_FOOTER_QUOTA,
  DEFAULT_FOOTER_STOP,
  DEFAULT_QUS_HEAD,
  readIndicatorTree,
  readQuestionnaireContent,
  readQuestionnaireRecord,
  withDefaultTexts,
  writeQuestionnaireContent,
  writeQuestionnaireRecord,
  type QuestionnaireRecord,
} from '.'

/**
 * Throws on a failed read, which narrows the union so that callers reach `record`, `content` and
 * `flags` without checking `ok` again. The failure's detail ends up in the test report.
 */
function readOk(record: QuestionnaireRecord) {
  const read = readQuestionnaireRecord(record)
  if (!read.ok) throw new Error(`fixture failed to read: ${read.detail}`)
  return read
}

describe('stored questionnaires survive reading and writing', () => {
  const fixtures = Object.entries(questionnaireFixtures)

  it.each(fixtures)('%s comes back unchanged', (_name, stored) => {
    const read = readOk(stored)
    const written = writeQuestionnaireRecord(read.record, read.content)

    // The content text is split off because reading may add flags to it. The rest of the record
    // must come back equal field by field.
    const { qusContent: writtenText, ...writtenRest } = written
    const { qusContent: storedText, ...storedRest } = stored
    expect(writtenRest).toEqual(storedRest)

    const original = JSON.parse(storedText as string)
    // Spreading the stored `common` last lets its own flags win over the defaults. Only flags are
    // allowed for here, so a fixture needs its own `divisionColumn` list: the reader would add an
    // empty one and the comparison would fail.
    const expected = { ...original, common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N', ...original.common } }
    expect(JSON.parse(writtenText as string)).toEqual(expected)
  })

  // Identical text is possible only when reading adds nothing. Overwriting an existing key keeps
  // its position, while a missing one is appended at the end. A fixture with `topicFlag` must thus
  // hold the other two flags too, and be stored in the compact form `JSON.stringify` gives. The
  // filter runs while tests are collected, so a fixture without a `common` object throws there.
  it.each(fixtures.filter(([, stored]) => 'topicFlag' in JSON.parse(stored.qusContent as string).common))(
    '%s is written back as the very same text',
    (_name, stored) => {
      const read = readOk(stored)
      expect(writeQuestionnaireRecord(read.record, read.content).qusContent).toBe(stored.qusContent)
    },
  )

  it('keeps fields the client does not know, at every level', () => {
    const read = readOk(questionnaireFixtures.retailSatisfactionSurvey)
    const written = JSON.parse(writeQuestionnaireContent(read.content))
    expect(written.contentVersion).toBe(2)
    expect(written.common.progressBar).toBe('Y')
    const frequency = written.column.find((item: { hnumber: string }) => item.hnumber === 'Q2')
    expect(frequency.titleAlign).toBe('left')
    expect(frequency.hstyle).toEqual({ titleColor: '#333333', fontSize: 15 })
    expect(frequency.dicData[4].isOther).toBe(true)
    // These two sit on the record beside `qusContent`, not inside its JSON.
    expect(read.record.qusVersion).toBe(3)
    expect(read.record.createBy).toBe('M1001')
  })

  it('reads the indicator tree and leaves the record as it came', () => {
    const stored = questionnaireFixtures.retailSatisfactionSurvey
    const read = readOk(stored)
    // `toBe` asks for the same object, not an equal one: the reader hands the caller's record
    // through without copying it.
    expect(read.record).toBe(stored)
    expect(read.targetArr).toEqual(JSON.parse(stored.qusTarget as string).target)
    expect(readOk(questionnaireFixtures.jumpLogicSurvey).targetArr).toBeNull()
  })
})

describe('display flags', () => {
  it.each([
    ['no flags at all', {}, { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' }],
    ['topicFlag missing', { optionFlag: 'Y', onePage: 'Y' }, { topicFlag: 'Y', optionFlag: 'Y', onePage: 'Y' }],
    ['empty texts', { topicFlag: '', optionFlag: '', onePage: '' }, { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' }],
    ['all set', { topicFlag: 'N', optionFlag: 'Y', onePage: 'Y' }, { topicFlag: 'N', optionFlag: 'Y', onePage: 'Y' }],
  ])('read with %s', (_case, common, flags) => {
    const read = readQuestionnaireContent(JSON.stringify({ column: [], common }))
    // A failed read makes this expression `false`, which cannot equal the flags, so the test fails
    // without a separate check.
    expect(read.ok && read.content.common).toEqual(flags)
  })

  it('reads the defaults when the content has no common block', () => {
    const read = readQuestionnaireRecord({ qusContent: JSON.stringify({ column: [] }) })
    expect(read.ok && read.flags).toEqual({ topicFlag: 'Y', optionFlag: 'N', onePage: 'N' })
  })

  // The order read, then write matters: the reader has already put "Y" in place, so the writer
  // finds no gap to fill with "N".
  it('saves a content lacking topicFlag with topicFlag "Y"', () => {
    const read = readOk(questionnaireFixtures.legacyFlagsQuestionnaire)
    expect(read.flags).toEqual({ topicFlag: 'Y', optionFlag: 'Y', onePage: 'N' })
    expect(JSON.parse(writeQuestionnaireContent(read.content)).common).toEqual({
      topicFlag: 'Y',
      optionFlag: 'Y',
      onePage: 'N',
    })
  })

  it('writes "N" for every missing flag and keeps the others', () => {
    expect(JSON.parse(writeQuestionnaireContent({ column: [] }))).toEqual({
      column: [],
      divisionColumn: [],
      common: { topicFlag: 'N', optionFlag: 'N', onePage: 'N' },
    })
    // Here the draft goes straight to the writer, so the absent `topicFlag` becomes "N" and not
    // the reader's "Y".
    expect(JSON.parse(writeQuestionnaireContent({ common: { optionFlag: 'Y', extra: 1 } })).common).toEqual({
      optionFlag: 'Y',
      extra: 1,
      topicFlag: 'N',
      onePage: 'N',
    })
  })

  it('gives a record without content an empty question list and no flags, saved as "N"', () => {
    // The cast below lets `null` and `undefined` through the field's string type, since stored
    // records may lack the text in any of these ways.
    for (const qusContent of [undefined, null, '']) {
      const read = readQuestionnaireRecord({ qusTitle: '新问卷', qusContent: qusContent as string })
      expect(read).toMatchObject({ ok: true, hasContent: false, flags: null })
      // Only narrows the type; the assertion above has already failed the test if the read did not
      // succeed.
      if (!read.ok) continue
      expect(read.content.column).toEqual([])
      expect(JSON.parse(writeQuestionnaireContent(read.content)).common).toEqual({
        topicFlag: 'N',
        optionFlag: 'N',
        onePage: 'N',
      })
    }
  })
})

describe('malformed content is a load failure, not an exception', () => {
  it.each([
    ['text that is not JSON', '{"column": [', 'notJson'],
    ['a questionnaire cut short', '{"column":[{"id":1,"type":"zqradio"}', 'notJson'],
    ['a list', '[{"id":1}]', 'notObject'],
    ['null', 'null', 'notObject'],
    ['a number', '42', 'notObject'],
    ['a text', '"column"', 'notObject'],
    ['column as an object', '{"column":{"0":{"id":1}}}', 'columnNotList'],
    ['column as a text', '{"column":"[]"}', 'columnNotList'],
    ['a question that is not a record', '{"column":[{"id":1,"type":"zqradio"},null]}', 'questionNotRecord'],
    ['a field that is not text', { column: [] }, 'notText'],
  ])('%s', (_case, qusContent, reason) => {
    const read = readQuestionnaireRecord({ qusTitle: '坏数据', qusContent: qusContent as string })
    expect(read.ok).toBe(false)
    expect(read).toMatchObject({ reason })
    expect(!read.ok && read.detail).toBeTruthy()
    // The content reader must give the same reason on its own, as the record reader returns its
    // failure unchanged.
    expect(readQuestionnaireContent(qusContent)).toMatchObject({ ok: false, reason })
  })

  // The parsed content is nested under `content`, so its own `ok: false` cannot be mistaken for
  // the result's `ok`.
  it('treats a content holding an "ok" field as content', () => {
    const read = readQuestionnaireContent('{"ok":false,"column":[]}')
    expect(read).toMatchObject({ ok: true, hasContent: true, content: { ok: false, column: [] } })
  })

  it.each([
    ['not JSON', '{target', 'notJson'],
    ['not an object', '[]', 'notObject'],
    ['target not a list', '{"target":"x"}', 'targetNotList'],
  ])('an indicator tree that is %s fails the record', (_case, qusTarget, reason) => {
    expect(readIndicatorTree(qusTarget)).toMatchObject({ ok: false, reason })
    // The content must be readable here, because it is read before the tree and its failure would
    // be returned first.
    expect(readQuestionnaireRecord({ qusContent: '{"column":[]}', qusTarget })).toMatchObject({ ok: false, reason })
  })

  it('reads a missing record as one without content', () => {
    expect(readQuestionnaireRecord(undefined)).toMatchObject({ ok: true, hasContent: false, targetArr: null })
  })
})

describe('head and closing texts', () => {
  it('substitutes the defaults for missing and empty texts only', () => {
    // Covers three kinds of gap: an empty text, an explicit `undefined`, and fields absent
    // altogether (`footerAbort`, `footerQuota`).
    const record = withDefaultTexts({ qusHead: '', footerFinish: '<p>谢谢</p>', footerStop: undefined, extra: 1 })
    expect(record).toEqual({
      qusHead: DEFAULT_QUS_HEAD,
      footerFinish: '<p>谢谢</p>',
      footerStop: DEFAULT_FOOTER_STOP,
      footerAbort: DEFAULT_FOOTER_ABORT,
      footerQuota: DEFAULT_FOOTER_QUOTA,
      extra: 1,
    })
  })

  // `footerQuota` is empty but not named, so it stays empty. The final check shows that the
  // defaults went into a copy.
  it('fills only the fields named and leaves the given record alone', () => {
    const given = { qusHead: '', footerFinish: '', footerQuota: '' }
    expect(withDefaultTexts(given, ['qusHead', 'footerFinish'])).toEqual({
      qusHead: DEFAULT_QUS_HEAD,
      footerFinish: DEFAULT_FOOTER_FINISH,
      footerQuota: '',
    })
    expect(given.qusHead).toBe('')
  })
})
