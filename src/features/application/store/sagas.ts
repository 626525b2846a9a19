// The application feature's watchers join this group as the feature is built.
export function* applicationSagas(): Generator {}
