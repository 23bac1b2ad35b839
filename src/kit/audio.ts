// Sound playback: one player per caller, on an <audio> element.

export interface AudioPlayer {
  src: string
  play(): void
  /** stops and goes back to the start */
  stop(): void
  onEnded(handler: () => void): void
  onError(handler: (error: unknown) => void): void
  destroy(): void
}

export function createAudioPlayer(): AudioPlayer {
  // Where the Audio constructor does not exist, the player is still returned: its methods do
  // nothing and src reads as an empty string.
  const audio = typeof Audio === 'undefined' ? undefined : new Audio()
  // The listeners below call whatever these variables hold at that moment, so a new handler
  // replaces the earlier one.
  let ended: () => void = () => undefined
  let failed: (error: unknown) => void = () => undefined
  if (audio) {
    audio.preload = 'auto'
    audio.addEventListener('ended', () => ended())
    audio.addEventListener('error', () => failed(audio.error))
  }
  return {
    get src() {
      // The attribute gives the address as it was set; the element's src property would give it
      // resolved to an absolute one.
      return audio?.getAttribute('src') ?? ''
    },
    set src(value: string) {
      if (!audio) return
      if (value) audio.src = value
      else audio.removeAttribute('src')
    },
    play() {
      // A refused start, such as blocked autoplay, only rejects this promise without an error
      // event.
      audio?.play().catch((error) => failed(error))
    },
    stop() {
      if (!audio) return
      audio.pause()
      if (audio.getAttribute('src')) audio.currentTime = 0
    },
    onEnded(handler) {
      ended = handler
    },
    onError(handler) {
      failed = handler
    },
    destroy() {
      audio?.pause()
      audio?.removeAttribute('src')
      ended = () => undefined
      failed = () => undefined
    },
  }
}
