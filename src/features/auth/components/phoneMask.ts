/** Shown in place of the last four digits while no number is known. */
const UNKNOWN_LAST_FOUR = '****';

const lastFour = (phone: string): string => (phone ? phone.slice(-4) : UNKNOWN_LAST_FOUR);

/** The number as the code screen shows it: "***-***-" and its last four characters. */
export const maskForCodeScreen = (phone: string): string => `***-***-${lastFour(phone)}`;

/** The number as the phone step shows it: "*** *** " and its last four characters. */
export const maskForPhoneStep = (phone: string): string => `*** *** ${lastFour(phone)}`;

/** A typed number without white space, parentheses and hyphens. */
const phoneDigits = (phone: string): string => phone.replace(/[\s()-]/g, '');

/**
 * The number a code is sent to: the application's phone, else the one given at sign-up; the
 * empty text when neither is known.
 */
export const phoneForCode = (applicationPhone: string, signupPhone: string): string =>
  applicationPhone || phoneDigits(signupPhone);
