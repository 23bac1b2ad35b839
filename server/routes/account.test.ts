// Sign-in, the account, the platform's information, invitations, the
// activity quiz, the message board, project creation and the template
// library of the stand-in, reached through the app's own endpoint functions.
import { describe, expect, it } from 'vitest'
import { SUPPORT_PHONE } from '../../src/brand'
import { areaList } from '@vant/area-data'
import appConfig from '@/config'
import { createMemoryBackend, setStorageBackend } from '@/kit/storage'
import { cacheTime, TOKEN } from '@/utils/cache'
import { initData } from '@/utils/http'
import { sealedRead } from '@/utils/sealed'
import { getVcode, loadCityInfos, memberLogin, sendCode, subAccountLogin, userLogin, wechatLogin } from '@/api/login'
import { bindWechat, cancel, editAddress, editMemberInfo, editNickName, editOnlyAddress, findAccount, findAccountInfo, getData4Mine, inviteCode, isWechatBind, myQrCode, pageInvite, setAccountPass } from '@/api/member'
import { getAboutUs, getIntroduceLink, getLatestVersion } from '@/api/platform'
import { answerSubmit, authorization, startAnswer, validAnswer } from '@/api/activity'
import { addRevert, delRevert, getMbTheme, listMessageBoard, listReverts, listRevertsAgain, voteOrNot } from '@/api/messageBoard'
import { addonlineTitle, countByToday, listClassify, pageQueTemplate, queTemplateList } from '@/api/template'
import { previewQueTemplate } from '@/api/questionnaire'
import { getOnlineContent } from '@/api/questionnaire'
import { LIST_INTERVIEW_QUES, LIST_ONLINE_QUES } from '@/api/questionnaire'
import { LIST_MY_ONLINE } from '@/api/online'
import { captchaCode } from '../captcha'
import { DEMO_TOKEN, seedMembers } from '../seed/members'
import { seedTemplates } from '../seed/templates'
import { DAILY_FREE_PROJECTS, setCreatedToday } from './templates'
import { SECOND_MEMBER_TOKEN, useStandIn } from './standInHarness'

/**
 * Tests call this in mid-run to change who is signed in: a member's token acts as that member, and
 * an empty string signs out.
 */
const signIn = (token: string) => cacheTime(TOKEN, token)
/**
 * The fresh in-memory storage is put in place before the demo token is cached. The tests count on
 * a clean server state each time: one closes the account of 13800138000, and the next signs in
 * with that same number.
 */
const harness = useStandIn((base) => {
  setStorageBackend(createMemoryBackend())
  appConfig.HTTP_REQUEST_URL = base
  signIn(DEMO_TOKEN)
})

/**
 * Loose row type for replies whose fields are read by name; a misspelt field shows up as a failed
 * expectation, not as a type error.
 */
type Row = Record<string, any>

/** A captcha read the way a person reads its picture. */
async function captcha() {
  // The expected code is looked up in the server state by the uuid of the picture just fetched.
  // Each call asks for a new captcha, so a uuid and a code from different calls do not belong
  // together.
  const { data } = await getVcode()
  return { uuid: data!.uuid, code: captchaCode(harness.standIn().state(), data!.uuid)! }
}

