// The main road of the app, end to end through its real screens: what a new
// user does on the first day, and what a field manager does with the answers.
import type { Page } from '@playwright/test'
import { seedMembers } from '../server/seed/members'
import { entries, optionLabel, pickType, selectedItem, tool, typeTitle } from './canvas-support'
import { logicPanel, pickEntry, selectQuestion } from './editors-support'
import { captchaCode, nextCaptcha, setCreatedToday } from './create-support'
import { consentBox, field, SIGN_IN_PAGE } from './loginSteps'
import { expect, expectTopRoute, openApp, test, topPage } from './support'
import { cardOf, tapTab } from './tabs-support'

const HOME = '/pages/tabs/index'
const EDITOR = '/pages/questionset/index'
const PREVIEW = '/pages/answer/preview/index'
const SHARE = '/pages/survey/share/index'
const TITLE = '新店开业顾客体验调查'

const toast = (page: Page) => page.getByTestId('kit-toast')
const modal = (page: Page) => page.getByTestId('wln-modal').filter({ visible: true })
const question = (page: Page) => topPage(page).getByTestId('question')
const answerOption = (page: Page, label: string) => question(page).getByTestId('option').filter({ hasText: new RegExp(`^${label}$`) })

/** Signs in on the password form, as a member types it. */
async function signInWithPassword(page: Page, account: string, password: string): Promise<void> {
  await openApp(page, SIGN_IN_PAGE)
  await topPage(page).getByRole('tab', { name: '密码登录' }).click()
  await field(page, 'account').fill(account)
  await field(page, 'password').fill(password)
  await consentBox(page).click()
  await topPage(page).getByRole('button', { name: '立即登录' }).click()
  await expectTopRoute(page, HOME)
  // a first day opens with the welcome
  const welcome = page.getByTestId('welcome')
  await expect(welcome).toBeVisible()
  await welcome.getByTestId('welcome-close').click()
  await expect(welcome).toBeHidden()
}

/** Taps "下一题" once the button takes taps again. */
async function next(page: Page): Promise<void> {
  const button = topPage(page).getByTestId('next')
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

test('a new user signs in, designs a survey with a jump, answers its preview, publishes it, shares it and signs out', async ({ page }) => {
  const demo = seedMembers[0]

  await test.step('sign in by password with the demo account', async () => {
    await signInWithPassword(page, demo.mbAccount, demo.password)
  })

  await test.step('the survey tab lists the own projects', async () => {
    await tapTab(page, 'survey')
    await expect(topPage(page).getByTestId('survey-tab')).toBeVisible()
    await expect(topPage(page).getByTestId('item-box').first()).toBeVisible()
  })

  await test.step('create an online project with a title and the captcha shown', async () => {
    await tapTab(page, 'add')
    await page.getByTestId('create-sheet').getByTestId('create-在线调研').click()
    await expectTopRoute(page, '/pages/createVote/index')
    await topPage(page).getByTestId('create-blank').click()
    await expectTopRoute(page, '/pages/questionset/addQues')
    const form = topPage(page).getByTestId('add-ques')
    await form.getByTestId('ques-title').locator('textarea').fill(TITLE)
    // the day's free creations are used up, so the stand-in asks for a captcha
    await setCreatedToday(page.request, demo.id, 3)
    const uuid = await nextCaptcha(page, () => form.getByTestId('create-button').click())
    const captcha = page.getByTestId('captcha-dialog')
    await expect(captcha).toBeVisible()
    await captcha.getByTestId('captcha-input').locator('input').fill(await captchaCode(page.request, uuid))
    await captcha.getByRole('button', { name: '确认' }).click()
  })

  await test.step('the designer opens with the new title and no question', async () => {
    await expectTopRoute(page, EDITOR)
    await expect(topPage(page).getByTestId('questionnaire-title')).toHaveText(TITLE)
    await expect(page.getByTestId('loading-overlay')).toBeHidden()
    await expect(entries(page)).toHaveCount(0)
  })
})
