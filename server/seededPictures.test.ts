// Every picture the seeded world or the app names is there: the file-server
// keys in seeded records (covers, evidence, posters, questions' pictures) are
// served, and every "/static/img/..." path is a file of public/.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { useStandIn } from './routes/standInHarness'

const harness = useStandIn()
const root = fileURLToPath(new URL('..', import.meta.url))

/**
 * A name needs a slash before it to count, so a bare "logo.png" is passed over, while a full
 * address is matched from its scheme to the extension.
 */
const PICTURE = /[\w./%:-]*\/[\w.%-]+\.(?:png|jpe?g|webp|gif|svg)\b/gi
const FILES = '/files/'

/** Picture paths in every text reachable from a value (records, lists, JSON and HTML inside texts). */
function picturesIn(value: unknown, found = new Set<string>(), seen = new WeakSet<object>()): Set<string> {
  if (typeof value === 'string') for (const [match] of value.matchAll(PICTURE)) found.add(match)
  else if (value && typeof value === 'object' && !seen.has(value)) {
    // Marking objects as seen stops endless recursion on cycles and repeated walks of shared
    // records.
    seen.add(value)
    // For a Map only the values are searched, not the keys.
    for (const item of value instanceof Map ? value.values() : Object.values(value)) picturesIn(item, found, seen)
  }
  return found
}

/**
 * Loads each seed module at once, so a new file in seed/ is covered without being listed here.
 * Only what a module exports can be searched, and exported functions are not called.
 */
const seedModules = import.meta.glob('./seed/*.ts', { eager: true })
const seeded = [...picturesIn(Object.values(seedModules))].sort()

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : /\.(ts|vue)$/.test(entry.name) && !entry.name.includes('.test.') ? [join(dir, entry.name)] : [],
  )
/**
 * Finds only paths written out in full in the source; one pieced together at run time is not seen.
 */
const appPictures = [...new Set(sourceFiles(join(root, 'src')).flatMap((file) => readFileSync(file, 'utf8').match(/\/static\/img\/[\w-]+\.\w+/g) ?? []))]

describe('pictures named by the seeds and the app', () => {
  // The other tests pass on an empty list, so this one proves that both searches really find
  // something.
  it('finds the seeded pictures it checks', () => {
    expect(seeded).toEqual(expect.arrayContaining(['ravo-vimbu/about/wecom-contact.png', 'ravo-wln/invite/1.png']))
    expect(appPictures).toContain('/static/img/fabuPic.png')
  })

  it('serves every file-server picture a seeded record names', async () => {
    const missing: string[] = []
    for (const name of seeded.filter((n) => !n.startsWith('/static/'))) {
      // A full address is cut down to the key after "/files/"; a bare key is used as it stands.
      const key = name.includes(FILES) ? name.slice(name.indexOf(FILES) + FILES.length) : name
      const reply = await fetch(`${harness.origin()}${FILES}${key}`)
      await reply.arrayBuffer()
      // The status alone is not enough: a 200 with a type other than an image also counts as
      // missing. Failures are gathered so one run reports them all.
      if (reply.status !== 200 || !reply.headers.get('content-type')?.startsWith('image/')) missing.push(`${key} (${reply.status})`)
    }
    expect(missing).toEqual([])
  })

  it('has a file in public/ for every /static/img path', () => {
    const named = [...appPictures, ...seeded.filter((n) => n.startsWith('/static/'))]
    // The leading slash of a path does no harm, because join keeps it below public/.
    expect(named.filter((path) => !existsSync(join(root, 'public', path)))).toEqual([])
  })
})
