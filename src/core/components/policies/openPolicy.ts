import { deployment } from '@core/config';
import { openWebview } from '@core/navigation';
import { isAndroid } from '@core/services/platform';

const { maker, paymentProcessor, documentViewer } = deployment.sites;

interface PolicyEntry {
  title: string;
  address: string;
  /** Opened through the online document viewer on Android. */
  viewer?: true;
}

const ENTRIES = {
  privacy: { title: 'Privacy Policy', address: `${maker}/privacy-policy` },
  termsOfUse: { title: 'Terms Of Use', address: `${maker}/terms-conditions` },
  termsOfUseReferAF: { title: 'Terms Of Use', address: `${maker}/disclosures` },
  riskDisclosures: { title: 'Risk Disclosures', address: `${maker}/risk-disclosures` },
  disclosureStatement: {
    title: 'Disclosure Statement',
    address: `${maker}/disclosure-statement`,
    viewer: true,
  },
  custodialAgreement: {
    title: 'Custodial Agreement',
    address: `${maker}/custodial-agreement`,
    viewer: true,
  },
  customerTransactionAgreement: {
    title: 'Customer Transaction Agreement',
    address: `${maker}/customer-transaction-agreement`,
    viewer: true,
  },
  accountApplication: {
    title: 'Account Application',
    address: `${maker}/account-application`,
    viewer: true,
  },
  termsOfUseDwolla: { title: "Dwolla's Terms Of Use", address: `${paymentProcessor}/legal/tos/` },
  privacyDwolla: {
    title: "Dwolla's Privacy Policy",
    address: `${paymentProcessor}/legal/privacy/`,
  },
} as const satisfies Record<string, PolicyEntry>;

export type PolicyName = keyof typeof ENTRIES;

/**
 * The viewer form of an agreement for Android, which has no PDF view of its own: the viewer's
 * page with the document's address appended as it is; elsewhere the address itself.
 */
export const createPolicyUri = (address: string, android: boolean = isAndroid()): string =>
  android ? `${documentViewer}?embedded=true&url=${address}` : address;

// The platform is asked once, when the table is built.
const ON_ANDROID = isAndroid();

/** The ten legal documents: the title their sheet shows and the address it opens. */
export const POLICY_DOCUMENTS: Readonly<Record<PolicyName, { title: string; uri: string }>> =
  Object.fromEntries(
    Object.entries(ENTRIES).map(([name, entry]: [string, PolicyEntry]) => [
      name,
      {
        title: entry.title,
        uri: entry.viewer ? createPolicyUri(entry.address, ON_ANDROID) : entry.address,
      },
    ]),
  ) as Record<PolicyName, { title: string; uri: string }>;

/** Shows the document in the content sheet, with its handle and close control. */
export function openPolicy(name: PolicyName): void {
  const { uri, title } = POLICY_DOCUMENTS[name];
  openWebview({ uri, title, showCancel: true, showHandle: true });
}
