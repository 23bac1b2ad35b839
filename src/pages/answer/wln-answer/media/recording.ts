// The recording question's session: recording, playing back, the two clocks
// and the upload. The recorder, the player, the clock and the upload are
// handed in, so every question has its own and tests can fake them.
import { formatTime } from '@/utils/format'

export const ZERO_CLOCK = '00:00:00'
export const RECORD_FORMAT = 'mp3'
export const NO_RECORDING = '请先录音'
export const RECORDER_FAILED = '录音失败，请重试'
export const MIC_OFF = '系统麦克风已关闭'
export const MIC_NEEDED = '需要麦克风权限'

export interface RecordingState {
  recording: boolean
  playing: boolean
  hasRecord: boolean
  /** the last recording, not yet uploaded */
  tempFilePath: string
  recordTime: number
  playTime: number
  formatedRecordTime: string
  formatedPlayTime: string
}

export type RecordDisplay = 'idle' | 'recording' | 'recorded' | 'playing'

export interface RecorderPort {
  start(options: { format: 'mp3' }): void
  stop(): void
  onStart(handler: () => void): void
  onStop(handler: (result: { tempFilePath: string }) => void): void
  onError(handler: (error: unknown) => void): void
}

export interface PlayerPort {
  src: string
  play(): void
  stop(): void
  onEnded(handler: () => void): void
}

export interface Clock {
  setInterval(handler: () => void, ms: number): unknown
  clearInterval(id: unknown): void
}

export interface RecordingDeps {
  recorder: RecorderPort
  player: PlayerPort
  clock?: Clock
  toast: (text: string) => void
}

export const initialRecordingState = (): RecordingState => ({
  recording: false,
  playing: false,
  hasRecord: false,
  tempFilePath: '',
  recordTime: 0,
  playTime: 0,
  formatedRecordTime: ZERO_CLOCK,
  formatedPlayTime: ZERO_CLOCK,
})

export function recordDisplay(state: RecordingState): RecordDisplay {
  if (state.recording) return 'recording'
  if (!state.hasRecord) return 'idle'
  return state.playing ? 'playing' : 'recorded'
}

/** "上传录音" shows while nothing is uploaded or a new recording waits for its upload. */
export const showsUpload = (state: RecordingState, fileUrl: unknown) => !fileUrl || !!state.tempFilePath

const clockText = (seconds: number) => String(formatTime(seconds))

const defaultClock: Clock = {
  setInterval: (handler, ms) => setInterval(handler, ms),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
}

export class RecordingSession {
  private recordTimer: unknown
  private playTimer: unknown
  private beforeStart: RecordingState | undefined
  private readonly clock: Clock

  constructor(
    readonly state: RecordingState,
    private readonly deps: RecordingDeps,
  ) {
    this.clock = deps.clock ?? defaultClock
    deps.player.onEnded(() => this.resetPlaying())
    deps.recorder.onStart(() => {
      state.recording = true
      this.stopRecordTimer()
      this.recordTimer = this.clock.setInterval(() => {
        state.recordTime += 1
        state.formatedRecordTime = clockText(state.recordTime)
      }, 1000)
    })
    deps.recorder.onStop(({ tempFilePath }) => {
      this.stopRecordTimer()
      this.beforeStart = undefined
      deps.player.src = tempFilePath
      state.tempFilePath = tempFilePath
      state.hasRecord = true
      state.recording = false
    })
    deps.recorder.onError(() => {
      // a failed recording leaves the question as it was before it started
      this.stopRecordTimer()
      if (this.beforeStart) Object.assign(state, this.beforeStart)
      else state.recording = false
      this.beforeStart = undefined
      deps.toast(RECORDER_FAILED)
    })
  }

  /** Shows an uploaded recording: ready to play from its address. */
  showUploaded(address: string): void {
    this.deps.player.src = address
    this.state.hasRecord = true
    this.state.recording = false
  }

  start(): void {
    this.beforeStart = { ...this.state }
    this.state.recordTime = 0
    this.state.formatedRecordTime = ZERO_CLOCK
    this.deps.recorder.start({ format: RECORD_FORMAT })
  }

  stop(): void {
    this.deps.recorder.stop()
    this.stopRecordTimer()
  }

  play(): void {
    const { state } = this
    state.playing = true
    this.stopPlayTimer()
    this.playTimer = this.clock.setInterval(() => {
      state.playTime += 1
      state.formatedPlayTime = clockText(state.playTime)
    }, 1000)
    this.deps.player.play()
  }

  stopPlaying(): void {
    this.resetPlaying()
    this.deps.player.stop()
  }

  /** Stops recording and playing and returns to the idle display. */
  end(): void {
    const { state } = this
    this.deps.player.stop()
    if (state.recording) this.deps.recorder.stop()
    this.stopRecordTimer()
    this.stopPlayTimer()
    this.beforeStart = undefined
    Object.assign(state, { recording: false, playing: false, hasRecord: false, playTime: 0, recordTime: 0 })
    state.formatedRecordTime = ZERO_CLOCK
    state.formatedPlayTime = ZERO_CLOCK
  }

  /** The bin: back to idle, and the pending recording is dropped with the answer. */
  clear(): void {
    this.end()
    this.state.tempFilePath = ''
    this.deps.player.src = ''
  }

  private resetPlaying(): void {
    this.stopPlayTimer()
    this.state.playing = false
    this.state.formatedPlayTime = ZERO_CLOCK
    this.state.playTime = 0
  }

  private stopRecordTimer(): void {
    if (this.recordTimer !== undefined) this.clock.clearInterval(this.recordTimer)
    this.recordTimer = undefined
  }

  private stopPlayTimer(): void {
    if (this.playTimer !== undefined) this.clock.clearInterval(this.playTimer)
    this.playTimer = undefined
  }
}
