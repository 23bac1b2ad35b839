/*
 * Checks the chart option builders by reading the plain records they return, so no chart is ever
 * drawn. The label, axis and zoom helpers are pinned with boundary values, and the builders are
 * then checked for passing those results into the axes, tooltips and zoom they return. Builder
 * results are cast to any because ChartOption types its values as unknown. Formatters are called
 * directly, or compared by identity, since a record comparison would say nothing about the text
 * they produce.
 */
import { describe, expect, it } from 'vitest'
import { barOption, breakLabel, countAxis, cutLabel, frequencyTooltip, frequencyZoom, lineOption, pieOption, progressOption, sliceName } from './options'

describe('labels', () => {
  // Fifteen characters come back untouched, while the sixteenth switches to pieces that each end
  // in a line break, the last one included. That is why the longer results end in "\n".
  it.each([
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五\n六\n'],
    ['a'.repeat(30), 'a'.repeat(15) + '\n' + 'a'.repeat(15) + '\n'],
    ['', ''],
  ])('progress label %j breaks every 15 characters', (label, text) => {
    expect(breakLabel(label)).toBe(text)
  })

  // The option number and its dot count towards the four characters: "1.很好" just fits, "1.非常好" has
  // five and is cut, and a two-digit number leaves room for one character of the label.
  it.each([
    ['1.男', '1.男'],
    ['1.很好', '1.很好'],
    ['1.非常好', '1.非常...'],
    ['12.非常满意', '12.非...'],
  ])('frequency label %j shows as %j', (label, text) => {
    expect(cutLabel(label)).toBe(text)
  })
})

describe('count axes', () => {
  // For 1001 a fifth rounds up to 201, the next step of 1, 2 or 5 times a power of ten is 500, and
  // the top becomes 3 × 500 = 1500. An empty or all-zero list still gets a top of 1, so the axis
  // never has zero height.
  it.each([
    [[], { max: 1, interval: 1 }],
    [[0, 0], { max: 1, interval: 1 }],
    [[3, 5], { max: 5, interval: 1 }],
    [[2, 6, 1], { max: 6, interval: 2 }],
    [[7], { max: 8, interval: 2 }],
    [[23], { max: 25, interval: 5 }],
    [[1001], { max: 1500, interval: 500 }],
  ])('counts %j: whole steps from 0 up to a top that holds the largest, %j', (counts, axis) => {
    expect(countAxis(counts)).toEqual({ min: 0, minInterval: 1, ...axis })
  })

  it('every chart of counts uses it', () => {
    // The largest count is 6 in this list and also across the two progress series, so one expected
    // axis (top 6, step 2) fits all three builders.
    const counts = [1, 6, 2, 0, 3]
    const axis = countAxis(counts)
    for (const option of [barOption([], counts), lineOption([], counts), progressOption([], [6], [2])] as any[]) {
      expect(option.yAxis).toMatchObject(axis)
    }
  })
})

describe('progress chart', () => {
  it('two bar series in the legend colours, dashed split lines, slider over the first 80 %', () => {
    const option = progressOption(['2024-06'], [3], [2]) as any
    expect(option.series).toEqual([
      { name: '数量', type: 'bar', barWidth: 10, data: [3], itemStyle: { color: '#746CFE' } },
      { name: '数量', type: 'bar', barWidth: 10, data: [2], itemStyle: { color: '#FF9611' } },
    ])
    expect(option.yAxis.splitLine.lineStyle.type).toBe('dashed')
    expect(option.tooltip).toEqual({ trigger: 'axis', axisPointer: { type: 'shadow' } })
    expect(option.dataZoom).toEqual([{ type: 'slider', xAxisIndex: 0, height: 5, bottom: 0, showDetail: false, start: 0, end: 80, filterMode: 'empty' }])
    expect(option.grid).toEqual({ top: 10, left: '2%', right: '2%', bottom: '3%', containLabel: true })
    // Sixteen characters, one over the limit, are the shortest label that shows the formatter
    // breaks lines.
    expect(option.xAxis.axisLabel.formatter('一二三四五六七八九十一二三四五六')).toContain('\n')
    // turned, so the last date is not cut at the chart's right edge
    expect(option.xAxis.axisLabel.rotate).toBe(45)
  })
})

