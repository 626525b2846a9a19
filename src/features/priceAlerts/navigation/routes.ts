export const PriceAlertsRoutes = {
  PRICE_ALERTS_LIST: 'PriceAlertsList',
  PRICE_ALERTS_ADD: 'PriceAlertsAdd',
  PRICE_ALERTS_EDIT: 'PriceAlertsEdit',
} as const;
