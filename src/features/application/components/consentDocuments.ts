import { deployment } from '@core/config';
import { openWebview } from '@core/navigation';

// The payment processor's site; a deployment setting like the maker's own pages.
const PROCESSOR_SITE = 'https://www.dwolla.com';
const MAKER_SITE = deployment.homePageUrl;

/** The legal documents the consent texts link to, with the title their sheet shows. */
export const CONSENT_DOCUMENTS = {
  privacy: { title: 'Privacy Policy', uri: deployment.policyPages.privacy },
  termsOfUse: { title: 'Terms Of Use', uri: deployment.policyPages.termsOfUse },
  riskDisclosures: { title: 'Risk Disclosures', uri: deployment.policyPages.riskDisclosures },
  disclosureStatement: { title: 'Disclosure Statement', uri: `${MAKER_SITE}/disclosure-statement` },
  custodialAgreement: { title: 'Custodial Agreement', uri: `${MAKER_SITE}/custodial-agreement` },
  customerTransactionAgreement: {
    title: 'Customer Transaction Agreement',
    uri: `${MAKER_SITE}/customer-transaction-agreement`,
  },
  accountApplication: { title: 'Account Application', uri: `${MAKER_SITE}/account-application` },
  termsOfUseDwolla: { title: "Dwolla's Terms Of Use", uri: `${PROCESSOR_SITE}/legal/tos/` },
  privacyDwolla: { title: "Dwolla's Privacy Policy", uri: `${PROCESSOR_SITE}/legal/privacy/` },
} as const;

export type ConsentDocument = keyof typeof CONSENT_DOCUMENTS;

/** Shows the document in the content sheet, with its handle and close button. */
export function openConsentDocument(key: ConsentDocument): void {
  const { uri, title } = CONSENT_DOCUMENTS[key];
  openWebview({ uri, title, showCancel: true, showHandle: true });
}
