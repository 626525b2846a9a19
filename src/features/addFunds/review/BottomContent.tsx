import { useNavigation } from '@react-navigation/native';
import type { FieldValues } from 'react-hook-form';

import { SubmitButton } from '@core/components/form';
import { BackIcon } from '@core/components/icons';

import { BackText, BackTouchable, ReviewBottomWrapper } from './Review.styles';
import { REVIEW_TEXTS } from './texts';

export interface BottomContentProps {
  buttonText: string;
  onSubmit: (values: FieldValues) => unknown;
  /** While the request runs the button shows its spinner and takes no press. */
  loading?: boolean;
}

/** "Back" one step of the flow, and the step's submit button. */
export function BottomContent({ buttonText, onSubmit, loading }: BottomContentProps) {
  const navigation = useNavigation();
  return (
    <ReviewBottomWrapper>
      <BackTouchable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <BackIcon short />
        <BackText>{REVIEW_TEXTS.back}</BackText>
      </BackTouchable>
      <SubmitButton
        text={buttonText}
        iconAfter
        onSubmit={onSubmit}
        loading={loading}
        disabled={loading}
      />
    </ReviewBottomWrapper>
  );
}
