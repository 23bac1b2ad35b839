// The phone's settings pages. On a phone these leave the app: the app's own
// settings page on iOS ("app-settings://"), a system page chosen by an intent
// action on Android. A browser has neither, so it shows a notice telling the
// user where the setting lives and resolves once the notice is read; callers
// carry on as they would on coming back from the settings page.
import { showModal } from './feedback'

export const IOS_APP_SETTINGS = 'app-settings://'
export const ANDROID_LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS'
export const ANDROID_APP_DETAILS_SETTINGS = 'android.settings.APPLICATION_DETAILS_SETTINGS'

export type SettingsPage =
  | { platform: 'ios'; url: string }
  | { platform: 'android'; action: string }

const NOTICE_OF_PAGE: Record<string, string> = {
  [IOS_APP_SETTINGS]: '请在浏览器的网站设置中允许本应用使用位置等权限，设置完成后点击“确定”。',
  [ANDROID_LOCATION_SOURCE_SETTINGS]: '请打开设备的定位服务，并在浏览器的网站设置中允许获取位置信息，设置完成后点击“确定”。',
  [ANDROID_APP_DETAILS_SETTINGS]: '请在浏览器的网站设置中开启所需权限，设置完成后点击“确定”。',
}

export async function openSettingsPage(page: SettingsPage): Promise<void> {
  const target = page.platform === 'ios' ? page.url : page.action
  await showModal({ title: '设置', content: NOTICE_OF_PAGE[target] ?? NOTICE_OF_PAGE[ANDROID_APP_DETAILS_SETTINGS], showCancel: false })
}
