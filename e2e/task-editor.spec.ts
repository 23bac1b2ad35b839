/*
 * Fills in and saves the task editor for interview and mystery-shopping projects, covering the
 * interviewer and outlet panels, the map, the radius and the dates. Tests enter either through the
 * task list, where a successful save leads back and the card shows the result, or directly by
 * route with the project in the query. Refused saves are tried on the way: the toast names the
 * missing or wrong value and the same form is then carried on, so the steps within a test depend
 * on their order. Coordinates are followed from the pick through the display to the request body.
 */
import { PROJECT } from '../server/seed/moreProjects'
import { expect, expectTopRoute, test, topPage } from './support'
import { readApi } from './settings-support'
import { EDITOR, openRoute, openTasks, taskCard, TASKS, toast } from './task-support'

const field = (page: import('@playwright/test').Page, id: string) => topPage(page).getByTestId(id)

test('a new task with interviewer, dates, target, a point picked on the map and a 500 m circle saves and the list reloads', async ({ page }) => {
  // The dates given here belong to the project; the new task is expected to start out with them.
  await openTasks(page, PROJECT.interview, { start: '2024-11-01', end: '2024-11-30' })
  await topPage(page).getByTestId('task-add').click()
  await expectTopRoute(page, EDITOR)
  await expect(field(page, 'task-start')).toContainText('2024-11-01')
  await expect(field(page, 'task-end')).toContainText('2024-11-30')

  // Padding and markup are entered on purpose: the card at the end must show the name trimmed,
  // with the tags as plain text.
  await field(page, 'task-name').locator('input').fill('  <b>千佛山</b>社区访问 ')
  await field(page, 'task-size').locator('input').fill('30')

  await field(page, 'task-interviewer').click()
  const panel = page.getByTestId('chooser-panel')
  await expect(panel).toContainText('选择调研员')
  // Confirming with nobody chosen only brings a toast; the panel stays open for the steps that
  // follow.
  await panel.getByTestId('chooser-confirm').click()
  await expect(toast(page)).toHaveText('请选中调研员')
  // The icon at the end of the row unfolds the person's details; the choice itself is made with
  // the radio.
  await panel.getByTestId('chooser-entry').filter({ hasText: '王芳' }).locator('.van-cell__right-icon').click()
  await expect(panel).toContainText('性别: 男')
  await panel.locator('.van-radio').filter({ hasText: '王芳' }).click()
  await panel.getByTestId('chooser-confirm').click()
  await expect(panel).toBeHidden()
  await expect(field(page, 'task-interviewer')).toContainText('王芳')

  await field(page, 'task-place').click()
  const map = field(page, 'wln-map')
  await expect(map).toBeVisible()
  await expect(field(page, 'task-lnglat')).toContainText('117.119946,36.652162')
  await expect(map.locator('.wln-map-grid__label').first()).toContainText('°E')

  // the default point is no place: saving asks for one
  await field(page, 'task-save').click()
  await expect(toast(page)).toHaveText('请选择执行地点')

  // A tap on the form's map does not set the point. It opens the chooser, which has a map of its
  // own where the pick is made.
  await map.click({ position: { x: 60, y: 60 } })
  const chooser = page.locator('.location-chooser')
  await expect(chooser).toBeVisible()
  await chooser.getByTestId('wln-map').click({ position: { x: 200, y: 260 } })
  await expect(chooser.getByTestId('location-address')).toHaveText('山东省济南市历下区经十路')
  await chooser.getByTestId('location-confirm').click()
  await expect(chooser).toBeHidden()
  await expect(field(page, 'task-address').locator('input')).toHaveValue('山东省济南市历下区经十路')
  // The pick must have replaced the default point, or the later comparison would say nothing about
  // it.
  await expect(field(page, 'task-lnglat')).not.toContainText('117.119946,36.652162')
  // shown to six places on one line; saved as picked
  const lngLat = field(page, 'task-lnglat').locator('.van-cell__value')
  await expect(lngLat).toHaveText(/^\d+\.\d{6},\d+\.\d{6}$/)
  // Height divided by line height gives the number of text lines: about 1 for one line, 2 if it
  // wraps. The limit of 1.5 below leaves room for rounding.
  const lines = await lngLat.evaluate((el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight))
  expect(lines).toBeLessThan(1.5)
  // Kept now because the editor is gone by the time the saved values are compared.
  const [shownLng, shownLat] = (await lngLat.textContent())!.split(',')

  await field(page, 'task-radius-switch').click()
  const radius = field(page, 'task-radius').locator('input')
  await expect(radius).toHaveValue('50')
  // One below the lowest radius accepted, so this checks the edge itself; 50 is also what the
  // switch fills in.
  await radius.fill('49')
  await field(page, 'task-save').click()
  await expect(toast(page)).toHaveText('任务执行半径最低为50')
  await radius.fill('500')
  await expect(map.locator('path.wln-map__circle')).toHaveCount(1)

  const saves: { longitude?: unknown; latitude?: unknown }[] = []
  // Attached after the refused attempts, so the list holds just the requests caused by the final
  // save.
  page.on('request', (request) => request.url().includes('interviewTask/saveTask') && saves.push(request.postDataJSON()))
  // Two quick clicks must lead to a single request, as the length check below confirms; otherwise
  // the task could be created twice.
  await field(page, 'task-save').dblclick()
  await expect(toast(page)).toHaveText('添加成功')
  await expectTopRoute(page, TASKS)
  expect(saves).toHaveLength(1)
  // The form shows six places while the request keeps more. A picked 117.1234567 would be shown as
  // 117.123457, so the sent value is rounded before comparing.
  expect(Number(saves[0].longitude).toFixed(6)).toBe(shownLng)
  expect(Number(saves[0].latitude).toFixed(6)).toBe(shownLat)
  // At least seven decimals prove that the full value was sent and not the shortened text from the
  // form.
  expect(String(saves[0].longitude)).toMatch(/\.\d{7,}$/)
  const first = topPage(page).getByTestId('task-card').first()
  await expect(first.locator('.task-card__title')).toHaveText('<b>千佛山</b>社区访问')
  await expect(first).toContainText('调研员：王芳')
  await expect(first).toContainText('执行地点：山东省济南市历下区经十路')
  await expect(first).toContainText('任务半径：500米')
  await expect(first).toContainText('2024-11-01 至 2024-11-30')
})

