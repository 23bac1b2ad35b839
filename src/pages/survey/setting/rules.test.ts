/*
 * Checks the settings rules as plain calls: a record goes in, and a defaulted record, a refusal
 * message or a body to send comes out, with nothing mocked. The save blocks start from a record
 * that passes and lay a few fields over it, so the expected message can be traced to those fields.
 * Tables of cases cover the messages and limits, while single tests cover how a body is put
 * together. Most functions work on a copy, but `applyVoteDefaults` and `switchLimitOn` change the
 * record they are given, so the vote tests build a fresh one for them.
 */
import { describe, expect, it, test } from 'vitest'
import {
  applyVoteDefaults,
  baseDefaults,
  checkBaseSave,
  checkDataQualitySave,
  checkSignInPanel,
  checkVoteSave,
  dataQualityDefaults,
  defaultSignInList,
  fitPhotoSlots,
  readSignInList,
  redPacketBody,
  redPacketDefaults,
  signPhotoItem,
  startsAfterEnd,
  switchLimitOn,
  toggledEnd,
  voteRuleText,
  type ProjectType,
  type SaveCheck,
  type SettingsRecord,
} from './rules'

const PROJECT_ID = 'P1'
/**
 * Gives undefined for a passing check, so one table can mix refused and accepted cases. Testing
 * `ok` first is also what lets TypeScript reach `message` on the union.
 */
const messageOf = (check: SaveCheck) => (check.ok ? undefined : check.message)

describe('the period', () => {
  // The comparison needs two finite moments. An empty end becomes NaN, so the period counts as in
  // order instead of being refused here; missing dates are left to the save checks.
  test.each([
    ['2024-06-10', '2024-06-10', false],
    ['2024-06-11', '2024-06-10', true],
    ['2024-6-9', '2024-06-10', false], // as texts "2024-6-9" would sort after "2024-06-10"
    ['2024-06-10 10:00:00', '2024-06-10 09:59:00', true],
    ['2024-06-10', '', false],
    ['not a date', '2024-06-10', false],
  ])('start %s, end %s: start after end is %s', (start, end, after) => {
    expect(startsAfterEnd(start, end)).toBe(after)
  })

  it('picking the end already set clears it', () => {
    // The match is on the exact text, not on the moment, so the same day written another way would
    // replace the end and not clear it.
    expect(toggledEnd('2024-06-10', '2024-06-10')).toBe('')
    expect(toggledEnd('2024-06-10', '2024-06-11')).toBe('2024-06-11')
  })
})

describe('red packets', () => {
  it('reads and saves a missing or empty count as 1, keeping unknown fields', () => {
    expect(redPacketDefaults(undefined)).toEqual({ redReceiveSize: 1 })
    expect(redPacketDefaults({ redReceiveSize: '3', extra: 'x' })).toEqual({ redReceiveSize: '3', extra: 'x' })
    // The empty count passes through `redPacketDefaults` again on saving, so a count cleared after
    // loading still goes out as 1. The project id is spread last here and therefore wins over one
    // in the record, unlike in the base and vote bodies.
    expect(redPacketBody({ configId: 'R1', redReceive: 'N', redReceiveSize: '' }, PROJECT_ID)).toEqual({
      configId: 'R1',
      redReceive: 'N',
      redReceiveSize: 1,
      projectId: PROJECT_ID,
    })
  })
})

