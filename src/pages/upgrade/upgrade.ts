// The upgrade page's rules: progress in whole percent, and which addresses a
// package may be fetched from.

export const UPDATE_NOTE = '<p>问澜又有新版本了，升级到最新版本，享受更丰富、稳定、快速的功能和体验！</p>'
export const UPDATE_FAILED = '更新失败'
export const BACK_REFUSED = '正在更新中，请勿进行退出操作！'
export const HEADER_PICTURE = 'ravo-vimbu/upgradetop.png'

/** Downloaded / total as a whole percent from 0 to 100; 0 while the total is unknown. */
export function downloadPercent(downloaded: number, total: number): number {
  const percent = Math.round((downloaded / total) * 100)
  if (!Number.isFinite(percent)) return 0
  return Math.min(100, Math.max(0, percent))
}

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin
  } catch {
    return undefined
  }
}

/**
 * True for an http(s) address on one of the allowed origins (the file server
 * and the platform): a package is installed, so it may come from nowhere else.
 */
export function isAllowedPackageAddress(url: string, allowedBases: readonly string[]): boolean {
  if (!/^https?:\/\//i.test(url)) return false
  const origin = originOf(url)
  return !!origin && allowedBases.some((base) => originOf(base) === origin)
}

/** A finished download that may go to the installer: status 200 and some bytes. */
export const isInstallable = (statusCode: number, size: number) => statusCode === 200 && size > 0
