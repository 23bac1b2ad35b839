/*
 * Checks the jump-logic panel against a seeded survey, from opening it on a selected question to
 * the rules that end up in storage. Questions that carry rules set on the web first ask whether to
 * replace them, and the tests answer that dialog before touching the panel. Saving the panel and
 * saving the questionnaire are separate steps: the first test does both and compares the stored
 * rules, while the second stays within the open page. Picks go through a shared picker helper that
 * needs exactly one matching entry in the visible popup.
 */
import { jumpLogicSurvey } from '../src/fixtures/questionnaires'
import { answerDialog, entries, openEditor, storedColumn, toast, tool } from './canvas-support'
import { logicPanel, pickEntry, saveQuestionnaire, selectQuestion } from './editors-support'
import { expect, test } from './support'

type AnyRecord = Record<string, any>

const PROJECT = jumpLogicSurvey.projectId as string
const WEB_RULES = '已在pc端设置逻辑，继续在手机端设置将清空pc端设置逻辑，是否继续？'

test('web rules of a checkbox question are replaced by an or-rule after "继续"; radio and unconditional rules; all back after reopening', async ({ page }) => {
  await openEditor(page, PROJECT, 1)
  // Read before any edit, so the expected question and option ids come from the seed data instead
  // of being written out here.
  const stored = await storedColumn(page.request, PROJECT)
  const id = (n: number) => stored[n].id

  // the checkbox question's web rules ask first; declining leaves them
  await selectQuestion(page, 1)
  await tool(page, 'logicGoOpen').click()
  await answerDialog(page, WEB_RULES, '取消')
  await expect(logicPanel(page)).toHaveCount(0)
  // Asking a second time proves that declining kept the web rules in place; otherwise no dialog
  // would appear to be answered.
  await tool(page, 'logicGoOpen').click()
  await answerDialog(page, WEB_RULES, '继续')
  const panel = logicPanel(page)
  await expect(panel.getByTestId('logic-question')).toHaveText('您使用过哪些购物渠道？')
  // The panel starts with a single condition after the old rules are given up.
  await expect(panel.getByTestId('logic-condition')).toHaveCount(1)
  // the web rule was an and-rule; this one is an or-rule
  await expect(panel.getByTestId('logic-type-and')).toHaveAttribute('aria-checked', 'true')
  await panel.getByTestId('logic-type-or').click()
  await expect(panel).toContainText('更多逻辑设置请前往PC端进行体验')
  await panel.getByTestId('logic-option').click()
  await pickEntry(page, '电商平台')
  await panel.getByTestId('logic-add').click()
  // With two conditions present a bare locator would match both and fail in strict mode, hence the
  // index from here on.
  await panel.getByTestId('logic-option').nth(1).click()
  await pickEntry(page, '实体店')
  // Only the second condition is switched. The first keeps its preset 选中, which the next check
  // confirms.
  await panel.getByTestId('logic-check').nth(1).click()
  await pickEntry(page, '未选中')
  await expect(panel.getByTestId('logic-check')).toHaveText(['选中', '未选中'])
  await panel.getByTestId('logic-target').click()
  await pickEntry(page, '您这个月是否愿意向朋友推荐我们的线上商城？')
  await expect(panel.getByTestId('logic-target')).toHaveText('您这个月是否愿意向朋友推荐我们的线上商城？')
  await panel.getByTestId('logic-save').click()
  await expect(logicPanel(page)).toHaveCount(0)

  // a radio rule per option
  await selectQuestion(page, 0)
  await tool(page, 'logicGoOpen').click()
  const radio = logicPanel(page)
  // No dialog is answered for this question: its stored rule opens directly in the panel as one
  // row.
  await expect(radio.getByTestId('logic-row')).toHaveCount(1)
  await expect(radio.getByTestId('logic-option')).toHaveText('18岁以下')
  await expect(radio.getByTestId('logic-to')).toHaveText('跳转至:终止访问,不计入结果')
  await radio.getByTestId('logic-add').click()
  await radio.getByTestId('logic-target').nth(1).click()
  await pickEntry(page, '正常结束,计入结果')
  // The new row has a target but no option yet, so the save is refused and the panel stays open.
  // Rows are counted from 1 in the message, so index 1 is reported as 第2条.
  await radio.getByTestId('logic-save').click()
  await expect(toast(page)).toHaveText('第2条请填写完整的跳题逻辑')
  await radio.getByTestId('logic-option').nth(1).click()
  await pickEntry(page, '50岁以上')
  await radio.getByTestId('logic-save').click()
  await expect(logicPanel(page)).toHaveCount(0)

  // an open question offers only an unconditional jump
  await selectQuestion(page, 10)
  await tool(page, 'logicGoOpen').click()
  await answerDialog(page, WEB_RULES, '继续')
  const open = logicPanel(page)
  await expect(open.getByTestId('logic-switch').locator('.van-radio')).toHaveText(['无条件'])
  await expect(open.getByTestId('logic-add')).toHaveCount(0)
  // Nothing of the former web rule is carried over, so the target starts unset.
  await expect(open.getByTestId('logic-target')).toHaveText('请选择')
  await open.getByTestId('logic-target').click()
  await pickEntry(page, '还有其他想对我们说的吗？')
  await open.getByTestId('logic-save').click()
  await expect(logicPanel(page)).toHaveCount(0)

  await saveQuestionnaire(page)
  const saved = await storedColumn(page.request, PROJECT)
  // Extra fields on the question are tolerated, but the arrays must have exactly these lengths, so
  // a leftover web rule would fail. 选中 is stored as xz and 未选中 as wxz. 电商平台 is the option at index
  // 1 and 实体店 the one at index 0, so the conditions keep the order of picking, not the order of
  // the options.
  expect(saved[1]).toMatchObject({
    goMobile: true,
    go: [
      {
        to: id(9),
        type: 'or',
        rule: [
          {
            type: 'or',
            rule: [
              { id: id(1), optionValue: 'xz', optionCheck: stored[1].dicData[1].id, logicType: 'check' },
              { id: id(1), optionValue: 'wxz', optionCheck: stored[1].dicData[0].id, logicType: 'check' },
            ],
          },
        ],
      },
    ],
  })
  // The two ending choices are stored as the words stop and finish where other rules hold a
  // question id. 50岁以上 is the option at index 3.
  expect(saved[0].go.map((rule: AnyRecord) => [rule.to, rule.type, rule.rule[0].rule[0].optionCheck])).toEqual([
    ['stop', 'or', stored[0].dicData[0].id],
    ['finish', 'or', stored[0].dicData[3].id],
  ])
  expect(saved[10].go).toEqual([{ to: id(11), type: 'no' }])
  // Searching the serialized text finds these keys at whatever depth of the nested rules they
  // might sit.
  for (const n of [0, 1, 10]) expect(JSON.stringify(saved[n].go)).not.toMatch(/dicTxt|optionTxt|goIdx/)

  // reopened, the rules come back without asking
  await page.reload()
  await expect(entries(page)).toHaveCount(12)
  await selectQuestion(page, 1)
  // The panel must show without a dialog being answered, since the stored rules are now those made
  // here.
  await tool(page, 'logicGoOpen').click()
  const again = logicPanel(page)
  await expect(again.getByTestId('logic-option')).toHaveText(['电商平台', '实体店'])
  await expect(again.getByTestId('logic-check')).toHaveText(['选中', '未选中'])
  await expect(again.getByTestId('logic-target')).toHaveText('您这个月是否愿意向朋友推荐我们的线上商城？')
  await again.getByTestId('logic-close').click()
  await expect(logicPanel(page)).toHaveCount(0)
  await selectQuestion(page, 10)
  await tool(page, 'logicGoOpen').click()
  await expect(logicPanel(page).getByTestId('logic-target')).toHaveText('还有其他想对我们说的吗？')
})

