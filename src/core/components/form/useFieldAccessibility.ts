import { useId } from 'react';

/**
 * Ties a field's error line to its input, so that a screen reader reads the error with the field:
 * the input refers to the line while it shows and says whether it is invalid and required.
 */
export function useFieldAccessibility(hasError: boolean, required: boolean) {
  const errorId = useId();
  return {
    input: {
      'aria-invalid': hasError,
      'aria-required': required || undefined,
      'aria-describedby': hasError ? errorId : undefined,
    },
    error: { nativeID: errorId },
  };
}
