// Mystery-shopping projects: the project lists and the recycle bin.
import { deleteForGood, moveToBin, projectList, restoreFromBin } from '../lifecycle'
import type { ApiRouter } from '../router'

/**
 * The handlers are built by the shared lifecycle functions, fixed here to project type 3. The
 * three lists differ only in their `shared` and `deleted` options.
 */
export function registerMystical(router: ApiRouter): void {
  router.post('mystical/mystical/loadMysticalData', projectList({ projectType: 3 }))
  router.post('mystical/mystical/listAssistPro', projectList({ projectType: 3, shared: true }))
  router.get('mystical/mystical/loadRecycleMysticalData', projectList({ projectType: 3, deleted: true }))
  // With `prefix` the request path may continue after the registered text, where the project id
  // follows.
  router.delete('mystical/mystical/deleteMystical', moveToBin(3), { prefix: true })
  router.post('mystical/mystical/recoverMystical', restoreFromBin(3), { prefix: true })
  router.delete('mystical/mystical/completelyDelete', deleteForGood(3), { prefix: true })
}
