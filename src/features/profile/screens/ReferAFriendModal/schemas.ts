import { object, string } from 'yup';

import { INVITE_TEXTS as T } from './texts';

export const emailInviteSchema = object({
  input: string().required(T.emailRequired).email(T.emailInvalid),
});

/** Any typed text goes to the composer as it is: the message app checks the number. */
export const smsInviteSchema = object({
  input: string().required(T.smsRequired),
});
