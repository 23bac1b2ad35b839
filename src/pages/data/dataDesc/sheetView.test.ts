/*
 * Checks what the detail page shows of a sheet: header and reason rows, the audit bar, the reason
 * rule and the views of an answer line. Sheets are built with the real readSheet, so the row cases
 * also cover its defaults for missing fields. The line cases skip it and pass hand-made display
 * items straight to the view functions.
 */
import { describe, expect, it } from 'vitest'
import { NO_ANSWER } from '@/mixins/answerDisplay'
import { readSheet } from './sheetRecord'
import { figureText, hasFullMarks, headerRows, lineViews, reasonFault, reasonRows, showsAuditBar } from './sheetView'

/**
 * Joins label and value, so one text comparison covers both as well as the row order.
 */
const rowsText = (rows: { label: string; value: string }[]) => rows.map((r) => r.label + r.value)

describe('header rows', () => {
  it('online sheets show IP, browser and system', () => {
    // 3725 seconds are 3600 + 2 × 60 + 5, hence 01小时02分05秒. The missing dates and the empty system
    // turn into dashes.
    const sheet = readSheet({ title: '门店满意度', elapsedDate: 3725, ip: '1.2.3.4', browser: 'Chrome', os: '' })
    expect(rowsText(headerRows(sheet, '1'))).toEqual([
      '项目名称：门店满意度',
      '答题开始时间：-',
      '答题结束时间：-',
      '访问时长：01小时02分05秒',
      'IP地址：1.2.3.4',
      '浏览器：Chrome',
      '操作系统：-',
    ])
  })

  it('field sheets show the interviewer and whether the answering was recorded', () => {
    const rows = rowsText(headerRows(readSheet({ invName: '', invPhone: '138', tapeFlag: 'Y' }), '2'))
    // The first four rows are the same for both project kinds, so the slice leaves only the field
    // rows.
    expect(rows.slice(4)).toEqual(['调研员：-', '手机号：138', '是否录音：开启'])
    expect(rowsText(headerRows(readSheet({}), 3)).at(-1)).toBe('是否录音：未开启')
  })

  // A void sheet keeps its reason row even without an opinion, with a dash; a passed sheet drops
  // the row when the opinion is empty. Under status 1 a stored opinion stays hidden.
  it.each([
    ['2', '', ['作废原因：-']],
    ['2', '照片不符', ['作废原因：照片不符']],
    ['3', '完整有效', ['通过原因：完整有效']],
    ['3', '', []],
    ['1', '旧理由', []],
  ])('status %s with the opinion %j shows %j', (status, auditOpinion, expected) => {
    expect(rowsText(reasonRows(readSheet({ auditOpinion }), status))).toEqual(expected)
  })
})

describe('the audit bar and its dialog', () => {
  // The bar needs both conditions: audit mode and a status of 1 or 4. A sheet already void (2) or
  // passed (3) gets none.
  it.each([
    [true, '1', true],
    [true, '4', true],
    [true, '2', false],
    [true, '3', false],
    [false, '1', false],
  ])('audit mode %s, status %s: bar %s', (auditMode, status, expected) => {
    expect(showsAuditBar(auditMode, status)).toBe(expected)
  })

  it.each(['', '   ', '\n\t '])('refuses the blank reason %j', (reason) => {
    expect(reasonFault(reason)).toBe('请输入理由')
  })

  it('accepts a reason with text', () => {
    expect(reasonFault(' 合格 ')).toBe('')
  })
})

describe('display lines', () => {
  it('score figures show "-" for empty and 0; full marks decide the score rows', () => {
    // 0 and '0' both compare equal to 0 as numbers, while 'NA' becomes NaN, which is not 0, and so
    // is shown as it came.
    expect([figureText(''), figureText(0), figureText('0'), figureText(2.5), figureText('NA')]).toEqual(['-', '-', '-', '2.5', 'NA'])
    expect([hasFullMarks({ fullMarks: 10 }), hasFullMarks({ fullMarks: 0 }), hasFullMarks({})]).toEqual([true, false, false])
  })

  it('upload answers show pictures, a video icon or the file-kind icon; photos and signatures a picture', () => {
    // For uploads the file type picks the view. Signature and recording answers take it from the
    // answer type, so they work below without a fileType.
    const upload = lineViews({
      type: 'zqupload',
      hanswer: [
        { label: '小票', opv: 'a.png', fileType: 'png', fileName: '小票.png' },
        { label: '视频', opv: 'b.mp4', fileType: 'mp4' },
        { label: '文件', opv: 'c.pdf', fileType: 'pdf' },
      ],
    })
    expect(upload.map((view) => (view.kind === 'file' ? view.show : view.kind))).toEqual(['image', 'video', 'icon'])
    const signature = lineViews({ type: 'zqsignature', hanswer: [{ label: '签名', opv: 's' }] })
    // Fields missing from the entry come out as empty texts, not undefined.
    expect(signature).toEqual([{ kind: 'file', label: '签名', fileName: '', key: 's', show: 'image', fileType: '' }])
    const recording = lineViews({ type: 'zqrecord', hanswer: [{ label: '语音建议', opv: 'v.mp3' }] })
    expect(recording).toEqual([{ kind: 'file', label: '语音建议', fileName: '', key: 'v.mp3', show: 'audio', fileType: '' }])
  })

  it('text lines stay text and an answer without checks reads 无答案', () => {
    // The text passes through untouched, including its trailing blank and line break.
    expect(lineViews({ type: 'zqradio', hanswer: ['1、是 \n'] })).toEqual([{ kind: 'text', text: '1、是 \n' }])
    // An entry without `opv` counts as no answer only when its label is NO_ANSWER; a line without
    // any hanswer gives no views at all.
    expect(lineViews({ type: 'zqcamera', hanswer: [{ label: NO_ANSWER }] })).toEqual([{ kind: 'none' }])
    expect(lineViews({ type: 'zqradio' })).toEqual([])
  })
})
