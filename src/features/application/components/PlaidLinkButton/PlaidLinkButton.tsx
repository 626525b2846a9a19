import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import {
  BankLinkControl,
  INVALID_CREDENTIALS,
  type LinkExit,
  type LinkExitError,
  type LinkSuccess,
} from '@core/services/bankLink';
import { onApplicationResumeUxCam, onLeaveApplicationUxCam } from '@core/services/recording';
import { AppInsightsClient } from '@core/services/telemetry';
import { hasUserId, selectUserId } from '@domain/session';

import {
  useCompleteFundingAccount,
  useInitiateFundingAccount,
} from '../../fundingAccounts/queries';
import type { FundingAccountConnection } from '../../fundingAccounts/types';

import { initialPlaidLinkButtonState, plaidLinkButtonReducer } from './plaidLinkButtonReducer';

export const PLAID_LINK_BUTTON = 'plaid-link-button';

export interface PlaidLinkButtonProps {
  onLinkSuccess?: (connection: FundingAccountConnection) => void;
  onExit?: () => void;
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
}

/** The telemetry record of a failed flow: its code and message, nothing else. */
function exitException({ errorCode, errorMessage }: LinkExitError): Error {
  const exception = new Error(errorMessage);
  exception.name = errorCode;
  return exception;
}

const ignore = () => undefined;

/**
 * Turns its children into a bank-link button. Each mount creates one connection, once the user's
 * lead id is known (never for an empty one), and opens the link flow with its token; the flow's
 * public token completes that same connection, on every press of the mount.
 */
export function PlaidLinkButton({
  onLinkSuccess,
  onExit,
  onPress,
  disabled = false,
  children,
}: PlaidLinkButtonProps) {
  const theme = useTheme();
  const userId = useSelector(selectUserId);
  const [state, merge] = useReducer(plaidLinkButtonReducer, initialPlaidLinkButtonState);
  const { mutateAsync: create } = useInitiateFundingAccount();
  const { mutateAsync: complete } = useCompleteFundingAccount();
  const created = useRef(false);

  useEffect(() => {
    if (created.current || !hasUserId(userId)) return;
    created.current = true;
    // A failure shows its snackbar in the mutation; the button then stays dimmed.
    create().then(
      (connection) => merge({ linkToken: connection.linkToken ?? '', id: connection.id }),
      ignore,
    );
  }, [create, userId]);

  if (disabled || state.linkToken === '') {
    return (
      <View
        pointerEvents="none"
        style={{ opacity: theme.opacity.disabledBackgroundTransparent }}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        // The browser reads the state from the ARIA property alone.
        aria-disabled
        testID={PLAID_LINK_BUTTON}
      >
        {children}
      </View>
    );
  }

  const handlePress = () => {
    onPress?.();
    onLeaveApplicationUxCam();
  };
  const handleSuccess = ({ publicToken }: LinkSuccess) => {
    complete({ publicToken, id: state.id }).then((connection) => {
      onLinkSuccess?.(connection);
      onApplicationResumeUxCam();
    }, ignore);
  };
  const handleExit = ({ error }: LinkExit) => {
    if (error && error.errorCode !== INVALID_CREDENTIALS) {
      AppInsightsClient.trackException({ exception: exitException(error) });
    }
    onExit?.();
    onApplicationResumeUxCam();
  };

  return (
    <BankLinkControl
      linkToken={state.linkToken}
      onPress={handlePress}
      onSuccess={handleSuccess}
      onExit={handleExit}
      testID={PLAID_LINK_BUTTON}
    >
      {children}
    </BankLinkControl>
  );
}
