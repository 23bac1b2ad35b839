// Whether the microphone may be used. A browser asks the user itself when a
// page first wants the microphone; here it is asked once and released at once.

export type MicrophoneAnswer = 'granted' | 'denied' | 'off'

export interface MicrophoneBackend {
  request(): Promise<MicrophoneAnswer>
}

const OFF_ERRORS = new Set(['NotFoundError', 'NotReadableError', 'OverconstrainedError', 'AbortError'])

export const browserMicrophone: MicrophoneBackend = {
  async request() {
    const devices = globalThis.navigator?.mediaDevices
    if (!devices?.getUserMedia) return 'off'
    try {
      const stream = await devices.getUserMedia({ audio: true })
      stream.getTracks().forEach((track) => track.stop())
      return 'granted'
    } catch (error) {
      return OFF_ERRORS.has((error as { name?: string })?.name ?? '') ? 'off' : 'denied'
    }
  },
}

let backend: MicrophoneBackend = browserMicrophone

export function setMicrophoneBackend(next: MicrophoneBackend = browserMicrophone): void {
  backend = next
}

export function requestMicrophone(): Promise<MicrophoneAnswer> {
  return backend.request().catch(() => 'denied' as const)
}
