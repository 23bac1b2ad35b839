// Small value forms shared by the questionnaire records.

/** A yes/no flag as the platform stores it. */
export type YesNo = 'Y' | 'N'

/**
 * A text field with a few known values that must still accept whatever else
 * the platform stores (unknown values are carried, not rejected).
 */
export type OpenText<Known extends string> = Known | (string & {})

/** Whether a yes/no flag is set ("Y"). */
export function isYes(flag: unknown): boolean {
  return flag === 'Y'
}
