// The signed-in member's account: profile, password, WeChat binding,
// invitations and the member's figures.
import type { PageResult } from '@/types/http'
import type { MemberRecord } from '@/types/member'
import { withPayload, withoutArgument } from './endpoint'

/** data is the signed-in MemberRecord. */
export const findAccount = withoutArgument<MemberRecord>('get', 'member/accountPass/findAccount')
/** data is the account profile; a 401 reply reaches the caller. */
export const findAccountInfo = withoutArgument('get', 'member/memberInfo/findAccountInfo')
/** data "Y" when WeChat is bound; a 401 reply reaches the caller. */
export const isWechatBind = withoutArgument<string>('get', 'member/member/isWechatBind')
/** Body {code}: the WeChat authorisation code. */
export const bindWechat = withPayload<{ code: string }>('post', 'member/accountWechat/miniProgram/bindWechat')
export const memberUnBind = withoutArgument('post', 'member/member/unBind')
export const editNickName = withPayload<{ nickName: string }>('post', 'member/member/editNickName')
/** Body: the area picker's choice (province, city and county codes and names). */
export const editAddress = withPayload('post', 'member/memberInfo/editAddress')
/** Body: the detailed address as bare text, the whole body. */
export const editOnlyAddress = withPayload<string>('post', 'member/memberInfo/editOnlyAddress')
/** Body: the whole profile form. */
export const editMemberInfo = withPayload('post', 'member/memberInfo/editMemberInfo')
export const setAccountPass = withPayload<{ mbPassword: string; againMbPassword: string }>(
  'post',
  'member/accountPass/updateAccountPass',
)
/** Closes the signed-in account. */
export const cancel = withoutArgument('post', 'member/member/cancel')
/** Per project type: createProNum, issueProNum, finishNum. */
export const getData4Mine = withoutArgument('get', 'backstage/data/getData4Mine')
/** data is the member's invitation code. */
export const inviteCode = withoutArgument<string>('get', 'member/member/inviteCode')
/** data is the invitation QR code as base64 image data. */
export const myQrCode = withoutArgument<string>('get', 'member/member/myQrCode')
/** Query {page, size}: paged invited friends. */
export const pageInvite = withPayload<{ page: number; size: number }, PageResult>('get', 'member/member/pageInvite')
