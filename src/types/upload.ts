// The upload policy the platform server issues for one file, and the form
// fields the file server expects with it. Shared with the stand-in server, so
// this file imports nothing.

/** The `data` of the getPolicy reply. */
export interface UploadPolicy {
  /** base64 of the policy document (expiry and conditions) */
  policy: string
  /** base64 HMAC of `policy` with the server's secret */
  signature: string
  accessid: string
  /** directory every key of this policy must start with, ending with "/" */
  dir: string
  host: string
  /** expiry, seconds since the epoch */
  expire: string | number
}

/** Text fields of the upload form, in the order they are sent; the file part "file" follows them. */
export const UPLOAD_FORM_FIELDS = ['policy', 'signature', 'ossaccessKeyId', 'dir', 'host', 'expire', 'success_action_status', 'key'] as const

export type UploadFormField = (typeof UPLOAD_FORM_FIELDS)[number]

/** Field name of the file part. */
export const UPLOAD_FILE_FIELD = 'file'
