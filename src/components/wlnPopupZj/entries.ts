// The rows of the evidence popup: each file given (a stored value, or a record
// with `url` and an optional `name`) with its display title and extension.

export interface EvidenceRecord {
  url: string
  name?: string
  [field: string]: unknown
}

export type EvidenceInput = string | EvidenceRecord

export interface EvidenceEntry extends EvidenceRecord {
  /** the record's name, else the part of the url after its last "/" */
  title: string
  /** the part of the url after its last ".", the file's extension */
  type: string
}

/** What the viewer shows: a picture or a video, by its stored value. */
export interface ViewerFile {
  falg: boolean
  url: string
  type: 'img' | 'video' | string
}

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1)

function extensionOf(url: string): string {
  return url.includes('.') ? afterLast(url, '.') : ''
}

export function evidenceEntry(file: EvidenceInput): EvidenceEntry {
  if (typeof file === 'string') return { url: file, title: afterLast(file, '/'), type: extensionOf(file) }
  const url = String(file?.url ?? '')
  return { ...file, url, title: file?.name ? String(file.name) : afterLast(url, '/'), type: extensionOf(url) }
}

export function evidenceEntries(files: readonly EvidenceInput[] | null | undefined): EvidenceEntry[] {
  return (files ?? []).map(evidenceEntry)
}
