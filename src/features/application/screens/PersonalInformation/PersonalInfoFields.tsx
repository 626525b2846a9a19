/*
 * Lays out the account owner's fields for both the application step and the profile form, and has
 * to be rendered inside a form that knows their names. Names, date of birth and SSN hand each edit
 * to `handleChange`, while the stored record comes back in through `personalInformation` for the
 * marital status and the SSN's first value. The home address takes neither path: it reads the
 * slice itself and sets only a pass-or-fail flag in the form. Return keys chain the text inputs
 * together through refs, with the marital status sheet in the middle of the chain.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { AppSelect } from '@core/components/choice';
import { AppInput, InputIcons } from '@core/components/form';
import type { PickerRouteParams } from '@core/components/global/types';
import { pickerParams } from '@core/components/global/routeParams';
import { AppMaskedInput, focusMaskedInput } from '@core/components/masked';
import { RootRoutes, navigate } from '@core/navigation';

import { createSelectMaritalStatus } from '../../components/selectProviders';
import type { FieldValue, PersonalInformation } from '../../store/slice';

import { HomeAddress } from './HomeAddress';
import { SSNInput } from './SSNInput';
import { NAME_MAX_LENGTH, PERSONAL_TEXTS as T } from './texts';

const FIELD_GAP = 24;

export interface PersonalInfoFieldsProps {
  /**
   * `type` is the field's name. Both callers pass it on to the slice as the key to write, so a
   * field's name here has to match its key in the record.
   */
  handleChange: (type: string, value: FieldValue) => void;
  personalInformation: PersonalInformation;
  /** The profile's variant: the SSN may stay empty and starts empty. */
  isProfileEdit?: boolean;
  /**
   * Called from the last SSN box only. Without it, that box's return key triggers nothing further.
   */
  onSSNSubmitEditing?: () => void;
}

// The names keep their inner blanks; "next" moves on with the keyboard up.
const NAME_FIELD = {
  icon: InputIcons.CHECKED,
  allowWhiteSpace: true,
  maxLength: NAME_MAX_LENGTH,
} as const;
/**
 * With 'submit' the input reports the return key without losing focus. A blur at that point would
 * close the keyboard before the next input is focused.
 */
const NAME_INPUT = { autoCorrect: false, returnKeyType: 'next', submitBehavior: 'submit' } as const;

/**
 * Params for opening the marital status sheet from the keyboard instead of by a tap on the field.
 * An unset status is passed as '', so `selectedItem` is never null or undefined.
 */
const maritalStatusPicker = (selected: PersonalInformation['maritalStatus']): PickerRouteParams =>
  pickerParams({
    dataProvider: createSelectMaritalStatus(),
    title: T.selectMaritalStatus,
    selectedItem: selected ?? '',
    type: 'maritalStatus',
  });

/** The account owner's name, marital status, home address, date of birth and SSN. */
export function PersonalInfoFields({
  handleChange,
  personalInformation,
  isProfileEdit,
  onSSNSubmitEditing,
}: PersonalInfoFieldsProps) {
  // Targets of the return-key chain: first name to middle name to last name, then the marital
  // status sheet. The date of birth starts a second stretch that leads to the first SSN box.
  const middleName = useRef<TextInput>(null);
  const lastName = useRef<TextInput>(null);
  const firstSSNBox = useRef<TextInput>(null);

  return (
    <>
      <AppInput
        name="firstName"
        label={T.firstName}
        testID="personal-firstName"
        {...NAME_FIELD}
        onChange={handleChange}
        inputProps={{ ...NAME_INPUT, onSubmitEditing: () => middleName.current?.focus() }}
      />
      <AppInput
        ref={middleName}
        name="middleName"
        label={T.middleName}
        marginTop={FIELD_GAP}
        testID="personal-middleName"
        {...NAME_FIELD}
        onChange={handleChange}
        inputProps={{ ...NAME_INPUT, onSubmitEditing: () => lastName.current?.focus() }}
      />
      <AppInput
        ref={lastName}
        name="lastName"
        label={T.lastName}
        marginTop={FIELD_GAP}
        testID="personal-lastName"
        {...NAME_FIELD}
        onChange={handleChange}
        inputProps={{
          ...NAME_INPUT,
          // The field after the last name is a picker without a text input to focus, so its sheet
          // is opened directly, with the status from the latest render.
          onSubmitEditing: () =>
            navigate(
              RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
              maritalStatusPicker(personalInformation.maritalStatus),
            ),
        }}
      />
      <AppSelect
        name="maritalStatus"
        label={T.maritalStatus}
        title={T.selectMaritalStatus}
        dataProvider={createSelectMaritalStatus}
        selectedValue={personalInformation.maritalStatus}
        marginTop={FIELD_GAP}
      />
      <HomeAddress marginTop={FIELD_GAP} />
      <AppMaskedInput
        name="dob"
        label={T.dob}
        onChange={handleChange}
        obscureForRecording
        marginTop={FIELD_GAP}
        testID="personal-dob"
        inputProps={{
          placeholder: T.dobPlaceholder,
          keyboardType: 'number-pad',
          returnKeyType: 'done',
          returnKeyLabel: 'next',
          submitBehavior: 'submit',
          // SSNInput fills this ref with its first box only, so the focus lands at the start of
          // the number.
          onSubmitEditing: () => focusMaskedInput(firstSSNBox),
        }}
      />
      <SSNInput
        ref={firstSSNBox}
        onChange={handleChange}
        storedValue={personalInformation.socialSecurityNumber}
        isNotRequired={isProfileEdit}
        onSubmitEditing={onSSNSubmitEditing}
        marginTop={FIELD_GAP}
      />
    </>
  );
}
