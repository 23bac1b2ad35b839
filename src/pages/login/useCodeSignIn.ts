// Signing in (or up) with a phone and an SMS code: the code request from
// useSmsCode, the form check, the one request at a time and the last step.
// The sign-in page and the invitation sign-up differ only in their phone
// texts and in the body they send.
import { ref, type Ref } from 'vue'
import { memberLogin, sendCode } from '@/api/login'
import { useRequestFailed } from '@/mixins/useRequestFailed'
import { msg } from '@/utils/toast'
import { codeSignInCheck, type CodeForm } from './checks'
import { useSignInFinish } from './useSignInFinish'
import { useSmsCode, type SmsCodeOptions } from './useSmsCode'

export interface CodeSignInOptions extends SmsCodeOptions {
  /** Gets a copy of the form as it was when the member tapped. */
  body: (form: CodeForm) => Record<string, unknown> | Promise<Record<string, unknown>>
}

export function useCodeSignIn(form: CodeForm, checked: Ref<boolean>, options: CodeSignInOptions) {
  const sms = useSmsCode(form, options)
  const busy = ref(false)
  const finish = useSignInFinish()

  // an SMS request or sign-in that got no reply leaves nothing busy or locked
  useRequestFailed(() => {
    busy.value = false
    sms.release()
  }, [sendCode.wire.path, memberLogin.wire.path])

  async function submit(): Promise<void> {
    if (busy.value) return
    const refusal = codeSignInCheck(form, checked.value)
    if (refusal) return msg(refusal)
    sms.button.stop()
    busy.value = true
    const reply = await memberLogin(await options.body({ ...form }))
    busy.value = false
    if (!finish(reply)) sms.button.reset()
  }

  return { ...sms, busy, submit }
}
