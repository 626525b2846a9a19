import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { PlusIcon } from '@core/components/icons';
import { Loader } from '@core/components/layout';
import { isFundsTransferEnabled } from '@core/config/flags';
import { showEarn } from '@core/config/showEarn';
import { currencyFormatUSD } from '@core/formats';
import { DashboardRoutes } from '@core/navigation/routes';
import { dpToPx, FONTS, useTheme } from '@core/theme';
import {
  getAccountTypeName,
  getDerivedEarnAssetId,
  type AssetPrice,
  type PortfolioAccount,
  type TradingRootState,
} from '@domain/accounts';

import { toCents } from '../home/layout';
import { BitgoIcon } from './BitgoIcon';
import { scrollAreaStyle, useDragPaging } from './dragPaging';
import { interestEarningCents } from './interest';
import { dotOffset, ITEM_MARGIN, ITEM_WIDTH, pageIndexAt, WRAPPER_MARGIN } from './geometry';
import { PAGER_TEXTS as T } from './texts';

const useNativeDriver = Platform.OS !== 'web';

// Each dot is pressed through a 24-point target, centred on its 6-unit disc.
const DOT_TARGET = {
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The money format of a value that may not be a finite number: such a value shows as zero. */
export const accountMoney = (value: unknown) => currencyFormatUSD(toCents(value) / 100);

/** The active card from the scroll offset, stored only when it changes. */
export function useActiveIndex() {
  const [active, setActive] = useState(0);
  const current = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageIndexAt(event.nativeEvent.contentOffset.x);
    if (next === current.current) return;
    current.current = next;
    setActive(next);
  }, []);
  return { active, onScroll };
}

export interface AccountsViewPagerProps {
  fundsLoading: boolean;
  custodianAccounts?: readonly PortfolioAccount[] | null;
}

/** The custody accounts as cards that page sideways, with the custodian line and the dots. */
export function AccountsViewPager({ fundsLoading, custodianAccounts }: AccountsViewPagerProps) {
  const { theme } = useTheme();
  const { active, onScroll } = useActiveIndex();
  const scroll = useRef<ScrollView>(null);
  const [animated] = useState(() => new Animated.Value(0));
  const fundsTransfer = isFundsTransferEnabled();
  useDragPaging(scroll, fundsLoading ? 0 : (custodianAccounts?.length ?? 0));

  useEffect(() => {
    const run = Animated.timing(animated, { toValue: active, duration: 300, useNativeDriver });
    run.start();
    return () => run.stop();
  });

  if (fundsLoading)
    return (
      <LoaderCard testID="accountsLoader">
        <Loader color={theme.color.white} />
      </LoaderCard>
    );
  if (!custodianAccounts || custodianAccounts.length === 0) return null;

  return (
    <>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[{ marginHorizontal: WRAPPER_MARGIN }, scrollAreaStyle]}
        testID="accountsPager"
      >
        {custodianAccounts.map((account, index) => (
          <Animated.View
            key={account.accountNumber}
            style={{
              opacity: animated.interpolate({
                inputRange: [index - 1, index, index + 1],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            }}
          >
            <AccountCard account={account} index={index} isNotActive={index !== active} />
            {fundsTransfer ? <AddFundsCard custodianAccount={account} /> : null}
          </Animated.View>
        ))}
      </ScrollView>
      <SecuredRow>
        <Secured>{T.securedBy}</Secured>
        <BitgoIcon />
      </SecuredRow>
      {custodianAccounts.length > 1 ? (
        <Dots role="tablist" aria-label={T.dotsLabel}>
          {custodianAccounts.map((account, index) => (
            <Pressable
              key={account.accountNumber}
              role="tab"
              aria-label={T.dotLabel(index + 1)}
              aria-selected={index === active}
              style={DOT_TARGET}
              onPress={() => scroll.current?.scrollTo({ x: dotOffset(index), animated: true })}
              testID={`accountDot-${index}`}
            >
              <Dot
                $colour={
                  index !== active
                    ? theme.color.inactiveDot
                    : index % 2 === 1
                      ? theme.color.accent[0]
                      : theme.color.primary[0]
                }
              />
            </Pressable>
          ))}
        </Dots>
      ) : (
        <NoDots />
      )}
      <EndGap />
    </>
  );
}

interface AccountCardProps {
  account: PortfolioAccount;
  index: number;
  isNotActive: boolean;
}

const NO_PRICES: AssetPrice[] = [];
// Read through the trading slice's type only: that feature already depends on this one.
const selectAssetPrices = (state: TradingRootState) => {
  const prices = state.trading.portfolio.content?.assetPrices;
  return Array.isArray(prices) ? prices : NO_PRICES;
};

// The interest box's own colours, by the card's position.
const INTEREST_BACKGROUND = { odd: '#5985e1', even: '#cb4b00' } as const;

/** One account: type, number and value; a press opens its portfolio. @public */
export function AccountCard({ account, index, isNotActive }: AccountCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const background = index % 2 === 0 ? theme.color.primary[0] : theme.color.accent[0];
  const open = () => navigation.navigate(DashboardRoutes.PORTFOLIO, { account });
  const texts = (
    <>
      <TopRow>
        <White>{getAccountTypeName(account.type) ?? ''}</White>
        <White>{`#${account.accountNumber}`}</White>
      </TopRow>
      <ValueLabel>{T.portfolioValue}</ValueLabel>
      <Value numberOfLines={1} allowFontScaling={false}>
        {accountMoney(account.accountValue)}
      </Value>
    </>
  );
  const frame = { backgroundColor: background, elevation: isNotActive ? 0 : 1 };
  if (!showEarn)
    return (
      <Card
        accessibilityRole="button"
        style={frame}
        onPress={open}
        testID={`portfolioBackground-${account.accountNumber}`}
      >
        {texts}
      </Card>
    );
  // Two presses side by side, as a button may not hold another.
  return (
    <EarnCard style={frame} testID={`portfolioBackground-${account.accountNumber}`}>
      <Pressable accessibilityRole="button" onPress={open}>
        {texts}
      </Pressable>
      <InterestBox account={account} index={index} />
    </EarnCard>
  );
}

/** The account's interest-earning holdings in dollars; a press opens its earn page. */
function InterestBox({ account, index }: { account: PortfolioAccount; index: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const prices = useSelector(selectAssetPrices);
  const walletAssets = account.walletAssets;
  const cents = useMemo(
    () => interestEarningCents(walletAssets, prices, getDerivedEarnAssetId),
    [walletAssets, prices],
  );
  return (
    <Interest
      accessibilityRole="button"
      style={{
        backgroundColor: index % 2 === 1 ? INTEREST_BACKGROUND.odd : INTEREST_BACKGROUND.even,
      }}
      onPress={() => navigation.navigate(DashboardRoutes.PORTFOLIO, { account, variant: 'earn' })}
      testID={`interestEarning-${account.accountNumber}`}
    >
      <InterestLabel>{T.interestEarning}</InterestLabel>
      <InterestValue numberOfLines={1} allowFontScaling={false}>
        {currencyFormatUSD(cents / 100)}
      </InterestValue>
    </Interest>
  );
}

interface AddFundsCardProps {
  custodianAccount: PortfolioAccount;
}

/** The account's cash available for trading, with the way to add funds. @public */
export function AddFundsCard({ custodianAccount }: AddFundsCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Strip testID={`addFunds-${custodianAccount.accountNumber}`}>
      <StripTexts>
        <StripLabel>{T.cashAvailable}</StripLabel>
        <StripValue>
          <Usd>{T.usd} </Usd>
          {accountMoney(custodianAccount.availableTradeCash)}
        </StripValue>
      </StripTexts>
      <AddButton
        accessibilityRole="button"
        onPress={() => navigation.navigate(DashboardRoutes.ADD_FUNDS, { custodianAccount })}
      >
        <PlusIcon size={16} isWhite />
        <AddText>{T.addFunds}</AddText>
      </AddButton>
    </Strip>
  );
}

const LoaderCard = styled.View`
  width: ${ITEM_WIDTH}px;
  height: ${dpToPx(216)};
  margin: 0 ${dpToPx(20)} ${dpToPx(40)};
  border-radius: ${dpToPx(16)};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.primary[0]};
`;

const Card = styled(Pressable)`
  width: ${ITEM_WIDTH}px;
  margin: 0 ${ITEM_MARGIN}px;
  border-radius: ${dpToPx(16)};
  padding: ${dpToPx(20)};
  min-height: ${dpToPx(150)};
`;

const EarnCard = styled(View)`
  width: ${ITEM_WIDTH}px;
  margin: 0 ${ITEM_MARGIN}px;
  border-radius: ${dpToPx(16)};
  padding: ${dpToPx(20)};
  min-height: ${dpToPx(150)};
`;

const Interest = styled(Pressable)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${dpToPx(14)};
  padding: ${dpToPx(10)} ${dpToPx(12)};
  border-radius: ${dpToPx(10)};
`;

const InterestLabel = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(11)};
  color: ${({ theme }) => theme.color.white};
`;

const InterestValue = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.white};
`;

const TopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${dpToPx(40)};
`;

