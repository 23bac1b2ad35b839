/*
 * Plays the publishing of a draft from the designer preview in a browser, followed by a few
 * neighbouring previews. The publishing tests open the viewer on a seeded project, show the whole
 * questionnaire and press the publish button. Behind it lie a check of the member's rights, a
 * validIssue request before the dialog and an issue request after its confirmation, and the tests
 * stop the path at each of these points. Results are read from the toast, the route on top and
 * whether the button is still there. Listeners, routes and faults are set before the click that
 * starts the requests.
 */
import { seedMembers } from '../server/seed/members'
import { EMPTY_PROJECT_ID, SIGN_UP_PROJECT_ID } from '../server/seed/projects'
import { jumpLogicSurvey } from '../src/fixtures/questionnaires'
import { SHARED_PUBLISHER_ROLES, VIEWER_DRAFT } from '../server/seed/viewerProjects'
import { armFault, expect, expectTopRoute, pushRoute, test } from './support'
import { modal, openDesignPreview, openWhole, overlay, toast, viewer, VIEWER } from './viewer-support'

const SHARE = '/pages/survey/share/index'
const PLAIN_DRAFT = jumpLogicSurvey.projectId as string
const CHECK = 'online/online/validIssue/'
/**
 * Both paths are matched as parts of a URL. The check's path does not contain this one, because
 * validIssue/ stands where issue/ would have to follow, so a check is not counted as a publish.
 */
const ISSUE = 'online/online/issue/'

test.describe('"发布" from the designer preview', () => {
  // Each row holds the test's name, the project, the member who opens it and the question
  // expected. The last two drafts are opened as a different member from the first.
  const checks = [
    ['a draft without end or target', PLAIN_DRAFT, seedMembers[0], '是否确定发布此项目?'],
    ['a draft whose collection period has ended', VIEWER_DRAFT.expired, seedMembers[2], '当前项目的问卷收集日期即将过期,可能影响问卷的收集，是否仍然发布？'],
    ['a draft that reached its target', VIEWER_DRAFT.complete, seedMembers[2], '当前项目的问卷收集已完成，是否仍然发布？'],
  ] as const
  for (const [name, id, member, text] of checks)
  test(`${name} asks "${text}"; "取消" sends nothing`, async ({ page }) => {
    await openDesignPreview(page, { id }, member)
    await openWhole(page)
    const issued: string[] = []
    // The listener is set before the click, so even a publish sent ahead of the dialog would be
    // caught.
    page.on('request', (r) => {
      if (r.url().includes(ISSUE)) issued.push(r.url())
    })
    await viewer(page).getByTestId('publish').click()
    await expect(modal(page).getByTestId('wln-modal-content')).toHaveText(text)
    await modal(page).getByTestId('wln-modal-cancel').click()
    await expect(modal(page)).toBeHidden()
    // The button is still offered after cancelling, which shows that the page does not take the
    // draft for published.
    await expect(viewer(page).getByTestId('publish')).toBeVisible()
    expect(issued).toEqual([])
  })

  test('"确认" publishes: "发布成功!", the button goes, and the share page opens with the channels', async ({ page }) => {
    await openDesignPreview(page, { id: PLAIN_DRAFT })
    await openWhole(page)
    await viewer(page).getByTestId('publish').click()
    await modal(page).getByTestId('wln-modal-confirm').click()
    await expect(toast(page)).toHaveText('发布成功!')
    await expectTopRoute(page, SHARE)
    // The share page gets hkStatus=2 with the project id, the same status the published project
    // further down is opened with.
    expect(new URL(page.url()).hash).toContain(`id=${PLAIN_DRAFT}&hkStatus=2`)
    await page.goBack()
    await expectTopRoute(page, VIEWER)
    // The viewer was left by navigation and is reached again with goBack. It must remember the
    // publish, so the button stays away while the way back to the editor remains.
    await expect(viewer(page).getByTestId('publish')).toHaveCount(0)
    await expect(viewer(page).getByTestId('back-to-edit')).toBeVisible()
  })

  test('a collaborator who may publish but not share: two toasts, no navigation', async ({ page }) => {
    await openDesignPreview(page, { id: VIEWER_DRAFT.sharedPublisher, roles: SHARED_PUBLISHER_ROLES })
    await openWhole(page)
    await viewer(page).getByTestId('publish').click()
    await modal(page).getByTestId('wln-modal-confirm').click()
    // The two messages share one toast element and follow each other, so they have to be awaited
    // in this order; the first text is gone once the second shows.
    await expect(toast(page)).toHaveText('发布成功!')
    await expect(toast(page)).toHaveText('权限不足无法操作')
    // The publish itself went through. Only the step to the share page is held back, so the viewer
    // stays on top and its button is gone.
    await expectTopRoute(page, VIEWER)
    await expect(viewer(page).getByTestId('publish')).toHaveCount(0)
  })

  test('without the publish right: the message and no check', async ({ page }) => {
    // The roles come as one comma-separated string, here with designing and sharing but no right
    // to publish.
    await openDesignPreview(page, { id: PLAIN_DRAFT, roles: 'QUE-DESIGN,SHARE-PRO' })
    await openWhole(page)
    const checks: string[] = []
    page.on('request', (r) => {
      if (r.url().includes(CHECK)) checks.push(r.url())
    })
    await viewer(page).getByTestId('publish').click()
    await expect(toast(page)).toHaveText('权限不足无法操作')
    await expect(modal(page)).toBeHidden()
    // An empty list shows that the right is looked at before the server is asked.
    expect(checks).toEqual([])
  })

  // The third field is a reply code. Where it is undefined, the server refuses on its own account;
  // with 'R', the test answers the publish request itself.
  const refusals: Array<[string, string, string | undefined, string]> = [
    ["a draft with an empty questionnaire is refused with the server's message", EMPTY_PROJECT_ID, undefined, '问卷还没有题目，请先设计问卷'],
    ['a publish refused for a red packet shows its own message', PLAIN_DRAFT, 'R', '此项目已设置红包，请先完成红包配置'],
  ]
  for (const [name, id, code, text] of refusals)
  test(`${name} and stays unpublished`, async ({ page }) => {
    await openDesignPreview(page, { id })
    await openWhole(page)
    // Only the issue request of this project is answered here. The check before it still goes to
    // the server, so the dialog opens as usual and the refusal comes after the confirmation.
    if (code) await page.route(`**/api/${ISSUE}${id}`, (route) => route.fulfill({ json: { code, msg: text } }))
    await viewer(page).getByTestId('publish').click()
    await modal(page).getByTestId('wln-modal-confirm').click()
    await expect(toast(page)).toHaveText(text)
    await expectTopRoute(page, VIEWER)
    await expect(viewer(page).getByTestId('publish')).toBeVisible()
  })

  test('a refused check shows its message and opens no dialog', async ({ page }) => {
    await openDesignPreview(page, { id: PLAIN_DRAFT })
    await openWhole(page)
    // The fault is tied to the check of this one draft and has to be armed before the click that
    // sends it.
    await armFault(page.request, CHECK + PLAIN_DRAFT, 'refuse', 1, '项目状态已变更')
    await viewer(page).getByTestId('publish').click()
    await expect(toast(page)).toHaveText('项目状态已变更')
    await expect(modal(page)).toBeHidden()
  })
})

