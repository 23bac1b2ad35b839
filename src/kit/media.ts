// Image and video choosers and the local files they hand out.
//
// A chosen file is kept as a local path, the way the phone's choosers hand
// out temporary files: here an object URL of the file's bytes. Paths go
// wherever a file path can go (an <img> or <video> source, an upload) and
// `readTempFile` gives the bytes back.
import { base64ToBytes } from '@/utils/base64'
import { compressImage } from './imageCompress'

export type SourceType = 'album' | 'camera'
export type SizeType = 'original' | 'compressed'

/** The user closed the chooser without choosing. */
export class ChooseCancelled extends Error {
  readonly errMsg: string
  constructor(api: string) {
    super(`${api}:fail cancel`)
    this.name = 'ChooseCancelled'
    this.errMsg = `${api}:fail cancel`
  }
}

export interface TempFile {
  path: string
  size: number
  /** MIME type, as far as the browser knows it */
  type: string
  name: string
}

export interface ChooseImageOptions {
  /** most pictures to take; default 9 */
  count?: number
  /** default album and camera */
  sourceType?: SourceType[]
  /** default original and compressed; with "compressed" alone pictures are re-encoded smaller */
  sizeType?: SizeType[]
  /** kinds offered: "image" and/or "video"; default image */
  mediaType?: string[]
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: TempFile[]
}

export interface ChooseVideoOptions {
  /** default album and camera */
  sourceType?: SourceType[]
  /** camera to open when only the camera is offered */
  camera?: 'back' | 'front'
}

export interface ChooseVideoResult {
  tempFilePath: string
  /** seconds; 0 when the browser cannot tell */
  duration: number
  size: number
  width: number
  height: number
  name: string
}

/** Local files made here, by path: read back without a fetch, which a page's content policy may forbid. */
const tempFiles = new Map<string, Blob>()

/** Keeps bytes as a local file and gives its path. */
export function createTempFile(blob: Blob): string {
  const path = URL.createObjectURL(blob)
  tempFiles.set(path, blob)
  return path
}

/** The bytes behind a local path (or a data: address); fails when they are gone. */
export async function readTempFile(path: string): Promise<Blob> {
  const kept = tempFiles.get(path)
  if (kept) return kept
  const response = await fetch(path)
  if (!response.ok) throw new Error(`cannot read ${path}`)
  return response.blob()
}

/** Writes base64 text to a local file; throws when the text is not base64. */
export function tempFileFromBase64(base64: string, mimeType: string): string {
  return createTempFile(new Blob([base64ToBytes(base64.replace(/\s/g, ''))], { type: mimeType }))
}

interface PickOptions {
  accept: string
  multiple: boolean
  /** sets the input's capture attribute: the camera opens directly */
  capture?: 'environment' | 'user'
  api: string
}

/** Opens the browser's file chooser; rejects with ChooseCancelled when nothing is chosen. */
function pickFiles(options: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    input.multiple = options.multiple
    if (options.capture) input.setAttribute('capture', options.capture)
    input.style.display = 'none'
    const finish = (files: File[]) => {
      input.remove()
      if (files.length) resolve(files)
      else reject(new ChooseCancelled(options.api))
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true })
    input.addEventListener('cancel', () => finish([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

const onlyCamera = (sourceType: SourceType[] | undefined) => !!sourceType && sourceType.length > 0 && !sourceType.includes('album')

const ACCEPT_OF_MEDIA: Record<string, string> = { image: 'image/*', video: 'video/*' }

/** Picks pictures from the album or the camera. */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, options.count ?? 9)
  const accept = (options.mediaType ?? ['image']).map((kind) => ACCEPT_OF_MEDIA[kind]).filter(Boolean).join(',') || 'image/*'
  const picked = await pickFiles({
    api: 'chooseImage',
    accept,
    multiple: count > 1,
    capture: onlyCamera(options.sourceType) ? 'environment' : undefined,
  })
  const compress = !!options.sizeType && options.sizeType.length > 0 && !options.sizeType.includes('original')
  const tempFiles: TempFile[] = []
  for (const file of picked.slice(0, count)) {
    const blob = compress && file.type.startsWith('image/') ? await compressImage(file) : file
    tempFiles.push({ path: createTempFile(blob), size: blob.size, type: blob.type, name: file.name })
  }
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

const METADATA_WAIT_MS = 3000

/** Duration and size of a video, read from its metadata; zeros when the browser cannot read them. */
function videoMetadata(path: string): Promise<{ duration: number; width: number; height: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    // a browser that cannot read the format may never report either way
    const timer = setTimeout(() => done(), METADATA_WAIT_MS)
    const done = (duration = 0, width = 0, height = 0) => {
      clearTimeout(timer)
      video.onloadedmetadata = video.onerror = null
      video.removeAttribute('src')
      resolve({ duration: Number.isFinite(duration) ? duration : 0, width, height })
    }
    video.preload = 'metadata'
    video.onloadedmetadata = () => done(video.duration, video.videoWidth, video.videoHeight)
    video.onerror = () => done()
    video.src = path
  })
}

/** Picks one video from the album or the camera. */
export async function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChooseVideoResult> {
  const [file] = await pickFiles({
    api: 'chooseVideo',
    accept: 'video/*',
    multiple: false,
    capture: onlyCamera(options.sourceType) ? (options.camera === 'front' ? 'user' : 'environment') : undefined,
  })
  const tempFilePath = createTempFile(file)
  const meta = await videoMetadata(tempFilePath)
  return { tempFilePath, size: file.size, name: file.name, ...meta }
}
