// The catalogue's numeric ids. Tests fix the random source to get known ids.

/** A source of random fractions in [0, 1). */
export type RandomSource = () => number

let randomSource: RandomSource = Math.random

/** Sets the random source of `uuid`; without an argument it goes back to Math.random. */
export function setRandomSource(source: RandomSource = Math.random): void {
  randomSource = source
}

/** A random fraction in [0, 1) from the catalogue's source (question numbers of new and copied questions). */
export function randomFraction(): number {
  return randomSource()
}

/**
 * A new numeric id for items, options, categories, columns, top-level cascade
 * entries, `dicid` and render keys: a random fraction times 100000000, taken
 * to the nearest whole number. Ids are numbers, not text.
 */
export function uuid(): number {
  return Math.round(randomSource() * 100000000)
}
