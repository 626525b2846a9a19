import type { ReactNode } from 'react';

/** The bank-link service's code for a wrong user name or password. */
export const INVALID_CREDENTIALS = 'INVALID_CREDENTIALS';

/** What a finished link flow hands back: the public token the platform exchanges. */
export interface LinkSuccess {
  publicToken: string;
}

export interface LinkExitError {
  errorCode: string;
  errorMessage: string;
}

/** A flow left without a public token; `error` is absent when the user closed it. */
export interface LinkExit {
  error?: LinkExitError;
}

/** What the link control reports. */
export interface BankLinkReports {
  onPress?: () => void;
  onSuccess: (success: LinkSuccess) => void;
  onExit: (exit: LinkExit) => void;
}

/**
 * The link control: its children are the touch area that opens the flow for `linkToken`. The
 * flow shows its own loading indicator while it starts. Reports reach the handlers given last,
 * even when the control is no longer drawn by then.
 */
export interface BankLinkControlProps extends BankLinkReports {
  linkToken: string;
  children: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** The content sheet of the stand-in flow: the link token it opens. */
export interface BankLinkSheetParams {
  linkToken: string;
}
