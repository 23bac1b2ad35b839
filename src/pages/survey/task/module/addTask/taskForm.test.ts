/*
 * Pins the rules of the task editor as pure functions: form values go in, and a zoom level, a
 * display text, a fault message or a request body comes out. Most groups are tables whose rows sit
 * on the edges of a rule, so a shifted comparison fails on a named row. The save checks share one
 * valid form and override single fields, which ties a reported fault to the field changed. The
 * remaining cases follow a form from hand-over or read record to the body that is sent.
 */
import { describe, expect, it } from 'vitest'
import { formFromRecord, handoverDates, lngLatText, newTaskForm, outletChoice, pickedEndDay, placeKindOf, saveBody, saveFault, zoomForRadius, interviewerLines } from './taskForm'
import type { TaskRecord } from '../../records'

describe('zoom by radius', () => {
  // Bands include their lower edge: 99 still gives 18 and 100 gives 16, 18999 gives 10 and 19000
  // gives 8. An empty radius, or a flag other than "1", gives 18 before any number is compared.
  it.each([
    ['1', 49, 18],
    ['1', 99, 18],
    ['1', 100, 16],
    ['1', 299, 16],
    ['1', 300, 14],
    ['1', 999, 14],
    ['1', 1000, 12],
    ['1', 18999, 10],
    ['1', 19000, 8],
    ['1', 60000, 6],
    ['1', '', 18],
    ['0', 60000, 18],
  ])('circle %s radius %o gives %i', (flag, radius, zoom) => {
    expect(zoomForRadius(flag, radius)).toBe(zoom)
  })
})

describe('the position as shown', () => {
  // Coordinates may be numbers or texts and both are padded to six places. 117.0000005 has its 5
  // in the seventh place and rounds up to 117.000001. An empty longitude alone is enough to show
  // the hint.
  it.each<[Pick<TaskRecord, 'longitude' | 'latitude'>, string]>([
    [{ longitude: 117.12080240249635, latitude: 36.65268617879997 }, '117.120802,36.652686'],
    [{ longitude: '116.98952', latitude: '36.66201' }, '116.989520,36.662010'],
    [{ longitude: 117.0000005, latitude: 36.6 }, '117.000001,36.600000'],
    [{ longitude: '', latitude: '' }, '根据选择的网点自动获取'],
  ])('%j reads %s', (form, text) => {
    expect(lngLatText(form)).toBe(text)
  })
})

describe('save checks', () => {
  // The hand-over supplies both dates; place and circle start switched off and the size is 1, so
  // the name is all that must be added for the form to pass.
  const valid: TaskRecord = { ...newTaskForm(JSON.stringify({ projectStartDate: '2024-09-01', projectEndDate: '2024-12-31' })), taskName: '燕子山小区入户访问' }

  // The third column is `placeChosen`. It matters just for a custom point: the default coordinates
  // are already filled in, so the position alone cannot tell whether the user chose it. An
  // existing outlet is judged by `branchId` and position, and passes with the flag false. The row
  // with two faults fixes the order of the checks, name before radius.
  it.each([
    ['a valid form', {}, false, undefined],
    ['a blank name', { taskName: '  ' }, false, '请输入任务名称'],
    ['an empty target', { taskSize: ' ' }, false, '请填写份数'],
    ['radius 49', { radiusFlag: '1', taskRadius: 49 }, false, '任务执行半径最低为50'],
    ['radius 50', { radiusFlag: '1', taskRadius: '50' }, false, undefined],
    ['an empty radius', { radiusFlag: '1', taskRadius: '' }, false, '任务执行半径最低为50'],
    ['radius 10 with the circle off', { radiusFlag: '0', taskRadius: 10 }, false, undefined],
    ['no start day', { taskStartDate: '' }, false, '任务开始时间不能为空!'],
    ['no end day', { taskEndDate: '' }, false, '任务结束时间不能为空!'],
    ['the name before the radius', { taskName: '', radiusFlag: '1', taskRadius: 1 }, false, '请输入任务名称'],
    ['the default point of a custom place', { performSiteFlag: 'Y', addressType: '2' }, false, '请选择执行地点'],
    ['a picked custom point', { performSiteFlag: 'Y', addressType: '2' }, true, undefined],
    ['an emptied position', { performSiteFlag: 'Y', addressType: '2', longitude: '', latitude: '' }, true, '请选择执行地点'],
    ['an existing outlet not chosen', { performSiteFlag: 'Y', addressType: '1', branchId: '' }, true, '请选择执行地点'],
    ['a chosen outlet', { performSiteFlag: 'Y', addressType: '1', branchId: 'B1', longitude: 117.02, latitude: 36.66 }, false, undefined],
    ['the place off keeps the default point', { performSiteFlag: 'N' }, false, undefined],
  ])('%s', (_name, change, placeChosen, fault) => {
    expect(saveFault({ ...valid, ...change } as TaskRecord, placeChosen)).toBe(fault)
  })
})

