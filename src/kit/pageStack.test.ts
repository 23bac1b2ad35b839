import { describe, expect, it } from 'vitest'
import { buildUrl, createPageStack, parseUrl, type HistoryAdapter, type PageEntry, type RouteRecord } from './pageStack'

/**
 * The title is the last path segment, so "/pages/tabs/index" is titled "index". `load` resolves to
 * a plain object, which is enough because no component is ever rendered.
 */
const route = (path: string, style: RouteRecord['style'] = {}): RouteRecord => ({
  path,
  title: path.split('/').pop()!,
  style,
  load: async () => ({ name: path }),
})

/** A synchronous history that records what the stack asked of it. */
function fakeHistory(initial: string[] = []) {
  // One line per call: the verb, the top page's index counted from 0, and its address. Pushing a
  // second page therefore reads "push 1 /pages/a".
  const log: string[] = []
  // Does nothing until `createPageStack` calls `listen`, which happens while the stack is being
  // created.
  let listener: (depth: number | null, url: string) => void = () => undefined
  const adapter: HistoryAdapter = {
    initialStack: () => initial,
    push: (stack) => void log.push(`push ${stack.length - 1} ${stack.at(-1)}`),
    replace: (stack) => void log.push(`replace ${stack.length - 1} ${stack.at(-1)}`),
    // The move is recorded and nothing else: no user move comes back from it, so the stack's own
    // steps cannot reach the listener.
    go: (delta) => void log.push(`go ${delta}`),
    listen: (fn) => void (listener = fn),
  }
  // The listener is looked up at call time, since it is replaced after this object is built. Its
  // promise is not handed to the test: what the stack does before its first await is done on
  // return, the rest has to be waited for.
  return { adapter, log, userMove: (depth: number | null, url = '') => listener(depth, url) }
}

function setup(initial: string[] = []) {
  const history = fakeHistory(initial)
  // No `settle` is passed, so the stack falls back to a resolved promise and "ready" follows one
  // microtask after mounting.
  const stack = createPageStack({
    routes: [
      route('/pages/tabs/index'),
      route('/pages/a'),
      route('/pages/b'),
      route('/pages/tab', { tabBar: true }),
      route('/pages/dialog', { fadeIn: true, transparent: true }),
    ],
    history: history.adapter,
    maxDepth: 4,
  })
  const events: string[] = []
  // The hooks must be in place before `pageMounted`, which emits load and show synchronously;
  // hooks added afterwards would miss both.
  const watch = (entry: PageEntry) => {
    for (const name of ['load', 'show', 'ready', 'hide', 'unload'] as const) {
      // An empty query is still a truthy object, so it is logged as "load {}", while events
      // without an argument end at their name.
      entry.on(name, (arg) => events.push(`${entry.path}:${name}${arg ? ' ' + JSON.stringify(arg) : ''}`))
    }
    stack.pageMounted(entry)
  }
  const mountTop = () => watch(stack.top()!)
  return { stack, history, events, mountTop }
}

describe('parseUrl and buildUrl', () => {
  // The third row shows that the query is split before it is decoded: the escaped "&" and "=" stay
  // inside the value. In the fourth, the cut-off escape keeps its raw text while "%41" beside it
  // still becomes "A", because each part is decoded on its own.
  it.each([
    ['/pages/a', '/pages/a', {}],
    ['pages/a?id=1', '/pages/a', { id: '1' }],
    ['/pages/a?url=https%3A%2F%2Fx.cn%2Fa%3Fb%3D1%26c%3D2&t=', '/pages/a', { url: 'https://x.cn/a?b=1&c=2', t: '' }],
    ['/pages/a?bad=%E0%A4%A&ok=%41', '/pages/a', { bad: '%E0%A4%A', ok: 'A' }],
  ])('%s', (url, path, query) => {
    expect(parseUrl(url)).toEqual({ path, query })
  })

  it('round-trips values with & and = through buildUrl', () => {
    // Unencoded, the "&b=2" of the inner address would become a query key of the outer one.
    const url = buildUrl('/pages/upgrade/index', { url: 'https://dl.cn/app.apk?a=1&b=2' })
    expect(parseUrl(url).query.url).toBe('https://dl.cn/app.apk?a=1&b=2')
  })
})

