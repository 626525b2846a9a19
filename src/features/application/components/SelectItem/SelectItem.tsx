/*
 * Draws one option of a picker and, on a press, writes its value to the store. The picker's `type`
 * decides in `choiceAction` which action creator is used, so the same row serves fields kept in
 * different slices.
 */
import { Icon, InputIcons } from '@core/components/form';
import type { DataProviderItemProps, SelectOption } from '@core/components/global/types';
import { setDocumentType } from '@domain/documents';

import {
  setAccountInformation,
  setBeneficiaryInformation,
  setIdInformation,
  setPersonalInformation,
} from '../../store/slice';

import { ItemLabel, OptionWrap } from './SelectItem.styles';

/** The setter a picker row dispatches, chosen by the field the picker serves. */
function choiceAction({
  type,
  value,
  arrayIndex,
  custodianId,
}: Pick<DataProviderItemProps, 'type' | 'arrayIndex' | 'custodianId'> & { value: string }) {
  switch (type) {
    case 'uploadDocType':
      return setDocumentType(value);
    case 'issuingState':
    case 'governmentId':
      return setIdInformation({ type, value });
    case 'maritalStatus':
    case 'state':
      return setPersonalInformation({ type, value });
    // Only this case passes on `arrayIndex` and `custodianId`; the others drop them.
    case 'relationship':
      return setBeneficiaryInformation({ type, value, index: arrayIndex, custodianId });
    // Types without a case of their own, such as 'custodian', end here, so a field stored
    // elsewhere needs its own case above.
    default:
      return setAccountInformation({ type, value });
  }
}

/** One row of a picker sheet: stores its value in the field's slice, then closes the sheet. */
export function SelectItem({
  item,
  onClose,
  dispatch,
  selectedItem,
  type,
  arrayIndex,
  custodianId,
}: DataProviderItemProps<SelectOption>) {
  // An exact string match: '03' does not mark the row whose value is '3'.
  const isSelected = item.value === selectedItem;
  const press = () => {
    dispatch(choiceAction({ type, value: item.value, arrayIndex, custodianId }));
    onClose();
  };
  return (
    <OptionWrap
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: isSelected }}
      testID={`select-item-${item.value}`}
    >
      <ItemLabel $isSelected={isSelected}>{item.label}</ItemLabel>
      <Icon icon={InputIcons.CHECKED} isValid={isSelected} />
    </OptionWrap>
  );
}
