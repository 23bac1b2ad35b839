// Passwords as the stand-in keeps them: a salted scrypt hash, never the text.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

const KEY_LENGTH = 32

/** "scrypt$<salt>$<hash>", both base64. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  return `scrypt$${salt.toString('base64')}$${scryptSync(password, salt, KEY_LENGTH).toString('base64')}`
}

/** True when the typed text is the password the hash was made of; an absent hash matches nothing. */
export function passwordMatches(stored: string | undefined, typed: unknown): boolean {
  const [scheme, salt, hash] = (stored ?? '').split('$')
  if (scheme !== 'scrypt' || !salt || !hash || typeof typed !== 'string') return false
  const expected = Buffer.from(hash, 'base64')
  const actual = scryptSync(typed, Buffer.from(salt, 'base64'), expected.length)
  return timingSafeEqual(actual, expected)
}

const memo = new Map<string, string>()

/** The hash of a seeded password, made once per process (hashing is slow on purpose). */
export function seedPasswordHash(password: string): string {
  if (!password) return ''
  let hash = memo.get(password)
  if (!hash) memo.set(password, (hash = hashPassword(password)))
  return hash
}
