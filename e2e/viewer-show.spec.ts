/*
 * Plays the questionnaire viewer on the two paths that end in project creation, copying an
 * existing project and starting from a template. Two small builders make the viewer's address for
 * each path; a test opens it, reads the contents list, opens the whole questionnaire and follows
 * the button at the bottom, whose target is read from the hash. The failure tests expect one
 * message, no way to open the questionnaire and a return to the start page. A last test scrolls a
 * long questionnaire to try the button back to the top.
 */
import { PROJECT } from '../server/seed/moreProjects'
import { seedTemplates } from '../server/seed/templates'
import { armFault, expect, expectTopRoute, pushRoute, test } from './support'
import { HOME, openHome, openViewer, openWhole, overlay, toast, viewer, VIEWER } from './viewer-support'

// the whole questionnaire shows location questions, which ask for the phone's position
test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.238322, longitude: 121.485911 } })

const INTERVIEW_READ = 'interview/interviewQues/interviewQuesContent'
const TEMPLATE_READ = 'backstage/queTemplate/previewQueTemplate'

/**
 * The address of the copy path. The project id goes in twice, plain as id and with Q- in front as
 * sysid; the prefixed form is what project creation receives later. The title has to be encoded
 * because it is Chinese text inside a query.
 */
const copyUrl = (id: string, extra = '') => `${VIEWER}?sceneType=inter&id=${id}&type=3&title=${encodeURIComponent('新能源汽车车主深度访谈')}&sysid=Q-${id}${extra}`
/**
 * Counts templates from 1: templateUrl(1) takes seedTemplates[0]. The template's own sceneType and
 * the separate scType both travel in the address, the latter empty unless given.
 */
const templateUrl = (n: number, scType = '') => {
  const t = seedTemplates[n - 1]
  return `${VIEWER}?addtemplate=1&sceneType=${t.sceneType}&id=${t.queTemplateId}&scType=${scType}&type=2&title=${encodeURIComponent(t.templateName)}`
}

test('the copy picker path: contents without a tag, "[]" for the recording question, and "使用该问卷" replaces the page with project creation', async ({ page }) => {
  await openViewer(page, copyUrl(PROJECT.interviewDraft))
  const top = viewer(page)
  // The title shown ends in 提纲, which the one in the address lacks, so it comes from the loaded
  // content.
  await expect(top.getByTestId('contents-title')).toHaveText('新能源汽车车主深度访谈提纲')
  await expect(top.getByTestId('contents-intro')).toHaveCount(0)
  // Given an array, toHaveText checks the number and the order of the lines too, so a missing or
  // extra question fails.
  await expect(top.getByTestId('contents-line')).toHaveText([
    'Q1.您目前驾驶的车辆类型[单选题]',
    'Q2.您常住的城市[级联题]',
    'Q3.请受访者讲述购车决策过程（录音）[]',
    'Q4.访谈员备注[文本开放]',
  ])
  await expect(overlay(page)).toBeHidden()
  await openWhole(page)
  await expect(top.getByTestId('scene-tag')).toHaveCount(0)
  await expect(top.getByTestId('whole-number')).toHaveText(['Q1.', 'Q2.', 'Q3.', 'Q4.'])
  await expect(top.locator('#column68000100')).toContainText('您目前驾驶的车辆类型')
  await expect(top.getByTestId('whole-remark')).toHaveText('由访谈员在访谈结束后填写')
  await expect(top.getByTestId('whole-footer')).toHaveText('访谈结束，感谢您的分享！')
  await expect(top.getByTestId('publish')).toHaveCount(0)
  await expect(top.getByTestId('use-questionnaire')).toHaveText('使用该问卷')
  await top.getByTestId('use-questionnaire').click()
  await expectTopRoute(page, '/pages/questionset/addQues')
  // The hash is decoded so that the title can be compared as readable text. addtemplate stays
  // empty on this path, and the title is the loaded one.
  const hash = decodeURIComponent(new URL(page.url()).hash)
  expect(hash).toContain(`addtemplate=&sceneType=inter&id=Q-${PROJECT.interviewDraft}&type=3&title=新能源汽车车主深度访谈提纲`)
  // Going back lands on the start page and not on the viewer, which is how the replaced history
  // entry shows.
  await page.goBack()
  await expectTopRoute(page, HOME)
})

