import type { MailDraft } from './types';

// "@" and "," stay readable in the address part; everything else a recipient holds is encoded.
const encodeRecipient = (recipient: string) => encodeURIComponent(recipient).replace(/%40/g, '@');

/** The "mailto:" address of a draft, every part encoded. */
export const mailtoLink = ({ recipients, subject, body }: MailDraft): string =>
  `mailto:${recipients.map(encodeRecipient).join(',')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
