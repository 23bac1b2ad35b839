// Stands in for @vue/devtools-api, which the store library imports for the
// browser devtools: the app ships without them, so the hook does nothing and
// the devtools client stays out of the entry chunk.
export function setupDevtoolsPlugin(): void {}