test('score ranges refuse a start above the end and an end below the start; "清空逻辑" removes the rules', async ({ page }) => {
  await openEditor(page, PROJECT, 1)
  await selectQuestion(page, 2)
  await tool(page, 'logicGoOpen').click()
  await answerDialog(page, WEB_RULES, '继续')
  const panel = logicPanel(page)
  // The score range appears only once a row of the question has been picked.
  await expect(panel.getByTestId('logic-score-start')).toHaveCount(0)
  await panel.getByTestId('logic-option').click()
  await pickEntry(page, '服务')
  await expect(panel.getByTestId('logic-score-start')).toHaveText('任意')
  // The end is set first so that there is a bound to break: with an end of 3, a start of 4 is
  // refused.
  await panel.getByTestId('logic-score-end').click()
  await pickEntry(page, '3')
  await panel.getByTestId('logic-score-start').click()
  await pickEntry(page, '4')
  await expect(toast(page)).toHaveText('评分区间开始值不能小于结束值')
  // A refused pick leaves the picker open, so it has to be cancelled before the next field can be
  // tapped.
  await page.locator('.van-popup--bottom .van-picker__cancel').filter({ visible: true }).click()
  await panel.getByTestId('logic-score-start').click()
  // Equal bounds are allowed: 3 to 3 is a valid range, and it is the base for the next refusal,
  // where an end of 2 falls below the start.
  await pickEntry(page, '3')
  await expect(panel.getByTestId('logic-score-start')).toHaveText('3')
  await panel.getByTestId('logic-score-end').click()
  await pickEntry(page, '2')
  await expect(toast(page)).toHaveText('评分区间结束值不能小于开始值')
  await page.locator('.van-popup--bottom .van-picker__cancel').filter({ visible: true }).click()
  await panel.getByTestId('logic-score-end').click()
  // 任意 takes the upper bound away, so it is accepted whatever the start is.
  await pickEntry(page, '任意')
  await expect(panel.getByTestId('logic-score-end')).toHaveText('任意')

  // a condition whose row was never picked is refused
  await panel.getByTestId('logic-add').click()
  await panel.getByTestId('logic-target').click()
  await pickEntry(page, '正常结束,计入结果')
  // The blank condition is the second one, yet the message names 第1条, because it counts the rule
  // that holds both conditions.
  await panel.getByTestId('logic-save').click()
  await expect(toast(page)).toHaveText('第1条请填写完整的跳题逻辑')
  await panel.getByTestId('logic-delete').nth(1).click()
  await panel.getByTestId('logic-save').click()
  await expect(logicPanel(page)).toHaveCount(0)

  // The questionnaire has not been saved or reloaded, so the 3 shown here comes from what the
  // panel handed back to the open page.
  await tool(page, 'logicGoOpen').click()
  await expect(logicPanel(page).getByTestId('logic-score-start')).toHaveText('3')
  await logicPanel(page).getByTestId('logic-empty').click()
  await answerDialog(page, '确认清空当前题所有跳题逻辑？', '确认')
  await expect(logicPanel(page)).toHaveCount(0)
  // Emptying closes the panel as well. Opening it again needs no confirmation and gives an unset
  // condition.
  await tool(page, 'logicGoOpen').click()
  await expect(logicPanel(page).getByTestId('logic-option')).toHaveText('请选择')
})
