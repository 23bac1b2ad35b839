// App-wide event bus: pages tell each other about changes by named events.
import { getCurrentInstance, onUnmounted } from 'vue'

export type EventHandler = (payload?: any) => void

const listeners = new Map<string, Set<EventHandler>>()

export function $on(name: string, handler: EventHandler): void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(handler)
}

export function $off(name: string, handler?: EventHandler): void {
  if (!handler) listeners.delete(name)
  else listeners.get(name)?.delete(handler)
}

export function $once(name: string, handler: EventHandler): void {
  const once: EventHandler = (payload) => {
    $off(name, once)
    handler(payload)
  }
  $on(name, once)
}

export function $emit(name: string, payload?: unknown): void {
  // Copy first: a handler may remove itself or others while we go.
  for (const handler of [...(listeners.get(name) ?? [])]) handler(payload)
}

/** Listens for as long as the calling component is mounted. */
export function useGlobalEvent(name: string, handler: EventHandler): void {
  $on(name, handler)
  if (getCurrentInstance()) onUnmounted(() => $off(name, handler))
}

/** Number of listeners of an event; lets tests check that nothing leaks. */
export function listenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0
}