describe('sign-in', () => {
  it('draws the captcha as a GIF picture', async () => {
    const { data } = await getVcode()
    const bytes = Buffer.from(data!.src, 'base64')
    // A GIF stream opens with this six-byte signature and version and ends with the trailer byte
    // 0x3b, so a picture cut short fails the next check.
    expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a')
    expect(bytes[bytes.length - 1]).toBe(0x3b)
    expect(data!.uuid).toMatch(/^[0-9a-f]{32}$/)
  })

  it('sends the SMS code only for the captcha shown, once', async () => {
    const { uuid, code } = await captcha()
    // The wrong code must differ from the drawn one even by chance: if the captcha happens to be
    // "0000", "1111" is sent instead.
    const wrong = code === '0000' ? '1111' : '0000'
    expect(await sendCode({ codeType: '1', code: wrong, phone: '13800138000', uuid })).toMatchObject({ code: 'E', msg: '图形验证码错误或已过期' })
    // A new captcha is taken after the failed try, so the test leaves open whether a wrong code
    // uses up its captcha. Sending the accepted pair a second time must fail, which shows that it
    // works once.
    const again = await captcha()
    expect((await sendCode({ codeType: '1', code: again.code, phone: '13800138000', uuid: again.uuid })).code).toBe('S')
    expect((await sendCode({ codeType: '1', code: again.code, phone: '13800138000', uuid: again.uuid })).code).toBe('E')
    // The number has eleven digits but begins with 12, so length alone does not make it valid. The
    // captcha is bogus as well, and the reply names the phone: that check comes first.
    expect(await sendCode({ codeType: '1', code: 'x', phone: '12800138000', uuid: 'u' })).toMatchObject({ code: 'E', msg: '请输入正确11位的手机号' })
  })

  // Sign-in and registration share one call; whether the number already has an account decides
  // which of the two happens.
  it('signs a known number in and registers an unknown one, crediting the inviter', async () => {
    signIn('')
    const known = await memberLogin({ phone: '13800138000', geCode: '123456', uuid: 'u' })
    expect(known.data).toMatchObject({ id: 'M1001', nickName: '林晓澜', mbAccount: '13800138000', token: expect.any(String) })
    expect(await memberLogin({ phone: '13800138000', geCode: '654321', uuid: 'u' })).toMatchObject({ code: 'E', msg: '验证码错误' })

    // The invitation code is the demo member's own, the one inviteCode returns for that account.
    // The new nickname ends in the last four digits of the phone, here 2222.
    const fresh = await memberLogin({ phone: '13711112222', geCode: '123456', uuid: 'u', inviteCode: 'WL8K2Q' })
    expect(fresh.data).toMatchObject({ mbAccount: '13711112222', nickName: '问澜用户2222', inviteNum: 0 })
    signIn(fresh.data!.token!)
    expect((await findAccount()).data).toMatchObject({ id: fresh.data!.id })
    signIn(DEMO_TOKEN)
    // The count is compared with the seed value plus one, so the seed may change without breaking
    // the test.
    expect((await findAccount()).data!.inviteNum).toBe(seedMembers[0].inviteNum + 1)
    // The newest invitation comes first, and the middle four digits of the phone are masked:
    // 13711112222 becomes 137****2222.
    expect((await pageInvite({ page: 1, size: 10 })).data!.items[0]).toMatchObject({ accountId: fresh.data!.id, phone: '137****2222' })
  })

  // An id must not be handed out again once its account is closed. Projects refer to their owner
  // by member id, so a newcomer who received M1001 would take over the projects left behind; the
  // zero figures at the end confirm that none came along.
  it('gives a number registered after a closed account an id of its own', async () => {
    expect((await cancel()).code).toBe('S')
    signIn('')
    const fresh = await memberLogin({ phone: '13711113333', geCode: '123456', uuid: 'u' })
    expect(fresh.data!.id).not.toMatch(/^M100[12]$/)
    signIn(fresh.data!.token!)
    expect((await getData4Mine()).data).toEqual([1, 2, 3].map((type) => ({ projectType: String(type), createProNum: 0, issueProNum: 0, finishNum: 0 })))
  })

  it('signs in by password, by sub-account and by a bound WeChat', async () => {
    expect((await userLogin({ mbAccount: '13800138000', mbPassword: 'wenlan123', loginAccount: '', loginPwd: '' })).data).toMatchObject({ id: 'M1001' })
    expect(await userLogin({ mbAccount: '13800138000', mbPassword: 'nope', loginAccount: '', loginPwd: '' })).toMatchObject({ code: 'E', msg: '账号或密码错误' })
    // An empty main account is reported by its own message, ahead of the general one for a wrong
    // account or password.
    expect(await userLogin({ mbAccount: '', mbPassword: 'x', loginAccount: '', loginPwd: '' })).toMatchObject({ code: 'E', msg: '主账号不能为空' })
    // A sub-account signs in with its own name and password but receives the main account, M1001.
    expect((await subAccountLogin({ mbAccount: '', mbPassword: '', loginAccount: 'lantu01', loginPwd: 'zi123456' })).data).toMatchObject({ id: 'M1001' })
    // The same WeChat code is refused before binding and accepted after it, so the refusal comes
    // from the missing tie to an account and not from the code.
    expect((await wechatLogin({ code: 'wxtest-lin' })).code).toBe('E')
    expect((await isWechatBind()).data).toBe('N')
    expect((await bindWechat({ code: 'wxtest-lin' })).code).toBe('S')
    expect((await isWechatBind()).data).toBe('Y')
    expect((await wechatLogin({ code: 'wxtest-lin' })).data).toMatchObject({ id: 'M1001' })
  })

  it('ties a WeChat user to the account signed up with his code; the union id follows the user', async () => {
    signIn('')
    // Passing the WeChat code along with the registration binds it at once, so the WeChat sign-in
    // below succeeds without a call to bindWechat.
    const fresh = await memberLogin({ inviteCode: '', phone: '13711114444', geCode: '123456', uuid: 'u', code: 'wxtest-wang' })
    expect((await wechatLogin({ code: 'wxtest-wang' })).data).toMatchObject({ id: fresh.data!.id })
    // The union id depends on the WeChat user and not on the activity: one code gives the same id
    // for 57 and 58, while another code gives a different id.
    const first = await authorization({ activityId: '57', code: 'wxtest-wang' })
    expect((await authorization({ activityId: '58', code: 'wxtest-wang' })).data).toBe(first.data)
    expect((await authorization({ activityId: '57', code: 'wxtest-li' })).data).not.toBe(first.data)
  })

  // Near misses of the accepted "wxtest-" form: no name after the dash, a space inside, an
  // upper-case prefix and a trailing line break. Each must be refused at every entry point that
  // takes a WeChat code.
  it.each(['wx-1', 'wxtest-', 'wxtest-a b', 'WXTEST-lin', 'wxtest-lin\n'])('refuses the WeChat code %j that WeChat did not issue', async (code) => {
    expect(await bindWechat({ code })).toMatchObject({ code: 'E', msg: '微信授权码无效' })
    expect(await wechatLogin({ code })).toMatchObject({ code: 'E', msg: '微信授权码无效' })
    expect(await validAnswer({ activityId: '57', code })).toMatchObject({ code: 'E', msg: '微信授权码无效' })
    expect(await authorization({ activityId: '57', code })).toMatchObject({ code: 'E', msg: '微信授权码无效' })
    // Registration is tried signed out, with an SMS code that works elsewhere, so that the WeChat
    // code alone can cause the refusal.
    signIn('')
    expect(await memberLogin({ inviteCode: '', phone: '13711115555', geCode: '123456', uuid: 'u', code })).toMatchObject({ code: 'E', msg: '微信授权码无效' })
  })

  it('serves the complete area data level by level', async () => {
    // The id -1 asks for the top level, the provinces. Their order is compared too, since toEqual
    // on arrays is sensitive to it.
    const provinces = (await loadCityInfos({ id: -1 })).data!
    expect(provinces).toEqual(Object.entries(areaList.province_list).map(([ctCode, ctName]) => ({ ctCode, ctName })))
    // every city and county of the package is reached from its parent, under its own code
    const cities = (await Promise.all(provinces.map((p) => loadCityInfos({ id: p.ctCode })))).flatMap((reply) => reply.data!)
    // Turning the rows into an object leaves their order out of the comparison: what counts is
    // that each code carries its name and that no code is missing or extra.
    expect(Object.fromEntries(cities.map((r) => [r.ctCode, r.ctName]))).toEqual(areaList.city_list)
    const counties = (await Promise.all(cities.map((c) => loadCityInfos({ id: c.ctCode })))).flatMap((reply) => reply.data!)
    expect(Object.fromEntries(counties.map((r) => [r.ctCode, r.ctName]))).toEqual(areaList.county_list)
  })

  // One case per kind of parent: a province leads to a city, a city to a district, and 东莞市
  // (441900), which has no districts, leads straight to its towns.
  it.each([
    ['370000', { ctCode: '370100', ctName: '济南市' }],
    ['370100', { ctCode: '370102', ctName: '历下区' }],
    ['441900', { ctCode: '441901', ctName: '中堂镇' }],
  ])('the regions under %s begin with their first child', async (id, first) => {
    const children = (await loadCityInfos({ id })).data!
    expect(children[0]).toEqual(first)
  })

  // A code at the lowest level, an unknown code and a text that is no code are treated alike: an
  // empty list, not an error.
  it.each(['110101', '999999', 'x'])('a code without children (%s) gives an empty list', async (id) => {
    expect((await loadCityInfos({ id })).data).toEqual([])
  })
})

