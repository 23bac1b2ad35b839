// Messages under a theme: paging, replies, writing, likes and deleting.
import type { Page } from '@playwright/test'
import { seedThemes } from '../server/seed/community'
import { expect, openApp, signInAs, systemDialog, test, topPage } from './support'
import { toast } from './user-support'

const THEME = seedThemes[0].id
const DETAILS = `/pages/messageBoard/messageDetails?themeId=${THEME}`

/**
 * Register it before openApp, or the first request is missed. The array is returned empty and
 * fills while the test runs, so compare it after the last expected request. The path is matched as
 * a substring: listReverts also catches listRevertsAgain, which does no harm in the paging test
 * because no replies are opened there.
 */
function bodiesOf(page: Page, path: string): unknown[] {
  const bodies: unknown[] = []
  page.on('request', (request) => {
    if (request.url().includes(path)) bodies.push(request.postDataJSON())
  })
  return bodies
}

const messages = (page: Page) => topPage(page).getByTestId('message')

/** The message whose replies link reads "<count>条回复", held by its id once found. */
async function messageWithReplies(page: Page, count: number) {
  // The anchor at the start keeps a count from matching the tail of a longer one: 2 must not find
  // "12条回复".
  const link = page.getByTestId('open-replies').filter({ hasText: new RegExp(`^\\s*${count}条回复`) })
  // getAttribute needs exactly one match, so the seed may hold one loaded message with this count.
  // The id is kept because the link disappears once the replies are open, and a locator filtered
  // by that link would then find nothing.
  const id = await messages(page).filter({ has: link }).getAttribute('data-id')
  return messages(page).and(page.locator(`[data-id="${id}"]`))
}

test.beforeEach(async ({ page }) => {
  await signInAs(page)
})

test('25 messages load as 10, 10 and 5, each page after the last message held', async ({ page }) => {
  const bodies = bodiesOf(page, 'backstage/revert/listReverts')
  await openApp(page, DETAILS)
  await expect(messages(page)).toHaveCount(10)
  await expect(topPage(page).getByTestId('message-count')).toHaveText('留言 25')
  const first = messages(page).first()
  await expect(first.getByTestId('entry-name')).toHaveText('问澜')
  await expect(first.getByTestId('entry-pinned')).toHaveText('置顶')
  // The id of the last message held is the cursor that the next request has to send as minId.
  const tenth = await messages(page).nth(9).getAttribute('data-id')
  await topPage(page).getByTestId('more-messages').click()
  await expect(messages(page)).toHaveCount(20)
  const twentieth = await messages(page).nth(19).getAttribute('data-id')
  await topPage(page).getByTestId('more-messages').click()
  await expect(messages(page)).toHaveCount(25)
  await expect(topPage(page).getByTestId('more-messages')).toHaveCount(0)
  // The first request carries no minId, since nothing is held yet. Comparing the whole list also
  // shows that no page was asked for twice.
  expect(bodies).toEqual([
    { page: 1, size: 10, dataId: THEME },
    { page: 2, size: 10, dataId: THEME, minId: tenth },
    { page: 3, size: 10, dataId: THEME, minId: twentieth },
  ])
})

test('"12条回复" opens 10 replies, then the last 2', async ({ page }) => {
  const bodies = bodiesOf(page, 'backstage/revert/listRevertsAgain')
  await openApp(page, DETAILS)
  const message = await messageWithReplies(page, 12)
  await message.getByTestId('open-replies').click()
  await expect(message.getByTestId('reply')).toHaveCount(10)
  // The opening link goes away once the replies show, and more-replies takes over until the last
  // page is in.
  await expect(message.getByTestId('open-replies')).toHaveCount(0)
  await message.getByTestId('more-replies').click()
  await expect(message.getByTestId('reply')).toHaveCount(12)
  await expect(message.getByTestId('more-replies')).toHaveCount(0)
  const id = await message.getAttribute('data-id')
  // Replies are paged like messages, but dataId is now the message and not the theme. The cursor
  // of page 2 is the tenth reply, index 9, which keeps its place after the last two are appended.
  expect(bodies).toEqual([
    { page: 1, size: 10, dataId: id, showDel: 'N' },
    { page: 2, size: 10, dataId: id, showDel: 'N', minId: await message.getByTestId('reply').nth(9).getAttribute('data-id') },
  ])
})

