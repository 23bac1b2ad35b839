import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FILE_SERVER_BASE } from '@/config'
import { feedbackState } from '@/kit/feedback'
import store from '@/store'

vi.mock('@/api/upload', () => ({ getPolicy: vi.fn() }))
vi.mock('@/kit/upload', () => ({ uploadFile: vi.fn() }))
vi.mock('@/kit/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/media')>()),
  chooseImage: vi.fn(),
}))

const { getPolicy } = await import('@/api/upload')
const { uploadFile } = await import('@/kit/upload')
const { chooseImage, ChooseCancelled } = await import('@/kit/media')
const { chooseimg, uploaFun, UPLOAD_FAILED } = await import('./uploapp')

const POLICY = {
  policy: 'eyJleHBpcmF0aW9uIjoiMjA5OS0wMS0wMVQwMDowMDowMFoifQ==',
  signature: 'c2lnbmF0dXJl',
  accessid: 'wln-access',
  dir: 'answer/20240501/',
  host: 'http://files.example',
  expire: 1714550000,
}

const LOCAL = 'blob:http://127.0.0.1/3f1c0a'
const KEY_PATTERN = (dir: string, ext: string) => new RegExp(`^${dir}[0-9a-f]{32}\\.${ext}$`)

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** The loading indicator as it was when the file went out. */
let loadingAtSend: unknown

beforeEach(() => {
  store.commit('SET_ANSWERCONFIG', {})
  vi.mocked(getPolicy).mockResolvedValue({ code: 'S', msg: '', data: POLICY })
  vi.mocked(uploadFile).mockImplementation(async () => {
    loadingAtSend = feedbackState.loading && { ...feedbackState.loading }
    return { statusCode: 200, data: '' }
  })
})

afterEach(() => {
  vi.clearAllMocks()
  loadingAtSend = undefined
  feedbackState.loading = null
})

