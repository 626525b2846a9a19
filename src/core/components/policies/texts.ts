/** The policy line's lead-in and its three links. */
export const POLICIES_TEXTS = {
  policiesLead: 'By creating an account you agree to Orvanta’s',
  termsOfUse: 'Terms of Use',
  privacyStatement: 'Privacy Statement',
  riskDisclosures: 'Risk Disclosures',
} as const;