describe('account', () => {
  it('reads and edits the profile', async () => {
    expect((await findAccountInfo()).data).toMatchObject({ mbRole: '2', provinceName: '山东省', cityName: '济南市', districtName: '历下区' })
    expect((await editNickName({ nickName: '澜图研究' })).code).toBe('S')
    expect((await findAccount()).data!.nickName).toBe('澜图研究')
    expect(await editOnlyAddress('经十路 9777 号')).toMatchObject({ code: 'S', msg: '详细地址修改成功' })
    expect(await editOnlyAddress('  ')).toMatchObject({ code: 'E', msg: '详细地址不能为空' })
    // Changing the region must leave the street address alone: the 经十路 address saved above is
    // still there when the profile is read back.
    expect((await editAddress({ mbProvince: '330000', provinceName: '浙江省', mbCity: '330100', cityName: '杭州市', mbCounty: '330106', countyName: '西湖区', type: 2, districtName: '西湖区' })).code).toBe('S')
    expect((await findAccountInfo()).data).toMatchObject({ mbAddress: '经十路 9777 号', mbProvince: '330000', cityName: '杭州市', districtName: '西湖区' })
    // No county is sent, and 370100 is a city of Shandong while 330000 is Zhejiang, so the three
    // levels do not form a region.
    expect(await editAddress({ mbProvince: '330000', mbCity: '370100' })).toMatchObject({ code: 'E', msg: '请选择完整省市区' })
  })

  it('completes a profile that lacks its region', async () => {
    signIn(SECOND_MEMBER_TOKEN)
    expect((await findAccountInfo()).data).toMatchObject({ mbProvince: '' })
    // 东莞市 has no county level, so this form counts as complete although mbCounty is empty. The
    // first attempt blanks only the sex, which ties the refusal to that field.
    const form = { mbRole: '1', nickName: '周启明', mbSex: '1', mbBirthday: '1988-09-09', mbAddress: '', mbProvince: '440000', mbCity: '441900', mbCounty: '', provinceName: '广东省', cityName: '东莞市', countyName: '', districtName: '' }
    expect(await editMemberInfo({ ...form, mbSex: '' })).toMatchObject({ code: 'E', msg: '请选择性别' })
    expect(await editMemberInfo(form)).toMatchObject({ code: 'S', msg: '信息完善成功' })
    expect((await findAccountInfo()).data).toMatchObject({ mbProvince: '440000', cityName: '东莞市', mbSex: '1' })
  })

  it('changes the password and closes the account', async () => {
    expect(await setAccountPass({ mbPassword: 'abc123', againMbPassword: 'abc124' })).toMatchObject({ code: 'E', msg: '两次密码输入不一致' })
    // Both entries agree here, so the refusal is about the password itself; its wording is left
    // unchecked.
    expect(await setAccountPass({ mbPassword: 'ab_12', againMbPassword: 'ab_12' })).toMatchObject({ code: 'E' })
    expect((await setAccountPass({ mbPassword: 'lantu2025', againMbPassword: 'lantu2025' })).code).toBe('S')
    expect((await userLogin({ mbAccount: '13800138000', mbPassword: 'lantu2025', loginAccount: '', loginPwd: '' })).code).toBe('S')
    expect((await cancel()).code).toBe('S')
    // The raw call exposes the HTTP status: once the account is closed, the request is turned away
    // with 401. The sign-in after it repeats the one that succeeded before closing, so only the
    // closure can explain its failure.
    expect((await harness.raw('GET', 'member/accountPass/findAccount')).status).toBe(401)
    expect((await userLogin({ mbAccount: '13800138000', mbPassword: 'lantu2025', loginAccount: '', loginPwd: '' })).code).toBe('E')
  })

  it('gives the member figures per project type and the invitation code and QR code', async () => {
    const rows = (await getData4Mine()).data as Row[]
    // One row per project type, in fixed order and with the type as a string; a member without
    // projects gets the same three rows filled with zeros.
    expect(rows.map((r) => r.projectType)).toEqual(['1', '2', '3'])
    expect(rows[0].createProNum).toBeGreaterThan(10)
    // Some of the seeded projects must stay unissued, or the two figures would be equal and this
    // check would fail.
    expect(rows[0].issueProNum).toBeLessThan(rows[0].createProNum)
    expect((await inviteCode()).data).toBe('WL8K2Q')
    expect((await myQrCode()).data).toMatch(/^data:image\/png;base64,/)
    const invited = (await pageInvite({ page: 2, size: 10 })).data!
    // Of 12 invitations the first page takes 10, so page 2 holds the remaining 2 while the total
    // still counts them all.
    expect([invited.items.length, invited.total]).toEqual([2, 12])
  })
})

