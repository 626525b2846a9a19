/*
 * Shows one account's interest-earning holdings, or a loader or empty state in their place. The
 * props bring that account's holdings and the prices, while the store tells whether the user takes
 * part, judged over more than this account. Rows go into the list shared with the holdings page,
 * which brings the pull to reload and the spacing.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { UnknownIcon, type AssetInfo } from '@core/assets';
import {
  selectPortfolioCustodianAccounts,
  type AssetPrice,
  type WalletAsset,
} from '@domain/accounts';

import { EmptyState } from '../promotions/EmptyState';
import { selectJoinedEarn } from '../promotions/membership';
import { Column, infoOf, Name, PageLoader, PortfolioList, Row, Sub } from './Assets';
import { earnAmountText, earnValueText, earnYieldText, selectEarnHoldings } from './holdings';
import { PortfolioType } from './pages';
import { PercentCircleIcon } from './PercentCircleIcon';

export interface InterestEarnedProps {
  assetsInfo: readonly AssetInfo[];
  walletAssets: readonly WalletAsset[];
  assetPrices: readonly AssetPrice[];
}

function EarnRow({
  asset,
  info,
  prices,
}: {
  asset: WalletAsset;
  info?: AssetInfo;
  prices: readonly AssetPrice[];
}) {
  // A type with no known info still gets a row, with the fallback icon.
  const Icon = info?.icon ?? UnknownIcon;
  return (
    <Row testID={`earnHolding-${asset.assetName}`}>
      <View>
        <Icon size={40} />
        <Badge>
          <PercentCircleIcon />
        </Badge>
      </View>
      <Column>
        <Name numberOfLines={1} ellipsizeMode="middle" maxFontSizeMultiplier={1.1}>
          {asset.assetName}
        </Name>
        <Sub maxFontSizeMultiplier={1.1}>{earnYieldText(asset)}</Sub>
      </Column>
      <Column $right>
        <Earned maxFontSizeMultiplier={1.1}>{earnValueText(asset, prices)}</Earned>
        <Sub maxFontSizeMultiplier={1.1}>{`${earnAmountText(asset)} ${asset.assetSymbol}`}</Sub>
      </Column>
    </Row>
  );
}

/** "Interest Earning": the account's interest-earning holdings, for those taking part. */
export function InterestEarned({ assetsInfo, walletAssets, assetPrices }: InterestEarnedProps) {
  const joined = useSelector(selectJoinedEarn);
  const accounts = useSelector(selectPortfolioCustodianAccounts);
  // One earn asset in any of the selected accounts is enough, so an account without one can still
  // reach the list, which then draws its own empty state.
  const holdsEarn = useMemo(
    () =>
      accounts.some((account) =>
        (account.walletAssets ?? []).some((asset) => asset.earn?.isEarnAsset),
      ),
    [accounts],
  );
  const earning = useMemo(
    () => selectEarnHoldings(walletAssets, assetPrices),
    [walletAssets, assetPrices],
  );
  // No prices counts as still loading, so this comes before the membership check. Both returns
  // stay below the hooks, which must run in the same order on every render.
  if (assetPrices.length === 0) return <PageLoader />;
  if (!(joined || holdsEarn)) return <EmptyState page={PortfolioType.INTEREST_EARNED} />;
  return (
    <PortfolioList
      data={earning}
      page={PortfolioType.INTEREST_EARNED}
      renderItem={(item) => (
        <EarnRow asset={item} info={infoOf(assetsInfo, item.type)} prices={assetPrices} />
      )}
      testID="interestEarnedList"
    />
  );
}

/**
 * Placed against the view around the icon, overhanging its lower right corner by 4.
 */
const Badge = styled.View`
  position: absolute;
  right: -4px;
  bottom: -4px;
`;

const Earned = styled(Name)`
  color: ${({ theme }) => theme.color.accentGreen};
`;
