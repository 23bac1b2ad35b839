// The about page's version line and its check for a newer version.
import { buildUrl } from '@/kit/pageStack'
import { compare } from '@/utils/version'
import type { AppVersion } from '@/types/appVersion'

/** "V" and the installed version. */
export const versionText = (installed: string) => `V${installed}`

/** Drops the first "V" of a version text. */
export const withoutV = (version: unknown) => String(version ?? '').replace('V', '')

export type VersionOutcome = { kind: 'silent' } | { kind: 'latest' } | { kind: 'upgrade'; url: string }

export const LATEST_TEXT = '当前已经是最新版本了'

/** What a tap on "版本号" leads to, given the installed version's text and the server's record. */
export function versionOutcome(installedText: string, record: AppVersion | null | undefined): VersionOutcome {
  if (!record) return { kind: 'silent' }
  if (!compare(withoutV(record.verNum), withoutV(installedText))) return { kind: 'latest' }
  return { kind: 'upgrade', url: buildUrl('/pages/upgrade/index', { url: record.downloadAddress ?? '' }) }
}
