import { describe, expect, it } from 'vitest'
import { captchaOf, creationBody, isBlankRichText, newCreationForm, readCreationQuery, refreshedMember, sceneTitle } from './addQues'

describe('reading the new-project query', () => {
  it.each([
    ['nothing', {}, 1, { type: '1', projectType: 1 }],
    ['"null" scene', { sceneType: 'null' }, 1, { type: '1', projectType: 1 }],
    ['blank scene 3', { sceneType: '3' }, '3', { type: '1', projectType: 1 }],
    ['template on scene 1', { sceneType: '1', id: 'T1', type: '2' }, 1, { id: 'T1', type: '2', projectType: 1 }],
    ['copy of an interview from scene 1', { sceneType: '1', id: 'Q2', type: '3', projectType: 'inter' }, 1, { id: 'Q2', type: '3', projectType: 2 }],
    ['copy of a mystery audit from scene 1', { sceneType: '1', id: 'Q3', type: '3', projectType: 'smk' }, 1, { id: 'Q3', type: '3', projectType: 3 }],
    ['copy of an online questionnaire', { sceneType: '1', id: 'Q1', type: '3', projectType: 'online' }, 1, { id: 'Q1', type: '3', projectType: 1 }],
    ['a questionnaire copied from the interview area', { sceneType: 'inter', id: 'Q4', type: '3' }, 1, { id: 'Q4', type: '3', projectType: 2 }],
    ['a questionnaire copied from the audit area', { sceneType: 'smk', id: 'Q5', type: '3' }, 1, { id: 'Q5', type: '3', projectType: 3 }],
    ['copy of a selection on scene 2', { sceneType: '2', id: 'Q6', type: '3', projectType: '3' }, '2', { id: 'Q6', type: '3', projectType: 1 }],
    ['a project type of 10 or more is kept', { sceneType: '4', projectType: '12' }, '4', { type: '1', projectType: '12' }],
  ])('%s', (_name, query, sceneType, creation) => {
    const read = readCreationQuery(query as Record<string, string>)
    expect(read.sceneType).toBe(sceneType)
    expect(read.query).toEqual(creation)
  })

  it.each([
    ['1', '创建在线项目'],
    ['2', '创建投票项目'],
    ['3', '创建评选项目'],
    ['4', '创建报名项目'],
    ['5', '创建登记项目'],
    ['inter', '创建在线项目'],
    ['9', '创建在线项目'],
  ])('scene %s is titled %s', (scene, title) => expect(sceneTitle(scene)).toBe(title))

  it('starts from the given title and marker with the default texts', () => {
    expect(newCreationForm({ title: 'a&b #1 %', addtemplate: '1' })).toMatchObject({
      qusTitle: 'a&b #1 %',
      addtemplate: '1',
      qusHead: '感谢您能有时间参加本次答题，现在就让我们开始吧！',
      footerQuota: '不好意思，当前您所属数据的数量收集已满，下次请早点来哟~',
    })
    expect(newCreationForm({})).toMatchObject({ qusTitle: '', addtemplate: '' })
  })
})

describe('the creation body', () => {
  const blank = { type: '1', projectType: 1 }
  it.each([
    ['blank, no captcha', blank, undefined, { quesTitle: 'T', sceneType: '3', type: '1', projectType: 1 }],
    ['copy with a captcha', { id: 'Q1', type: '3', projectType: 2 }, { uuid: 'u-1', code: '1234' }, { quesTitle: 'T', sceneType: '3', id: 'Q1', type: '3', projectType: 2, uuid: 'u-1', code: '1234' }],
    ['a captcha without id is none', blank, { uuid: '', code: '' }, { quesTitle: 'T', sceneType: '3', type: '1', projectType: 1 }],
  ])('%s', (_name, query, captcha, body) => {
    const sent = creationBody('T', '3', query, captcha)
    expect(sent).toEqual(body)
    expect(Object.keys(sent).slice(0, 2)).toEqual(['quesTitle', 'sceneType'])
  })
})

describe('closing texts and captchas', () => {
  it.each([
    ['', true],
    ['<p></p>', true],
    ['<p> &nbsp; </p>', true],
    ['<p>谢谢</p>', false],
    ['<p><img src="https://f.example/a.png" alt="图像"></p>', false],
  ])('%j blank: %s', (html, blank) => expect(isBlankRichText(html)).toBe(blank))

  it.each([
    [{ src: 'R0lG', uuid: 'u-9' }, { url: 'data:image/gif;base64,R0lG', uuid: 'u-9', vCode: '' }],
    [{ uuid: 'u-9' }, null],
    [{}, null],
    [null, null],
  ])('captcha reply %j', (data, captcha) => expect(captchaOf(data)).toEqual(captcha))
})

describe('refreshing the member', () => {
  const current = { token: 'tk-1', id: 'M1', nickName: '旧名' }
  it.each([
    ['a record', { code: 'S', data: { id: 'M1', nickName: '新名' } }, { token: 'tk-1', id: 'M1', nickName: '新名' }],
    ['a success without record', { code: 'S', data: null }, null],
    ['a success with text', { code: 'S', data: '无' }, null],
    ['a refusal', { code: 'E', msg: '登录失效', data: { id: 'M9' } }, null],
    ['no reply', undefined, null],
  ])('%s', (_name, reply, member) => expect(refreshedMember(current, reply)).toEqual(member))
})
