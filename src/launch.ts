// The application's launch hook, run once when the app starts.
import { silenceConsole } from '@/kit/console'
import { getSystemInfo } from '@/kit/device'
import { clearSignInMarker } from '@/utils/http'

/** Steps run on Android before console output goes off (the version check registers here). */
const androidLaunchSteps: Array<() => void> = []

export function onAndroidLaunch(step: () => void): void {
  androidLaunchSteps.push(step)
}

export function onLaunch(): void {
  clearSignInMarker()
  if (getSystemInfo().platform === 'android') for (const step of androidLaunchSteps) step()
  silenceConsole()
}
