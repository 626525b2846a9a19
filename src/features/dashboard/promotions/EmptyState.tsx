/*
 * Draws the empty state of one portfolio page from a record that getPortfolioPageConfig builds out
 * of the theme mode, the trading permission and the page key. The picture and title show at once,
 * while the text, button and check points wait for `fundsReady` from the store. The button runs
 * the record's own `onPress`, so what a press does is decided in the config and not here.
 */
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { Checked } from '@core/components/icons';
import { AppText, Box, Title } from '@core/components/layout';
import { selectSelfTradeEnabled } from '@core/store/profile/selectors';
import type { AppDispatch } from '@core/store/types';
import { dpToNumber, dpToPx, useTheme } from '@core/theme';

import { selectPortfolioFlags } from '@domain/session';
import { getPortfolioPageConfig, type PortfolioPage } from './config';
import { PROMOTION_TEXTS } from './texts';

export interface EmptyStateProps {
  page: PortfolioPage;
  /** The user already has this plan: the button reads "Joined" and is off. */
  joined?: boolean;
  /** Less space above, for use inside a list. */
  hasLessPadding?: boolean;
}

/** A portfolio page's empty state; text, button and check points only once funds are ready. */
export function EmptyState({ page, joined, hasLessPadding }: EmptyStateProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { theme, isDarkMode } = useTheme();
  const selfTradeEnabled = useSelector(selectSelfTradeEnabled);
  const { fundsReady } = useSelector(selectPortfolioFlags);
  // Built again on each render, so `onPress` closes over the current theme mode and trading
  // permission.
  const config = getPortfolioPageConfig(isDarkMode, selfTradeEnabled, page, dispatch);
  // The hooks all run above this return, which keeps their order the same whether or not the page
  // key has a record.
  if (!config) return null;
  // Only the interest and savings records carry check points, so in practice this picks green for
  // interest and blue for savings.
  const earnPage = page === 'interestEarned';
  return (
    <Content contentContainerStyle={contentStyle}>
      <Box marginTop={hasLessPadding ? 8 : 24} />
      <Picture
        source={config.image}
        accessibilityIgnoresInvertColors
        testID="empty-state-picture"
      />
      <Title {...headingProps(2)}>{config.title}</Title>
      {fundsReady ? (
        <>
          <Text isCentered>{config.text}</Text>
          <Box marginTop={16} />
          <Button
            transparent
            text={joined ? PROMOTION_TEXTS.joined : config.ctaText}
            onPress={config.onPress}
            disabled={joined}
            testID={`empty-state-${page}-button`}
          />
          {config.checkPoints ? (
            <>
              <Box marginTop={24} />
              {config.checkPoints.points.map((point) => (
                <Point key={point} style={{ width: dpToNumber(config.checkPoints?.width ?? 0) }}>
                  <Checked
                    color={earnPage ? theme.color.checkGreen : theme.color.checkBlue}
                    tickColor={earnPage ? theme.color.accentGreen : theme.color.accent[0]}
                  />
                  <PointText>{point}</PointText>
                </Point>
              ))}
              <Box marginTop={16} />
            </>
          ) : null}
        </>
      ) : null}
      <Box marginTop={24} />
    </Content>
  );
}

/**
 * The minimum height gives short content room to be centred in; longer content grows past it and
 * scrolls.
 */
const contentStyle = {
  minHeight: dpToNumber(205),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const Content = styled.ScrollView``;

const Picture = styled.Image`
  width: ${dpToPx(56)};
  height: ${dpToPx(56)};
  margin-bottom: ${dpToPx(16)};
`;

const Text = styled(AppText)`
  width: ${dpToPx(240)};
  margin-top: ${dpToPx(8)};
`;

/**
 * The width comes inline from the record, 155 for interest and 250 for savings. Equal widths give
 * the centred rows one common left edge.
 */
const Point = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${dpToPx(8)};
`;

const PointText = styled(AppText)`
  margin-left: ${dpToPx(12)};
`;
