// The signed-in member's account: the member record and profile, nickname,
// address, password, WeChat binding, closing the account, the member's
// figures and invitations.
import QRCode from 'qrcode'
import { fail, ok, pageOf } from '../envelope'
import { BAD_BODY, bearerToken, bodyOf, missing, originOf, newestFirst, present, text, textFault, type Fields } from '../helpers'
import { projects } from '../projects'
import { isDeleted } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { seedProfiles, type SeedProfile } from '../seed/accounts'
import { regionName as regionUnder } from '../seed/regions'
import { table, type ServerState } from '../state'
import { inviteCodes, invites, memberRecordOf, wechatBindings } from './login'
import { BAD_WECHAT_CODE, wechatPersonOf } from '../wechat'
import { hashPassword } from '../passwords'

/**
 * Six to twelve ASCII letters or digits, with nothing else around them: "abc123" passes, "abc12"
 * is one short and "abc 123" has a space.
 */
const PASSWORD = /^[A-Za-z\d]{6,12}$/
const MAX_TEXT = 50

/**
 * The seed is cloned before it goes into the map, because the edit handlers assign to the profile
 * objects directly and would otherwise change the imported seed.
 */
const profiles = (state: ServerState) => table(state, 'profiles', () => new Map(structuredClone(seedProfiles).map((p) => [p.id, p])))

/**
 * Gives undefined when no member has the caller's id. The handlers differ in what they do then:
 * findAccount and setAccountPass refuse, while the nickname edits just skip the member record.
 */
function memberOf(ctx: RequestContext) {
  return ctx.state.members.find((m) => m.id === ctx.memberId)
}

/**
 * Returns the stored object itself, not a copy, so a caller edits the profile simply by assigning
 * to its fields. A member without a profile gets one here, filled with the nickname and phone of
 * the member record and stored at once, so that the next call finds the same object.
 */
function profileOf(ctx: RequestContext): SeedProfile {
  const store = profiles(ctx.state)
  let profile = store.get(ctx.memberId ?? '')
  if (!profile) {
    const member = memberOf(ctx)
    profile = {
      id: ctx.memberId ?? '', mbRole: '1', nickName: member?.nickName ?? '', industryName: '', phone: member?.mbPhone ?? '', mbSex: '', mbBirthday: '',
      mbProvince: '', mbCity: '', mbCounty: '', provinceName: '', cityName: '', districtName: '', mbAddress: '',
    }
    store.set(profile.id, profile)
  }
  return profile
}

function findAccount(ctx: RequestContext) {
  const member = memberOf(ctx)
  return member ? ok(memberRecordOf(member, bearerToken(ctx.req) ?? '')) : fail('账号不存在')
}

function findAccountInfo(ctx: RequestContext) {
  // The spread gives the reply an object of its own, apart from the one the edit handlers change.
  return ok({ ...profileOf(ctx) })
}

function isWechatBind(ctx: RequestContext) {
  // The map runs from WeChat person to member id, so finding out whether a member is bound means
  // searching its values.
  const bound = [...wechatBindings(ctx.state).values()].includes(ctx.memberId ?? '')
  return ok(bound ? 'Y' : 'N')
}

function bindWechat(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  if (!present(body.code)) return missing('微信授权码')
  const person = wechatPersonOf(body.code)
  if (!person) return fail(BAD_WECHAT_CODE)
  // The person is the key: binding the same WeChat person again replaces the member id stored
  // before, so a person belongs to one member at a time.
  wechatBindings(ctx.state).set(person, ctx.memberId ?? '')
  return ok(undefined, '绑定成功')
}

function unBind(ctx: RequestContext) {
  const bindings = wechatBindings(ctx.state)
  // One member id can stand under several persons, so the loop goes through the whole map instead
  // of stopping at the first match. Deleting the current entry does not disturb the iteration of a
  // Map.
  for (const [person, memberId] of bindings) if (memberId === ctx.memberId) bindings.delete(person)
  return ok(undefined, '解绑成功')
}

function editNickName(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const refused = textFault(body.nickName, '昵称', MAX_TEXT)
  if (refused) return fail(refused)
  const nickName = text(body.nickName)
  // The nickname is held twice, in the profile and in the member record, and both must change
  // together: new message board entries and findAccount work from the member record,
  // findAccountInfo from the profile.
  profileOf(ctx).nickName = nickName
  const member = memberOf(ctx)
  if (member) member.nickName = nickName
  return ok(undefined, '修改成功')
}

