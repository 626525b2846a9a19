import { useEffect, useRef, useState } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { shallowEqual, useSelector } from 'react-redux';

import { AppSelectView } from '@core/components/choice';
import type { FieldWrapperProps } from '@core/components/form/FormFields.styles';
import { RootRoutes, navigate } from '@core/navigation';

import { SCHEMA_TEXTS } from '../../schemas/texts';
import { selectPersonalInformation } from '../../store/selectors';

import { homeAddressError } from './homeAddressCheck';
import { homeAddressText, type HomeAddressParts } from './homeAddressText';
import { PERSONAL_TEXTS as T } from './texts';

const FIELD = 'hasHomeAddress';

const selectHomeAddress = (state: Parameters<typeof selectPersonalInformation>[0]) => {
  const { streetAddress, city, state: usState, zip } = selectPersonalInformation(state);
  return { streetAddress, city, state: usState, zip } as HomeAddressParts;
};

/**
 * The home address as one read-only field; it opens the address sheet, which writes to the slice,
 * and checks the address again whenever the slice changes. Works in any form with a
 * `hasHomeAddress` field.
 */
export function HomeAddress(wrapper: FieldWrapperProps) {
  const address = useSelector(selectHomeAddress, shallowEqual);
  const { setValue } = useFormContext();
  const { isSubmitted } = useFormState();
  const text = homeAddressText(address);
  const error = homeAddressError(address);
  const opened = useRef(text);
  const [changed, setChanged] = useState(false);

  useEffect(() => {
    setValue(FIELD, error === '', { shouldValidate: true });
  }, [error, setValue]);
  useEffect(() => {
    if (text !== opened.current) setChanged(true);
  }, [text]);

  return (
    <AppSelectView
      {...wrapper}
      label={T.homeAddress}
      selectedLabel={text}
      isValid={error === ''}
      hasError={error !== '' && (changed || isSubmitted)}
      // No address at all says so; a partial one names the first rule it breaks.
      error={text === '' ? SCHEMA_TEXTS.homeAddress : error}
      onPress={() => navigate(RootRoutes.MODAL_SELECT_HOME_ADDRESS)}
      obscureForRecording
      testID="home-address"
    />
  );
}
