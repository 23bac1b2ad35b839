/*
 * Pins the upgrade page's pure rules in three tables: progress percent, permitted package origins
 * and the check before install. Rows share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest'
import { downloadPercent, isAllowedPackageAddress, isInstallable } from './upgrade'

describe('download percent', () => {
  // A zero total makes the division Infinity (5000 / 0) or NaN (0 / 0), and both must read 0; 4000
  // of 3000 computes 133 and is capped at 100.
  it.each([
    [0, 0, 0],
    [5000, 0, 0],
    [0, 3000, 0],
    [1, 3, 33],
    [2, 3, 67],
    [3000, 3000, 100],
    [4000, 3000, 100],
  ])('%d of %d is %d %%', (downloaded, total, percent) => {
    expect(downloadPercent(downloaded, total)).toBe(percent)
  })
})

describe('package addresses', () => {
  // Just the origin of a base counts: /download/a.apk passes although its base ends in /api/.
  const allowed = ['https://files.wenlan.example/', 'https://api.wenlan.example/api/']
  it.each([
    ['https://files.wenlan.example/app/a.apk', true],
    ['https://api.wenlan.example/download/a.apk?x=1', true],
    ['HTTPS://files.wenlan.example/a.apk', true],
    ['https://files.wenlan.example.evil.test/a.apk', false],
    ['http://files.wenlan.example/a.apk', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.apk', false],
    ['', false],
  ])('%s', (url, ok) => {
    expect(isAllowedPackageAddress(url, allowed)).toBe(ok)
  })

  it.each([
    [200, 10, true],
    [200, 0, false],
    [404, 10, false],
    [206, 10, false],
  ])('status %d with %d bytes installable: %s', (status, size, ok) => {
    expect(isInstallable(status, size)).toBe(ok)
  })
})
