/*
 * Shows the identity-document fields, filled from the application's stored record, and dispatches
 * a save request built from that same record. A typed change goes through `store` into the slice,
 * the selector then gives the form the updated record, and the save reads this record instead of
 * the form's own values. The footer button and the keyboard's action on the last date both end in
 * `save`. The keyboard also leads through the fields: from the number to the state picker, and
 * from the issued date to the expiration date.
 */
import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppSelect } from '@core/components/choice';
import {
  AppForm,
  AppInput,
  FORM_TEXTS,
  InputIcons,
  SubmitButton,
  type TitledFormProps,
} from '@core/components/form';
import { pickerParams } from '@core/components/global/routeParams';
import { Scroll } from '@core/components/layout';
import { AppMaskedInput, focusMaskedInput } from '@core/components/masked';
import { navigate, RootRoutes } from '@core/navigation';
import { requestIdInfo, selectIdInfoRecord, type IdInformationBody } from '@domain/session';

import {
  createSelectId,
  createSelectState,
} from '../../components/selectProviders/createSelectProvider';
import { ApplicationSchemas } from '../../schemas';
import { selectApplicationId, selectIdInformation } from '../../store/selectors';
import { setIdInformation, type IdInformation } from '../../store/slice';

import { Content, Footer } from './ProfileForms.styles';

/**
 * Labels and sheet titles are separate texts. `stateIssuedTitle` serves both the state select and
 * the picker opened from the keyboard, so the two show the same heading.
 */
export const ID_INFORMATION_TEXTS = {
  idType: 'ID Type',
  idTypeTitle: 'Select Id Type',
  idNumber: 'ID Number',
  stateIssued: 'State issued',
  stateIssuedTitle: 'State Issued',
  dateIssued: 'Date issued',
  expirationDate: 'Expiration date',
  datePlaceholder: 'MM / DD / YYYY',
} as const;

/** Design units between two fields. */
const FIELD_GAP = 24;

/**
 * Anything but a string becomes an empty text, so each member of the request body is a string: an
 * `issuingState` of undefined goes out as '', and a number would as well.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored document as the account endpoint takes it, with the application's id. */
const idInformationBody = (record: IdInformation, applicationId: unknown): IdInformationBody => ({
  governmentId: text(record.governmentId),
  governmentIdNumber: text(record.governmentIdNumber),
  issuingState: text(record.issuingState),
  identificationIssuedDate: text(record.identificationIssuedDate),
  identificationExpirationDate: text(record.identificationExpirationDate),
  id: text(applicationId),
});

/** The stored state as the issuing-state picker opens. */
function openStatePicker(selectedItem: string) {
  // The provider factory is called here because the picker's parameters take its result, whereas
  // the selects below receive the factory itself.
  navigate(
    RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
    pickerParams({
      dataProvider: createSelectState(),
      title: ID_INFORMATION_TEXTS.stateIssuedTitle,
      selectedItem,
      type: 'issuingState',
    }),
  );
}

/**
 * The account holder's identity document, edited in the application's record (every change is
 * stored at once) and saved by the profile's worker, which shows the outcome. The number and the
 * dates are hidden from session recording.
 */
export function IdInformationForm({ title }: TitledFormProps) {
  const dispatch = useDispatch();
  // A change in the store renders the form again, so `save` and the picker's key work with the
  // record of the latest render.
  const record = useSelector(selectIdInformation);
  const applicationId = useSelector(selectApplicationId);
  // True while the save request runs; it disables the button against a second press.
  const { loading } = useSelector(selectIdInfoRecord);
  // Held so that the issued date's "next" key can reach the expiration input.
  const expirationRef = useRef<TextInput>(null);
  // The first call fixes the member to change, the second is the input's change handler and
  // ignores the name passed to it. `store('governmentIdNumber')` given the value 'D44' dispatches
  // { type: 'governmentIdNumber', value: 'D44' }.
  const store = (type: keyof IdInformation) => (_name: string, value: string) =>
    dispatch(setIdInformation({ type, value }));

  // Ignores the form values that `handleSubmit` passes on and sends the stored record. An input
  // that did not write its changes to the store would therefore go out with its old value.
  const save = () => {
    Keyboard.dismiss();
    dispatch(requestIdInfo(idInformationBody(record, applicationId)));
  };

  return (
    <AppForm schema={ApplicationSchemas.IdInformation} initialValues={{ ...record }}>
      {({ handleSubmit }) => (
        <>
          <Scroll growContainer keyboardShouldPersistTaps="handled">
            <Content>
              {title}
              <AppSelect
                name="governmentId"
                label={ID_INFORMATION_TEXTS.idType}
                title={ID_INFORMATION_TEXTS.idTypeTitle}
                dataProvider={createSelectId}
                selectedValue={record.governmentId}
              />
              <AppInput
                name="governmentIdNumber"
                marginTop={FIELD_GAP}
                label={ID_INFORMATION_TEXTS.idNumber}
                icon={InputIcons.CHECKED}
                obscureForRecording
                onChange={store('governmentIdNumber')}
                testID="governmentIdNumber"
                inputProps={{
                  autoCapitalize: 'characters',
                  autoCorrect: false,
                  returnKeyType: 'next',
                  // The field that follows is a select, so the key opens its list of states
                  // instead of moving the cursor. With no state stored yet, the picker gets ''.
                  onSubmitEditing: () => openStatePicker(text(record.issuingState)),
                }}
              />
              <AppSelect
                name="issuingState"
                marginTop={FIELD_GAP}
                label={ID_INFORMATION_TEXTS.stateIssued}
                title={ID_INFORMATION_TEXTS.stateIssuedTitle}
                dataProvider={createSelectState}
                selectedValue={record.issuingState}
              />
              <AppMaskedInput
                name="identificationIssuedDate"
                marginTop={FIELD_GAP}
                label={ID_INFORMATION_TEXTS.dateIssued}
                obscureForRecording
                onChange={store('identificationIssuedDate')}
                testID="identificationIssuedDate"
                inputProps={{
                  placeholder: ID_INFORMATION_TEXTS.datePlaceholder,
                  keyboardType: 'number-pad',
                  returnKeyType: 'next',
                  // Skips the form's own order of inputs and goes straight to the expiration date
                  // through its ref.
                  onSubmitEditing: () => focusMaskedInput(expirationRef),
                }}
              />
              <AppMaskedInput
                ref={expirationRef}
                name="identificationExpirationDate"
                marginTop={FIELD_GAP}
                label={ID_INFORMATION_TEXTS.expirationDate}
                obscureForRecording
                onChange={store('identificationExpirationDate')}
                testID="identificationExpirationDate"
                inputProps={{
                  placeholder: ID_INFORMATION_TEXTS.datePlaceholder,
                  keyboardType: 'number-pad',
                  returnKeyType: 'done',
                  onSubmitEditing: handleSubmit(save),
                }}
              />
            </Content>
          </Scroll>
          <Footer>
            <SubmitButton
              text={FORM_TEXTS.saveChanges}
              onSubmit={save}
              disabled={loading}
              testID="idInformationSave"
            />
          </Footer>
        </>
      )}
    </AppForm>
  );
}
