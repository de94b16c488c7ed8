/** Devices load one bundle; nothing is deferred. */
export function loadDeferredChunksFirst(): void {}

/** Devices have every screen's code already; there is nothing to fetch ahead. */
export function prefetchWhenIdle(_task: () => void): void {}