describe('platform information', () => {
  it('answers a newer version with a download address that carries its own query', async () => {
    const version = (await getLatestVersion({ appType: '2' })).data!
    expect(version).toMatchObject({ verHigh: 1, verMiddle: 3, verLow: 13, verNum: 'V1.3.13' })
    // The pattern requires a query with at least one "&" after ".apk", so a client that adds a
    // parameter of its own has to extend an existing query.
    expect(version.downloadAddress).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/.+\.apk\?.+&.+/)
    expect((await getAboutUs({ appType: '1' })).data).toEqual({ servicePhone: SUPPORT_PHONE, weChatPicture: expect.any(String) })
    expect((await getIntroduceLink()).data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/h5\//)
  })
})

describe('activity quiz', () => {
  // The reply code of validAnswer follows the user's progress: S before authorisation, A with the
  // union id once authorised, and E with the stored score after submitting.
  it('authorises, starts, scores once and then answers with the stored result', async () => {
    expect((await validAnswer({ activityId: '57', code: 'wxtest-ann' })).code).toBe('S')
    const unionid = (await authorization({ activityId: '57', code: 'wxtest-ann' })).data as string
    expect(await validAnswer({ activityId: '57', code: 'wxtest-ann' })).toMatchObject({ code: 'A', data: { unionid } })
    const start = await startAnswer('57')
    expect(start.data).toEqual(expect.any(Number))
    // The answers travel as JSON text inside the request. The value "12" is right for question 1,
    // hence correctNumber 1, and startSeconds hands back the value startAnswer gave.
    const submit = await answerSubmit({ activityId: '57', answer: JSON.stringify([{ id: 1, value: '12' }]), unionid, startSeconds: start.data })
    expect(submit).toMatchObject({ code: 'S', data: { correctNumber: 1, duration: expect.any(Number) } })
    expect(await validAnswer({ activityId: '57', code: 'wxtest-ann' })).toMatchObject({ code: 'E', data: { correctNumber: 1 } })
    // A second submission is refused even with an empty answer list, so the first score stands.
    expect((await answerSubmit({ activityId: '57', answer: '[]', unionid, startSeconds: start.data })).code).toBe('E')
    expect(await startAnswer('99')).toMatchObject({ code: 'E', msg: '活动不存在' })
  })

  it('needs no sign-in', async () => {
    // The null token sends the request without a sign-in, and the body is the bare activity id
    // rather than an object.
    expect((await harness.raw('POST', 'online/activity/startAnswer', { token: null, body: '57' })).body.code).toBe('S')
  })

  // The cases are broken JSON, an object in place of a list, a null entry, and a correct answer
  // followed by a number. The last shows that one bad entry rejects the whole text and the good
  // part earns no score.
  it.each(['{', '{"id":1}', '[null]', '[{"id":1,"value":"12"},3]'])('refuses the answer text %s without scoring it', async (answer) => {
    const unionid = (await authorization({ activityId: '57', code: 'wxtest-chen' })).data as string
    const reply = await harness.raw('POST', 'online/activity/answer', { body: { activityId: '57', answer, unionid, startSeconds: 1 } })
    expect(reply).toEqual({ status: 200, body: { code: 'E', msg: '答案格式错误' } })
    // Code A means authorised but not yet answered, so the refused text has not used up the user's
    // single attempt.
    expect((await validAnswer({ activityId: '57', code: 'wxtest-chen' })).code).toBe('A')
  })
})