describe('base defaults', () => {
  // For type 1 the stored flags are kept and dates are cut to ten characters. Types 2 and 3 derive
  // their flags from whether a size or a date is stored, and this must happen before the size
  // default is filled in. In the third row "Y" without a size becomes "N" and only then is the
  // size set to "1"; the other order would always give "Y". A size of 0 is not blank, so it
  // survives loading.
  test.each<[ProjectType, SettingsRecord, SettingsRecord]>([
    [1, {}, { sampleFlag: 'N', dateFlag: 'N', clientFlag: 'N', auditFlag: 'N', projectStartDate: '', projectEndDate: '', rectify: '3', auditFrequency: '1', sampleSize: '1' }],
    [1, { projectStartDate: '2024-06-15 00:00:00', sampleFlag: 'Y', sampleSize: 0 }, { projectStartDate: '2024-06-15', sampleFlag: 'Y', sampleSize: 0 }],
    [2, { sampleFlag: 'Y', dateFlag: 'N', projectEndDate: '2024-06-30 23:59:59' }, { sampleFlag: 'N', sampleSize: '1', dateFlag: 'Y', projectEndDate: '2024-06-30 23:59:59' }],
    [3, { sampleSize: 40, auditFrequency: 2, rectify: 1 }, { sampleFlag: 'Y', sampleSize: 40, dateFlag: 'N', auditFrequency: 2, rectify: 1 }],
  ])('type %s: %j', (type, data, expected) => {
    expect(baseDefaults(data, type)).toMatchObject(expected)
  })

  it('reads the sign-in list: default when empty, empty when unreadable', () => {
    expect(readSignInList('').list.map((q) => q.type)).toEqual(['zqlocation', 'zqcamera', 'zqrecord'])
    expect(readSignInList('{not json')).toEqual({ list: [], readable: false })
    // Valid JSON that is not an array of objects counts as unreadable too. The flag matters more
    // than the empty list, since `checkBaseSave` uses it to avoid overwriting the stored text.
    expect(readSignInList('{"a":1}')).toEqual({ list: [], readable: false })
    expect(readSignInList(JSON.stringify([{ type: 'zqcamera', dicData: [] }]))).toEqual({ list: [{ type: 'zqcamera', dicData: [] }], readable: true })
  })
})

describe('base save checks', () => {
  const valid: SettingsRecord = {
    title: '门店调查',
    sampleFlag: 'Y',
    sampleSize: '100',
    dateFlag: 'Y',
    projectStartDate: '2024-06-01',
    projectEndDate: '2024-06-30',
    clientFlag: 'N',
    auditFlag: 'Y',
    auditFrequency: 1,
  }
  // The sign-in flag is absent from `valid`, so the list passed here affects the body only in
  // cases that set `signFlag`.
  const check = (fields: SettingsRecord, projectType: ProjectType = 1, signIn = readSignInList('')) =>
    checkBaseSave({ ...valid, ...fields }, { projectType, projectId: PROJECT_ID, signIn })

  // The size must be filled even with the target off, whereas the refusal of 0 applies only with
  // it on. Types 2 and 3 need both dates; type 1 needs just one of them.
  test.each<[string, SettingsRecord, ProjectType, string]>([
    ['blank title', { title: '  ' }, 1, '项目标题不能为空!'],
    ['size cleared while the target is off', { sampleFlag: 'N', sampleSize: ' ' }, 1, '目标量不能为空!'],
    ['client on without a name', { clientFlag: 'Y', clientName: '' }, 1, '请选择委托方'],
    ['size above the maximum', { sampleSize: '100001' }, 1, '目标量最大为10万,请重新填写目标量!'],
    ['size 0 with the target on', { sampleSize: '0' }, 1, '目标量不能为0!'],
    ['start a day after the end', { projectStartDate: '2024-07-01' }, 1, '开始时间不能小于结束时间，请修改项目周期!'],
    ['period without dates', { projectStartDate: '', projectEndDate: '' }, 1, '请填写项目开始时间或项目结束时间!'],
    ['field project with only an end', { projectStartDate: '' }, 2, '请填写项目开始时间!'],
    ['mystery shopping with only a start', { projectEndDate: '' }, 3, '请填写项目结束时间!'],
    ['the first failing rule wins', { title: '', sampleSize: '' }, 1, '项目标题不能为空!'],
  ])('%s', (_case, fields, type, message) => {
    expect(messageOf(check(fields, type))).toBe(message)
  })

  // Both limits are strict comparisons: 100000 passes where 100001 is refused, and equal dates
  // pass.
  test.each<[string, SettingsRecord, ProjectType]>([
    ['size exactly 100000', { sampleSize: '100000' }, 1],
    ['start and end on the same day', { projectStartDate: '2024-06-30' }, 1],
    ['online project with only a start', { projectEndDate: '' }, 1],
  ])('passes: %s', (_case, fields, type) => {
    expect(check(fields, type).ok).toBe(true)
  })

  it('lays the record over the project id and adjusts client, audit and a stale target of 0', () => {
    // The record is spread after the ids, so its own `id` "OWN" replaces the project id. Audit
    // frequency 3 forces the audit flag to "N" although `valid` has "Y", and size "0" becomes "1"
    // because the target is off.
    const result = check({ clientFlag: 'N', clientId: 'C1', clientName: '旧委托方', auditFrequency: 3, sampleFlag: 'N', sampleSize: '0', id: 'OWN' })
    expect(result).toEqual({
      ok: true,
      body: expect.objectContaining({ id: 'OWN', projectId: PROJECT_ID, clientId: '', clientName: '', auditFlag: 'N', sampleSize: '1' }),
    })
  })

  it('sends the sign-in list as JSON when on, empty when off, and an unreadable one as stored', () => {
    const signIn = readSignInList('')
    const on = check({ signFlag: 'Y', signContent: 'old' }, 3, signIn)
    // If the check refused, the `&&` yields false and the comparison fails, so no separate
    // assertion on `ok` is needed.
    expect(on.ok && JSON.parse(on.body.signContent)).toEqual(signIn.list)
    const off = check({ signFlag: 'N', signContent: 'old' }, 3, signIn)
    expect(off.ok && off.body.signContent).toBe('')
    const unreadable = check({ signFlag: 'Y', signContent: '{broken' }, 3, readSignInList('{broken'))
    expect(unreadable.ok && unreadable.body.signContent).toBe('{broken')
    // With neither "Y" nor "N" in `signFlag`, no branch touches the content and the loaded text
    // goes back.
    const untouched = check({ signContent: 'as loaded' }, 1, signIn)
    expect(untouched.ok && untouched.body.signContent).toBe('as loaded')
  })
})

