import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@core/components/buttons';
import { navigate, RootRoutes } from '@core/navigation';
import { selectSelfTradeEnabled } from '@core/store/profile/selectors';
import { dpToNumber, useTheme } from '@core/theme';

import { showSelfTradingDisabledModal } from '../../modals';
import { TradingRoutes, TradingType } from '../../navigation/routes';
import { selectPortfolioAssetPrices } from '../../store/selectors';
import type { AssetPrice, PortfolioAccount } from '../../types';
import { isPurchaseDisabled } from '../../utils/purchase';
import { TRADING_BUTTON_TEXTS } from './texts';

export interface TradingButtonsProps {
  assetType?: number;
  light?: boolean;
  onPress?: () => void;
  account?: PortfolioAccount;
}

/** The portfolio's ticker of an asset; none without an asset or before the portfolio loads. */
const codeOf = (prices: readonly AssetPrice[], assetType: number | undefined) =>
  assetType === undefined
    ? undefined
    : prices.find((price) => price.asset?.id === assetType)?.asset?.symbol;

// The earn page stays hidden while the interest programme is off.
const PAGES = [
  [TradingType.BUY, TRADING_BUTTON_TEXTS.buy],
  [TradingType.SELL, TRADING_BUTTON_TEXTS.sell],
  [TradingType.SWAP, TRADING_BUTTON_TEXTS.swap],
] as const;

/** Buy, Sell and Swap: each opens the order desk on its page, or the restricted-trading dialog. */
export function TradingButtons({ assetType, light, onPress, account }: TradingButtonsProps) {
  const selfTradeEnabled = useSelector(selectSelfTradeEnabled);
  const buyDisabled = isPurchaseDisabled(
    codeOf(useSelector(selectPortfolioAssetPrices), assetType),
  );
  const { isDarkMode } = useTheme();
  const open = (page: TradingType) => {
    if (onPress) return onPress();
    if (!selfTradeEnabled) return showSelfTradingDisabledModal(isDarkMode);
    navigate(RootRoutes.MODAL_TRADING, {
      screen: TradingRoutes.TRADING_MODAL,
      params: { page, assetType, account },
    });
  };
  return (
    <View style={{ flexDirection: 'row', gap: dpToNumber(8) }}>
      {PAGES.map(([page, text]) => (
        <View key={page} style={{ flex: 1 }}>
          <Button
            text={text}
            dashboard
            inverse={light}
            fullWidth
            disabled={page === TradingType.BUY && buyDisabled}
            onPress={() => open(page)}
            testID={`trading-${page}`}
          />
        </View>
      ))}
    </View>
  );
}
