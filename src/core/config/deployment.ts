/**
 * Deployment settings: the maker's telephone numbers, web pages and store hosts. They are
 * chosen at deployment and change without touching the code that reads them.
 */
export const deployment = {
  webHost: 'www.orvanta.com',
  homePageUrl: 'https://www.orvanta.com',
  feesInfoUrl: 'https://www.orvanta.com/fees-and-services',
  savingMonthlyTel: '+18005550142',
  generalTel: '+18005550100',
  assistanceTel: '+18005550111',
  restrictedTradingTel: '+18005550123',
  appStoreHost: 'apps.apple.com',
  betaTestingHost: 'beta.itunes.apple.com',
  playStoreHost: 'play.google.com',
  /** The web sites that hold the legal documents, and the viewer Android opens agreements in. */
  sites: {
    maker: 'https://www.orvanta.com',
    paymentProcessor: 'https://www.dwolla.com',
    documentViewer: 'https://www.orvanta.com/document-viewer',
  },
} as const;