test.describe('the template path', () => {
  // Each row gives the template's number, its scene tag and the beginning of its introduction.
  // Where the text is undefined, the introduction must be absent altogether.
  const cases: Array<[number, string, string | undefined]> = [
    [1, '调研', '了解顾客对超市商品'],
    [8, '投票', '由顾客为门店员工投票'],
    [9, '评选', undefined],
    [10, '报名', '收集亲子活动报名信息'],
    [11, '登记', undefined],
  ]
  for (const [n, tag, intro] of cases)
  test(`template ${n}: the scene tag ${tag} and "使用模板"; ${intro ? 'its introduction' : 'no introduction'}`, async ({ page }) => {
    await openViewer(page, templateUrl(n))
    const top = viewer(page)
    await expect(top.getByTestId('contents-title')).toHaveText(seedTemplates[n - 1].templateName)
    if (intro) await expect(top.getByTestId('contents-intro')).toContainText(`简介：${intro}`)
    else await expect(top.getByTestId('contents-intro')).toHaveCount(0)
    await openWhole(page)
    await expect(top.getByTestId('scene-tag')).toHaveText(tag)
    await expect(top.getByTestId('use-questionnaire')).toHaveText('使用模板')
  })

  test('"使用模板" takes the scene type of the card\'s page and the template id', async ({ page }) => {
    const t = seedTemplates[0]
    // The second argument puts scType=1 into the address, and project creation is then expected to
    // open with sceneType=1.
    await openViewer(page, templateUrl(1, '1'))
    await openWhole(page)
    await viewer(page).getByTestId('use-questionnaire').click()
    await expectTopRoute(page, '/pages/questionset/addQues')
    expect(decodeURIComponent(new URL(page.url()).hash)).toContain(`addtemplate=1&sceneType=1&id=${t.queTemplateId}&type=2&title=${t.templateName}`)
  })
})

test.describe('a failed load says so, offers nothing and goes back', () => {
  const faults = [
    ['a refusal', 'refuse'],
    ['sealed content that cannot be opened', 'unsealable'],
    ['content that is no JSON', 'badContent'],
  ] as const
  for (const [name, mode] of faults)
  test(name, async ({ page }) => {
    // The start page is opened first so that there is an entry to go back to. The fault is armed
    // between the two steps, before the viewer sends its read.
    await openHome(page)
    await armFault(page.request, TEMPLATE_READ, mode, 1, '模板不存在')
    await pushRoute(page, templateUrl(2))
    await expect(toast(page)).toHaveText('问卷加载失败')
    await expect(overlay(page)).toBeHidden()
    // With nothing loaded there must be no button, as it would lead to an empty questionnaire.
    await expect(viewer(page).getByTestId('open-whole')).toHaveCount(0)
    await expectTopRoute(page, HOME)
  })

  test('an unknown project', async ({ page }) => {
    await openViewer(page, copyUrl('1801234567890159999'))
    await expect(toast(page)).toHaveText('问卷加载失败')
    await expectTopRoute(page, HOME)
  })

  test('no id: nothing is asked', async ({ page }) => {
    const reads: string[] = []
    page.on('request', (r) => {
      if (r.url().includes(TEMPLATE_READ)) reads.push(r.url())
    })
    await openViewer(page, `${VIEWER}?addtemplate=1&sceneType=1&id=&type=2`)
    await expect(toast(page)).toHaveText('问卷加载失败')
    await expectTopRoute(page, HOME)
    // The missing id is noticed before a request is made, yet the message and the way back are the
    // same as for a failed read.
    expect(reads).toEqual([])
  })
})

test('a read answered with a server error says so, offers nothing and goes back', async ({ page }) => {
  await openHome(page)
  // This covers the read of the copy path, which uses another address than the templates, and an
  // HTTP error in place of a refusal.
  await armFault(page.request, INTERVIEW_READ, '500')
  await pushRoute(page, copyUrl(PROJECT.interviewDraft))
  await expect(toast(page)).toHaveText('问卷加载失败')
  await expect(overlay(page)).toBeHidden()
  await expect(viewer(page).getByTestId('open-whole')).toHaveCount(0)
  await expectTopRoute(page, HOME)
})

test('a long questionnaire offers the way back to the top once scrolled a screen', async ({ page }) => {
  await openViewer(page, templateUrl(1))
  await openWhole(page)
  // The page's body scrolls, not the window. The data-top attribute picks the page on top of the
  // stack.
  const body = page.locator('.kit-page[data-top="true"] .kit-page__body')
  // drawn inside the page, not over the whole app
  const backTop = viewer(page).getByTestId('back-top')
  await expect(backTop).toBeHidden()
  // Stops ten pixels short of one screen: with a body 700 high it scrolls to 690, where the button
  // must still be hidden.
  await body.evaluate((box) => box.scrollTo(0, box.clientHeight - 10))
  await expect(backTop).toBeHidden()
  // scrollTo stops at the last possible position, so passing the full height simply means the end.
  await body.evaluate((box) => box.scrollTo(0, box.scrollHeight))
  await expect(backTop).toBeVisible()
  // at the end it leaves the bottom button free
  const button = (await viewer(page).getByTestId('use-questionnaire').boundingBox())!
  const round = (await backTop.boundingBox())!
  // The two boxes must not overlap in height. With a bottom button from 600 to 648, a round one
  // from 540 to 580 passes, while one from 570 to 610 fails both halves.
  expect(round.y + round.height <= button.y || round.y >= button.y + button.height).toBe(true)
  await backTop.click()
  // The position is polled because scrolling back may take several frames.
  await expect.poll(() => body.evaluate((box) => box.scrollTop)).toBe(0)
  await expect(backTop).toBeHidden()
})
