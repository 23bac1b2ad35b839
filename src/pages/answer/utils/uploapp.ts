// Stores one local file (a picture, a video, a recording, a signature) on the
// file server under a fresh object key, by the policy the platform server
// issues for it. While a questionnaire is answered in preview nothing is sent
// and the local path stands in for the key.
import { getPolicy } from '@/api/upload'
import { FILE_SERVER_BASE } from '@/config'
import { hideLoading, showLoading } from '@/kit/feedback'
import { chooseImage, type SourceType } from '@/kit/media'
import { uploadFile } from '@/kit/upload'
import store from '@/store'
import { UPLOAD_FILE_FIELD, type UploadFormField, type UploadPolicy } from '@/types/upload'
import { base64ToPath } from '@/utils/imageTools'
import { uuid } from '@/utils/index'

export type UploadResult = { code: 'S'; fileUrl: string } | { code: 'E'; msg: string }

export interface UploadOptions {
  /** "Y" (default) shows the loading indicator; any other value shows none */
  show?: string
  /** extension at the end of the object key; default "png" */
  type?: string
  /** when given (even false) it decides instead of the answering configuration's preview flag */
  previewFalg?: boolean
  /** query of the policy request */
  data?: Record<string, unknown>
}

export interface ChooseImgOptions {
  mediaType?: string[]
  sourceType?: SourceType[]
  count?: number
}

export const UPLOAD_FAILED = '文件上传失败，请重新上传'
export const UPLOADING = '上传中,请稍后'

const failed = (message = UPLOAD_FAILED): UploadResult => ({ code: 'E', msg: message })

function inPreview(option: boolean | undefined): boolean {
  if (option !== undefined) return !!option
  return !!store.getters.answerConfig?.previewFalg
}

const isPolicy = (data: unknown): data is UploadPolicy =>
  typeof data === 'object' && data !== null && typeof (data as UploadPolicy).dir === 'string' && typeof (data as UploadPolicy).policy === 'string'

/** The form the file server takes with the file, in its order. */
export function uploadForm(policy: UploadPolicy, key: string): Record<UploadFormField, string> {
  return {
    policy: policy.policy,
    signature: policy.signature,
    ossaccessKeyId: policy.accessid,
    dir: policy.dir,
    host: policy.host,
    expire: String(policy.expire),
    success_action_status: '200',
    key,
  }
}

/** Object key of a new file: the policy's directory, a fresh 32-character id and the extension. */
export function objectKey(dir: string, type: string): string {
  return `${dir}${uuid()}.${type}`
}

async function send(path: string, type: string, query: Record<string, unknown> | undefined): Promise<UploadResult> {
  const reply = await getPolicy(query)
  if (reply?.code === 'E') return failed(reply.msg)
  if (!isPolicy(reply?.data)) return failed()

  const key = objectKey(reply.data.dir, type)
  try {
    const response = await uploadFile({
      url: FILE_SERVER_BASE,
      filePath: path,
      name: UPLOAD_FILE_FIELD,
      formData: uploadForm(reply.data, key),
      fileName: key.slice(key.lastIndexOf('/') + 1),
    })
    // a refusal (bad signature, expired policy, too large) stored nothing: its key must not be kept
    if (response.statusCode < 200 || response.statusCode >= 300) return failed()
    return { code: 'S', fileUrl: key }
  } catch {
    return failed()
  }
}

/**
 * Uploads one local file or inline picture and gives its object key. A policy
 * request that gets no reply or a server error never settles (the request
 * function has reported it).
 */
export async function uploaFun(path: string, options: UploadOptions = {}): Promise<UploadResult> {
  const { show = 'Y', type = 'png', previewFalg, data } = options
  const preview = inPreview(previewFalg)
  const indicator = show === 'Y'
  if (indicator) showLoading({ title: UPLOADING, mask: true })
  const finish = (result: UploadResult) => {
    if (indicator) hideLoading()
    return result
  }

  let filePath = path
  if (typeof path === 'string' && path.includes('base64,')) {
    try {
      filePath = await base64ToPath(path)
    } catch {
      return finish(failed())
    }
  }
  if (preview) return finish({ code: 'S', fileUrl: filePath })
  try {
    return finish(await send(filePath, type, data))
  } catch {
    return finish(failed()) // the policy reply could not be handled
  }
}

/**
 * Picks a picture (compressed) and uploads the first one. When the user
 * cancels the chooser the promise never settles: the caller has nothing to do.
 */
export async function chooseimg(options: ChooseImgOptions = {}): Promise<UploadResult> {
  const { mediaType = ['image'], sourceType = ['album', 'camera'], count = 1 } = options
  let picked: string | undefined
  try {
    const chosen = await chooseImage({ count, sourceType, sizeType: ['compressed'], mediaType })
    picked = chosen.tempFilePaths[0]
  } catch {
    // cancelled
  }
  if (!picked) return new Promise<UploadResult>(() => undefined)
  return uploaFun(picked)
}
