// Persistent key-value storage. Values are kept as JSON text, so records come
// back as records and numbers as numbers.

export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  }
}

function defaultBackend(): StorageBackend {
  try {
    const ls = globalThis.localStorage
    if (ls) return ls
  } catch {
    // storage disabled (private mode, sandboxed frame): fall back to memory
  }
  return memoryBackend()
}

let backend: StorageBackend = defaultBackend()

/** Replaces the storage backend (tests use a memory one to simulate restarts). */
export function setStorageBackend(next: StorageBackend = memoryBackend()): StorageBackend {
  backend = next
  return next
}

export function createMemoryBackend(): StorageBackend {
  return memoryBackend()
}

export function getStorage<T = unknown>(key: string): T | undefined {
  const text = backend.getItem(key)
  if (text === null) return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

/**
 * Stores a value; false when the storage refused it (full, or switched off),
 * so a failed write never breaks the caller.
 */
export function setStorage(key: string, value: unknown): boolean {
  try {
    backend.setItem(key, JSON.stringify(value))
    return true
  } catch {
    return false
  }
}

export function removeStorage(key: string): void {
  backend.removeItem(key)
}

export function clearStorage(): void {
  backend.clear()
}
