// Every API area of the stand-in registers its endpoints here.
import { ApiRouter } from '../router'
import { registerOnlineQues } from './online-ques'
import { registerFilesPolicy } from './files-policy'
import { registerAgreement } from './agreement'
import { registerOnline } from './online'
import { registerInterview } from './interview'
import { registerMystical } from './mystical'
import { registerChannels } from './channels'
import { registerSettings } from './settings'
import { registerAudits } from './audits'
import { registerQuestionnaires } from './questionnaires'
import { registerTemplates } from './templates'
import { registerFrequency } from './frequency'
import { registerQuota } from './quota'
import { registerStatistics } from './statistics'
import { registerFieldwork } from './fieldwork'
import { registerAppeals } from './appeals'
import { registerMember } from './member'
import { registerLogin } from './login'
import { registerPlatform } from './platform'
import { registerActivity } from './activity'
import { registerMessageBoard } from './messageBoard'

/**
 * Each call creates a router of its own, and the register functions add their endpoints to it by
 * side effect, returning nothing that is used here. A new area therefore needs both its import and
 * its call in this function; with the import alone its paths stay unknown to the router. The
 * handlers get the state through the request context, as fieldwork and login show, so none has to
 * be passed in at this point.
 */
export function buildApiRouter(): ApiRouter {
  const router = new ApiRouter()
  registerOnlineQues(router)
  registerFilesPolicy(router)
  registerAgreement(router)
  registerOnline(router)
  registerInterview(router)
  registerMystical(router)
  registerChannels(router)
  registerSettings(router)
  registerAudits(router)
  registerQuestionnaires(router)
  registerTemplates(router)
  registerFrequency(router)
  registerQuota(router)
  registerStatistics(router)
  registerFieldwork(router)
  registerAppeals(router)
  registerMember(router)
  registerLogin(router)
  registerPlatform(router)
  registerActivity(router)
  registerMessageBoard(router)
  return router
}
