/*
 * Builds questions in the survey editor on an empty project and checks what reaches the server.
 * The tests open the editor, add a question through the type popup and work on the selected entry.
 * Saving first asks about resetting, and that prompt has to be answered before a toast tells the
 * outcome. Successful saves are judged by the stored column read back over the API, in the long
 * test also by the editor after a reload. That long test is one chain: later steps rely on the
 * questions, labels and limits made earlier, so moving a step changes the records expected at its
 * end.
 */
import { EMPTY_PROJECT_ID } from '../server/seed/projects'
import {
  answerDialog,
  entries,
  openEditor,
  optionLabel,
  pickType,
  PNG,
  SAVE_PATH,
  selectedItem,
  storedColumn,
  toast,
  tool,
  typeTitle,
} from './canvas-support'
import { armFault, expect, expectTopRoute, test, topPage } from './support'

type AnyRecord = Record<string, any>

test('build a survey on the phone: add, type, delete an option, a picture, limits, switch, move, copy, delete, save, reload', async ({ page }) => {
  await openEditor(page, EMPTY_PROJECT_ID, 1)
  const top = topPage(page)

  // a single choice from the page's box
  await top.getByTestId('add-question').click()
  await pickType(page, 'zqradio')
  await expect(entries(page)).toHaveCount(1)
  const first = selectedItem(page)
  await expect(first.getByTestId('question-number')).toHaveText('Q1.')
  await expect(first.getByTestId('title-editor').locator('[data-placeholder]').first()).toHaveAttribute('data-placeholder', '请在此输入Q1.单选题的题目')
  await typeTitle(page, '您的性别')
  // The blanks around the label are deliberate: once the other fields have been filled, this one
  // must read 男 without them.
  await optionLabel(first, 0).fill(' 男 ')
  await optionLabel(first, 1).fill('女')
  // a blank typed between words stays in the field being typed in; the stored title is trimmed
  await optionLabel(first, 2).pressSequentially('不 便透露 ')
  await expect(optionLabel(first, 2)).toHaveValue('不 便透露 ')
  await expect(optionLabel(first, 0)).toHaveValue('男')
  // A new single choice starts with at least three options. Deleting the third leaves 男 and 女, the
  // two labels expected in the stored record.
  await first.getByTestId('option-delete').nth(2).click()
  await expect(first.getByTestId('choice-option')).toHaveCount(2)

  // The wait starts before the click, because a chooser opened earlier than the wait would go
  // unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await first.getByTestId('option-picture').first().click()
  await (await chooser).setFiles({ name: 'male.png', mimeType: 'image/png', buffer: PNG })
  // The file name differs for each upload, so the address is checked by its shape.
  await expect(first.getByTestId('option-image').locator('img')).toHaveAttribute('src', /\/files\/upload\/M1001\/\d{8}\/[0-9a-f]{32}\.png$/)

  // a multiple choice from the box under it
  await top.getByTestId('add-under').click()
  await pickType(page, 'zqcheckbox')
  await expect(entries(page)).toHaveCount(2)
  const second = selectedItem(page)
  await expect(second.getByTestId('question-number')).toHaveText('Q2.')
  await typeTitle(page, '您常用的支付方式')
  // This entries() is the array's own method giving index and label, not the helper of the same
  // name that finds the questions on the page.
  for (const [n, label] of ['现金', '银行卡', '手机支付'].entries()) await optionLabel(second, n).fill(label)

  await tool(page, 'setting').click()
  const rowMax = second.getByTestId('row-maxNum')
  const rowMin = second.getByTestId('row-minNum')
  await rowMax.getByRole('button').click()
  // Filtering by visibility lets one locator serve both limit rows: it finds whichever picker is
  // open.
  const picker = page.getByTestId('optional-picker').filter({ visible: true })
  // The choices depend on the question: no limit, then 1 up to the number of options, here 3.
  await expect(picker.locator('.van-picker-column__item')).toHaveText(['不限', '1', '2', '3'])
  await picker.locator('.van-picker-column__item', { hasText: '2' }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(rowMax).toContainText('2')
  await rowMin.getByRole('button').click()
  // With the maximum at 2, a minimum of 3 is refused. The picker stays open after the toast, so
  // the next choice is made in the same picker, and 1 is accepted.
  await picker.locator('.van-picker-column__item', { hasText: '3' }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('最小可选不应大于最大可选')
  await expect(picker).toBeVisible()
  await picker.locator('.van-picker-column__item', { hasText: '1' }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
  await expect(rowMin).toContainText('1')

  // the first question becomes a multiple choice
  await entries(page).nth(0).getByTestId('question-title').click()
  await expect(entries(page).nth(0)).toHaveAttribute('data-selected', 'true')
  await tool(page, 'setting').click()
  await selectedItem(page).getByTestId('row-typeSwitch').getByRole('button', { name: '多选' }).click()
  await expect(selectedItem(page).getByTestId('design-editor')).toHaveAttribute('data-type', 'zqcheckbox')
  // The type switch starts the new multiple choice without a lower limit. The stored record shows
  // the same as minNum '0'.
  await expect(selectedItem(page).getByTestId('row-minNum')).toContainText('不限')

  // down, up, copy and delete
  await tool(page, 'more').click()
  // The first of two questions has nothing above it, so the panel offers no way up.
  await expect(selectedItem(page).getByTestId('more-panel').getByRole('button')).toHaveText(['下移', '复制', '标题备注'])
  await selectedItem(page).getByTestId('more-down').click()
  await expect(entries(page).nth(1)).toHaveAttribute('data-selected', 'true')
  // A question takes its number along when it moves: the entry now on top still reads Q2. Moving
  // back up restores the order Q1, Q2.
  await expect(entries(page).nth(0).getByTestId('question-number')).toHaveText('Q2.')
  await tool(page, 'more').click()
  await selectedItem(page).getByTestId('more-up').click()
  await expect(entries(page).nth(0)).toHaveAttribute('data-selected', 'true')
  await expect(entries(page).nth(0).getByTestId('question-number')).toHaveText('Q1.')

  await tool(page, 'more').click()
  await selectedItem(page).getByTestId('more-copy').click()
  await answerDialog(page, '确定复制该题目?', '确认')
  await expect(entries(page)).toHaveCount(3)
  await expect(entries(page).nth(1)).toHaveAttribute('data-selected', 'true')
  // The copy lands right below its source and becomes the selected one. Its number is checked by
  // form, not by value.
  await expect(entries(page).nth(1).getByTestId('question-number')).toHaveText(/^Q\d{1,3}\.$/)
  await tool(page, 'delete').click()
  await answerDialog(page, '确定删除该题目?', '取消')
  await expect(entries(page)).toHaveCount(3)
  await tool(page, 'delete').click()
  await answerDialog(page, '确定删除该题目?', '确认')
  await expect(entries(page)).toHaveCount(2)
  // With the copy at index 1 deleted, the selection falls back to the question above it.
  await expect(entries(page).nth(0)).toHaveAttribute('data-selected', 'true')

  await top.getByTestId('save').click()
  await page.getByRole('button', { name: '不重置', exact: true }).click()
  await expect(toast(page)).toHaveText('保存成功')

  const saved = await storedColumn(page.request, EMPTY_PROJECT_ID)
  expect(saved.map((q) => [q.hnumber, q.type, q.htitle])).toEqual([
    ['Q1', 'zqcheckbox', '<p>您的性别</p>'],
    ['Q2', 'zqcheckbox', '<p>您常用的支付方式</p>'],
  ])
  expect(saved[0].dicData.map((o: AnyRecord) => o.label)).toEqual(['男', '女'])
  expect(saved[0].dicData[0].url).toMatch(/^upload\/M1001\/\d{8}\/[0-9a-f]{32}\.png$/)
  // Limits that were not touched are stored as the text '0', while the ones picked in the second
  // question are the numbers 1 and 2. toMatchObject tells the two kinds apart.
  expect(saved[0]).toMatchObject({ minNum: '0', maxNum: '0' })
  expect(saved[0]).not.toHaveProperty('isType')
  expect(saved[1].dicData.map((o: AnyRecord) => o.label)).toEqual(['现金', '银行卡', '手机支付'])
  expect(saved[1]).toMatchObject({ minNum: 1, maxNum: 2 })

  // From here on the page knows nothing but what was saved, so these checks cover reading the
  // record back into the editor.
  await page.reload()
  await expectTopRoute(page, '/pages/questionset/index')
  await expect(entries(page)).toHaveCount(2)
  await expect(entries(page).nth(0).getByTestId('title-text')).toHaveText('您的性别')
  await expect(entries(page).nth(1).getByTestId('title-text')).toHaveText('您常用的支付方式')
  await expect(optionLabel(entries(page).nth(1), 2)).toHaveValue('手机支付')
  // The square marker follows from the stored type, which has been a multiple choice since the
  // switch.
  await expect(entries(page).nth(0).getByTestId('option-marker').first()).toHaveAttribute('data-marker', 'square')
  // The stored path is relative and the page puts the file server in front, so just the end of the
  // address is compared.
  await expect(entries(page).nth(0).getByTestId('option-image').locator('img')).toHaveAttribute('src', new RegExp(saved[0].dicData[0].url + '$'))
  await entries(page).nth(1).getByTestId('question-title').click()
  await tool(page, 'setting').click()
  await expect(selectedItem(page).getByTestId('row-minNum')).toContainText('1')
  await expect(selectedItem(page).getByTestId('row-maxNum')).toContainText('2')
})

test('an empty option label is refused with the checks\' text and nothing is sent', async ({ page }) => {
  await openEditor(page, EMPTY_PROJECT_ID, 1)
  await topPage(page).getByTestId('add-question').click()
  await pickType(page, 'zqradio')
  await typeTitle(page, '您的年龄段')
  // The remaining labels are left empty on purpose; one empty label is enough for the refusal.
  await optionLabel(selectedItem(page), 0).fill('18岁以下')
  let sent = 0
  page.on('request', (r) => {
    if (r.url().includes(SAVE_PATH)) sent++
  })
  await topPage(page).getByTestId('save').click()
  await page.getByRole('button', { name: '不重置', exact: true }).click()
  await expect(toast(page)).toHaveText('第Q1题中的选项标题不能为空，请修改')
  // Read after the toast, when the checks have already run. Counting requests shows that the
  // refusal comes before sending.
  expect(sent).toBe(0)
})

test('a picture in the title is uploaded and put in at the cursor; a refused one only toasts', async ({ page }) => {
  await openEditor(page, EMPTY_PROJECT_ID, 1)
  await topPage(page).getByTestId('add-question').click()
  await pickType(page, 'zqradio')
  await typeTitle(page, '看图作答')
  const title = selectedItem(page).getByTestId('title-editor')

  // The fault is used up by the first attempt, so the second upload below succeeds without
  // disarming anything.
  await armFault(page.request, 'member/uploadOSS/getPolicy', 'refuse', 1, '图片上传失败')
  let chooser = page.waitForEvent('filechooser')
  await title.getByTestId('editor-image').click()
  await (await chooser).setFiles({ name: 'q.png', mimeType: 'image/png', buffer: PNG })
  await expect(toast(page)).toHaveText('图片上传失败')
  await expect(title.locator('img')).toHaveCount(0)

  // A waitForEvent promise settles once, so the second chooser needs a new one.
  chooser = page.waitForEvent('filechooser')
  await title.getByTestId('editor-image').click()
  await (await chooser).setFiles({ name: 'q.png', mimeType: 'image/png', buffer: PNG })
  const picture = title.locator('.tiptap img[alt="图像"]')
  await expect(picture).toHaveAttribute('src', /^https?:\/\/[^/]+\/files\/upload\/M1001\/\d{8}\/[0-9a-f]{32}\.png$/)
  await expect(page.getByTestId('loading-overlay')).toBeHidden()
  // Saving refuses empty option labels, so all three are filled although this test is about the
  // title.
  for (const [n, label] of ['是', '否', '不确定'].entries()) await optionLabel(selectedItem(page), n).fill(label)

  await topPage(page).getByTestId('save').click()
  await page.getByRole('button', { name: '不重置', exact: true }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const [saved] = await storedColumn(page.request, EMPTY_PROJECT_ID)
  // The picture sits behind the text within the same paragraph, where the cursor was left after
  // typing. Unlike an option's picture, it is stored with its full address.
  expect(saved.htitle).toMatch(/^<p>看图作答<img src="https?:\/\/[^"]+\/files\/upload\/M1001\/\d{8}\/[0-9a-f]{32}\.png" alt="图像"><\/p>$/)
})