describe('the form', () => {
  // Fields other than the two dates, such as `title`, are not carried into the form. Text that
  // fails to parse is treated like a missing hand-over instead of throwing.
  it.each([
    ['the project dates', JSON.stringify({ projectStartDate: '2024-09-01', projectEndDate: '2024-12-31', title: 'x' }), ['2024-09-01', '2024-12-31']],
    ['no hand-over', undefined, ['', '']],
    ['an unreadable hand-over', '{not json', ['', '']],
    ['a hand-over without dates', '{}', ['', '']],
  ])('a new task takes %s', (_name, handover, [start, end]) => {
    expect(handoverDates(handover)).toEqual({ taskStartDate: start, taskEndDate: end })
  })

  it('sends a new task switched off with the default place fields', () => {
    // The empty task id marks a new task. The dates are empty because no hand-over was given;
    // `saveBody` itself does not run the save checks.
    const body = saveBody({ ...newTaskForm(undefined), taskName: 'x' }, 'P1', '')
    expect(body).toEqual({
      projectId: 'P1',
      sysid: '',
      invId: '',
      invName: '',
      taskName: 'x',
      taskStartDate: '',
      taskEndDate: '',
      taskSize: 1,
      tapeFlag: 'N',
      performSiteFlag: 'N',
      addressType: '2',
      address: '',
      longitude: 117.119946,
      latitude: 36.652162,
      radiusFlag: '0',
      taskRadius: 50,
    })
  })

  // The form is spread last, so a form holding `invId` "I9" replaces the empty interviewer that
  // `saveBody` puts in first. Reversing that order would wipe the interviewer of an edited task.
  it('lets the form win over the body fields', () => {
    expect(saveBody({ sysid: 'T1', invId: 'I9', taskName: 'x' }, 'P1', 'T1')).toEqual({ projectId: 'P1', sysid: 'T1', invId: 'I9', taskName: 'x' })
  })

  // A stored radius survives only with the circle on: 800 with flag "0" falls back to 50, as does
  // an empty radius with flag "1". A null record still yields a form.
  it.each([
    [{ radiusFlag: '1', taskRadius: 800 }, 800],
    [{ radiusFlag: '1', taskRadius: '' }, 50],
    [{ radiusFlag: '0', taskRadius: 800 }, 50],
    [null, 50],
  ])('a read task %o keeps radius %o', (record, radius) => {
    expect(formFromRecord(record as TaskRecord).taskRadius).toBe(radius)
  })

  // Picking works as a toggle, since the day already held comes back as the empty text.
  it('empties the end day when its own day is picked again', () => {
    expect(pickedEndDay('2024-12-31', '2024-12-31')).toBe('')
    expect(pickedEndDay('2024-12-31', '2024-12-30')).toBe('2024-12-30')
    expect(pickedEndDay('', '2024-12-30')).toBe('2024-12-30')
  })

  it.each([
    ['自定义网点', '2'],
    ['现有网点', '1'],
    [undefined, '1'],
  ])('place kind pick %o sets %s', (text, kind) => {
    expect(placeKindOf(text)).toBe(kind)
  })

  // The entry's own `sysid` is not copied, only `branchId`. Without an outlet the fields are set
  // to empty texts, not left out, so merging the result into a form clears an earlier choice.
  it('copies a chosen outlet and empties the five fields without one', () => {
    const outlet = { sysid: 'E1', branchId: 'B1', branchName: '泉城路店', branchDetailAddress: '泉城路188号', branchLongitude: 117.02, branchLatitude: 36.66 }
    expect(outletChoice(outlet)).toEqual({ branchName: '泉城路店', branchId: 'B1', address: '泉城路188号', longitude: 117.02, latitude: 36.66 })
    expect(outletChoice(undefined)).toEqual({ branchName: '', branchId: '', address: '', longitude: '', latitude: '' })
  })

  // Sex is compared as text, so the number 1 and the text "0" are both recognised, while an empty
  // text stays unset and is not read as 0.
  it.each([
    [{ id: 1, phone: '13800000000', sex: 1, birthday: '1990-01-01', address: '济南市' }, ['联系电话:13800000000', '性别: 男', '出生日期: 1990-01-01', '地区:济南市']],
    [{ id: 2, sex: '0' }, ['联系电话:-', '性别: 女', '出生日期: 未设置', '地区:未设置']],
    [{ id: 3, sex: '' }, ['联系电话:-', '性别: 未设置', '出生日期: 未设置', '地区:未设置']],
  ])('interviewer lines of %o', (person, lines) => {
    expect(interviewerLines(person)).toEqual(lines)
  })
})
