/*
 * Takes the signing URL from the stored order reply, loads it in a web view inside a sheet, and
 * leaves for an outcome screen once. Two paths lead out: the web view reports a return URL, or the
 * user closes the sheet. Both check the shared `ended` mark first and then go through `end`, which
 * sets it, so the first outcome wins and later callbacks do nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { MyWebView } from '@core/components/global';
import {
  ModalAppBar,
  ModalScreen,
  SlideSheet,
  type SlideSheetHandle,
} from '@core/components/modal';
import { config } from '@core/config';
import { navigationReset } from '@core/navigation';
import { AnalyticsService } from '@core/services/analytics';
import { attribution } from '@core/services/attribution';
import { requestPendingOrders } from '@domain/orders';

import { TradingRoutes } from '../navigation/routes';
import type { TradingStackParamList } from '../navigation/types';
import { useTradingTradingSelectors } from '../store/hooks';
import { TRADING_EVENTS } from '../store/texts';
import type { EarnOrdersReply } from '../types';
import { getEventFromUrl } from '../utils/tradeLines';
import { decodeSigningAddress } from './signingAddress';
import { SIGNING_COMPLETE, SIGNING_EVENTS, SIGNING_TEXTS } from './texts';
import { Subtitle, Title, Wrapper } from './VerifyIdentity.styles';

type Props = StackScreenProps<TradingStackParamList, typeof TradingRoutes.VERIFY_IDENTITY>;

/** The sheet opens by itself this long after the screen. */
const SIGNING_SHEET_DELAY_MS = 5000;
/**
 * A window 800 high gives a sheet of 800 * 0.85 = 680.
 */
const SHEET_SHARE = 0.85;
// Read once, like every fixed size of the app.
const sheetHeight = Dimensions.get('window').height * SHEET_SHARE;
const SHEET_MASK = 'rgba(0, 0, 0, 0.15)';

/** The earn order's signing page in a sheet; its return page decides the outcome screen. */
export function VerifyIdentity({ route }: Props) {
  const { type } = route.params;
  const dispatch = useDispatch();
  const theme = useTheme();
  const sheet = useRef<SlideSheetHandle>(null);
  // A ref, not state: the new value is visible at once to callbacks already created, without
  // waiting for a render.
  const ended = useRef(false);
  const { submitOrder } = useTradingTradingSelectors(type);
  const address = decodeSigningAddress((submitOrder as EarnOrdersReply | null)?.embeddedSigningUrl);

  useEffect(() => {
    dispatch(requestPendingOrders());
  }, [dispatch]);

  useEffect(() => {
    // The button may open the sheet sooner. Clearing the timer on unmount keeps it from firing
    // after the screen is gone.
    const timer = setTimeout(() => sheet.current?.open(), SIGNING_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const end = useCallback(
    (route: typeof TradingRoutes.SELL_COMPLETED | typeof TradingRoutes.SELL_UNCOMPLETED) => {
      // Set before navigating, so a close or another return URL set off by the reset finds the
      // outcome already decided.
      ended.current = true;
      navigationReset(route, { type });
    },
    [type],
  );

  const onReturn = useCallback(
    (reached: string) => {
      if (ended.current) return;
      // Only this one event counts as signed: the purchase is logged and the completed screen
      // follows. Any other event, or a URL without one, is logged as a failure and ends as
      // uncompleted.
      if (getEventFromUrl(reached) === SIGNING_COMPLETE) {
        attribution.logEvent(TRADING_EVENTS.purchase, { tradingType: type });
        end(TradingRoutes.SELL_COMPLETED);
      } else {
        AnalyticsService.logAnalyticsEvent(SIGNING_EVENTS.fail, { type });
        end(TradingRoutes.SELL_UNCOMPLETED);
      }
    },
    [end, type],
  );

  const onClosed = useCallback(() => {
    // A close after a decided outcome must not log a second event or replace the completed screen.
    if (ended.current) return;
    AnalyticsService.logAnalyticsEvent(SIGNING_EVENTS.closed, { type });
    end(TradingRoutes.SELL_UNCOMPLETED);
  }, [end, type]);

  return (
    <ModalScreen label={SIGNING_TEXTS.title} testID="verify-identity">
      <ModalAppBar />
      <Wrapper>
        <Title {...headingProps(1)}>{SIGNING_TEXTS.title}</Title>
        <Subtitle>{SIGNING_TEXTS.text}</Subtitle>
        <Button text={SIGNING_TEXTS.sign} onPress={() => sheet.current?.open()} />
      </Wrapper>
      <SlideSheet
        ref={sheet}
        height={sheetHeight}
        maskColor={SHEET_MASK}
        backgroundColor={theme.color.background}
        handleColor={theme.color.disabledButton}
        dragFromTopOnly
        onClose={onClosed}
        dialog
        label={SIGNING_TEXTS.sheet}
        testID="signing-sheet"
      >
        <View style={styles.page}>
          <MyWebView
            uri={address}
            uriString={config.docusignUrlPrefix}
            uriStringCallback={onReturn}
          />
        </View>
      </SlideSheet>
    </ModalScreen>
  );
}

/**
 * Lets the page fill the height the sheet gives it.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
