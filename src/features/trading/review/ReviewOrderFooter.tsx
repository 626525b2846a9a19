import { useWatch } from 'react-hook-form';

import { Button } from '@core/components/buttons';
import { Checkbox } from '@core/components/choice';
import { AppForm } from '@core/components/form';
import styled from 'styled-components/native';
import { Box } from '@core/components/layout';
import { dpToPx } from '@core/theme';
import { getCheckboxLabel } from '@features/application';

import { TradingType } from '../store/vocabulary';
import { EarnDisclosures } from './EarnDisclosures';
import { REVIEW_TEXTS } from './texts';

const DISCLAIMER_FIELD = 'tradeExecutionDisclaimer';
interface FooterValues {
  [DISCLAIMER_FIELD]: boolean;
}

export interface ReviewOrderFooterProps {
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
  type: TradingType;
}

/** The disclaimer to tick (the earn terms for earn) and "Confirm". */
export function ReviewOrderFooter(props: ReviewOrderFooterProps) {
  return (
    <AppForm<FooterValues> noAvoidingView initialValues={{ [DISCLAIMER_FIELD]: false }}>
      {() => <FooterContent {...props} />}
    </AppForm>
  );
}

function FooterContent({ loading, disabled, onPress, type }: ReviewOrderFooterProps) {
  const ticked = !!useWatch<FooterValues>({ name: DISCLAIMER_FIELD });
  const isEarn = type === TradingType.EARN;
  return (
    <Box marginTop={16}>
      {isEarn ? (
        <EarnDisclosures />
      ) : (
        // The disclaimer's links sit beside the box, not inside it: no control within a control.
        <DisclaimerRow>
          <Checkbox name={DISCLAIMER_FIELD} accessibilityLabel={REVIEW_TEXTS.disclaimerLabel} />
          <DisclaimerText>{getCheckboxLabel(DISCLAIMER_FIELD)}</DisclaimerText>
        </DisclaimerRow>
      )}
      <Box marginTop={16} marginBottom={24}>
        <Button
          text={REVIEW_TEXTS.confirm}
          onPress={onPress}
          loading={loading}
          disabled={disabled || (!isEarn && !ticked)}
          testID="review-confirm"
        />
      </Box>
    </Box>
  );
}

const DisclaimerRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const DisclaimerText = styled.View`
  flex: 1;
  margin-left: ${dpToPx(16)};
  margin-top: ${dpToPx(16)};
`;
