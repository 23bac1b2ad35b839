/*
 * Pins down how microphone answers become the numbers 1, 2 and 0, using a substitute backend in
 * place of a real device.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setMicrophoneBackend, type MicrophoneAnswer } from '@/kit/microphone'
import { ANDROID_RECORD_AUDIO, IOS_RECORD, permissionOutcome, requestAndroid, requestIOS } from './microphone'

afterEach(() => setMicrophoneBackend())

describe('the microphone permission', () => {
  it.each<[MicrophoneAnswer, number]>([
    ['granted', 1],
    ['off', 2],
    ['denied', 0],
  ])('a microphone that is %s gives %d on both systems', async (answer, result) => {
    setMicrophoneBackend({ request: async () => answer })
    expect([await requestIOS(IOS_RECORD), await requestAndroid(ANDROID_RECORD_AUDIO)]).toEqual([result, result])
  })

  // A rejected request must resolve to 0, as a denial does, so callers need no catch of their own.
  it('a backend that fails refuses', async () => {
    setMicrophoneBackend({ request: () => Promise.reject(new Error('gone')) })
    expect(await requestAndroid(ANDROID_RECORD_AUDIO)).toBe(0)
  })

  // A missing result counts as granted, while numbers other than 1 and 2, such as -1 or 3, read as
  // refused.
  it.each<[number | undefined | null, number]>([
    [undefined, 1],
    [null, 1],
    [1, 1],
    [2, 2],
    [0, 0],
    [-1, 0],
    [3, 0],
  ])('result %s reads as %d', (result, outcome) => expect(permissionOutcome(result)).toBe(outcome))
})
