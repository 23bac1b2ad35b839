/*
 * Checks the completion form's validation and its request body, with the form and the area
 * supplied as separate objects. formFault branches on the identity, then requires a province name
 * in either branch; saveBody merges the two objects.
 */
import { describe, expect, it } from 'vitest'
import { formFault, saveBody } from './form'

const city = { provinceName: '山东省', mbProvince: '370000' }

describe('profile completion checks, in order', () => {
  // A missing mbRole takes the personal branch, so sex is asked for first. The text '0' is a valid
  // sex because blank tests for empty text, not falsiness.
  it.each([
    ['enterprise without industry', { mbRole: 2, industryName: '  ' }, city, '请输入所属行业'],
    ['enterprise, no sex needed', { mbRole: '2', industryName: '零售' }, city, null],
    ['person with a birth date, no sex', { mbRole: '1', mbBirthday: '1990-01-01' }, city, '请选择性别'],
    ['person with an empty sex', { mbRole: '1', mbSex: '', mbBirthday: '1990-01-01' }, city, '请选择性别'],
    ['no identity, no sex', { mbSex: null }, city, '请选择性别'],
    ['person without birth date', { mbRole: '1', mbSex: '0', mbBirthday: '' }, city, '请选择出生日期'],
    ['no city', { mbRole: '1', mbSex: '0', mbBirthday: '1990-01-01' }, {}, '请选择所在城市'],
    ['complete', { mbRole: '1', mbSex: '0', mbBirthday: '1990-01-01' }, city, null],
  ])('%s', (_, form, area, fault) => {
    expect(formFault(form, area)).toBe(fault)
  })

  it('sends every field, the area over the form', () => {
    const form = { mbRole: '2', mbSex: '1', mbBirthday: '1990-01-01', provinceName: '旧', extra: 'kept' }
    // The area is spread last, so its 山东省 replaces the form's 旧, while fields it lacks, such as
    // extra, pass through.
    expect(saveBody(form, { provinceName: '山东省', districtName: '历下区' })).toEqual({
      mbRole: '2', mbSex: '1', mbBirthday: '1990-01-01', provinceName: '山东省', districtName: '历下区', extra: 'kept',
    })
  })
})
