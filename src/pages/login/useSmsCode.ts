// Asking for an SMS code: the phone check, the captcha overlay, the request
// and the send button's countdown. Shared by the sign-in and the invitation
// sign-up, which differ in their phone texts and captcha check.
import { onUnmounted, reactive } from 'vue'
import { getVcode, sendCode } from '@/api/login'
import { msg } from '@/utils/toast'
import { captchaCheck, phoneCheck, type CodeForm, type PhoneTexts } from './checks'
import { SendButton } from './sendButton'
import { refusalText } from './signInReply'

export interface SmsCodeOptions {
  phoneTexts: PhoneTexts
  /** the captcha check also refuses a text of spaces only */
  blankCaptchaIsEmpty?: boolean
  say?: (text: string) => void
}

export interface CaptchaState {
  show: boolean
  /** what the member typed */
  text: string
  /** the picture as a data URL */
  picture: string
  /** an SMS request is under way */
  verifying: boolean
}

const PICTURE_PREFIX = 'data:image/gif;base64,'

export function useSmsCode(form: CodeForm, options: SmsCodeOptions) {
  const say = options.say ?? msg
  const button = reactive(new SendButton())
  const captcha = reactive<CaptchaState>({ show: false, text: '', picture: '', verifying: false })

  /** A reply without a captcha leaves the picture and its id as they were. */
  async function loadCaptcha(): Promise<void> {
    const { data } = (await getVcode()) ?? {}
    if (!data || typeof data.src !== 'string' || !data.src || !data.uuid) return
    captcha.picture = PICTURE_PREFIX + data.src
    form.uuid = String(data.uuid)
  }

  /** "发送验证码". */
  function requestCode(): void {
    if (!button.idle) return
    const refusal = phoneCheck(form.phone, options.phoneTexts)
    if (refusal) return say(refusal)
    void loadCaptcha()
    captcha.show = true
  }

  /** "立即验证". The server spends a captcha on every try, so a refusal brings a fresh one. */
  async function verify(): Promise<void> {
    if (captcha.verifying) return
    const refusal = captchaCheck(captcha.text, options.blankCaptchaIsEmpty)
    if (refusal) return say(refusal)
    button.wait()
    captcha.verifying = true
    const reply = await sendCode({ codeType: '1', code: captcha.text, phone: form.phone, uuid: form.uuid })
    captcha.verifying = false
    if (reply?.code === 'S') {
      captcha.show = false
      captcha.text = ''
      button.countDown()
      return
    }
    say(refusalText(reply))
    button.reset()
    void loadCaptcha()
  }

  /** A request that got no reply: nothing stays busy or locked. */
  function release(): void {
    captcha.verifying = false
    button.reset()
  }

  onUnmounted(() => button.stop())

  return { button, captcha, loadCaptcha, requestCode, verify, release }
}
