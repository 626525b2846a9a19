import { Linking, TouchableOpacity } from 'react-native';

import { headingProps } from '@core/components/a11y';
import { AppText, Box, Scroll, Title } from '@core/components/layout';
import { config } from '@core/config';

import { FeeItem } from './FeeItem';
import { FeeSummary } from './FeeSummary';
import { feesInformation } from './feesInformation';
import { FEES_TEXTS } from './texts';
import type { FeeAmounts } from './types';
import { useTradeFees } from './useTradeFees';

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
      <Title isPrimaryColor {...headingProps(1)}>
        {FEES_TEXTS.title}
      </Title>
      <AppText isCentered>{FEES_TEXTS.subtitle}</AppText>
      {feesInformation.map((item) => (
        <FeeItem key={item.title} item={item} />
      ))}
      {fees ? <FeeSummary fees={fees} /> : null}
      <Box marginTop={24} />
      <AppText isCentered>{FEES_TEXTS.questions}</AppText>
      <AppText isCentered>{FEES_TEXTS.callSpecialists}</AppText>
      <TouchableOpacity
        // Straight to the dialler: a device that cannot place calls opens nothing, and the
        // number stays on screen to read.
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