describe('sign-in photo slots', () => {
  const slots = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `s${i + 1}`, value: String(i + 1), label: '请上传拍照图片', fileUrl: '' }))

  // Shrinking keeps the tail: five slots brought to 3 are sliced from index 2, leaving s3 to s5.
  // Only a single digit or an empty count is acted on.
  test.each([
    ['unchanged', '5', ['s1', 's2', 's3', 's4', 's5']],
    // the panel's count starts at 3 whatever is stored
    ['fewer: the first ones go', '3', ['s3', 's4', 's5']],
    ['0 removes every slot', '0', []],
    ['empty removes every slot', '', []],
    ['not a digit changes nothing', 'x', ['s1', 's2', 's3', 's4', 's5']],
  ])('%s', (_case, count, ids) => {
    expect(fitPhotoSlots(slots(5), count).map((slot) => slot.id)).toEqual(ids)
  })

  it('appends slots with ids not yet used, all valued one past the slots before', () => {
    // Draw 0 gives id 0, the repeated 0 is rejected, and 0.5 gives floor(0.5 × 100000001) =
    // 50000000. The fallback 0.9 only serves if more draws are asked for.
    const draws = [0, 0, 0.5] // the second draw repeats the first id
    const fitted = fitPhotoSlots(slots(3), '5', () => draws.shift() ?? 0.9)
    expect(fitted.slice(0, 3)).toEqual(slots(3))
    // The value is computed once before the loop, 3 + 1 = 4, so both new slots carry it.
    expect(fitted.slice(3)).toEqual([
      { id: 0, label: '请上传拍照图片', value: 4, fileUrl: '' },
      { id: 50000000, label: '请上传拍照图片', value: 4, fileUrl: '' },
    ])
  })

  // The photo limit is checked whatever the flag says, but the enabled-question check comes first
  // and applies only to "Y".
  test.each([
    ['Y', [{ checked: false }], '3', '至少请启用一题'],
    ['Y', [], '3', '至少请启用一题'],
    ['N', [], '3', undefined],
    ['Y', [{ checked: true }], '6', '拍照张数最多上传5张'],
    ['Y', [{ checked: true }], '5', undefined],
  ])('panel "确定" with sign-in %s, items %j and count %s', (signFlag, list, count, message) => {
    expect(checkSignInPanel(signFlag, list, count)).toBe(message)
  })
})

