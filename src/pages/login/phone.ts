// The mobile number rule of the sign-in forms: eleven digits, "1" then 3 to 9.
export const PHONE_PATTERN = /^1[3-9]\d{9}$/

export function isPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text)
}

/** What the phone and code fields keep of a typed text. */
export const trimEnds = (text: string): string => text.trim()
export const dropSpaces = (text: string): string => text.replace(/\s+/g, '')
