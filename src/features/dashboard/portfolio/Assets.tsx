import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { assetTypesAPIInformation, AssetTypesAPI, UnknownIcon, type AssetInfo } from '@core/assets';
import { Loader } from '@core/components/layout';
import { currencyFormatCoin } from '@core/formats';
import { dpToPx, FONTS } from '@core/theme';
import type { AssetPrice, WalletAsset } from '@features/trading';

import { AppRefreshControl } from '../components/shared';
import { EmptyState } from '../promotions/EmptyState';
import { selectPortfolioFlags } from '../store/selectors';
import { neighbourLoads } from '../store/neighbourLoads';
import { holdingValueText, selectHoldings } from './holdings';

export interface AssetsProps {
  assetsInfo: readonly AssetInfo[];
  walletAssets: readonly WalletAsset[];
  assetPrices: readonly AssetPrice[];
}

const infoOf = (assetsInfo: readonly AssetInfo[], type: number) =>
  assetsInfo.find((info) => info.id === type) ??
  assetTypesAPIInformation.find((info) => info.id === type);

function HoldingRow({
  asset,
  info,
  prices,
}: {
  asset: WalletAsset;
  info?: AssetInfo;
  prices: readonly AssetPrice[];
}) {
  const Icon = info?.icon ?? UnknownIcon;
  const symbol = info?.currencyCode ?? '';
  return (
    <Row testID={`holding-${asset.assetName}`}>
      <Icon size={40} />
      <Column>
        <Name numberOfLines={1} ellipsizeMode="middle" maxFontSizeMultiplier={1.1}>
          {asset.assetName}
        </Name>
        <Sub maxFontSizeMultiplier={1.1}>{symbol}</Sub>
      </Column>
      <Column $right>
        <Name maxFontSizeMultiplier={1.1}>{holdingValueText(asset, prices)}</Name>
        <Sub maxFontSizeMultiplier={1.1}>{`${currencyFormatCoin(asset.units, 4)} ${symbol}`}</Sub>
      </Column>
    </Row>
  );
}

/** "Holdings": the coins of the account, largest value first. */
export function Assets({ assetsInfo, walletAssets, assetPrices }: AssetsProps) {
  const dispatch = useDispatch();
  const { completedFirstTrade } = useSelector(selectPortfolioFlags);
  const holdings = useMemo(
    () => selectHoldings(walletAssets, assetPrices),
    [walletAssets, assetPrices],
  );
  const [refreshing] = useState(false);
  if (assetPrices.length === 0)
    return (
      <Centred>
        <Loader />
      </Centred>
    );
  const holdsCash = walletAssets.some((asset) => asset.type === AssetTypesAPI.Cash);
  if (!(completedFirstTrade && holdsCash)) return <EmptyState page="assets" />;
  return (
    <FlatList
      data={holdings}
      keyExtractor={(asset) => asset.assetName}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 16, paddingHorizontal: 20 }}
      refreshControl={
        <AppRefreshControl
          refreshing={refreshing}
          onRefresh={() => dispatch(neighbourLoads.funds())}
        />
      }
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<EmptyState page="assets" hasLessPadding />}
      renderItem={({ item }) => (
        <HoldingRow asset={item} info={infoOf(assetsInfo, item.type)} prices={assetPrices} />
      )}
      testID="holdingsList"
    />
  );
}

const Separator = () => <View style={{ height: 32 }} />;

const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-top: ${dpToPx(24)};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Column = styled.View<{ $right?: boolean }>`
  flex: 1;
  margin-left: ${dpToPx(12)};
  align-items: ${({ $right }) => ($right ? 'flex-end' : 'flex-start')};
`;

const Name = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.heading};
`;

const Sub = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  margin-top: ${dpToPx(4)};
  color: ${({ theme }) => theme.color.grayContrast};
`;