const White = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(14)};
  color: ${({ theme }) => theme.color.white};
`;

const ValueLabel = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(11)};
  text-transform: uppercase;
  opacity: 0.75;
  color: ${({ theme }) => theme.color.white};
`;

const Value = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(28)};
  margin-top: ${dpToPx(4)};
  color: ${({ theme }) => theme.color.white};
`;

const Strip = styled.View`
  width: ${ITEM_WIDTH}px;
  margin: 6px ${ITEM_MARGIN}px 8px;
  padding: ${dpToPx(12)};
  border-radius: ${dpToPx(12)};
  border: ${({ theme }) => theme.border.dashboardCards};
  flex-direction: row;
  align-items: center;
`;

const StripTexts = styled.View`
  flex: 1;
`;

const StripLabel = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(11)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.grayContrast};
`;

const StripValue = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(15)};
  margin-top: ${dpToPx(4)};
  color: ${({ theme }) => theme.color.heading};
`;

const Usd = styled.Text`
  color: ${({ theme }) => theme.color.accent[0]};
`;

const AddButton = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  border-radius: ${dpToPx(8)};
  padding: ${dpToPx(8)} ${dpToPx(12)};
  background-color: ${({ theme }) => theme.color.accent[0]};
`;

const AddText = styled.Text`
  ${FONTS.BOLD};
  margin-left: ${dpToPx(4)};
  font-size: ${dpToPx(13)};
  color: ${({ theme }) => theme.color.white};
`;

const SecuredRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin: ${dpToPx(8)} ${dpToPx(20)} 0;
`;

const Secured = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(10)};
  margin-right: ${dpToPx(6)};
  color: ${({ theme }) => theme.color.grayContrast};
`;

const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${dpToPx(6)};
`;

const Dot = styled.View<{ $colour: string }>`
  width: ${dpToPx(6)};
  height: ${dpToPx(6)};
  border-radius: ${dpToPx(3)};
  background-color: ${({ $colour }) => $colour};
`;

const NoDots = styled.View`
  height: ${dpToPx(2)};
`;

const EndGap = styled.View`
  height: ${dpToPx(26)};
`;
