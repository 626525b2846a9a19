import { useCallback, useEffect, useRef } from 'react';
import { useFormContext, useFormState, type FieldValues } from 'react-hook-form';

import { AnalyticsService } from '@core/services/analytics';

import { Button, type ButtonProps } from '../buttons/Button';
import { FORM_CRASH_LINES } from './texts';

export type SubmitButtonProps = ButtonProps & {
  /** Called with the form's values, only when every value passes the schema. */
  onSubmit: (values: FieldValues) => unknown;
};

/**
 * The button that submits the enclosing form. It looks invalid while the form is, and stays
 * pressable so a press can show every error.
 */
export function SubmitButton({ onSubmit, onPress: _ignored, ...buttonProps }: SubmitButtonProps) {
  const { control, handleSubmit, trigger } = useFormContext<FieldValues>();
  const { isValid } = useFormState({ control });
  const submitting = useRef(false);

  // Validate once when shown, so the invalid look is right before anything is touched.
  // Not awaited: the outcome lands in the form state, which is what the button reads.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const { loading } = buttonProps;
  const press = useCallback(() => {
    // A second tap while a submit is running or the caller is still loading would send twice.
    if (submitting.current || loading) return;
    submitting.current = true;
    handleSubmit(onSubmit)()
      .catch(() => AnalyticsService.logCrashlytics(FORM_CRASH_LINES.submitFailed))
      .finally(() => {
        submitting.current = false;
      });
  }, [handleSubmit, onSubmit, loading]);

  return <Button {...buttonProps} invalid={!isValid} onPress={press} />;
}
