// Wire records of the platform server: the reply envelope, paged lists and the
// sealed exchange. Shared with the stand-in server, so this file imports nothing.

/** The body of every reply the server sends. */
export interface ReplyEnvelope<T = any> {
  /** "S" success, "E" failure; "A" and "R" in single places */
  code: 'S' | 'E' | 'A' | 'R' | (string & {})
  /** text for the user */
  msg: string
  data?: T
}

/** Options of one call of the request function. */
export interface RequestOptions {
  /** path relative to the server base (no leading "/"), or an absolute "http(s)://" URL */
  url: string
  /** HTTP method name, upper or lower case; "post" when absent */
  method?: string
  /** the payload: a record, or a bare value sent as the whole body */
  data?: unknown
  /** the payload when `data` is absent */
  params?: unknown
}

/** The paging fields of a list request, with the list's own filters. */
export interface PageQuery {
  /** 1-based page number */
  page: number
  /** 10 or 20, fixed per list */
  size: number
  /** "lastModifyDate desc", "createDate desc" ... */
  sorting?: string
  /** the recycle-bin lists send the order under this key */
  sort?: string
  [filter: string]: unknown
}

/** The `data` of a paged reply. */
export interface PageResult<T = any> {
  items: T[]
  /** the number of all matching records */
  total: number
}

/** The `data` of a sealed read. */
export interface SealedReply {
  /** the server's RSA public key (base64 SPKI), for the next sealed write */
  publicKey?: string
  /** the content key of this reply, RSA-encrypted with the public key the request sent */
  aesKey?: string
  /** the record's JSON text, encrypted with that content key */
  data?: string
}

/** The JSON body of a sealed write. */
export interface SealedPayload {
  /** the record's JSON text, encrypted with a fresh content key */
  data: string
  /** that content key, RSA-encrypted with the server's public key */
  aesKey: string
}
