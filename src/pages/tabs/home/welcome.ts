// The welcome dialog's rules: when it shows, what closing stores, and dialling
// the support line.
import { SUPPORT_PHONE } from '@/brand'

export const WELCOME_KEY = 'WELCOMEMESSAGESET'
/** 30 days */
export const WELCOME_LIFETIME_S = 2592000

/** The numbers the dialog offers: the platform's support line. */
export const PHONE_LIST: readonly string[] = [SUPPORT_PHONE]

export interface WelcomeCache {
  fetchCache(key: string): unknown
  cacheTime(key: string, value: unknown, lifetimeSeconds?: number): void
}

/** Whether `initWelcom` shows the dialog: only while no flag lives. */
export function shouldShowWelcome(cache: Pick<WelcomeCache, 'fetchCache'>): boolean {
  const flag = cache.fetchCache(WELCOME_KEY)
  return flag === undefined || flag === null || flag === ''
}

export function rememberWelcomeClosed(cache: Pick<WelcomeCache, 'cacheTime'>): void {
  cache.cacheTime(WELCOME_KEY, true, WELCOME_LIFETIME_S)
}

/** What the dialler gets: the digits of the number, nothing else. */
export function dialledDigits(number: unknown): string {
  return String(number ?? '').replace(/\D/g, '')
}

export interface DialSteps {
  platform: string
  /** the permission prompt; runs `then` once the call permission is granted */
  askCallPermission(then: () => void): void
  chooseNumber(numbers: readonly string[]): Promise<number>
  dial(digits: string): void
}

/** A tap on the number: on Android the call permission first, then the sheet of numbers, then the dialler. */
export function dialSupport(steps: DialSteps, numbers: readonly string[] = PHONE_LIST): void {
  const pick = () => {
    void steps.chooseNumber(numbers).then((index) => {
      const number = numbers[index]
      if (index < 0 || number === undefined) return
      const digits = dialledDigits(number)
      if (digits) steps.dial(digits)
    })
  }
  if (steps.platform === 'android') steps.askCallPermission(pick)
  else pick()
}
