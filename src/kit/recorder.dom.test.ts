/*
 * Exercises starting, stopping and releasing recorders with a fake microphone and a fake
 * MediaRecorder; the MP3 result is not checked here. Each granted microphone adds a track to
 * `tracks` and each recording adds itself to `FakeMediaRecorder.made`, so an index in these lists
 * is the order of starting. Both are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createRecorder } from './recorder'

class FakeTrack {
  stopped = false
  stop() {
    this.stopped = true
  }
}

class FakeMediaRecorder {
  static made: FakeMediaRecorder[] = []
  state: 'inactive' | 'recording' = 'inactive'
  mimeType = 'audio/webm'
  ondataavailable: ((event: { data: Blob }) => void) | null = null
  onstop: (() => void) | null = null
  onerror: ((event: unknown) => void) | null = null
  constructor(readonly stream: { getTracks: () => FakeTrack[] }) {
    FakeMediaRecorder.made.push(this)
  }
  start() {
    this.state = 'recording'
  }
  stop() {
    this.state = 'inactive'
    // The handler runs in a later task, after `state` has changed, so code that relies on `onstop`
    // is tested with that gap.
    setTimeout(() => this.onstop?.(), 0)
  }
}

const tracks: FakeTrack[] = []

beforeEach(() => {
  FakeMediaRecorder.made = []
  tracks.length = 0
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder)
  // `configurable` lets the next `beforeEach` define the property again; without it the second
  // definition would throw.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async () => {
        const track = new FakeTrack()
        tracks.push(track)
        return { getTracks: () => [track] }
      },
    },
  })
})
afterEach(() => vi.unstubAllGlobals())

/**
 * One timer turn is enough for the microphone promise to resolve and the start handler to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('recorders', () => {
  it('only one records at a time: starting one stops the other and lets its microphone go', async () => {
    const first = createRecorder()
    const second = createRecorder()
    const started: string[] = []
    first.onStart(() => started.push('first'))
    second.onStart(() => started.push('second'))
    first.start({ format: 'mp3' })
    await settle()
    second.start({ format: 'mp3' })
    await settle()
    expect(started).toEqual(['first', 'second'])
    expect(FakeMediaRecorder.made.map((media) => media.state)).toEqual(['inactive', 'recording'])
    await settle()
    expect(tracks.map((track) => track.stopped)).toEqual([true, false])
    second.release()
    expect(FakeMediaRecorder.made[1].state).toBe('inactive')
    // Checked without a wait: `release` stops the track itself and does not depend on `onstop`.
    expect(tracks.map((track) => track.stopped)).toEqual([true, true])
  })

  it('a refused microphone is reported through the error handler, and a stop before the microphone answers starts nothing', async () => {
    const recorder = createRecorder()
    const errors: string[] = []
    const started: string[] = []
    recorder.onError((error) => errors.push(error.errMsg))
    recorder.onStart(() => started.push('start'))
    recorder.start()
    // The microphone has not answered yet, so there is no recording to stop. The start finds
    // itself outdated when the answer comes, and stops the track it was given.
    recorder.stop()
    await settle()
    expect(started).toEqual([])
    expect(tracks.every((track) => track.stopped)).toBe(true)

    ;(navigator.mediaDevices as unknown as { getUserMedia: () => Promise<never> }).getUserMedia = () => Promise.reject(new Error('Permission denied'))
    recorder.start()
    await settle()
    expect(errors).toEqual(['recorder:fail Permission denied'])
  })
})
