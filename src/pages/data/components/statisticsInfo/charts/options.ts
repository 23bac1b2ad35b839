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

/**
 * An axis of whole counts that holds the largest one: whole steps (1, 2 or 5
 * times a power of ten), about five of them, and a top on a step.
 */
export function countAxis(counts: readonly number[]): { min: number; max: number; interval: number; minInterval: number } {
  const largest = Math.max(0, ...counts.filter(Number.isFinite))
  const rough = Math.max(1, Math.ceil(largest / 5))
  const power = 10 ** Math.floor(Math.log10(rough))
  const interval = [1, 2, 5, 10].map((m) => m * power).find((step) => step >= rough)!
  return { min: 0, max: Math.max(interval, Math.ceil(largest / interval) * interval), interval, minInterval: 1 }
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c])

interface TooltipPoint {
  name?: unknown
  seriesName?: unknown
  value?: unknown
  marker?: unknown
}

/**
 * The tap tooltip of a frequency chart: the option's whole label (the axis
 * shows it cut), then each series' count. Labels are the user's text, so
 * they are escaped; the tooltip is drawn as HTML.
 */
export function frequencyTooltip(points: TooltipPoint | TooltipPoint[]): string {
  const list = Array.isArray(points) ? points : [points]
  const name = escapeHtml(String(list[0]?.name ?? ''))
  const rows = list.map((point) => `${String(point.marker ?? '')}${escapeHtml(String(point.seriesName ?? ''))}: ${escapeHtml(String(point.value ?? ''))}`)
  return [name, ...rows].join('<br/>')
}

/** The tooltip stays inside the chart and wraps a long label. */
const TOOLTIP_BOX = { confine: true, extraCssText: 'max-width: 70%; white-space: normal; word-break: break-all;' }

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
    // dates turned, so the last one ends at its bar instead of past the chart's edge
    xAxis: { type: 'category', data: [...labels], axisLabel: { formatter: (label: string) => breakLabel(label), rotate: 45 } },
    yAxis: { type: 'value', ...countAxis([...commits, ...finishes].map(Number)), splitLine: { lineStyle: { type: 'dashed' } } },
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
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, backgroundColor: TOOLTIP_BACKGROUND, formatter: frequencyTooltip, ...TOOLTIP_BOX },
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
    yAxis: { type: 'value', ...countAxis(data), splitLine: { lineStyle: { type: 'dashed' } }, splitArea: { show: false } },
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
    yAxis: { type: 'value', ...countAxis(data), axisTick: { show: false }, splitArea: { show: false } },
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
