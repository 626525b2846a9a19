/** How long restoring may take before the slices start from their initial state. */
export const PERSIST_TIMEOUT_MS = 5000;
