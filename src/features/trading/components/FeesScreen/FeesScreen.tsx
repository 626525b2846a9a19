import { Linking, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { AppText, Box, Scroll, Title } from '@core/components/layout';
import { config } from '@core/config';
import { currencyFormatUSD } from '@core/formats';
import { dpToPx, FONTS } from '@core/theme';

import type { FeeAmounts } from './types';
import { useTradeFees } from './useTradeFees';

export const FEES_TEXTS = {
  title: 'Orvanta Fees',
  subtitle: 'What do these fees cover?',
  summaryTitle: 'Your Trade Fees',
  platformFees: 'Platform fees:',
  custodialFees: 'Custodial fees:',
  questions: 'Questions?',
  callSpecialists: 'Call our IRA specialists',
} as const;

export interface FeesScreenProps {
  tradingType: string;
  /** A past order's fees; absent: the fees the order desk holds for `tradingType`. */
  orderHistoryFees?: FeeAmounts | null;
}

/** The fee explanation of the content sheet, with the fee summary when a fee record exists. */
export function FeesScreen({ tradingType, orderHistoryFees }: FeesScreenProps) {
  const storedFees = useTradeFees(tradingType);
  const fees = orderHistoryFees ?? storedFees;
  return (
    <Scroll>
      <Box marginTop={24} />
      <Title isPrimaryColor>{FEES_TEXTS.title}</Title>
      <AppText isCentered>{FEES_TEXTS.subtitle}</AppText>
      {fees ? (
        <Summary testID="fees-summary">
          <SummaryTitle>{FEES_TEXTS.summaryTitle}</SummaryTitle>
          <Box marginTop={25} />
          <Line>
            <SummaryText>{FEES_TEXTS.platformFees}</SummaryText>
            <SummaryText>{currencyFormatUSD(fees.platformFee)}</SummaryText>
          </Line>
          <Line>
            <SummaryText>{FEES_TEXTS.custodialFees}</SummaryText>
            <SummaryText>{currencyFormatUSD(fees.custodian)}</SummaryText>
          </Line>
        </Summary>
      ) : null}
      <Box marginTop={24} />
      <AppText isCentered>{FEES_TEXTS.questions}</AppText>
      <AppText isCentered>{FEES_TEXTS.callSpecialists}</AppText>
      <TouchableOpacity
        // A device that cannot place calls opens nothing; the number stays on screen to read.
        onPress={() => void Linking.openURL(`tel:${config.generalTel}`).catch(() => undefined)}
        accessibilityRole="link"
        testID="fees-phone"
      >
        <AppText isCentered accentColor>
          {config.generalTel}
        </AppText>
      </TouchableOpacity>
      <Box marginTop={24} />
    </Scroll>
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

const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const SummaryText = styled(AppText)`
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  margin-bottom: ${dpToPx(10)};
`;
