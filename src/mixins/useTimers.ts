// Timers of a component, cleared when it unmounts: a late step never runs on a
// page that is gone.
import { getCurrentInstance, onUnmounted } from 'vue'
import { createTimers, type TimerSet } from '@/utils/timers'

export function useTimers(): TimerSet {
  const timers = createTimers()
  if (getCurrentInstance()) onUnmounted(() => timers.clear())
  return timers
}
