// The microphone permission, asked the way each system names it. Results: 1
// (or no value) the microphone may be used, 2 the system has switched it off,
// anything else the permission is refused.
import { getSystemInfo } from '@/kit/device'
import { requestMicrophone, type MicrophoneAnswer } from '@/kit/microphone'

export const IOS_RECORD = 'record'
export const ANDROID_RECORD_AUDIO = 'android.permission.RECORD_AUDIO'

const RESULT_OF_ANSWER: Record<MicrophoneAnswer, number> = { granted: 1, off: 2, denied: 0 }

/** Whether the phone runs iOS. */
export const isIOS = () => getSystemInfo().platform === 'ios'

/** Asks for an iOS permission by its name; only "record" (the microphone) is known. */
export async function requestIOS(name: string): Promise<number | undefined> {
  if (name !== IOS_RECORD) return 0
  return RESULT_OF_ANSWER[await requestMicrophone()]
}

/** Asks for an Android permission; only the microphone's is known. */
export async function requestAndroid(permission: string): Promise<number | undefined> {
  if (permission !== ANDROID_RECORD_AUDIO) return 0
  return RESULT_OF_ANSWER[await requestMicrophone()]
}

/** A result read as granted (1), switched off (2) or refused (0). */
export function permissionOutcome(result: number | undefined | null): number {
  if (result === undefined || result === null || result === 1) return 1
  return result === 2 ? 2 : 0
}
