/*
 * Checks the task list of a project: what a card shows, which buttons its state allows, how the
 * actions change it and how the list pages and ends. The card actions go through a modal and
 * answer with a toast, after which the card is read again for its new state. Expected names,
 * counts and the order of cards come from the seeded projects, so changing that data changes these
 * tests. The last test arrives from the survey tab instead of opening the list directly, and
 * follows the project's dates into a new task.
 */
import { PROJECT } from '../server/seed/moreProjects'
import { INTERVIEW_PERIOD } from '../server/seed/periods'
import { armFault, expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'
import { cardOf, tapTab, welcomeSeen } from './tabs-support'
import { EDITOR, modal, openTasks, taskCard, TASKS, toast } from './task-support'

/**
 * Compared with arrays of labels below, which fixes the number and order of the buttons as well as
 * their text.
 */
const buttons = (card: ReturnType<typeof taskCard>) => card.locator('.task-card__buttons .van-button')

test('an interview project: publish a draft, pause it, copy it and delete a draft', async ({ page }) => {
  await openTasks(page, PROJECT.interview)
  // A locator is looked up anew at each use, so it keeps finding the card by its name after the
  // list is redrawn.
  const card = taskCard(page, '华龙苑入户访问')
  await expect(card.getByTestId('task-status')).toHaveText('草稿')
  await expect(card).toContainText(`${INTERVIEW_PERIOD.startDate} 至 ${INTERVIEW_PERIOD.endDate}`)
  await expect(card).toContainText('完成量/目标量：0/25')
  await expect(buttons(card)).toHaveText(['编辑', '发布', '复制', '删除'])

  await card.getByRole('button', { name: '发布' }).click()
  await expect(modal(page).getByTestId('wln-modal-content')).toHaveText('确认发布当前任务吗?')
  await modal(page).getByTestId('wln-modal-confirm').click()
  await expect(toast(page)).toHaveText('发布成功')
  await expect(card.getByTestId('task-status')).toHaveText('已发布')
  // Publishing swaps 发布 for 暂停 and takes 删除 away: a published task has to be paused before it can
  // be deleted here.
  await expect(buttons(card)).toHaveText(['编辑', '暂停', '复制'])

  await card.getByRole('button', { name: '暂停' }).click()
  await expect(modal(page).getByTestId('wln-modal-content')).toHaveText('确认暂停当前任务吗?')
  await modal(page).getByTestId('wln-modal-confirm').click()
  await expect(toast(page)).toHaveText('暂停成功')
  // Pausing has no state of its own; the task goes back to being a draft.
  await expect(card.getByTestId('task-status')).toHaveText('草稿')

  await card.getByRole('button', { name: '复制' }).click()
  await modal(page).getByTestId('wln-modal-confirm').click()
  await expect(toast(page)).toHaveText('复制成功')
  // The copy is placed first in the list and gets a suffix, which tells it from its source.
  await expect(topPage(page).getByTestId('task-card').first()).toContainText('华龙苑入户访问-副本')

  const draft = taskCard(page, '姚家庄园入户访问')
  await draft.getByRole('button', { name: '删除' }).click()
  // Cancelled first: the draft must survive that, and the same button must open the question again
  // afterwards.
  await modal(page).getByTestId('wln-modal-cancel').click()
  await expect(draft).toBeVisible()
  await draft.getByRole('button', { name: '删除' }).click()
  await expect(modal(page).getByTestId('wln-modal-content')).toHaveText('确认删除当前任务吗?')
  await modal(page).getByTestId('wln-modal-confirm').click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(draft).toHaveCount(0)
})

test('a refused publish shows the server text and leaves the card as it was', async ({ page }) => {
  await openTasks(page, PROJECT.interview)
  const card = taskCard(page, '龙奥金座入户访问')
  // Armed once the list is open, right before the publish it is meant for. The text given here is
  // the one the toast must repeat.
  await armFault(page.request, 'interview/interviewTask/issueTask', 'refuse', 1, '任务调研员已停用')
  await card.getByRole('button', { name: '发布' }).click()
  await modal(page).getByTestId('wln-modal-confirm').click()
  await expect(toast(page)).toHaveText('任务调研员已停用')
  await expect(card.getByTestId('task-status')).toHaveText('草稿')
})

test('cards show their fallbacks, and the list pages on to its end', async ({ page }) => {
  await openTasks(page, PROJECT.interview)
  const cards = topPage(page).getByTestId('task-card')
  // The first seeded card has no name, dates, place or radius, so one card covers these fallbacks.
  const unnamed = cards.first()
  await expect(unnamed).toContainText('暂无任务名称')
  await expect(unnamed).toContainText('- 至 -')
  await expect(unnamed).toContainText('执行地点：未设置')
  await expect(unnamed).toContainText('任务半径：未设置')
  const ended = taskCard(page, '鲁能领秀城入户访问')
  await expect(ended.getByTestId('task-status')).toHaveText('结束')
  // An ended task can be neither published nor paused, but unlike a published one it can be
  // deleted.
  await expect(buttons(ended)).toHaveText(['编辑', '复制', '删除'])
  await expect(cards).toHaveCount(10)
  await topPage(page).getByTestId('paged-list').evaluate((box) => box.scrollTo(0, box.scrollHeight))
  // Ten cards on the first page and three on the second make 13. The second page is not full, and
  // the footer follows.
  await expect(cards).toHaveCount(13)
  const placed = taskCard(page, '山大南路社区入户访问')
  await expect(placed).toContainText('执行地点：山东省济南市历下区山大南路27号')
  await expect(placed).toContainText('任务半径：500米')
  await expect(topPage(page).getByText('没有更多了')).toBeVisible()
})

test('an empty rights list shows no buttons and only "网点抽样"', async ({ page }) => {
  await openTasks(page, PROJECT.interview, { roles: '' })
  // Waits for a card first; a count of 0 buttons would also hold on a list that has not loaded.
  await expect(taskCard(page, '华龙苑入户访问')).toBeVisible()
  await expect(topPage(page).locator('.task-card__buttons .van-button')).toHaveCount(0)
  await expect(topPage(page).getByTestId('task-add')).toHaveCount(0)
  await expect(topPage(page).getByTestId('task-outlets')).toBeVisible()
})

test('a mystery-shopping project shows no target line; a project without tasks says so', async ({ page }) => {
  await openTasks(page, PROJECT.mystical, { type: 3 })
  const card = topPage(page).getByTestId('task-card').first()
  // This line is checked first to show that the card has its content before the target line is
  // found missing.
  await expect(card).toContainText('调研员：')
  await expect(card).not.toContainText('完成量/目标量')
  await expect(topPage(page).getByText('没有更多了')).toBeVisible()

  await openTasks(page, PROJECT.interviewDraft)
  // An empty list has its own text, and the end-of-list footer must not appear beside it.
  await expect(topPage(page).getByText('~ 暂无数据 ~')).toBeVisible()
  await expect(topPage(page).getByText('没有更多了')).toHaveCount(0)
})

test('the project card opens the task list, and a new task starts on the project\'s dates', async ({ page }) => {
  await signInAs(page)
  await welcomeSeen(page)
  await openApp(page)
  await tapTab(page, 'survey')
  await topPage(page).getByTestId('subtab-2').click()
  // The card is found by its exact title, so a project whose name merely contains this one is not
  // opened by mistake.
  await cardOf(page, INTERVIEW_PERIOD.title).getByTestId('item-button-task').click()
  await expectTopRoute(page, TASKS)
  await expect(taskCard(page, '华龙苑入户访问')).toBeVisible()
  await topPage(page).getByTestId('task-add').click()
  await expectTopRoute(page, EDITOR)
  // The test passes no dates itself: they have to travel from the project card through the task
  // list to the editor.
  await expect(topPage(page).getByTestId('task-start')).toContainText(INTERVIEW_PERIOD.startDate)
  await expect(topPage(page).getByTestId('task-end')).toContainText(INTERVIEW_PERIOD.endDate)
})
