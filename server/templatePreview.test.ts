/*
 * Checks the preview page by calling its builder directly with a fresh state, so no server is
 * needed. One test changes a stored template and reads the HTML; the others pass paths that must
 * give undefined.
 */
import { describe, expect, it } from 'vitest'
import { createState } from './state'
import { templates } from './routes/templates'
import { templatePreviewPage, TEMPLATE_PREVIEW_BASE } from './templatePreview'

describe('the template preview web page', () => {
  it('shows the template name and its questions as text', () => {
    const state = createState()
    const [first] = templates(state)
    // The page looks the template up in the same state, so this markup reaches it and must come
    // out escaped.
    first.templateName = '<script>alert(1)</script>满意度'
    const page = templatePreviewPage(state, `${TEMPLATE_PREVIEW_BASE}${first.queTemplateId}/online`)
    expect(page).toContain('<h1 style="font-size:20px">&lt;script&gt;alert(1)&lt;/script&gt;满意度</h1>')
    expect(page).not.toContain('<script>')
    expect(page).toMatch(/<li>Q1\. /)
  })

  // The second path uses an id that exists, so only the absent ending can rule it out. The last
  // holds a cut-off escape, which makes decodeURIComponent throw.
  it.each([
    ['an unknown template', `${TEMPLATE_PREVIEW_BASE}404/online`],
    ['a path without "/online"', `${TEMPLATE_PREVIEW_BASE}1801234567890510001`],
    ['a deeper path', `${TEMPLATE_PREVIEW_BASE}a/b/online`],
    ['a broken escape', `${TEMPLATE_PREVIEW_BASE}%E0%A4%A/online`],
  ])('%s has no page', (_name, path) => {
    expect(templatePreviewPage(createState(), path)).toBeUndefined()
  })
})
