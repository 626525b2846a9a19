/*
 * Lets the profile edit the same record that the application step edits, with the same fields but
 * its own schema and request options. Edits go into the slice as they are made, and saving builds
 * the request from the slice, not from the form's values. The SSN boxes start empty here, while
 * the stored number stays in the slice until one of them is changed. Saving is started by the
 * footer button alone.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppForm, FORM_TEXTS, SubmitButton, type TitledFormProps } from '@core/components/form';
import { Scroll } from '@core/components/layout';
import type { AppDispatch } from '@core/store/types';

import { ApplicationSchemas } from '../../schemas';
import { ApplicationDispatchType } from '../../store/enums';
import { useSelectors } from '../../store/hooks';
import { selectPersonalInformation } from '../../store/selectors';
import {
  requestPersonal,
  setPersonalInformation,
  type ApplicationRootState,
  type FieldValue,
} from '../../store/slice';
import { homeAddressError } from '../PersonalInformation/homeAddressCheck';
import { PersonalInfoFields } from '../PersonalInformation/PersonalInfoFields';

import { cleanPersonalInfo } from './cleanPersonalInfo';
import { Content, Footer } from './ProfileForms.styles';

// The form shows no phone, so it asks for none.
const ACCOUNT_OWNER_SCHEMA = ApplicationSchemas.AccountInfo.omit(['phone', 'phone2']);

/**
 * The account owner's personal data, edited in the application's record and saved as a profile
 * edit: the worker then answers as the profile expects and leaves the application's step alone.
 */
export function AccountOwnerInfoForm({ title }: TitledFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<ApplicationRootState>();
  const personalInformation = useSelector(selectPersonalInformation);
  // The application step watches the same request type, so a personal request started there
  // disables this button too.
  const { loading } = useSelectors(ApplicationDispatchType.PERSONAL);
  // Taken once: later slice changes reach the form through the fields that mirror them.
  const [initialValues] = useState(() => ({
    ...personalInformation,
    hasHomeAddress: homeAddressError(personalInformation) === '',
  }));

  // Writes into the shared record at once, before anything is saved, so the application step sees
  // the same edits.
  const handleChange = useCallback(
    (type: string, value: FieldValue) => dispatch(setPersonalInformation({ type, value })),
    [dispatch],
  );

  // Closes the keyboard, then sends the cleaned record. The submit button is disabled while a
  // personal request runs, and this callback makes no check of its own.
  const save = useCallback(() => {
    Keyboard.dismiss();
    // Taken from the store at the moment of saving, so the latest edit is included and the
    // callback does not have to change with the record.
    const { application } = store.getState();
    // `id` comes after the spread, so the application's id wins over an `id` in the record.
    const body = cleanPersonalInfo({
      ...application.personalInformation,
      id: application.applicationId,
    });
    // The flag marks the request as a profile edit; the application step sends the same request
    // without it.
    dispatch(requestPersonal(body, { profileEdit: true }));
  }, [dispatch, store]);

  // No `onSSNSubmitEditing` is passed, so the return key in the last SSN box neither saves nor
  // closes the keyboard. `keyboardShouldPersistTaps="handled"` lets a tap on a control inside the
  // scroll view work at once while the keyboard is up, instead of only closing it.
  return (
    <AppForm schema={ACCOUNT_OWNER_SCHEMA} initialValues={initialValues}>
      {() => (
        <>
          <Scroll growContainer keyboardShouldPersistTaps="handled">
            <Content>
              {title}
              <PersonalInfoFields
                handleChange={handleChange}
                personalInformation={personalInformation}
                isProfileEdit
              />
            </Content>
          </Scroll>
          <Footer>
            <SubmitButton
              text={FORM_TEXTS.saveChanges}
              onSubmit={save}
              disabled={loading}
              testID="accountOwnerSave"
            />
          </Footer>
        </>
      )}
    </AppForm>
  );
}
