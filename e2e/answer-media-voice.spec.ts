/*
 * Tests the recording and signature questions of one survey, with Chromium's simulated microphone
 * and mouse strokes in place of a person. openPreview enters through the start button, while
 * openLive signs in and lands on the recording question directly, optionally in the
 * whole-questionnaire view. The recorder is followed through its data-state attribute, which moves
 * between idle, recording, recorded and playing. The signature tests look at the pad's own pixels
 * to tell which strokes are there. In preview nothing may be sent to storage; the live test
 * examines the file that was stored.
 */
import { execSync } from 'node:child_process'
import type { Page } from '@playwright/test'
import { expect, openApp, signInAs, systemDialog, test, topPage } from './support'
import { mediaQuestionId as Q } from '../src/fixtures/questionnaires/mediaAnswering'

const HARNESS = '/harness.html'

// a microphone that plays a test tone, allowed without asking
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
})

const question = (page: Page) => topPage(page).getByTestId('question')
const recorder = (page: Page) => question(page).getByTestId('zqrecord')
const toast = (page: Page) => page.getByTestId('kit-toast')

async function tap(page: Page, id: 'next' | 'back'): Promise<void> {
  const button = topPage(page).getByTestId(id)
  await expect(button).not.toHaveClass(/van-button--loading/, { timeout: 5000 })
  await button.click()
}

async function openPreview(page: Page): Promise<void> {
  await openApp(page, '/e2e/answer?fixture=mediaVoiceSurvey', HARNESS)
  await topPage(page).getByTestId('start').click()
  await expect(question(page)).toHaveAttribute('data-id', String(Q(31)))
}

/**
 * With whole set, the address gains whole=1; left out, the questions show one at a time as in the
 * other tests.
 */
async function openLive(page: Page, whole = false): Promise<void> {
  await signInAs(page)
  await openApp(page, `/e2e/answer-live?fixture=mediaVoiceSurvey${whole ? '&whole=1' : ''}`, HARNESS)
  await expect(question(page)).toHaveAttribute('data-id', String(Q(31)))
}

/**
 * Takes 1 to 9 seconds, because the clock text is built with a fixed leading zero: 3 gives
 * 00:00:03, but 10 would give 00:00:010.
 */
async function record(page: Page, seconds: number): Promise<void> {
  await recorder(page).getByTestId('record-start').click()
  await expect(recorder(page)).toHaveAttribute('data-state', 'recording')
  // The recording time itself counts against the timeout, so 3 s of sound get 3000 + 3000 = 6000
  // ms.
  await expect(recorder(page).getByTestId('record-clock')).toHaveText(`00:00:0${seconds}`, { timeout: seconds * 1000 + 3000 })
  await recorder(page).getByTestId('record-stop').click()
  await expect(recorder(page)).toHaveAttribute('data-state', 'recorded')
}

