// Signing in: image captchas, SMS codes, sign-in by code (which registers an
// unknown number), by password, by sub-account and by WeChat, and the region
// lists. All of these are open endpoints.
//
// The stand-in sends no SMS: every requested code is 123456.
import { randomUUID } from 'node:crypto'
import { issueCaptcha, useCaptcha } from '../captcha'
import { passwordMatches, seedPasswordHash } from '../passwords'
import { fail, ok } from '../envelope'
import { BAD_BODY, bodyOf, dateTimeText, missing, present, text } from '../helpers'
import type { ApiRouter, RequestContext } from '../router'
import { seedMembers, type SeedMember } from '../seed/members'
import { seedInviteCodes, seedInvites, type SeedInvite } from '../seed/accounts'
import { regionsUnder } from '../seed/regions'
import { table, type ServerState } from '../state'
import { BAD_WECHAT_CODE, wechatPersonOf } from '../wechat'

export const SMS_CODE = '123456'
/**
 * Eleven digits in all: a 1, then a digit from 3 to 9, then nine more. The anchors refuse spaces,
 * dashes and a country code.
 */
const PHONE = /^1[3-9]\d{9}$/

/** Sub-accounts act for their main account. */
const subAccounts = [{ loginAccount: 'lantu01', loginPwd: 'zi123456', memberId: 'M1001' }]
const subAccountHash = (sub: (typeof subAccounts)[number]) => seedPasswordHash(sub.loginPwd)

/** WeChat bindings: WeChat user (the person a code stands for) -> member id. */
export const wechatBindings = (state: ServerState) => table(state, 'wechatBindings', () => new Map<string, string>())

/**
 * Maps member id to code, so finding the inviter for a code means searching the values, as credit
 * does. Building a new Map keeps later changes out of the seed object.
 */
export function inviteCodes(state: ServerState): Map<string, string> {
  return table(state, 'inviteCodes', () => new Map(Object.entries(seedInviteCodes)))
}

/** Friends who signed up with a member's invitation code. */
export function invites(state: ServerState): SeedInvite[] {
  return table(state, 'invites', () => structuredClone(seedInvites))
}

/** What a sign-in gives the app. */
export function memberRecordOf(member: SeedMember, token: string) {
  return { token, id: member.id, nickName: member.nickName, mbAccount: member.mbAccount, inviteNum: member.inviteNum }
}

/**
 * The common end of every sign-in route. Each call adds a fresh token and removes none, so signing
 * in on a second device leaves the first one signed in.
 */
function signIn(state: ServerState, member: SeedMember) {
  const token = randomUUID()
  state.tokens.set(token, member.id)
  return ok(memberRecordOf(member, token), '登录成功')
}

function getVcode(ctx: RequestContext) {
  return ok(issueCaptcha(ctx.state))
}

/**
 * The captcha is tried last, after the phone number and the code type have passed, so a malformed
 * request never reaches it.
 */
function sendCode(ctx: RequestContext) {
  const { codeType, code, phone, uuid } = ctx.query
  if (!present(phone)) return missing('手机号')
  if (!PHONE.test(text(phone))) return fail('请输入正确11位的手机号')
  if (!present(uuid) || !present(code)) return fail('请输入正确的图形验证码')
  if (codeType !== '1') return fail('验证码类型错误')
  if (!useCaptcha(ctx.state, uuid, code)) return fail('图形验证码错误或已过期')
  return ok(undefined, '验证码已发送')
}

/**
 * The order matters: everything that can refuse the request is checked before a member is
 * registered or a binding is written, so a failed sign-in leaves no trace in the state.
 */
function memberLogin(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const phone = text(body.phone)
  if (!phone) return missing('电话号码')
  if (!PHONE.test(phone)) return fail('请输入正确11位的手机号')
  if (!present(body.geCode)) return missing('验证码')
  if (text(body.geCode) !== SMS_CODE) return fail('验证码错误')
  // The WeChat code is optional. One that is sent but unknown stops the sign-in here, before an
  // account could be created for the number.
  const person = present(body.code) ? wechatPersonOf(body.code) : undefined
  if (present(body.code) && !person) return fail(BAD_WECHAT_CODE)
  let member = ctx.state.members.find((m) => m.mbPhone === phone || m.mbAccount === phone)
  if (!member) {
    member = register(ctx.state, phone)
    // Runs only for a newly registered number; an invitation code sent by an existing member is
    // ignored.
    credit(ctx.state, text(body.inviteCode), member)
  }
  // The person is the key, so signing in with another number moves the binding to that member,
  // while one member may have several persons bound to him.
  if (person) wechatBindings(ctx.state).set(person, member.id)
  return signIn(ctx.state, member)
}

