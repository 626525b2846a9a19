import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import type { RootRoutes } from '@core/navigation/routes';
import { ChooseFundingOptions } from '@features/application/components/ChooseFundingOptions';
import { PlaidBankInformationList } from '@features/application/components/PlaidBankInformationList';
import { ChangePhoneNumberModal } from '@features/auth/components/ChangePhoneNumberModal';
import { WatchlistFull } from '@features/dashboard/components/WatchlistFull';
import { FeesScreen } from '@features/trading/components/FeesScreen';

import { useEscapeKey } from '../a11y/useEscapeKey';
import { BottomSheetHeader } from '../modal/BottomSheetHeader';
import { SlideSheet, type SlideSheetHandle } from '../modal/sheets/SlideSheet';
import { SheetView } from '../modal/sheets/SnapSheet';

import { MyWebView } from './MyWebView';
import type { GlobalModalParamList, ModalGlobalBottomSheetScrollParams } from './types';

export type ModalGlobalBottomSheetScrollProps = StackScreenProps<
  GlobalModalParamList,
  typeof RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL
>;

/** The content sheet's mask. */
export const CONTENT_SHEET_MASK = 'rgba(0, 0, 0, 0.7)';
export const DEFAULT_HEIGHT_SCALE = 0.9;

// Read once when the app loads, like every fixed size of the app.
const windowHeight = Dimensions.get('window').height;

/** The content sheet: a sheet of fixed height whose content comes from the route parameters. */
export function ModalGlobalBottomSheetScroll({
  route,
  navigation,
}: ModalGlobalBottomSheetScrollProps) {
  const params: ModalGlobalBottomSheetScrollParams = route.params ?? {};
  const { title, showCancel, showHandle, heightScale = DEFAULT_HEIGHT_SCALE } = params;
  const theme = useTheme();
  const sheet = useRef<SlideSheetHandle>(null);
  const left = useRef(false);

  // However the sheet closed, the route goes once.
  const onClosed = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // The mask closes it too, so Escape does even without a close button.
  useEscapeKey(closeSheet, useIsFocused());

  return (
    <View style={styles.screen} testID="modal-global-bottom-sheet-scroll">
      <SlideSheet
        ref={sheet}
        initiallyOpen
        height={windowHeight * heightScale}
        maskColor={CONTENT_SHEET_MASK}
        backgroundColor={theme.color.iconBox}
        handleColor={showHandle ? theme.color.contrast : theme.color.iconBox}
        dragFromTopOnly
        onClose={onClosed}
        dialog
        label={title}
      >
        <SheetView style={styles.body}>
          {title || showCancel ? (
            <BottomSheetHeader title={title} onPress={showCancel ? closeSheet : undefined} />
          ) : null}
          <SheetContent params={params} closeSheet={closeSheet} />
        </SheetView>
      </SlideSheet>
    </View>
  );
}

function SheetContent({
  params,
  closeSheet,
}: {
  params: ModalGlobalBottomSheetScrollParams;
  closeSheet: () => void;
}) {
  const insets = useSafeAreaInsets();
  const {
    uri,
    type,
    tradingType,
    orderHistoryFees,
    watchlist,
    plaidBankModalItems,
    chooseFundingMethodModalItems,
  } = params;
  const funding =
    type === 'plaidBank' ? { plaidBankModalItems, chooseFundingMethodModalItems } : null;
  return (
    <>
      {uri ? <MyWebView uri={uri} /> : null}
      {type === 'fees' && tradingType ? (
        <FeesScreen tradingType={tradingType} orderHistoryFees={orderHistoryFees} />
      ) : null}
      {type === 'watchlist' ? <WatchlistFull watchlist={watchlist} /> : null}
      {funding?.plaidBankModalItems && funding.chooseFundingMethodModalItems ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <PlaidBankInformationList
            onFundingAccountPress={(fundingAccount, connection) => {
              funding.plaidBankModalItems?.onFundingAccountPress(fundingAccount, connection);
              closeSheet();
            }}
          />
          <ChooseFundingOptions
            currentFundingMethod={funding.chooseFundingMethodModalItems.currentFundingMethod}
            onPlaidPress={() => {
              funding.chooseFundingMethodModalItems?.onPlaidPress();
              closeSheet();
            }}
            onTransferFormPress={() => {
              funding.chooseFundingMethodModalItems?.onTransferPress();
              closeSheet();
            }}
          />
        </View>
      ) : null}
      {type === 'editPhone' && params.editPhoneVariant ? (
        <ChangePhoneNumberModal variant={params.editPhoneVariant} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The sheet's view is pinned to the top of the sheet; pinned to its bottom too, a page fills it.
  body: { bottom: 0 },
});
