// The host's side of the permission prompt: on Android the prompt asks first
// and runs the feature once granted; elsewhere the feature runs at once.
import { unref, type Ref } from 'vue'
import { getSystemInfo } from '@/kit/device'
import type { PermissionKey } from './tipsConfig'

export interface AuthorizePrompt {
  showView<A>(keys: PermissionKey | PermissionKey[], fn: (arg?: A) => unknown, arg?: A): Promise<void>
}

/**
 * Runs `fn(arg)` behind the prompt placed under `authorizeRef`. On Android a
 * host without the prompt does nothing; the caller does not wait for the flow.
 */
export function withPermission<A>(
  authorizeRef: Ref<AuthorizePrompt | null | undefined> | AuthorizePrompt | null | undefined,
  keys: PermissionKey | PermissionKey[],
  fn: (arg?: A) => unknown,
  arg?: A,
): void {
  if (getSystemInfo().platform !== 'android') {
    fn(arg)
    return
  }
  void unref(authorizeRef)?.showView(keys, fn, arg)
}
