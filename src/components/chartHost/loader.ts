// One load of the charting parts for the whole app, started by the first chart.
export type ChartParts = typeof import('./echartsParts')

let parts: Promise<ChartParts> | undefined

export function loadChartParts(): Promise<ChartParts> {
  parts ??= import('./echartsParts').catch((error) => {
    // a failed fetch may succeed on the next chart
    parts = undefined
    throw error
  })
  return parts
}
