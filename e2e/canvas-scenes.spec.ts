/*
 * Checks how the editor behaves with projects of different kinds: a long survey, votes, a vote
 * with jump rules and an empty project. Most tests select an entry, change it through the tools of
 * its toolbar and look at the page, and two of them save and read the stored question back. The
 * selected question is drawn in full, while the others in the long survey stay light, so an entry
 * has to be clicked before its tools can be used. The last test stores its questions over the API
 * instead of building them by hand.
 */
import { PROJECT } from '../server/seed/moreProjects'
import { EMPTY_PROJECT_ID, SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from '../server/seed/projects'
import { retailSatisfactionSurvey } from '../src/fixtures/questionnaires'
import { generateRsaKeyPair } from '../src/utils/rsa'
import { sealRecord } from '../src/utils/sealed'
import { DEMO_TOKEN } from '../server/seed/members'
import {
  answerDialog,
  entries,
  openEditor,
  optionLabel,
  PNG,
  READ_PATH,
  SAVE_PATH,
  selectedItem,
  storedColumn,
  toast,
  tool,
} from './canvas-support'
import { armFault, expect, test, topPage } from './support'

type AnyRecord = Record<string, any>

/**
 * qusContent is JSON held as text, so it is parsed first. Split lines are left out so that an
 * index in this array is also the position of the question in entries(page); the tests click by
 * that index.
 */
const surveyColumn = (JSON.parse(retailSatisfactionSurvey.qusContent as string).column as AnyRecord[]).filter((q) => q.type !== 'splitLine')

test('the 26-question survey draws all but the selected question light; a non-phone question shows the placeholder with only 删除 and 更多', async ({ page }) => {
  await openEditor(page, SURVEY_PROJECT_ID, 1)
  await expect(entries(page)).toHaveCount(26)
  // Nothing is selected on opening, so all 26 are light. Selecting one leaves 25.
  await expect(topPage(page).getByTestId('light-question')).toHaveCount(26)
  await expect(entries(page).nth(0).getByTestId('light-question')).toContainText('点击以获得完整题目')

  // The fixture must hold a question of this type, as findIndex would give -1 otherwise and the
  // click would go to the wrong entry.
  const yesNo = surveyColumn.findIndex((q) => q.type === 'zqyesno')
  await entries(page).nth(yesNo).click()
  const item = selectedItem(page)
  await expect(item).toHaveAttribute('data-id', String(surveyColumn[yesNo].id))
  await expect(topPage(page).getByTestId('light-question')).toHaveCount(25)
  await expect(item.getByTestId('light-question')).toHaveCount(0)
  await expect(item.getByTestId('design-zqmobile')).toContainText('本题暂不支持移动端编辑')
  await expect(item.getByTestId('design-zqmobile')).toContainText('请前往电脑端问澜网站继续编辑此题')
  const picture = item.getByTestId('design-zqmobile').locator('img')
  await expect(picture).toHaveAttribute('src', /\/files\/ravo-vimbu\/questionset\/empty\.png$/)
  // Proves that the file was loaded and decoded, which the src alone does not.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // The list is compared in full, so a further tool appearing here fails the test. The single
  // choice below has six.
  await expect(item.getByTestId('item-toolbar').getByRole('button')).toHaveText(['删除', '更多'])

  // another question: the first goes back to the light form
  const radio = surveyColumn.findIndex((q) => q.type === 'zqradio')
  await entries(page).nth(radio).click()
  await expect(entries(page).nth(yesNo).getByTestId('light-question')).toBeVisible()
  await expect(selectedItem(page).getByTestId('design-editor')).toHaveAttribute('data-type', 'zqradio')
  await expect(selectedItem(page).getByTestId('item-toolbar').getByRole('button')).toHaveText(['选项', '跳题', '设置', '预览', '删除', '更多'])
})

test('a vote project offers exactly the four vote-scene types', async ({ page }) => {
  await openEditor(page, VOTE_PROJECT_ID, 2)
  await entries(page).nth(0).getByTestId('question-title').click()
  await topPage(page).getByTestId('add-under').click()
  const popup = page.getByTestId('type-popup')
  await expect(popup).toContainText('选择题型')
  await expect(popup).toContainText('其他题型暂不支持手机端编辑')
  // An array in toHaveText checks number and order too, so a fifth type would fail.
  await expect(popup.locator('.van-grid-item')).toHaveText(['多项填空', '开放题', '信息题', '投票题'])
  await popup.locator('.van-popup__close-icon').click()
  await expect(popup).toBeHidden()
})

test('switching a vote with jump rules asks first: cancel keeps both, confirm switches and drops the rules', async ({ page }) => {
  await openEditor(page, PROJECT.selection, 3)
  await entries(page).nth(0).getByTestId('question-title').click()
  await tool(page, 'setting').click()
  const item = selectedItem(page)
  const votingRow = item.getByTestId('row-optionType')
  await expect(votingRow.getByRole('button', { name: '复选' })).toHaveAttribute('aria-pressed', 'true')
  // The minimum row belongs to the multiple mode, so its presence tells which mode is really in
  // force.
  await expect(item.getByTestId('row-minNum')).toBeVisible()

  await votingRow.getByRole('button', { name: '单选' }).click()
  await answerDialog(page, '当前题存在跳题逻辑,切换为单选需要重新设置跳题逻辑', '取消')
  // After cancelling, the old mode has to be pressed still: the button must not change before the
  // answer is given.
  await expect(votingRow.getByRole('button', { name: '复选' })).toHaveAttribute('aria-pressed', 'true')

  await votingRow.getByRole('button', { name: '单选' }).click()
  await answerDialog(page, '当前题存在跳题逻辑,切换为单选需要重新设置跳题逻辑', '确认')
  await expect(votingRow.getByRole('button', { name: '单选' })).toHaveAttribute('aria-pressed', 'true')
  await expect(item.getByTestId('row-minNum')).toHaveCount(0)
  // Switching drops the rules and the limits but keeps the six options.
  await expect(item.getByTestId('option-delete')).toHaveCount(6)

  // without jump rules any more the switch back is immediate
  await votingRow.getByRole('button', { name: '复选' }).click()
  // This check can pass at once, before a dialog had time to open. The minimum row on the next
  // line is the real proof, as it comes back only when the switch went through unasked.
  await expect(page.getByTestId('wln-modal')).toBeHidden()
  await expect(item.getByTestId('row-minNum')).toBeVisible()

  await topPage(page).getByTestId('save').click()
  await page.getByRole('button', { name: '不重置', exact: true }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const [vote] = await storedColumn(page.request, PROJECT.selection)
  // Back in multiple mode the question is stored as 'C', and go is missing: switching back does
  // not bring the dropped jump rules with it.
  expect(vote.optionType).toBe('C')
  expect(vote).not.toHaveProperty('go')
})

test('required, remark and preview: the item settings reach the saved question', async ({ page }) => {
  await openEditor(page, VOTE_PROJECT_ID, 2)
  await entries(page).nth(0).getByTestId('question-title').click()
  const item = selectedItem(page)
  await tool(page, 'setting').click()
  // The question starts out as required, so one click turns the switch off and 'N' is what gets
  // stored.
  await item.getByTestId('row-required').locator('.van-switch').click()
  await expect(item.getByTestId('row-required').locator('.van-switch')).not.toHaveClass(/van-switch--on/)
  await item.getByTestId('row-setType').getByRole('button', { name: '左图右文' }).click()
  await expect(item.getByTestId('row-setType').getByRole('button', { name: '左图右文' })).toHaveAttribute('aria-pressed', 'true')

  await tool(page, 'more').click()
  await item.getByTestId('more-remark').click()
  const remark = page.getByTestId('remark-dialog')
  await expect(remark).toContainText('设置备注信息')
  const field = remark.locator('textarea')
  await expect(field).toHaveAttribute('placeholder', '请输入标题备注')
  await expect(field).toBeFocused()
  // Typed key by key with a blank in the middle, which must survive in the dialog, the preview and
  // the stored remark.
  await field.pressSequentially('每人 限投三票')
  await remark.getByRole('button', { name: '确认' }).click()
  await expect(remark).toBeHidden()

  // The preview comes before saving, so it has to show the remark from the editor's own state.
  await tool(page, 'preview').click()
  const preview = page.getByTestId('question-preview')
  await expect(preview).toContainText('请投票选出您心中的“最美店员”')
  await expect(preview).toContainText('每人 限投三票')
  await preview.locator('.van-popup__close-icon').click()
  await expect(preview).toBeHidden()

  await topPage(page).getByTestId('save').click()
  await page.getByRole('button', { name: '不重置', exact: true }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const [vote] = await storedColumn(page.request, VOTE_PROJECT_ID)
  // 左图右文 is stored as 'B', and setting a remark also sets remarkFlag.
  expect(vote).toMatchObject({ required: 'N', setType: 'B', remark: '每人 限投三票', remarkFlag: true })
})

test('a refused picture upload toasts its message and leaves the option as it was', async ({ page }) => {
  await openEditor(page, EMPTY_PROJECT_ID, 1)
  await topPage(page).getByTestId('add-question').click()
  await page.getByTestId('type-popup').getByTestId('type-zqradio').click()
  const item = selectedItem(page)
  // The message is handed to the fault so that the test can tell it from a fixed text of the page:
  // the toast must repeat what the server answered.
  await armFault(page.request, 'member/uploadOSS/getPolicy', 'refuse', 1, '今日上传次数已用完')
  const chooser = page.waitForEvent('filechooser')
  await item.getByTestId('option-picture').first().click()
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
  await expect(toast(page)).toHaveText('今日上传次数已用完')
  // The new option must show no half-finished picture after the refusal.
  await expect(item.getByTestId('option-image')).toHaveCount(0)
})

test('hostile titles and labels are drawn inert', async ({ page }) => {
  // Two traps that set the same global to different values: 1 from the failing image, 2 from the
  // script. The value found would tell which one ran.
  const hostile = '<p>标题<img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script></p>'
  // The questions are written over the API because typing them into the title editor could change
  // the markup before it is stored. The record has to be in place before the editor reads the
  // project.
  await openEditor(page, EMPTY_PROJECT_ID, 1, async () => {
    const keys = await generateRsaKeyPair()
    const auth = { Authorization: `Bearer ${DEMO_TOKEN}` }
    // Reading comes first because its answer holds the public key with which the record is sealed
    // for saving. The key generated here goes out with the request.
    const read = await (await page.request.get(`/api/${READ_PATH}`, { params: { id: EMPTY_PROJECT_ID, publicKey: keys.publicKey }, headers: auth })).json()
    const column = [
      { id: 501, idkey: 501, type: 'zqradio', hnumber: 'Q1', htitle: hostile, required: 'Y', dicData: [{ id: 502, label: '<b onclick="x()">甲</b>', value: '1' }, { id: 503, label: '乙', value: '2' }] },
      { id: 504, type: 'zqradio', hnumber: 'Q2', htitle: hostile, dicData: [{ id: 505, label: '丙', value: '1' }] },
    ]
    // The questions travel as JSON text within the record, the same form the fixture above is
    // parsed from.
    const record = { projectId: EMPTY_PROJECT_ID, qusTitle: 't', qusContent: JSON.stringify({ column, divisionColumn: [], common: {} }) }
    const saved = await (await page.request.post(`/api/${SAVE_PATH}`, { data: await sealRecord(record, read.data.publicKey), headers: auth })).json()
    // Fails here if the save was refused, instead of further down with a puzzling number of
    // questions.
    expect(saved.code).toBe('S')
  })
  await expect(entries(page)).toHaveCount(2)
  const title = entries(page).nth(0).getByTestId('title-text')
  // The exact text also shows that the script's source was not left over as visible words.
  await expect(title).toHaveText('标题')
  await expect(title.locator('script, [onerror]')).toHaveCount(0)
  // A label is shown as the value of an input, so its tags stay as plain characters and are not
  // removed.
  await expect(optionLabel(entries(page).nth(0), 0)).toHaveValue('<b onclick="x()">甲</b>')
  // The preview draws the title by a second way, so it is opened on the other question, which has
  // the same title.
  await entries(page).nth(1).getByTestId('question-title').click()
  await tool(page, 'preview').click()
  const preview = page.getByTestId('question-preview')
  await expect(preview).toContainText('标题')
  await expect(preview.getByTestId('ques-contents')).toContainText('丙')
  // Checked last, after both the editor and the preview have drawn the title, so a trap set off by
  // either would show.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
})
