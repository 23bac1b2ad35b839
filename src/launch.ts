// The application's launch hook, run once when the app starts.
import { silenceConsole } from '@/kit/console'
import { getSystemInfo } from '@/kit/device'
import { clearSignInMarker } from '@/utils/http'
import { checkLatestVersion } from '@/utils/versionCheck'

export function onLaunch(): void {
  clearSignInMarker()
  if (getSystemInfo().platform === 'android') checkLatestVersion()
  // the released app logs nothing; on Android this comes right after the version request is sent
  silenceConsole()
}
