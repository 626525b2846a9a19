// The priceAlerts feature's watchers join this group as the feature is built.
export function* priceAlertsSagas(): Generator {}
