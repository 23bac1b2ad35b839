// The stand-in's in-memory state, seeded from the fixtures in seed/ and reset on restart.
import { seedPasswordHash } from './passwords'
import { seedMembers, type SeedMember } from './seed/members'

export interface ServerState {
  members: SeedMember[]
  /** bearer token -> member id */
  tokens: Map<string, string>
  /** free-form stores that the API areas keep their records in */
  tables: Map<string, unknown>
}

const copy = <T>(value: T): T => structuredClone(value)

export function createState(): ServerState {
  // the state keeps a hash of each password; the seeds hold the demo passwords the README gives
  const members = copy(seedMembers).map(({ password, ...member }) => ({ ...member, password: '', passwordHash: seedPasswordHash(password) }))
  return {
    members,
    tokens: new Map(members.map((m) => [m.token, m.id])),
    tables: new Map(),
  }
}

/** A table of the state, created from its seed the first time an area asks for it. */
export function table<T>(state: ServerState, name: string, seed: () => T): T {
  if (!state.tables.has(name)) state.tables.set(name, seed())
  return state.tables.get(name) as T
}
