// Lets a component end its wait when one of its requests will never settle
// (a 500, a 401 or no reply): the request function announces those on the bus.
import { useGlobalEvent } from '@/kit/events'
import { REQUEST_FAILED, type RequestFailure } from '@/utils/http'

/**
 * Calls `handler` for every request left unsettled while the component lives;
 * with `paths`, only for requests to one of those paths (or path prefixes).
 */
export function useRequestFailed(handler: (failure: RequestFailure) => void, paths?: readonly string[]): void {
  useGlobalEvent(REQUEST_FAILED, (failure: RequestFailure) => {
    if (!paths || paths.some((path) => failure.url === path || failure.url.startsWith(path))) handler(failure)
  })
}