/**
 * Looks a region code up among the children of `parent`. Provinces sit under the parent '-1'.
 */
const regionName = (code: unknown, parent: string) => regionUnder(text(code), parent)

/** Checks a province, city and county choice against the region lists. */
function checkArea(body: Fields): string | undefined {
  // Each level is looked up under the code chosen one level above, so a city of another province
  // is refused even though its code exists. The county may be left out, but one that is sent must
  // belong to the city.
  if (!present(body.mbProvince) || !regionName(body.mbProvince, '-1')) return '请选择所在城市'
  if (!present(body.mbCity) || !regionName(body.mbCity, text(body.mbProvince))) return '请选择完整省市区'
  if (present(body.mbCounty) && !regionName(body.mbCounty, text(body.mbCity))) return '请选择完整省市区'
  return undefined
}

/**
 * Stores the codes together with their names. It refuses nothing itself, so checkArea has to pass
 * first; an unknown code would end up with an empty name. The province code is assigned before the
 * city is looked up, since that lookup reads it from the profile, and likewise the city before the
 * county. Without a county the district name is emptied, so that an earlier one does not linger.
 */
function setArea(profile: SeedProfile, body: Fields): void {
  profile.mbProvince = text(body.mbProvince)
  profile.provinceName = regionName(body.mbProvince, '-1') ?? ''
  profile.mbCity = text(body.mbCity)
  profile.cityName = regionName(body.mbCity, profile.mbProvince) ?? ''
  profile.mbCounty = text(body.mbCounty)
  profile.districtName = present(body.mbCounty) ? (regionName(body.mbCounty, profile.mbCity) ?? '') : ''
}

function editAddress(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const refused = checkArea(body)
  if (refused) return fail(refused)
  setArea(profileOf(ctx), body)
  return ok(undefined, '修改成功')
}

/** The detailed address comes as bare text, the whole body. */
function editOnlyAddress(ctx: RequestContext) {
  // Here the body must be a plain string; a JSON object is refused.
  if (typeof ctx.body !== 'string') return fail(BAD_BODY)
  const refused = textFault(ctx.body, '详细地址', MAX_TEXT)
  if (refused) return fail(refused)
  profileOf(ctx).mbAddress = ctx.body.trim()
  return ok(undefined, '详细地址修改成功')
}

/**
 * The only fields editMemberInfo copies straight from the body. `id` and `phone` are left out, so
 * sending them has no effect, and the region fields go through setArea.
 */
const PROFILE_FIELDS = ['mbRole', 'nickName', 'industryName', 'mbSex', 'mbBirthday', 'mbAddress'] as const

function editMemberInfo(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const role = text(body.mbRole)
  // The role decides what else is required: '2' needs an industry, '1' needs a sex of '0' or '1'
  // and a birthday written like 1990-05-01. All checks come before the first assignment, so a
  // refused form changes no field.
  if (role !== '1' && role !== '2') return fail('请选择您的身份')
  if (role === '2' && !text(body.industryName)) return fail('请输入所属行业')
  if (role === '1' && !['0', '1'].includes(text(body.mbSex))) return fail('请选择性别')
  if (role === '1' && !/^\d{4}-\d{2}-\d{2}$/.test(text(body.mbBirthday))) return fail('请选择出生日期')
  if (PROFILE_FIELDS.some((field) => text(body[field]).length > MAX_TEXT)) return fail('填写内容最多50个字')
  const refused = checkArea(body)
  if (refused) return fail(refused)
  const profile = profileOf(ctx)
  // A field the body leaves out keeps its stored value; only fields that are present are
  // overwritten.
  for (const field of PROFILE_FIELDS) if (field in body) profile[field] = text(body[field])
  setArea(profile, body)
  const member = memberOf(ctx)
  // An empty nickname stays in the profile and does not wipe the one in the member record.
  if (member && profile.nickName) member.nickName = profile.nickName
  return ok(undefined, '信息完善成功')
}

function setAccountPass(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const password = text(body.mbPassword)
  if (!password) return missing('密码')
  // The two entries are compared before the format is checked, so a mistyped repeat is reported as
  // such even if the password is also too short.
  if (password !== text(body.againMbPassword)) return fail('两次密码输入不一致')
  if (!PASSWORD.test(password)) return fail('密码应为6-12位的数字或字母!')
  const member = memberOf(ctx)
  if (!member) return fail('账号不存在')
  member.passwordHash = hashPassword(password)
  return ok(undefined, '修改成功')
}

