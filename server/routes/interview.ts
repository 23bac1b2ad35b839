// Interview projects: the project lists and the recycle bin.
import { deleteForGood, moveToBin, projectList, restoreFromBin } from '../lifecycle'
import type { ApiRouter } from '../router'

/**
 * The handlers come from the shared lifecycle module, fixed here to project type 2. The three
 * lists are one factory whose flags choose between own, shared and binned projects. The bin
 * actions match by prefix, so their paths may continue.
 */
export function registerInterview(router: ApiRouter): void {
  router.post('interview/interview/loadInterviewData', projectList({ projectType: 2 }))
  router.post('interview/interview/listAssistPro', projectList({ projectType: 2, shared: true }))
  router.get('interview/interview/loadRecycleInterviewData', projectList({ projectType: 2, deleted: true }))
  router.delete('interview/interview/deleteInterview', moveToBin(2), { prefix: true })
  router.post('interview/interview/recoverInterview', restoreFromBin(2), { prefix: true })
  router.delete('interview/interview/completelyDelete', deleteForGood(2), { prefix: true })
}
