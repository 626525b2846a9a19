import type { SmsDraft } from './types';

/** The "sms:" address of a draft, every part encoded. */
export const smsLink = ({ recipients, body }: SmsDraft): string =>
  `sms:${recipients.map(encodeURIComponent).join(',')}?body=${encodeURIComponent(body)}`;
