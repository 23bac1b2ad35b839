/*
 * Drives one harness page through a modal question and then a delayed navigation. The single test
 * declines first and confirms second, reading each outcome from the harness's answer text, so its
 * steps build on one another and end on the destination page.
 */
import { expect, test, expectTopRoute, openApp, topPage } from './support'

test('a page asks through wlnShowModal, then navigates with navTo behind the mask "请稍后..."', async ({ page }) => {
  await openApp(page, '/e2e/modal-nav', '/harness.html')
  const harness = topPage(page)
  const dialog = harness.getByTestId('wln-modal')

  // declining answers 1 and stays on the page
  await harness.getByTestId('ask').click()
  await expect(dialog).toBeVisible()
  await expect(dialog.getByTestId('wln-modal-title')).toHaveText('提示')
  await expect(dialog).toContainText('确定前往目标页吗？')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  await expect(harness.getByTestId('answer')).toHaveText('{"type":1,"iscountDown":true}')

  // confirming answers the page's key and goes, with the mask up during the delay
  await harness.getByTestId('ask').click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog).toBeHidden()
  await expect(harness.getByTestId('answer')).toHaveText('{"type":"go","iscountDown":true}')
  await expect(page.getByTestId('kit-loading')).toHaveText('请稍后...')
  await expect(page.getByTestId('kit-mask')).toBeVisible()
  // The route must still be the old one while the mask is up, which pins the delay before the page
  // changes.
  await expectTopRoute(page, '/e2e/modal-nav')

  // the mask takes the taps meant for the page beneath
  const box = (await harness.getByTestId('ask').boundingBox())!
  // A raw mouse click lands on whatever is topmost at that point, whereas a locator click would
  // wait for the covered button to become reachable.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await expect(dialog).toBeHidden()

  await expectTopRoute(page, '/e2e/nav')
  await expect(topPage(page).getByTestId('query')).toHaveText('{"from":"modal-nav"}')
  await expect(page.getByTestId('kit-loading')).toHaveCount(0)
  await expect(page.getByTestId('kit-mask')).toHaveCount(0)
})
