import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, StatusBar, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Slot } from '@core/components/global/slots';
import { BackIcon } from '@core/components/icons';
import { barHeight, Loader, Screen } from '@core/components/layout';
import { Pager, type PagerHandle } from '@core/components/pager';
import { isFundsTransferEnabled } from '@core/config/flags';
import { showEarn } from '@core/config/showEarn';
import { currencyFormatUSD } from '@core/formats';
import { dpToNumber, dpToPx, FONTS } from '@core/theme';
import {
  getAccountTypeName,
  requestPortfolio,
  type AssetPrice,
  type PortfolioAccount,
  type TradingRootState,
  type WalletAsset,
} from '@domain/accounts';

import { toAssetInfos } from '../components/shared';
import { OrderHistory } from '../history/OrderHistory';
import { accountMoney } from '../pager/AccountsViewPager';
import type { PortfolioParamList } from '../navigation/types';
import { selectJoinedSavings } from '../promotions/membership';
import { EmptyState } from '../promotions/EmptyState';
import { Assets } from './Assets';
import { InterestEarned } from './InterestEarned';
import {
  openingPage,
  pagesFor,
  PortfolioType,
  variantPage,
  type PortfolioPageEntry,
  type PortfolioVariant,
} from './pages';
import { PORTFOLIO_TEXTS as T } from './texts';

const NO_ASSETS: WalletAsset[] = [];
const NO_PRICES: AssetPrice[] = [];
const selectContent = (state: TradingRootState) => state.trading.portfolio.content;

/** The account's header: type, number, value and cash, as handed over when it was opened. */
export function PortfolioCard({ account }: { account: PortfolioAccount }) {
  const navigation = useNavigation();
  return (
    <Header testID={`portfolioBackground-${account.accountNumber}`}>
      <StatusBar barStyle="light-content" />
      <View style={{ height: dpToNumber(barHeight / 3) }} />
      <TopRow>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.back}
          hitSlop={4}
          onPress={() => navigation.goBack()}
          testID="portfolioBack"
        >
          <BackIcon whiteBold />
        </Pressable>
        <Names>
          <White {...headingProps(1)}>{getAccountTypeName(account.type) ?? ''}</White>
          <White>{`#${account.accountNumber}`}</White>
        </Names>
      </TopRow>
      <Value numberOfLines={1} allowFontScaling={false}>
        {accountMoney(account.accountValue)}
      </Value>
      <Caption>{T.portfolioValue}</Caption>
      <Divider />
      <Pill>
        <PillValue numberOfLines={1} allowFontScaling={false}>
          {currencyFormatUSD(account.cashDetails?.wallet)}
        </PillValue>
      </Pill>
      <Caption>{T.cashBalance}</Caption>
    </Header>
  );
}

export interface PortfolioIndicatorProps {
  activePage: number;
  pages: readonly PortfolioPageEntry[];
  onItemSelect: (index: number) => void;
}

/** The page titles; the active one underlined. */
export function PortfolioIndicator({ activePage, pages, onItemSelect }: PortfolioIndicatorProps) {
  return (
    <Titles role="tablist">
      {pages.map((page, index) => (
        <Pressable
          key={page.key}
          role="tab"
          aria-selected={index === activePage}
          onPress={() => onItemSelect(index)}
          testID={`portfolioTab-${page.key}`}
        >
          <TabTitle $active={index === activePage} allowFontScaling={false}>
            {page.title}
          </TabTitle>
          <Bar $active={index === activePage} />
        </Pressable>
      ))}
    </Titles>
  );
}

/** "Savings": the monthly plan's empty state, joined by the application's product or custodian. */
export function Savings() {
  const joined = useSelector(selectJoinedSavings);
  return <EmptyState page="savings" joined={joined} />;
}

/** The value, or while it is absent the last one that was present. */
function useKept<T>(value: T | null | undefined): T | null | undefined {
  const [kept, setKept] = useState(value);
  if (value != null && value !== kept) setKept(value);
  return value ?? kept;
}

export interface PortfolioViewpagerProps {
  accountNumber: string;
  /** A promotion's page to open; it moves the pager only while earn elements are shown. */
  variant?: PortfolioVariant;
  /** Called once a variant has moved the pager, so the route forgets it. */
  onVariantUsed?: () => void;
}

