/** The review screen's words. */
export const REVIEW_TEXTS = {
  titleLead: 'Review ',
  titleTrail: ' Order',
  subtotal: 'Subtotal',
  fees: 'Fees',
  total: 'Total',
  account: 'Account',
  loadingFees: 'Loading fees',
  feesNotLoaded: 'Fees not loaded',
  sellSign: '-',
  swapFrom: 'SWAP FROM',
  swapTo: 'SWAP TO',
  custodianFee: 'Custodian fee',
  confirm: 'Confirm',
  disclaimerLabel: 'I accept the trade execution disclaimer',
  apy: '% APY',
  unknownAmount: '...',
  priceUpdatesLead: 'PRICE UPDATES IN ',
  priceUpdatesTrail: 's',
} as const;

/**
 * The platform's label is the bare word, while the other three name their fee. The tests find the
 * chip, the input and its buttons by these exact words, so a rewording has to be made there too.
 */
export const DISCOUNT_TEXTS = {
  applied: 'Discount applied',
  placeholder: 'Add discount code',
  apply: 'Apply',
  remove: 'Remove discount code',
  custodian: 'Discount (custodian)',
  digitalIra: 'Discount (digital IRA)',
  iraService: 'Discount (service IRA)',
  platform: 'Discount',
  minus: '- ',
} as const;

/**
 * The phone mask takes the last four characters of the placeholder, so its final group has to stay
 * four stars long for the masked text to keep its length.
 */
export const MFA_TEXTS = {
  title: 'Enter Phone Verification Code to Complete Order',
  subtitleLead: 'Enter the code we sent to your number ending in ',
  noPhone: '*** *** ****',
  mask: '***',
  notYourNumber: 'Not your number? ',
  changeNumber: 'Change number',
  changeTitle: 'Call us to change your phone number',
  changeSubtitle: 'For security, we need to verify your contact information.',
  callUs: 'Call us',
} as const;

/**
 * The texts form one sentence in the order written. The spaces sit in the connecting pieces, so
 * the three document names have none at their edges. The paths begin with a slash and hold no
 * host.
 */
export const EARN_DISCLOSURE_TEXTS = {
  lead: 'By pressing the button below I agree to lend my funds under the ',
  agreement: 'Customer Transaction Agreement',
  middle: ' and, as Schedule A, the ',
  terms: 'EARN Program Account Terms',
  trail:
    '. I understand that while my funds earn interest a custodial account, with its fees, must be maintained under the ',
  disclosures: 'terms, conditions, and disclosures previously provided to me',
  end: '.',
  agreementPath: '/customer-transaction-agreement',
  termsPath: '/schedule-a-earn-program-account-terms',
  disclosuresPath: '/traditional-ira-disclosure-and-agreement-and-custodial-fees',
} as const;
