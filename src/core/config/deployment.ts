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
  tradingSupportTel: '+18005550123',
  supportEmail: 'support@orvanta.com',
  appStoreHost: 'apps.apple.com',
  betaTestingHost: 'beta.itunes.apple.com',
  playStoreHost: 'play.google.com',
  policyPages: {
    termsOfUse: 'https://www.orvanta.com/terms-of-use',
    privacy: 'https://www.orvanta.com/privacy-policy',
    riskDisclosures: 'https://www.orvanta.com/risk-disclosures',
  },
} as const;
