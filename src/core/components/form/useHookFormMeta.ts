import { useCallback } from 'react';
import {
  useController,
  useFormContext,
  type ControllerFieldState,
  type FieldValues,
  type UseFormReturn,
  type UseFormStateReturn,
} from 'react-hook-form';

import { useRequiredField } from './formSchema';

/** What a field of the kit knows of its form field. */
export interface HookFormMeta {
  fieldValue: unknown;
  /** Writes a new value; the form validates it. */
  onChangeText: (value: unknown) => void;
  /** The field lost focus: it becomes touched and is validated. */
  handleBlur: () => void;
  /** Touched or submitted, and invalid: the error line shows. */
  hasError: boolean;
  /** A truthy value that breaks no rule: the tick shows. */
  isValid: boolean;
  /** The error message, "" when none. */
  error: string;
  /** The form's schema asks for a value. */
  required: boolean;
  setValue: UseFormReturn<FieldValues>['setValue'];
  trigger: UseFormReturn<FieldValues>['trigger'];
  formState: UseFormStateReturn<FieldValues>;
  fieldState: ControllerFieldState;
}

/**
 * Binds the caller to the field `name` of the enclosing `AppForm`; the caller draws again
 * whenever the field's value or state changes.
 */
export function useHookFormMeta(name: string): HookFormMeta {
  const { control, setValue, trigger } = useFormContext<FieldValues>();
  const { field, fieldState, formState } = useController({ name, control });
  const { onChange, onBlur, value } = field;

  const onChangeText = useCallback((next: unknown) => onChange(next), [onChange]);
  const handleBlur = useCallback(() => onBlur(), [onBlur]);
  const required = useRequiredField(name);

  const { invalid, isTouched, error } = fieldState;
  return {
    fieldValue: value,
    onChangeText,
    handleBlur,
    hasError: (isTouched || formState.isSubmitted) && invalid,
    isValid: !!value && !invalid,
    error: error?.message ?? '',
    required,
    setValue,
    trigger,
    formState,
    fieldState,
  };
}
