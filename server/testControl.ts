// Fault injection for the browser tests only (enabled by WLN_TEST_CONTROL=1):
// make the next replies of a path a 500, a 502 with a text body, no reply at all,
// or a refusal {code "E", msg} (without `msg` when none is given); or have the
// path's own handler answer badly ("unsealable": sealed data that cannot be
// opened, "badContent": a record whose content is not JSON).
export type TransportFault = '500' | '502' | 'hang' | '401' | 'refuse'
export type HandlerFault = 'unsealable' | 'badContent'
export type FaultMode = TransportFault | HandlerFault

export const HANDLER_FAULTS: readonly FaultMode[] = ['unsealable', 'badContent']

interface Fault {
  path: string
  mode: FaultMode
  remaining: number
  msg?: string
}

export interface ArmedFault {
  mode: FaultMode
  msg?: string
}

export class FaultPlan {
  private faults: Fault[] = []

  add(path: string, mode: FaultMode, times = 1, msg?: string): void {
    this.faults.push({ path: path.replace(/^\/+/, ''), mode, remaining: times, msg })
  }

  clear(): void {
    this.faults = []
  }

  /** The fault that applies to this request, used up by one. */
  take(path: string): ArmedFault | undefined {
    const fault = this.faults.find((f) => f.path === path && f.remaining > 0)
    if (!fault) return undefined
    fault.remaining--
    return { mode: fault.mode, msg: fault.msg }
  }
}
