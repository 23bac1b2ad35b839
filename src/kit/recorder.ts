// Voice recording to an MP3 file. The microphone is recorded with the
// browser's MediaRecorder, the recording is decoded to samples and encoded as
// MP3. Each caller makes its own recorder with its own handlers; only one
// records at a time, so starting one stops any other.
import { createTempFile } from './media'

export interface RecorderStartOptions {
  /** only "mp3" is written */
  format?: 'mp3'
  /** kbit/s of the MP3; default 96 */
  encodeBitRate?: number
}

export interface RecorderStopResult {
  tempFilePath: string
  /** ms */
  duration: number
  fileSize: number
}

export interface Recorder {
  start(options?: RecorderStartOptions): void
  stop(): void
  onStart(handler: () => void): void
  onStop(handler: (result: RecorderStopResult) => void): void
  onError(handler: (error: { errMsg: string }) => void): void
  /** stops without a result and lets the microphone go */
  release(): void
}

/**
 * Shared by all recorders so that one can stop another. `start` sets it; `stop` and `release`
 * clear it only while it still points to themselves.
 */
let active: BrowserRecorder | undefined

const errorOf = (error: unknown) => ({ errMsg: `recorder:fail ${error instanceof Error ? error.message : String(error)}` })

/** Mono 16-bit samples of the first channel. */
function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length)
  for (let i = 0; i < samples.length; i++) {
    // Decoded samples can lie slightly outside -1 to 1, and an Int16Array wraps such values around
    // instead of limiting them.
    const s = Math.max(-1, Math.min(1, samples[i]))
    // The 16-bit range is uneven: -1 becomes -32768 and 1 becomes 32767. Scaling 1 by 0x8000 would
    // give 32768, which wraps to -32768.
    out[i] = s < 0 ? s * 0x8000 : s * 0x7fff
  }
  return out
}

/** Encodes decoded sound as MP3. */
export async function encodeMp3(buffer: AudioBuffer, kbps = 96): Promise<Blob> {
  // Loaded on demand, so the encoder is fetched only once something has to be encoded.
  const { Mp3Encoder } = await import('@breezystack/lamejs')
  const encoder = new Mp3Encoder(1, buffer.sampleRate, kbps)
  const samples = toInt16(buffer.getChannelData(0))
  const parts: BlobPart[] = []
  const BLOCK = 1152
  for (let i = 0; i < samples.length; i += BLOCK) {
    // `subarray` stops at the end of the data, so the last block may be short: 44100 samples make
    // 38 full blocks and one of 324.
    const chunk = encoder.encodeBuffer(samples.subarray(i, i + BLOCK))
    if (chunk.length) parts.push(new Uint8Array(chunk))
  }
  // The encoder holds samples back between calls; without the flush the end of the sound would be
  // missing.
  const tail = encoder.flush()
  if (tail.length) parts.push(new Uint8Array(tail))
  return new Blob(parts, { type: 'audio/mpeg' })
}

async function decode(blob: Blob): Promise<AudioBuffer> {
  const context = new AudioContext()
  try {
    // The `await` matters: returning the bare promise would run `finally` and close the context
    // while decoding is still under way.
    return await context.decodeAudioData(await blob.arrayBuffer())
  } finally {
    void context.close()
  }
}

class BrowserRecorder implements Recorder {
  private startHandler: () => void = () => undefined
  private stopHandler: (result: RecorderStopResult) => void = () => undefined
  private errorHandler: (error: { errMsg: string }) => void = () => undefined
  private stream: MediaStream | undefined
  private media: MediaRecorder | undefined
  private startedAt = 0
  /** a start that is still waiting for the microphone: a stop before it ends the start */
  private session = 0

  onStart(handler: () => void) {
    this.startHandler = handler
  }
  onStop(handler: (result: RecorderStopResult) => void) {
    this.stopHandler = handler
  }
  onError(handler: (error: { errMsg: string }) => void) {
    this.errorHandler = handler
  }

  start(options: RecorderStartOptions = {}): void {
    // The other recorder is stopped, not released, so its recording is still encoded and goes to
    // its own stop handler.
    if (active && active !== this) active.stop()
    // A recording of this same recorder is dropped without a result, because `release` makes its
    // session outdated.
    this.release()
    active = this
    const session = ++this.session
    void this.begin(session, options.encodeBitRate ?? 96)
  }

  private async begin(session: number, kbps: number): Promise<void> {
    try {
      const devices = globalThis.navigator?.mediaDevices
      // Thrown inside the `try`, so a missing API reaches the error handler like a refused
      // microphone does.
      if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') throw new Error('recording is not supported')
      const stream = await devices.getUserMedia({ audio: true })
      // The microphone was granted after this start had been given up. The stream was never stored
      // in `this.stream`, so its tracks have to be stopped here or the microphone would stay on.
      if (session !== this.session) {
        stream.getTracks().forEach((track) => track.stop())
        return
      }
      this.stream = stream
      const media = new MediaRecorder(stream)
      const chunks: Blob[] = []
      media.ondataavailable = (event) => {
        if (event.data.size) chunks.push(event.data)
      }
      media.onstop = () => {
        this.releaseMicrophone()
        // Runs after `stop` and after `release` alike. `stop` leaves the session of a running
        // recording unchanged, so its chunks go on to `finish`; `release` has raised it, so they
        // are discarded.
        if (session !== this.session) return
        void this.finish(new Blob(chunks, { type: media.mimeType }), kbps)
      }
      media.onerror = (event) => this.fail(session, (event as unknown as { error?: unknown }).error ?? 'recorder error')
      this.media = media
      media.start()
      this.startedAt = Date.now()
      this.startHandler()
    } catch (error) {
      this.fail(session, error)
    }
  }

  private async finish(recorded: Blob, kbps: number): Promise<void> {
    const session = this.session
    try {
      const mp3 = await encodeMp3(await decode(recorded), kbps)
      // Decoding and encoding take time; a release or new start meanwhile means this result is no
      // longer wanted.
      if (session !== this.session) return
      this.stopHandler({ tempFilePath: createTempFile(mp3), duration: Date.now() - this.startedAt, fileSize: mp3.size })
    } catch (error) {
      this.fail(session, error)
    }
  }

  private fail(session: number, error: unknown): void {
    // Errors of an outdated session stay silent, so a start that was given up cannot report a
    // failure to the caller.
    if (session !== this.session) return
    this.releaseMicrophone()
    this.errorHandler(errorOf(error))
  }

  stop(): void {
    const media = this.media
    this.media = undefined
    if (active === this) active = undefined
    // For a running recording the result arrives later, by way of `onstop` and `finish`.
    if (media && media.state !== 'inactive') media.stop()
    else {
      // stopped before the microphone answered: that start is over
      this.session++
      this.releaseMicrophone()
    }
  }

  release(): void {
    // Raised before `media.stop()`, so that the `onstop` it causes finds its session outdated and
    // delivers nothing.
    this.session++
    const media = this.media
    this.media = undefined
    if (active === this) active = undefined
    if (media && media.state !== 'inactive') media.stop()
    this.releaseMicrophone()
  }

  private releaseMicrophone(): void {
    this.stream?.getTracks().forEach((track) => track.stop())
    // Forgetting the stream makes a repeated call do nothing; `release` and the later `onstop`
    // both come through here.
    this.stream = undefined
  }
}

export function createRecorder(): Recorder {
  return new BrowserRecorder()
}
