import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { initialRecordingState, recordDisplay, RecordingSession, RECORDER_FAILED, showsUpload, type PlayerPort, type RecorderPort } from './recording'

function fakes() {
  const handlers: { start?: () => void; stop?: (r: { tempFilePath: string }) => void; error?: (e: unknown) => void; ended?: () => void } = {}
  const recorder: RecorderPort & { started: number; stopped: number } = {
    started: 0,
    stopped: 0,
    start() {
      this.started++
    },
    stop() {
      this.stopped++
    },
    onStart: (h) => (handlers.start = h),
    onStop: (h) => (handlers.stop = h),
    onError: (h) => (handlers.error = h),
  }
  const player: PlayerPort & { playing: boolean } = {
    src: '',
    playing: false,
    play() {
      this.playing = true
    },
    stop() {
      this.playing = false
    },
    onEnded: (h) => (handlers.ended = h),
  }
  const toast = vi.fn()
  const state = initialRecordingState()
  const session = new RecordingSession(state, { recorder, player, toast })
  return { handlers, recorder, player, toast, state, session }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the recording session', () => {
  test('75 s of recording reads 00:01:15; playing counts from zero and returns to zero at the end', () => {
    const { handlers, player, state, session } = fakes()
    expect(recordDisplay(state)).toBe('idle')
    session.start()
    handlers.start!()
    expect(recordDisplay(state)).toBe('recording')
    vi.advanceTimersByTime(75_000)
    session.stop()
    handlers.stop!({ tempFilePath: 'blob:rec' })
    vi.advanceTimersByTime(5_000)
    expect([state.formatedRecordTime, recordDisplay(state), player.src, state.tempFilePath]).toEqual(['00:01:15', 'recorded', 'blob:rec', 'blob:rec'])

    session.play()
    expect(state.formatedPlayTime).toBe('00:00:00')
    vi.advanceTimersByTime(3_000)
    expect([state.formatedPlayTime, recordDisplay(state)]).toEqual(['00:00:03', 'playing'])
    handlers.ended!()
    vi.advanceTimersByTime(3_000)
    expect([state.formatedPlayTime, state.playTime, recordDisplay(state)]).toEqual(['00:00:00', 0, 'recorded'])
  })

  test('stopping playback by hand resets the play clock and the player', () => {
    const { handlers, player, state, session } = fakes()
    session.showUploaded('http://files/rec.mp3')
    session.play()
    vi.advanceTimersByTime(2_000)
    session.stopPlaying()
    vi.advanceTimersByTime(2_000)
    expect([state.formatedPlayTime, state.playing, player.playing, player.src]).toEqual(['00:00:00', false, false, 'http://files/rec.mp3'])
    expect(handlers.ended).toBeDefined()
  })

  test('a recorder error stops the clock, restores the state before and says so', () => {
    const { handlers, state, session, toast } = fakes()
    session.start()
    handlers.start!()
    vi.advanceTimersByTime(4_000)
    handlers.error!(new Error('device lost'))
    vi.advanceTimersByTime(4_000)
    expect(state).toEqual(initialRecordingState())
    expect(toast).toHaveBeenCalledWith(RECORDER_FAILED)
  })

  test('the bin stops everything and drops the pending recording', () => {
    const { handlers, recorder, player, state, session } = fakes()
    session.start()
    handlers.start!()
    vi.advanceTimersByTime(2_000)
    session.clear()
    vi.advanceTimersByTime(2_000)
    expect(recorder.stopped).toBe(1)
    expect([recordDisplay(state), state.formatedRecordTime, state.tempFilePath, player.src]).toEqual(['idle', '00:00:00', '', ''])
  })

  test.each<[string, string, unknown, boolean]>([
    ['nothing uploaded', '', '', true],
    ['uploaded, nothing pending', '', 'http://f/a.mp3', false],
    ['uploaded, new recording pending', 'blob:x', 'http://f/a.mp3', true],
  ])('upload button: %s', (_, pending, fileUrl, shown) => {
    expect(showsUpload({ ...initialRecordingState(), tempFilePath: pending }, fileUrl)).toBe(shown)
  })
})
