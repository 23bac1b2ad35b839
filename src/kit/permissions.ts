// Android runtime permissions. A browser asks for camera and file access by
// itself when a feature uses them, so here every permission counts as
// granted; a native shell (or a test) puts its own backend in place with
// `setPermissionBackend`.
import { ANDROID_APP_DETAILS_SETTINGS, openSettingsPage } from './settings'

/**
 * The system's answer to one permission request: 1 or more granted, 0 refused,
 * below 0 refused for good (the app must not ask for more in this request).
 */
export type PermissionAnswer = number

export interface PermissionBackend {
  /** asks the system (its own dialog, unless the answer is already settled) */
  request(permission: string): Promise<PermissionAnswer>
  /** opens the system's page of this app's permissions */
  openAppPermissionSettings(): Promise<void> | void
}

export const browserPermissions: PermissionBackend = {
  request: async () => 1,
  openAppPermissionSettings: () => openSettingsPage({ platform: 'android', action: ANDROID_APP_DETAILS_SETTINGS }),
}

let backend: PermissionBackend = browserPermissions

/** Replaces the backend; pass nothing to go back to the browser's. */
export function setPermissionBackend(next: PermissionBackend = browserPermissions): void {
  backend = next
}

export const permissionHelper = {
  /** Asks for one permission; `onAnswered` runs once the system has answered, before the promise settles. */
  async requestAndroidPermission(permission: string, onAnswered: () => void): Promise<PermissionAnswer> {
    try {
      return await backend.request(permission)
    } catch {
      return 0 // a request the system could not answer grants nothing
    } finally {
      onAnswered()
    }
  },
  gotoAppPermissionSetting(): Promise<void> {
    return Promise.resolve(backend.openAppPermissionSettings())
  },
}

export default permissionHelper
