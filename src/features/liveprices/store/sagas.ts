// The liveprices feature's watchers join this group as the feature is built.
export function* livepricesSagas(): Generator {}
