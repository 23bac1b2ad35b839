// What each permission the app asks for is used for, as the prompt explains it.

export interface PermissionTip {
  /** name of the permission, shown on the card and in the refusal text */
  title: string
  /** what the app uses it for, shown on the card */
  tips: string
  describe: string
  key: string
  /** the Android permission asked for */
  permission: string
}

export const tipsConfig = {
  CAMERA_UPLOAD: { title: '相机/拍摄权限', tips: '用于图片/视频上传', describe: '拍摄图片/视频', key: 'CAMERA', permission: 'android.permission.CAMERA' },
  STORAGE_UPLOAD: { title: '存储空间/照片权限', tips: '用于图片/视频上传', describe: '上传图片/视频', key: 'STORAGE', permission: 'android.permission.READ_EXTERNAL_STORAGE' },
  STORAGE_DOWNLOAD: { title: '存储空间/照片权限', tips: '用于图片/视频保存', describe: '下载保存图片/视频', key: 'STORAGE', permission: 'android.permission.READ_EXTERNAL_STORAGE' },
  CALL_PHONE: { title: '拨打电话权限', tips: '用于拨打电话等场景', describe: '拨打电话', key: 'CALL_PHONE', permission: 'android.permission.CALL_PHONE' },
} as const satisfies Record<string, PermissionTip>

export type PermissionKey = keyof typeof tipsConfig

/** The text of the refusal popup. */
export const refusalText = (key: PermissionKey) => `您已禁止${tipsConfig[key].title},如需要使用请设置！`

export default tipsConfig
