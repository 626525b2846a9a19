import { createElement } from 'react';
import { TouchableOpacity } from 'react-native';

import { reportExit, reportPress, reportSuccess } from './reports';
import type { BankLinkControlProps, LinkExit } from './types';
import { useHeldReports } from './useHeldReports';

/**
 * Recording stand-in for tests: `jest.mock('@core/services/bankLink', () =>
 * require('@core/services/bankLink/fake'))`. A press opens a flow for the control's token;
 * `succeed` and `exit` end the last one opened, through the same module-level handlers.
 */
export const bankLinkFake = {
  /** Link tokens of the flows opened, in order. */
  opened: [] as string[],
  succeed(publicToken: string) {
    const token = this.lastOpened();
    reportSuccess(token, { publicToken });
  },
  exit(exit: LinkExit = {}) {
    reportExit(this.lastOpened(), exit);
  },
  lastOpened(): string {
    const token = this.opened[this.opened.length - 1];
    if (token === undefined) throw new Error('No bank-link flow was opened');
    return token;
  },
  clear() {
    this.opened.length = 0;
  },
};

export const BANK_LINK_FAKE_CONTROL = 'bank-link-control';

export function BankLinkControl({
  linkToken,
  children,
  onPress,
  onSuccess,
  onExit,
  accessibilityLabel,
  testID = BANK_LINK_FAKE_CONTROL,
}: BankLinkControlProps) {
  useHeldReports(linkToken, { onPress, onSuccess, onExit });
  return createElement(
    TouchableOpacity,
    {
      accessibilityRole: 'button',
      accessibilityLabel,
      testID,
      onPress: () => {
        bankLinkFake.opened.push(linkToken);
        reportPress(linkToken);
      },
    },
    children,
  );
}

export {
  INVALID_CREDENTIALS,
  type BankLinkSheetParams,
  type LinkExit,
  type LinkExitError,
  type LinkSuccess,
} from './types';