describe('message board', () => {
  // The id must stay a string: it is larger than Number.MAX_SAFE_INTEGER, and converting it to a
  // number could change its last digits.
  const THEME = '1801234567890600001'

  it('pages themes and messages, continuing after the last message loaded', async () => {
    const themes = (await listMessageBoard({ page: 1, size: 10 })).data
    expect([themes.items.length, themes.total]).toEqual([10, 23])
    expect(themes.items[0]).toEqual(expect.objectContaining({ id: expect.any(String), themeTitle: expect.any(String), messages: expect.any(Number), createDate: expect.any(String) }))
    expect((await getMbTheme(THEME)).data).toMatchObject({ leaveWordFlag: 'Y', themeContent: expect.stringContaining('<p>') })

    const first = (await listReverts({ page: 1, size: 10, dataId: THEME })).data
    // Later pages pass the id of the last message already loaded as minId, along with the page
    // number.
    const second = (await listReverts({ page: 2, size: 10, dataId: THEME, minId: first.items[9].id })).data
    const third = (await listReverts({ page: 3, size: 10, dataId: THEME, minId: second.items[9].id })).data
    // Two full pages leave total - 20 messages for the third, so the seeded theme must hold no
    // more than 30. The set of ids further down proves that no message appears on two pages.
    expect([first.items.length, second.items.length, third.items.length]).toEqual([10, 10, third.total - 20])
    expect(first.items[0]).toMatchObject({ topFlag: '1', wordType: '2' })
    const ids = [...first.items, ...second.items, ...third.items].map((m: Row) => m.id)
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('writes a message and a reply, likes, unlikes and deletes', async () => {
    // With -1 in both id fields the text becomes a message of its own; the reply further down
    // names the message's id in both instead.
    const message = (await addRevert({ themeId: THEME, revertContent: '希望增加视频题', revertId: -1, wordType: '1', revertAgainId: -1 })).data
    expect(message).toMatchObject({ createBy: 'M1001', revertStat: '1', voteCt: 0, voteSelf: 'N', revertCt: 0 })
    // not featured yet: its author sees it, others do not
    expect((await listReverts({ page: 1, size: 50, dataId: THEME })).data.items.map((m: Row) => m.id)).toContain(message.id)
    signIn(SECOND_MEMBER_TOKEN)
    expect((await listReverts({ page: 1, size: 50, dataId: THEME })).data.items.map((m: Row) => m.id)).not.toContain(message.id)
    // The second member is not the author, so the deletion fails; the author's own attempt at the
    // end succeeds, even though the message has a reply by then.
    expect(await delRevert({ themeId: THEME, id: message.id, dataType: '1', opType: '1', personnelType: '1' })).toMatchObject({ code: 'E' })
    signIn(DEMO_TOKEN)

    const reply = (await addRevert({ themeId: THEME, revertContent: '+1', revertId: message.id, wordType: '1', revertAgainId: message.id })).data
    const replies = (await listRevertsAgain({ page: 1, size: 10, dataId: message.id, showDel: 'N' })).data
    expect(replies.items.map((r: Row) => r.id)).toEqual([reply.id])

    // Here opType 2 likes and 3 takes the like back. A second like by the same member is refused,
    // so the count stays at 1.
    expect((await voteOrNot({ themeId: THEME, id: reply.id, dataType: '2', opType: '2', personnelType: '1' })).code).toBe('S')
    expect((await voteOrNot({ themeId: THEME, id: reply.id, dataType: '2', opType: '2', personnelType: '1' })).code).toBe('E')
    expect((await listRevertsAgain({ page: 1, size: 10, dataId: message.id, showDel: 'N' })).data.items[0]).toMatchObject({ voteCt: 1, voteSelf: 'Y' })
    expect((await voteOrNot({ themeId: THEME, id: reply.id, dataType: '2', opType: '3', personnelType: '1' })).code).toBe('S')
    expect((await delRevert({ themeId: THEME, id: message.id, dataType: '1', opType: '1', personnelType: '1' })).code).toBe('S')
    expect((await listReverts({ page: 1, size: 50, dataId: THEME })).data.items.map((m: Row) => m.id)).not.toContain(message.id)
  })

  it.each([
    [{ revertContent: '  ' }, '留言内容不能为空'],
    [{ themeId: '1801234567890600003' }, '该主题暂不开放留言'],
    [{ revertId: 'none', revertAgainId: 'none' }, '留言不存在'],
  ])('refuses the message %o', async (change, msg) => {
    // The change is spread last, over an otherwise acceptable message, so each case is refused for
    // what it overrides alone.
    expect(await addRevert({ themeId: THEME, revertContent: '好', revertId: -1, wordType: '1', revertAgainId: -1, ...change })).toMatchObject({ code: 'E', msg })
  })
})

describe('project creation and templates', () => {
  // Three projects a day need no captcha, whatever their kind or scene: the blank one, the
  // template's and the third all count. From then on countByToday answers E, and a further
  // creation must bring a captcha.
  it('creates a blank project, then one from a template, then asks for a captcha', async () => {
    expect((await countByToday()).code).toBe('S')
    const blank = await addonlineTitle({ quesTitle: '门店服务调研', sceneType: '1', type: '1', projectType: 1 })
    expect(blank.code).toBe('S')
    // The empty hkStatusList filters nothing, and sorting by last change puts the project just
    // created first.
    const list = (await initData(LIST_MY_ONLINE, { page: 1, size: 10, sceneType: 1, sorting: 'lastModifyDate desc', hkStatusList: [] }, 'post')).data
    expect(list.items[0]).toMatchObject({ sysid: blank.data, title: '门店服务调研', hkStatus: 1 })
    // a blank project has no questionnaire yet, a template's has the template's
    expect((await sealedRead((publicKey) => getOnlineContent({ id: blank.data, publicKey }))).sealed).toBe(false)
    const template = seedTemplates[0]
    const fromTemplate = await addonlineTitle({ quesTitle: '顾客满意度（模板）', sceneType: '1', type: '2', id: template.queTemplateId, projectType: 1 })
    const read = await sealedRead<Row>((publicKey) => getOnlineContent({ id: fromTemplate.data, publicKey }))
    // The copied questionnaire takes the new project's title and id instead of keeping the
    // template's.
    expect(read.record).toMatchObject({ qusTitle: '顾客满意度（模板）', projectId: fromTemplate.data })

    await addonlineTitle({ quesTitle: '第三个', sceneType: '3', type: '1', projectType: 1 })
    expect((await countByToday()).code).toBe('E')
    expect(await addonlineTitle({ quesTitle: '第四个', sceneType: '1', type: '1', projectType: 1 })).toMatchObject({ code: 'E', msg: '请输入验证码' })
    const { uuid, code } = await captcha()
    expect((await addonlineTitle({ quesTitle: '第四个', sceneType: '1', type: '1', projectType: 1, uuid, code })).code).toBe('S')
  })

  it('the day\'s count set by the test control decides whether a captcha is asked for', async () => {
    const state = harness.standIn().state()
    // The limit is tested from both sides: at the limit a captcha is due, one below it a creation
    // still passes freely, and that creation brings the count up to the limit again.
    setCreatedToday(state, seedMembers[0].id, DAILY_FREE_PROJECTS)
    expect((await countByToday()).code).toBe('E')
    setCreatedToday(state, seedMembers[0].id, DAILY_FREE_PROJECTS - 1)
    expect((await countByToday()).code).toBe('S')
    expect((await addonlineTitle({ quesTitle: '最后一个', sceneType: '1', type: '1', projectType: 1 })).code).toBe('S')
    expect((await countByToday()).code).toBe('E')
  })

  it('copies one of the member questionnaires, also from another area', async () => {
    const own = (await initData(LIST_ONLINE_QUES, { page: 1, size: 20, sorting: 'lastModifyDate desc', sceneType: 1 })).data.items as Row[]
    expect(own.length).toBeGreaterThan(3)
    expect(own[0]).toEqual(expect.objectContaining({ projectId: expect.any(String), quesId: expect.any(String), title: expect.any(String), createName: '林晓澜' }))
    const interviews = (await initData(LIST_INTERVIEW_QUES, { page: 1, size: 20, sceneType: 'inter' })).data.items as Row[]
    // Type 3 copies a questionnaire by its quesId, not by its project id. The source is an
    // interview questionnaire, yet the result is an online project, which is why its content is
    // read back through getOnlineContent.
    const copy = await addonlineTitle({ quesTitle: '健康访问（线上版）', sceneType: 1, type: '3', id: interviews[0].quesId, projectType: 2 })
    expect(copy.code).toBe('S')
    const read = await sealedRead<Row>((publicKey) => getOnlineContent({ id: copy.data, publicKey }))
    expect(JSON.parse(read.record.qusContent).column.length).toBeGreaterThan(0)
    expect(await addonlineTitle({ quesTitle: '复制', sceneType: 1, type: '3', id: 'none', projectType: 1 })).toMatchObject({ code: 'E', msg: '问卷不存在' })
    expect(await addonlineTitle({ quesTitle: ' ', sceneType: 1, type: '1' })).toMatchObject({ code: 'E', msg: '请输入标题' })
  })

  it('lists templates by scene, category and name, and previews one sealed', async () => {
    const featured = (await queTemplateList()).data as Row[]
    expect(featured.length).toBeGreaterThan(3)
    // List items leave the questionnaire out; its content is fetched separately through the sealed
    // preview.
    expect(featured[0]).not.toHaveProperty('questionnaire')
    const tools = (await pageQueTemplate({ page: 1, size: 20, sorting: 'createDate desc', sceneTypeList: ['2', '3'] })).data
    expect(tools.items.every((t: Row) => ['2', '3'].includes(t.sceneType))).toBe(true)
    const categories = (await listClassify({})).data as Row[]
    const byCategory = (await pageQueTemplate({ page: 1, size: 20, classifyList: [categories[0].classifyId], sceneTypeList: [] })).data
    expect(byCategory.items.every((t: Row) => t.classifyId === categories[0].classifyId)).toBe(true)
    // The name filter works on templates but returns categories: only the category with a matching
    // template remains.
    expect((await listClassify({ templateNameLike: '投票' })).data.map((c: Row) => c.classifyName)).toEqual(['活动投票'])
    const preview = await sealedRead<Row>((publicKey) => previewQueTemplate({ id: featured[0].queTemplateId, publicKey }))
    // The content is JSON text within the opened record, and its number of entries must agree with
    // the topicNum shown in the list.
    expect(JSON.parse(preview.record.qusContent).column.length).toBe(featured[0].topicNum)
  })
})
