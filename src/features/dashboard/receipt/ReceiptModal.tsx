/*
 * Shows the receipt of the entry named by the route's `orderId` in a panel over a fading backdrop.
 * The entry found here supplies the title, the date and the choice between the deposit and order
 * bodies; the chosen body then looks it up again by the same id. The close button and the Escape
 * key share one `close` from useOverlayFade, which is given `leave` as the step back in
 * navigation.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import styled from 'styled-components/native';

import { useEscapeKey } from '@core/components/a11y/useEscapeKey';
import { useInitialFocus } from '@core/components/a11y/useInitialFocus';
import { Box } from '@core/components/layout';
import { BottomSheetHeader, SheetParts, useOverlayFade } from '@core/components/modal';
import { navigationRef, RootRoutes } from '@core/navigation';
import { dpToNumber, dpToPx } from '@core/theme';

import { useOrder } from '../history/useOrderHistory';
import { KIND_TEXTS } from '../history/texts';
import { DepositReceipt, Receipt } from './Receipt';
import { getSummaryLabel, RECEIPT_TEXTS } from './texts';

export interface ReceiptParams {
  /** The history entry's id: an order's or a deposit's. */
  orderId: number | string;
}

/**
 * Params may be missing; the id is then undefined and is passed on to the lookup as such.
 */
type ReceiptRoute = RouteProp<
  { [RootRoutes.MODAL_GLOBAL_RECEIPT]: ReceiptParams | undefined },
  typeof RootRoutes.MODAL_GLOBAL_RECEIPT
>;

const leave = () => {
  // The ref can't be used before the navigator is ready, and going back needs an earlier screen,
  // so without either this does nothing.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** One history entry's receipt over a dimmed backdrop; only its close button closes it. */
export function ReceiptModal() {
  const { params } = useRoute<ReceiptRoute>();
  const orderId = params?.orderId;
  const entry = useOrder(orderId);
  const { backdropStyle, close } = useOverlayFade(leave);
  const { height } = useWindowDimensions();
  const frame = useRef<View>(null);
  const focused = useIsFocused();
  // Both hooks are told whether this screen has focus, which it loses while the fees sheet opened
  // from the receipt is on top.
  useInitialFocus(frame, focused);
  useEscapeKey(() => close(), focused);
  // The label can be empty, so the dialog's accessible name falls back to the general receipt
  // text.
  const title = getSummaryLabel(entry?.tradeType);
  return (
    <View style={styles.fill} testID="receipt-modal">
      <SheetParts.AnimatedView pointerEvents="none" style={backdropStyle} />
      <Panel
        ref={frame}
        style={{ height }}
        role="dialog"
        aria-modal
        aria-label={title || RECEIPT_TEXTS.receipt}
      >
        <BottomSheetHeader title={title} subTitle={entry?.date ?? ''} onPress={() => close()} />
        <Box marginTop={48} />
        <ScrollView contentContainerStyle={styles.body}>
          {entry?.tradeType === KIND_TEXTS.deposit ? (
            <DepositReceipt orderId={orderId} />
          ) : (
            <Receipt orderId={orderId} />
          )}
        </ScrollView>
      </Panel>
    </View>
  );
}

/**
 * The panel is as high as the window but starts 24 lower, so its last 24 lie below the edge. The
 * bottom padding of 48 lets the last row scroll clear of that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: dpToNumber(48) },
});

const Panel = styled(View)`
  position: absolute;
  top: ${dpToPx(24)};
  left: 0;
  right: 0;
  background-color: ${({ theme }) => theme.color.iconBox};
  border-top-left-radius: ${dpToPx(16)};
  border-top-right-radius: ${dpToPx(16)};
`;