test('editing a task bound to an outlet: the address is read-only, taps on the map are ignored, another outlet saves', async ({ page }) => {
  await openTasks(page, PROJECT.interview)
  await taskCard(page, '文化东路社区入户访问').getByRole('button', { name: '编辑' }).click()
  await expectTopRoute(page, EDITOR)
  await expect(topPage(page)).toContainText('编辑任务')
  await expect(field(page, 'task-place-kind')).toContainText('现有网点')
  await expect(field(page, 'task-outlet')).toContainText('鲜丰汇超市西客站店')
  await expect(field(page, 'task-address').locator('input')).toHaveAttribute('readonly', '')
  const map = field(page, 'wln-map')
  // The drawn circle shows that the map is ready, so the tap below is ignored by a working map and
  // not lost on one still loading.
  await expect(map.locator('path.wln-map__circle')).toHaveCount(1)
  await map.click({ position: { x: 60, y: 60 } })
  await expect(page.locator('.location-chooser')).toBeHidden()

  await field(page, 'task-outlet').click()
  // The map is hidden while the outlet panel is open and returns after the choice.
  await expect(map).toBeHidden()
  const panel = page.getByTestId('chooser-panel')
  await expect(panel).toContainText('选择网点')
  await panel.locator('.van-radio').filter({ hasText: '鲜丰汇超市大观园店' }).click()
  await panel.getByTestId('chooser-confirm').click()
  // Address and coordinates both come from the chosen outlet; neither is typed.
  await expect(field(page, 'task-address').locator('input')).toHaveValue('经四路12号')
  await expect(field(page, 'task-lnglat')).toContainText('116.989520,36.662010')
  await expect(map).toBeVisible()

  await field(page, 'task-save').click()
  await expect(toast(page)).toHaveText('编辑成功')
  await expectTopRoute(page, TASKS)
  await expect(taskCard(page, '文化东路社区入户访问')).toContainText('执行地点：经四路12号')
})

