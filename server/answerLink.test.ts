// A channel's answer link on the stand-in: a plain page naming the channel and
// saying that respondents answer on the platform's answer site.
import { describe, expect, it } from 'vitest'
import { ANSWER_SITE_NOTE } from './answerLink'
import { useStandIn } from './routes/standInHarness'
import { seedChannels } from './seed/channels'
import { SURVEY_PROJECT_ID } from './seed/projects'

const harness = useStandIn()
const open = async (query: string) => {
  const reply = await fetch(`${harness.origin()}/h5/answer${query}`)
  return { status: reply.status, type: reply.headers.get('content-type'), html: await reply.text() }
}
/**
 * Picked by position: the third seeded channel must have status 3, or the pause notice is not
 * shown.
 */
const [collecting, , paused] = seedChannels

describe('answer link page', () => {
  it('names the channel and its project and says where respondents answer', async () => {
    const page = await open(`?code=${collecting.linkCode}`)
    expect(page).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' })
    expect(page.html).toContain(`渠道：${collecting.channelName}`)
    expect(page.html).toContain(ANSWER_SITE_NOTE)
    expect(page.html).not.toContain('已暂停')
    expect((await open(`?code=${paused.linkCode}`)).html).toContain('这个渠道已暂停收集。')
  })

  it('shows a channel name and an unknown code as text, never as markup', async () => {
    const name = '<img src=x onerror=alert(1)>'
    // The rename goes through the API, so the page must read the current channel, not the seed.
    // Checking for `S` first proves that the new name was stored.
    const renamed = await harness.raw('POST', 'online/channel/updateChannel', { body: { projectId: SURVEY_PROJECT_ID, sysid: collecting.sysid, channelName: name } })
    expect(renamed.body.code).toBe('S')
    expect((await open(`?code=${collecting.linkCode}`)).html).toContain('渠道：&lt;img src=x onerror=alert(1)&gt;')

    // The query parser undoes the percent-encoding, so the handler receives the quotes and angle
    // brackets themselves and must turn them into entities when it echoes the code.
    const unknown = await open(`?code=${encodeURIComponent('"><script>alert(1)</script>')}`)
    expect(unknown.status).toBe(404)
    expect(unknown.html).toContain('&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;')
    expect(unknown.html).not.toContain('<script>')
    expect(unknown.html).toContain(ANSWER_SITE_NOTE)
  })
})
