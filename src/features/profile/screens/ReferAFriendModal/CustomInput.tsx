import { useFormContext, useWatch, type FieldValues } from 'react-hook-form';

import { PlusIcon } from '@core/components/icons';

import { CustomRow, RowName } from './ReferAFriendModal.styles';
import { INVITE_TEXTS as T } from './texts';

export interface CustomInputProps {
  onCustomInput: (values: FieldValues) => void;
}

/** The typed value as a row of its own; a press submits the invitation form to it. */
export function CustomInput({ onCustomInput }: CustomInputProps) {
  const { handleSubmit } = useFormContext();
  const typed = String(useWatch({ name: 'input' }) ?? '');
  return (
    <CustomRow
      onPress={() => void handleSubmit(onCustomInput)()}
      role="button"
      aria-label={T.sendTo(typed)}
      testID="inviteCustomInput"
    >
      <RowName>{typed}</RowName>
      <PlusIcon size={24} withCircle />
    </CustomRow>
  );
}
