import { TouchableOpacity } from 'react-native';

import { PRESSED_OPACITY } from '@core/components/buttons/Button.styles';
import { navigate } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';

import { BANK_LINK_SHEET } from './sheetType';
import { isFlowOpen, reportPress } from './reports';
import { BANK_LINK_TEXTS } from './texts';
import type { BankLinkControlProps } from './types';
import { useHeldReports } from './useHeldReports';

/**
 * The link control of this build: a press opens the stand-in link flow in the content sheet.
 * The sheet reports through the module-level handlers, so the control may go meanwhile.
 */
export function BankLinkControl({
  linkToken,
  children,
  onPress,
  onSuccess,
  onExit,
  accessibilityLabel,
  testID,
}: BankLinkControlProps) {
  useHeldReports(linkToken, { onPress, onSuccess, onExit });
  const open = () => {
    // One flow per token at a time; a second tap while it starts opens nothing more.
    if (isFlowOpen(linkToken)) return;
    reportPress(linkToken);
    navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, {
      type: BANK_LINK_SHEET,
      linkToken,
      title: BANK_LINK_TEXTS.title,
      showCancel: true,
      showHandle: true,
    });
  };
  return (
    <TouchableOpacity
      onPress={open}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
