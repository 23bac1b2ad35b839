/*
 * Password hashing is tested for exact-text matching, for refusal of malformed stored values, and
 * for salting and the absence of seed passwords in the serialised members.
 */
import { describe, expect, it } from 'vitest'
import { hashPassword, passwordMatches } from './passwords'
import { createState } from './state'
import { seedMembers } from './seed/members'

describe('stored passwords', () => {
  const stored = hashPassword(' wenlan123')

  it.each([
    [' wenlan123', true],
    ['wenlan123', false],
    ['', false],
    [undefined, false],
  ])('the typed text %j matches: %s', (typed, matches) => {
    expect(passwordMatches(stored, typed)).toBe(matches)
  })

  // Typing the stored value itself means 'wenlan123' would match if plain text were ever compared;
  // 'scrypt$$' has the right scheme but empty salt and hash.
  it.each([undefined, '', 'wenlan123', 'scrypt$$'])('a stored value %j that is no hash matches nothing', (value) => {
    expect(passwordMatches(value, value ?? '')).toBe(false)
  })

  it('are salted, and the server state holds no password text', () => {
    expect(hashPassword('wenlan123')).not.toBe(hashPassword('wenlan123'))
    const state = JSON.stringify(createState().members)
    for (const member of seedMembers) expect(state).not.toContain(member.password)
  })
})
