import { useCallback } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { composeSms } from '@core/services/smsComposer';
import { showSnackbar } from '@core/store/profile/slice';

import { selectReferralMessage } from '../../store/selectors';
import { InviteBody } from './InviteBody';
import { smsInviteSchema } from './schemas';
import { INVITE_TEXTS as T } from './texts';

// With the address book readable, names can be typed too; else only a number makes sense.
const smsInputProps = (permissionGranted: boolean): TextInputProps => ({
  placeholder: T.smsPlaceholder,
  accessibilityLabel: T.smsPlaceholder,
  keyboardType: permissionGranted ? 'name-phone-pad' : 'phone-pad',
  autoCapitalize: 'none',
});

/** Invitations by SMS: the message composer gets one number and the message. */
export function SMSInvite() {
  const message = useSelector(selectReferralMessage);
  const dispatch = useDispatch();
  const send = useCallback(
    (to: string) => {
      // The outcome may come after the sheet closed: the snackbar is global and shows anyway.
      void composeSms({ recipients: [to], body: message }).then((outcome) => {
        if (outcome === 'sent') dispatch(showSnackbar({ variant: 'success', message: T.sent }));
      });
    },
    [dispatch, message],
  );
  const sendSMSCustomNumber = (values: FieldValues) => send(String(values.input ?? ''));
  return (
    <InviteBody
      variant="sms"
      schema={smsInviteSchema}
      inputProps={smsInputProps}
      onSend={send}
      onCustomInput={sendSMSCustomNumber}
    />
  );
}
