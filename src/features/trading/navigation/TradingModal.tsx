/*
 * Shows the order desk as a sheet and prepares the store for it. On mount it asks for the
 * portfolio and dispatches the opening steps built from the route params; the pager inside then
 * reads the store and polls prices. The header button and the Escape key share one closing path,
 * which runs through the overlay fade and is given the navigation's way back.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useEscapeKey, useInitialFocus } from '@core/components/a11y';
import { BottomSheetHeader, useOverlayFade } from '@core/components/modal';
import type { AppDispatch } from '@core/store/types';
import { dpToNumber } from '@core/theme';

import { requestPortfolio } from '../store/slice';
import { asTradingType } from '../store/vocabulary';
import { openingSteps } from './openingSteps';
import type { TradingRoutes } from './routes';
import { TRADING_MODAL_TEXTS } from './texts';
import { TradingViewPager } from './TradingViewPager';
import type { TradingStackParamList } from './types';

export type TradingModalProps = StackScreenProps<
  TradingStackParamList,
  typeof TradingRoutes.TRADING_MODAL
>;

/** The order desk: a sheet over a faded backdrop with one tab and order list per kind. */
export function TradingModal({ route, navigation }: TradingModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const params = route.params;
  // Handed to the initial-focus hook and attached to the dialog view, so focus concerns the sheet
  // and not the backdrop.
  const frame = useRef<View>(null);
  useInitialFocus(frame, true);

  // The portfolio once per opening; the rest again whenever new params arrive.
  useEffect(() => {
    dispatch(requestPortfolio());
  }, [dispatch]);
  useEffect(() => {
    // The steps must go out in list order, with the funds request last. Without params there are
    // nine: four discount clears, four order clears and the funds request. A valid asset id puts
    // three line updates in front, making twelve.
    for (const step of openingSteps(params)) dispatch(step);
  }, [dispatch, params]);

  const dismiss = useCallback(() => navigation.goBack(), [navigation]);
  const { backdropStyle, close } = useOverlayFade(dismiss);
  // Calls `close` without arguments, so nothing the header's press passes along reaches it.
  const onClose = useCallback(() => {
    close();
  }, [close]);
  // Escape does what the close button does, while no screen of the flow stands above the desk.
  useEscapeKey(onClose, useIsFocused());

  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} />
      <View
        ref={frame}
        role="dialog"
        aria-modal
        aria-label={TRADING_MODAL_TEXTS.title}
        style={[styles.sheet, { backgroundColor: theme.color.primary[0] }]}
        testID="trading-modal"
      >
        <BottomSheetHeader title={TRADING_MODAL_TEXTS.title} onPress={onClose} backgroundPrimary />
        <TradingViewPager navigatedPage={asTradingType(params?.page)} />
      </View>
    </View>
  );
}

/**
 * The top margin leaves a strip of backdrop visible, and the hidden overflow clips the content to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000000' },
  sheet: {
    flex: 1,
    marginTop: dpToNumber(20),
    paddingTop: dpToNumber(16),
    borderTopLeftRadius: dpToNumber(16),
    borderTopRightRadius: dpToNumber(16),
    overflow: 'hidden',
  },
});
