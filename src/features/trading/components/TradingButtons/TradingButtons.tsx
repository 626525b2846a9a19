/*
 * Renders the row of order buttons and decides for each whether it can be pressed and where it
 * leads. Store selectors supply the sign-in, custodian and self-trading state, and the portfolio
 * prices supply the ticker for the purchase test. A press goes to the caller's handler if there is
 * one, else to the restricted dialog or the order desk. Being disabled and being restricted are
 * separate: a user without self-trading still sees pressable buttons and learns of it from the
 * dialog.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { PlusIcon } from '@core/components/icons';
import { showEarn } from '@core/config';
import { navigate, RootRoutes } from '@core/navigation';
import { selectSelfTradeEnabled, selectUserOkta } from '@core/store/profile/selectors';
import { dpToNumber, FONTS, useTheme } from '@core/theme';
import { hasVelquistCustodian, selectPortfolioAssetPrices } from '@domain/accounts';

import { showSelfTradingDisabled } from '../../dialogs';
import { TradingRoutes, TradingType } from '../../navigation/routes';
import type { AssetPrice, PortfolioAccount } from '../../types';
import { isPurchaseDisabled } from '../../utils/purchase';
import { MinusIcon, PercentIcon, SwapIcon, type TradingButtonIconProps } from './icons';
import { TRADING_BUTTON_TEXTS } from './texts';

export interface TradingButtonsProps {
  /**
   * Compared with undefined when the ticker is looked up, so an id of 0 still counts as an asset.
   */
  assetType?: number;
  light?: boolean;
  /**
   * Replaces the whole press behaviour for every button and is not told which one was pressed.
   */
  onPress?: () => void;
  account?: PortfolioAccount;
}

/** The portfolio's ticker of an asset; none without an asset or before the portfolio loads. */
const codeOf = (prices: readonly AssetPrice[], assetType: number | undefined) =>
  assetType === undefined
    ? undefined
    : prices.find((price) => price.asset?.id === assetType)?.asset?.symbol;

/**
 * Passes on `isWhite` alone, giving the shared plus icon the same signature as the local ones.
 */
const PlusButtonIcon = ({ isWhite }: TradingButtonIconProps) => <PlusIcon isWhite={isWhite} />;

interface Entry {
  page: TradingType;
  text: string;
  Icon: ComponentType<TradingButtonIconProps>;
}

/**
 * The array order is the order on screen, and `page` also serves as key, test id and route
 * parameter.
 */
const BUTTONS: readonly Entry[] = [
  { page: TradingType.BUY, text: TRADING_BUTTON_TEXTS.buy, Icon: PlusButtonIcon },
  { page: TradingType.SELL, text: TRADING_BUTTON_TEXTS.sell, Icon: MinusIcon },
  { page: TradingType.SWAP, text: TRADING_BUTTON_TEXTS.swap, Icon: SwapIcon },
  { page: TradingType.EARN, text: TRADING_BUTTON_TEXTS.earn, Icon: PercentIcon },
];

export interface DisabledInputs {
  buyDisabled: boolean;
  loggedIn: boolean;
  hasVelquist: boolean;
}

/** Buy by the purchase test; Earn for a signed-in user without an own-custodian account. */
export function isTradingButtonDisabled(page: TradingType, inputs: DisabledInputs): boolean {
  if (page === TradingType.BUY) return inputs.buyDisabled;
  // Signed in without such an account gives true; a signed-out user gets false, so Earn stays
  // pressable.
  if (page === TradingType.EARN) return inputs.loggedIn && !inputs.hasVelquist;
  return false;
}

/** The buttons shown; Earn only while the interest programme is on. */
export const shownTradingButtons = (earnOn: boolean = showEarn) =>
  earnOn ? BUTTONS : BUTTONS.filter((entry) => entry.page !== TradingType.EARN);

/**
 * Caps the system's text enlargement, since the buttons have a fixed width and height.
 */
const LABEL_MAX_FONT_SCALE = 1.1;
const PRESSED_OPACITY = 0.4;

/** Buy, Sell, Swap (and Earn): each opens the order desk on its page, or the restricted dialog. */
export function TradingButtons({ assetType, light, onPress, account }: TradingButtonsProps) {
  const selfTradeEnabled = useSelector(selectSelfTradeEnabled);
  // Both null and undefined count as signed out.
  const loggedIn = (useSelector(selectUserOkta) ?? null) !== null;
  const hasVelquist = useSelector(hasVelquistCustodian);
  // Before the portfolio loads, or without an asset, the purchase test receives undefined instead
  // of a ticker.
  const buyDisabled = isPurchaseDisabled(
    codeOf(useSelector(selectPortfolioAssetPrices), assetType),
  );
  const { isDarkMode } = useTheme();
  const theme = useStyledTheme();
  const open = (page: TradingType) => {
    // The order matters: a caller's handler runs even when self-trading is off, and the dialog's
    // return keeps the order desk from opening.
    if (onPress) return onPress();
    if (!selfTradeEnabled) return showSelfTradingDisabled(isDarkMode);
    navigate(RootRoutes.MODAL_TRADING, {
      screen: TradingRoutes.TRADING_MODAL,
      params: { page, assetType, account },
    });
  };
  // The light variant swaps the roles: accent-coloured text and icon on a pale button instead of
  // white on accent.
  const background = light ? theme.color.tradingButtons : theme.color.accent[0];
  const foreground = light ? theme.color.accent[0] : theme.color.white;
  return (
    <View style={styles.row}>
      {shownTradingButtons().map(({ page, text, Icon }) => {
        const disabled = isTradingButtonDisabled(page, { buyDisabled, loggedIn, hasVelquist });
        return (
          <Pressable
            key={page}
            onPress={() => open(page)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: background },
              { opacity: disabled ? 0.5 : pressed ? PRESSED_OPACITY : 1 },
            ]}
            testID={`trading-${page}`}
          >
            <Icon isWhite={!light} />
            <Text
              maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}
              style={[styles.label, { color: foreground }]}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Four buttons take 4 × 78 + 3 × 8 = 336 units before scaling, three take 250.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: dpToNumber(8) },
  button: {
    width: dpToNumber(78),
    height: dpToNumber(32),
    borderRadius: dpToNumber(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dpToNumber(7),
  },
  label: { ...FONTS.MEDIUM, fontSize: dpToNumber(13) },
});
