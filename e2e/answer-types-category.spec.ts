/*
 * Sorts options into categories and follows the chips between three places: the pool of unplaced
 * options, the chooser popup and the tags on a category card. The chooser works on a draft that
 * reaches the card only when it is saved, and the order of chips matters in pool and cards alike.
 * The first test builds one long state step by step, so each expected list depends on the moves
 * before it. The second checks that placements survive when an earlier answer hides or reveals an
 * option.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support'
import { categorySortQuestionId as K } from '../src/fixtures/questionnaires/categorySort'
import { back, expectShown, next, option, question, startAt, toast } from './answer-types-support'

const FIXTURE = 'categorySortSurvey'

const pool = (page: Page) => question(page).getByTestId('pool-chip')
/**
 * Matched by part of the text, because a card's text also contains the tags placed in it.
 */
const card = (page: Page, label: string) => question(page).getByTestId('category-card').filter({ hasText: label })
const tags = (page: Page, label: string) => card(page, label).getByTestId('category-tag')
const chooser = (page: Page) => page.getByTestId('category-chooser')
/**
 * Entries are toggles, so a label given to place takes out an option that is already in the
 * category and adds one that is not.
 */
const entry = (page: Page, label: string) => chooser(page).getByTestId('chooser-entry').filter({ hasText: new RegExp(`^${label}$`) })

/** Opens the chooser of a category, flips these entries and presses "确 定". */
async function place(page: Page, category: string, labels: string[]): Promise<void> {
  await card(page, category).getByTestId('category-add').click()
  await expect(chooser(page)).toBeVisible()
  for (const label of labels) await entry(page, label).click()
  await chooser(page).getByTestId('chooser-save').click()
}

test('the chooser is saved, cancelled and refused over its limit, and every option must be placed', async ({ page }) => {
  await startAt(page, FIXTURE, K(1))
  await expect(question(page).getByTestId('category-pool')).toContainText('选项:')
  await expect(pool(page)).toHaveText(['牛奶', '面包', '洗发水', '牙膏', '苹果'])

  await card(page, '食品区').getByTestId('category-add').click()
  await expect(chooser(page)).toContainText('选择选项')
  await expect(chooser(page).getByTestId('chooser-count')).toHaveText('已选择0个选项')
  // The category takes 2 options. The chooser lets a third be ticked and counts it, and only
  // saving is refused.
  for (const label of ['牛奶', '面包', '苹果']) await entry(page, label).click()
  await expect(chooser(page).getByTestId('chooser-count')).toHaveText('已选择3个选项')
  await chooser(page).getByTestId('chooser-save').click()
  await expect(toast(page)).toHaveText('最多只能选择2项')
  await expect(chooser(page)).toBeVisible()
  await expect(entry(page, '苹果')).toHaveAttribute('aria-checked', 'true')
  // Flipping "苹果" off leaves "牛奶" and "面包", which fits the limit, so the same draft can be saved.
  await entry(page, '苹果').click()
  await chooser(page).getByTestId('chooser-save').click()
  await expect(chooser(page)).toBeHidden()
  await expect(tags(page, '食品区')).toHaveText(['牛奶', '面包'])
  await expect(pool(page)).toHaveText(['洗发水', '牙膏', '苹果'])

  // cancelled after ticking and unticking: nothing changes
  await card(page, '日用品区').getByTestId('category-add').click()
  // "牛奶" and "面包" are missing here because they are placed in another category.
  await expect(chooser(page).getByTestId('chooser-entry')).toHaveText(['洗发水', '牙膏', '苹果'])
  await entry(page, '洗发水').click()
  await entry(page, '牙膏').click()
  // "牙膏" is ticked and unticked again while "洗发水" stays ticked, so cancelling has a real change to
  // throw away.
  await entry(page, '牙膏').click()
  await chooser(page).getByTestId('chooser-cancel').click()
  await expect(chooser(page)).toBeHidden()
  await expect(tags(page, '日用品区')).toHaveCount(0)
  await expect(pool(page)).toHaveText(['洗发水', '牙膏', '苹果'])

  await next(page)
  // Three options are still in the pool, so the step is refused.
  await expect(toast(page)).toHaveText('所有选项必须分完')
  await expectShown(page, K(1))

  await place(page, '日用品区', ['洗发水', '牙膏'])
  // given back with the close mark: to the end of the pool
  await tags(page, '食品区').filter({ hasText: '面包' }).locator('.van-tag__close').click()
  await expect(pool(page)).toHaveText(['苹果', '面包'])
  // unticked in the chooser: to the front of the pool
  await place(page, '食品区', ['牛奶', '面包'])
  // "牛奶" was in the category and is flipped out, while "面包" goes from the pool into it. The pool
  // turns from 苹果, 面包 into 牛奶, 苹果.
  await expect(pool(page)).toHaveText(['牛奶', '苹果'])
  // "牛奶" is added again behind "面包", which is why the card reads 面包, 牛奶 after the way back.
  await place(page, '食品区', ['牛奶'])
  await place(page, '生鲜区', ['苹果'])
  await expect(pool(page)).toHaveCount(0)
  await expect(question(page).getByTestId('category-pool')).toHaveText('选项:')
  await next(page)
  await expectShown(page, K(2))
  await back(page)
  await expectShown(page, K(1))
  await expect(tags(page, '食品区')).toHaveText(['面包', '牛奶'])
  await expect(tags(page, '日用品区')).toHaveText(['洗发水', '牙膏'])
  await expect(tags(page, '生鲜区')).toHaveText(['苹果'])
})

test('an option hidden by an earlier answer is neither drawn nor offered, and comes back when that answer changes', async ({ page }) => {
  await startAt(page, FIXTURE, K(2))
  await option(page, '不销售').click()
  await next(page)
  await expectShown(page, K(3))
  // The answer "不销售" on K2 hides "香蕉", so all can be placed without it.
  await expect(pool(page)).toHaveText(['饼干', '纸巾'])
  await place(page, '入口货架', ['饼干'])
  await card(page, '收银台').getByTestId('category-add').click()
  await expect(chooser(page).getByTestId('chooser-entry')).toHaveText(['纸巾'])
  await entry(page, '纸巾').click()
  await chooser(page).getByTestId('chooser-save').click()
  await expect(pool(page)).toHaveCount(0)
  await next(page)
  await expectShown(page, K(4))
  // Two steps back: from K4 to K3, then to K2, whose answer is to change.
  await back(page)
  await back(page)
  await expectShown(page, K(2))
  await option(page, '销售').click()
  await next(page)
  await expectShown(page, K(3))
  await expect(tags(page, '入口货架')).toHaveText(['饼干'])
  await expect(tags(page, '收银台')).toHaveText(['纸巾'])
  // "香蕉" returns unplaced while the other two keep their categories. The question was complete
  // before and is now refused until it is placed too.
  await expect(pool(page)).toHaveText(['香蕉'])
  await next(page)
  await expect(toast(page)).toHaveText('所有选项必须分完')
})
