let clearCache: (() => void) | undefined;

/** The query cache hands over how it is emptied when it is made. */
export function registerQueryCache(cache: { clear(): void }): void {
  clearCache = () => cache.clear();
}

/**
 * Empties the query cache, if one was made: cached replies belong to the user who fetched them.
 * Apart from the cache, so the logout worker need not load the query library to clear nothing.
 */
export function clearQueryCache(): void {
  clearCache?.();
}
