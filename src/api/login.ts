// Signing in: captchas, SMS codes, the four sign-in roads and the region lists.
import type { CaptchaImage, MemberRecord, RegionNode } from '@/types/member'
import { withPayload, withoutArgument } from './endpoint'

export interface PasswordForm {
  mbAccount: string
  mbPassword: string
  loginAccount: string
  loginPwd: string
}

/** data is a CaptchaImage {src, uuid}. */
export const getVcode = withoutArgument<CaptchaImage>('post', 'member/member/getVcode')
/** Query {codeType "1", code (the captcha text), phone, uuid}: sends the SMS code. */
export const sendCode = withPayload<{ codeType: string; code: string; phone: string; uuid: string }>(
  'get',
  'member/member/sendCode',
)
/** Body {phone, geCode, uuid, inviteCode?, code?}; registers an unknown number; data is a MemberRecord. */
export const memberLogin = withPayload<Record<string, unknown>, MemberRecord>('post', 'member/member/login/manageApp')
/** Main account sign-in. */
export const userLogin = withPayload<PasswordForm, MemberRecord>('post', 'member/accountPass/login/manageApp')
/** Sub-account sign-in. */
export const subAccountLogin = withPayload<PasswordForm, MemberRecord>('post', 'member/subAccount/appLogin')
export const wechatLogin = withPayload<{ code: string }, MemberRecord>('post', 'member/accountWechat/miniProgram/login')
/** Query {id}: -1 for the provinces, else the parent's ctCode; data is a RegionNode list. */
export const loadCityInfos = withPayload<{ id: string | number }, RegionNode[]>('get', 'member/commonArea/loadCityInfos')
