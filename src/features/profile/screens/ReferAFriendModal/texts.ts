/**
 * The invitation sheet's wording for both channels. The yup schemas take their messages from the
 * required and invalid entries, so editing one of those changes what a rejected input reports.
 */
export const INVITE_TEXTS = {
  emailTitle: 'Send Email Invites',
  smsTitle: 'Send SMS Invites',
  /** The same in both referral campaigns. */
  subject: 'Invest in Bitcoin and get $100!',
  sent: 'Invite successfully sent',
  emailPlaceholder: 'Enter name or email',
  smsPlaceholder: 'Enter name or phone',
  doneKey: 'done',
  emailRequired: 'Search contacts or enter an email ',
  emailInvalid: 'Search contacts or enter a valid email',
  smsRequired: 'Search contacts or enter a phone number... ',
  permissionText: 'To choose from your contacts',
  permissionEnding: ', change your permission settings.',
  openSettings: 'Open settings',
  sendTo: (value: string) => `Send to ${value}`,
} as const;
