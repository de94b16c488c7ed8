/** Devices load one bundle; nothing is deferred. */
export function loadDeferredChunksFirst(): void {}
