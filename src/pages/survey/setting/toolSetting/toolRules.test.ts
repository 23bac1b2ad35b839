/*
 * Runs the tool settings rules as plain functions, with no page or server. Two of them turn a
 * loaded record into one the form can show, filling blanks and deriving the switch fields; the
 * third turns the form's record into either a refusal text or the body to send. The save cases lay
 * a few fields over one valid record, so each row names only what matters to it. Rows that break
 * two rules at once pin the order of the checks, since only the first refusal is returned.
 */
import { describe, expect, it } from 'vitest'
import { checkToolBaseSave, toolBaseDefaults, toolRecordDefaults } from './toolRules'

describe('the tool record defaults', () => {
  // Zero, as number or text, and the empty text switch the limit off, while an absent flag leaves
  // it on. Empty and absent must therefore not be merged.
  it.each([
    ['0', 0, false],
    ['"0"', '0', false],
    ['the empty text', '', false],
    ['1', 1, true],
    ['2', 2, true],
    ['absent', undefined, true],
  ])('limitNumFlag %s gives switchFlag %s', (_name, limitNumFlag, switchFlag) => {
    const data = limitNumFlag === undefined ? {} : { limitNumFlag }
    expect(toolRecordDefaults(data)?.switchFlag).toBe(switchFlag)
  })

  // The total wins when it is given and not 0, then the daily count, then 0. With a total of 5 and
  // 3 a day the result is 5; with an empty total it is 3.
  it.each([
    ['the total', { limitNumTotal: 5, limitNumEveryday: 3 }, 5],
    ['the daily count', { limitNumTotal: '', limitNumEveryday: 3 }, 3],
    ['none', { limitNumTotal: '', limitNumEveryday: '' }, 0],
    ['none, with counts of 0', { limitNumTotal: 0, limitNumEveryday: '0' }, 0],
  ])('switchNum comes from %s', (_name, data, switchNum) => {
    expect(toolRecordDefaults(data)?.switchNum).toBe(switchNum)
  })

  it('fills empty flags and counts, unmasks "no password" and keeps what it does not know', () => {
    // Three forms of blank are covered: an empty text, null and keys left out. The password `-1`
    // stands for none and is shown as an empty field.
    const record = toolRecordDefaults({ sampleFlag: '', wxAmount: null, accessPassword: '-1', title: '评选', voteNumFlag: 'Y' })
    expect(record).toMatchObject({
      sampleFlag: 'N',
      dateFlag: 'N',
      clientFlag: 'N',
      passwordFlag: 'N',
      countDownFlag: 'N',
      voteNumFlag: 'Y',
      wxAmount: '1',
      facilityAmount: '1',
      ipAmount: '1',
      sampleSize: '1',
      accessPassword: '',
      title: '评选',
    })
    expect(toolRecordDefaults({ accessPassword: 'abc123' })?.accessPassword).toBe('abc123')
  })

  // Absent data counts as an empty record and gets the defaults. A list is an object to `typeof`,
  // so it needs its own check; null as the result tells the caller that the load failed.
  it.each([
    ['missing data', undefined, true],
    ['null', null, true],
    ['a list', [{ title: 'x' }], false],
    ['a text', 'record', false],
    ['a number', 3, false],
  ])('%s: a record=%s', (_name, data, isRecord) => {
    expect(toolRecordDefaults(data) !== null).toBe(isRecord)
  })
})

describe('the own base record of sign-up and registration projects', () => {
  it('gets switches off, dates cut to the day, and levels and target by default', () => {
    // The first ten characters of `2024-12-01 09:00:00` are the day, and a null date becomes an
    // empty text, not the text "null".
    expect(toolBaseDefaults({ projectStartDate: '2024-12-01 09:00:00', projectEndDate: null, sampleFlag: 'Y' })).toMatchObject({
      sampleFlag: 'Y',
      dateFlag: 'N',
      auditFlag: 'N',
      clientFlag: 'N',
      projectStartDate: '2024-12-01',
      projectEndDate: '',
      rectify: '3',
      auditFrequency: '1',
      sampleSize: '1',
    })
  })
})

