// The launch version check (Android): asks the server for the newest released
// version and offers the upgrade when it is newer than the installed one.
import { getLatestVersion } from '@/api/platform'
import type { AppVersion } from '@/types/appVersion'
import { versionCompare } from './version'

/** The version text of a record, or null when the record names no version (verHigh empty or zero). */
export function serverVersionOf(record: AppVersion | null | undefined): string | null {
  if (!record || typeof record !== 'object') return null
  const { verHigh, verMiddle, verLow } = record
  if (verHigh === undefined || verHigh === null || verHigh === '' || Number(verHigh) === 0) return null
  return `${verHigh}.${verMiddle}.${verLow}`
}

/** Sends the version request; the reply's code is not tested, only its record. */
export function checkLatestVersion(): void {
  getLatestVersion()
    .then((reply) => {
      const record = reply?.data
      const version = serverVersionOf(record)
      if (version) versionCompare(version, String(record?.downloadAddress ?? ''))
    })
    .catch(() => undefined)
}