test('a published project has no "发布"; "答题预览" opens the answer preview and "返回编辑" goes back', async ({ page }) => {
  await openDesignPreview(page, { id: SIGN_UP_PROJECT_ID, hkStatus: '2' })
  await openWhole(page)
  await expect(viewer(page).getByTestId('publish')).toHaveCount(0)
  // No scene tag is shown on this path, unlike on the template path, where each template has one.
  await expect(viewer(page).getByTestId('scene-tag')).toHaveCount(0)
  await viewer(page).getByTestId('answer-preview').click()
  await expectTopRoute(page, '/pages/answer/preview/index')
  await expect(viewer(page).getByTestId('preview-title')).toHaveText('移动支付体验调查')
  await page.goBack()
  await expectTopRoute(page, VIEWER)
  await viewer(page).getByTestId('back-to-edit').click()
  await expectTopRoute(page, '/e2e/viewer')
})

test('markup in titles, head and footer is shown, never run', async ({ page }) => {
  await openDesignPreview(page, { fixture: 'hostile', id: PLAIN_DRAFT })
  // The contents list shows the title as plain text, with the words of the markup kept and its
  // tags gone. The whole questionnaire below keeps the bold element.
  await expect(viewer(page).getByTestId('contents-line')).toHaveText('H1.标题加粗[单选题]')
  await openWhole(page)
  await expect(viewer(page).getByTestId('whole-head')).toHaveText('开头')
  await expect(viewer(page).getByTestId('whole-footer')).toHaveText('结尾')
  await expect(viewer(page).locator('#column9500 b')).toHaveText('加粗')
  await expect(overlay(page)).toBeHidden()
  // The flag is read from the window of the page itself; undefined means that nothing on the page
  // has set it.
  expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
})

test('the template preview web page shows "加载中" and then the template', async ({ page }) => {
  await openDesignPreview(page, { id: PLAIN_DRAFT })
  await pushRoute(page, '/pages/answer/quesShow/preview?id=1801234567890510001')
  await expectTopRoute(page, '/pages/answer/quesShow/preview')
  const frame = viewer(page).getByTestId('web-preview-frame')
  // The id from the route's query has to turn up inside the path of the framed address.
  await expect(frame).toHaveAttribute('src', /\/h5\/ravo\/answ\/templatePreview\/1801234567890510001\/online$/)
  // The heading inside the frame is awaited before the loading text is checked. The other way
  // round, a text that had not appeared yet would pass as hidden.
  await expect(page.frameLocator('[data-testid="web-preview-frame"]').locator('h1')).toHaveText('超市顾客满意度调查')
  await expect(viewer(page).getByTestId('web-preview-loading')).toBeHidden()
})
