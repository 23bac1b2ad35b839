// Multipart file upload, beside the kit's HTTP client. Like a request, an
// upload settles with the reply whatever its HTTP status (the caller decides
// what a 403 means) and is rejected only when no reply arrives: no connection,
// a time-out, or a local file that can no longer be read.
import { appSettings } from '@/appSettings'
import { fetchWithTimeout, NetworkError } from './network'
import { readTempFile } from './media'

export const UPLOAD_TIMEOUT_MS: number = appSettings.networkTimeout.uploadFile

export interface UploadFileOptions {
  url: string
  /** a local file path as the choosers hand it out (or a data: address) */
  filePath: string
  /** field name of the file part */
  name: string
  /** text fields, sent in their order before the file part */
  formData?: Record<string, string>
  /** file name of the file part; "file" when absent */
  fileName?: string
  header?: Record<string, string>
  /** ms; the platform's upload time-out when absent */
  timeout?: number
}

export interface UploadFileResponse {
  statusCode: number
  /** the reply body as text */
  data: string
}

export async function uploadFile(options: UploadFileOptions): Promise<UploadFileResponse> {
  let file: Blob
  try {
    file = await readTempFile(options.filePath)
  } catch (error) {
    throw new NetworkError('network', options.url, error)
  }

  const form = new FormData()
  for (const [field, value] of Object.entries(options.formData ?? {})) form.append(field, value)
  // the file part goes last: object stores ignore fields that follow it
  form.append(options.name, file, options.fileName ?? 'file')

  const reply = await fetchWithTimeout(
    options.url,
    { method: 'POST', headers: options.header, body: form },
    options.timeout ?? UPLOAD_TIMEOUT_MS,
  )
  return { statusCode: reply.status, data: reply.text }
}
