// Records of the signed-in member and of the project lists, as far as the app core reads them.

/** The signed-in member, as the sign-in replies and findAccount give it. */
export interface MemberRecord {
  token?: string
  id?: string | number
  nickName?: string
  mbAccount?: string
  inviteNum?: number | string
  [field: string]: unknown
}

/** An item of the project lists. */
export interface ProjectSummary {
  sysid: string
  title?: string
  hkStatus?: string | number
  sceneType?: string | number
  /** comma list of right codes; absent grants every right */
  relativeRole?: string | null
  projectCode?: string
  [field: string]: unknown
}

/** The image captcha of getVcode. */
export interface CaptchaImage {
  /** a GIF as base64 text, without the data-URL prefix */
  src: string
  uuid: string
}

/** One region of the province, city and county lists. */
export interface RegionNode {
  ctCode: string
  ctName: string
}
