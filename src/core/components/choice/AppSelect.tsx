import { useEffect, useMemo, type Ref } from 'react';
import type { View } from 'react-native';

import { RootRoutes, navigate } from '@core/navigation';

import type { FieldWrapperProps } from '../form/FormFields.styles';
import { useHookFormMeta } from '../form/useHookFormMeta';
import { pickerParams } from '../global/routeParams';
import type { DataProvider, SelectOption } from '../global/types';

import { AppSelectView } from './AppSelectView';
import { DOCUMENT_PLACEHOLDER } from './types';

/** The name of the select that opens the custodian search instead of a list. */
const CUSTODIAN_FIELD = 'custodian';

type SelectValue = string | number;

export interface AppSelectProps extends FieldWrapperProps {
  /** The form field, and the `type` by which the picker's rows pick their slice setter. */
  name: string;
  /** The value the screen's slice holds; the picker stores there and the screen passes it back. */
  selectedValue?: SelectValue | null;
  label?: string;
  /** Required unless `name` is "custodian". */
  dataProvider?: () => DataProvider<SelectOption>;
  title?: string;
  arrayIndex?: number;
  custodianId?: string | number;
  obscureForRecording?: boolean;
  emptyStateLabel?: string;
  testID?: string;
  ref?: Ref<View>;
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A select field: shows the stored choice and opens the picker, which stores the next one. */
export function AppSelect({
  name,
  selectedValue,
  label,
  dataProvider,
  title,
  arrayIndex,
  custodianId,
  obscureForRecording,
  emptyStateLabel,
  testID,
  ref,
  ...wrapper
}: AppSelectProps) {
  const { fieldValue, setValue, fieldState, hasError, error } = useHookFormMeta(name);

  // The slice is the holder of the choice; the form gets a copy to validate.
  useEffect(() => {
    setValue(name, selectedValue, { shouldValidate: true });
  }, [name, selectedValue, setValue]);

  const selectedLabel = useMemo(() => {
    const match = dataProvider?.().data.find((item) => item.value === selectedValue);
    return match ? match.label : asText(selectedValue);
  }, [dataProvider, selectedValue]);

  const isValid = !!fieldValue && !fieldState.invalid && selectedValue !== DOCUMENT_PLACEHOLDER;

  const open = () => {
    if (name === CUSTODIAN_FIELD) {
      navigate(RootRoutes.MODAL_SELECT_PROVIDER2);
      return;
    }
    if (!dataProvider) return;
    const params = pickerParams({
      dataProvider: dataProvider(),
      title,
      selectedItem:
        fieldValue === undefined || fieldValue === null ? undefined : String(fieldValue),
      type: name,
      arrayIndex,
      custodianId,
    });
    navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET, params);
  };

  return (
    <AppSelectView
      {...wrapper}
      ref={ref}
      label={label}
      selectedLabel={selectedLabel}
      emptyStateLabel={emptyStateLabel}
      isValid={isValid}
      hasError={hasError}
      error={error}
      onPress={open}
      obscureForRecording={obscureForRecording}
      testID={testID ?? `select-${name}`}
    />
  );
}
