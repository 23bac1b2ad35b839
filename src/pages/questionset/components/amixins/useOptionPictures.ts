// Option pictures of the choice editors: on Android the camera and storage
// permissions are asked for first (the permission prompt placed by the
// editor); elsewhere the picture is picked at once.
import { ref } from 'vue'
import type { PermissionKey } from '@/components/authorize/tipsConfig'
import { getSystemInfo } from '@/kit/device'

const PICTURE_PERMISSIONS: PermissionKey[] = ['CAMERA_UPLOAD', 'STORAGE_UPLOAD']

interface AuthorizePrompt {
  showView: (keys: PermissionKey[], fn: (arg?: number) => unknown, arg?: number) => Promise<void>
}

export function useOptionPictures(upImgs: (index: number) => void) {
  const authorizeRef = ref<AuthorizePrompt | null>(null)

  function beforeUpImgs(index: number): void {
    if (getSystemInfo().platform === 'android' && authorizeRef.value) {
      void authorizeRef.value.showView(PICTURE_PERMISSIONS, (at) => upImgs(at ?? index), index)
      return
    }
    upImgs(index)
  }

  return { authorizeRef, beforeUpImgs }
}
