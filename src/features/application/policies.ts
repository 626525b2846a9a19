import { deployment } from '@core/config';
import { openWebview } from '@core/navigation/openWebview';

/** The policy pages by name, with the title their sheet shows. */
export const POLICY_PAGES = {
  termsOfUse: { uri: deployment.policyPages.termsOfUse, title: 'Terms Of Use' },
  privacy: { uri: deployment.policyPages.privacy, title: 'Privacy Policy' },
  riskDisclosures: { uri: deployment.policyPages.riskDisclosures, title: 'Risk Disclosures' },
} as const;

export type PolicyName = keyof typeof POLICY_PAGES;

/** Opens the policy page registered under `name` in the content sheet. */
export function openPolicy(name: PolicyName): void {
  const { uri, title } = POLICY_PAGES[name];
  openWebview({ uri, title });
}
