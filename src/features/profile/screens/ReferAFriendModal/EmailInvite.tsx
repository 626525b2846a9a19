import { useCallback } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import { useSelector } from 'react-redux';

import { composeMail } from '@core/services/mailComposer';

import { selectReferralMessage } from '../../store/selectors';
import { InviteBody } from './InviteBody';
import { emailInviteSchema } from './schemas';
import { INVITE_TEXTS as T } from './texts';

const emailInputProps = (): TextInputProps => ({
  placeholder: T.emailPlaceholder,
  accessibilityLabel: T.emailPlaceholder,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
  // The field keeps the focus after "done", so the next address can follow.
  submitBehavior: 'submit',
});

/** Invitations by e-mail: the mail composer gets one address, the subject and the message. */
export function EmailInvite() {
  const message = useSelector(selectReferralMessage);
  const send = useCallback(
    (to: string) => void composeMail({ recipients: [to], subject: T.subject, body: message }),
    [message],
  );
  const sendToCustomEmail = (values: FieldValues) => send(String(values.input ?? ''));
  return (
    <InviteBody
      variant="email"
      schema={emailInviteSchema}
      inputProps={emailInputProps}
      onSend={send}
      onCustomInput={sendToCustomEmail}
    />
  );
}
