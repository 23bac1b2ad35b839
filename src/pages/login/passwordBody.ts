// The body of a password sign-in.
import type { PasswordForm, PasswordMode } from './checks'

/**
 * All four fields travel; only the shown mode's pair is filled, so a password
 * typed in the other mode never leaves the phone. Account names lose their
 * surrounding spaces; a password goes exactly as typed.
 */
export function passwordBody(mode: PasswordMode, form: PasswordForm): PasswordForm {
  return mode === 'main'
    ? { mbAccount: form.mbAccount.trim(), mbPassword: form.mbPassword, loginAccount: '', loginPwd: '' }
    : { mbAccount: '', mbPassword: '', loginAccount: form.loginAccount.trim(), loginPwd: form.loginPwd }
}

/** Field limits of each mode: account, password. */
export const PASSWORD_LIMITS: Record<PasswordMode, { account: number; password: number }> = {
  main: { account: 12, password: 12 },
  sub: { account: 10, password: 12 },
}
