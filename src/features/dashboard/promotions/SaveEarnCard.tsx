import { createSelector } from '@reduxjs/toolkit';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@core/store/types';
import { dpToPx, FONTS, useTheme } from '@core/theme';
import type { PortfolioAccount, TradingRootState } from '@domain/accounts';

import { getCardConfig, type PromotionCard } from './config';
import { PROMOTION_TEXTS } from './texts';

const cents = (dollars: number) => Math.round(dollars * 100);

// Read through the trading slice's type only: that feature already depends on this one.
const selectAccounts = (state: TradingRootState) => state.trading.portfolio.content?.accountDetails;

/** The custody account of the highest value, the earlier among equals; null without one. */
const selectHighestAccount = createSelector([selectAccounts], (accounts) =>
  (accounts ?? []).reduce<PortfolioAccount | null>(
    (best, account) =>
      best === null || cents(account.accountValue) > cents(best.accountValue) ? account : best,
    null,
  ),
);

export interface SaveEarnCardProps {
  card: PromotionCard;
  /** The user has joined this programme. */
  hasSavingsOrInterest?: unknown;
}

/** One programme card of the funded home, half a row wide. */
export function SaveEarnCard({ card, hasSavingsOrInterest }: SaveEarnCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { isDarkMode } = useTheme();
  const account = useSelector(selectHighestAccount);
  const config = getCardConfig(isDarkMode, card, account, dispatch);
  if (!config) return null;
  const joined = !!hasSavingsOrInterest;
  const pressedColour = isDarkMode ? 'rgba(255,255,255, 0.1)' : 'rgba(15,15,15, 0.1)';
  return (
    <Card
      accessibilityRole="button"
      onPress={joined ? config.onPressJoined : config.onPress}
      style={({ pressed }) => (pressed ? { backgroundColor: pressedColour } : undefined)}
      testID={`saveEarnCard-${card}`}
    >
      <Picture source={config.image} />
      <CardTitle allowFontScaling={false}>{config.title}</CardTitle>
      <CardText allowFontScaling={false} numberOfLines={3}>
        {config.text}
      </CardText>
      <Status $joined={joined}>{joined ? PROMOTION_TEXTS.joined : PROMOTION_TEXTS.joinNow}</Status>
    </Card>
  );
}

const Card = styled(Pressable)`
  flex: 1;
  border-radius: ${dpToPx(16)};
  padding: ${dpToPx(16)};
  background-color: ${({ theme }) => theme.color.earnSaveCard};
`;

const Picture = styled.Image`
  width: ${dpToPx(32)};
  height: ${dpToPx(32)};
`;

const CardTitle = styled.Text`
  ${FONTS.BOLD};
  margin-top: ${dpToPx(12)};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.heading};
`;

const CardText = styled.Text`
  ${FONTS.REGULAR};
  min-height: ${dpToPx(48)};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.grayContrast};
`;

const Status = styled.Text<{ $joined: boolean }>`
  ${FONTS.MEDIUM};
  margin-top: ${dpToPx(8)};
  font-size: ${dpToPx(13)};
  color: ${({ theme, $joined }) => ($joined ? theme.color.accentGreen : theme.color.accent[0])};
`;
