// Random sources for tests of the answering order.

import type { RandomSource } from './optionOrder'

/** A repeatable random source (mulberry32): the same seed gives the same draws. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** A source that hands out the given draws in turn, and fails when asked for more. */
export function drawsOf(...draws: number[]): RandomSource {
  let next = 0
  return () => {
    if (next >= draws.length) throw new Error(`only ${draws.length} draws were expected`)
    return draws[next++]
  }
}

/** A source for code that must not draw at all. */
export const noDraws: RandomSource = drawsOf()
