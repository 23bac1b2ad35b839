// The sealed reads of the questionnaire viewer and the drafts it publishes,
// reached through the app's own endpoint functions.
import { describe, expect, it } from 'vitest'
import appConfig from '@/config'
import { createMemoryBackend, setStorageBackend } from '@/kit/storage'
import { cacheTime, TOKEN } from '@/utils/cache'
import { issue, releaseDeadline } from '@/api/online'
import { interviewQuesContent, previewQueTemplate } from '@/api/questionnaire'
import { sealedRead } from '@/utils/sealed'
import { PUBLISH_TEXTS, publishConfirmText } from '@/components/publishRule/publishRule'
import { loadResData } from '@/pages/answer/quesShow/viewer'
import { jumpLogicSurvey } from '@/fixtures/questionnaires'
import { DEMO_TOKEN, seedMembers } from '../seed/members'
import { PROJECT } from '../seed/moreProjects'
import { seedTemplates } from '../seed/templates'
import { VIEWER_DRAFT } from '../seed/viewerProjects'
import { useStandIn } from './standInHarness'

const harness = useStandIn((base) => {
  setStorageBackend(createMemoryBackend())
  appConfig.HTTP_REQUEST_URL = base
  cacheTime(TOKEN, DEMO_TOKEN)
})

describe('the drafts the viewer publishes', () => {
  // Each row gives a name, the draft's id, the token of a member who may publish it and the
  // confirmation text expected. The last row covers a draft published through sharing.
  it.each([
    ['without end or target', jumpLogicSurvey.projectId as string, DEMO_TOKEN, PUBLISH_TEXTS.plain],
    ['whose period ended', VIEWER_DRAFT.expired, seedMembers[2].token, PUBLISH_TEXTS.expiring],
    ['whose target is reached', VIEWER_DRAFT.complete, seedMembers[2].token, PUBLISH_TEXTS.complete],
    ['shared with the right to publish', VIEWER_DRAFT.sharedPublisher, DEMO_TOKEN, PUBLISH_TEXTS.plain],
  ])('a draft %s gets its confirmation text and publishes', async (_name, id, token, text) => {
    // Switched before the first call, since the expired and completed drafts are published as
    // another member.
    cacheTime(TOKEN, token)
    const check = await releaseDeadline(id)
    expect(check.code).toBe('S')
    // The text is derived from the deadline reply, so it must be read before issue() changes the
    // draft.
    expect(publishConfirmText(check.data)).toBe(text)
    expect((await issue(id)).code).toBe('S')
    cacheTime(TOKEN, DEMO_TOKEN)
  })
})

describe('the viewer reads', () => {
  it('the interview draft holds a recording and a cascade question with its tree', async () => {
    // sealedRead hands the callback a public key for the request and gives back both the reply and
    // the opened record.
    const read = await sealedRead((publicKey) => interviewQuesContent({ id: PROJECT.interviewDraft, publicKey }))
    const built = loadResData(read.record)
    // Throwing narrows the result to its successful form for the lines below and puts the loader's
    // detail in the test output.
    if (!built.ok) throw new Error(built.detail)
    expect(built.column.map((q) => q.type)).toEqual(['zqradio', 'zqcascade', 'zqrecord', 'zqopeninput'])
    // The first cascade tree must have exactly two entries at its top level.
    expect(Object.values(built.answerConfig?.cascadeDataArr as object)[0]).toHaveLength(2)
  })

  it.each(['unsealable', 'badContent'] as const)('a template read armed with "%s" gives nothing the viewer can show', async (mode) => {
    // The fault is keyed by the route's path exactly as it is registered, so a renamed route needs
    // the same change here.
    harness.standIn().faults.add('backstage/queTemplate/previewQueTemplate', mode)
    const read = await sealedRead((publicKey) => previewQueTemplate({ id: seedTemplates[0].queTemplateId, publicKey }))
    // The reply still reports success, so a caller that looks only at the code would miss the
    // failure; it shows only when the record is loaded.
    expect(read.reply.code).toBe('S')
    expect(loadResData(read.record).ok).toBe(false)
  })
})