test.describe('the recording question', () => {
  test('records for 3 s, plays back, uploads (a local path in preview) and shows the recording again', async ({ page }) => {
    await openPreview(page)
    const sent: string[] = []
    page.on('request', (r) => {
      // Gathers both halves of an upload, the request for the policy and the post of the file, to
      // prove later that neither took place.
      if ((r.url().endsWith('/files/') && r.method() === 'POST') || r.url().includes('getPolicy')) sent.push(r.url())
    })
    await recorder(page).getByTestId('record-upload').click()
    await expect(toast(page)).toHaveText('请先录音')

    await record(page, 3)
    // After stopping, the recording clock keeps the length while the playing clock starts from
    // zero.
    await expect(recorder(page).getByTestId('record-clock')).toHaveText('00:00:03')
    await expect(recorder(page).getByTestId('play-clock')).toHaveText('00:00:00')

    await recorder(page).getByTestId('record-play').click()
    await expect(recorder(page)).toHaveAttribute('data-state', 'playing')
    await expect(recorder(page).getByTestId('play-clock')).toHaveText('00:00:01', { timeout: 3000 })
    // the end of the sound returns to the recorded display
    await expect(recorder(page)).toHaveAttribute('data-state', 'recorded', { timeout: 8000 })
    await expect(recorder(page).getByTestId('play-clock')).toHaveText('00:00:00')

    await recorder(page).getByTestId('record-upload').click()
    // The upload button disappears once the recording is accepted, so its absence serves as the
    // sign of success.
    await expect(recorder(page).getByTestId('record-upload')).toHaveCount(0)
    await expect(page.getByTestId('kit-loading')).toHaveCount(0)
    expect(sent).toEqual([])

    await tap(page, 'next')
    await expect(question(page)).toHaveAttribute('data-id', String(Q(32)))
    await tap(page, 'back')
    await expect(question(page)).toHaveAttribute('data-id', String(Q(31)))
    // Coming back must restore the saved recording: it can be played, and there is no button to
    // upload it again.
    await expect(recorder(page)).toHaveAttribute('data-state', 'recorded')
    await expect(recorder(page).getByTestId('record-upload')).toHaveCount(0)
    await recorder(page).getByTestId('record-play').click()
    await expect(recorder(page)).toHaveAttribute('data-state', 'playing')
    // The same button ends the playback.
    await recorder(page).getByTestId('record-play').click()
    await expect(recorder(page)).toHaveAttribute('data-state', 'recorded')

    // the bin drops the recording and the answer alike
    await recorder(page).getByTestId('record-clear').click()
    await expect(recorder(page)).toHaveAttribute('data-state', 'idle')
    // The upload button is back once the recorder is idle, and its message shows that no recording
    // is left behind it.
    await recorder(page).getByTestId('record-upload').click()
    await expect(toast(page)).toHaveText('请先录音')
  })

  test('the upload stores an MP3 under a key of its own format', async ({ page }) => {
    // notes the object keys of the upload forms
    await page.addInitScript(() => {
      const keys: string[] = []
      ;(window as unknown as { __keys: string[] }).__keys = keys
      // Keeps the original append, which the replacement calls so that the form is still filled as
      // usual.
      const append = FormData.prototype.append as (this: FormData, ...args: unknown[]) => void
      FormData.prototype.append = function (this: FormData, ...args: unknown[]) {
        if (args[0] === 'key' && typeof args[1] === 'string') keys.push(args[1])
        // Passing the arguments on as they came preserves the calls with a third one, the file
        // name.
        append.apply(this, args)
      }
    })
    await openLive(page)
    await record(page, 1)
    await recorder(page).getByTestId('record-upload').click()
    await expect(recorder(page).getByTestId('record-upload')).toHaveCount(0)
    // Takes the latest key noted, which belongs to the upload just finished.
    const key = await page.evaluate(() => (window as unknown as { __keys: string[] }).__keys.at(-1)!)
    expect(key).toMatch(/^upload\/M1001\/\d{8}\/[0-9a-f]{32}\.mp3$/)
    const stored = await page.request.get(`/files/${key}`)
    const bytes = await stored.body()
    const frame = bytes[0] === 0x49 ? 10 : 0 // after an ID3 tag, if any
    // An MPEG audio frame opens with eleven set bits: a full 0xFF and the top three bits of the
    // next byte. The mask ignores the other five, so a second byte of 0xFB becomes 0xE0 and
    // passes.
    expect([bytes[frame], bytes[frame + 1] & 0xe0]).toEqual([0xff, 0xe0])
  })

  for (const [error, text, buttons] of [
    ['NotAllowedError', '需要麦克风权限', ['取消', '确认']],
    ['NotFoundError', '系统麦克风已关闭', ['确认']],
  ] as const) {
    test(`a microphone that answers ${error} shows "${text}" and records nothing`, async ({ page }) => {
    // The error name is passed as an argument, since the script runs in the browser and cannot see
    // variables of the test.
    await page.addInitScript((name) => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('no', name))
    }, error)
    await openPreview(page)
    await recorder(page).getByTestId('record-start').click()
    const dialog = page.getByTestId('wln-modal-content')
    await expect(dialog).toHaveText(text)
    await expect(page.locator('.wln-modal').getByRole('button')).toHaveText(buttons)
    // The last button is 确认 in both cases, at index 1 of two or index 0 of one.
    await page.locator('.wln-modal').getByRole('button', { name: buttons[buttons.length - 1] }).click()
    await expect(dialog).toBeHidden()
    await expect(recorder(page)).toHaveAttribute('data-state', 'idle')
    await expect(systemDialog(page)).toHaveCount(0)
    })
  }
})

