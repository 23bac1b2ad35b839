// The invited friends: ten a page, the end of the list, an empty list.
import { seedMembers } from '../server/seed/members'
import { expect, expectTopRoute, openApp, signInAs, test, topPage } from './support'

const FRIENDS = '/pages/tabs/user/friendsList/index'

test('twelve friends arrive as 10 and 2, then the list ends', async ({ page }) => {
  const pages: string[] = []
  // The listener goes on before the sign-in and the opening, so the first list request cannot slip
  // past it. A match is noted as page/size, for example "1/10".
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('member/member/pageInvite')) pages.push(`${url.searchParams.get('page')}/${url.searchParams.get('size')}`)
  })
  await signInAs(page)
  await openApp(page, FRIENDS)
  const list = topPage(page)
  await expect(list.getByTestId('friend-card')).toHaveCount(12)
  // This text is awaited before the array is compared, because the plain expect on pages does not
  // retry.
  await expect(list.getByText('没有更多了')).toBeVisible()
  // the first page fills less than the window, so the second follows at once; then the list ends
  expect(pages).toEqual(['1/10', '2/10'])
  const first = list.getByTestId('friend-card').first()
  await expect(first).toContainText('沈佳')
  await expect(first).toContainText('****')
})

test('a member who invited nobody sees 暂无相关数据', async ({ page }) => {
  await signInAs(page, seedMembers[1])
  await openApp(page, FRIENDS)
  await expect(topPage(page).getByText('暂无相关数据')).toBeVisible()
  // Zero cards also holds before the reply has arrived, so the empty text is awaited first;
  // otherwise this count would prove nothing.
  await expect(topPage(page).getByTestId('friend-card')).toHaveCount(0)
})

test('the user tab opens the invited friends and the invitation page', async ({ page }) => {
  await signInAs(page)
  await openApp(page, '/pages/tabs/index?tabbarVal=user')
  await topPage(page).getByTestId('user-invited').click()
  await expectTopRoute(page, FRIENDS)
  await expect(topPage(page).getByTestId('friend-card').first()).toBeVisible()
  // Going back brings the tab page to the top again, where the second entry can be clicked.
  await page.goBack()
  await topPage(page).getByTestId('user-invite').click()
  await expectTopRoute(page, '/pages/tabs/user/invit/index')
  await expect(topPage(page).getByTestId('invite-poster')).toHaveCount(8)
})
