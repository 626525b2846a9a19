export {
  /** @public */
  NotificationPlatform,
  type RegisteredDevice,
} from '@domain/session/devices';

/** The body of the sign-up call. */
export interface SignupRequest {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Ten digits. */
  phone: string;
  formModeId: number;
}

export type SignupForm = Omit<SignupRequest, 'formModeId'>;

/** The look-up's answer when no account has the e-mail. */
export const NO_ACCOUNT_STATUS = 204;
/** The confirmation's answer when the SMS code was right. */
export const CODE_CONFIRMED_STATUS = 204;

/** The backend's SMS-code verification; its `id` addresses the confirmation. */
export interface PhoneVerificationRecord {
  id: string | number;
  [member: string]: unknown;
}

/** Values of the stored biometric choice ("IS_BIOMETRICS_ENABLED"); absent while not chosen. */
export const BIOMETRICS_CHOICE = { enabled: 'enabled', disabled: 'disabled' } as const;