describe('data quality', () => {
  it('fills the defaults and reads the no-password mark as empty', () => {
    expect(dataQualityDefaults(undefined)).toEqual({
      ipFlag: 'N', facilityFlag: 'N', wxAmountFlag: 'N', passwordFlag: 'N', wxFlag: 'N', wxAmount: '1', facilityAmount: '1', ipAmount: '1',
    })
    // Empty stored values overwrite the initial defaults when spread, so the blanks are filled
    // afterwards.
    expect(dataQualityDefaults({ ipFlag: '', ipAmount: '', accessPassword: '-1', extra: 1 })).toMatchObject({ ipFlag: 'N', ipAmount: '1', accessPassword: '', extra: 1 })
  })

  const check = (fields: SettingsRecord) => checkDataQualitySave({ ...dataQualityDefaults({}), ...fields }, PROJECT_ID)

  // Characters are checked before length, so "a-1", which breaks both rules, gets the character
  // message. A count of "0" is not blank and passes.
  test.each<[string, SettingsRecord, string | undefined]>([
    ['ip count cleared', { ipFlag: 'Y', ipAmount: ' ' }, '请填写同一个ip答题次数'],
    ['device count cleared', { facilityFlag: 'Y', facilityAmount: '' }, '请填写同一设备答题次数'],
    ['WeChat count cleared', { wxAmountFlag: 'Y', wxAmount: '' }, '请填写同一个微信答题次数'],
    ['empty password', { passwordFlag: 'Y', accessPassword: '' }, '请输入访问密码'],
    ['five letters and digits', { passwordFlag: 'Y', accessPassword: 'ab123' }, '请输入正确的访问密码（最少6位）'],
    ['a hyphen, before the length', { passwordFlag: 'Y', accessPassword: 'a-1' }, '请输入正确的访问密码（字母+数字）'],
    ['a Chinese character', { passwordFlag: 'Y', accessPassword: 'abc问澜12' }, '请输入正确的访问密码（字母+数字）'],
    ['six digits alone', { passwordFlag: 'Y', accessPassword: '123456' }, undefined],
    ['six letters alone', { passwordFlag: 'Y', accessPassword: 'abcdef' }, undefined],
    ['a bad password switched off', { passwordFlag: 'N', accessPassword: 'a-1' }, undefined],
    ['count 0', { ipFlag: 'Y', ipAmount: '0' }, undefined],
  ])('%s', (_case, fields, message) => {
    expect(messageOf(check(fields))).toBe(message)
  })

  it('sends empty counts as "1", an empty password as "-1" and a typed one as typed', () => {
    // This reverses the loading step, where "-1" is read as an empty password.
    expect(check({ ipAmount: '', accessPassword: '' })).toEqual({ ok: true, body: expect.objectContaining({ ipAmount: '1', accessPassword: '-1', projectId: PROJECT_ID }) })
    expect(check({ passwordFlag: 'N', accessPassword: 'kept99' })).toEqual({ ok: true, body: expect.objectContaining({ passwordFlag: 'N', accessPassword: 'kept99' }) })
  })
})

