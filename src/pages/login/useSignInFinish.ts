// The last step of every sign-in road: keep the member and the token, then
// relaunch the tab page; or show why it did not work.
import { useStore } from 'vuex'
import type { StoreState } from '@/store'
import type { ReplyEnvelope } from '@/types/http'
import type { MemberRecord } from '@/types/member'
import { HOME_PAGE, useNavigation } from '@/mixins/navigation'
import { msg } from '@/utils/toast'
import { signInOutcome } from './signInReply'

/** Returns the step; it answers whether the member is signed in. */
export function useSignInFinish(say: (text: string) => void = msg): (reply: ReplyEnvelope<MemberRecord>) => boolean {
  const store = useStore<StoreState>()
  const { navTo2 } = useNavigation()
  return (reply) => {
    const outcome = signInOutcome(reply)
    if ('refusal' in outcome) {
      say(outcome.refusal)
      return false
    }
    store.commit('setToken', outcome.member.token)
    store.commit('setUser', outcome.member)
    navTo2(HOME_PAGE)
    return true
  }
}