test('a new message goes on top with no likes, the note and the bin; a reply to a reply lands under its message', async ({ page }) => {
  const bodies = bodiesOf(page, 'backstage/revert/addRevert')
  await openApp(page, DETAILS)
  await expect(messages(page)).toHaveCount(10)
  await topPage(page).getByTestId('write-message').click()
  const input = topPage(page).getByTestId('writing-input').locator('input')
  await expect(input).toBeFocused()
  await expect(input).toHaveAttribute('placeholder', '请输入留言内容')
  const send = topPage(page).getByTestId('writing-send')
  await expect(send).toBeDisabled()
  // Three blanks count as no text, so the button must stay disabled.
  await input.fill('   ')
  await expect(send).toBeDisabled()
  // The tags are typed as plain text. Were they rendered as markup, the entry's text would read
  // 希望增加热力图 and the comparison below would fail.
  await input.fill('<b>希望</b>增加热力图')
  await send.click()
  await expect(topPage(page).getByTestId('writing-bar')).toHaveCount(0)
  // 10 held plus the new one gives 11. A list loaded afresh would be back at a page of 10.
  await expect(messages(page)).toHaveCount(11)
  const mine = messages(page).first()
  await expect(mine.getByTestId('entry-text')).toHaveText('<b>希望</b>增加热力图')
  await expect(mine.getByTestId('entry-likes')).toHaveText('0')
  await expect(mine.getByTestId('entry-like')).toHaveAttribute('aria-pressed', 'false')
  await expect(mine.getByTestId('entry-note')).toHaveText('未精选，仅作者可见')
  await expect(mine.getByTestId('entry-delete')).toBeVisible()
  await expect(mine.getByTestId('open-replies')).toHaveCount(0)
  await expect(mine.getByTestId('entry-name')).toHaveText('林晓澜')

  // a reply to the second reply of the message with two replies
  const message = await messageWithReplies(page, 2)
  const messageId = await message.getAttribute('data-id')
  await message.getByTestId('open-replies').click()
  await expect(message.getByTestId('reply')).toHaveCount(2)
  const answered = message.getByTestId('reply').nth(1)
  // Id and name of the answered reply are read before writing: the name goes into the placeholder,
  // the id into the request.
  const answeredId = await answered.getAttribute('data-id')
  const answeredName = await answered.getByTestId('entry-name').textContent()
  await answered.getByTestId('entry-reply').click()
  // The locator is resolved again on each use, so the one made for the first message finds the bar
  // opened for this reply too.
  await expect(input).toHaveAttribute('placeholder', `请输入回复 ${answeredName} 回复的内容`)
  await input.fill('同感')
  await topPage(page).getByTestId('writing-send').click()
  await expect(message.getByTestId('reply')).toHaveCount(3)
  const reply = message.getByTestId('reply').nth(2)
  await expect(reply.getByTestId('entry-text')).toHaveText('同感')
  await expect(reply.getByTestId('entry-delete')).toBeVisible()
  // The new reply lands at the end of an open list, so the page has to bring it into view.
  await expect(reply).toBeInViewport()
  // A message on the theme itself has -1 for both ids. A reply to a reply names the message in
  // revertId and the answered reply in revertAgainId, which is how it ends up under the right
  // message.
  expect(bodies).toEqual([
    { themeId: THEME, revertContent: '<b>希望</b>增加热力图', revertId: -1, wordType: '1', revertAgainId: -1 },
    { themeId: THEME, revertContent: '同感', revertId: messageId, wordType: '1', revertAgainId: answeredId },
  ])
})

test('a reply to a message whose replies are closed opens them with the new reply last', async ({ page }) => {
  await openApp(page, DETAILS)
  const message = await messageWithReplies(page, 12)
  // Replies use the same test id for their own reply button, so first() picks the one of the
  // message itself.
  await message.getByTestId('entry-reply').first().click()
  await topPage(page).getByTestId('writing-input').locator('input').fill('我也这么觉得')
  await topPage(page).getByTestId('writing-send').click()
  await expect(topPage(page).getByTestId('writing-bar')).toHaveCount(0)
  // Sending loads the first 10 of the 12 replies and puts the new one behind them, which makes 11
  // although two older ones are still missing.
  await expect(message.getByTestId('reply')).toHaveCount(11)
  const mine = message.getByTestId('reply').last()
  await expect(mine.getByTestId('entry-text')).toHaveText('我也这么觉得')
  await expect(mine).toBeInViewport()
  // the rest of the replies still load, the new one once
  await message.getByTestId('more-replies').click()
  // 10 loaded, 2 remaining and the new one make 13. The new reply is now stored as well, so a
  // second copy arriving with the next page would show up as 14.
  await expect(message.getByTestId('reply')).toHaveCount(13)
  await expect(message.getByTestId('entry-text').filter({ hasText: '我也这么觉得' })).toHaveCount(1)
})