describe('vote rules', () => {
  // An undefined rule is not treated as 0: the limit stays on but has no text, and saving then
  // asks for a rule.
  test.each([
    [0, false, ''],
    ['0', false, ''],
    ['', false, ''],
    [1, true, '每个用户只允许填写'],
    ['2', true, '每个用户每天只允许填写'],
    [undefined, true, ''],
  ])('rule %j: limit on %s, text "%s"', (limitNumFlag, on, text) => {
    const record: SettingsRecord = { limitNumFlag }
    // `toBe` compares identity, which pins that the same object is changed and returned.
    expect(applyVoteDefaults(record)).toBe(record)
    expect(record).toMatchObject({ switchFlag: on, sampleFlag: 'N', wxFlag: 'N' })
    expect(voteRuleText(limitNumFlag)).toBe(text)
  })

  it('switching the limit on picks rule 1 only from rule 0 and turns WeChat-only on', () => {
    const fromZero: SettingsRecord = { limitNumFlag: 0, wxFlag: 'N' }
    switchLimitOn(fromZero)
    expect(fromZero).toEqual({ limitNumFlag: '1', wxFlag: 'Y' })
    const ruleTwo: SettingsRecord = { limitNumFlag: 2 }
    switchLimitOn(ruleTwo)
    expect(ruleTwo.limitNumFlag).toBe(2)
  })

  // Rule 1 makes `applyVoteDefaults` set `switchFlag` to true. The save check reads that switch,
  // not the rule, to decide whether the limit is on.
  const valid: SettingsRecord = applyVoteDefaults({ limitNumFlag: 1, switchNum: 3, sampleFlag: 'Y', sampleSize: '100', dateFlag: 'Y', projectStartDate: '2024-06-01 10:00:00', projectEndDate: '' })
  const check = (fields: SettingsRecord) => checkVoteSave({ ...valid, ...fields }, PROJECT_ID)

  // The maximum applies even with the target off. The end in `valid` is already empty, so clearing
  // the start leaves the period without any time.
  test.each<[string, SettingsRecord, string | undefined]>([
    ['limit on with count 0', { switchNum: 0 }, '填写次数不能为空!'],
    ['limit on with no count', { switchNum: '' }, '填写次数不能为空!'],
    ['limit on without a rule', { limitNumFlag: undefined }, '请选择次数限制规则'],
    ['target on and cleared', { sampleSize: ' ' }, '目标量不能为空!'],
    ['target above the maximum while off', { sampleFlag: 'N', sampleSize: '100001' }, '目标量最大为10万,请重新填写目标量'],
    ['start after the end', { projectEndDate: '2024-06-01 09:59:00' }, '开始时间不能小于结束时间，请修改项目周期!'],
    ['period without times', { projectStartDate: '' }, '执行时间不能为空!'],
    ['countdown without period', { countDownFlag: 'Y', dateFlag: 'N' }, '开启倒计时后,执行时间不能为空!'],
    ['exactly 100000', { sampleSize: '100000' }, undefined],
    ['countdown with only a start', { countDownFlag: 'Y' }, undefined],
    ['limit off with count 0', { switchFlag: false, switchNum: 0 }, undefined],
  ])('%s', (_case, fields, message) => {
    expect(messageOf(check(fields))).toBe(message)
  })

  it('shows the empty-target message in the block toast', () => {
    expect(check({ sampleSize: '' })).toEqual({ ok: false, message: '目标量不能为空!', blockToast: true })
  })

  // Both totals are emptied before one is filled, so the stale 9 disappears under rule 2. With the
  // limit off the rule becomes 0 and the stored daily count 3 is dropped.
  test.each<[SettingsRecord, SettingsRecord]>([
    [{ limitNumFlag: 1, switchNum: 4 }, { limitNumFlag: 1, limitNumTotal: 4, limitNumEveryday: '' }],
    [{ limitNumFlag: '2', switchNum: 5, limitNumTotal: 9 }, { limitNumFlag: '2', limitNumTotal: '', limitNumEveryday: 5 }],
    [{ switchFlag: false, limitNumFlag: 2, limitNumEveryday: 3 }, { limitNumFlag: 0, limitNumTotal: '', limitNumEveryday: '' }],
  ])('puts the count under its rule: %j', (fields, expected) => {
    const result = check({ ...fields, projectId: 'OWN' })
    expect(result).toEqual({ ok: true, body: expect.objectContaining({ ...expected, projectId: 'OWN' }) })
  })
})
