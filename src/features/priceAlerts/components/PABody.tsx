/*
 * Shows the form's coin and target price without keeping a copy of either. The symbol in `item` is
 * looked up among the market assets for the picture, title and price, and typing goes back through
 * `setItem`, so the parent's next `item` is what appears.
 */
import { useTheme } from 'styled-components/native';

import { DownIcon } from '@core/components/icons/ArrowIcons';

import { PRICE_ALERTS_TEXTS as T } from '../texts';
import type { PriceAlertForm } from '../types';
import { coinPrice, coinTitle } from '../utils/alerts';
import { CoinPicture } from './CoinPicture';
import { Coin, CoinTitle, Header, Price, TitleRow } from './PABody.styles';
import { PAInput } from './PAInput';
import { useCoin } from './useCoin';

export interface PABodyProps {
  item: PriceAlertForm;
  /**
   * Receives a whole new form, not a change: the typed price is set over a copy of `item`, so the
   * other fields survive.
   */
  setItem: (item: PriceAlertForm) => void;
  onPressSelectCoin: () => void;
}

/** The coin header, whose press opens the coin picker, over the target-price field. */
export function PABody({ item, setItem, onPressSelectCoin }: PABodyProps) {
  const theme = useTheme();
  const { asset, loading } = useCoin(item.assetType);
  // Takes the symbol as well as the asset, since the lookup may find no asset.
  const title = coinTitle(item.assetType, asset);
  return (
    <>
      <Header>
        <CoinPicture asset={asset} loading={loading} />
        <Coin onPress={onPressSelectCoin} accessibilityRole="button" testID="priceAlertCoin">
          <TitleRow>
            <CoinTitle testID="priceAlertCoinTitle">{title}</CoinTitle>
            <DownIcon color={theme.color.heading} />
          </TitleRow>
          <Price testID="priceAlertCoinPrice">{`${T.price} ${coinPrice(asset)}`}</Price>
        </Coin>
      </Header>
      <PAInput item={item} onChangeText={(desiredPrice) => setItem({ ...item, desiredPrice })} />
    </>
  );
}
