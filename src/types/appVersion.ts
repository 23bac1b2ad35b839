// The newest released version of the app, as `getLatestVersion` answers it.

export interface AppVersion {
  /** the three parts of the version, each read as a whole number */
  verHigh?: number | string
  verMiddle?: number | string
  verLow?: number | string
  /** the version as one text, with a leading "V" */
  verNum?: string
  /** where the installer is fetched from: a file key or a full address */
  downloadAddress?: string
  [field: string]: unknown
}
