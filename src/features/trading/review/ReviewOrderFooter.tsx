/*
 * Gates the order's confirmation behind a small form of its own. ReviewOrderFooter creates the
 * form, and FooterContent reads the tick from it and combines it with the disabled flag from
 * ReviewOrder.
 */
import { useWatch } from 'react-hook-form';

import { Button } from '@core/components/buttons';
import { Checkbox } from '@core/components/choice';
import { AppForm } from '@core/components/form';
import { Box } from '@core/components/layout';
import { getCheckboxLabel } from '@core/components/policies/checkboxLabels';

import { TradingType } from '../store/vocabulary';
import { EarnDisclosures } from './EarnDisclosures';
import { REVIEW_TEXTS } from './texts';

/**
 * One constant serves as form key, checkbox name and label lookup key, so the three can't drift
 * apart.
 */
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
  // The content is a separate component because useWatch finds the form through context, which
  // exists only below AppForm.
  return (
    <AppForm<FooterValues> noAvoidingView initialValues={{ [DISCLAIMER_FIELD]: false }}>
      {() => <FooterContent {...props} />}
    </AppForm>
  );
}

function FooterContent({ loading, disabled, onPress, type }: ReviewOrderFooterProps) {
  const ticked = !!useWatch<FooterValues>({ name: DISCLAIMER_FIELD });
  const isEarn = type === TradingType.EARN;
  // Earn has no box, so the tick is ignored there; otherwise an unticked box disables the button
  // even when the disabled prop is false.
  return (
    <Box marginTop={16}>
      {isEarn ? (
        <EarnDisclosures />
      ) : (
        // The kit lays the text beside the box and lets it tick the box; its links stay links.
        <Checkbox
          name={DISCLAIMER_FIELD}
          label={getCheckboxLabel(DISCLAIMER_FIELD)}
          accessibilityLabel={REVIEW_TEXTS.disclaimerLabel}
        />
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