describe('page stack', () => {
  it('starts on the fallback page, or on the route of the initial address', async () => {
    const plain = setup()
    await plain.stack.start('/pages/tabs/index')
    expect(plain.stack.pages.map((p) => p.path)).toEqual(['/pages/tabs/index'])
    // A replace, not a push: the first page takes over the history entry the browser already
    // stands on.
    expect(plain.history.log).toEqual(['replace 0 /pages/tabs/index'])

    const deep = setup(['/pages/a?id=7'])
    await deep.stack.start('/pages/tabs/index')
    expect(deep.stack.top()!.query).toEqual({ id: '7' })
  })

  it('runs the lifecycle in order through push, back, replace and relaunch', async () => {
    const { stack, events, mountTop, history } = setup()
    await stack.start('/pages/tabs/index')
    mountTop()
    await stack.push('/pages/a?x=1')
    mountTop()
    // Lets the pending "ready" of the mounted page run; `back` pops synchronously, so without this
    // wait the unload would come first.
    await Promise.resolve()
    expect(await stack.back()).toMatchObject({ ok: true })
    await stack.replace('/pages/b')
    mountTop()
    await stack.relaunch('/pages/a')
    await Promise.resolve()
    // A page that is removed gets unload without a hide before it; hide is for a page that stays
    // beneath a new one. The relaunched "/pages/a" adds no events because it is never mounted
    // here.
    expect(events).toEqual([
      '/pages/tabs/index:load {}',
      '/pages/tabs/index:show',
      '/pages/tabs/index:ready',
      '/pages/tabs/index:hide',
      '/pages/a:load {"x":"1"}',
      '/pages/a:show',
      '/pages/a:ready',
      '/pages/a:unload',
      '/pages/tabs/index:show',
      '/pages/tabs/index:unload',
      '/pages/b:load {}',
      '/pages/b:show',
      '/pages/b:ready',
      '/pages/b:unload',
    ])
    // The last relaunch finds a single page, so there is no `go` before its replace.
    expect(history.log).toEqual([
      'replace 0 /pages/tabs/index',
      'push 1 /pages/a?x=1',
      'go -1',
      'replace 0 /pages/b',
      'replace 0 /pages/a',
    ])
  })

  it('relaunch from a deep stack leaves one page and moves the history to its start', async () => {
    const { stack, history } = setup()
    await stack.start('/pages/tabs/index')
    await stack.push('/pages/a')
    await stack.push('/pages/b')
    // Emptied in place, because the adapter keeps writing to this same array.
    history.log.length = 0
    await stack.relaunch('/pages/tabs/index')
    expect(stack.pages).toHaveLength(1)
    // With three pages the top has index 2, so the history goes back 2 and the entry it lands on
    // is rewritten.
    expect(history.log).toEqual(['go -2', 'replace 0 /pages/tabs/index'])
  })

  it('reports each kind of failure and leaves the stack as it was', async () => {
    const { stack } = setup()
    await stack.start('/pages/tabs/index')
    expect(await stack.back()).toMatchObject({ ok: false, code: 'first-page' })
    expect(await stack.push('/pages/missing')).toMatchObject({ ok: false, code: 'not-found' })
    expect(await stack.switchTab('/pages/a')).toMatchObject({ ok: false, code: 'not-tab' })
    // Together with the start page this makes 4, the limit given in `setup`. The same route may
    // appear twice, as each push makes its own entry.
    for (const p of ['/pages/a', '/pages/b', '/pages/a']) await stack.push(p)
    expect(await stack.push('/pages/b')).toMatchObject({ ok: false, code: 'limit' })
    expect(stack.pages).toHaveLength(4)
    // Works on a full stack too, since the relaunch behind it clears the pages before adding the
    // new one.
    expect(await stack.switchTab('/pages/tab')).toMatchObject({ ok: true })
    expect(stack.pages.map((p) => p.path)).toEqual(['/pages/tab'])
  })

  it('back with a count stops at the first page', async () => {
    const { stack } = setup()
    await stack.start('/pages/tabs/index')
    await stack.push('/pages/a')
    await stack.push('/pages/b')
    // Of three pages at most two can go, so the count of 5 is cut to 2.
    expect(await stack.back(5)).toMatchObject({ ok: true })
    expect(stack.pages.map((p) => p.path)).toEqual(['/pages/tabs/index'])
  })

  it('a back-press hook can refuse going back, by the arrow, the gesture or a call', async () => {
    const { stack, history } = setup()
    await stack.start('/pages/tabs/index')
    await stack.push('/pages/a')
    const seen: string[] = []
    const remove = stack.top()!.onBackPress(({ from }) => {
      seen.push(from)
      // Only an exact `true` refuses; a hook that returns nothing lets the page go.
      return true
    })
    expect(await stack.back(1, 'backbutton')).toMatchObject({ ok: false, code: 'refused' })
    history.log.length = 0
    history.userMove(0, '/pages/tabs/index')
    await Promise.resolve()
    expect(stack.pages).toHaveLength(2)
    // On a gesture the browser has already moved to index 0 when the hook refuses, so the page's
    // entry is pushed again to bring the history back in step.
    expect(history.log).toEqual(['push 1 /pages/a'])
    expect(seen).toEqual(['backbutton', 'backbutton'])
    remove()
    history.userMove(0, '/pages/tabs/index')
    // No wait is needed: a move to a known depth is handled before the stack's first await.
    expect(stack.pages).toHaveLength(1)
  })

  it('follows the user through the browser history', async () => {
    const { stack, history } = setup()
    await stack.start('/pages/tabs/index')
    // an address typed by the user opens on top
    history.userMove(null, '/pages/b?q=1')
    // Opening an address awaits the route's load, which takes several microtasks; a timer runs
    // after all of them.
    await new Promise((r) => setTimeout(r))
    expect(stack.top()!.query).toEqual({ q: '1' })
    // The browser has already added an entry for the typed address, so that entry is rewritten
    // with the whole stack instead of a new one being pushed.
    expect(history.log.at(-1)).toBe('replace 1 /pages/b?q=1')
    // forward to an entry whose page is gone steps back again
    history.userMove(3, '/pages/a')
    // The top page has index 1 and the user went to 3, so the step back is 1 - 3 = -2.
    expect(history.log.at(-1)).toBe('go -2')
    // an unknown typed address is undone
    history.userMove(null, '/nowhere')
    await new Promise((r) => setTimeout(r))
    expect(history.log.at(-1)).toBe('go -1')
    expect(stack.pages).toHaveLength(2)
  })
})