/** Closes the account: its tokens stop working and it can no longer sign in. */
function cancel(ctx: RequestContext) {
  const index = ctx.state.members.findIndex((m) => m.id === ctx.memberId)
  // This guard matters for the splice below: with -1 it would remove the last member of the list.
  if (index < 0) return fail('账号不存在')
  ctx.state.members.splice(index, 1)
  // Tokens map to member ids, and one member may hold several, so all entries are searched.
  for (const [token, memberId] of ctx.state.tokens) if (memberId === ctx.memberId) ctx.state.tokens.delete(token)
  return ok(undefined, '注销成功')
}

function getData4Mine(ctx: RequestContext) {
  // Counts only projects the member owns, not those shared with him, and leaves out the ones in
  // the recycle bin.
  const own = projects(ctx.state).filter((p) => p.memberId === ctx.memberId && !isDeleted(p))
  return ok(
    [1, 2, 3].map((projectType) => {
      // Each of the three types gets a row, with zeros if the member has no such project. A
      // missing or unreadable finishNum counts as 0, so 12, undefined and 5 add up to 17.
      const ofType = own.filter((p) => p.projectType === projectType)
      return {
        projectType: String(projectType),
        createProNum: ofType.length,
        issueProNum: ofType.filter((p) => String(p.hkStatus) === '2').length,
        finishNum: ofType.reduce((sum, p) => sum + (Number(p.finishNum) || 0), 0),
      }
    }),
  )
}

function inviteCodeOf(ctx: RequestContext): string {
  const codes = inviteCodes(ctx.state)
  let code = codes.get(ctx.memberId ?? '')
  if (!code) {
    // Takes the last four digits found in the member id, padded with zeros on the left: an id with
    // the digits 12 gives WL0012, one with 123456 gives WL3456. The code is then stored, and later
    // calls return the stored one.
    code = `WL${(ctx.memberId ?? '').replace(/\D/g, '').padStart(4, '0').slice(-4)}`
    codes.set(ctx.memberId ?? '', code)
  }
  return code
}

function inviteCode(ctx: RequestContext) {
  return ok(inviteCodeOf(ctx))
}

/** The invitation link as a QR code, as a PNG data URL. */
async function myQrCode(ctx: RequestContext) {
  const link = `${originOf(ctx)}/h5/inviteLogin/${inviteCodeOf(ctx)}`
  return ok(await QRCode.toDataURL(link, { margin: 1, width: 240 }))
}

function pageInvite(ctx: RequestContext) {
  // Rows lose their inviterId, which is the caller's own id anyway. Sorting comes before paging,
  // so that the pages are cut from one ordered list.
  const own = invites(ctx.state)
    .filter((i) => i.inviterId === ctx.memberId)
    .map(({ inviterId: _inviter, ...friend }) => friend)
  return ok(pageOf(newestFirst(own, 'createDate'), ctx.query.page, ctx.query.size))
}

/**
 * None of these paths carries a member id; every handler works on ctx.memberId. Some GET routes
 * can still write: findAccountInfo may create the profile, and inviteCode and myQrCode may store a
 * new code.
 */
export function registerMember(router: ApiRouter): void {
  router.get('member/accountPass/findAccount', findAccount)
  router.get('member/memberInfo/findAccountInfo', findAccountInfo)
  router.get('member/member/isWechatBind', isWechatBind)
  router.post('member/accountWechat/miniProgram/bindWechat', bindWechat)
  router.post('member/member/unBind', unBind)
  router.post('member/member/editNickName', editNickName)
  router.post('member/memberInfo/editAddress', editAddress)
  router.post('member/memberInfo/editOnlyAddress', editOnlyAddress)
  router.post('member/memberInfo/editMemberInfo', editMemberInfo)
  router.post('member/accountPass/updateAccountPass', setAccountPass)
  router.post('member/member/cancel', cancel)
  router.get('backstage/data/getData4Mine', getData4Mine)
  router.get('member/member/inviteCode', inviteCode)
  router.get('member/member/myQrCode', myQrCode)
  router.get('member/member/pageInvite', pageInvite)
}