describe('the tool base checks', () => {
  // All switches are off and the target is 20, so this record passes by itself and a refusal can
  // only come from the fields a row adds.
  const valid = { title: '亲子烘焙课报名', sampleFlag: 'N', sampleSize: '20', dateFlag: 'N', clientFlag: 'N', auditFlag: 'N', auditFrequency: 1 }
  const check = (fields: Record<string, unknown>, sceneType = 4) => checkToolBaseSave({ ...valid, ...fields }, { sceneType, projectId: 'P4' })
  // A passed check gives undefined here, so a row that is wrongly accepted fails against its
  // expected message.
  const refusal = (fields: Record<string, unknown>, sceneType = 4) => {
    const result = check(fields, sceneType)
    return result.ok ? undefined : result.message
  }

  // The title row also lacks a client and a target, yet only the title is reported. `00` is
  // refused as zero because the target is compared as a number. The 200000 row keeps the target
  // switch off: the maximum applies either way, and before the period is looked at.
  it.each([
    ['a blank title, before everything else', { title: ' ', clientFlag: 'Y', sampleFlag: 'Y', sampleSize: '' }, '项目标题不能为空'],
    ['the client before the target', { clientFlag: 'Y', clientName: '', sampleFlag: 'Y', sampleSize: '' }, '请选择委托方'],
    ['an empty target with the switch on', { sampleFlag: 'Y', sampleSize: ' ' }, '目标量不能为空!'],
    ['a target of 0 with the switch on', { sampleFlag: 'Y', sampleSize: '0' }, '目标量不能为0!'],
    ['zero before the maximum', { sampleFlag: 'Y', sampleSize: '00' }, '目标量不能为0!'],
    ['a target above 100000', { sampleFlag: 'Y', sampleSize: '100001' }, '目标量最大为10万,请重新填写目标量'],
    ['the maximum before the period', { sampleSize: '200000', dateFlag: 'Y', projectStartDate: '', projectEndDate: '' }, '目标量最大为10万,请重新填写目标量'],
    ['a start after the end', { dateFlag: 'Y', projectStartDate: '2024-12-10', projectEndDate: '2024-12-01' }, '开始时间不能小于结束时间，请修改项目周期!'],
    ['no date at all', { dateFlag: 'Y', projectStartDate: '', projectEndDate: '' }, '请填写项目开始时间或项目结束时间!'],
  ])('refuses %s', (_name, fields, message) => {
    expect(refusal(fields)).toBe(message)
  })

  // One date is enough for a period. Scene types 2 and 3 skip both period checks, so even a
  // reversed period passes there.
  it.each([
    ['an empty target with the switch off', { sampleFlag: 'N', sampleSize: '' }, 4],
    ['only an end date', { dateFlag: 'Y', projectStartDate: '', projectEndDate: '2024-12-31' }, 5],
    ['only a start date', { dateFlag: 'Y', projectStartDate: '2024-12-01', projectEndDate: '' }, 4],
    ['no dates in a vote project', { dateFlag: 'Y', projectStartDate: '', projectEndDate: '' }, 2],
    ['a start after the end in a selection project', { dateFlag: 'Y', projectStartDate: '2024-12-10 00:00:00', projectEndDate: '2024-12-01 00:00:00' }, 3],
  ])('passes %s', (_name, fields, sceneType) => {
    expect(check(fields, sceneType).ok).toBe(true)
  })

  it.each([
    ['empty', ''],
    ['0', '0'],
  ])('saves a switched-off target left %s as 1', (_name, sampleSize) => {
    const result = check({ sampleFlag: 'N', sampleSize })
    // The `ok` test narrows the result so that `body` can be read; a refusal would yield false and
    // fail the comparison.
    expect(result.ok && result.body.sampleSize).toBe('1')
  })

  it('turns the audit off for "不审核", empties a switched-off client and lets the record name its ids', () => {
    // Audit frequency 3 forces `auditFlag` to `N`. The record is spread last into the body, so its
    // own `id` takes precedence, while `projectId` comes from the context because the record has
    // none.
    const result = check({ auditFlag: 'Y', auditFrequency: '3', clientFlag: 'N', clientId: 'C1', clientName: '委托方', id: 'P4', limitNumFlag: 1 })
    expect(result).toEqual({
      ok: true,
      body: { ...valid, auditFlag: 'N', auditFrequency: '3', clientFlag: 'N', clientId: '', clientName: '', id: 'P4', projectId: 'P4', limitNumFlag: 1 },
    })
    // The same audit rule applies here, but the check works on a copy, so the record on screen
    // keeps its `Y`.
    const untouched = { ...valid, auditFrequency: '3', auditFlag: 'Y' }
    checkToolBaseSave(untouched, { sceneType: 4, projectId: 'P4' })
    expect(untouched.auditFlag).toBe('Y')
  })
})