test('an emptied outlet choice empties the outlet fields, and a re-picked end day empties the end date', async ({ page }) => {
  await openTasks(page, PROJECT.interview)
  await taskCard(page, '文化东路社区入户访问').getByRole('button', { name: '编辑' }).click()
  await field(page, 'task-outlet').click()
  const panel = page.getByTestId('chooser-panel')
  // Waits for the outlets to load, so that the confirm is a deliberate empty choice and not one
  // made on an unfilled panel.
  await expect(panel.getByTestId('chooser-entry').first()).toBeVisible()
  await panel.getByTestId('chooser-confirm').click()
  // The row falls back to its general label, and the coordinates to the hint that they follow from
  // the outlet.
  await expect(field(page, 'task-outlet')).toContainText('现有网点')
  await expect(field(page, 'task-lnglat')).toContainText('根据选择的网点自动获取')
  await expect(field(page, 'task-address').locator('input')).toHaveValue('')

  await field(page, 'task-end').click()
  // The picker opens on the day already set, and confirming that same day takes it away, so the
  // save below is refused for want of an end date.
  await page.locator('.van-picker__confirm').click()
  await expect(field(page, 'task-end')).toContainText('选择结束时间')
  await field(page, 'task-save').click()
  await expect(toast(page)).toHaveText('任务结束时间不能为空!')
})

test('a mystery-shopping task has no target row and saves with target 1; a failed read keeps save unavailable', async ({ page }) => {
  await openRoute(page, `${EDITOR}?projectId=${PROJECT.mystical}&projectType=3`)
  await expect(field(page, 'task-size')).toHaveCount(0)
  await field(page, 'task-name').locator('input').fill('门店暗访')
  await field(page, 'task-start').click()
  // Here no day is set yet, so confirming the one offered sets it.
  await page.locator('.van-picker__confirm').click()
  await field(page, 'task-end').click()
  await page.locator('.van-picker__confirm').click()
  await field(page, 'task-save').click()
  await expect(toast(page)).toHaveText('添加成功')
  // The form has no target row for this project type, so the stored value is read back through the
  // API.
  const list = await page.request.post('/api/mystical/mysticalTask/loadMysticalTaskData', {
    headers: { Authorization: `Bearer ${(await import('../server/seed/members')).DEMO_TOKEN}` },
    data: { page: 1, size: 10, projectId: PROJECT.mystical },
  })
  // Relies on the list giving the newest task first.
  const saved = (await list.json()).data.items[0]
  expect(saved).toMatchObject({ taskName: '门店暗访', taskSize: 1, performSiteFlag: 'N' })

  // The sysid makes this an edit of an existing task, and none has that id.
  await openRoute(page, `${EDITOR}?projectId=${PROJECT.interview}&projectType=2&sysid=nosuchtask`)
  await expect(toast(page)).toHaveText('任务不存在')
  // Without the record the form has nothing valid to edit, so saving stays off after the failed
  // read.
  await expect(field(page, 'task-save')).toBeDisabled()
  expect(await readApi(page.request, 'interview/interviewTask/interviewTask/nosuchtask')).toBeUndefined()
})

test('cancelling the location chooser changes nothing', async ({ page }) => {
  await openRoute(page, `${EDITOR}?projectId=${PROJECT.interview}&projectType=2`)
  await field(page, 'task-place').click()
  await field(page, 'wln-map').click({ position: { x: 60, y: 60 } })
  const chooser = page.locator('.location-chooser')
  await chooser.getByTestId('wln-map').click({ position: { x: 120, y: 200 } })
  // Lets the address lookup finish, so that cancelling discards a complete pick and not just a
  // pending one.
  await expect(chooser.getByTestId('location-address')).not.toHaveText('正在获取地址…')
  await chooser.getByTestId('location-cancel').click()
  await expect(chooser).toBeHidden()
  // Still the default point, which shows that the chooser passes nothing to the form until it is
  // confirmed.
  await expect(field(page, 'task-lnglat')).toContainText('117.119946,36.652162')
  await expect(field(page, 'task-address').locator('input')).toHaveValue('')
})