describe('the title bar back', () => {
  // In the second row there is no page beneath, so `leave` relaunches the fallback address passed
  // to `start`.
  it.each([
    ['the page beneath', ['/pages/tabs/index', '/pages/a'], ['/pages/tabs/index']],
    ['the home page under a page rebuilt alone', ['/pages/a?id=1'], ['/pages/tabs/index']],
  ])('leads to %s', async (_, initial, after) => {
    const { stack } = setup(initial)
    await stack.start('/pages/tabs/index')
    expect(stack.canLeave(stack.pages.length - 1)).toBe(true)
    expect(await stack.leave()).toMatchObject({ ok: true })
    expect(stack.pages.map((p) => p.fullPath)).toEqual(after)
  })

  it('is not offered on the home page alone, and a page can still refuse it', async () => {
    const { stack } = setup(['/pages/a'])
    await stack.start('/pages/tabs/index')
    const remove = stack.top()!.onBackPress(() => true)
    // The hook is asked even though the page is alone and leaving would relaunch the home page.
    expect(await stack.leave()).toMatchObject({ ok: false, code: 'refused' })
    remove()
    await stack.leave()
    // The remaining page has the home page's own path, so there is nowhere left to go.
    expect(stack.canLeave(0)).toBe(false)
    expect(await stack.leave()).toMatchObject({ ok: false, code: 'first-page' })
    expect(stack.pages.map((p) => p.fullPath)).toEqual(['/pages/tabs/index'])
  })
})

describe('start after a reload', () => {
  // Compares full addresses, so a query lost in rebuilding would show.
  const paths = (stack: { pages: readonly PageEntry[] }) => stack.pages.map((p) => p.fullPath)

  // Each row gives the stack found in the history, the pages expected and the history calls
  // expected. For the page that is gone, only the first address matches, so the history steps from
  // index 2 to 0 (go -2), rewrites that entry and pushes "/pages/b" as index 1.
  it.each([
    ['an address that names no page', ['/pages/data/ind%ex'], ['/pages/tabs/index'], ['replace 0 /pages/tabs/index']],
    ['an empty address', [], ['/pages/tabs/index'], ['replace 0 /pages/tabs/index']],
    ['the whole stack it left', ['/pages/tabs/index', '/pages/a?id=1', '/pages/b'], ['/pages/tabs/index', '/pages/a?id=1', '/pages/b'], ['replace 2 /pages/b']],
    // the dialog is dropped and the history steps back onto the page beneath
    ['a dialog on top', ['/pages/tabs/index', '/pages/a', '/pages/dialog?url=x'], ['/pages/tabs/index', '/pages/a'], ['go -1', 'replace 1 /pages/a']],
    ['a lone dialog from a typed address', ['/pages/dialog?url=x'], ['/pages/dialog?url=x'], ['replace 0 /pages/dialog?url=x']],
    // a page that no longer opens: the history is written anew from the first difference
    ['a page that is gone', ['/pages/tabs/index', '/pages/gone', '/pages/b'], ['/pages/tabs/index', '/pages/b'], ['go -2', 'replace 0 /pages/tabs/index', 'push 1 /pages/b']],
  ])('rebuilds %s', async (_, initial, stack, log) => {
    const { stack: pageStack, history } = setup(initial)
    expect(await pageStack.start('/pages/tabs/index')).toMatchObject({ ok: true })
    expect(paths(pageStack)).toEqual(stack)
    expect(history.log).toEqual(log)
  })

  it('shows only the rebuilt top page, and the one beneath when back comes to it', async () => {
    const { stack, events, history } = setup(['/pages/tabs/index', '/pages/a'])
    await stack.start('/pages/tabs/index')
    const seen = (entry: PageEntry) => {
      for (const name of ['load', 'show'] as const) entry.on(name, () => events.push(`${entry.path}:${name}`))
      stack.pageMounted(entry)
    }
    // Mounts the pages bottom first; both load, but only the one on top is shown.
    stack.pages.forEach(seen)
    history.userMove(0, '/pages/tabs/index')
    expect(events).toEqual(['/pages/tabs/index:load', '/pages/a:load', '/pages/a:show', '/pages/tabs/index:show'])
    expect(paths(stack)).toEqual(['/pages/tabs/index'])
  })
})
