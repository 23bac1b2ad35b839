// How an answer sheet's audit status reads on the list cards and the detail header.

export type StatusTone = 'accent' | 'success' | ''

export interface StatusLabel {
  text: string
  tone: StatusTone
}

const LABELS: Record<string, StatusLabel> = {
  '1': { text: '· 正常', tone: '' },
  '2': { text: '· 作废', tone: '' },
  '3': { text: '· 合格', tone: 'success' },
  '4': { text: '· 审核中', tone: 'accent' },
}

/** The status label of a code ("1" and 1 alike); a code outside the four is shown as it is. */
export function auditStatusLabel(status: unknown): StatusLabel {
  const code = status === undefined || status === null ? '' : String(status)
  return LABELS[code] ?? { text: code, tone: '' }
}

/** The three project types; any code but 1 and 3 reads as an interview project. */
export type ProjectKind = 'online' | 'interview' | 'mystical'

export function projectKindOf(projectType: unknown): ProjectKind {
  const code = String(projectType ?? '')
  if (code === '1') return 'online'
  if (code === '3') return 'mystical'
  return 'interview'
}