test('two thumbs tapped within 800 ms both land', async ({ page }) => {
  const bodies = bodiesOf(page, 'backstage/revert/voteOrNot')
  await openApp(page, DETAILS)
  await expect(messages(page)).toHaveCount(10)
  // The filter is evaluated anew on every use and drops a message as soon as its thumb is pressed.
  // Ids and counts are therefore read before the first click, and the results are looked up by id.
  const unliked = messages(page).filter({ has: page.locator('[data-testid="entry-like"][aria-pressed="false"]') })
  const a = unliked.nth(0)
  const b = unliked.nth(1)
  const [idA, idB] = [await a.getAttribute('data-id'), await b.getAttribute('data-id')]
  const [countA, countB] = [Number(await a.getByTestId('entry-likes').textContent()), Number(await b.getByTestId('entry-likes').textContent())]
  await a.getByTestId('entry-like').click()
  await b.getByTestId('entry-like').click()
  const likedA = messages(page).and(page.locator(`[data-id="${idA}"]`))
  const likedB = messages(page).and(page.locator(`[data-id="${idB}"]`))
  await expect(likedA.getByTestId('entry-likes')).toHaveText(String(countA + 1))
  await expect(likedB.getByTestId('entry-likes')).toHaveText(String(countB + 1))
  await expect(likedA.getByTestId('entry-like')).toHaveAttribute('aria-pressed', 'true')
  // One body for each thumb, in the order tapped. A pause against double taps that covered the
  // whole list would have swallowed the second.
  expect(bodies).toEqual([
    { themeId: THEME, id: idA, dataType: '1', opType: '2', personnelType: '1' },
    { themeId: THEME, id: idB, dataType: '1', opType: '2', personnelType: '1' },
  ])

  // unliking takes the like away again
  await likedA.getByTestId('entry-like').click()
  // Back to the count read at the start, so the unlike takes away exactly the one like added
  // above.
  await expect(likedA.getByTestId('entry-likes')).toHaveText(String(countA))
  await expect(likedA.getByTestId('entry-like')).toHaveAttribute('aria-pressed', 'false')
})

test('an own reply can be deleted, another member\'s has no bin', async ({ page }) => {
  await openApp(page, DETAILS)
  const message = await messageWithReplies(page, 12)
  await message.getByTestId('open-replies').click()
  await expect(message.getByTestId('reply')).toHaveCount(10)
  // The bin is what tells the member's own replies from those of others, so the page needs at
  // least one of both kinds among the first 10.
  const own = message.getByTestId('reply').filter({ has: page.getByTestId('entry-delete') })
  const others = message.getByTestId('reply').filter({ hasNot: page.getByTestId('entry-delete') })
  await expect(others.first()).toBeVisible()
  // count() does not wait. It can be trusted here because the 10 replies are already drawn.
  const ownCount = await own.count()
  expect(ownCount).toBeGreaterThan(0)
  // Read before deleting, since own.first() moves on to the next own reply once this one is gone.
  const id = await own.first().getAttribute('data-id')
  await own.first().getByTestId('entry-delete').click()
  await expect(systemDialog(page)).toContainText('是否删除回复?')
  await systemDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(message.locator(`[data-testid="reply"][data-id="${id}"]`)).toHaveCount(0)
  // 10 less 1: the gap is not filled from the two replies still unloaded.
  await expect(message.getByTestId('reply')).toHaveCount(9)
})

test('a refused send keeps the bar and the text', async ({ page }) => {
  await openApp(page, DETAILS)
  await topPage(page).getByTestId('write-message').click()
  const input = topPage(page).getByTestId('writing-input').locator('input')
  // One character over the limit of 500. The field takes all 501 without cutting, so the limit is
  // first told when sending.
  await input.fill('x'.repeat(501))
  await topPage(page).getByTestId('writing-send').click()
  await expect(toast(page)).toHaveText('留言内容最多500个字')
  await expect(input).toHaveValue('x'.repeat(501))
  // The button has to be usable again after the refusal, so the text can be shortened and sent
  // once more.
  await expect(topPage(page).getByTestId('writing-send')).toBeEnabled()
})