describe('frequency charts', () => {
  // Four and five counts sit on either side of ZOOM_ABOVE. The "in" checks require the dataZoom
  // key to be absent below the limit, not merely undefined.
  it.each([
    [4, false],
    [5, true],
  ])('%i counts zoom: %s', (count, zooms) => {
    const counts = Array.from({ length: count }, (_, n) => n)
    const labels = counts.map((n) => `${n}.选项`)
    expect(frequencyZoom(count) !== undefined).toBe(zooms)
    expect('dataZoom' in barOption(labels, counts)).toBe(zooms)
    expect('dataZoom' in lineOption(labels, counts)).toBe(zooms)
  })

  it('zoom by touch and a thin slider over the first 80 %', () => {
    expect(frequencyZoom(5)).toEqual([
      { type: 'inside', xAxisIndex: 0, start: 0, end: 80, filterMode: 'empty' },
      { type: 'slider', xAxisIndex: 0, start: 0, end: 80, filterMode: 'empty', height: 2, bottom: 10, showDetail: false },
    ])
  })

  it('bar: blue bars of 20 px on a white background, missing counts drawn at 0', () => {
    // The undefined count becomes NaN in Number() and then 0, so the second bar keeps its place
    // under its label.
    const option = barOption(['1.男', '2.女'], [3, undefined]) as any
    expect(option.backgroundColor).toBe('#ffffff')
    expect(option.series).toEqual([{ name: '数量', type: 'bar', barWidth: 20, data: [3, 0], itemStyle: { color: '#5284FD' } }])
    expect(option.yAxis).toMatchObject({ type: 'value', splitLine: { lineStyle: { type: 'dashed' } }, splitArea: { show: false } })
    expect(option.tooltip).toMatchObject({ backgroundColor: 'rgba(255,255,255,0.8)', confine: true })
  })

  it('a tap shows the whole label, escaped, with the count', () => {
    // The name carries markup as a user could type it. Both tags must come out as entities, while
    // the <br/> added by the tooltip itself stays real HTML.
    const points = [{ name: '1.每周<b>三次</b>以上', seriesName: '数量', value: 6, marker: '' }]
    expect(frequencyTooltip(points)).toBe('1.每周&lt;b&gt;三次&lt;/b&gt;以上<br/>数量: 6')
    // lineOption rebuilds the tooltip to add its padding, so the identity check proves that the
    // shared formatter survives the copy.
    expect((lineOption(['1.男'], [3]) as any).tooltip.formatter).toBe(frequencyTooltip)
  })

  it('line: the line, its points, the gradient area and the slow drawing', () => {
    const option = lineOption(['1.男'], [3]) as any
    const [series] = option.series
    expect(series).toMatchObject({ type: 'line', symbolSize: 8, lineStyle: { color: '#00D3FF' }, animationDuration: 2000, animationEasing: 'cubicInOut' })
    expect(series.areaStyle.color.colorStops).toEqual([
      { offset: 0, color: '#85EAFF' },
      { offset: 1, color: '#FAFEFF' },
    ])
    expect(option.xAxis).toMatchObject({ boundaryGap: false, axisTick: { show: false }, splitLine: { show: true } })
    expect(option.tooltip.padding).toEqual([5, 10])
  })

  // A count of 1 in 3 is 100 / 3, rounded to 33.33. A total of 0 skips the division, and 12345 of
  // 12345 shows that large counts still give a plain 100.00.
  it.each([
    ['1.男', 1, 3, '1.男，33.33%'],
    ['2.女', 2, 3, '2.女，66.67%'],
    ['1.男', 0, 0, '1.男，0.00%'],
    ['1.男', 12345, 12345, '1.男，100.00%'],
  ])('slice %s of %i in %i is %s', (label, count, total, name) => {
    expect(sliceName(label, count, total)).toBe(name)
  })

  it('pie: one slice per option with its share; all zero gives 0.00% each', () => {
    const option = pieOption(['1.男', '2.女'], [0, 0]) as any
    expect(option.series[0]).toMatchObject({ type: 'pie', radius: '60%', labelLine: { show: true } })
    expect(option.series[0].data).toEqual([
      { value: 0, name: '1.男，0.00%' },
      { value: 0, name: '2.女，0.00%' },
    ])
    expect(option.series[0].label).toEqual({ formatter: '{b}\n', lineHeight: 28, fontSize: 10, width: 100, overflow: 'breakAll' })
  })
})