/**
 * Member numbers go on counting after the seeded accounts': a closed account
 * leaves a gap, so its number (and what still belongs to it) is not given to
 * someone new.
 */
const memberSerial = (state: ServerState) =>
  table(state, 'memberSerial', () => ({ last: Math.max(...seedMembers.map((m) => Number(m.id.slice(1)) || 0)) }))

/**
 * The counter is raised before the id is built, so `last` always holds the number given out most
 * recently.
 */
function register(state: ServerState, phone: string): SeedMember {
  const serial = memberSerial(state)
  serial.last += 1
  const member: SeedMember = {
    id: `M${serial.last}`,
    mbAccount: phone,
    nickName: `问澜用户${phone.slice(-4)}`,
    password: '',
    token: '',
    inviteNum: 0,
    mbPhone: phone,
  }
  state.members.push(member)
  return member
}

/** The inviter of a new member gets the friend on his list. */
function credit(state: ServerState, code: string, member: SeedMember): void {
  if (!code) return
  // An unknown code leaves inviterId undefined, which matches no member, so the function returns
  // quietly and the sign-in goes on without credit.
  const inviterId = [...inviteCodes(state)].find(([, value]) => value === code)?.[0]
  const inviter = state.members.find((m) => m.id === inviterId)
  if (!inviter) return
  // The count and the list are kept in step: each credited friend adds one to both. The list gets
  // the newest friend first, with the phone masked to its first three and last four digits.
  inviter.inviteNum += 1
  invites(state).unshift({
    inviterId: inviter.id,
    accountId: member.id,
    nickName: member.nickName,
    phone: `${member.mbPhone.slice(0, 3)}****${member.mbPhone.slice(-4)}`,
    createDate: dateTimeText(new Date()),
  })
}

function userLogin(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const account = text(body.mbAccount)
  if (!account) return missing('主账号')
  if (!present(body.mbPassword)) return missing('密码')
  const member = ctx.state.members.find((m) => m.mbAccount === account || m.mbPhone === account)
  // An unknown account and a wrong password give the same message, so the reply does not tell
  // which of them failed.
  if (!member || !passwordMatches(member.passwordHash, String(body.mbPassword))) return fail('账号或密码错误')
  return signIn(ctx.state, member)
}

function subAccountLogin(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const account = text(body.loginAccount)
  if (!account) return missing('子账号')
  if (!present(body.loginPwd)) return missing('密码')
  const sub = subAccounts.find((s) => s.loginAccount === account && passwordMatches(subAccountHash(s), String(body.loginPwd)))
  // The session belongs to the main account: signIn receives that member, and nothing in the token
  // records which sub-account was used. A sub-account whose main account no longer exists ends in
  // the same refusal as a wrong password.
  const member = sub && ctx.state.members.find((m) => m.id === sub.memberId)
  if (!member) return fail('子账号或密码错误')
  return signIn(ctx.state, member)
}

function wechatLogin(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  if (!present(body.code)) return missing('微信授权码')
  const person = wechatPersonOf(body.code)
  if (!person) return fail(BAD_WECHAT_CODE)
  // A person without a binding gives undefined, and a binding may also point to a member who is
  // gone. Neither finds a member, so both are told to sign in by phone, which writes a new binding
  // if a WeChat code is sent along.
  const memberId = wechatBindings(ctx.state).get(person)
  const member = ctx.state.members.find((m) => m.id === memberId)
  if (!member) return fail('该微信未绑定问澜账号，请使用手机号登录')
  return signIn(ctx.state, member)
}

function loadCityInfos(ctx: RequestContext) {
  const id = text(ctx.query.id)
  if (!id) return missing('区域ID')
  // Only the code and the name of each region go out; other fields of the seed records stay
  // behind.
  return ok(regionsUnder(id).map(({ ctCode, ctName }) => ({ ctCode, ctName })))
}

/**
 * Callers of these routes have no token yet, so each one needs the open option; without it nobody
 * could sign in. sendCode and loadCityInfos are GET routes and read ctx.query, while the sign-in
 * handlers read a body.
 */
export function registerLogin(router: ApiRouter): void {
  const open = { open: true }
  router.post('member/member/getVcode', getVcode, open)
  router.get('member/member/sendCode', sendCode, open)
  router.post('member/member/login/manageApp', memberLogin, open)
  router.post('member/accountPass/login/manageApp', userLogin, open)
  router.post('member/subAccount/appLogin', subAccountLogin, open)
  router.post('member/accountWechat/miniProgram/login', wechatLogin, open)
  router.get('member/commonArea/loadCityInfos', loadCityInfos, open)
}

