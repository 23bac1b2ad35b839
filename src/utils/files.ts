// Stored file references: object keys on the file server and the kinds of files.
import { FILE_SERVER_BASE } from '@/config'
import { isEmptyValue } from './empty'

/** Values that already are addresses the app can show: full addresses, inline pictures, local files. */
const SHOWABLE_PREFIXES = ['http://', 'https://', 'data:', 'blob:', 'wxfile://']

const isShowable = (value: string) => {
  const lower = value.toLowerCase()
  return SHOWABLE_PREFIXES.some((prefix) => lower.startsWith(prefix))
}

/**
 * The address of a stored file: an object key gets the file-server base (and
 * the folder) in front; an address, an inline picture or a local file comes
 * back unchanged. Only the start of the value decides, so a key that merely
 * contains "http" somewhere stays a key.
 */
export function showImageUrl<T extends string | null | undefined>(value: T, folder?: string): T | string {
  if (isEmptyValue(value)) return value
  const text = String(value)
  if (isShowable(text)) return text
  return FILE_SERVER_BASE + (folder ? folder + '/' : '') + text
}

const IMAGE = ['jpeg', 'jpg', 'gif', 'png', 'bmp', 'webp']
const DOCUMENT = ['txt', 'doc', 'docx', 'xls', 'xlsx', 'pdf', 'ppt', 'pptx']
const VIDEO = ['mp4', 'm4v', 'flv', 'avi', 'wmv', '3gp', 'mov', 'webm']
const ARCHIVE = ['rar', 'tar', 'zip', 'gz', '7z']
const AUDIO = ['mp3', 'wav', 'wma', 'aac', 'amr', 'm4a']

export type FileKind = 'img' | 'txt' | 'video' | 'rar' | 'audio' | ''

/** The kind of a file by its extension; the empty text for an unknown or empty one. */
export function IsFileTypes(extension: string | null | undefined): FileKind {
  if (!extension) return ''
  const ext = String(extension).toLowerCase()
  if (IMAGE.includes(ext)) return 'img'
  if (DOCUMENT.includes(ext)) return 'txt'
  if (VIDEO.includes(ext)) return 'video'
  if (ARCHIVE.includes(ext)) return 'rar'
  if (AUDIO.includes(ext)) return 'audio'
  return ''
}

/** Where the file-kind icons live on the file server. */
export const FILE_ICON_DIR = 'ravo-vimbu/img/icons/'

/** Icons in the order they are tried: the first word found inside the extension wins (docx -> doc). */
const ICON_WORDS = ['doc', 'exe', 'pdf', 'txt', 'wav', 'word', 'xls', 'zip']

/** "img", "videos", or the address of the icon that stands for the file. */
export function fileTypes(extension: string | null | undefined): string {
  if (!extension) return ''
  const ext = String(extension).toLowerCase()
  if (IMAGE.includes(ext)) return 'img'
  if (VIDEO.includes(ext)) return 'videos'
  const word = ICON_WORDS.find((w) => ext.includes(w)) ?? 'xxx'
  return `${FILE_SERVER_BASE}${FILE_ICON_DIR}file-${word}.png`
}
