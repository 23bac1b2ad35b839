// Text validators of the settings forms.

/** True for one or more ASCII letters and digits and nothing else (the access password). */
export function validatAlphabets2(text: unknown): boolean {
  return /^[A-Za-z0-9]+$/.test(String(text ?? ''))
}
