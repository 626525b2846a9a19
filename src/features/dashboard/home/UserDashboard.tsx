import { memo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { Slot } from '@core/components/global/slots';
import { isFundsTransferEnabled } from '@core/config/flags';
import { showEarn } from '@core/config/showEarn';
import { currencyFormatUSD } from '@core/formats';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { DashboardRoutes } from '@core/navigation/routes';
import { dpToPx } from '@core/theme';
import {
  selectPortfolio,
  selectPortfolioCustodianAccounts,
  type TradingRootState,
} from '@domain/accounts';

import { SectionTitle, TotalPortfolioLabel, TotalPortfolioValue } from '../components/shared';
import { AccountsViewPager } from '../pager/AccountsViewPager';
import { selectJoinedEarn, selectJoinedSavings } from '../promotions/membership';
import { SaveEarnCard } from '../promotions/SaveEarnCard';
import {
  selectApplicationStep,
  selectPortfolioFlags,
  useDashboardSelectors as useSelectors,
  DashboardDispatchType,
  ApplicationSteps,
} from '@domain/session';
import { TopMovers } from '../watchlist/TopMovers';
import { WatchlistPreview } from '../watchlist/WatchlistPreview';
import { AwaitingFunds, BuyFirstCoin, CompleteAccount, ProgressCard } from './cards';
import { HomeLoading } from './HomeLoading';
import { chooseLayout, totalValue } from './layout';
import { HOME_TEXTS as T } from './texts';

// Read once when the app starts, like the pager's geometry.

// The card reads the order history through the query cache, which only lazily loaded parts are
// drawn under; it stays hidden if its code cannot load.
const RecentTransactionsCard = lazyScreen(
  () => import('../recentTransactions/RecentTransactionsCard'),
  'RecentTransactionsCard',
  { hiddenOnFailure: true },
);

function Referral() {
  return (
    <>
      <Slot
        name="referFriendBanner"
        primaryBackground
        navigationRoute={DashboardRoutes.REFER_FRIEND}
      />
      <Gap $size={32} />
    </>
  );
}

function ApplicantLayout() {
  const step = useSelector(selectApplicationStep);
  return (
    <Padded testID="applicantLayout">
      {step === ApplicationSteps.CreatedSelfServeAccount ? <CompleteAccount /> : null}
      <ProgressCard applicationStep={step} />
      <AwaitingFunds />
      <WatchlistPreview />
      <TopMovers />
      <Gap $size={16} />
      <Referral />
    </Padded>
  );
}

// Kept as drawn while the home's layout switches around it: it reads what it draws itself.
const FundedLayout = memo(function FundedLayout() {
  const accounts = useSelector(selectPortfolioCustodianAccounts);
  const { completedFirstTrade } = useSelector(selectPortfolioFlags);
  const joinedSavings = useSelector(selectJoinedSavings);
  const joinedEarn = useSelector(selectJoinedEarn);
  return (
    <Funded testID="fundedLayout">
      <Padded>
        <TotalPortfolioLabel>{T.totalPortfolioValue}</TotalPortfolioLabel>
        <TotalPortfolioValue testID="totalPortfolioValue">
          {currencyFormatUSD(totalValue(accounts))}
        </TotalPortfolioValue>
      </Padded>
      <AccountsViewPager fundsLoading={accounts.length === 0} custodianAccounts={accounts} />
      <Padded>
        {completedFirstTrade ? null : <BuyFirstCoin />}
        <RecentTransactionsCard />
        <WatchlistPreview />
        <TopMovers />
        <Gap $size={16} />
        {isFundsTransferEnabled() ? null : (
          <>
            <SectionTitle spacing>{T.doMore}</SectionTitle>
            <CardsRow>
              {showEarn ? (
                <>
                  <SaveEarnCard
                    card="earn"
                    hasSavingsOrInterest={joinedEarn ? 'earn' : undefined}
                  />
                  <Spacer $size={13} />
                </>
              ) : null}
              <SaveEarnCard card="save" hasSavingsOrInterest={joinedSavings ? 'save' : undefined} />
              {showEarn ? null : <HalfSpacer />}
            </CardsRow>
            <Gap $size={16} />
          </>
        )}
        <Referral />
      </Padded>
    </Funded>
  );
});

// The flag alone: a portfolio reply that ends a load is drawn by the cards that show it.
const selectPortfolioLoading = (state: TradingRootState) => selectPortfolio(state).loading;

/** The signed-in body: loads the user's data and shows the layout the store calls for. */
export function UserDashboard() {
  const lead = useSelectors(DashboardDispatchType.GET_LEAD);
  const portfolioLoading = useSelector(selectPortfolioLoading);
  const { fundsReady } = useSelector(selectPortfolioFlags);
  const layout = chooseLayout({
    leadLoading: lead.loading,
    portfolioLoading,
    leadLoaded: lead.content !== null,
    fundsReady,
  });
  // Once drawn, the funded layout stays mounted (hidden) while the home loads again, so its
  // cards do not load their data a second time; any other layout ends it.
  const [keepFunded, setKeepFunded] = useState(false);
  const fundedKept = layout === 'funded' || (keepFunded && layout === 'loading');
  if (fundedKept !== keepFunded) setKeepFunded(fundedKept);
  return (
    <>
      {layout === 'loading' ? <HomeLoading /> : null}
      {layout === 'applicant' ? <ApplicantLayout /> : null}
      {fundedKept ? (
        <View style={layout === 'funded' ? undefined : HIDDEN}>
          <FundedLayout />
        </View>
      ) : null}
    </>
  );
}

const HIDDEN = { display: 'none' } as const;

const Padded = styled.View`
  padding: 0 ${dpToPx(20)};
`;

const Funded = styled.View``;

const Gap = styled.View<{ $size: number }>`
  height: ${({ $size }) => dpToPx($size)};
`;

const CardsRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Spacer = styled.View<{ $size: number }>`
  width: ${({ $size }) => dpToPx($size)};
`;

const HalfSpacer = styled.View`
  flex: 1;
`;
