// The platform's own information: app version, about us, legal texts and the
// beginners' guide. The version read always asks for the Android app: the
// query stands in the path and an argument is ignored.
import type { AppVersion } from '@/types/appVersion'
import { withPayload, withoutArgument } from './endpoint'

/** data is an AppVersion. */
export const getLatestVersion = withoutArgument<AppVersion>('get', 'backstage/aboutusInfo/getLatestVersion?appType=1')
/** Query {appType "1"}; data holds servicePhone and weChatPicture. */
export const getAboutUs = withPayload<{ appType: string }>('get', 'backstage/aboutusInfo/getAboutUs')
/** data is the user agreement as HTML text. */
export const getUserAgreement = withoutArgument<string>('post', 'backstage/aboutusInfo/getUserAgreement?appType=1')
/** data is the privacy policy as HTML text. */
export const getPrivacyPolicy = withoutArgument<string>('post', 'backstage/aboutusInfo/getPrivacyPolicy')
/** data is the address of the beginners' guide. */
export const getIntroduceLink = withoutArgument<string>('get', 'backstage/aboutusInfo/getIntroduceLink')
