// The dashboard feature's watchers join this group as the feature is built.
export function* dashboardSagas(): Generator {}
