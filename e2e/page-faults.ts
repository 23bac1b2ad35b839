// What a person would see go wrong on a screen: a request that fails or is
// answered with an error status, a console error, an uncaught error.
import type { Page } from '@playwright/test'

/** Starts recording the page's faults; the returned list fills as they happen. */
export function recordFaults(page: Page): string[] {
  const faults: string[] = []
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.status()} ${response.request().method()} ${response.url()}`)
  })
  page.on('requestfailed', (request) => {
    // a page left while its pictures load cancels them: no fault
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') faults.push(`failed ${request.method()} ${request.url()}: ${request.failure()?.errorText}`)
  })
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`)
  })
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`))
  return faults
}
