// Option sets of the statistics charts, built as plain records so they can be
// read and tested without a canvas.
import { divide, multiply } from '@/utils/decimal'
import { formatPrice } from '@/utils/format'

export type ChartOption = Record<string, unknown>

/** Characters per line of a progress label. */
export const PROGRESS_LABEL_WIDTH = 15
/** Characters a frequency label shows before it is cut. */
export const FREQUENCY_LABEL_WIDTH = 4
/** Frequency charts zoom only with more counts than this. */
export const ZOOM_ABOVE = 4

const TOOLTIP_BACKGROUND = 'rgba(255,255,255,0.8)'
const GRID = { top: 10, left: '2%', right: '2%', bottom: '3%', containLabel: true }

const characters = (text: unknown) => Array.from(text == null ? '' : String(text))

/** A label longer than `width` characters, broken into pieces of `width`, each followed by a line break. */
export function breakLabel(label: unknown, width = PROGRESS_LABEL_WIDTH): string {
  const chars = characters(label)
  if (chars.length <= width) return chars.join('')
  let text = ''
  for (let start = 0; start < chars.length; start += width) text += chars.slice(start, start + width).join('') + '\n'
  return text
}

/** A label longer than `width` characters, cut to its first `width` and "...". */
export function cutLabel(label: unknown, width = FREQUENCY_LABEL_WIDTH): string {
  const chars = characters(label)
  return chars.length > width ? chars.slice(0, width).join('') + '...' : chars.join('')
}

/** Submitted and completed sheets per day, week or month. */
export function progressOption(labels: readonly string[] = [], commits: readonly number[] = [], finishes: readonly number[] = []): ChartOption {
  return {
    backgroundColor: '#ffffff',
    grid: GRID,
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    xAxis: { type: 'category', data: [...labels], axisLabel: { formatter: (label: string) => breakLabel(label) } },
    yAxis: { type: 'value', splitLine: { lineStyle: { type: 'dashed' } } },
    dataZoom: [{ type: 'slider', xAxisIndex: 0, height: 5, bottom: 0, showDetail: false, start: 0, end: 80, filterMode: 'empty' }],
    series: [
      { name: '数量', type: 'bar', barWidth: 10, data: [...commits], itemStyle: { color: '#746CFE' } },
      { name: '数量', type: 'bar', barWidth: 10, data: [...finishes], itemStyle: { color: '#FF9611' } },
    ],
  }
}

/** Touch zoom and a thin slider over the first 80 % of the points, only above four counts. */
export function frequencyZoom(count: number): ChartOption[] | undefined {
  if (count <= ZOOM_ABOVE) return undefined
  const window = { xAxisIndex: 0, start: 0, end: 80, filterMode: 'empty' }
  return [
    { type: 'inside', ...window },
    { type: 'slider', ...window, height: 2, bottom: 10, showDetail: false },
  ]
}

/** What the bar and the line chart share: plot area, axis tooltip and the zoom. */
function frequencyBase(count: number): ChartOption {
  const zoom = frequencyZoom(count)
  return {
    grid: GRID,
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, backgroundColor: TOOLTIP_BACKGROUND },
    ...(zoom ? { dataZoom: zoom } : {}),
  }
}

const countsOf = (counts: readonly unknown[]) => counts.map((count) => Number(count) || 0)

export function barOption(labels: readonly string[] = [], counts: readonly unknown[] = []): ChartOption {
  const data = countsOf(counts)
  return {
    ...frequencyBase(data.length),
    backgroundColor: '#ffffff',
    xAxis: { type: 'category', data: [...labels], axisLabel: { formatter: (label: string) => cutLabel(label) } },
    yAxis: { type: 'value', splitLine: { lineStyle: { type: 'dashed' } }, splitArea: { show: false } },
    series: [{ name: '数量', type: 'bar', barWidth: 20, data, itemStyle: { color: '#5284FD' } }],
  }
}

export function lineOption(labels: readonly string[] = [], counts: readonly unknown[] = []): ChartOption {
  const data = countsOf(counts)
  const base = frequencyBase(data.length)
  return {
    ...base,
    tooltip: { ...(base.tooltip as ChartOption), padding: [5, 10] },
    xAxis: {
      type: 'category',
      data: [...labels],
      boundaryGap: false,
      axisTick: { show: false },
      splitLine: { show: true },
      axisLabel: { formatter: (label: string) => cutLabel(label) },
    },
    yAxis: { type: 'value', axisTick: { show: false }, splitArea: { show: false } },
    series: [
      {
        name: '数量',
        type: 'line',
        data,
        symbolSize: 8,
        itemStyle: { color: '#00D3FF' },
        lineStyle: { color: '#00D3FF' },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: '#85EAFF' },
              { offset: 1, color: '#FAFEFF' },
            ],
          },
        },
        animationDuration: 2000,
        animationEasing: 'cubicInOut',
      },
    ],
  }
}

/** A slice's name: the label, "，" and its share of the total ("1.男，33.33%"); a total of 0 gives 0.00%. */
export function sliceName(label: string, count: number, total: number): string {
  const share = total ? divide(multiply(count, 100), total, false) : 0
  return `${label}，${formatPrice(share)}%`
}

export function pieOption(labels: readonly string[] = [], counts: readonly unknown[] = []): ChartOption {
  const data = countsOf(counts)
  const total = data.reduce((sum, count) => sum + count, 0)
  return {
    tooltip: { trigger: 'item', backgroundColor: TOOLTIP_BACKGROUND },
    series: [
      {
        type: 'pie',
        radius: '60%',
        labelLine: { show: true },
        label: { formatter: '{b}\n', lineHeight: 28, fontSize: 10, width: 100, overflow: 'breakAll' },
        data: labels.map((label, n) => ({ value: data[n] ?? 0, name: sliceName(label, data[n] ?? 0, total) })),
      },
    ],
  }
}