/** The titles and the pages of one account; one portfolio request when it mounts. */
export function PortfolioViewpager({
  accountNumber,
  variant,
  onVariantUsed,
}: PortfolioViewpagerProps) {
  const dispatch = useDispatch();
  const pages = pagesFor(isFundsTransferEnabled(), showEarn);
  const [initialPage] = useState(() => openingPage(variant, pages, showEarn));
  const [active, setActive] = useState(initialPage);
  const pager = useRef<PagerHandle>(null);
  // The last reply stays drawn while the portfolio loads again, so the pages (and the history's
  // own load) are not mounted a second time.
  const content = useKept(useSelector(selectContent));
  const walletAssets = useMemo(
    () =>
      content?.accountDetails?.find((account) => account.accountNumber === accountNumber)
        ?.walletAssets ?? NO_ASSETS,
    [content, accountNumber],
  );
  const assetPrices = content?.assetPrices;
  const assetsInfo = useMemo(() => toAssetInfos(assetPrices), [assetPrices]);

  useEffect(() => {
    dispatch(requestPortfolio());
  }, [dispatch]);

  const select = (index: number) => {
    setActive(index);
    pager.current?.setPage(index);
  };

  // A new variant moves the pager once it is drawn; the pager reports the page it lands on.
  const hasPager = content != null;
  const applyVariant = useEffectEvent((wanted: PortfolioVariant | undefined) => {
    const target = variantPage(wanted, active, showEarn);
    if (target === null || !pager.current) return;
    pager.current.setPage(target);
    onVariantUsed?.();
  });
  useEffect(() => applyVariant(variant), [variant, hasPager]);
  return (
    <>
      <PortfolioIndicator activePage={active} pages={pages} onItemSelect={select} />
      {content ? (
        <Pager
          ref={pager}
          style={{ flex: 1 }}
          initialPage={initialPage}
          onPageSelected={setActive}
          testID="portfolioPager"
        >
          {pages.map((page) => (
            // A panel takes focus, so the pager's scroll area can be reached by keyboard.
            <PageBody
              key={page.key}
              focusable
              role="tabpanel"
              aria-label={page.title}
              testID={`portfolioPage-${page.key}`}
            >
              {page.key === PortfolioType.ASSETS ? (
                <Assets
                  assetsInfo={assetsInfo}
                  walletAssets={walletAssets}
                  assetPrices={assetPrices ?? NO_PRICES}
                />
              ) : page.key === PortfolioType.INTEREST_EARNED ? (
                <InterestEarned
                  assetsInfo={assetsInfo}
                  walletAssets={walletAssets}
                  assetPrices={assetPrices ?? NO_PRICES}
                />
              ) : page.key === PortfolioType.SAVINGS ? (
                <Savings />
              ) : (
                <OrderHistory accountNumber={accountNumber} />
              )}
            </PageBody>
          ))}
        </Pager>
      ) : (
        <Centred>
          <Loader />
        </Centred>
      )}
    </>
  );
}

/** One custody account's portfolio: header, trade buttons and pages. */
export function Portfolio() {
  const { params } = useRoute<RouteProp<PortfolioParamList>>();
  const navigation = useNavigation<NavigationProp<PortfolioParamList>>();
  const { account, bottomMenu, variant } = params;
  const body = (
    <>
      <PortfolioCard account={account} />
      <ButtonsBand>
        <Slot name="tradingButtons" account={account} />
      </ButtonsBand>
      <View style={{ height: dpToNumber(24) }} />
      <PortfolioViewpager
        accountNumber={account.accountNumber}
        variant={variant}
        onVariantUsed={() => navigation.setParams({ variant: undefined })}
      />
    </>
  );
  if (bottomMenu)
    return (
      <Screen noPadding barHeightMargin edges={['bottom']} testID="portfolioScreen">
        {body}
      </Screen>
    );
  return <Plain testID="portfolioScreen">{body}</Plain>;
}

const Plain = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.background};
`;

const Header = styled.View`
  align-items: center;
  padding: 0 ${dpToPx(20)} ${dpToPx(20)};
  background-color: ${({ theme }) => theme.color.primary[0]};
`;

const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
`;

const Names = styled.View`
  flex: 1;
  align-items: center;
  margin-right: ${dpToPx(24)};
`;

const White = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(14)};
  text-align: center;
  color: ${({ theme }) => theme.color.white};
`;

const Value = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(32)};
  margin-top: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.white};
`;

const Caption = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(11)};
  text-transform: uppercase;
  opacity: 0.75;
  margin-top: ${dpToPx(4)};
  color: ${({ theme }) => theme.color.white};
`;

const Divider = styled.View`
  width: ${dpToPx(40)};
  height: 1px;
  margin: ${dpToPx(12)} 0;
  background-color: rgba(255, 255, 255, 0.2);
`;

const Pill = styled.View`
  border-radius: ${dpToPx(16)};
  padding: ${dpToPx(6)} ${dpToPx(16)};
  background-color: ${({ theme }) => theme.color.account};
`;

const PillValue = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.white};
`;

const ButtonsBand = styled.View`
  padding: ${dpToPx(16)} ${dpToPx(20)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.color.backgroundSecondary};
`;

const Titles = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 0 ${dpToPx(20)};
  background-color: ${({ theme }) => theme.color.background};
`;

const TabTitle = styled.Text<{ $active: boolean }>`
  ${FONTS.BOLD};
  font-size: ${dpToPx(14)};
  color: ${({ theme, $active }) => ($active ? theme.color.primary[0] : theme.color.portfolioViewpager)};
`;

const Bar = styled.View<{ $active: boolean }>`
  width: ${dpToPx(24)};
  height: ${dpToPx(2)};
  margin-top: ${dpToPx(6)};
  border-radius: ${dpToPx(1)};
  background-color: ${({ theme, $active }) => ($active ? theme.color.primary[0] : 'transparent')};
`;

const PageBody = styled.View`
  flex: 1;
`;

const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