describe('uploaFun', () => {
  it('sends the policy form in order, under a key of dir + 32-character id + extension', async () => {
    const result = await uploaFun(LOCAL)

    expect(getPolicy).toHaveBeenCalledWith(undefined)
    const [options] = vi.mocked(uploadFile).mock.calls[0]
    expect(options.url).toBe(FILE_SERVER_BASE)
    expect(options.filePath).toBe(LOCAL)
    expect(options.name).toBe('file')
    const form = options.formData!
    expect(Object.keys(form)).toEqual(['policy', 'signature', 'ossaccessKeyId', 'dir', 'host', 'expire', 'success_action_status', 'key'])
    expect(form).toMatchObject({
      policy: POLICY.policy,
      signature: POLICY.signature,
      ossaccessKeyId: 'wln-access',
      dir: POLICY.dir,
      host: POLICY.host,
      expire: '1714550000',
      success_action_status: '200',
    })
    expect(form.key).toMatch(KEY_PATTERN(POLICY.dir, 'png'))
    expect(result).toEqual({ code: 'S', fileUrl: form.key })
  })

  it('ends the key with the given type and passes the data option as the policy query', async () => {
    const result = await uploaFun(LOCAL, { type: 'mp4', data: { scene: 'answer' } })
    expect(getPolicy).toHaveBeenCalledWith({ scene: 'answer' })
    expect(result.code === 'S' && result.fileUrl).toMatch(KEY_PATTERN(POLICY.dir, 'mp4'))
  })

  it('gives a fresh key to every upload', async () => {
    const a = await uploaFun(LOCAL)
    const b = await uploaFun(LOCAL)
    expect(a).not.toEqual(b)
  })

  describe('in preview', () => {
    it('keeps the local path and sends nothing', async () => {
      store.commit('SET_ANSWERCONFIG', { previewFalg: true })
      expect(await uploaFun(LOCAL)).toEqual({ code: 'S', fileUrl: LOCAL })
      expect(getPolicy).not.toHaveBeenCalled()
      expect(uploadFile).not.toHaveBeenCalled()
      expect(feedbackState.loading).toBeNull()
    })

    it('uploads for real when the option previewFalg is false', async () => {
      store.commit('SET_ANSWERCONFIG', { previewFalg: true })
      const result = await uploaFun(LOCAL, { previewFalg: false })
      expect(uploadFile).toHaveBeenCalledTimes(1)
      expect(result.code).toBe('S')
    })

    it('keeps the local path when the option previewFalg is true outside preview', async () => {
      expect(await uploaFun(LOCAL, { previewFalg: true })).toEqual({ code: 'S', fileUrl: LOCAL })
      expect(uploadFile).not.toHaveBeenCalled()
    })

    it('keeps an inline picture as a local file, not as the data text', async () => {
      store.commit('SET_ANSWERCONFIG', { previewFalg: true })
      const result = await uploaFun('data:image/png;base64,iVBORw0KGgo=')
      expect(result.code).toBe('S')
      expect(result.code === 'S' && result.fileUrl).toMatch(/^blob:/)
    })
  })

  it('shows "上传中,请稍后" with a mask while sending and hides it after', async () => {
    await uploaFun(LOCAL)
    expect(loadingAtSend).toEqual({ title: '上传中,请稍后', mask: true })
    expect(feedbackState.loading).toBeNull()
  })

  it('shows no indicator with show "N"', async () => {
    await uploaFun(LOCAL, { show: 'N' })
    expect(uploadFile).toHaveBeenCalled()
    expect(loadingAtSend).toBeNull()
  })

  it('uploads an inline picture from a local file holding its bytes', async () => {
    await uploaFun('data:image/jpeg;base64,/9j/4AAQSkZJRg==', { type: 'jpg' })
    const [options] = vi.mocked(uploadFile).mock.calls[0]
    expect(options.filePath).toMatch(/^blob:/)
  })

  describe('failures', () => {
    it('passes on the policy refusal with its message and sends no file', async () => {
      vi.mocked(getPolicy).mockResolvedValue({ code: 'E', msg: '上传次数已达上限' })
      expect(await uploaFun(LOCAL)).toEqual({ code: 'E', msg: '上传次数已达上限' })
      expect(uploadFile).not.toHaveBeenCalled()
      expect(feedbackState.loading).toBeNull()
    })

    it.each([
      ['the file server does not answer', () => vi.mocked(uploadFile).mockRejectedValue(new Error('network'))],
      ['the file server refuses the form', () => vi.mocked(uploadFile).mockResolvedValue({ statusCode: 403, data: 'SignatureDoesNotMatch' })],
      ['the file server fails', () => vi.mocked(uploadFile).mockResolvedValue({ statusCode: 502, data: 'Bad Gateway' })],
      ['the policy reply holds no policy', () => vi.mocked(getPolicy).mockResolvedValue('<html>502 Bad Gateway</html>' as never)],
    ])('gives "文件上传失败，请重新上传" when %s', async (_case, arrange) => {
      arrange()
      expect(await uploaFun(LOCAL)).toEqual({ code: 'E', msg: UPLOAD_FAILED })
      expect(UPLOAD_FAILED).toBe('文件上传失败，请重新上传')
      expect(feedbackState.loading).toBeNull()
    })

    it('gives the upload failure for an inline picture that cannot be decoded', async () => {
      expect(await uploaFun('data:image/png;base64,@@not base64@@')).toEqual({ code: 'E', msg: UPLOAD_FAILED })
      expect(getPolicy).not.toHaveBeenCalled()
      expect(feedbackState.loading).toBeNull()
    })

    it('never settles while the policy request gets no reply', async () => {
      vi.mocked(getPolicy).mockReturnValue(new Promise(() => undefined))
      let settled = false
      void uploaFun(LOCAL).then(() => (settled = true))
      await flush()
      expect(settled).toBe(false)
      expect(uploadFile).not.toHaveBeenCalled()
    })
  })
})

describe('chooseimg', () => {
  it('picks compressed pictures from album and camera and uploads the first without options', async () => {
    vi.mocked(chooseImage).mockResolvedValue({ tempFilePaths: [LOCAL, 'blob:second'], tempFiles: [] })
    store.commit('SET_ANSWERCONFIG', { previewFalg: true })
    const result = await chooseimg()
    expect(chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['album', 'camera'], sizeType: ['compressed'], mediaType: ['image'] })
    expect(result).toEqual({ code: 'S', fileUrl: LOCAL })
  })

  it('passes count and source type on', async () => {
    vi.mocked(chooseImage).mockResolvedValue({ tempFilePaths: [LOCAL], tempFiles: [] })
    await chooseimg({ count: 3, sourceType: ['camera'] })
    expect(vi.mocked(chooseImage).mock.calls[0][0]).toMatchObject({ count: 3, sourceType: ['camera'] })
  })

  it('ends without a result when the user cancels', async () => {
    vi.mocked(chooseImage).mockRejectedValue(new ChooseCancelled('chooseImage'))
    let settled = false
    void chooseimg().then(
      () => (settled = true),
      () => (settled = true),
    )
    await flush()
    expect(settled).toBe(false)
    expect(getPolicy).not.toHaveBeenCalled()
    expect(feedbackState.loading).toBeNull()
  })
})
