import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { assetTypesAPIInformation, AssetTypesAPI, UnknownIcon, type AssetInfo } from '@core/assets';
import { Loader } from '@core/components/layout';
import { currencyFormatCoin } from '@core/formats';
import { dpToPx, FONTS } from '@core/theme';
import { requestPricesFunds, type AssetPrice, type WalletAsset } from '@domain/accounts';

import { AppRefreshControl } from '../components/shared';
import { EmptyState } from '../promotions/EmptyState';
import { selectPortfolioFlags } from '@domain/session';
import { holdingValueText, selectHoldings } from './holdings';
import { PortfolioType, type PortfolioPage } from './pages';

export interface AssetsProps {
  assetsInfo: readonly AssetInfo[];
  walletAssets: readonly WalletAsset[];
  assetPrices: readonly AssetPrice[];
}

export const infoOf = (assetsInfo: readonly AssetInfo[], type: number) =>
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

/** A page's list of holdings: pulling it down reloads the funds (and the dashboard flags). */
export function PortfolioList({
  data,
  page,
  renderItem,
  testID,
}: {
  data: readonly WalletAsset[];
  page: PortfolioPage;
  renderItem: (asset: WalletAsset) => ReactElement;
  testID: string;
}) {
  const dispatch = useDispatch();
  // The pull starts a funds load the list does not wait for, so its spinner never stays.
  const [refreshing] = useState(false);
  return (
    <FlatList
      data={data}
      keyExtractor={(asset) => asset.assetName}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 16, paddingHorizontal: 20 }}
      refreshControl={
        <AppRefreshControl
          refreshing={refreshing}
          onRefresh={() => dispatch(requestPricesFunds({}))}
        />
      }
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<EmptyState page={page} hasLessPadding />}
      renderItem={({ item }) => renderItem(item)}
      testID={testID}
    />
  );
}

/** The spinner a page shows while the portfolio has no prices yet. */
export function PageLoader() {
  return (
    <Centred>
      <Loader />
    </Centred>
  );
}

/** "Holdings": the coins of the account, largest value first. */
export function Assets({ assetsInfo, walletAssets, assetPrices }: AssetsProps) {
  const { completedFirstTrade } = useSelector(selectPortfolioFlags);
  const holdings = useMemo(
    () => selectHoldings(walletAssets, assetPrices),
    [walletAssets, assetPrices],
  );
  if (assetPrices.length === 0) return <PageLoader />;
  const holdsCash = walletAssets.some((asset) => asset.type === AssetTypesAPI.Cash);
  if (!(completedFirstTrade && holdsCash)) return <EmptyState page={PortfolioType.ASSETS} />;
  return (
    <PortfolioList
      data={holdings}
      page={PortfolioType.ASSETS}
      renderItem={(item) => (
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

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Column = styled.View<{ $right?: boolean }>`
  flex: 1;
  margin-left: ${dpToPx(12)};
  align-items: ${({ $right }) => ($right ? 'flex-end' : 'flex-start')};
`;

export const Name = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.heading};
`;

export const Sub = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  margin-top: ${dpToPx(4)};
  color: ${({ theme }) => theme.color.grayContrast};
`;
