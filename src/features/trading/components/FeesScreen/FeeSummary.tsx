/*
 * Draws the card with the platform and custodial amounts of one fee record, above them a link to
 * the configured fees page. Each amount passes through `dollars`, which turns a loosely typed
 * value into text before the shared trade-line formatter sees it.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { AppText, Box } from '@core/components/layout';
import { config } from '@core/config';
import { openUrl } from '@core/services/linking';
import { dpToPx, FONTS } from '@core/theme';

import { USD } from '../../store/vocabulary';
import { getTradingItemValue } from '../../utils/tradeLines';
import { FEES_TEXTS } from './texts';

/**
 * Only numbers and strings are turned into text: 12.5 becomes '12.5', while null, undefined or an
 * object becomes an empty text instead of 'null' or '[object Object]'.
 */
const dollars = (amount: unknown) =>
  getTradingItemValue(
    USD,
    typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '',
  );

/** The two amounts the card shows, in dollars, of a past or a pending order. */
export interface SummaryFees {
  /**
   * Typed `unknown` so that records of different shapes fit; `dollars` narrows the value at run
   * time.
   */
  platformFee?: unknown;
  custodian?: unknown;
}

/** "Your Trade Fees": the platform and custodial fees of one fee record. */
export function FeeSummary({ fees }: { fees: SummaryFees }) {
  return (
    <Summary testID="fees-summary">
      <SummaryTitle>{FEES_TEXTS.summaryTitle}</SummaryTitle>
      <TouchableOpacity
        onPress={() => openUrl(config.feesInfoUrl)}
        accessibilityRole="link"
        testID="fees-learn-more"
      >
        <SummaryText accentColor>{FEES_TEXTS.learnMore}</SummaryText>
      </TouchableOpacity>
      <Box marginTop={25} />
      <Line>
        <SummaryText>{FEES_TEXTS.platformFees}</SummaryText>
        <SummaryText>{dollars(fees.platformFee)}</SummaryText>
      </Line>
      <Line>
        <SummaryText>{FEES_TEXTS.custodialFees}</SummaryText>
        <SummaryText>{dollars(fees.custodian)}</SummaryText>
      </Line>
    </Summary>
  );
}

const Summary = styled.View`
  margin: ${dpToPx(24)} ${dpToPx(20)} 0;
  padding: ${dpToPx(32)} ${dpToPx(24)};
  border-radius: ${dpToPx(16)};
  background-color: ${({ theme }) => theme.color.inputBackground};
`;

const SummaryTitle = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(16)};
  line-height: ${dpToPx(24)};
  color: ${({ theme }) => theme.color.heading};
`;

/**
 * Pushes the label to the left edge and the amount to the right.
 */
const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const SummaryText = styled(AppText)`
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  margin-bottom: ${dpToPx(10)};
`;
