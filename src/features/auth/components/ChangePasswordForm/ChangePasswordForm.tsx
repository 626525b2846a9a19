/*
 * Lets a signed-in user replace the password by entering the current one and the new one twice.
 * The form library holds the values and checks them against the schema; both the button and the
 * keyboard's "done" key on the last field lead to the same `save`. From there one action goes to
 * the store, and the `loading` flag read back from it drives the button. While the form is shown,
 * the session recording tolerates a longer stay outside the app, and a save that is sent ends that
 * allowance.
 */
import { useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppForm,
  AppInput,
  FORM_TEXTS,
  InputIcons,
  SubmitButton,
  type TitledFormProps,
} from '@core/components/form';
import { Scroll } from '@core/components/layout';
import { onApplicationResumeUxCam } from '@core/services/recording';
import { hasUserId, selectUserId } from '@domain/session';

import { useRecordingBreak } from '../../hooks/useRecordingBreak';
import { AuthSchemas } from '../../schemas';
import { Content, Footer } from '../../screens/Auth.styles';
import { useSelectors } from '../../store/selectors';
import { AuthDispatchType, requestChangePassword } from '../../store/slice';

export const CHANGE_PASSWORD_TEXTS = {
  current: 'Current password',
  new: 'New password',
  confirm: 'Confirm new password',
} as const;

/**
 * The keys must match the `name` of each input and the fields the schema checks, as the form ties
 * them together by these strings.
 */
interface PasswordValues {
  currentPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}

/** Design units between two fields. */
const FIELD_GAP = 24;

/**
 * Kept outside the component, so each render passes the same object as initial values.
 */
const EMPTY: PasswordValues = { currentPassword: '', newPassword: '', newPasswordConfirm: '' };

/**
 * The password change. Its values stay in the form only and are kept after a save, whatever the
 * outcome; the worker shows the outcome.
 */
export function ChangePasswordForm({ title }: TitledFormProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const { loading } = useSelectors(AuthDispatchType.CHANGE_PASSWORD);
  // These two refs let the keyboard's "next" key walk through the fields in order: current, new,
  // confirmation.
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // From here the user may open a password manager without ending the recording.
  useRecordingBreak();

  // The confirmation is not passed on; it has done its work once the schema has compared it with
  // the new password.
  const save = (values: FieldValues) => {
    // Called only for a form that passed its schema.
    const { currentPassword, newPassword } = values as PasswordValues;
    Keyboard.dismiss();
    // Without a user id there is no account path to post to, so nothing is sent. Returning here
    // also leaves the recording break in force, since the next line is not reached.
    if (!hasUserId(userId)) return;
    // Ends the break that `useRecordingBreak` allowed: the passwords are filled in, so a visit to
    // a password manager is no longer expected.
    onApplicationResumeUxCam();
    dispatch(requestChangePassword({ oldPassword: currentPassword, newPassword, userId }));
  };

  return (
    <AppForm<PasswordValues> schema={AuthSchemas.ProfileNewPassword} initialValues={EMPTY}>
      {({ handleSubmit }) => (
        <>
          <Scroll growContainer keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
            <Content>
              {title}
              <AppInput
                name="currentPassword"
                label={CHANGE_PASSWORD_TEXTS.current}
                icon={InputIcons.EYE}
                obscureForRecording
                testID="currentPassword"
                inputProps={{
                  autoCapitalize: 'none',
                  autoCorrect: false,
                  autoComplete: 'current-password',
                  textContentType: 'password',
                  returnKeyType: 'next',
                  submitBehavior: 'submit',
                  // With `submitBehavior` set to `submit` the field does not blur by itself, so
                  // the keyboard stays up while the focus moves on.
                  onSubmitEditing: () => newRef.current?.focus(),
                }}
              />
              <AppInput
                ref={newRef}
                name="newPassword"
                marginTop={FIELD_GAP}
                label={CHANGE_PASSWORD_TEXTS.new}
                icon={InputIcons.EYE}
                passwordRules
                showHints={false}
                obscureForRecording
                testID="newPassword"
                inputProps={{
                  autoCapitalize: 'none',
                  autoCorrect: false,
                  autoComplete: 'new-password',
                  textContentType: 'newPassword',
                  returnKeyType: 'next',
                  submitBehavior: 'submit',
                  onSubmitEditing: () => confirmRef.current?.focus(),
                }}
              />
              <AppInput
                ref={confirmRef}
                name="newPasswordConfirm"
                marginTop={FIELD_GAP}
                label={CHANGE_PASSWORD_TEXTS.confirm}
                icon={InputIcons.EYE}
                passwordRules
                obscureForRecording
                testID="newPasswordConfirm"
                inputProps={{
                  autoCapitalize: 'none',
                  autoCorrect: false,
                  autoComplete: 'new-password',
                  textContentType: 'newPassword',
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
              loading={loading}
              disabled={loading}
              testID="changePasswordSave"
            />
          </Footer>
        </>
      )}
    </AppForm>
  );
}
