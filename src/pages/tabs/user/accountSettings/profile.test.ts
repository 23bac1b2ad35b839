/*
 * Covers the settings page's pure helpers: validation of the edit dialog, the rows derived from a
 * profile, and the body built from an area choice. Replies pass through profileOf before
 * profileRows, so a reply without a usable record still produces rows. Validation returns the
 * first fault's text or null, which makes the order of its checks part of the expected results.
 */
import { describe, expect, it } from 'vitest'
import { areaBody, cityText, editFault, profileOf, profileRows, type AccountProfile, type EditInput } from './profile'

const input = (fields: Partial<EditInput>): EditInput => ({ text: '', password: '', againPassword: '', ...fields })

describe('password rule', () => {
  it.each([
    ['123456', null],
    ['abcdef', null],
    ['Ab12Cd34Ef56', null],
    ['12345', '密码应为6-12位的数字或字母!'],
    ['abc_12345678', '密码应为6-12位的数字或字母!'],
    ['abc 123', '密码应为6-12位的数字或字母!'],
    [' 123456', '密码应为6-12位的数字或字母!'],
    ['密码123456', '密码应为6-12位的数字或字母!'],
  ])('%j', (password, fault) => {
    // The same text goes into both fields, so the empty and mismatch checks pass and the pattern
    // alone decides.
    expect(editFault(3, input({ password, againPassword: password }))).toBe(fault)
  })
})

describe('edit dialog checks', () => {
  // The last row breaks two rules, a five-character password and a differing repeat; the mismatch
  // is reported because it is checked before the pattern.
  it.each([
    [1, input({ text: '   ' }), '昵称不能为空!'],
    [1, input({ text: ' 澜图 ' }), null],
    [2, input({ text: '' }), '详细地址不能为空!'],
    [2, input({ text: '经十路' }), null],
    [3, input({ againPassword: '123456' }), '请输入密码'],
    [3, input({ password: '123456' }), '请再次输入密码'],
    [3, input({ password: '12345', againPassword: '123456' }), '两次密码输入不一致'],
  ] as const)('kind %d %o', (kind, fields, fault) => {
    expect(editFault(kind, fields)).toBe(fault)
  })
})

describe('profile rows', () => {
  const labels = (profile: AccountProfile) => profileRows(profile).map((row) => `${row.label}:${row.value}`)

  it('an enterprise shows its name and industry, and neither sex nor birth date', () => {
    expect(labels({ mbRole: 2, nickName: '澜图', industryName: '零售', phone: '138', provinceName: '山东省', cityName: '济南市', districtName: '历下区', mbAddress: 'x' })).toEqual([
      '企业名称:澜图', '行业:零售', '手机号码:138', '账户密码:设置账户密码', '所在城市:山东省-济南市-历下区', '详细地址:x',
    ])
  })

  it('an empty profile (a refusal or a 401 reply) shows 未设置 and 请选择', () => {
    // The reply has no data, so profileOf returns an empty record; its missing mbRole is not '2',
    // which selects the personal rows.
    const profile = profileOf({ code: 'E', msg: '未登录' } as { data?: unknown })
    expect(labels(profile)).toEqual(['昵称:未设置', '手机号码:未设置', '账户密码:设置账户密码', '性别:未设置', '出生日期:未设置', '所在城市:请选择', '详细地址:未设置'])
  })

  // The numeric 0 must survive as a real choice: the lookup uses ?? rather than ||, so 0 becomes
  // the key '0', while '' matches no key.
  it.each([
    ['1', '男'],
    [0, '女'],
    ['', '未设置'],
  ])('sex %j shows %s', (mbSex, text) => {
    expect(profileRows({ mbRole: '1', mbSex }).find((row) => row.key === 'mbSex')?.value).toBe(text)
  })

  it('joins the city names only when the province is named', () => {
    expect(cityText({ provinceName: '', cityName: '济南市' })).toBe('请选择')
    // A missing district still takes its place as empty text, hence the trailing dash.
    expect(cityText({ provinceName: '广东省', cityName: '东莞市' })).toBe('广东省-东莞市-')
  })

  it('the area body names the county as the district', () => {
    const choice = { mbProvince: '370000', provinceName: '山东省', mbCity: '370100', cityName: '济南市', mbCounty: '370102', countyName: '历下区', type: 2 }
    expect(areaBody(choice)).toEqual({ ...choice, districtName: '历下区' })
  })
})
