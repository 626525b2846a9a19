/*
 * Checks the table of legal documents and the web view request expected for each, on both
 * platforms. `loadOn` sets the platform answer first and then loads the module afresh, because the
 * table is built during loading. The rows of `DOCUMENTS` drive the key check, the per-document
 * checks and the platform count.
 */
import { openWebview } from '@core/navigation';
import { isAndroid } from '@core/services/platform';

import type * as Policies from '../openPolicy';

jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  openWebview: jest.fn(),
}));
jest.mock('@core/services/platform', () => ({ isAndroid: jest.fn(() => false) }));

const MAKER = 'https://www.orvanta.com';
const PROCESSOR = 'https://www.dwolla.com';
const VIEWER = 'https://www.orvanta.com/document-viewer?embedded=true&url=';

/** The policies module as loaded on one platform. */
function loadOn(android: boolean): typeof Policies {
  jest.mocked(isAndroid).mockReturnValue(android);
  let loaded: typeof Policies | undefined;
  // A separate module registry makes the module run again; a plain `require` would return the
  // cached table built for an earlier platform.
  jest.isolateModules(() => {
    loaded = require('../openPolicy') as typeof Policies;
  });
  // The callback has already run by now, but TypeScript does not follow assignments made inside
  // it, hence the cast.
  return loaded as typeof Policies;
}

// Forgets recorded calls but keeps return values that were set.
beforeEach(() => jest.clearAllMocks());

// [key, title, address, through the viewer on Android]
const DOCUMENTS = [
  ['privacy', 'Privacy Policy', `${MAKER}/privacy-policy`, false],
  ['termsOfUse', 'Terms Of Use', `${MAKER}/terms-conditions`, false],
  ['termsOfUseReferAF', 'Terms Of Use', `${MAKER}/disclosures`, false],
  ['riskDisclosures', 'Risk Disclosures', `${MAKER}/risk-disclosures`, false],
  ['disclosureStatement', 'Disclosure Statement', `${MAKER}/disclosure-statement`, true],
  ['custodialAgreement', 'Custodial Agreement', `${MAKER}/custodial-agreement`, true],
  [
    'customerTransactionAgreement',
    'Customer Transaction Agreement',
    `${MAKER}/customer-transaction-agreement`,
    true,
  ],
  ['accountApplication', 'Account Application', `${MAKER}/account-application`, true],
  ['termsOfUseDwolla', "Dwolla's Terms Of Use", `${PROCESSOR}/legal/tos/`, false],
  ['privacyDwolla', "Dwolla's Privacy Policy", `${PROCESSOR}/legal/privacy/`, false],
] as const;

describe('the legal documents', () => {
  it('are exactly the ten keys', () => {
    // Both lists are sorted, so order is free, but a key present on one side only fails.
    expect(Object.keys(loadOn(false).POLICY_DOCUMENTS).sort()).toEqual(
      DOCUMENTS.map(([key]) => key).sort(),
    );
  });

  // The viewer flag matters only in the Android half: `accountApplication` is expected plain at
  // first and then behind `VIEWER`, while `privacy` is plain both times.
  it.each(DOCUMENTS)('%s: %j at %s (viewer on Android: %s)', (key, title, address, viewer) => {
    const ios = loadOn(false);
    ios.openPolicy(key);
    expect(openWebview).toHaveBeenLastCalledWith({
      uri: address,
      title,
      showCancel: true,
      showHandle: true,
    });
    const android = loadOn(true);
    android.openPolicy(key);
    expect(openWebview).toHaveBeenLastCalledWith({
      // Appended as it is, not percent-encoded.
      uri: viewer ? `${VIEWER}${address}` : address,
      title,
      showCancel: true,
      showHandle: true,
    });
  });

  it('asks for the platform once, when the table is built', () => {
    const policies = loadOn(true);
    // Counted after loading, so only calls made while opening documents could raise the number.
    const asked = jest.mocked(isAndroid).mock.calls.length;
    for (const [key] of DOCUMENTS) policies.openPolicy(key);
    expect(jest.mocked(isAndroid).mock.calls.length).toBe(asked);
  });
});
