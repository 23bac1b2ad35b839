// Headless Chromium as the browser tests run it: Debian's build, a phone
// viewport, no outside network; CPU throttling through the DevTools protocol.
import { execSync } from 'node:child_process'
import { chromium } from '@playwright/test'

function executablePath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: executablePath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--enable-precise-memory-info'],
  })
}

export const PHONE = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' }

/** A fresh phone context (cold cache) with one page, its CPU slowed `cpuRate` times. */
export async function phonePage(browser, { cpuRate = 1, baseURL } = {}) {
  const context = await browser.newContext({ ...PHONE, baseURL })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
  return { context, page, cdp }
}
