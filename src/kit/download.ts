// Downloads with progress, and handing a downloaded file to the system.
//
// A task streams the reply and reports each step: the bytes so far and the
// total from Content-Length (0 while it is unknown). The finished file is kept
// as a local temporary file. A browser cannot install a package, so "opening"
// a file hands it to the browser as a file download.
import { REQUEST_TIMEOUT_MS } from './network'
import { createTempFile, readTempFile } from './media'

export type DownloadPhase = 'progress' | 'completed' | 'failed'

export interface DownloadState {
  phase: DownloadPhase
  downloadedSize: number
  /** 0 while the size is not known */
  totalSize: number
  /** the HTTP status; 0 when no reply arrived */
  statusCode: number
  /** the local file, once completed */
  tempFilePath?: string
}

export interface DownloadTask {
  onStateChange(listener: (state: DownloadState) => void): void
  start(): void
  abort(): void
}

/** A task for an http(s) address, or null when none can be made for it. */
export function createDownloadTask(url: string, timeout = REQUEST_TIMEOUT_MS): DownloadTask | null {
  let address: URL
  try {
    address = new URL(url)
  } catch {
    return null
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null

  const listeners: Array<(state: DownloadState) => void> = []
  const controller = new AbortController()
  let started = false
  const report = (state: DownloadState) => listeners.forEach((listener) => listener(state))

  async function run(): Promise<void> {
    // the time-out covers the wait for the reply, as for requests
    const timer = setTimeout(() => controller.abort(), timeout)
    let statusCode = 0
    let downloadedSize = 0
    let totalSize = 0
    try {
      const response = await fetch(address, { signal: controller.signal })
      clearTimeout(timer)
      statusCode = response.status
      totalSize = Number(response.headers.get('content-length')) || 0
      const chunks: Uint8Array[] = []
      const reader = response.body?.getReader()
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read()
          if (done) break
          chunks.push(value)
          downloadedSize += value.length
          report({ phase: 'progress', downloadedSize, totalSize, statusCode })
        }
      }
      const type = response.headers.get('content-type') ?? 'application/octet-stream'
      const tempFilePath = createTempFile(new Blob(chunks as BlobPart[], { type }))
      report({ phase: 'completed', downloadedSize, totalSize, statusCode, tempFilePath })
    } catch {
      clearTimeout(timer)
      report({ phase: 'failed', downloadedSize, totalSize, statusCode })
    }
  }

  return {
    onStateChange: (listener) => void listeners.push(listener),
    start() {
      if (started) return
      started = true
      void run()
    },
    abort: () => controller.abort(),
  }
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
  size: number
}

/** Downloads a file whole; rejects when no task can be made or no reply arrives. */
export function downloadFile(url: string): Promise<DownloadResult> {
  return new Promise((resolve, reject) => {
    const task = createDownloadTask(url)
    if (!task) return reject(new Error(`cannot download ${url}`))
    task.onStateChange((state) => {
      if (state.phase === 'completed') resolve({ statusCode: state.statusCode, tempFilePath: state.tempFilePath!, size: state.downloadedSize })
      else if (state.phase === 'failed') reject(new Error(`download failed: ${url}`))
    })
    task.start()
  })
}

/** Hands a local file to the system: in a browser, a file download under `fileName`. */
export async function openDocument(filePath: string, fileName: string): Promise<void> {
  const blob = await readTempFile(filePath)
  const address = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = address
  link.download = fileName
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
    setTimeout(() => URL.revokeObjectURL(address), 1000)
  }
}

/** The file name at the end of an address's path ("package" when it has none). */
export function fileNameOf(url: string): string {
  try {
    const name = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '')
    return name || 'package'
  } catch {
    return 'package'
  }
}