const pad = (page: Page) => question(page).getByTestId('signature-pad')

/**
 * Both points are offsets from the pad's top-left corner, and the box turns them into page
 * positions for the mouse.
 */
async function stroke(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const box = (await pad(page).boundingBox())!
  await page.mouse.move(box.x + from[0], box.y + from[1])
  await page.mouse.down()
  // Eight small moves make a line the pad can follow, where one jump would give it a single point.
  // From 40, 40 to 200, 60 the fourth move lands on 120, 50, the spot the test samples for ink.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + from[0] + ((to[0] - from[0]) * i) / 8, box.y + from[1] + ((to[1] - from[1]) * i) / 8)
  await page.mouse.up()
}

/** Whether the pad holds ink at a point (in CSS pixels). */
const inkAt = (page: Page, x: number, y: number) =>
  pad(page).evaluate(
    (canvas: HTMLCanvasElement, [px, py]) => {
      // The canvas may have more pixels than its CSS size: at a ratio of 2 the point 120, 50 is
      // read at 240, 100.
      const ratio = canvas.width / canvas.offsetWidth
      // Ink is any pixel that is not fully transparent, which presumes that the pad paints no
      // background of its own.
      return canvas.getContext('2d')!.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data[3] > 0
    },
    [x, y] as const,
  )

test.describe('the signature question', () => {
  test('an empty pad asks for a signature; a drawn one is undone by stroke, saved and signed again', async ({ page }) => {
    await openPreview(page)
    await tap(page, 'next')
    await expect(question(page)).toHaveAttribute('data-id', String(Q(32)))
    await question(page).getByTestId('signature-save').click()
    await expect(toast(page)).toHaveText('请先签字')

    await stroke(page, [40, 40], [200, 60])
    await stroke(page, [40, 150], [200, 170])
    // The sampled points are the midpoints of the two strokes.
    expect([await inkAt(page, 120, 50), await inkAt(page, 120, 160)]).toEqual([true, true])
    await question(page).getByTestId('signature-undo').click()
    // Undo removes the later stroke and leaves the earlier one whole.
    expect([await inkAt(page, 120, 50), await inkAt(page, 120, 160)]).toEqual([true, false])

    await question(page).getByTestId('signature-save').click()
    const image = question(page).getByTestId('signature-image')
    // In preview the saved signature is a local blob address.
    await expect(image).toHaveAttribute('src', /^blob:/)
    // complete is also true for an image that failed to load, so a width above zero is required as
    // well.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)

    await question(page).getByTestId('signature-reset').click()
    await expect(pad(page)).toBeVisible()
    // Clearing the pad after the reset must put it back to the state where saving asks for a
    // signature.
    await question(page).getByTestId('signature-clear').click()
    await question(page).getByTestId('signature-save').click()
    await expect(toast(page)).toHaveText('请先签字')
  })

  test('in the whole-questionnaire view only the signing area shows', async ({ page }) => {
    // The whole-questionnaire view is still walked with next, from the recording to the signature.
    await openLive(page, true)
    await tap(page, 'next')
    await expect(question(page)).toHaveAttribute('data-id', String(Q(32)))
    await expect(question(page).getByTestId('signature-area')).toHaveText('签字区')
    // In this view the area carries its label alone, with no canvas to draw on.
    await expect(pad(page)).toHaveCount(0)
  })
})
