/*
 * Draws the address fields, which start from the slice and write back to it as they change. The
 * text inputs go through one store function, while the state is picked in a separate bottom sheet
 * and read back from the slice. The return key leads from the street to the city and on to the
 * state picker. Saving, from the button or from the zip field, validates the form and then only
 * closes the sheet, because the values are already stored.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppSelect } from '@core/components/choice';
import { AppForm, AppInput, InputIcons, SubmitButton } from '@core/components/form';
import { pickerParams } from '@core/components/global/routeParams';
import { RootRoutes, navigate } from '@core/navigation';
import type { AppDispatch } from '@core/store/types';

import { createSelectState } from '../../components/selectProviders/createSelectProvider';
import { ApplicationSchemas } from '../../schemas';
import { SCHEMA_LABELS } from '../../schemas/texts';
import { selectPersonalInformation } from '../../store/selectors';
import { setPersonalInformation } from '../../store/slice';

import { Fields, SaveWrap } from './AddHomeAddress.styles';
import { ADDRESS_MAX_LENGTH, HOME_ADDRESS_TEXTS as T, ZIP_LENGTH } from './texts';

/**
 * Passed as marginTop to the fields after the first, which needs no gap above it.
 */
const FIELD_GAP = 24;

export interface HomeAddressFormProps {
  /** The sheet's closing sequence. */
  onClose: () => void;
}

/** Street, city, state and zip; every change goes straight to the slice. */
export function HomeAddressForm({ onClose }: HomeAddressFormProps) {
  // The typed dispatch accepts the slice's actions; store is the only place in this component that
  // uses it.
  const dispatch = useDispatch<AppDispatch>();
  // The subscription redraws the form when the stored details change, so the state select and the
  // picker opened from the city work with the latest choice.
  const personal = useSelector(selectPersonalInformation);
  // Attached to the city input so that the street's return key can focus it.
  const city = useRef<TextInput>(null);
  // Taken once: the state select mirrors the slice afterwards.
  const [initialValues] = useState(() => ({
    streetAddress: personal.streetAddress ?? '',
    city: personal.city ?? '',
    state: personal.state ?? '',
    zip: personal.zip ?? '',
  }));

  // The input's name arrives as type and names the detail to set, so the name props of the street,
  // city and zip inputs must match the slice's keys.
  const store = (type: string, value: string) => dispatch(setPersonalInformation({ type, value }));
  // Lets the city's return key open the same choice that AppSelect offers. The provider is created
  // anew for each opening, and a state not chosen yet is passed as "" so that nothing is marked.
  const openStatePicker = () =>
    navigate(
      RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
      pickerParams({
        dataProvider: createSelectState(),
        title: T.selectState,
        selectedItem: personal.state ?? '',
        type: 'state',
      }),
    );
  // Dispatches nothing, since each change was stored as it was made. Closing the sheet without
  // saving therefore leaves the typed values in the slice as well.
  const save = () => {
    // The keyboard goes down before the closing sequence starts, because the zip field's return
    // key can lead here while it is still open.
    Keyboard.dismiss();
    onClose();
  };

  return (
    <AppForm schema={ApplicationSchemas.HomeAddress} initialValues={initialValues} scrollView>
      {(form) => (
        <>
          <Fields>
            <AppInput
              name="streetAddress"
              label={SCHEMA_LABELS.streetAddress}
              icon={InputIcons.CHECKED}
              allowWhiteSpace
              maxLength={ADDRESS_MAX_LENGTH}
              onChange={store}
              lighterBackground
              obscureForRecording
              testID="address-streetAddress"
              inputProps={{
                autoCorrect: false,
                textContentType: 'streetAddressLine1',
                autoComplete: 'address-line1',
                returnKeyType: 'next',
                submitBehavior: 'submit',
                // With submitBehavior "submit" the street does not blur itself, so the focus moves
                // directly to the city. The optional call does nothing if the city input is not
                // mounted.
                onSubmitEditing: () => city.current?.focus(),
              }}
            />
            <AppInput
              ref={city}
              name="city"
              label={SCHEMA_LABELS.city}
              icon={InputIcons.CHECKED}
              allowWhiteSpace
              maxLength={ADDRESS_MAX_LENGTH}
              onChange={store}
              lighterBackground
              obscureForRecording
              marginTop={FIELD_GAP}
              testID="address-city"
              inputProps={{
                autoCorrect: false,
                textContentType: 'addressCity',
                returnKeyType: 'next',
                submitBehavior: 'submit',
                onSubmitEditing: openStatePicker,
              }}
            />
            <AppSelect
              name="state"
              label={SCHEMA_LABELS.state}
              title={T.selectState}
              dataProvider={createSelectState}
              selectedValue={personal.state}
              lighterBackground
              obscureForRecording
              marginTop={FIELD_GAP}
            />
            <AppInput
              name="zip"
              label={SCHEMA_LABELS.zip}
              icon={InputIcons.CHECKED}
              maxLength={ZIP_LENGTH}
              onChange={store}
              lighterBackground
              obscureForRecording
              marginTop={FIELD_GAP}
              testID="address-zip"
              inputProps={{
                autoCorrect: false,
                keyboardType: 'number-pad',
                inputMode: 'numeric',
                textContentType: 'postalCode',
                autoComplete: 'postal-code',
                returnKeyType: 'done',
                // handleSubmit(save) only builds a function and the second pair of brackets runs
                // it. It validates the whole form, so a valid zip with an empty required field
                // does not close the sheet. void marks the returned promise as deliberately not
                // awaited.
                onSubmitEditing: () => void form.handleSubmit(save)(),
              }}
            />
          </Fields>
          <SaveWrap>
            <SubmitButton text={T.save} onSubmit={save} testID="address-save" />
          </SaveWrap>
        </>
      )}
    </AppForm>
  );
}
