// Steps shared by the question-canvas browser tests.
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { DEMO_TOKEN } from '../server/seed/members'
import { generateRsaKeyPair } from '../src/utils/rsa'
import { openSealed } from '../src/utils/sealed'
import { expect, expectTopRoute, openApp, pushRoute, signInAs, topPage } from './support'

type AnyRecord = Record<string, any>

export const HOME = '/pages/tabs/index'
export const EDITOR = '/pages/questionset/index'
export const READ_PATH = 'online/ques/getOnlineQues'
export const SAVE_PATH = 'online/ques/saveContent'
/** A 2x2 PNG. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64')

/** The questions the stand-in holds for a project, unsealed as the app would. */
export async function storedColumn(request: APIRequestContext, projectId: string): Promise<AnyRecord[]> {
  const keys = await generateRsaKeyPair()
  const reply = await (
    await request.get(`/api/${READ_PATH}`, { params: { id: projectId, publicKey: keys.publicKey }, headers: { Authorization: `Bearer ${DEMO_TOKEN}` } })
  ).json()
  expect(reply.code).toBe('S')
  const record = (await openSealed(reply.data, keys.privateKey)) ?? {}
  return record.qusContent ? JSON.parse(record.qusContent).column : []
}

/** Opens the editor above the home page, as the project card does. */
export async function openEditor(page: Page, projectId: string, sceneType: number | string, setUp?: () => Promise<void>): Promise<void> {
  await signInAs(page)
  await openApp(page, HOME)
  await setUp?.()
  await pushRoute(page, `${EDITOR}?id=${projectId}&type=1&sceneType=${sceneType}`)
  await expectTopRoute(page, EDITOR)
  await expect(page.getByTestId('loading-overlay')).toBeHidden()
}

export const canvas = (page: Page) => topPage(page).getByTestId('widget-forms')
export const entries = (page: Page) => canvas(page).getByTestId('canvas-question')
export const selectedItem = (page: Page) => canvas(page).locator('[data-testid="canvas-question"][data-selected="true"]')
export const toast = (page: Page) => page.getByTestId('kit-toast')

/** Types into the selected question's title editor. */
export async function typeTitle(page: Page, text: string): Promise<void> {
  await selectedItem(page).getByTestId('title-editor').locator('.tiptap').click()
  await page.keyboard.type(text)
}

export const optionLabel = (item: Locator, n: number) => item.getByTestId('option-label').nth(n).locator('textarea')

/** Adds a question of a type through the type popup. */
export async function pickType(page: Page, type: string): Promise<void> {
  const popup = page.getByTestId('type-popup')
  await expect(popup).toBeVisible()
  await popup.getByTestId(`type-${type}`).click()
  await expect(popup).toBeHidden()
}

/** Taps a toolbar button of the selected question. */
export const tool = (page: Page, key: string) => selectedItem(page).getByTestId(`tool-${key}`)

/** Answers the canvas's or an editor's confirmation dialog. */
export async function answerDialog(page: Page, content: string, button: string): Promise<void> {
  const dialog = page.getByTestId('wln-modal').filter({ hasText: content })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: button, exact: true }).click()
  await expect(dialog).toBeHidden()
}
