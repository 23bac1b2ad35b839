/*
 * Runs download tasks against a stubbed `fetch` and checks the sequence of states they report,
 * along with the address checks and file naming that need no network. The replies are built from
 * real streams, so the task's own read loop does the counting. A helper collects the states up to
 * the final one, and the stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDownloadTask, fileNameOf, type DownloadState } from './download'
import { readTempFile } from './media'

/**
 * Each size becomes one chunk and so one read in the task: [100, 200, 100] gives running totals of
 * 100, 300 and 400.
 */
function streamedReply(chunks: number[], headers: Record<string, string>, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size))
      controller.close()
    },
  })
  return new Response(body, { status, headers })
}

async function run(url: string): Promise<DownloadState[]> {
  const task = createDownloadTask(url)!
  const states: DownloadState[] = []
  await new Promise<void>((done) => {
    // The listener goes on before start(), and the first state that is not progress ends the wait,
    // since a task reports completed or failed last.
    task.onStateChange((state) => {
      states.push(state)
      if (state.phase !== 'progress') done()
    })
    task.start()
  })
  return states
}

describe('download task', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('reports each chunk against the Content-Length and keeps the file', async () => {
    vi.stubGlobal('fetch', async () => streamedReply([100, 200, 100], { 'content-length': '400', 'content-type': 'application/vnd.android.package-archive' }))
    const states = await run('https://files.example/app/a.apk')
    expect(states.map((s) => [s.phase, s.downloadedSize, s.totalSize])).toEqual([
      ['progress', 100, 400],
      ['progress', 300, 400],
      ['progress', 400, 400],
      ['completed', 400, 400],
    ])
    const last = states[states.length - 1]
    expect(last.statusCode).toBe(200)
    expect((await readTempFile(last.tempFilePath!)).size).toBe(400)
  })

  it('reports a total of 0 while the size is unknown, and the status of a refusal', async () => {
    // Without a Content-Length the total falls back to 0. A 404 still completes, because fetch
    // rejects only when no reply arrives, so callers must check statusCode themselves.
    vi.stubGlobal('fetch', async () => streamedReply([10], {}, 404))
    const states = await run('https://files.example/missing.apk')
    expect(states[0]).toMatchObject({ phase: 'progress', totalSize: 0 })
    expect(states[states.length - 1]).toMatchObject({ phase: 'completed', statusCode: 404 })
  })

  it('reports a failure when no reply arrives', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('network')
    })
    expect((await run('https://files.example/a.apk')).map((s) => s.phase)).toEqual(['failed'])
  })

  // The first two do not parse as addresses; the others parse but are neither http nor https.
  it.each(['', 'not an address', 'javascript:alert(1)', 'file:///a.apk'])('makes no task for %j', (url) => {
    expect(createDownloadTask(url)).toBeNull()
  })

  // The query is not part of the path, and a path of "/" ends in an empty segment, which gives the
  // fallback name.
  it.each([
    ['https://x.example/app/android/wenlan-1.3.13.apk?ch=1', 'wenlan-1.3.13.apk'],
    ['https://x.example/', 'package'],
  ])('file name of %s', (url, name) => {
    expect(fileNameOf(url)).toBe(name)
  })
})
